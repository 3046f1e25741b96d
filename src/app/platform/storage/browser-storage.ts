/*
 * Keeps values in the browser, plain ones in localStorage and protected ones encrypted in
 * IndexedDB. The base class turns values into JSON text and queues the accesses of a key, so the
 * classes here only read, write and erase text. Each protected access opens the database, sends
 * one request through transact and closes the database again.
 */
import { Injectable } from '@angular/core';
import { KeyValueStorage, ProtectedStorage } from './storage';

@Injectable()
export class BrowserKeyValueStorage extends KeyValueStorage {
  protected read(key: string): string | null {
    return localStorage.getItem(key);
  }

  protected write(key: string, text: string): void {
    localStorage.setItem(key, text);
  }

  protected erase(key: string): void {
    localStorage.removeItem(key);
  }
}

const DATABASE = 'protected-storage';
const ENTRIES = 'entries';
const CIPHER = 'AES-GCM';

/** The key travels with its entry, so the two are written as one and a removal destroys both. */
interface SealedEntry {
  cryptoKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** AES-GCM in IndexedDB, under keys that scripts can use but not export. */
@Injectable()
export class BrowserProtectedStorage extends ProtectedStorage {
  protected async read(key: string): Promise<string | null> {
    const entry = (await transact('readonly', (entries) => entries.get(key))) as SealedEntry | undefined;
    if (!entry) return null;
    // GCM also authenticates, so altered data or a wrong key rejects here instead of giving
    // garbled text. ProtectedStorage.get turns that into null.
    const plain = await crypto.subtle.decrypt({ name: CIPHER, iv: entry.iv }, entry.cryptoKey, entry.data);
    return new TextDecoder().decode(plain);
  }

  protected async write(key: string, text: string): Promise<void> {
    const cryptoKey = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Twelve bytes is the usual length for GCM. An IV must not repeat under one key, and here both
    // are new with every write.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, cryptoKey, new TextEncoder().encode(text));
    // The transaction opens only after the encryption, because IndexedDB commits a transaction
    // that has no request pending while other work is awaited.
    await transact('readwrite', (entries) => entries.put({ cryptoKey, iv, data } satisfies SealedEntry, key));
  }

  protected async erase(key: string): Promise<void> {
    await transact('readwrite', (entries) => entries.delete(key));
  }
}

/** Runs one request and resolves once its transaction has been committed. */
async function transact(
  mode: IDBTransactionMode,
  send: (entries: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const database = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(ENTRIES, mode);
    const request = send(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve(request.result);
    // A request that fails aborts its transaction, so this handler covers request errors too.
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage access was aborted.'));
  }).finally(() => database.close());
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    // With no version given, this runs only when the database is first created.
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The storage could not be opened.'));
  });
}
