import {
  decimalToNumber,
  formatDecimal,
  shiftDecimal,
  toDecimalDigits,
  type DecimalDigits,
} from './NumberUtilDecimal';

/** What the formatters take: server fields arrive as numbers, numeric texts, or not at all. */
export type NumericInput = number | string | null | undefined;

// Plain decimal notation only: "0x1A", "Infinity" and "1,234" are not numbers here.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

const DEFAULT_MAX_DECIMALS = 5;
const MAX_DECIMALS_LIMIT = 20;

/** The number a value stands for; undefined when it is missing or not a number. An empty text is 0. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const result = Number(text);
  return Number.isFinite(result) ? result : undefined;
}

function toDecimalCount(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(MAX_DECIMALS_LIMIT, Math.max(0, Math.trunc(value)));
}

function grouped(value: DecimalDigits, minDecimals: number, maxDecimals: number): string {
  return formatDecimal(value, { minDecimals, maxDecimals, grouped: true });
}

/**
 * The grouped formatters that take numbers only: a text that reads as a number comes back as it is,
 * anything else that is not a usable number gives the fallback.
 */
function formatGroupedNumber(
  value: NumericInput,
  minDecimals: number,
  maxDecimals: number,
  fallback: string,
) {
  if (typeof value === 'string') return toNumber(value) === undefined ? fallback : value;
  const digits = typeof value === 'number' ? toDecimalDigits(value) : undefined;
  return digits ? grouped(digits, minDecimals, maxDecimals) : fallback;
}

/**
 * Multiply, round halves toward +infinity, divide, all in binary floating point, then a fixed number of
 * decimals without grouping: 1.005 -> "1.00" (100.49999999999999), 2.675 -> "2.68", -0.125 -> "-0.12".
 */
function roundFixed(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const scaled = value * scale;
  // From 2^52 up every double is whole: nothing left to round, and dividing back would only add error.
  if (!(Math.abs(scaled) < 2 ** 52)) return value;
  const result = Math.round(scaled) / scale;
  return result === 0 ? 0 : result;
}

function formatFixed(value: NumericInput, decimals: number): string {
  const number = toNumber(value);
  const digits = number === undefined ? undefined : toDecimalDigits(roundFixed(number, decimals));
  if (!digits) return (0).toFixed(decimals);
  return formatDecimal(digits, { minDecimals: decimals, maxDecimals: decimals, grouped: false });
}

/** A decimal form of the value moved by `places` powers of ten; undefined when missing or not a number. */
function shiftedDigits(value: NumericInput, places: number): DecimalDigits | undefined {
  const number = toNumber(value);
  const digits = number === undefined ? undefined : toDecimalDigits(number);
  return digits && shiftDecimal(digits, places);
}

const DISPLAY_UNITS: readonly { size: number; places: number; name: string }[] = [
  { size: 1_000_000_000, places: 9, name: ' Billion' },
  { size: 1_000_000, places: 6, name: ' Million' },
  { size: 1, places: 0, name: '' },
];

/**
 * Number formatting with en-US grouping. The grouped formatters round halves away from zero on the digits
 * with which the number prints (1.005 -> 1.01); `format2Dp`, `format3Dp`, `format4Dp` and `round2Dp` round
 * in binary, halves upward (1.005 -> 1.00).
 */
export const NumberUtil = {
  /** Grouped, 0 up to `maxDecimals` (default 5) decimals. Texts other than "" come back unchanged. */
  toThousandSeparator(value: NumericInput, maxDecimals?: number): string {
    if (typeof value === 'string') return value === '' ? '0' : value;
    const digits = typeof value === 'number' ? toDecimalDigits(value) : undefined;
    if (!digits) return '0';
    return grouped(digits, 0, toDecimalCount(maxDecimals, DEFAULT_MAX_DECIMALS));
  },

  format2Dp(value: NumericInput): string {
    return formatFixed(value, 2);
  },

  format3Dp(value: NumericInput): string {
    return formatFixed(value, 3);
  },

  format4Dp(value: NumericInput): string {
    return formatFixed(value, 4);
  },

  /** Grouped, exactly 2 decimals; "0.00" when missing. */
  format2DpComma(value: NumericInput): string {
    return formatGroupedNumber(value, 2, 2, '0.00');
  },

  /** Grouped, 2 to 3 decimals; "0.00" when missing. */
  formatNumDec2Max3(value: NumericInput): string {
    return formatGroupedNumber(value, 2, 3, '0.00');
  },

  /** Grouped, 2 to 4 decimals; "0.00" when missing. */
  formatNumDec2Max4(value: NumericInput): string {
    return formatGroupedNumber(value, 2, 4, '0.00');
  },

  /** A price in thousandths as the standard price text: grouped, 2 to 3 decimals (1235 -> "1.235"). */
  formatPrice3Dec2Max3(price: NumericInput): string {
    const digits = shiftedDigits(price, -3);
    return digits ? grouped(digits, 2, 3) : '0.00';
  },

  /** Grouped whole number; "0" when missing. */
  formatQuantity(value: NumericInput): string {
    return formatGroupedNumber(value, 0, 0, '0');
  },

  /** A decimal price as whole thousandths, halves away from zero (2.01 -> 2010); 0 when missing. */
  floatToM1K(value: NumericInput): number {
    const digits = shiftedDigits(value, 3);
    return digits ? decimalToNumber(digits, 0) : 0;
  },

  /** A price in thousandths as a number of currency units; 0 when missing. */
  getPrice3Val(price: NumericInput): number {
    const digits = shiftedDigits(price, -3);
    return digits ? decimalToNumber(digits) : 0;
  },

  round2Dp(value: NumericInput): number {
    const number = toNumber(value);
    return number === undefined ? 0 : roundFixed(number, 2);
  },

  /** A server number sent as text with "," grouping ("1,234.5" -> 1234.5); 0 when it does not read. */
  str2Num(text: NumericInput): number {
    if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
    if (typeof text !== 'string') return 0;
    return toNumber(text.replace(/,/g, '')) ?? 0;
  },

  /**
   * The value in billions, millions or units, whichever is the largest not above it, with up to
   * `decimals` (default 0) decimals and the unit's name: 2345678901 with 1 -> "2.3 Billion". "0" below 1.
   */
  formatDisplayUnit(value: NumericInput, decimals?: number): string {
    const number = toNumber(value);
    const unit = number === undefined ? undefined : DISPLAY_UNITS.find((u) => number >= u.size);
    const digits = unit && shiftedDigits(number, -unit.places);
    if (!unit || !digits) return '0';
    return grouped(digits, 0, toDecimalCount(decimals, 0)) + unit.name;
  },
};
