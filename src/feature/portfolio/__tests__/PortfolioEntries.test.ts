/*
 * Checks how server entries are joined with the stock and price maps, and how a live price is set
 * against a reference price. The code picked for an entry is the key into both maps, so most cases
 * turn on whether it comes from the stock code or the ticker. An entry the maps lack is kept
 * without a name or price.
 */
import type { StockMap } from '../../../data/StockBasic';
import type { StockPriceMap } from '../../../data/StockPrice';
import { completeHoldingEntries, completeWatchlistEntries, watchlistPriceDiff } from '../PortfolioEntries';

const STOCKS: StockMap = new Map([
  ['1155', { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }],
  ['AAPL', { code: 'AAPL', name: 'Apple', company: 'Apple Inc.' }],
]);
/**
 * Prices and changes are in thousandths: 10280 shows as "10.28", 190500 as "190.50" and a change
 * of -20 as "-0.02".
 */
const PRICES: StockPriceMap = new Map([
  ['1155', { code: '1155', last: 10280, chg: 0, chgPct: 0, vol: 1200 }],
  ['AAPL', { code: 'AAPL', last: 190500, chg: -20, chgPct: -10, vol: 5 }],
]);

describe('holdings', () => {
  it('get their stock by code on "my" and by ticker on "us"; no name or price when the maps lack it', () => {
    const entries = [
      { runningNo: 1, stockCode: '1155', ticker: 'MBB' },
      { runningNo: 2, stockCode: '0999' },
      'not an entry',
    ];
    // The string in the input is dropped, so three items give two rows. A zero daily change is
    // written "+0.00", with a sign.
    expect(completeHoldingEntries(entries, 'my', STOCKS, PRICES)).toEqual([
      {
        runningNo: 1,
        stockCode: '1155',
        ticker: 'MBB',
        code: '1155',
        stockName: 'MAYBANK',
        lastPrice: '10.28',
        change: '+0.00',
      },
      { runningNo: 2, stockCode: '0999', code: '0999' },
    ]);
    // The stock code 1155 is in the maps too, so getting Apple back proves that the ticker wins on
    // "us".
    const [us] = completeHoldingEntries([{ stockCode: '1155', ticker: 'AAPL' }], 'us', STOCKS, PRICES) ?? [];
    expect(us).toMatchObject({ code: 'AAPL', stockName: 'Apple', lastPrice: '190.50', change: '-0.02' });
    expect(completeHoldingEntries(undefined, 'my', STOCKS, PRICES)).toBeUndefined();
  });
});

describe('watchlist price differences', () => {
  // The live price is divided by 1000 first: 1235 is 1.235, less 1.20 leaves +0.035. "1,234.50" is
  // read with its comma, and the zero difference has no sign, unlike a zero daily change. An
  // unreadable, empty or absent reference gives no difference.
  it.each([
    [1235, '1.20', '+0.035'],
    [1234500, '1,234.50', '0.00'],
    [1100, '1.25', '-0.15'],
    [1100, 'abc', undefined],
    [1100, '', undefined],
    [1100, undefined, undefined],
  ])('live %p against %p gives %p', (last, refPrice, diff) => {
    expect(watchlistPriceDiff({ code: 'X', last }, refPrice)).toBe(diff);
  });

  it('no live price, no difference; Recent entries go by stock code on every site', () => {
    expect(watchlistPriceDiff(undefined, '1.20')).toBeUndefined();
    // The true flag marks Recent entries. This one has no ticker, yet is found on "us" by its
    // stock code.
    const [recent] =
      completeWatchlistEntries([{ stockCode: 'AAPL', sequenceNo: 1 }], 'us', true, STOCKS, PRICES) ?? [];
    expect(recent).toMatchObject({ code: 'AAPL', stockName: 'Apple', company: 'Apple Inc.' });
    expect(recent.stockPrice).toMatchObject({ last: '190.50', chg: '-0.02' });
    const [server, unknown] =
      completeWatchlistEntries(
        [
          { stockCode: 'X', ticker: 'AAPL', sequenceNo: 1, refPrice: '190.00' },
          { stockCode: '0999', sequenceNo: 2, refPrice: '1.00' },
        ],
        'us',
        false,
        STOCKS,
        PRICES,
      ) ?? [];
    // 190.50 less 190.00 gives +0.50. The second entry has no ticker, so its code stays undefined
    // and does not fall back to the stock code.
    expect(server).toMatchObject({ code: 'AAPL', priceDiff: '+0.50' });
    expect(unknown).toEqual({ stockCode: '0999', sequenceNo: 2, refPrice: '1.00', code: undefined });
  });
});
