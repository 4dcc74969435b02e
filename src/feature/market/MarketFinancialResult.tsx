/** The dashboard's latest financial results ("my"): each stock's year-on-year growth. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { readNumber, type WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import type { GoToTab } from './GoToTab';
import { KEY_FINANCIAL_RESULT } from '../../data/market/MarketConstants';
import { MarketDatedList, MarketDatedRow, MarketDatedSection, useSectionRows } from './MarketDatedList';
import { readShownText } from '../../data/ReplyReader';

const ID = 'market.financialResult';

type SectionProps = { list?: unknown; goToTab?: GoToTab };

/**
 * The empty check stands here rather than in the list, so that the sub-header and the link vanish
 * together with the rows. A `list` that is no array counts as empty too.
 */
export const MarketFinancialResult = React.memo(function MarketFinancialResult({
  list,
  goToTab,
}: SectionProps) {
  const rows = useSectionRows(list);
  if (rows.length === 0) return null;
  // No kind is passed to `goToTab`, as the entitlement tab alone takes one.
  return (
    <MarketDatedSection
      testID={ID}
      subHeader="Financial Result"
      linkText="More Financial Results  "
      onLink={() => goToTab?.(KEY_FINANCIAL_RESULT)}
    >
      <MarketFinancialResultList list={rows} />
    </MarketDatedSection>
  );
});

/**
 * The date headings come from the quarter, not from a day of announcement as in the dividend
 * section, so results for the same quarter stand together.
 */
export function MarketFinancialResultList({ list }: { list: readonly WireRecord[] }) {
  return (
    <MarketDatedList
      testID={`${ID}.list`}
      rows={list}
      groupKey="financialQuarter"
      renderRow={(row) => <MarketFinancialResultListItem item={row} />}
    />
  );
}

/** The growth as sent with "%", red below 0; "-" without "%" when there is none. */
export function MarketFinancialResultListItem({ item }: { item: WireRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  const code = readShownText(item.stockCode);
  // The growth is read twice: as text for display, which keeps the server's own writing, and as a
  // number for the choice of colour alone.
  const growthText = readShownText(item.yoyGrowth);
  const growth = readNumber(item.yoyGrowth);
  // A growth of -12.5 shows "-12.5%" in the down style, and 0 shows "0%" in the up style. A growth
  // that is missing or does not read as a number fails the `undefined` test and takes the up style
  // as well, so the "-" is drawn in it.
  return (
    <MarketDatedRow testID={`${ID}.row.${code}`} stockCode={code} shares={[8, 4]}>
      <View style={styles.growth}>
        <Text style={[themeStyle.text.tinyGray, styles.label]}>YoY</Text>
        <Text
          testID={`${ID}.row.${code}.growth`}
          style={[
            themeStyle.text.small,
            growth !== undefined && growth < 0 ? CommonStyle.down : CommonStyle.up,
          ]}
        >
          {growthText === '' ? '-' : `${growthText}%`}
        </Text>
      </View>
    </MarketDatedRow>
  );
}

/**
 * Wrapping lets a long figure drop below its "YoY" label instead of overflowing the narrow
 * right-hand share of the row.
 */
const styles = StyleSheet.create({
  growth: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginRight: 4 },
});
