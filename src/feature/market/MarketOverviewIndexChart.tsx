/** The live line chart of the selected index, with its six time frames; reloaded every 180 s. */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LineChartView } from '../../component/chart/LineChartView';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { CONTENT_PADDING } from '../../theme/CommonStyle';
import { TIME_FRAME_1_DAY, TIME_FRAMES } from '../../data/market/MarketConstants';
import { MarketService } from './MarketService';
import { useInterval } from '../../component/hooks/useInterval';

export const INDEX_CHART_RELOAD_MS = 180_000;
const CHART_HEIGHT = 200;

/** Values of 10000 and more need the smaller labels to fit. */
export function chartLabelFontSize(values: readonly number[]): number {
  return values.some((value) => value >= 10000) ? 9 : 11;
}

/** A load's tag: a load whose tag is no longer the chart's is dropped when it arrives. */
const tagOf = (code: string, timeFrame: string, live: boolean) => `${code}\u0000${timeFrame}\u0000${live}`;

type Loaded = { tag: string; values: number[] };

export function MarketOverviewIndexChart({ idxCode }: { idxCode: string }) {
  const { isUserLive } = useContext(UserContext);
  const { themeStyle } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const [timeFrame, setTimeFrame] = useState(TIME_FRAME_1_DAY);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  const tag = tagOf(idxCode, timeFrame, isUserLive);
  const tagRef = useRef(tag);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    tagRef.current = tag;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((code: string, frame: string, live: boolean) => {
    const asked = tagOf(code, frame, live);
    void MarketService.getChartData(code, frame, live).then((values) => {
      if (mounted.current && tagRef.current === asked) setLoaded({ tag: asked, values: values ?? [] });
    });
  }, []);

  // A load now and one every 180 s, both started again whenever the code, frame or live setting changes.
  const reload = useCallback(
    () => load(idxCode, timeFrame, isUserLive),
    [idxCode, timeFrame, isUserLive, load],
  );
  useEffect(reload, [reload]);
  useInterval(reload, INDEX_CHART_RELOAD_MS);

  // Loading until the values of the current code, frame and live setting are in; a reload keeps the line.
  if (loaded?.tag !== tag) {
    return (
      <View testID="market.indexChart.loading" style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const color = typeof themeStyle.color.color === 'string' ? themeStyle.color.color : '#FFFFFF';
  return (
    <View testID="market.indexChart">
      {loaded.values.length > 0 ? (
        <LineChartView
          testID="market.indexChart.line"
          values={loaded.values}
          width={width - CONTENT_PADDING}
          height={CHART_HEIGHT}
          color={color}
          decimalPlaces={2}
          labelFontSize={chartLabelFontSize(loaded.values)}
          fontFamily={themeStyle.text.tiny.fontFamily}
        />
      ) : null}
      <View style={[styles.frames, { width: width * 0.7 }]}>
        {TIME_FRAMES.map((frame) => {
          const current = frame === timeFrame;
          return (
            <Pressable
              key={frame}
              testID={`market.indexChart.frame.${frame}`}
              accessibilityState={{ selected: current }}
              onPress={() => {
                if (!current) setTimeFrame(frame);
              }}
            >
              <Text style={current ? themeStyle.tabLabel.active : themeStyle.tabLabel.inactive}>{frame}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frames: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 6 },
});
