import type { FileStore } from './FileStore';

// The browser has no document directory: each file is one record keyed by its path.
const DB_NAME = 'tickora-documents';
const FILES = 'files';

let opening: Promise<IDBDatabase> | undefined;
let connected: IDBDatabase | undefined;

/**
 * Opens the database at `version`, or at whatever version it has (a new one starts at 1). An
 * upgrade that another tab blocks fails at once rather than leave every file operation waiting.
 */
function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(DB_NAME) : indexedDB.open(DB_NAME, version);
    let gaveUp = false;
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
    };
    request.onblocked = () => {
      gaveUp = true;
      reject(new Error('IndexedDB upgrade blocked by another tab'));
    };
    request.onsuccess = () => {
      // Opened after all, once nobody waits for it any more.
      if (gaveUp) request.result.close();
      else resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

async function connect(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  let db = await openAt();
  if (!db.objectStoreNames.contains(FILES)) {
    // The database is there without its store (cleared by hand, left by an old build): only an
    // upgrade may create a store, so open it once more at the next version.
    const next = db.version + 1;
    db.close();
    db = await openAt(next);
  }
  const connection = db;
  // Another tab upgrading (or deleting) the database: let go, and open afresh on the next call.
  connection.onversionchange = () => {
    connection.close();
    forget(connection);
  };
  return connection;
}

/** Drops the open connection, if it is this one, so the next call opens the database again. */
function forget(db: IDBDatabase): void {
  if (connected === db) {
    connected = undefined;
    opening = undefined;
  }
}

function database(): Promise<IDBDatabase> {
  if (!opening) {
    const current = connect().then(
      (db) => {
        connected = db;
        return db;
      },
      (error: unknown) => {
        // A failed open is tried again on the next call.
        if (opening === current) opening = undefined;
        throw error;
      },
    );
    opening = current;
  }
  return opening;
}

/** Runs `work` in one transaction and resolves with what it gives once the transaction is committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore) => () => T,
): Promise<T> {
  const db = await database();
  let transaction: IDBTransaction;
  try {
    transaction = db.transaction(FILES, mode);
  } catch (error) {
    // A closed connection or a store gone missing: the next call opens (and mends) the database again.
    forget(db);
    throw error;
  }
  return new Promise<T>((resolve, reject) => {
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
