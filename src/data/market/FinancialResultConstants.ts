/** The five financial-result lists of the Market tab, and the report types of a stock's results. */

// List keys, in the order of the tab's pills.
export const LATEST_QR = 'LATEST_QR';
export const LATEST_AR = 'LATEST_AR';
export const UPCOMING_QR = 'UPCOMING_QR';
export const UPCOMING_AR = 'UPCOMING_AR';
export const UPCOMING_AAA = 'UPCOMING_AAA';

export type FinancialResultListKey =
  typeof LATEST_QR | typeof LATEST_AR | typeof UPCOMING_QR | typeof UPCOMING_AR | typeof UPCOMING_AAA;

/** The pills of the tab: each list key with its label, in order. */
export const FINANCIAL_RESULT_LISTS: readonly { key: FinancialResultListKey; label: string }[] = [
  { key: LATEST_QR, label: 'Latest QR' },
  { key: LATEST_AR, label: 'Latest AR' },
  { key: UPCOMING_QR, label: 'Upcoming QR' },
  { key: UPCOMING_AR, label: 'Upcoming AR' },
  { key: UPCOMING_AAA, label: 'Upcoming AAA' },
];

// Report types of a stock's financial-result request; the stock page sends only the last ten years.
export const FR_TYPE_QUARTER = 'quarter';
export const FR_TYPE_CUMULATIVE = 'cumulative';
export const FR_TYPE_T4Q = 'ttm';
export const FR_TYPE_ANNUALIZED = 'annualized';
export const FR_TYPE_ANNUAL_UNAUDITED = 'annualUnaudited';
export const FR_TYPE_SUMMARY = 'summary';
export const FR_TYPE_LAST_10FY = 'last10fy';
