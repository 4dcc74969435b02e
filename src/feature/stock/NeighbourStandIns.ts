/**
 * TEMPORARY: minimal copies of what the stock page takes from the market and corporate-event
 * code, until those modules are in place. Replace each import of this file with the real module
 * and delete it.
 */
import type { WireRecord } from '../../data/ReplyReader';
import { NumberUtil } from '../../util/NumberUtil';

/** Financial-result report type of the last ten financial years (market constants). */
export const FR_TYPE_LAST_10FY = 'last10fy';

/** The first insider type of every group (insider constants). */
export const INSIDER_TYPE_ALL = 'All';

/** One row of an entitlement list, handed on as sent (`id`, `type`, `exDate`, `subject`, ...). */
export type EntitlementRow = WireRecord;

/** One row of a directors' dealing list, handed on as sent (`id`, `dateOfChange`, `type`, ...). */
export type InsiderChangeRow = WireRecord;

/** "+1.25 (12.50%)": the signed difference of target and current price and its share of the current price. */
export function getUpsideDownside(current: number, target: number): string {
  const difference = target - current;
  const sign = difference > 0 ? '+' : '';
  const percent = (Math.abs(difference) / current) * 100;
  return `${sign}${NumberUtil.formatNumDec2Max4(difference)} (${NumberUtil.format2DpComma(percent)}%)`;
}
