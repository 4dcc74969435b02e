/*
 * Checks what callers can rely on when whole text files are saved and read: a file holds either
 * its old or its new content, never a mixture, and a later write wins. The tests prepare and
 * inspect the in-memory store directly and go through FileSystemUtil for the behaviour itself.
 * Since a save may resolve before its write has finished, most of them call settle before looking
 * at the result.
 */
import { createFileSystemUtil } from '../createFileSystemUtil';
import { FileSystemUtil } from '../FileSystemUtil';
import { memoryFileStore as disk } from '../memoryFileStore';

// Jest has no document directory: the app's file code runs on the in-memory store.

/** Lets every started write finish (they run on promise jobs only). */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * A count of 3 gives codes "0000" to "0002", and each name carries its index, so lists built with
 * another name or count differ.
 */
const stockList = (count: number, name: string) =>
  Array.from({ length: count }, (_, index) => ({
    code: String(index).padStart(4, '0'),
    name: `${name} ${index}`,
  }));

let consoleSpies: jest.SpyInstance[] = [];
const consoleLines = (): string[] =>
  consoleSpies.flatMap((spy) => spy.mock.calls.map((args) => args.join(' ')));

beforeEach(() => {
  disk.reset();
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  it('creates the folder first, then writes the file, leaving no temporary file', async () => {
    const list = stockList(3, 'Maybank');
    await FileSystemUtil.saveAsStringToDocument(list, 'stList', 'my.json');
    // The folder must exist as soon as the save resolves, while the file is looked for only after
    // settle, because its write may still be running.
    expect(disk.folderNames()).toEqual(['stList']);
    await settle();
    await expect(FileSystemUtil.readAndParseStringFromDocument('stList', 'my.json')).resolves.toEqual(list);
    expect(disk.fileNames('stList')).toEqual(['my.json']);
  });

  it('writes a text unchanged and an empty list as "[]"', async () => {
    await FileSystemUtil.saveAsStringToDocument('plain text', '', 'note.txt');
    await FileSystemUtil.saveAsStringToDocument([], 'stPriceList', 'sg.json');
    await settle();
    expect(disk.peek('', 'note.txt')).toBe('plain text');
    // An empty list is data and replaces the file, unlike the empty text, undefined and null,
    // which leave it alone.
    expect(disk.peek('stPriceList', 'sg.json')).toBe('[]');
  });

  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('leaves the old file as it was when given %s', async (_name, data) => {
    disk.put('stList', 'my.json', '[{"code":"1155"}]');
    await FileSystemUtil.saveAsStringToDocument(data, 'stList', 'my.json');
    await FileSystemUtil.writeAsStringToDocument(data, 'stList', 'my.json');
    await settle();
    expect(disk.peek('stList', 'my.json')).toBe('[{"code":"1155"}]');
  });

  it('writes nothing without a file name, or with one that leaves its folder', async () => {
    await FileSystemUtil.saveAsStringToDocument('[]', 'stList', undefined);
    await FileSystemUtil.saveAsStringToDocument('[]', 'stList', '../escape.json');
    await FileSystemUtil.saveAsStringToDocument('[]', '..', 'escape.json');
    await settle();
    expect(disk.fileNames('')).toEqual([]);
    expect(disk.fileNames('stList')).toEqual([]);
  });
});

describe('overlapping and interrupted writes', () => {
  it('leave the content of the later write whole', async () => {
    const first = stockList(2000, 'first');
    const second = stockList(1500, 'second');
    const small = stockList(1, 'small');
    // Neither save is awaited, so the two overlap. The first list is the longer, 2000 items
    // against 1500, so a later write that merely covered its start would leave a tail and the
    // comparison would fail.
    void FileSystemUtil.saveAsStringToDocument(first, 'stList', 'my.json');
    void FileSystemUtil.saveAsStringToDocument(second, 'stList', 'my.json');
    await settle();
    expect(JSON.parse(disk.peek('stList', 'my.json') ?? '')).toEqual(second);

    // A short write started after a long one still lands last.
    void FileSystemUtil.writeAsStringToDocument(first, 'stList', 'my.json');
    void FileSystemUtil.writeAsStringToDocument(small, 'stList', 'my.json');
    await settle();
    expect(JSON.parse(disk.peek('stList', 'my.json') ?? '')).toEqual(small);
  });

  it('let a read during a write see the old content whole', async () => {
    const old = stockList(10, 'old');
    disk.put('stList', 'my.json', JSON.stringify(old));
    void FileSystemUtil.writeAsStringToDocument(stockList(3000, 'new'), 'stList', 'my.json');
    // Gives the write a single turn of promise jobs, where settle would let it run to its end.
    await Promise.resolve();
    await expect(FileSystemUtil.readAndParseStringFromDocument('stList', 'my.json')).resolves.toEqual(old);
  });

  it('keep the old file when a write is cut short', async () => {
    const old = stockList(10, 'old');
    disk.put('stPriceList', 'my.json', JSON.stringify(old));
    disk.interruptNextWrite(5000);
    await FileSystemUtil.saveAsStringToDocument(stockList(3000, 'new'), 'stPriceList', 'my.json');
    await settle();
    await expect(FileSystemUtil.readAndParseStringFromDocument('stPriceList', 'my.json')).resolves.toEqual(
      old,
    );
    // The broken write leaves neither a changed file nor a leftover beside it, and the save still
    // resolves; the console line naming folder and file is what tells of the failure.
    expect(disk.fileNames('stPriceList')).toEqual(['my.json']);
    expect(consoleLines().some((line) => line.includes('stPriceList/my.json'))).toBe(true);
  });
});

describe('a store whose writes are atomic (IndexedDB in the browser)', () => {
  it('writes the file itself in one write: no temporary file, no move', async () => {
    // The spies must be in place before the spread below, which copies the methods the object has
    // at that moment; spies added afterwards would not see calls made through the copy.
    const write = jest.spyOn(disk, 'write');
    const move = jest.spyOn(disk, 'move');
    const atomic = createFileSystemUtil({ ...disk, atomicWrites: true });
    const list = stockList(2, 'Maybank');
    await expect(atomic.saveAsStringToDocumentAndWait(list, 'stPriceList', 'my')).resolves.toBe(true);
    expect(write.mock.calls.map(([folder, name]) => `${folder}/${name}`)).toEqual(['stPriceList/my']);
    expect(move).not.toHaveBeenCalled();
    expect(disk.peek('stPriceList', 'my')).toBe(JSON.stringify(list));
  });
});

describe('reading', () => {
  it('gives nothing, quietly, for a file that does not exist or a folder never made', async () => {
    await expect(FileSystemUtil.readAsStringFromDocument('stList', 'my.json')).resolves.toBeUndefined();
    await expect(
      FileSystemUtil.readAndParseStringFromDocument('neverMade', 'my.json'),
    ).resolves.toBeUndefined();
    await expect(FileSystemUtil.readAsStringFromDocument('stList', undefined)).resolves.toBeUndefined();
    // A missing file is an ordinary result, so unlike a failing read it must not reach the
    // console.
    expect(consoleLines()).toEqual([]);
  });

  it.each([
    ['an empty file', ''],
    ['a file cut short', '[{"code":"1155","name":"MAYBANK"},{"code":"01'],
    ['a file that is not JSON', 'not json'],
  ])('fails the parsing read for %s and leaves the file alone', async (_name, text) => {
    disk.put('stList', 'my.json', text);
    await expect(FileSystemUtil.readAsStringFromDocument('stList', 'my.json')).resolves.toBe(text);
    // The plain read returns even damaged text as it stands; the parsing read rejects, for the
    // empty text just as for a cut one.
    await expect(FileSystemUtil.readAndParseStringFromDocument('stList', 'my.json')).rejects.toThrow(
      SyntaxError,
    );
    expect(disk.peek('stList', 'my.json')).toBe(text);
  });

  it('logs a failing read and gives nothing', async () => {
    disk.put('stList', 'my.json', '[]');
    jest.spyOn(disk, 'read').mockRejectedValueOnce(new Error('I/O error'));
    // Unlike text that does not parse, an error from the store itself does not reject: the caller
    // gets undefined and the message goes to the console.
    await expect(FileSystemUtil.readAndParseStringFromDocument('stList', 'my.json')).resolves.toBeUndefined();
    expect(consoleLines().some((line) => line.includes('I/O error'))).toBe(true);
  });
});
