import type { FileStore } from './FileStore';

// The browser has no document directory: each file is one record keyed by its path.
const DB_NAME = 'tickora-documents';
const FILES = 'files';

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed open is tried again on the next call.
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

/** Runs `work` in one transaction and resolves with what it gives once the transaction is committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore) => () => T,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const result = work(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const pathOf = (folder: string, name: string): string => (folder ? `${folder}/${name}` : name);

export const indexedDbFileStore: FileStore = {
  // One put in one transaction: the record is replaced whole or not at all.
  atomicWrites: true,
  async folderExists() {
    return true;
  },
  async createFolder() {},
  read: (folder, name) =>
    inTransaction('readonly', (files) => {
      const request = files.get(pathOf(folder, name));
      return () => (typeof request.result === 'string' ? request.result : undefined);
    }),
  write: (folder, name, text) =>
    inTransaction('readwrite', (files) => {
      files.put(text, pathOf(folder, name));
      return () => undefined;
    }),
  move: (folder, from, to) =>
    inTransaction('readwrite', (files) => {
      const request = files.get(pathOf(folder, from));
      request.onsuccess = () => {
        if (typeof request.result !== 'string') {
          request.transaction?.abort();
          return;
        }
        files.put(request.result, pathOf(folder, to));
        files.delete(pathOf(folder, from));
      };
      return () => undefined;
    }),
  remove: (folder, name) =>
    inTransaction('readwrite', (files) => {
      files.delete(pathOf(folder, name));
      return () => undefined;
    }),
};
