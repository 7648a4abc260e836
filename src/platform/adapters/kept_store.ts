import type { KeptStore } from '../kept_store';

import { memoiseLoad } from './memoise_load';

const DATABASE = 'scorvia-kept';
const TEXTS = 'texts';

/**
 * The kept texts in IndexedDB, through its bare API: it takes answers of megabytes without
 * blocking the page, where `localStorage` holds 5 MB at most and reads on the main thread.
 */
export function createKeptStore(): KeptStore {
  const database = memoiseLoad(openDatabase);
  return {
    read: async (name) => {
      const text: unknown = await inTransaction(await database(), 'readonly', (texts) =>
        texts.get(name),
      );
      return typeof text === 'string' ? text : null;
    },
    write: async (name, text) => {
      await inTransaction(await database(), 'readwrite', (texts) => texts.put(text, name));
    },
    remove: async (name) => {
      await inTransaction(await database(), 'readwrite', (texts) => texts.delete(name));
    },
  };
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Where the browser blocks site data, reaching `indexedDB` itself throws.
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TEXTS);
    request.onsuccess = () => {
      const db = request.result;
      // A later version opened in another tab must not wait on this one.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

/** Settles when the transaction has committed, so a write that did not fit fails here. */
function inTransaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (texts: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(TEXTS, mode);
    const request = act(transaction.objectStore(TEXTS));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}
