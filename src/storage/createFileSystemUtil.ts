import type { FileStore } from './FileStore';

export type FileSystemUtilType = {
  /** Starts replacing the file with the data (texts as they are, anything else as JSON); not awaited. */
  writeAsStringToDocument(
    data: unknown,
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<void>;
  /** Creates the folder when missing and waits for that, then starts the write without waiting for it. */
  saveAsStringToDocument(
    data: unknown,
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<void>;
  /** Like saveAsStringToDocument, but resolves once the file is in place: true, or false when it was not written. */
  saveAsStringToDocumentAndWait(
    data: unknown,
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<boolean>;
  /** The file's text, or undefined when there is no file name, no file, or the read fails. */
  readAsStringFromDocument(
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<string | undefined>;
  /** The parsed file, or undefined when there is no file. Rejects when the text is not JSON (empty, cut short). */
  readAndParseStringFromDocument<T = unknown>(
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<T | undefined>;
};

const TEMP_SUFFIX = '.tmp';

// Names come from our own constants; still, nothing may reach outside the document directory.
function isPlainName(name: string): boolean {
  return name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function pathText(folder: string, name: string): string {
  return folder ? `${folder}/${name}` : name;
}

export function createFileSystemUtil(store: FileStore): FileSystemUtilType {
  // One chain per file: writes apply in the order they were started, never side by side.
  const chains = new Map<string, Promise<void>>();

  function enqueue(path: string, job: () => Promise<void>): Promise<void> {
    const run = (chains.get(path) ?? Promise.resolve()).then(job);
    const settled = run.catch(() => undefined);
    chains.set(path, settled);
    void settled.then(() => {
      if (chains.get(path) === settled) chains.delete(path);
    });
    return run;
  }

  /** Starts the write; the promise tells whether the file ended up in place. */
  function startWrite(
    data: unknown,
    folder: string,
    fileName: string,
    folderReady: Promise<boolean>,
  ): Promise<boolean> {
    try {
      if (!fileName || data === undefined || data === null || data === '') return Promise.resolve(false);
      if (!isPlainName(fileName) || (folder !== '' && !isPlainName(folder))) {
        console.error(`Unable to write ${pathText(folder, fileName)}: not a plain file name`);
        return Promise.resolve(false);
      }
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      if (typeof text !== 'string') return Promise.resolve(false);
      // Where a write is not atomic, the new text goes to a temporary file first and replaces
      // the old file in one move, so an interrupted write never leaves a cut-short file behind.
      const temp = store.atomicWrites ? undefined : fileName + TEMP_SUFFIX;
      return enqueue(pathText(folder, fileName), async () => {
        if (!(await folderReady)) throw new Error('the folder could not be created');
        if (temp === undefined) {
          await store.write(folder, fileName, text);
          return;
        }
        await store.write(folder, temp, text);
        await store.move(folder, temp, fileName);
      }).then(
        () => true,
        (error: unknown) => {
          console.warn(`Unable to write ${pathText(folder, fileName)}: ${reason(error)}`);
          if (temp !== undefined) void store.remove(folder, temp).catch(() => undefined);
          return false;
        },
      );
    } catch (error) {
      console.error(`Unable to write ${pathText(folder, fileName)}: ${reason(error)}`);
      return Promise.resolve(false);
    }
  }

  async function ensureFolder(folder: string): Promise<boolean> {
    try {
      if (!isPlainName(folder)) throw new Error('not a plain folder name');
      if (!(await store.folderExists(folder))) await store.createFolder(folder);
      return true;
    } catch (error) {
      console.error(`Unable to create folder ${folder}: ${reason(error)}`);
      return false;
    }
  }

  async function readAsStringFromDocument(
    folder: string | undefined,
    fileName: string | undefined,
  ): Promise<string | undefined> {
    const dir = folder ?? '';
    if (!fileName || !isPlainName(fileName) || (dir !== '' && !isPlainName(dir))) return undefined;
    try {
      return await store.read(dir, fileName);
    } catch (error) {
      console.error(`Unable to read ${pathText(dir, fileName)}: ${reason(error)}`);
      return undefined;
    }
  }

  return {
    async writeAsStringToDocument(data, folder, fileName) {
      void startWrite(data, folder ?? '', fileName ?? '', Promise.resolve(true));
    },

    async saveAsStringToDocument(data, folder, fileName) {
      const dir = folder ?? '';
      const folderReady = dir ? ensureFolder(dir) : Promise.resolve(true);
      // The write takes its place in the file's chain now, so saves apply in the order they were called.
      void startWrite(data, dir, fileName ?? '', folderReady);
      await folderReady;
    },

    saveAsStringToDocumentAndWait(data, folder, fileName) {
      const dir = folder ?? '';
      const folderReady = dir ? ensureFolder(dir) : Promise.resolve(true);
      return startWrite(data, dir, fileName ?? '', folderReady);
    },

    readAsStringFromDocument,

    async readAndParseStringFromDocument<T = unknown>(
      folder: string | undefined,
      fileName: string | undefined,
    ) {
      const text = await readAsStringFromDocument(folder, fileName);
      if (text === undefined) return undefined;
      // A parse error reaches the caller: an empty or broken cache must not pass for "no file".
      return JSON.parse(text) as T;
    },
  };
}
