/** The entitlement kinds, the periods of the Market tab's entitlement list and the ex-date types. */

// Kinds: dividends and distributions; bonus issues, share splits and consolidations.
export const DIVIDEND = 'DIVIDEND';
export const OTHER = 'OTHER';

// Periods, each served by its own endpoint: announced in the past 3 months; ex-date in the next 30 days.
export const PAST_3_MONTH = 'P3M';
export const NEXT_30_DAYS = 'N30D';

// Where an ex-date lies from today, by calendar day.
export const EX_DATE_TYPE_PAST = 'past';
export const EX_DATE_TYPE_HAPPENING = 'happening';
export const EX_DATE_TYPE_UPCOMING = 'upcoming';

export type EntitlementKind = typeof DIVIDEND | typeof OTHER;
export type EntitlementPeriod = typeof PAST_3_MONTH | typeof NEXT_30_DAYS;
