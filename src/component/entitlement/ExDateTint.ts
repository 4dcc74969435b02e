/** The bar and tint of an entitlement row, from where its ex-date lies: the market list and the stock page share it. */
import { EX_DATE_TYPE_HAPPENING, EX_DATE_TYPE_UPCOMING } from '../../data/market/EntitlementConstants';
import { CommonStyle } from '../../theme/CommonStyle';

export type ExDateTint = { borderLeftColor: string; backgroundColor?: string };

/** A past ex-date, or none: the row's own grey border and no background. */
const PAST_TINT: ExDateTint = { borderLeftColor: '#c8c7c7' };

/** The tint of an ex-date type (`getExDateType`); anything else reads as past. */
export function exDateTint(type: unknown): ExDateTint {
  if (type === EX_DATE_TYPE_HAPPENING) return CommonStyle.happening;
  if (type === EX_DATE_TYPE_UPCOMING) return CommonStyle.upcoming;
  return PAST_TINT;
}
