/**
 * The browser's share sheet replaced by one that records what it is handed. Call `captureShares`
 * before the page is opened; it gives the reader of the texts shared so far, oldest first.
 */
import type { Page } from '@playwright/test';

export const sharedTexts = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared.map((d) => d.text));

export async function captureShares(page: Page): Promise<() => Promise<(string | undefined)[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  return () => sharedTexts(page);
}
