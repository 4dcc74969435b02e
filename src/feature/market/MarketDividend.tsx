/** The dashboard's latest dividends ("my"): each stock's amount, by day of announcement. */
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { DIVIDEND } from '../../data/market/EntitlementConstants';
import type { GoToTab } from './GoToTab';
import { KEY_ENTITLEMENT } from '../../data/market/MarketConstants';
import { MarketDatedList, MarketDatedRow, MarketDatedSection, useSectionRows } from './MarketDatedList';
import { readShownText } from '../../data/ReplyReader';

const ID = 'market.dividends';

type SectionProps = { list?: unknown; goToTab?: GoToTab };

/**
 * Memoised, so a refresh that changes other parts of the dashboard's record does not redraw it
 * while `list` and `goToTab` stay the same.
 */
export const MarketDividend = React.memo(function MarketDividend({ list, goToTab }: SectionProps) {
  // The hook must run before the early return, since React needs the same hooks on every render.
  const rows = useSectionRows(list);
  if (rows.length === 0) return null;
  // The link opens the entitlement tab with the dividend kind already chosen; without a `goToTab`
  // it does nothing.
  return (
    <MarketDatedSection
      testID={ID}
      subHeader="Dividends"
      linkText="More Dividends  "
      onLink={() => goToTab?.(KEY_ENTITLEMENT, DIVIDEND)}
    >
      <MarketDividendList list={rows} />
    </MarketDatedSection>
  );
});

export function MarketDividendList({ list }: { list: readonly WireRecord[] }) {
  return (
    <MarketDatedList
      testID={`${ID}.list`}
      rows={list}
      groupKey="announcementDate"
      renderRow={(row) => <MarketDividendListItem item={row} />}
    />
  );
}

/**
 * The code serves three ends: the test IDs, the name and price lookup, and the stock opened by a
 * tap. Shares of 8 and 4 give the stock 8/12 of the width, two thirds, and the amount one third.
 */
export function MarketDividendListItem({ item }: { item: WireRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  const code = readShownText(item.stockCode);
  return (
    <MarketDatedRow testID={`${ID}.row.${code}`} stockCode={code} shares={[8, 4]}>
      <Text testID={`${ID}.row.${code}.amount`} style={themeStyle.text.small}>
        {readShownText(item.amount)}
      </Text>
    </MarketDatedRow>
  );
}
