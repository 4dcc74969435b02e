/**
 * @jest-environment node
 */
import { memoryFileStore as disk } from '../../storage/memoryFileStore';
import type { StockPriceMap } from '../StockPrice';
import { StockPriceService } from '../StockPriceService';
import { setUpAppStandin } from './support/appStandin';
import { settleIo, untilIo } from './support/settle';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function collect(): { maps: StockPriceMap[]; receiver: (map: StockPriceMap) => void } {
  const maps: StockPriceMap[] = [];
  return { maps, receiver: (map) => maps.push(map) };
}

const signal = () => new AbortController().signal;

describe('updateStockPrice', () => {
  it.each<[string, string, boolean, string, number]>([
    ['"my", live user, lists differ: live prices', 'my', true, 'stListmyPrList', 10300],
    ['"my", delayed user: delayed prices', 'my', false, 'stListmyPrList', 10280],
    ['"us": decimals converted to thousandths', 'us', false, 'stListusPrList', 255460],
  ])('%s, published and then saved in map order', async (_label, country, isLive, file, firstLast) => {
    const { maps, receiver } = collect();
    await StockPriceService.updateStockPrice(country, isLive, signal(), receiver);

    expect(maps).toHaveLength(1);
    const [first] = maps[0].values();
    expect(first.last).toBe(firstLast);
    await untilIo(() => disk.peek('stPriceList', file) !== undefined, 'the price file');
    expect(JSON.parse(disk.peek('stPriceList', file) ?? '[]')).toEqual([...maps[0].values()]);
  });

  it('an empty chosen list publishes nothing and leaves the file as it was', async () => {
    disk.put('stPriceList', 'stListmyPrList', '[{"code":"1155","last":1}]');
    s.standin.addOverrides([
      {
        entry: 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST',
        reply: { sameFlag: 'N', delayedPriceList: [{ stcode: '1155', l: 10280 }], livePriceList: [] },
      },
    ]);
    const { maps, receiver } = collect();
    await StockPriceService.updateStockPrice('my', true, signal(), receiver);
    await settleIo();
    expect(maps).toEqual([]);
    expect(disk.peek('stPriceList', 'stListmyPrList')).toBe('[{"code":"1155","last":1}]');
  });

  it('a request cancelled while its reply is on the way publishes and writes nothing', async () => {
    const release = s.holdReplies((url) => url.includes('liveDelayedActiveStockPriceList'));
    const controller = new AbortController();
    const { maps, receiver } = collect();
    const done = StockPriceService.updateStockPrice('my', false, controller.signal, receiver);
    await untilIo(() => s.requests().length === 1, 'the price request');
    controller.abort();
    release();
    await done;
    await settleIo();
    expect(maps).toEqual([]);
    expect(disk.fileNames('stPriceList')).toEqual([]);
  });

  it('without a country nothing is asked', async () => {
    const { maps, receiver } = collect();
    await StockPriceService.updateStockPrice('', true, signal(), receiver);
    expect(maps).toEqual([]);
    expect(s.raw()).toEqual([]);
  });
});

describe('updatePriceFromCache', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'a saved list is published in its order',
      '[{"code":"5347","last":14100},{"code":"1155","last":10280}]',
      ['5347', '1155'],
    ],
    ['an empty list publishes nothing', '[]', []],
    ['a cut-off file publishes nothing', '[{"code":"5347","la', []],
    ['no file publishes nothing', undefined, []],
  ])('%s', async (_label, file, codes) => {
    if (file !== undefined) disk.put('stPriceList', 'stListmyPrList', file);
    const { maps, receiver } = collect();
    await StockPriceService.updatePriceFromCache('my', receiver);
    expect(maps.map((map) => [...map.keys()])).toEqual(codes.length ? [codes] : []);
  });
});

describe('getStockPrice', () => {
  const map: StockPriceMap = new Map([['1155', { code: '1155', last: 10280 }]]);
  it.each<[string, string | undefined, StockPriceMap | undefined, unknown]>([
    ['a code in the map', '1155', map, { code: '1155', last: 10280 }],
    ['a code the map lacks', '0166', map, undefined],
    ['an empty code', '', map, null],
    ['no map', '1155', undefined, null],
  ])('%s', (_label, code, prices, expected) => {
    expect(StockPriceService.getStockPrice(code, prices)).toEqual(expected);
  });
});
