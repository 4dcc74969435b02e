/** Steps the browser tests of the stock page share. */
import type { Locator, Page } from '@playwright/test';

import { shown, startApp as startAppWith } from './appScreens';
import { expect, type LoggedRequest } from './standin';

const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';

/** The stand-in user as the app stores it: a verified e-mail, 5 levels of market depth. */
export const MEMBER = {
  userId: 'tickoratester',
  displayName: 'Tickora Tester',
  emailVerifyFlag: 1,
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  member: { showLiveData: false, marketDepth: 5 },
};

/** Starts the app, signed in as `member` (the stored user record) when one is given. */
export async function startApp(
  page: Page,
  options: { member?: object; theme?: 'light' } = {},
): Promise<void> {
  await startAppWith(page, { ...options, token: TOKEN });
}

/** Search, type the code, pick its suggestion; resolves once the list of the page is shown. */
export async function openStock(page: Page, code: string, label: string): Promise<void> {
  await shown(page, 'header.search').click();
  await shown(page, 'search.input').fill(code);
  await shown(page, `stockAutocomplete.item.${code}`).click();
  await expect(shown(page, 'stock.list')).toBeVisible();
  await expect(shown(page, 'stock.header.name')).toHaveText(label);
}

/**
 * Scrolls the page's own list so the element's top is at the top of the list. (scrollIntoView
 * would scroll the document as well, pushing the tab bar up.)
 */
export async function scrollToListTop(locator: Locator): Promise<void> {
  await locator.evaluate((el) => {
    let scroller = el.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
}

/** `scrollToListTop`, then a moment for the rows that come into view to be drawn. */
export async function scrollListTo(locator: Locator): Promise<void> {
  await scrollToListTop(locator);
  await locator.page().waitForTimeout(200);
}

/** A logged stock request as "ENTRY segments", the "STOCK." of its entry left off. */
export const requestLine = (e: LoggedRequest): string =>
  `${(e.entry ?? '').replace(/^STOCK\./, '')} ${e.segments.join('/')}`.trim();

/** Each request came only after the one before it had its answer. */
export function expectOneAfterAnother(requests: LoggedRequest[]): void {
  for (let index = 1; index < requests.length; index++) {
    const before = requests[index - 1];
    expect(before.repliedAt, requestLine(before)).not.toBeNull();
    expect(
      requests[index].receivedAt,
      `${requestLine(requests[index])} after ${requestLine(before)}`,
    ).toBeGreaterThanOrEqual(before.repliedAt!);
  }
}
