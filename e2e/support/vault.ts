import type { Page } from '@playwright/test';

interface SealedEntry {
  cryptoKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Looks into an entry of the browser's protected storage, as only a script of the app's own origin can. */
export function inspectVault(page: Page, key: string) {
  return page.evaluate(async (key) => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    if ((await indexedDB.databases()).length === 0) return undefined;
    const database = await result(indexedDB.open('protected-storage'));
    const entry = (await result(database.transaction('entries').objectStore('entries').get(key))) as
      SealedEntry | undefined;
    database.close();
    if (!entry) return undefined;

    const { cryptoKey, iv, data } = entry;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, data);
    return {
      value: JSON.parse(new TextDecoder().decode(plain)) as unknown,
      iv: iv.join(),
      extractable: cryptoKey.extractable,
      /** All that the app's storages hold without a key. */
      readable: JSON.stringify([
        entry,
        new TextDecoder().decode(data),
        localStorage,
        sessionStorage,
        document.cookie,
      ]),
    };
  }, key);
}
