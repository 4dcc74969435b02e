/** The five list views of the financial-result tab, one per list key. */
import React from 'react';

import { LATEST_AR, LATEST_QR, UPCOMING_AAA, UPCOMING_AR, UPCOMING_QR } from '../../data/market/FinancialResultConstants';
import {
  FinancialResultAnnualHeader,
  FinancialResultAnnualListItem,
  FinancialResultAnnualUpcomingAAAListItem,
  FinancialResultAnnualUpcomingHeader,
  FinancialResultAnnualUpcomingListItem,
  FinancialResultQuarterHeader,
  FinancialResultQuarterListItem,
  FinancialResultQuarterUpcomingHeader,
  FinancialResultQuarterUpcomingListItem,
  upcomingQuarterKey,
  upcomingYearKey,
} from './FinancialResultListItems';
import {
  FinancialResultTable,
  type FinancialResultListProps,
  type ResultTableSettings,
} from './FinancialResultTable';
import type { FinancialResultRow, UpcomingResultRow } from './FinancialResultTypes';
import { readShownText } from '../../data/ReplyReader';

/**
 * An empty result is allowed: the table then uses "#" and the row's index as the key.
 */
const byId = (row: FinancialResultRow) => readShownText(row.id);

/**
 * The settings live at module level so their fields keep the same identity between draws. The
 * table's `load` depends on `listKey` and `promo`, and a changed `load` would ask the server
 * again.
 */
const QUARTER: ResultTableSettings<FinancialResultRow> = {
  listKey: LATEST_QR,
  Header: FinancialResultQuarterHeader,
  RowView: FinancialResultQuarterListItem,
  keyOf: byId,
  promo: 'mixed',
  largeBatches: true,
};

/**
 * The one list without large batches, so `FlatList` gets no batch settings and uses its own
 * defaults.
 */
const ANNUAL: ResultTableSettings<FinancialResultRow> = {
  listKey: LATEST_AR,
  Header: FinancialResultAnnualHeader,
  RowView: FinancialResultAnnualListItem,
  keyOf: byId,
  promo: 'mixed',
  largeBatches: false,
};

/**
 * `keyOf` is the same function the row view uses for its testID, so list key and testID agree.
 */
const QUARTER_UPCOMING: ResultTableSettings<UpcomingResultRow> = {
  listKey: UPCOMING_QR,
  Header: FinancialResultQuarterUpcomingHeader,
  RowView: FinancialResultQuarterUpcomingListItem,
  keyOf: upcomingQuarterKey,
  promo: 'mixed',
  largeBatches: true,
};

const ANNUAL_UPCOMING: ResultTableSettings<UpcomingResultRow> = {
  listKey: UPCOMING_AR,
  Header: FinancialResultAnnualUpcomingHeader,
  RowView: FinancialResultAnnualUpcomingListItem,
  keyOf: upcomingYearKey,
  promo: 'mixed',
  largeBatches: true,
};

/**
 * Shares header and row identity with the annual report list. With `closingBanner` no promotional
 * rows are inserted among the loaded rows; the banner goes into the list's footer, once there is
 * one.
 */
const ANNUAL_UPCOMING_AAA: ResultTableSettings<UpcomingResultRow> = {
  listKey: UPCOMING_AAA,
  Header: FinancialResultAnnualUpcomingHeader,
  RowView: FinancialResultAnnualUpcomingAAAListItem,
  keyOf: upcomingYearKey,
  promo: 'closingBanner',
  largeBatches: true,
};

export function FinancialResultQuarterList(props: FinancialResultListProps) {
  // The props are spread after `settings`, but their type holds only `setUpdating`, so they do not
  // replace it.
  return <FinancialResultTable settings={QUARTER} {...props} />;
}

export function FinancialResultAnnualList(props: FinancialResultListProps) {
  return <FinancialResultTable settings={ANNUAL} {...props} />;
}

export function FinancialResultQuarterUpcomingList(props: FinancialResultListProps) {
  return <FinancialResultTable settings={QUARTER_UPCOMING} {...props} />;
}

export function FinancialResultAnnualUpcomingList(props: FinancialResultListProps) {
  return <FinancialResultTable settings={ANNUAL_UPCOMING} {...props} />;
}

export function FinancialResultAnnualUpcomingAAAList(props: FinancialResultListProps) {
  return <FinancialResultTable settings={ANNUAL_UPCOMING_AAA} {...props} />;
}
