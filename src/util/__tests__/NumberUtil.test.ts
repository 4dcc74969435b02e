/*
 * Checks the number formatters and conversions, whose central difference is how they round. The
 * grouped family rounds the decimal digits a number prints with, and the fixed family multiplies
 * in binary first, so 1.005 gives 1.01 from format2DpComma but 1.00 from format2Dp. Later groups
 * cover conversions to and from thousandths, unusable values and numeric texts. Values that round
 * to zero must come out without a minus sign throughout.
 */
import { NumberUtil } from '../NumberUtil';

/**
 * Holds the call as a function so that it runs inside its own test: a call that throws then fails
 * one row instead of stopping the table from being built.
 */
type Case<T> = [label: string, run: () => T, expected: T];

// In names such as formatNumDec2Max3 the numbers are the fewest and the most decimals: 1.5 is
// padded to 1.50 and 1.23456 is cut to 1.235. formatPrice3Dec2Max3 first divides by 1000, so 1500
// becomes 1.5 and prints as 1.50, and 1234.5 becomes 1.2345 and rounds to 1.235.
describe('grouped formatters (halves away from zero, on the digits the number prints with)', () => {
  // For formatDisplayUnit, 1,000,000 already counts as a million while 999,999 is printed in full.
  // 2345678901 is 2.345678901 billion and with one decimal gives 2.3 Billion; a decimal that would
  // be zero is left out, as in 1 Million. Without a unit the number is rounded to a whole one, yet
  // 0.5 gives 0 and not 1, and so does a negative amount.
  it.each<Case<string>>([
    ['toThousandSeparator(1234567.891)', () => NumberUtil.toThousandSeparator(1234567.891), '1,234,567.891'],
    ['toThousandSeparator(2500)', () => NumberUtil.toThousandSeparator(2500), '2,500'],
    ['toThousandSeparator(0.123456)', () => NumberUtil.toThousandSeparator(0.123456), '0.12346'],
    ['toThousandSeparator(1234.5, 0)', () => NumberUtil.toThousandSeparator(1234.5, 0), '1,235'],
    ['toThousandSeparator(-1234.5, 0)', () => NumberUtil.toThousandSeparator(-1234.5, 0), '-1,235'],
    ['toThousandSeparator(0)', () => NumberUtil.toThousandSeparator(0), '0'],
    ['toThousandSeparator(0.4, 0)', () => NumberUtil.toThousandSeparator(0.4, 0), '0'],
    // Intl.NumberFormat writes "-0" here.
    ['toThousandSeparator(-0.4, 0)', () => NumberUtil.toThousandSeparator(-0.4, 0), '0'],
    [
      'toThousandSeparator(999.999999) carries into the whole part',
      () => NumberUtil.toThousandSeparator(999.999999),
      '1,000',
    ],
    // String(1e21) is "1e+21", toFixed gives the same.
    [
      'toThousandSeparator(1e21)',
      () => NumberUtil.toThousandSeparator(1e21),
      '1,000,000,000,000,000,000,000',
    ],
    [
      'toThousandSeparator(0.000005), 5e-6 printed as digits',
      () => NumberUtil.toThousandSeparator(0.000005),
      '0.00001',
    ],
    [
      'toThousandSeparator(1.123456, NaN) keeps 5 decimals',
      () => NumberUtil.toThousandSeparator(1.123456, NaN),
      '1.12346',
    ],
    ['format2DpComma(1234.5)', () => NumberUtil.format2DpComma(1234.5), '1,234.50'],
    ['format2DpComma(-1234.567)', () => NumberUtil.format2DpComma(-1234.567), '-1,234.57'],
    // (1.005).toFixed(2) is "1.00": the double lies just below 1.005.
    ['format2DpComma(1.005)', () => NumberUtil.format2DpComma(1.005), '1.01'],
    ['format2DpComma(-0.004)', () => NumberUtil.format2DpComma(-0.004), '0.00'],
    ['formatNumDec2Max3(1.5)', () => NumberUtil.formatNumDec2Max3(1.5), '1.50'],
    ['formatNumDec2Max3(1.23456)', () => NumberUtil.formatNumDec2Max3(1.23456), '1.235'],
    ['formatNumDec2Max3(1234.5)', () => NumberUtil.formatNumDec2Max3(1234.5), '1,234.50'],
    // (1.0005).toFixed(3) is "1.000".
    ['formatNumDec2Max3(1.0005)', () => NumberUtil.formatNumDec2Max3(1.0005), '1.001'],
    ['formatNumDec2Max4(1.23456)', () => NumberUtil.formatNumDec2Max4(1.23456), '1.2346'],
    ['formatNumDec2Max4(2)', () => NumberUtil.formatNumDec2Max4(2), '2.00'],
    ['formatPrice3Dec2Max3(1235)', () => NumberUtil.formatPrice3Dec2Max3(1235), '1.235'],
    ['formatPrice3Dec2Max3(1500)', () => NumberUtil.formatPrice3Dec2Max3(1500), '1.50'],
    ['formatPrice3Dec2Max3(1234567)', () => NumberUtil.formatPrice3Dec2Max3(1234567), '1,234.567'],
    ['formatPrice3Dec2Max3(-20)', () => NumberUtil.formatPrice3Dec2Max3(-20), '-0.02'],
    ['formatPrice3Dec2Max3(0)', () => NumberUtil.formatPrice3Dec2Max3(0), '0.00'],
    ['formatPrice3Dec2Max3("1235")', () => NumberUtil.formatPrice3Dec2Max3('1235'), '1.235'],
    [
      'formatPrice3Dec2Max3(1234.5), a half thousandth',
      () => NumberUtil.formatPrice3Dec2Max3(1234.5),
      '1.235',
    ],
    ['formatPrice3Dec2Max3(-0.4)', () => NumberUtil.formatPrice3Dec2Max3(-0.4), '0.00'],
    ['formatQuantity(1234567.6)', () => NumberUtil.formatQuantity(1234567.6), '1,234,568'],
    ['formatQuantity(2.5)', () => NumberUtil.formatQuantity(2.5), '3'],
    // Math.round(-2.5) is -2.
    ['formatQuantity(-2.5)', () => NumberUtil.formatQuantity(-2.5), '-3'],
    ['formatQuantity(-0.4)', () => NumberUtil.formatQuantity(-0.4), '0'],
    ['formatDisplayUnit(2345678901, 1)', () => NumberUtil.formatDisplayUnit(2345678901, 1), '2.3 Billion'],
    ['formatDisplayUnit(1500000, 0)', () => NumberUtil.formatDisplayUnit(1500000, 0), '2 Million'],
    ['formatDisplayUnit(999999)', () => NumberUtil.formatDisplayUnit(999999), '999,999'],
    // The unit is chosen before rounding.
    ['formatDisplayUnit(999999999, 0)', () => NumberUtil.formatDisplayUnit(999999999, 0), '1,000 Million'],
    ['formatDisplayUnit(1000000, 1)', () => NumberUtil.formatDisplayUnit(1000000, 1), '1 Million'],
    [
      'formatDisplayUnit("1500000000", 1)',
      () => NumberUtil.formatDisplayUnit('1500000000', 1),
      '1.5 Billion',
    ],
    ['formatDisplayUnit(1234.5)', () => NumberUtil.formatDisplayUnit(1234.5), '1,235'],
    ['formatDisplayUnit(0.5)', () => NumberUtil.formatDisplayUnit(0.5), '0'],
    ['formatDisplayUnit(-5000000)', () => NumberUtil.formatDisplayUnit(-5000000), '0'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('fixed formatters (binary multiply, halves toward +infinity, divide)', () => {
  // Halves go up, not away from zero: 0.125 * 100 is 12.5 and becomes 13, while -0.125 * 100 is
  // -12.5 and becomes -12. The format functions return padded texts and round2Dp returns a number,
  // so 1.005 is "1.00" from one and 1 from the other. Numeric texts are converted first, and the
  // empty text counts as zero.
  it.each<Case<string | number>>([
    ['format2Dp(12345.678)', () => NumberUtil.format2Dp(12345.678), '12345.68'],
    ['format2Dp(12.5)', () => NumberUtil.format2Dp(12.5), '12.50'],
    // 1.005 * 100 is 100.49999999999999; the grouped family gives 1.01.
    ['format2Dp(1.005)', () => NumberUtil.format2Dp(1.005), '1.00'],
    // (2.675).toFixed(2) is "2.67"; 2.675 * 100 is exactly 267.5.
    ['format2Dp(2.675)', () => NumberUtil.format2Dp(2.675), '2.68'],
    ['format2Dp(0.125)', () => NumberUtil.format2Dp(0.125), '0.13'],
    // toFixed and Intl both give "-0.13".
    ['format2Dp(-0.125)', () => NumberUtil.format2Dp(-0.125), '-0.12'],
    ['format2Dp(-0.001)', () => NumberUtil.format2Dp(-0.001), '0.00'],
    ['format2Dp("12.345")', () => NumberUtil.format2Dp('12.345'), '12.35'],
    ['format2Dp("")', () => NumberUtil.format2Dp(''), '0.00'],
    ['format2Dp(1e21)', () => NumberUtil.format2Dp(1e21), '1000000000000000000000.00'],
    ['format3Dp(1.5)', () => NumberUtil.format3Dp(1.5), '1.500'],
    // 4.0005 * 1000 is 4000.4999999999995; formatNumDec2Max3 gives 4.001.
    ['format3Dp(4.0005)', () => NumberUtil.format3Dp(4.0005), '4.000'],
    ['format4Dp(0.5)', () => NumberUtil.format4Dp(0.5), '0.5000'],
    ['format4Dp(-0.00005)', () => NumberUtil.format4Dp(-0.00005), '0.0000'],
    ['round2Dp(2.675)', () => NumberUtil.round2Dp(2.675), 2.68],
    ['round2Dp(1.005)', () => NumberUtil.round2Dp(1.005), 1],
    ['round2Dp("-0.125")', () => NumberUtil.round2Dp('-0.125'), -0.12],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('gives 0, not -0, for a value that rounds to zero', () => {
    // The === operator holds 0 and -0 equal, so Object.is is needed here. -0.001 * 100 is -0.1,
    // which Math.round turns into -0.
    expect(Object.is(NumberUtil.round2Dp(-0.001), 0)).toBe(true);
  });
});

describe('conversions', () => {
  // floatToM1K turns a decimal into whole thousandths, and getPrice3Val goes the other way: 1.001
  // becomes 1001, and 1235 becomes 1.235. Halves go away from zero on both sides, hence 4001 and
  // -4001. str2Num drops grouping commas and then needs the whole text to be a number, so "12abc"
  // gives 0 where parseFloat would give 12.
  it.each<Case<number>>([
    ['floatToM1K(2.01)', () => NumberUtil.floatToM1K(2.01), 2010],
    ['floatToM1K(-0.35)', () => NumberUtil.floatToM1K(-0.35), -350],
    ['floatToM1K(1.001)', () => NumberUtil.floatToM1K(1.001), 1001],
    ['floatToM1K("1.5")', () => NumberUtil.floatToM1K('1.5'), 1500],
    // 4.0005 * 1000 is 4000.4999999999995 in binary.
    ['floatToM1K(4.0005)', () => NumberUtil.floatToM1K(4.0005), 4001],
    ['floatToM1K(-4.0005)', () => NumberUtil.floatToM1K(-4.0005), -4001],
    ['getPrice3Val(1235)', () => NumberUtil.getPrice3Val(1235), 1.235],
    ['getPrice3Val("-20")', () => NumberUtil.getPrice3Val('-20'), -0.02],
    ['str2Num("1,234.5")', () => NumberUtil.str2Num('1,234.5'), 1234.5],
    ['str2Num(" 1,234,567 ")', () => NumberUtil.str2Num(' 1,234,567 '), 1234567],
    ['str2Num("-0.5")', () => NumberUtil.str2Num('-0.5'), -0.5],
    ['str2Num(",,,")', () => NumberUtil.str2Num(',,,'), 0],
    ['str2Num("abc")', () => NumberUtil.str2Num('abc'), 0],
    ['str2Num("")', () => NumberUtil.str2Num(''), 0],
    ['str2Num("12abc")', () => NumberUtil.str2Num('12abc'), 0],
    ['str2Num(12.5)', () => NumberUtil.str2Num(12.5), 12.5],
    ['str2Num(NaN)', () => NumberUtil.str2Num(NaN), 0],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('never gives -0', () => {
    // -0.0004 is -0.4 thousandths and rounds to zero from below, which would keep the minus sign.
    // The next line starts from -0 itself, which division by 1000 leaves as -0.
    expect(Object.is(NumberUtil.floatToM1K(-0.0004), 0)).toBe(true);
    expect(Object.is(NumberUtil.getPrice3Val(-0), 0)).toBe(true);
  });
});

// Bad server data: the first test of every formatter.
const BAD_VALUES: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['"abc"', 'abc'],
  ['"0x1A"', '0x1A'],
  ['a boolean', true],
  ['an object', {}],
];

type Formatter = (value: unknown) => string | number;
/**
 * The formatters declare different parameter types. A parameter typed never accepts any of them,
 * and the cast then lets the table pass values their own types would refuse.
 */
const formatter = (run: (value: never) => string | number): Formatter => run as Formatter;

// Each of the 13 functions meets each of the 8 bad values, and the third column is its own form of
// zero. They are handed over as bare functions, so none may rely on NumberUtil as "this".
// toThousandSeparator is left out because it gives a text such as "abc" back as sent instead of a
// fallback.
describe.each<[string, Formatter, string | number]>([
  ['format2Dp', formatter(NumberUtil.format2Dp), '0.00'],
  ['format3Dp', formatter(NumberUtil.format3Dp), '0.000'],
  ['format4Dp', formatter(NumberUtil.format4Dp), '0.0000'],
  ['format2DpComma', formatter(NumberUtil.format2DpComma), '0.00'],
  ['formatNumDec2Max3', formatter(NumberUtil.formatNumDec2Max3), '0.00'],
  ['formatNumDec2Max4', formatter(NumberUtil.formatNumDec2Max4), '0.00'],
  ['formatPrice3Dec2Max3', formatter(NumberUtil.formatPrice3Dec2Max3), '0.00'],
  ['formatQuantity', formatter(NumberUtil.formatQuantity), '0'],
  ['formatDisplayUnit', formatter(NumberUtil.formatDisplayUnit), '0'],
  ['floatToM1K', formatter(NumberUtil.floatToM1K), 0],
  ['getPrice3Val', formatter(NumberUtil.getPrice3Val), 0],
  ['round2Dp', formatter(NumberUtil.round2Dp), 0],
  ['str2Num', formatter(NumberUtil.str2Num), 0],
])('%s of a missing or non-numeric value', (_name, run, fallback) => {
  // Number() would turn true into 1, null into 0 and "0x1A" into 26. The expected fallback shows
  // that booleans and hexadecimal texts must not be converted that way.
  it.each(BAD_VALUES)('%s gives the fallback', (_label, value) => {
    expect(run(value)).toBe(fallback);
  });
});

describe('number-only formatters given a text', () => {
  // A text that already reads as a number comes back untouched, neither grouped, rounded nor
  // trimmed: " 7 " keeps its blanks. A grouping comma makes it unreadable to these functions, so
  // formatQuantity("1,234") gives 0; only str2Num, tested above, takes commas. The empty text
  // differs by function: format2DpComma returns it as it is, while toThousandSeparator gives 0.
  it.each<Case<string>>([
    ['format2DpComma("1234.5") as sent', () => NumberUtil.format2DpComma('1234.5'), '1234.5'],
    ['format2DpComma("")', () => NumberUtil.format2DpComma(''), ''],
    ['formatNumDec2Max3("1.23456") as sent', () => NumberUtil.formatNumDec2Max3('1.23456'), '1.23456'],
    ['formatNumDec2Max4(" 7 ") as sent', () => NumberUtil.formatNumDec2Max4(' 7 '), ' 7 '],
    ['formatQuantity("1234567") as sent', () => NumberUtil.formatQuantity('1234567'), '1234567'],
    ['format2Dp("1,234") is not a number', () => NumberUtil.format2Dp('1,234'), '0.00'],
    ['formatPrice3Dec2Max3("1,234") is not a number', () => NumberUtil.formatPrice3Dec2Max3('1,234'), '0.00'],
    ['formatQuantity("1,234") is not a number', () => NumberUtil.formatQuantity('1,234'), '0'],
    ['toThousandSeparator("")', () => NumberUtil.toThousandSeparator(''), '0'],
    ['toThousandSeparator("1234.5") as sent', () => NumberUtil.toThousandSeparator('1234.5'), '1234.5'],
    ['toThousandSeparator("abc") as sent', () => NumberUtil.toThousandSeparator('abc'), 'abc'],
    ['toThousandSeparator(undefined)', () => NumberUtil.toThousandSeparator(undefined), '0'],
    ['toThousandSeparator(NaN)', () => NumberUtil.toThousandSeparator(NaN), '0'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});
