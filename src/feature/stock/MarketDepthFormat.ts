/** The texts of one level of the order book. */
import { NumberUtil, type NumericInput } from '../../util/NumberUtil';

const asNumeric = (value: unknown): NumericInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * A price rounded to 4 decimals (halves upward), written plainly: no grouping, no trailing zeros
 * and no trailing point (1.2 -> "1.2", 0.00501 -> "0.005", 12 -> "12", missing -> "0").
 */
export function formatDepthPrice(price: unknown): string {
  const fixed = NumberUtil.format4Dp(asNumeric(price));
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return trimmed === '-0' ? '0' : trimmed;
}

/** A volume or an order count: grouped with up to 5 decimals; a text shows as sent, missing as "0". */
export function formatDepthQuantity(value: unknown): string {
  return NumberUtil.toThousandSeparator(asNumeric(value), 5);
}
