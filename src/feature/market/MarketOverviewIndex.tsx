/** The dashboard's indices: tiles three to a row, the selected index's chart (or its picture), and a featured post. */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCountry, useFeaturedPosts } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle, CONTENT_PADDING } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';
import { WebUtil } from '../../util/WebUtil';
import { FeaturedPostDashboard } from './FeaturedPostDashboard';
import { chartPictureUrl, readIndices, useIndexSelection } from './IndexSelection';
import { MarketOverviewIndexChart } from './MarketOverviewIndexChart';
import { readShownText } from '../../data/ReplyReader';
import { SectionSubHeader } from './MarketSectionParts';
import type { MarketIndex } from './MarketTypes';

/**
 * Draws the index tiles and, below them, the detail of the one selected. The raw list is read
 * twice, by the selection hook and by readIndices, and nothing is drawn unless there are rows and
 * a selection. Pressing a tile changes the selection, which decides between the live chart and the
 * picture underneath. Only the first featured post is shown, at the end.
 */
const ID = 'market.indices';
/**
 * Equal to the number of bar colours, so each column keeps its own colour.
 */
const TILES_PER_ROW = 3;
/** The bar of a tile, by its place in its row. */
export const TILE_BAR_COLOURS = ['#0D6EFD', '#20C997', '#FFC107'] as const;

/** "+" above 0, then 2 to 3 decimals, grouped. */
export function indexChangeText(ch: unknown): string {
  // NaN, infinities and non-numbers count as 0, which gets no plus. A negative number gets no sign
  // here; that is left to the formatter.
  const value = typeof ch === 'number' && Number.isFinite(ch) ? ch : 0;
  return `${value > 0 ? '+' : ''}${NumberUtil.formatNumDec2Max3(value)}`;
}

/**
 * Cuts a list into rows of equal length, with undefined for the missing places. Seven items give
 * three rows, the last holding one item and two gaps; an empty list gives no rows.
 */
function rowsOf<T>(list: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < list.length; i += TILES_PER_ROW) {
    const row: (T | undefined)[] = list.slice(i, i + TILES_PER_ROW);
    // Tiles share a row by flex, so without the gaps a lone last tile would stretch across the
    // full width. The push is harmless to the caller's list because slice made a copy.
    while (row.length < TILES_PER_ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

export const MarketOverviewIndex = React.memo(function MarketOverviewIndex({
  indices,
}: {
  indices?: unknown;
}) {
  const country = useCountry();
  const featuredPosts = useFeaturedPosts();
  const { width } = useWindowDimensions();
  // Called before the early return, as hooks must run on every render.
  const [selected, select] = useIndexSelection(indices, country);
  const list = readIndices(indices);
  if (list.length === 0 || !selected) return null;

  const contentWidth = width - CONTENT_PADDING;
  // The code comes first: with one the live chart is drawn, without one the picture, and with
  // neither only the tiles remain. Indices made by processDashboardIndexList carry no code, so
  // they take the picture path.
  const code = readShownText(selected.code);
  const chartUrl = readShownText(selected.chartUrl);
  return (
    <View testID={ID}>
      <SectionSubHeader title="Indices" testID={`${ID}.title`} />
      {rowsOf(list).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tileRow}>
          {row.map((index, place) =>
            index ? (
              <IndexTile
                key={place}
                index={index}
                place={place}
                selected={readShownText(index.name) === readShownText(selected.name)}
                onPress={() => select(index)}
              />
            ) : (
              <View key={place} testID={`${ID}.tile.empty`} style={styles.tile} />
            ),
          )}
        </View>
      ))}
      {code ? (
        <MarketOverviewIndexChart idxCode={code} />
      ) : chartUrl ? (
        <Image
          testID={`${ID}.picture`}
          source={{ uri: WebUtil.getUrl(chartPictureUrl(chartUrl)) }}
          style={{ width: contentWidth, height: (contentWidth * 2) / 3 }}
          resizeMode="contain"
        />
      ) : null}
      {featuredPosts.length > 0 ? <FeaturedPostDashboard item={featuredPosts[0]} place="indices" /> : null}
    </View>
  );
});

/**
 * The place is the column, 0 to 2, and picks the bar colour. Whether a tile is selected is found
 * by comparing names rather than objects, so tiles with the same name light up together.
 */
type TileProps = { index: MarketIndex; place: number; selected: boolean; onPress: () => void };

function IndexTile({ index, place, selected, onPress }: TileProps) {
  const { themeStyle } = useContext(ThemeContext);
  const name = readShownText(index.name);
  // Only a change below 0 gets the down colour, so 0 and a missing change are drawn in the up
  // colour. NaN passes this test but is not below 0 either, and indexChangeText then shows it as
  // 0.
  const ch = typeof index.ch === 'number' ? index.ch : 0;
  const id = `${ID}.tile.${name}`;
  return (
    <Pressable
      testID={id}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? themeStyle.grayBgColor : null]}
    >
      <View
        testID={`${id}.bar`}
        style={[styles.bar, { backgroundColor: TILE_BAR_COLOURS[place % TILE_BAR_COLOURS.length] }]}
      />
      <View style={styles.tileText}>
        <Text testID={`${id}.name`} style={themeStyle.text.smallBold} numberOfLines={1}>
          {name}
        </Text>
        <Text testID={`${id}.last`} style={themeStyle.text.small} numberOfLines={1}>
          {readShownText(index.last)}
        </Text>
        <Text
          testID={`${id}.change`}
          style={[themeStyle.text.small, ch < 0 ? CommonStyle.down : CommonStyle.up]}
        >
          {indexChangeText(ch)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginBottom: 6 },
  tile: { flex: 1, flexDirection: 'row', paddingVertical: 4, marginHorizontal: 2, borderRadius: 4 },
  bar: { width: 3, borderRadius: 2, marginRight: 6 },
  tileText: { flex: 1 },
});
