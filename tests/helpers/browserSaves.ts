import type { Page } from 'playwright-core';

/** The text the page's database of saved games holds under the key, as it is on the disk; null when none. */
export function savedInDatabase(page: Page, key = '_OxelSavedGame'): Promise<string | null> {
  return page.evaluate((wanted) => new Promise<string | null>((resolve, reject) => {
    const request = indexedDB.open('oxel');
    request.onupgradeneeded = () => request.result.createObjectStore('saves');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const database = request.result;
      const read = database.transaction('saves').objectStore('saves').get(wanted);
      read.onsuccess = () => {
        database.close();
        resolve(typeof read.result === 'string' ? read.result : null);
      };
      read.onerror = () => reject(read.error);
    };
  }), key);
}
