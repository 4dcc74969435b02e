/**
 * The price file in the browser: each changed list is one IndexedDB put of the file's own record
 * (no temporary record moved into place), and an unchanged list is not written at all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './standin';

const PRICES = 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST';
const FILE_KEY = 'stPriceList/stListmyPrList';
const PERIOD_MS = 30_000;

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', 'standin', 'fixtures', 'price-list-my.json'), 'utf8'),
) as { reply: { delayedPriceList: { stcode: string; l: number }[] } };

/** The keys of every IndexedDB put of the page, noted before the app starts. */
function notePuts(): void {
  const puts: string[] = [];
  (window as unknown as { idbPuts: string[] }).idbPuts = puts;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    puts.push(String(key));
    return put.call(this, value, key);
  };
}

/** The price-file puts since the last call. */
const takePricePuts = (page: Page) =>
  page.evaluate(() => {
    const puts = (window as unknown as { idbPuts: string[] }).idbPuts;
    return puts.splice(0).filter((key) => key.startsWith('stPriceList/'));
  });

/** The first price of the saved file, read from IndexedDB. */
const savedFirstLast = (page: Page) =>
  page.evaluate(
    (key) =>
      new Promise<number | null>((resolve) => {
        const open = indexedDB.open('tickora-documents');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            db.close();
            const text: unknown = get.result;
            resolve(
              typeof text === 'string' ? ((JSON.parse(text) as { last?: number }[])[0]?.last ?? null) : null,
            );
          };
          get.onerror = () => resolve(null);
        };
      }),
    FILE_KEY,
  );

const prices = (e: LoggedRequest) => e.entry === PRICES && e.segments[0] === 'my';

test('the price file: one put per changed list, none for an unchanged one', async ({ page, standin }) => {
  await page.addInitScript(notePuts);
  await page.clock.install();
  await page.goto('/');
  await standin.waitFor(prices);
  const first = fixture.reply.delayedPriceList[0].l;
  await expect.poll(() => savedFirstLast(page)).toBe(first);
  // The record itself, no temporary one moved into place.
  expect(await takePricePuts(page)).toEqual([FILE_KEY]);

  // The same list again: nothing is written.
  await page.clock.runFor(PERIOD_MS);
  await standin.waitFor(prices, 2);
  await page.waitForTimeout(1_500);
  expect(await takePricePuts(page)).toEqual([]);

  // A moved price: one put of the file's record.
  const moved = structuredClone(fixture);
  moved.reply.delayedPriceList[0].l = first + 20;
  await standin.addFixtures(moved);
  await page.clock.runFor(PERIOD_MS);
  await standin.waitFor(prices, 3);
  await expect.poll(() => savedFirstLast(page)).toBe(first + 20);
  expect(await takePricePuts(page)).toEqual([FILE_KEY]);
});
