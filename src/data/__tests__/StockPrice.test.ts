/*
 * Checks how server replies and saved files become maps of price records by stock code. Live and
 * delayed replies already carry whole numbers and are copied, after one of their two lists has
 * been chosen; all-price replies carry decimals, which floatToM1K turns into thousandths. Both
 * kinds end in the same record shape, the one that price files are read into. The last block holds
 * floatToM1K to the results of NumberUtil, so the two must be changed together.
 */
import { NumberUtil } from '../../util/NumberUtil';
import {
  allPriceReplyToPriceMap,
  floatToM1K,
  liveDelayReplyToPriceMap,
  priceFileTextToPriceMap,
} from '../StockPrice';

/**
 * Uses the short member names of the server, with a different number for nearly every member, so
 * that most mix-ups between two members show.
 */
const delayed = {
  stcode: '1155',
  l: 10280,
  chgpct: 391,
  c: 40,
  v: 8123400,
  h: 10300,
  lo: 10220,
  o: 10240,
  a: 10300,
  aq: 8000,
  b: 10280,
  bq: 1500,
  prev: 10240,
};
/**
 * Differs from the delayed record in l and c alone, so the resulting last price tells which list
 * was used: 10300 for live, 10280 for delayed.
 */
const live = { ...delayed, l: 10300, c: 60 };

describe('live and delayed replies', () => {
  // The live list is used when the user is live and sameFlag is "N". An empty live list does not
  // fall back to the delayed one, so a live user is never shown delayed prices by mistake.
  it.each<[string, object, boolean, number | undefined]>([
    [
      'live user, lists differ: the live list',
      { sameFlag: 'N', delayedPriceList: [delayed], livePriceList: [live] },
      true,
      10300,
    ],
    [
      'live user, lists the same: the delayed list',
      { sameFlag: 'Y', delayedPriceList: [delayed], livePriceList: [live] },
      true,
      10280,
    ],
    [
      'delayed user: the delayed list whatever sameFlag says',
      { sameFlag: 'N', delayedPriceList: [delayed], livePriceList: [live] },
      false,
      10280,
    ],
    [
      'live user, empty live list: nothing, though delayed prices exist',
      { sameFlag: 'N', delayedPriceList: [delayed], livePriceList: [] },
      true,
      undefined,
    ],
    ['a list that is not a list: nothing', { sameFlag: 'N', delayedPriceList: 'x' }, false, undefined],
  ])('%s', (_label, reply, isLive, last) => {
    const map = liveDelayReplyToPriceMap(reply, isLive);
    expect(map.get('1155')?.last).toBe(last);
  });

  it('copies every member as sent, in record order, and leaves missing ones out', () => {
    const map = liveDelayReplyToPriceMap({ delayedPriceList: [delayed, { stcode: '0166', l: 3120 }] }, false);
    const record = map.get('1155');
    // The order of the keys is checked separately because toMatchObject below does not look at it.
    expect(Object.keys(record ?? {})).toEqual([
      'code',
      'last',
      'chgPct',
      'chg',
      'vol',
      'high',
      'low',
      'open',
      'askPrice',
      'askQuantity',
      'bidPrice',
      'bidQuantity',
      'prev',
    ]);
    expect(record).toMatchObject({ code: '1155', last: 10280, chgPct: 391, askQuantity: 8000, prev: 10240 });
    expect(map.get('0166')).toEqual({ code: '0166', last: 3120 });
  });
});

describe('members that are no number', () => {
  // The rule is strict: true is not read as 1, nor null as 0, nor [1] as 1, though Number() would
  // do all three. Just the text "10280" is converted.
  it('are left out of a live or delayed record; a numeric text is its number', () => {
    const map = liveDelayReplyToPriceMap(
      {
        delayedPriceList: [
          {
            stcode: '1155',
            l: '10280',
            chgpct: null,
            c: { v: 40 },
            v: 'n/a',
            h: Infinity,
            a: [1],
            prev: true,
          },
        ],
      },
      false,
    );
    expect(map.get('1155')).toEqual({ code: '1155', last: 10280 });
  });

  it('are left out of a price file record', () => {
    // The bare 7 at the end is not a record and has to vanish without spoiling the row before it.
    const text = JSON.stringify([{ code: '1155', last: 'x', chg: { a: 1 }, vol: 500, prev: '10240' }, 7]);
    expect([...priceFileTextToPriceMap(text).values()]).toEqual([{ code: '1155', vol: 500, prev: 10240 }]);
  });
});

describe('all-price replies (decimals to thousandths)', () => {
  // Percentages are scaled like prices, so -1.25 becomes -1250, while volume is a count and stays
  // as sent. Unlike the live and delayed records, a missing or unreadable price becomes 0 here and
  // is not left out.
  it.each<[string, object, object]>([
    [
      'prices and percent converted, volume as sent',
      { code: 'AAPL', l: 2.01, cp: -1.25, c: -0.35, v: 500, h: 2.1, lo: 1.995, o: '2.005' },
      { code: 'AAPL', last: 2010, chgPct: -1250, chg: -350, vol: 500, high: 2100, low: 1995, open: 2005 },
    ],
    [
      'a missing price is 0, a missing volume stays missing',
      { code: 'KO', l: 62.5 },
      { code: 'KO', last: 62500, chgPct: 0, chg: 0, high: 0, low: 0, open: 0 },
    ],
    [
      'a price that is no number is 0',
      { code: 'V', l: 'n/a', cp: null },
      { code: 'V', last: 0, chgPct: 0, chg: 0, high: 0, low: 0, open: 0 },
    ],
  ])('%s', (_label, wire, expected) => {
    expect(allPriceReplyToPriceMap([wire]).get((wire as { code: string }).code)).toEqual(expected);
  });

  // MSFT keeps the first place from its first row but takes 431 from its last row, which gives
  // 431000.
  it('one entry per code, at the first place with the later values', () => {
    const map = allPriceReplyToPriceMap([
      { code: 'MSFT', l: 430.53 },
      { code: 'AAPL', l: 255.46 },
      { code: 'MSFT', l: 431 },
    ]);
    expect([...map.keys()]).toEqual(['MSFT', 'AAPL']);
    expect(map.get('MSFT')?.last).toBe(431000);
  });

  it('rows without a code are skipped rather than keyed by nothing', () => {
    expect([...allPriceReplyToPriceMap([{ l: 1 }, null, { code: 'XOM', l: 1 }]).keys()]).toEqual(['XOM']);
  });
});

describe('price files', () => {
  // Empty, damaged and absent files all give an empty map, so callers need no separate error path.
  it.each<[string, string | undefined, string[]]>([
    ['a saved list', '[{"code":"1155","last":10280},{"code":"0166","last":3120}]', ['1155', '0166']],
    ['an empty file', '', []],
    ['a cut-off file', '[{"code":"1155","la', []],
    ['no file', undefined, []],
  ])('%s', (_label, text, codes) => {
    expect([...priceFileTextToPriceMap(text).keys()]).toEqual(codes);
  });
});

describe('floatToM1K on the price path', () => {
  // In floating point 2.01 * 1000 is slightly below 2010, so cutting off the decimals would give
  // 2009. Halves round away from zero: -2.0005 gives -2001, where Math.round(-2000.5) would give
  // -2000.
  it.each<[unknown, number]>([
    [2.01, 2010],
    [-0.35, -350],
    [1.001, 1001],
    [2.0005, 2001],
    [-2.0005, -2001],
    [1.0045, 1005],
    [0.5005, 501],
    [0.5115, 512],
    [0.0005, 1],
    [-0.0004, 0],
    [255.46, 255460],
    [123456.7895, 123456790],
    ['1.5', 1500],
    ['n/a', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p gives %p, as NumberUtil does', (value, expected) => {
    // toBe tells 0 from -0, so the row for -0.0004 also requires that a small negative price does
    // not end as -0.
    expect(floatToM1K(value)).toBe(expected);
    expect(floatToM1K(value)).toBe(NumberUtil.floatToM1K(value as number));
  });

  it('agrees with NumberUtil on many prices with up to five decimals', () => {
    let seed = 7;
    // A generator with a fixed seed, so each run tries the same prices and a failure can be
    // repeated. Math.imul keeps the product within 32 bits, the unsigned shift removes the sign,
    // and the division brings the result to at least 0 and below 1.
    const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
    for (let i = 0; i < 20_000; i++) {
      // Subtracting 0.3 makes about three in ten values negative. The rounded whole number is then
      // divided by a power of ten from 1 to 100000, so 123456 may become 1.23456.
      const value =
        Math.round((random() - 0.3) * 10 ** (2 + Math.floor(random() * 6))) / 10 ** Math.floor(random() * 6);
      // The price stands on both sides so that a failing comparison shows which one it was.
      expect([value, floatToM1K(value)]).toEqual([value, NumberUtil.floatToM1K(value)]);
    }
  });
});
