/*
 * Tables of cases for two portfolio helpers: one judges whether a server reply means success, the
 * other picks the code that identifies an entry's stock. Each table row holds the input and the
 * expected result, so a new case needs only a new row.
 */
import { getEntryStockKey, isPortfolioReplySuccess } from '../../../data/portfolio/PortfolioUtil';

describe('isPortfolioReplySuccess', () => {
  // A reply passes unless its `success` is missing, empty or a form of no; case and surrounding
  // spaces don't matter, so " no " fails while "OK" passes.
  it.each<[unknown, boolean]>([
    [{ success: 'Y' }, true],
    [{ success: 'y' }, true],
    [{ success: 'OK' }, true],
    [{ success: 1 }, true],
    [{ success: true }, true],
    [{ success: 'N' }, false],
    [{ success: ' no ' }, false],
    [{ success: 'False' }, false],
    [{ success: '0' }, false],
    [{ success: '' }, false],
    [{ success: 0 }, false],
    [{ success: false }, false],
    [{ success: null }, false],
    [{ mesg: 'DATA IN USED' }, false],
    [undefined, false],
    ['Y', false],
  ])('%p gives %p', (reply, done) => {
    expect(isPortfolioReplySuccess(reply)).toBe(done);
  });
});

describe('getEntryStockKey', () => {
  const entry = { stockCode: 'BRK.B', ticker: 'BRK-B', sequenceNo: 1 };
  // The optional third argument marks a Recent entry, which has no ticker and so uses its stock
  // code even on an Fmp site.
  it.each<[string, Parameters<typeof getEntryStockKey>, string | undefined]>([
    ['an Fmp site: the ticker', [entry, 'us'], 'BRK-B'],
    ['every Fmp site', [{ stockCode: 'SHEL', ticker: 'SHEL.L' }, 'uk'], 'SHEL.L'],
    ['"my": the stock code', [{ stockCode: '0166', ticker: 'INARI' }, 'my'], '0166'],
    ['"sg": the stock code', [{ stockCode: 'D05', ticker: 'D05.SI' }, 'sg'], 'D05'],
    ['a Recent entry on an Fmp site: the stock code', [{ stockCode: 'AAPL' }, 'us', true], 'AAPL'],
    ['a Recent entry on "my"', [{ stockCode: '1155' }, 'my', true], '1155'],
    ['an Fmp entry without a ticker', [{ stockCode: 'AAPL' }, 'us'], undefined],
    ['a numeric stock code from a careless server', [{ stockCode: 1155 }, 'my'], '1155'],
    ['no entry', [undefined, 'my'], undefined],
  ])('%s', (_label, args, key) => {
    expect(getEntryStockKey(...args)).toBe(key);
  });
});
