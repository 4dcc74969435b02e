/**
 * @jest-environment node
 */
import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { memoryFileStore as disk } from '../../storage/memoryFileStore';
import type { StockBasic } from '../StockBasic';
import { StockService } from '../StockService';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settleIo, untilIo } from '../../__tests__/support/settle';

/**
 * The pinned clock. Stored download times are written as ages back from this instant, so a case
 * can sit exactly on the 4 h limit.
 */
const NOW = Date.parse('2026-01-05T06:00:00.000Z');
const HOUR = 3_600_000;
const MINUTE = 60_000;
const FILE_LIST: StockBasic[] = [
  { code: '1155', name: 'MAYBANK (file)' },
  { code: '0166', name: 'INARI (file)' },
];

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  // The time is set after the fake timers are installed, because setSystemTime acts on the fake
  // clock only.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const stockListRequests = () => s.requests().filter((r) => r.entry === 'STOCK.STOCK_BASIC_LIST');
const storedTime = () => Storage.local.get<string>(StorageKeys.LAST_UDT_STOCK_LIST_MY);

/**
 * Prepares what an earlier run left behind. An argument left undefined stores nothing, and a
 * negative age puts the download time in the future: -2 * HOUR gives 08:00 UTC against a clock at
 * 06:00.
 */
async function given(file: string | undefined, downloadedAgoMs: number | undefined): Promise<void> {
  // Compared with undefined and not tested for truth, because the empty text is itself a case: a
  // file that exists but holds nothing.
  if (file !== undefined) disk.put('stList', 'myStList', file);
  if (downloadedAgoMs !== undefined) {
    Storage.local.set(StorageKeys.LAST_UDT_STOCK_LIST_MY, new Date(NOW - downloadedAgoMs).toISOString());
  }
  // Reading the time back before returning makes sure the service starts with the stored value in
  // place.
  await storedTime();
}

/** Lets the service's zero-delay waits (the first frame, a free moment) pass on the fake clock until `work` ends. */
async function finished<T>(work: Promise<T>): Promise<T> {
  let done = false;
  // The flag is set on success and on failure alike, so the polling below ends either way; the
  // result itself comes from returning `work`.
  void work.finally(() => {
    done = true;
  });
  await untilIo(() => {
    // Advancing by 0 runs the timers already due and leaves the clock where it is, so the age of
    // the download time stays exact.
    jest.advanceTimersByTime(0);
    return done;
  }, 'the service');
  return work;
}

/**
 * Runs one check and returns the names of each list handed on, in callback order. Two entries mean
 * the callback ran twice; a stock without a name shows as ''.
 */
async function run(useFile: boolean): Promise<string[][]> {
  const calls: string[][] = [];
  await finished(
    StockService.initCountryStockList('my', useFile, (list) =>
      calls.push(list.map((stock) => stock.name ?? '')),
    ),
  );
  return calls;
}

describe('initCountryStockList', () => {
  const FILE = JSON.stringify(FILE_LIST);
  const fromFile = ['MAYBANK (file)', 'INARI (file)'];

  // Columns: label, file text, age of the download time, useFile, expected source. useFile is true
  // for a start and false for the 60-second check. The limit is inclusive: 3 h 59 min (14,340,000
  // ms) uses the file alone, while exactly 4 h (14,400,000 ms) also downloads. A file that yields
  // no stock leads to a download even when the time is only 10 minutes old.
  it.each<
    [
      string,
      string | undefined,
      number | undefined,
      boolean,
      'file' | 'file+download' | 'download' | 'nothing',
    ]
  >([
    ['first start: no file, no time', undefined, undefined, true, 'download'],
    ['file and a time 3 h 59 min old', FILE, 4 * HOUR - MINUTE, true, 'file'],
    ['file and a time exactly 4 h old', FILE, 4 * HOUR, true, 'file+download'],
    ['file but no time', FILE, undefined, true, 'file+download'],
    ['a time in the future', FILE, -2 * HOUR, true, 'file'],
    ['an empty file counts as no file', '', 10 * MINUTE, true, 'download'],
    ['a cut-off file counts as no file', '[{"code":"1155","na', 10 * MINUTE, true, 'download'],
    ['a file holding [] counts as no file', '[]', 10 * MINUTE, true, 'download'],
    ['a file without one usable stock counts as no file', '[1,2,3,null]', 10 * MINUTE, true, 'download'],
    ['the 60-second check under 4 h', FILE, 3 * HOUR, false, 'nothing'],
    ['the 60-second check at 4 h', FILE, 4 * HOUR, false, 'download'],
  ])('%s', async (_label, file, ago, useFile, expected) => {
    await given(file, ago);
    const calls = await run(useFile);

    const downloaded = expect.arrayContaining(['MAYBANK', 'PBBANK', 'TENAGA', 'INARI']);
    // The order inside an entry is checked too: with 'file+download' the cached list must be
    // handed on first and the fresh one second.
    const expectedCalls = {
      file: [fromFile],
      'file+download': [fromFile, downloaded],
      download: [downloaded],
      nothing: [],
    }[expected];
    expect(calls).toEqual(expectedCalls);
    // 'file+download' and 'download' both contain the word, so each expects exactly one request;
    // 'file' and 'nothing' expect none.
    expect(stockListRequests()).toHaveLength(expected.includes('download') ? 1 : 0);
  });

  it('a download writes the converted list to the file and the download time after it', async () => {
    await run(true);
    // The write may land after the service's promise has ended, so the test polls for the file
    // before parsing it.
    await untilIo(() => disk.peek('stList', 'myStList') !== undefined, 'the stock-list file');
    const saved = JSON.parse(disk.peek('stList', 'myStList') ?? '[]') as StockBasic[];
    // Every member is compared, so an additional one with a value would fail here; only the logo
    // is loose and must merely contain the code.
    expect(saved[0]).toEqual({
      code: '1155',
      name: 'MAYBANK',
      company: 'Malayan Banking Berhad',
      logo: expect.stringContaining('1155'),
      ticker: 'MAYBANK',
      isActive: true,
    });
    // If the stock were missing, the optional chain would give undefined, which is not false, so
    // this also proves that the entry is in the file.
    expect(saved.find((stock) => stock.code === '5398WE')?.isActive).toBe(false);
    await settleIo();
    await expect(storedTime()).resolves.toBe(new Date(NOW).toISOString());
  });

  it.each<[string, () => void]>([
    ['cut short', () => disk.interruptNextWrite(10)],
    ['refused by the disk', () => disk.refuseWrites(true)],
  ])(
    'a write %s still stores the download time: the 60-second check waits 4 h, the next start finds no file and downloads',
    async (_label, breakTheDisk) => {
      // The disk must be broken before the run, since the save under test is the one that follows
      // this download.
      breakTheDisk();
      // The failed save does not reach the caller: the promise resolves and the downloaded list is
      // still handed on once.
      await expect(run(true)).resolves.toHaveLength(1);
      await settleIo();
      expect(disk.peek('stList', 'myStList')).toBeUndefined();
      await expect(storedTime()).resolves.toBe(new Date(NOW).toISOString());

      // Six checks, one minute apart, all far below 4 h. The stored time alone holds them back,
      // although no file exists.
      for (let minute = 1; minute <= 6; minute += 1) {
        jest.setSystemTime(NOW + minute * MINUTE);
        await expect(run(false)).resolves.toEqual([]);
      }
      expect(stockListRequests()).toHaveLength(1);

      // Lifts the lasting refusal of the second case. The start that follows downloads although
      // the time is only 6 minutes old, because it finds no file; that makes the second request.
      disk.refuseWrites(false);
      await expect(run(true)).resolves.toHaveLength(1);
      expect(stockListRequests()).toHaveLength(2);
    },
  );

  describe('names and codes are texts or absent', () => {
    it('wrong-typed members from the server reach neither the list handed on nor the file', async () => {
      // Six rows go in and four come out. A name that is an object, an array or true is dropped
      // while its stock stays; null and the row whose code is an object are left out whole.
      s.standin.addOverrides([
        {
          entry: 'STOCK.STOCK_BASIC_LIST',
          reply: [
            { c: '1155', n: { en: 'MAYBANK' }, d: 'Malayan Banking Berhad' },
            { c: '1295', n: ['A', 'B'] },
            { c: '1023', n: true },
            null,
            { c: { code: '7113' }, n: 'NO CODE' },
            { c: '5347', n: 'TENAGA' },
          ],
        },
      ]);
      const lists: StockBasic[][] = [];
      await finished(StockService.initCountryStockList('my', true, (list) => lists.push(list)));
      const expected = [
        { code: '1155', company: 'Malayan Banking Berhad' },
        { code: '1295' },
        { code: '1023' },
        { code: '5347', name: 'TENAGA' },
      ];
      expect(lists).toEqual([expected]);
      await untilIo(() => disk.peek('stList', 'myStList') !== undefined, 'the stock-list file');
      expect(JSON.parse(disk.peek('stList', 'myStList') ?? '')).toEqual(expected);
    });

    it('a cached file is read the same way', async () => {
      // At one hour old no download is due, so the result can come only from the file. Of its
      // three entries, the one with code false and the bare 7 are dropped, and 1155 loses its
      // object name.
      await given(JSON.stringify([{ code: '1155', name: { en: 'MAYBANK' } }, { code: false }, 7]), HOUR);
      const lists: StockBasic[][] = [];
      await finished(StockService.initCountryStockList('my', true, (list) => lists.push(list)));
      expect(lists).toEqual([[{ code: '1155' }]]);
      expect(stockListRequests()).toHaveLength(0);
    });
  });

  it('an empty download changes nothing and is tried again on the next check', async () => {
    // Five hours is past the limit, so a download is due and the empty reply is really asked for.
    await given(JSON.stringify(FILE_LIST), 5 * HOUR);
    const oldTime = await storedTime();
    s.standin.addOverrides([{ entry: 'STOCK.STOCK_BASIC_LIST', reply: [] }]);

    await expect(StockService.updateCountryStockList('my', () => undefined)).resolves.toBe(false);
    await expect(run(false)).resolves.toEqual([]);
    await settleIo();

    // One request from the direct update and one from the check after it: since the old time was
    // kept, the download was still due.
    expect(stockListRequests()).toHaveLength(2);
    expect(disk.peek('stList', 'myStList')).toBe(JSON.stringify(FILE_LIST));
    await expect(storedTime()).resolves.toBe(oldTime);
  });

  describe('the file waits for the first frame', () => {
    // Narrows the spy's calls to the stock-list file, so reads of other files do not count.
    const fileReads = () =>
      jest
        .mocked(disk.read)
        .mock.calls.filter(([folder, name]) => folder === 'stList' && name === 'myStList');
    beforeEach(() => {
      // The spy still calls the real read, so the service gets its data as usual while the calls
      // are recorded.
      jest.spyOn(disk, 'read');
    });
    afterEach(() => jest.restoreAllMocks());

    it('a recent download: the file is read only once a frame has passed', async () => {
      await given(FILE, HOUR);
      const calls: string[][] = [];
      // Deliberately not awaited: the zero-delay wait for the frame stays pending until `finished`
      // advances the fake clock.
      const done = StockService.initCountryStockList('my', true, (list) =>
        calls.push(list.map((x) => x.name ?? '')),
      );
      // Lets input and output settle without advancing the fake clock, so a read that did not wait
      // for the frame would show up here.
      await settleIo();
      expect(fileReads()).toEqual([]);
      await finished(done);
      expect(calls).toEqual([fromFile]);
    });

    it('a due download is asked at once, and once it is handed on the file is never read', async () => {
      await given(FILE, 5 * HOUR);
      const calls: string[][] = [];
      const done = StockService.initCountryStockList('my', true, (list) =>
        calls.push(list.map((x) => x.name ?? '')),
      );
      // This poll does not advance the clock, so the download arrives while the frame is still
      // pending. In the table above, `finished` advances it on every poll, which is how the file
      // can come first there.
      await untilIo(() => calls.length === 1, 'the download');
      await finished(done);
      expect(calls).toEqual([expect.arrayContaining(['MAYBANK', 'PBBANK'])]);
      expect(fileReads()).toEqual([]);
    });

    it('a country no longer current reads no file and asks nothing', async () => {
      await given(FILE, HOUR);
      let current = true;
      const calls: unknown[] = [];
      const done = StockService.initCountryStockList(
        'my',
        true,
        (list) => calls.push(list),
        () => current,
      );
      // Switched after the call but before the frame passes, so the service has to ask again after
      // its wait and not only at the start.
      current = false;
      await finished(done);
      expect(calls).toEqual([]);
      expect(fileReads()).toEqual([]);
      expect(stockListRequests()).toEqual([]);
    });
  });

  it('without a callback nothing is asked', async () => {
    await finished(StockService.initCountryStockList('my', true, undefined));
    await expect(StockService.updateCountryStockList('my', undefined)).resolves.toBe(false);
    expect(stockListRequests()).toHaveLength(1);
  });
});
