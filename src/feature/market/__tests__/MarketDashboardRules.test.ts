/*
 * Checks the rules behind the market dashboard by calling their functions directly with plain
 * values, with no rendering and no requests. Rules that depend on the time take it as an argument,
 * so no clock has to be faked and exact boundaries can be tested to the second or millisecond. The
 * cases run from grouping and promotions through index figures and list rows to the tabs, sections
 * and share links of a country. Much of the input is deliberately malformed, because these
 * functions are expected to answer it with a neutral value and not throw. The tests share no
 * changing state and can run in any order.
 */
import { getWebDomain } from '../../../config/CountryConfig';
import { parseLocalText } from '../../../util/DateTimeUtilParse';
import { dateGroupTitle, groupByDate } from '../DateGroups';
import { chartPictureUrl } from '../IndexSelection';
import { chartLabelFontSize } from '../MarketOverviewIndexChart';
import { indexChangeText } from '../MarketOverviewIndex';
import { marketOverviewSections } from '../MarketOverviewSections';
import { signedChange } from '../MarketStockPriceList';
import { summarySlices } from '../MarketSummary';
import { marketShareObjects, marketTabsFor } from '../MarketTabs';
import { eventModeLine } from '../MarketTrendingEventItem';
import type { PromoAdsData } from '../MarketTypes';
import { countdownParts, isInPromoWindow, isPromoRunning, isRepeatDue, readPromotion } from '../PromoRules';
import { toHotStockRows } from '../MarketOverviewHotStock';

/**
 * The "!" only quiets the type checker. A mistyped time would reach the test as the parser's empty
 * result, so the texts passed in have to be readable dates.
 */
const kl = (text: string) => parseLocalText(text)!;

describe('date groups', () => {
  // Rows 1 and 5 share a key and end up together although others stand between them. Comparing
  // keys as text gives date order because they start with year, month and day. Rows 3 and 4, with
  // a missing and an empty key, disappear without a group of their own.
  it('newest key first as text, rows in arrival order, rows without a key left out', () => {
    const rows = [
      { d: '2024-03-04', n: 1 },
      { d: '2024-03-05', n: 2 },
      { n: 3 },
      { d: '', n: 4 },
      { d: '2024-03-04', n: 5 },
      { d: '2024-03-06 09:00:00', n: 6 },
    ];
    const groups = groupByDate(rows, (row) => row.d);
    expect(groups.map((g) => [g.title, g.data.map((row) => row.n)])).toEqual([
      ['6 MARCH 2024', [6]],
      ['5 MARCH 2024', [2]],
      ['4 MARCH 2024', [1, 5]],
    ]);
  });

  // A key that does not read as a date is only put in upper case, as "pending" shows. "2024-02-30"
  // has the shape of a date but no such day exists, so it stays as it is and does not become 1
  // March.
  it.each([
    ['2024-03-05', '5 MARCH 2024'],
    ['2024-12-31 23:30:00', '31 DECEMBER 2024'],
    // The day as written, whatever the zone: a late UTC time is still that day.
    ['2024-03-05T23:00:00Z', '5 MARCH 2024'],
    ['2024-02-30', '2024-02-30'],
    ['Q3 2024', 'Q3 2024'],
    ['pending', 'PENDING'],
  ])('%s is titled %s', (key, title) => {
    expect(dateGroupTitle(key)).toBe(title);
  });
});

describe('promotions', () => {
  const promo = {
    imageUrlList: ['a.png'],
    promoStartTime: '2025-12-26 00:00:00',
    promoEndTime: '2025-12-31 23:59:59',
  };

  // Only the first picture decides. With null in front, "b.png" is not moved up and the reply is
  // no promotion; with two good pictures, the second is dropped from the result.
  it.each<[string, unknown, boolean]>([
    ['a list of pictures: the first', { imageUrlList: ['a.png', 'b.png'] }, true],
    ['an empty list', { imageUrlList: [] }, false],
    ['a first picture that is no text', { imageUrlList: [null, 'b.png'] }, false],
    ['a blank first picture', { imageUrlList: ['  '] }, false],
    ['no list', { imageUrlList: 'a.png' }, false],
    ['no record', ['a.png'], false],
  ])('%s', (_case, reply, isPromotion) => {
    const read = readPromotion(reply);
    // Checked before the guarded line below, so a promotion that was wrongly refused fails here
    // and is not silently skipped.
    expect(read !== undefined).toBe(isPromotion);
    if (read) expect(read.imageUrlList).toEqual(['a.png']);
  });

  // The two checks differ at one point. Both are false exactly at the start, but at 23:59:59 on
  // the last day the promotion still runs while it no longer opens by itself. In the zoned row the
  // start is midnight of the 27th, an hour after the given 23:00; reading 16:00 as local time
  // would wrongly count it as begun. An unreadable end closes both.
  it.each<[string, object, string, boolean, boolean]>([
    ['inside: opens and runs', promo, '2025-12-27 10:00:00', true, true],
    ['at the start exactly: neither', promo, '2025-12-26 00:00:00', false, false],
    ['at the end exactly: running, not opening by itself', promo, '2025-12-31 23:59:59', false, true],
    ['after the end: neither', promo, '2026-01-01 00:00:00', false, false],
    ['before the start: neither', promo, '2025-12-25 23:00:00', false, false],
    // 2025-12-26T16:00:00Z is midnight of the 27th in Kuala Lumpur.
    [
      'a start with a zone, read on the Kuala Lumpur clock',
      { ...promo, promoStartTime: '2025-12-26T16:00:00Z' },
      '2025-12-26 23:00:00',
      false,
      false,
    ],
    ['an end that does not read', { ...promo, promoEndTime: 'soon' }, '2025-12-27 10:00:00', false, false],
  ])('%s', (_case, data, now, opens, runs) => {
    expect(isInPromoWindow(data as PromoAdsData, kl(now))).toBe(opens);
    expect(isPromoRunning(data as PromoAdsData, kl(now))).toBe(runs);
  });

  // The limit is strict: at exactly 14,400,000 ms nothing is due, and one millisecond later it is.
  // The calls with no stamp or an unreadable one use a time far in the future, so only the stamp
  // can be the reason for false.
  it('repeats more than 4 hours after the stamp only', () => {
    const hidden = Date.parse('2025-12-27T02:00:00.000Z');
    expect(isRepeatDue('2025-12-27T02:00:00.000Z', hidden + 4 * 3_600_000)).toBe(false);
    expect(isRepeatDue('2025-12-27T02:00:00.000Z', hidden + 4 * 3_600_000 + 1)).toBe(true);
    expect(isRepeatDue(null, hidden * 2)).toBe(false);
    expect(isRepeatDue('yesterday', hidden * 2)).toBe(false);
  });

  // 90,061,500 ms is one day, one hour, one minute and one second plus 500 ms, and the rest is cut
  // off. 86,399,999 is 1 ms short of a day and must not round up to one. Negative, missing and NaN
  // values count as zero.
  it.each<[number | undefined, number[]]>([
    [90_061_500, [1, 1, 1, 1]],
    [86_399_999, [0, 23, 59, 59]],
    [0, [0, 0, 0, 0]],
    [-5000, [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
  ])('%p ms counts %p', (remaining, parts) => {
    const { days, hours, minutes, seconds } = countdownParts(remaining);
    expect([days, hours, minutes, seconds]).toEqual(parts);
  });
});

describe('indices and summary', () => {
  it.each([
    ['https://img.test/c.png', 'https://img.test/c.png'],
    ['HTTP://img.test/c.png', 'HTTP://img.test/c.png'],
    ['//img.test/c.png', 'https://img.test/c.png'],
    ['img.test/c.png', 'https://img.test/c.png'],
    // Not a scheme, though it holds "http".
    ['img.test/http/c.png', 'https://img.test/http/c.png'],
  ])('the chart picture %s loads from %s', (url, loaded) => {
    expect(chartPictureUrl(url)).toBe(loaded);
  });

  // Shows two decimals, and up to three when the value has them: 1234.5678 becomes "+1,234.568".
  // The plus appears only above zero, and NaN reads like no change.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12.5, '+12.50'],
    [-3, '-3.00'],
    [1234.5678, '+1,234.568'],
    [Number.NaN, '0.00'],
  ])('a change of %p reads %s', (ch, text) => {
    expect(indexChangeText(ch)).toBe(text);
  });

  // A count that cannot be used becomes 0 but keeps its slice, so names, order and colours stay
  // the same whatever arrives. Infinity is a number to typeof, yet it must not reach the pie.
  it('the pie counts numbers, numeric texts and nothing else', () => {
    expect(
      summarySlices({ gainers: 120, losers: '80', unchanged: 'n/a', untraded: Number.POSITIVE_INFINITY }),
    ).toEqual([
      { name: 'Gainers', count: 120, color: '#33D168' },
      { name: 'Losers', count: 80, color: '#DC3545' },
      { name: 'Unchanged', count: 0, color: '#0D6EFD' },
      { name: 'Untraded', count: 0, color: '#777' },
    ]);
    expect(summarySlices({}).map((slice) => slice.count)).toEqual([0, 0, 0, 0]);
  });

  // One large value is enough to shrink the labels for the whole list. 9999.99 still gets size 11;
  // 10000 itself already gets 9.
  it('labels shrink once a value reaches 10000', () => {
    expect(chartLabelFontSize([9999.99, 120])).toBe(11);
    expect(chartLabelFontSize([9999.99, 10000])).toBe(9);
  });
});

describe('rows', () => {
  // The change arrives as formatted text, so the comma in "1,234.50" must not stop it from being
  // seen as positive. Zero gets no sign and a minus is kept as sent.
  it.each([
    ['1.50', '+1.50'],
    ['1,234.50', '+1,234.50'],
    ['0.00', '0.00'],
    ['-0.02', '-0.02'],
  ])('a change of %s reads %s', (change, text) => {
    expect(signedChange(change)).toBe(text);
  });

  // The separator belongs to the fee, so an empty fee must not leave a trailing dot behind
  // "ONLINE".
  it('an event without a fee leaves the mode alone', () => {
    expect(eventModeLine('FREE')).toBe('ONLINE . FREE');
    expect(eventModeLine('')).toBe('ONLINE');
  });

  it('hot stocks are numbered over the kept rows, by ticker where the country lists stocks by ticker', () => {
    const stocks = new Map([
      ['1155', { name: 'MAYBANK' }],
      ['AAPL', { name: 'Apple', logo: 'https://img.test/aapl.png' }],
    ]);
    const list = [
      { stockCode: '1155', ticker: 'MAYBANK', direction: 'up', score: 9 },
      { stockCode: '9999', ticker: 'AAPL', direction: 'flat', score: 8 },
      { stockCode: 'AAPL', ticker: 'NONE', score: 7 },
    ];
    // For "my" rows are matched by stockCode. "9999" is not in the map and drops out before
    // numbering, so AAPL is number 2 and not 3. Scores come back as text.
    expect(toHotStockRows(list, stocks, 'my').map((row) => [row.seqNo, row.code, row.score])).toEqual([
      [1, '1155', '9'],
      [2, 'AAPL', '7'],
    ]);
    // For "us" the ticker is matched instead, which reverses the outcome: the row with code "9999"
    // is now the only one kept, since neither "MAYBANK" nor "NONE" is a key of the map.
    expect(toHotStockRows(list, stocks, 'us').map((row) => [row.seqNo, row.code, row.direction])).toEqual([
      [1, 'AAPL', 'flat'],
    ]);
    expect(toHotStockRows('not a list', stocks, 'my')).toEqual([]);
  });
});

describe('tabs and sections by country', () => {
  // Only "my" gets the two extra tabs and the longer dashboard. An empty country falls back to the
  // short form, the same as "sg" and "us".
  it.each([
    ['my', ['overview', 'priceTarget', 'financialResult', 'entitlement'], 10],
    ['sg', ['overview', 'priceTarget'], 6],
    ['us', ['overview', 'priceTarget'], 6],
    ['', ['overview', 'priceTarget'], 6],
  ])('"%s": tabs %p, %d dashboard entries', (country, keys, entries) => {
    expect(marketTabsFor(country).map((tab) => tab.key)).toEqual(keys);
    expect(marketOverviewSections(country)).toHaveLength(entries);
  });

  it('each tab but the Overview shares its page of the country site', () => {
    const site = getWebDomain('sg');
    // The Map is turned into a plain object, so its order is not checked. The links for
    // financialResult and entitlement exist for "sg" although its tab list has neither, so a key
    // in this map does not mean the tab is shown. The Overview has no entry.
    expect(Object.fromEntries(marketShareObjects('sg'))).toEqual({
      priceTarget: { title: 'Price Target', url: `${site}/web/pricetarget/latest` },
      financialResult: { title: 'Financial Result', url: `${site}/web/financial/quarter/latest` },
      entitlement: { title: 'Entitlement', url: `${site}/web/entitlement/dividend/latest` },
    });
    // Without a country there is no site to link to, so the map is empty and a lookup for any tab
    // finds nothing.
    expect(marketShareObjects('')).toEqual(new Map());
  });
});
