/** The dashboard's latest bonus issues, share splits and consolidations ("my"). */
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { OTHER } from '../../data/market/EntitlementConstants';
import type { GoToTab } from './GoToTab';
import { KEY_ENTITLEMENT } from '../../data/market/MarketConstants';
import { MarketDatedList, MarketDatedRow, MarketDatedSection, useSectionRows } from './MarketDatedList';
import { readShownText } from '../../data/ReplyReader';

const ID = 'market.otherEntitlement';

type SectionProps = { list?: unknown; goToTab?: GoToTab };

export const MarketOtherEntitlement = React.memo(function MarketOtherEntitlement({
  list,
  goToTab,
}: SectionProps) {
  // `useSectionRows` keeps the same array while `list` is unchanged, so the grouping memoised on
  // it further down is not redone at each render.
  const rows = useSectionRows(list);
  if (rows.length === 0) return null;
  // The kind passed with the key makes the entitlement tab open on this group instead of the kind
  // last chosen there.
  return (
    <MarketDatedSection
      testID={ID}
      subHeader="Bonus, Share Split & Consolidation"
      linkText="More Entitlements  "
      onLink={() => goToTab?.(KEY_ENTITLEMENT, OTHER)}
    >
      <MarketOtherEntitlementList list={rows} />
    </MarketDatedSection>
  );
});

/**
 * Rows are grouped by announcement day. One stock may appear twice under a heading, say with a
 * bonus issue and a split: the dated list keys its rows by position, so equal stock codes do not
 * clash.
 */
export function MarketOtherEntitlementList({ list }: { list: readonly WireRecord[] }) {
  return (
    <MarketDatedList
      testID={`${ID}.list`}
      rows={list}
      groupKey="announcementDate"
      renderRow={(row) => <MarketOtherEntitlementListItem item={row} />}
    />
  );
}

/**
 * Two texts go into the right-hand part, so the subject stands above the amount, both aligned to
 * the right edge. Both are shown as sent, without any reading as a number.
 */
export function MarketOtherEntitlementListItem({ item }: { item: WireRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  const code = readShownText(item.stockCode);
  return (
    <MarketDatedRow testID={`${ID}.row.${code}`} stockCode={code} shares={[8, 4]}>
      <Text testID={`${ID}.row.${code}.subject`} style={themeStyle.text.small}>
        {readShownText(item.subject)}
      </Text>
      <Text testID={`${ID}.row.${code}.amount`} style={themeStyle.text.small}>
        {readShownText(item.amount)}
      </Text>
    </MarketDatedRow>
  );
}
