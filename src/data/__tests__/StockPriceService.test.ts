/**
 * @jest-environment node
 */
import { memoryFileStore as disk } from '../../storage/memoryFileStore';
import type { StockPriceMap } from '../StockPrice';
import { StockPriceService } from '../StockPriceService';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settleIo, untilIo } from '../../__tests__/support/settle';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps every published map in order of arrival, so a test can count publications as well as look
 * at their content.
 */
function collect(): { maps: StockPriceMap[]; receiver: (map: StockPriceMap) => void } {
  const maps: StockPriceMap[] = [];
  return { maps, receiver: (map) => maps.push(map) };
}

const signal = () => new AbortController().signal;

describe('updateStockPrice', () => {
  // The country is part of the file name, and the last column is the price expected in the first
  // record of the map. The "us" row passes through the decimal conversion: 255.46 becomes 255460.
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
    // updateStockPrice resolves before the file is written, so the test has to wait for the file
    // and cannot read it straight away.
    await untilIo(() => disk.peek('stPriceList', file) !== undefined, 'the price file');
    // Comparing lists and not maps makes the order of the records in the file part of the check.
    expect(JSON.parse(disk.peek('stPriceList', file) ?? '[]')).toEqual([...maps[0].values()]);
  });

  it('an empty chosen list publishes nothing and leaves the file as it was', async () => {
    // The old content differs from anything the reply could produce, so an overwrite would be
    // seen.
    disk.put('stPriceList', 'stListmyPrList', '[{"code":"1155","last":1}]');
    s.standin.addOverrides([
      {
        entry: 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST',
        reply: { sameFlag: 'N', delayedPriceList: [{ stcode: '1155', l: 10280 }], livePriceList: [] },
      },
    ]);
    const { maps, receiver } = collect();
    await StockPriceService.updateStockPrice('my', true, signal(), receiver);
    // Gives a late write the chance to happen; without this wait the check on the file could pass
    // too early.
    await settleIo();
    expect(maps).toEqual([]);
    expect(disk.peek('stPriceList', 'stListmyPrList')).toBe('[{"code":"1155","last":1}]');
  });

  it('a request cancelled while its reply is on the way publishes and writes nothing', async () => {
    // Holding the reply back opens a gap between request and answer in which the test can cancel.
    const release = s.holdReplies((url) => url.includes('liveDelayedActiveStockPriceList'));
    const controller = new AbortController();
    const { maps, receiver } = collect();
    const done = StockPriceService.updateStockPrice('my', false, controller.signal, receiver);
    // The abort has to wait until the request has been sent, otherwise the test would cover a call
    // cancelled before it began.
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

describe('saving the price file', () => {
  const PRICES = 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST';
  // Lists of their own: the service remembers what each file holds across the tests of this file.
  let nextPrice = 50_000;
  // Each call raises the price of 1155 by 10, so no two lists are equal: the first has 50010, the
  // second 50020. The price of 5347 stays, so one moved price is enough to count as a change.
  const freshList = () => [
    { stcode: '1155', l: (nextPrice += 10) },
    { stcode: '5347', l: 14100 },
  ];
  // The live list can stay empty because tick() below asks as a delayed user.
  const answer = (list: object[]) =>
    s.standin.addOverrides([
      { entry: PRICES, reply: { sameFlag: 'N', delayedPriceList: list, livePriceList: [] } },
    ]);
  const file = () => disk.peek('stPriceList', 'stListmyPrList');
  const lastOf1155 = () => (JSON.parse(file() ?? '[]') as { code: string; last: number }[])[0]?.last;
  // Counts by the beginning of the name, so a write under a longer name that starts the same way
  // is counted too. It reads the calls of a spy, so it works only after the beforeEach below has
  // run.
  const writes = () =>
    jest.mocked(disk.write).mock.calls.filter(([, name]) => name.startsWith('stListmyPrList'));
  const tick = () => StockPriceService.updateStockPrice('my', false, signal(), () => undefined);

  beforeEach(() => {
    // The spy still calls the real method. It is set up anew for each test because restoreAllMocks
    // removes it afterwards.
    jest.spyOn(disk, 'write');
  });

  it('writes after the tick, in a later task, not while the tick runs', async () => {
    const list = freshList();
    answer(list);
    await tick();
    // tick() has been awaited in full and still there is no file, which shows that saving does not
    // hold up the price update.
    expect(file()).toBeUndefined();
    await untilIo(() => file() !== undefined, 'the price file');
    expect(lastOf1155()).toBe(list[0].l);
  });

  it('an unchanged list is not written again; a changed one is', async () => {
    const list = freshList();
    answer(list);
    await tick();
    await untilIo(() => lastOf1155() === list[0].l, 'the first write');
    // The number of writes so far serves as the baseline, so the test does not depend on how many
    // calls one save takes.
    const written = writes().length;

    await tick();
    await settleIo();
    expect(writes()).toHaveLength(written);

    const moved = freshList();
    answer(moved);
    await tick();
    await untilIo(() => lastOf1155() === moved[0].l, 'the changed list');
  });

  it('a list equal to the one read from the file is not written', async () => {
    const list = freshList();
    disk.put(
      'stPriceList',
      'stListmyPrList',
      JSON.stringify(list.map((p) => ({ code: p.stcode, last: p.l }))),
    );
    // Reading the file through the service is what tells it the current content. Without this call
    // it would have nothing to compare the next list with and would write.
    await StockPriceService.updatePriceFromCache('my', () => undefined);
    answer(list);
    await tick();
    await settleIo();
    expect(writes()).toEqual([]);
  });

  it('after a failed write the same list is written again', async () => {
    const list = freshList();
    answer(list);
    // The failed list must not be remembered as saved; if it were, the second tick would take the
    // same list for unchanged and the file would stay missing.
    disk.interruptNextWrite(5);
    await tick();
    await settleIo();
    expect(file()).toBeUndefined();
    await tick();
    await untilIo(() => lastOf1155() === list[0].l, 'the second try');
  });

  describe('on a busy thread', () => {
    // With fake timers the postponed save cannot start until the test moves the clock, which
    // stands in for a thread that has no free moment.
    beforeEach(() => jest.useFakeTimers(REAL_IO_TIMERS));
    afterEach(() => jest.useRealTimers());

    it('several lists before a free moment write only the newest', async () => {
      const first = freshList();
      answer(first);
      await tick();
      const second = freshList();
      answer(second);
      await tick();
      // Two lists are waiting by now, and neither has reached the disk.
      expect(writes()).toEqual([]);
      // Moving the clock by 0 ms runs timers that are already due, so the save must have been
      // scheduled without a delay.
      jest.advanceTimersByTime(0);
      await untilIo(() => file() !== undefined, 'the price file');
      // Waiting on after the file has appeared lets a second write show up before the writes are
      // counted.
      await settleIo();
      expect(lastOf1155()).toBe(second[0].l);
      expect(writes()).toHaveLength(1);
    });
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
    // The receiver must not be called at all for an empty or unreadable file; an empty map handed
    // to it would make the list of publications [[]] and fail.
    expect(maps.map((map) => [...map.keys()])).toEqual(codes.length ? [codes] : []);
  });
});

describe('getStockPrice', () => {
  const map: StockPriceMap = new Map([['1155', { code: '1155', last: 10280 }]]);
  // Two kinds of nothing are kept apart: null when there is no code or no map to look in,
  // undefined when the map was searched and lacks the code.
  it.each<[string, string | undefined, StockPriceMap | undefined, unknown]>([
    ['a code in the map', '1155', map, { code: '1155', last: 10280 }],
    ['a code the map lacks', '0166', map, undefined],
    ['an empty code', '', map, null],
    ['no map', '1155', undefined, null],
  ])('%s', (_label, code, prices, expected) => {
    expect(StockPriceService.getStockPrice(code, prices)).toEqual(expected);
  });
});
