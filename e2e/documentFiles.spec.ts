/*
 * Checks that the app recovers when its IndexedDB database exists without an object store. The
 * test makes such a database from a blank page, starts the app, and polls readDocument until the
 * stock list has been kept. It then clears the request log and reloads, expecting the list to come
 * from the database with no second download.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './standin';

const DB_NAME = 'tickora-documents';

const isStockList = (entry: LoggedRequest) => entry.entry === 'STOCK.STOCK_BASIC_LIST';
const isPriceList = (entry: LoggedRequest) => entry.entry === 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST';

/** The text of one document file as the web build keeps it, or null. */
function readDocument(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    ([name, key]) =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open(name);
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          // Opening a transaction on a store that does not exist throws, so null is returned first
          // and the caller's poll tries again.
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            db.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => {
            db.close();
            resolve(null);
          };
        };
      }),
    [DB_NAME, path] as const,
  );
}

test('a document database that exists without its store is mended, and the stock list is kept again', async ({
  page,
  standin,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // On the app's origin, before the app has run: the database with no store in it.
  await page.goto('/site/my/blank');
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onsuccess = () => {
          // A connection left open could block the app from upgrading the database to add the
          // store.
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    DB_NAME,
  );

  await page.goto('/');
  await expect(page.getByTestId('screen.MARKET').filter({ visible: true })).toBeVisible();
  await standin.waitFor(isStockList);
  await expect
    .poll(() => readDocument(page, 'stList/myStList'), { timeout: 15_000 })
    .toContain('"code":"1155"');

  // The next start takes the stock list from its file: no download.
  await standin.clearLog();
  await page.reload();
  await expect(page.getByTestId('screen.MARKET').filter({ visible: true })).toBeVisible();
  await standin.waitFor(isPriceList);
  // The price request shows that the start has reached the server; the pause gives a late
  // stock-list request time to appear in the log.
  await page.waitForTimeout(500);
  expect((await standin.log()).filter(isStockList)).toEqual([]);
  expect(errors).toEqual([]);
});
