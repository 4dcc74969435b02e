/** The day's hot stocks: a running number, the direction caret, the logo column, the stock and its score. */
import React, { useContext, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { AppConstants } from '../../config/AppConstants';
import { isCountryUsingFmp } from '../../config/CountryConfig';
import { useCountry, useStockMap } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readShownText } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { SectionSubHeader, useOpenStock } from './MarketSectionParts';
import { StockInlinePrice } from './StockInlinePrice';

/**
 * Turns a reply's list of scored stocks into numbered rows that open their stock when pressed. The
 * direction and score come from the list item, while the name and logo come from the stock map, so
 * an item without a known stock gives no row. The section builds the rows again only when the
 * list, the map or the country changes. It settles once whether there is a logo column and tells
 * every row, which keeps the columns aligned.
 */
const ID = 'market.hotStocks';

export interface HotStockRow {
  /**
   * Counts the rows kept, not the items received. It differs from row to row, so the React key
   * stays unique even when a code comes twice.
   */
  seqNo: number;
  /** The code the stock is looked up, priced and opened by. */
  code: string;
  /**
   * Compared with the two flag constants when drawn; other text, including an empty one, gives no
   * caret.
   */
  direction: string;
  score: string;
  stockName: string;
  company: string;
  logoUrl: string;
}

/**
 * The rows that have a stock in the map, numbered from 1. The Fmp countries' lists key stocks by
 * ticker, so the ticker is the code there.
 */
export function toHotStockRows(
  list: unknown,
  stockMap: ReadonlyMap<string, { name?: string; company?: string; logo?: string }>,
  country: string,
): HotStockRow[] {
  const byTicker = isCountryUsingFmp(country);
  const rows: HotStockRow[] = [];
  for (const item of readList(list)) {
    const code = readShownText(byTicker ? item.ticker : item.stockCode);
    // An empty code skips the lookup and ends up dropped like an unknown one.
    const stock = code ? stockMap.get(code) : undefined;
    if (!stock) continue;
    // The length is read before the push: if the second of three items has no stock, the two kept
    // rows are numbered 1 and 2, not 1 and 3.
    rows.push({
      seqNo: rows.length + 1,
      code,
      direction: readShownText(item.direction),
      score: readShownText(item.score),
      stockName: stock.name ?? '',
      company: stock.company ?? '',
      logoUrl: stock.logo ?? '',
    });
  }
  return rows;
}

export const MarketOverviewHotStock = React.memo(function MarketOverviewHotStock({
  list,
}: {
  list?: unknown;
}) {
  const country = useCountry();
  const stockMap = useStockMap();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const rows = useMemo(() => toHotStockRows(list, stockMap, country), [list, stockMap, country]);
  if (!Array.isArray(list) || list.length === 0) return null;
  // One logo is enough to give every row the column, blank where its own logo is missing. With
  // none, the column goes and the others share its width: 13 flex parts instead of 15.
  const withLogo = rows.some((row) => row.logoUrl !== '');
  return (
    <View testID={ID}>
      <SectionSubHeader title="Hot Stocks Today" testID={`${ID}.title`} />
      {rows.map((row, index) => (
        <React.Fragment key={`${row.code}#${row.seqNo}`}>
          {index > 0 ? <SeparatorSmallSpaced /> : null}
          <HotStockItem row={row} withLogo={withLogo} />
        </React.Fragment>
      ))}
      <SeparatorSmallSpaced />
    </View>
  );
});

function HotStockItem({ row, withLogo }: { row: HotStockRow; withLogo: boolean }) {
  const { themeStyle } = useContext(ThemeContext);
  const openStock = useOpenStock();
  const id = `${ID}.row.${row.code}`;
  // Without a caret the box around it is still drawn, so the number does not move left.
  let icon: React.ReactNode = null;
  if (row.direction === AppConstants.FLAG_UP) {
    icon = <FontAwesome testID={`${id}.up`} name="caret-up" size={18} color={CommonStyle.up.color} />;
  } else if (row.direction === AppConstants.FLAG_DOWN) {
    icon = <FontAwesome testID={`${id}.down`} name="caret-down" size={18} color={CommonStyle.down.color} />;
  }
  return (
    <Pressable testID={id} onPress={() => openStock(row.code)} style={styles.row}>
      <View style={[styles.centred, { flex: 1 }]}>{icon}</View>
      <Text testID={`${id}.seqNo`} style={[themeStyle.text.normal, styles.centredText, { flex: 1 }]}>
        {String(row.seqNo)}
      </Text>
      {withLogo ? (
        <View testID={`${id}.logo`} style={[styles.centred, { flex: 2 }]}>
          {row.logoUrl ? (
            <Image source={{ uri: WebUtil.getUrl(row.logoUrl) }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
      ) : null}
      <View style={{ flex: 8 }}>
        <Text testID={`${id}.name`} style={themeStyle.text.smallLink}>
          {row.stockName}
        </Text>
        <StockInlinePrice stockCode={row.code} hideName />
      </View>
      <Text testID={`${id}.score`} style={[themeStyle.text.small, styles.score, { flex: 3 }]}>
        {row.score}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  logo: { width: 30, height: 30 },
  score: { textAlign: 'right' },
});
