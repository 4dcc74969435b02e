/*
 * Checks how a research reply becomes a record with one price row per target, when research counts
 * as a PDF, and how two ids form a discussion page reference. The stock and price maps are passed
 * in as arguments, so each expected row follows from the values written in the test. Live prices
 * are in thousandths and targets in whole units, and the expected upside texts rest on that
 * difference.
 */
import type { StockMap } from '../../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../../data/StockPrice';
import { getDiscussionPageRef } from '../DiscussionPageRef';
import { getResearchRecord, isPdfResearch } from '../ResearchRecord';

const STOCKS: StockMap = new Map([['1155', { code: '1155', name: 'MAYBANK' }]]);
/**
 * `last` is in thousandths, so 10280 is shown as 10.28.
 */
const price = (code: string, last: number): StockPrice => ({ code, last, chg: 0, chgPct: 0, vol: 0 });
const PRICES: StockPriceMap = new Map([['1155', price('1155', 10280)]]);

/**
 * The given fields are spread last, so they win over the defaults. There is no default for
 * stockCode or targetPrice, which a case has to supply.
 */
const target = (fields: object) => ({ source: 'Straits Capital', priceCall: 'BUY', title: 'T', ...fields });

describe('getResearchRecord', () => {
  it('keeps the record and adds one row per target, in order, against the prices of the moment', () => {
    const record = getResearchRecord(
      {
        data: {
          subject: 'S',
          priceTargetList: [
            target({ stockCode: '1155', targetPrice: '11.20' }),
            target({ stockCode: '0099', targetPrice: '1.05' }),
            target({ stockCode: '1155', targetPrice: '9.00' }),
          ],
        },
      },
      STOCKS,
      PRICES,
    );
    expect(record?.subject).toBe('S');
    // The first row: 11.20 - 10.28 = 0.92, and 0.92 / 10.28 is 8.95%. The third: 9.00 - 10.28 =
    // -1.28, which is 12.45%, with the sign on the difference only. Stock 1155 occurs twice and
    // gives two rows, so rows must not be merged by code. The middle row is compared in full, so
    // an extra lastPrice would fail it.
    expect(record?.formattedPriceList).toEqual([
      expect.objectContaining({
        stockCode: '1155',
        stockName: 'MAYBANK',
        avgTargetPrice: '11.20',
        listData: 'Straits Capital',
        subject: 'T',
        lastPrice: '10.28',
        upsideDownside: '+0.92 (8.95%)',
      }),
      // Not in the stock map and no live price: no name, no last price, no upside.
      {
        stockCode: '0099',
        avgTargetPrice: '1.05',
        priceCall: 'BUY',
        listData: 'Straits Capital',
        subject: 'T',
        createdBy: '',
        createdDate: '',
        note: '',
        stockName: '',
      },
      expect.objectContaining({ stockCode: '1155', upsideDownside: '-1.28 (12.45%)' }),
    ]);
  });

  it('a target of 2.25 against a live 2.000 reads +0.25 (12.50%)', () => {
    // The empty fallback only serves the types: without a record, row is undefined and the check
    // below fails.
    const [row] =
      getResearchRecord(
        { data: { subject: 'S', priceTargetList: [target({ stockCode: '1155', targetPrice: 2.25 })] } },
        STOCKS,
        new Map([['1155', price('1155', 2000)]]),
      )?.formattedPriceList ?? [];
    expect(row).toMatchObject({ lastPrice: '2.00', upsideDownside: '+0.25 (12.50%)' });
  });

  it.each([
    ['no target list', { subject: 'S' }],
    ['a server member of the same name', { subject: 'S', formattedPriceList: 'bad' }],
  ])('%s: no rows', (_label, data) => {
    const record = getResearchRecord({ data }, STOCKS, PRICES);
    // A formattedPriceList sent by the server must not survive. The text 'bad' would otherwise
    // reach code that expects a list of rows.
    expect(record).toEqual({ subject: 'S' });
  });

  it.each([undefined, {}, { data: 'x' }, { data: [] }])('a reply %p holds no record', (reply) => {
    // The empty array is the case to watch: typeof [] is 'object', so a test on typeof alone would
    // take it for a record.
    expect(getResearchRecord(reply, STOCKS, PRICES)).toBeUndefined();
  });
});

describe('isPdfResearch', () => {
  it.each<[unknown, string, boolean]>([
    ['Y', 'https://cdn.test/r.pdf', true],
    [true, 'https://cdn.test/r.pdf', true],
    [1, 'https://cdn.test/r.pdf', true],
    ['Y', '', false],
    ['N', 'https://cdn.test/r.pdf', false],
    ['NO', 'https://cdn.test/r.pdf', false],
    ['FALSE', 'https://cdn.test/r.pdf', false],
    ['0', 'https://cdn.test/r.pdf', false],
    [0, 'https://cdn.test/r.pdf', false],
    [undefined, 'https://cdn.test/r.pdf', false],
  ])('showPdf %p with url %p: %p', (showPdf, url, pdf) => {
    // Both the flag and an address are needed, so 'Y' with an empty url is no PDF. The texts 'N',
    // 'NO', 'FALSE' and '0' are truthy in JavaScript, so a plain truth test of showPdf would give
    // the wrong answer.
    expect(isPdfResearch({ showPdf, url })).toBe(pdf);
  });
});

describe('getDiscussionPageRef', () => {
  it.each<[unknown, unknown, number, number]>([
    [12, '3', 15, 12],
    ['12', ' 3 ', 15, 12],
    // Number("") is 0: an empty text must not name page 12.
    [12, '', NaN, 12],
    [12, null, NaN, 12],
    [12, undefined, NaN, 12],
    [undefined, 3, NaN, NaN],
    [0, 0, 0, 0],
    ['0x1', 2, NaN, NaN],
    [12, '3a', NaN, 12],
  ])('%p + %p: page %p of type %p', (typeId, sourceId, pageId, pageType) => {
    // The page id is the sum of both ids and the page type is the first alone: 12 and ' 3 ' give
    // 15 and 12. Number would read '0x1' as 1 and parseInt would read '3a' as 3, yet both must
    // give NaN here. A bad source id spoils only the page id, a bad type id spoils both. For
    // toEqual, NaN equals NaN.
    expect(getDiscussionPageRef(typeId, sourceId)).toEqual({ pageId, pageType });
  });
});
