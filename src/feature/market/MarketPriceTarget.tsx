/** The dashboard's price targets: Brenik rows with a price call for "my" and "sg", Fmp rows elsewhere. */
import React, { useContext } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { isCountryUsingFmp } from '../../config/CountryConfig';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { PRICE_CALL_BUY, PRICE_CALL_HOLD, PRICE_CALL_SELL } from '../../data/PriceCall';
import type { GoToTab } from './GoToTab';
import { KEY_PRICE_TARGET } from '../../data/market/MarketConstants';
import { MarketDatedList, MarketDatedRow, MarketDatedSection, useSectionRows } from './MarketDatedList';
import { readShownText } from '../../data/ReplyReader';

/**
 * Both list variants build their test ids from this prefix and the stock code, so code "1155"
 * gives "market.priceTargets.row.1155.target" whichever list is drawn. Two targets for the same
 * stock therefore share their ids.
 */
const ID = 'market.priceTargets';

type SectionProps = { list?: unknown; goToTab?: GoToTab };

/**
 * The memo skips a redraw only while `list` and `goToTab` keep their identity, so a parent passing
 * a new inline `goToTab` on each render would defeat it. Without `goToTab` the link still shows,
 * but a press does nothing.
 */
export const MarketPriceTarget = React.memo(function MarketPriceTarget({ list, goToTab }: SectionProps) {
  const country = useCountry();
  const rows = useSectionRows(list);
  // Comes after both hooks, so they run in the same order on each render. With no rows the whole
  // section goes, sub-header and link included.
  if (rows.length === 0) return null;
  return (
    <MarketDatedSection
      testID={ID}
      subHeader="Price Target"
      linkText="More Price Targets  "
      onLink={() => goToTab?.(KEY_PRICE_TARGET)}
    >
      {isCountryUsingFmp(country) ? (
        <MarketPriceTargetListFmp list={rows} />
      ) : (
        <MarketPriceTargetList list={rows} />
      )}
    </MarketDatedSection>
  );
});

/**
 * Hands back a plain function because a hook can't be called from inside `renderRow`: the theme is
 * read once here, then each row asks for its own colour. The match is exact, so a call in another
 * spelling or case gets undefined, which a style array ignores, and the text stays bold in its
 * normal colour.
 */
function usePriceCallStyle(): (call: string) => TextStyle | undefined {
  const { themeStyle } = useContext(ThemeContext);
  return (call) => {
    if (call === PRICE_CALL_BUY) return CommonStyle.up;
    if (call === PRICE_CALL_SELL) return CommonStyle.down;
    if (call === PRICE_CALL_HOLD) return themeStyle.text.gray;
    return undefined;
  };
}

/** Brenik rows: the target over its source and the bold, coloured price call. */
export function MarketPriceTargetList({ list }: { list: readonly WireRecord[] }) {
  const { themeStyle } = useContext(ThemeContext);
  const callStyle = usePriceCallStyle();
  const renderRow = (row: WireRecord) => {
    const code = readShownText(row.stockCode);
    // Source and call are read ahead of the markup because the separator depends on both: source
    // "ABC" with call "XYZ" shows "ABC: XYZ", while either one alone shows without a colon.
    const source = readShownText(row.source);
    const call = readShownText(row.priceCall);
    return (
      <MarketDatedRow testID={`${ID}.row.${code}`} stockCode={code} shares={[5, 5]}>
        <Text testID={`${ID}.row.${code}.target`} style={themeStyle.text.small}>
          {readShownText(row.targetPrice)}
        </Text>
        <Text style={[themeStyle.text.small, styles.textRight]}>
          {source}
          {source && call ? ': ' : ''}
          {call ? (
            <Text
              testID={`${ID}.row.${code}.call`}
              style={[themeStyle.text.small, styles.bold, callStyle(call)]}
            >
              {call}
            </Text>
          ) : null}
        </Text>
      </MarketDatedRow>
    );
  };
  return <MarketDatedList testID={`${ID}.list`} rows={list} groupKey="date" renderRow={renderRow} />;
}

/** Fmp rows: the target over its source. */
export function MarketPriceTargetListFmp({ list }: { list: readonly WireRecord[] }) {
  const { themeStyle } = useContext(ThemeContext);
  // The figure sits in `priceTarget` here but in `targetPrice` in the other list, so the two row
  // shapes can't be swapped between the lists.
  const renderRow = (row: WireRecord) => {
    const code = readShownText(row.stockCode);
    return (
      <MarketDatedRow testID={`${ID}.row.${code}`} stockCode={code} shares={[1, 1]}>
        <Text testID={`${ID}.row.${code}.target`} style={themeStyle.text.smallBold}>
          {readShownText(row.priceTarget)}
        </Text>
        <Text style={[themeStyle.text.small, styles.textRight]}>{readShownText(row.source)}</Text>
      </MarketDatedRow>
    );
  };
  return <MarketDatedList testID={`${ID}.list`} rows={list} groupKey="date" renderRow={renderRow} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  textRight: { textAlign: 'right' },
});
