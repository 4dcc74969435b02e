/**
 * @jest-environment node
 */
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { StockDetailService as S } from '../StockDetailService';
import { getFormattedAddress, toFmpOverview, toFmpProfile } from '../StockDetailServiceFmp';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins a recorded request into one line: the entry STOCK.STOCK_QUOTE_FMP with the segments
 * ['AAPL'] becomes "STOCK.STOCK_QUOTE_FMP AAPL". A request with a null entry would show up as
 * "null ..." and so fail the comparison instead of going unnoticed.
 */
const fmpPath = (r: { entry: string | null; segments: string[] }) => `${r.entry} ${r.segments.join('/')}`;

describe('the vendor quote as key statistics', () => {
  it('the shipped AAPL quote gives every figure as a finished text', async () => {
    // Prices are texts with at least two decimals and at most three, so 221.30 keeps its zero and
    // 236.451 its third digit, while the ranges keep the numbers as they came (256.6). The
    // announcement is matched by a pattern because its day may fall on either side of a month's
    // end.
    expect(await S.getStockOverviewFmp('AAPL')).toEqual({
      price: '251.10',
      change: '-4.36',
      changesPercentage: '-1.70',
      volume: '51,873,000',
      avgVolume: '48,211,300',
      marketCap: '3,795.2 Billion',
      priceAvg50: '236.451',
      priceAvg200: '221.30',
      prevClose: '255.46',
      open: '255.49',
      dayRange: '250.42 - 256.6',
      yearRange: '164.08 - 260.1',
      pe: '38.22',
      eps: '6.57',
      earningAnnouncement: expect.stringMatching(/^(30|01)-(Apr|May)-2026$/),
      sharesOutstanding: '15 Billion',
      d1PriceChange: '-1.70%',
      d5PriceChange: '-5.10%',
      m1PriceChange: '3.42%',
      m3PriceChange: '8.80%',
      m6PriceChange: '19.05%',
      ytdPriceChange: '4.60%',
      y1PriceChange: '21.27%',
      y3PriceChange: '72.40%',
      y5PriceChange: '112.90%',
      y10PriceChange: '899.50%',
      maxPriceChange: '184,210.40%',
    });
    // The whole record, period changes included, comes from a single request. A second call added
    // to the service would fail here.
    expect(s.requests().map(fmpPath)).toEqual(['STOCK.STOCK_QUOTE_FMP AAPL']);
  });

  it.each([
    ['no ticker', '', undefined],
    ['a failed request', 'AAPL', { entry: 'STOCK.STOCK_QUOTE_FMP', status: 500, reply: {} }],
    ['a ticker the vendor does not know (an empty list)', 'ZZQX', undefined],
  ])('%s gives an empty record', async (_name, ticker, override) => {
    // Just the failed-request row carries an override. It has to be in place before the call,
    // since the service sends its request at once.
    if (override) s.standin.addOverrides(override);
    expect(await S.getStockOverviewFmp(ticker)).toEqual({});
    // An empty ticker must stop before the network. The other two rows do send a request, so the
    // check is limited to the row without a ticker.
    if (!ticker) expect(s.requests()).toEqual([]);
  });

  // Market cap is scaled with one decimal and never goes beyond billions: 2,345,678,901,234 /
  // 1,000,000,000 gives "2,345.7 Billion", and 500,000 stays without a unit. Shares use the same
  // units but round to a whole number, so 15,600,000 becomes "16 Million". A range with one bound
  // missing keeps its dash, and with both missing it is an empty text.
  it.each([
    ['market cap of 2,345,678,901', { marketCap: 2345678901 }, 'marketCap', '2.3 Billion'],
    ['market cap of 2,345,678,901,234', { marketCap: 2345678901234 }, 'marketCap', '2,345.7 Billion'],
    ['market cap of 987,654,321', { marketCap: 987654321 }, 'marketCap', '987.7 Million'],
    ['market cap of 500,000', { marketCap: 500000 }, 'marketCap', '500,000'],
    ['market cap below 1', { marketCap: 0.4 }, 'marketCap', '0'],
    ['missing market cap', {}, 'marketCap', '0'],
    ['15,600,000 shares', { sharesOutstanding: 15600000 }, 'sharesOutstanding', '16 Million'],
    ['15,400,000,000 shares', { sharesOutstanding: 15400000000 }, 'sharesOutstanding', '15 Billion'],
    ['previous close 1234.5', { previousClose: 1234.5 }, 'prevClose', '1,234.50'],
    ['previous close 12.3456', { previousClose: 12.3456 }, 'prevClose', '12.346'],
    ['missing previous close', {}, 'prevClose', '0.00'],
    ['missing volume', {}, 'volume', '0'],
    ['missing PE', {}, 'pe', '0.00'],
    ['both day bounds', { dayLow: 1.5, dayHigh: 185 }, 'dayRange', '1.5 - 185'],
    ['a missing day low', { dayHigh: 185 }, 'dayRange', ' - 185'],
    ['a day low that is not a number', { dayLow: { x: 1 }, dayHigh: 185 }, 'dayRange', ' - 185'],
    ['no day bounds', {}, 'dayRange', ''],
    ['a missing year high', { yearLow: 92.2 }, 'yearRange', '92.2 - '],
    ['an announcement that is not a date', { earningsAnnouncement: 'TBA' }, 'earningAnnouncement', 'TBA'],
    ['no announcement', {}, 'earningAnnouncement', ''],
    ['a 1-day change of -5.1', { stockPriceChangePct: { d1: -5.1 } }, 'd1PriceChange', '-5.10%'],
    ['a missing 1-day change beside others', { stockPriceChangePct: { d5: 2 } }, 'd1PriceChange', '0.00%'],
  ])('%s', (_name, quote, field, text) => {
    // The field name comes from the table as a plain string, hence the cast. With toBe, a field
    // that is missing altogether (undefined) does not pass for the empty text some rows expect.
    expect(toFmpOverview(quote)[field as keyof ReturnType<typeof toFmpOverview>]).toBe(text);
  });

  it('a quote without period changes has none of the eleven change fields', () => {
    const overview = toFmpOverview({ price: 10, previousClose: 9 });
    // Object.keys also lists keys whose value is undefined, so the change fields must be really
    // absent here. That differs from a quote that has stockPriceChangePct but lacks d1, where the
    // field exists and reads "0.00%".
    expect(Object.keys(overview).filter((key) => key.endsWith('PriceChange'))).toEqual([]);
    // JSON.stringify drops undefined values and writes a NaN number as null, so this catches the
    // words inside finished texts, such as "NaN%".
    expect(JSON.stringify(overview)).not.toMatch(/undefined|NaN/);
  });
});

describe('the vendor profile', () => {
  // The street is followed by a comma and a line break only when something comes after it. State
  // and zip are joined by a space and count as one part, so an empty state leaves neither a stray
  // space nor an extra comma: "London, SW1Y 4PD, GB".
  it.each([
    [
      'the whole address',
      { address: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' },
      '1 Main St, \nSpringfield, IL 62701, US',
    ],
    [
      'no city',
      { address: '1 Main St', state: 'IL', zip: '62701', country: 'US' },
      '1 Main St, \nIL 62701, US',
    ],
    ['state, zip and country only', { state: 'IL', zip: '62701', country: 'US' }, 'IL 62701, US'],
    [
      'a zip without state',
      { city: 'London', zip: 'SW1Y 4PD', country: 'GB', state: '' },
      'London, SW1Y 4PD, GB',
    ],
    ['only the street', { address: '1 Main St' }, '1 Main St'],
    ['nothing', {}, ''],
  ])('%s', (_name, profile, address) => {
    expect(getFormattedAddress(profile)).toBe(address);
  });

  it('formats the numbers, keeps the texts as sent and turns the flags into Yes or No', () => {
    // The input mixes kinds on purpose: mktCap is a text and stays ungrouped, while the number
    // 164000 becomes "164,000". Beta is cut to two decimals (1.2449 gives "1.24"). The flags go by
    // truthiness, so 0, false and the omitted isAdr all end as "No".
    const profile = toFmpProfile({
      beta: 1.2449,
      lastDiv: 1,
      fullTimeEmployees: 164000,
      mktCap: '3795238810000',
      cik: '0000320193',
      ipoDate: '1980-12-12',
      isActivelyTrading: true,
      isEtf: 0,
      isFund: false,
    });
    expect(profile).toMatchObject({
      beta: '1.24',
      lastDiv: '1.00',
      dcf: '0.00',
      fullTimeEmployees: '164,000',
      mktCap: '3795238810000',
      cik: '0000320193',
      ipoDate: '1980-12-12',
      address: '',
      isActivelyTrading: 'Yes',
      isEtf: 'No',
      isFund: 'No',
      isAdr: 'No',
    });
    // A missing text leaves no key behind, unlike a missing number such as dcf, which reads
    // "0.00". toMatchObject ignores extra keys, so this needs a check of its own.
    expect(profile).not.toHaveProperty('ceo');
  });

  it('the shipped AAPL profile; nothing without a ticker or a reply', async () => {
    expect(await S.getStockProfileFmp('AAPL')).toMatchObject({
      exchange: 'NASDAQ Global Select',
      ceo: 'Mr. Warren Castell',
      fullTimeEmployees: '164,000',
      address: 'One Apple Park Way, \nCupertino, CA 95014, US',
    });
    expect(await S.getStockProfileFmp(undefined)).toEqual({});
    // The vendor has no profile for this ticker, and the result is an empty record, the same as
    // without a ticker, so callers can read fields without a null check.
    expect(await S.getStockProfileFmp('ZZQX')).toEqual({});
  });
});

describe('price targets and key executives by ticker', () => {
  it('keeps the targets only for the very ticker asked for, case included', async () => {
    expect((await S.getStockPriceTargetFmp('AAPL'))?.symbol).toBe('AAPL');
    // The reply to "aapl" names the symbol "AAPL". The service compares the two exactly, so a
    // difference in case alone is enough to drop the targets.
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_PRICE_TARGET_FMP',
      segments: ['aapl'],
      reply: { symbol: 'AAPL', priceTargetList: [] },
    });
    expect(await S.getStockPriceTargetFmp('aapl')).toBeUndefined();
    // The vendor's empty answer for a ticker it does not know carries no symbol.
    expect(await S.getStockPriceTargetFmp('ZZQX')).toBeUndefined();
    expect(await S.getStockPriceTargetFmp('')).toBeUndefined();
  });

  it('hands on a list of executives, an empty one included, and nothing for anything else', async () => {
    expect(await S.getKeyExecutivesFmpList('AAPL')).toHaveLength(8);
    expect(await S.getKeyExecutivesFmpList('ZZQX')).toEqual([]);
    // An error arrives here as an object in place of a list. It must give undefined and not [], so
    // that "no executives" (ZZQX) stays distinct from "no usable answer".
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_KEY_EXECUTIVES_FMP',
      segments: ['MSFT'],
      reply: { 'Error Message': 'Limit reached' },
    });
    expect(await S.getKeyExecutivesFmpList('MSFT')).toBeUndefined();
    expect(await S.getKeyExecutivesFmpList(undefined)).toBeUndefined();
  });

  it('puts a ticker into the path encoded once', async () => {
    await S.getStockOverviewFmp('BF B/X');
    // The raw URL shows the encoding as it was sent. The space becomes %20 and the slash %2F,
    // which keeps the ticker a single path segment; encoding twice would turn %20 into %2520.
    expect(s.raw()[0].url).toMatch(/\/BF%20B%2FX\?/);
  });
});
