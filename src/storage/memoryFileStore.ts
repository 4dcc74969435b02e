import type { FileStore } from './FileStore';

/**
 * Document files held in memory, for Jest. Writes land a piece at a time, as on a real disk, so
 * code that reads or writes over a half-done write shows it; moves are atomic.
 */
export type MemoryFileStore = FileStore & {
  /** Forgets every file and folder. */
  reset(): void;
  /** Puts a file in place at once (creating its folder), e.g. a cut-short cache left by an old crash. */
  put(folder: string, name: string, text: string): void;
  /** The file's text as it is on "disk" right now, or undefined. */
  peek(folder: string, name: string): string | undefined;
  folderNames(): string[];
  fileNames(folder: string): string[];
  /** The next write stops with an error after this many characters, as when the app is killed. */
  interruptNextWrite(afterChars: number): void;
  /** While set, every write fails before a character lands, as on a full or read-only disk. */
  refuseWrites(refuse: boolean): void;
};

const PIECE = 1024;
const files = new Map<string, string>();
const folders = new Set<string>();
let interruptAfter: number | undefined;
let refusing = false;

const pathOf = (folder: string, name: string): string => (folder ? `${folder}/${name}` : name);
const hasFolder = (folder: string): boolean => folder === '' || folders.has(folder);

function noFolder(folder: string): Error {
  return new Error(`no such folder: ${folder}`);
}

export const memoryFileStore: MemoryFileStore = {
  async folderExists(folder) {
    return hasFolder(folder);
  },
  async createFolder(folder) {
    if (folder) folders.add(folder);
  },
  async read(folder, name) {
    await null;
    return files.get(pathOf(folder, name));
  },
  async write(folder, name, text) {
    if (!hasFolder(folder)) throw noFolder(folder);
    if (refusing) throw new Error('no space left on device');
    const path = pathOf(folder, name);
    const stopAt = interruptAfter;
    interruptAfter = undefined;
    files.set(path, '');
    for (let done = 0; done < text.length; done += PIECE) {
      await null;
      const end = Math.min(done + PIECE, text.length);
      if (stopAt !== undefined && end > stopAt) {
        files.set(path, (files.get(path) ?? '') + text.slice(done, stopAt));
        throw new Error('write interrupted');
      }
      files.set(path, (files.get(path) ?? '') + text.slice(done, end));
    }
  },
  async move(folder, from, to) {
    await null;
    const text = files.get(pathOf(folder, from));
    if (text === undefined) throw new Error(`no such file: ${pathOf(folder, from)}`);
    files.delete(pathOf(folder, from));
    files.set(pathOf(folder, to), text);
  },
  async remove(folder, name) {
    files.delete(pathOf(folder, name));
  },

  reset() {
    files.clear();
    folders.clear();
    interruptAfter = undefined;
    refusing = false;
  },
  put(folder, name, text) {
    if (folder) folders.add(folder);
    files.set(pathOf(folder, name), text);
  },
  peek(folder, name) {
    return files.get(pathOf(folder, name));
  },
  folderNames() {
    return [...folders];
  },
  fileNames(folder) {
    const prefix = folder ? `${folder}/` : '';
    return [...files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  },
  interruptNextWrite(afterChars) {
    interruptAfter = afterChars;
  },
  refuseWrites(refuse) {
    refusing = refuse;
  },
};
