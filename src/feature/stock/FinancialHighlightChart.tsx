/*
 * Draws the financial highlight section: a row of toggles, two current figures with a legend, and
 * a stacked bar chart. The selected key is the only state held here; it picks the figures taken
 * from `overview` and the series taken from `chart`. Both are prepared by the helpers of the chart
 * data module, so this component only lays out and colours what they return. The parts fall away
 * step by step: without either record nothing is drawn, without the key's series only the toggles,
 * and without years everything but the bars.
 */
import React, { memo, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StackedBarChartView } from '../../component/chart/StackedBarChartView';
import { ThemeContext } from '../../context/ThemeContext';
import { AppFont } from '../../theme/AppFont';
import { CONTENT_PADDING } from '../../theme/CommonStyle';
import {
  buildFinancialChartData,
  DEFAULT_FINANCIAL_CHART_KEY,
  FINANCIAL_CHART_KEYS,
  getFinancialFigures,
  type FinancialChartKey,
} from './FinancialChartData';
import type { FinancialChartInfo, FinancialOverviewInfo } from './StockDetailTypes';

/**
 * Prefix of the test ids below, as in "stock.section.financial.toggle.DY".
 */
const T = 'stock.section.financial';
const SELECTED_COLOR = '#0079FF';
const CHART_HEIGHT = 200;
/**
 * Kept outside the component so that every render passes the same object to the chart.
 */
const CHART_STYLE = { borderRadius: 8, marginTop: 8 } as const;

type Props = {
  overview: FinancialOverviewInfo | null | undefined;
  chart: FinancialChartInfo | null | undefined;
};

/**
 * Four toggles that each pick a pair of trailing-four-quarter ratios: the pair's current values
 * beside a legend, then a stacked bar per financial year. A toggle redraws from the records in
 * memory; nothing is fetched.
 */
export const FinancialHighlightChart = memo(function FinancialHighlightChart({ overview, chart }: Props) {
  const { themeStyle, isDarkTheme } = useContext(ThemeContext);
  const { width: windowWidth } = useWindowDimensions();
  // The choice lasts while the component stays mounted, even through a render that returns null
  // for a missing record.
  const [selected, setSelected] = useState<FinancialChartKey>(DEFAULT_FINANCIAL_CHART_KEY);

  // Holds the figures of all four keys, so a toggle only looks up another pair; they are worked
  // out again only for a new `overview`.
  const figures = useMemo(() => getFinancialFigures(overview), [overview]);
  // Depends on the key as well, so each toggle rebuilds it. The legend names each series once
  // while `barColors` has a colour per series: two series of the same name give one legend row but
  // two colours. That also makes the name usable as the React key of a legend row.
  const chartData = useMemo(() => buildFinancialChartData(chart, selected), [chart, selected]);
  const background = themeStyle.backgroundColor.backgroundColor as string;
  const textColor = themeStyle.color.color as string;

  // Must stay below the hooks: returning before them would change how many hooks run once the
  // records arrive, which React does not allow.
  if (!overview || !chart) return null;
  const idle = isDarkTheme ? '#DDD' : '#888';
  const [first, second] = figures[selected];
  return (
    <View testID={`${T}.chart`}>
      <View style={styles.toggles}>
        {FINANCIAL_CHART_KEYS.map((key) => {
          // One colour serves both border and label, so the selected toggle stands out in both.
          const color = key === selected ? SELECTED_COLOR : idle;
          return (
            <Pressable
              key={key}
              testID={`${T}.toggle.${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: key === selected }}
              onPress={() => setSelected(key)}
              style={[styles.toggle, { borderColor: color }]}
            >
              <Text style={[styles.toggleLabel, { color }]}>{key}</Text>
            </Pressable>
          );
        })}
      </View>
      {chartData ? (
        <>
          <View style={styles.figureRow}>
            <View style={styles.figure}>
              <Text style={themeStyle.text.smallGray}>{first.label}</Text>
              <Text testID={`${T}.figure1`} style={themeStyle.text.bold}>
                {first.value}
              </Text>
            </View>
            <View style={styles.figure}>
              <Text style={themeStyle.text.smallGray}>{second.label}</Text>
              <Text testID={`${T}.figure2`} style={themeStyle.text.bold}>
                {second.value}
              </Text>
            </View>
            <View testID={`${T}.legend`} style={styles.legend}>
              {chartData.legend.map(({ name, color }) => (
                // The swatch is a view: a "■" glyph is in no Roboto face and would fetch a second face.
                <View key={name} style={styles.legendRow}>
                  <View testID={`${T}.legend.${name}`} style={[styles.swatch, { backgroundColor: color }]} />
                  <Text style={themeStyle.text.smallGray}>{name}</Text>
                </View>
              ))}
            </View>
          </View>
          {chartData.labels.length > 0 ? (
            <StackedBarChartView
              testID={`${T}.bars`}
              labels={chartData.labels}
              legend={chartData.legend.map(({ name }) => name)}
              bars={chartData.bars}
              barColors={chartData.barColors}
              width={Math.max(0, windowWidth - CONTENT_PADDING)}
              height={CHART_HEIGHT}
              decimalPlaces={2}
              barPercentage={0.5}
              labelFontSize={10}
              fontFamily={AppFont.type.base}
              backgroundColor={background}
              labelColor={textColor}
              guideLineColor={textColor}
              guideLineOpacity={0.3}
              style={CHART_STYLE}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The toggles share the row's width equally. The figures take only the width of their text, and
 * the legend fills the rest with its rows pushed to the right edge.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', marginBottom: 8 },
  toggle: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 2,
    paddingVertical: 4,
    marginHorizontal: 2,
    alignItems: 'center',
  },
  toggleLabel: { fontSize: 10, textAlign: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  figure: { marginRight: 20 },
  legend: { flex: 1, alignItems: 'flex-end' },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 8, height: 8, marginRight: 6 },
});
