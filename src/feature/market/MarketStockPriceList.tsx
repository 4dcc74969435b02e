/** The rows of a most-active, gainers or losers list: logo, name and company, change, last price and percent. */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readNumber, type WireRecord } from '../../data/ReplyReader';
import { upDownStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { readShownText } from '../../data/ReplyReader';
import type { MarketStockPrice } from './MarketTypes';
import { useOpenStock } from './MarketSectionParts';

/** A row as drawn (no volume): every member a text, whatever the list held. */
export type MarketStockRow = Omit<MarketStockPrice, 'v'>;

/** Rows read before, by the record they were read from: the same record reads as the same row. */
const readRows = new WeakMap<object, MarketStockRow | undefined>();

/**
 * The records of a list, as texts; rows without a stock code are left out (a tap would open
 * nothing). A record read before gives back the row it gave then, so a memoised row view keeps
 * skipping a stock whose record the price publish kept.
 */
export function readMarketStockRows(list: unknown): MarketStockRow[] {
  return readList(list, (row: WireRecord) => {
    if (readRows.has(row)) return readRows.get(row);
    const read = readMarketStockRow(row);
    readRows.set(row, read);
    return read;
  });
}

function readMarketStockRow(row: WireRecord): MarketStockRow | undefined {
  const d = readShownText(row.d);
  if (d === '') return undefined;
  return {
    d,
    n: readShownText(row.n),
    co: readShownText(row.co),
    l: readShownText(row.l),
    c: readShownText(row.c),
    cp: readShownText(row.cp),
    lu: readShownText(row.lu),
  };
}

/** "+" before a change above zero; the text may carry "," grouping. */
export function signedChange(change: string): string {
  const value = readNumber(change);
  return value !== undefined && value > 0 ? `+${change}` : change;
}

export function hasLogoColumn(rows: readonly MarketStockRow[]): boolean {
  return rows.some((row) => row.lu !== '');
}

type RowProps = { row: MarketStockRow; withLogo: boolean; testID: string };

export const MarketStockPriceRow = React.memo(function MarketStockPriceRow({
  row,
  withLogo,
  testID,
}: RowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const openStock = useOpenStock();
  const direction = upDownStyle(row.c);
  const id = `${testID}.${row.d}`;
  return (
    <View>
      <Pressable testID={id} onPress={() => openStock(row.d)} style={styles.row}>
        {withLogo ? (
          <View testID={`${id}.logo`} style={[styles.logoCell, { flex: 2 }]}>
            {row.lu ? (
              <Image source={{ uri: WebUtil.getUrl(row.lu) }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
        ) : null}
        <View style={{ flex: 6 }}>
          <Text testID={`${id}.name`} style={themeStyle.text.smallLink} numberOfLines={1}>
            {row.n}
          </Text>
          <Text style={themeStyle.text.tinyGray} numberOfLines={1}>
            {row.co}
          </Text>
        </View>
        <View style={[styles.right, { flex: 3 }]}>
          <Text style={themeStyle.text.smallBold}> </Text>
          <Text testID={`${id}.change`} style={[themeStyle.text.smallBold, direction]}>
            {signedChange(row.c)}
          </Text>
        </View>
        <View style={[styles.right, { flex: 3 }]}>
          <Text testID={`${id}.last`} style={themeStyle.text.smallBold}>
            {row.l}
          </Text>
          <Text testID={`${id}.pct`} style={[themeStyle.text.smallBold, direction]}>
            {row.cp === '' ? '' : `${row.cp}%`}
          </Text>
        </View>
      </Pressable>
      <SeparatorSmallSpaced />
    </View>
  );
});

/** All rows, or the first `limit` of them, drawn in place (inside the dashboard's own scrolling list). */
export function MarketStockPriceList({
  rows,
  limit,
  testID,
}: {
  rows: readonly MarketStockRow[];
  limit?: number;
  testID: string;
}) {
  const shown = limit !== undefined && limit > 0 ? rows.slice(0, limit) : rows;
  const withLogo = hasLogoColumn(shown);
  return (
    <View testID={testID}>
      {shown.map((row) => (
        <MarketStockPriceRow key={row.d} row={row} withLogo={withLogo} testID={`${testID}.row`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logoCell: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  right: { alignItems: 'flex-end' },
});
