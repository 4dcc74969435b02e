/**
 * Decimal digits of a number, for rounding the way the number prints rather than the way it is stored:
 * 1.005 is kept as the digits "1005" with exponent -3, not as 1.00499999999999989...
 * value = (negative ? -1 : 1) * digits * 10^exponent.
 */
export type DecimalDigits = { negative: boolean; digits: string; exponent: number };

const NUMBER_TEXT = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** The shortest decimal form that reads back as the same number; undefined for NaN and infinities. */
export function toDecimalDigits(value: number): DecimalDigits | undefined {
  if (!Number.isFinite(value)) return undefined;
  const match = NUMBER_TEXT.exec(String(Math.abs(value)));
  if (!match) return undefined;
  const [, whole, fraction = '', exp = '0'] = match;
  const digits = (whole + fraction).replace(/^0+(?=\d)/, '');
  return { negative: value < 0, digits, exponent: Number(exp) - fraction.length };
}

/** Multiplies by 10^places without touching the digits. */
export function shiftDecimal(value: DecimalDigits, places: number): DecimalDigits {
  return { ...value, exponent: value.exponent + places };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

/** Rounds to at most `places` decimals, halves away from zero. */
export function roundDecimal(value: DecimalDigits, places: number): DecimalDigits {
  const drop = -places - value.exponent;
  if (drop <= 0) return value;
  const padded = value.digits.padStart(drop + 1, '0');
  const kept = padded.slice(0, padded.length - drop);
  const roundsUp = padded.charAt(padded.length - drop) >= '5';
  return { negative: value.negative, digits: roundsUp ? incrementDigits(kept) : kept, exponent: -places };
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export type DecimalTextOptions = { minDecimals: number; maxDecimals: number; grouped: boolean };

/**
 * en-US text: "," between groups when asked, "." before the decimals, trailing zeros beyond the minimum
 * dropped. A value that rounds to zero carries no minus sign.
 */
export function formatDecimal(value: DecimalDigits, options: DecimalTextOptions): string {
  const rounded = roundDecimal(value, options.maxDecimals);
  let whole: string;
  let fraction: string;
  if (rounded.exponent >= 0) {
    whole = rounded.digits + '0'.repeat(rounded.exponent);
    fraction = '';
  } else {
    const places = -rounded.exponent;
    const padded = rounded.digits.padStart(places + 1, '0');
    whole = padded.slice(0, padded.length - places);
    fraction = padded.slice(padded.length - places);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  let end = fraction.length;
  while (end > options.minDecimals && fraction.charAt(end - 1) === '0') end -= 1;
  fraction = fraction.slice(0, end).padEnd(options.minDecimals, '0');
  const isZero = /^0*$/.test(whole + fraction);
  const sign = rounded.negative && !isZero ? '-' : '';
  const wholeText = options.grouped ? groupThousands(whole) : whole;
  return sign + wholeText + (fraction ? '.' + fraction : '');
}

/** The digits as a number, rounded to `places` decimals when given; never -0. */
export function decimalToNumber(value: DecimalDigits, places?: number): number {
  const rounded = places === undefined ? value : roundDecimal(value, places);
  const result = Number(`${rounded.negative ? '-' : ''}${rounded.digits}e${rounded.exponent}`);
  return result === 0 ? 0 : result;
}
