/*
 * Checks the text that sets a target against the current price: the signed difference, then its
 * unsigned share of the current price. Some rows feed in float leftovers, such as 0.1 + 0.2
 * against 0.3, where the sign must follow the rounded difference and not the raw one. A zero,
 * negative or missing value on either side gives an empty text.
 */
import { getUpsideDownside } from '../../../data/corporate/PriceTargetService';

describe('getUpsideDownside', () => {
  it.each<[string, number | null | undefined, number | null | undefined, string]>([
    ['an upside carries "+"', 2, 2.25, '+0.25 (12.50%)'],
    ['a downside carries its own "-"', 2, 1.5, '-0.50 (25.00%)'],
    ['equal prices: no sign', 2, 2, '0.00 (0.00%)'],
    ['grouping and up to four decimals', 10, 12345.678, '+12,335.678 (123,356.78%)'],
    ['halves away from zero in the difference', 1, 1.00005, '+0.0001 (0.01%)'],
    ['float leftover below zero shows no sign', 0.1 + 0.2, 0.3, '0.00 (0.00%)'],
    ['float leftover above zero shows no sign', 0.3, 0.1 + 0.2, '0.00 (0.00%)'],
    ['a difference that is 0.1 less a leftover reads 0.10', 1.1, 1.2, '+0.10 (9.09%)'],
    ['a live price of 1500 thousandths against 1.20', 1.5, 1.2, '-0.30 (20.00%)'],
    ['current price 0', 0, 2.25, ''],
    ['negative current price', -2, 2.25, ''],
    ['missing current price', undefined, 2.25, ''],
    ['current price not a number', Number.NaN, 2.25, ''],
    ['empty target (0 through str2Num) is no 100% downside', 2, 0, ''],
    ['missing target', 2, null, ''],
    ['negative target', 2, -1, ''],
    ['infinite target', 2, Number.POSITIVE_INFINITY, ''],
  ])('%s', (_case, current, target, text) => {
    // For 2 and 2.25 the share is 0.25 / 2 = 12.50%. For 1 and 1.00005 the difference of 0.00005
    // rounds up to 0.0001 and the 0.005% to 0.01%.
    expect(getUpsideDownside(current, target)).toBe(text);
  });
});
