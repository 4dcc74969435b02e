import type { Page } from '@playwright/test';

import {
  chooseCountry,
  expectNoBadText,
  openTab,
  settled,
  shown,
  signIn,
  start,
  THEMES,
  useTheme,
} from './appScreens';
import { expect, screenshotPath, test, type LoggedRequest, type StandinClient } from './standin';

/**
 * Only an explicit null filter shuts a request out. A request with no body, or with a body lacking
 * the field, gives undefined and still counts.
 */
const isTabList = (e: LoggedRequest) =>
  e.entry === 'ARTICLE.DATA' && (e.body as { filter?: unknown } | null)?.filter !== null;
type Body = { type?: string; filter?: string; currentPageNo?: number; userId?: string };

/** The Articles tab's list requests so far (the featured-post requests send no filter). */
async function tabBodies(standin: StandinClient): Promise<Body[]> {
  return (await standin.log()).filter(isTabList).map((e) => e.body as Body);
}

/**
 * Opens the chooser first, as its items are pressed in the sheet it brings up. The index is the
 * item's position: for `listType`, 0 is Latest, 1 Top, 2 Followed and 3 Saved, the last two
 * offered when signed in.
 */
async function choose(page: Page, chooser: 'listType' | 'filter', index: number): Promise<void> {
  await shown(page, `article.${chooser}`).click();
  await shown(page, `article.${chooser}.item.${index}`).click();
}

test.describe('the Articles tab', () => {
  test('asks for each tab, list type and filter, and keeps the filter across "Top" and "News"', async ({
    page,
    standin,
  }) => {
    await start(page);
    await openTab(page, 'ArticleStack', 'ARTICLE');
    await expect(shown(page, 'article.row.90413')).toBeVisible();
    await expect(shown(page, 'article.row.90412')).toContainText('Banks & REITs: where the dividend yield');
    await expect(shown(page, 'article.row.90412')).toContainText('Blog . Aiman Rahim . 28 Dec 2025 09:15');
    // The whole list is compared, so a second request on opening the tab would fail here.
    expect(await tabBodies(standin)).toEqual([{ type: 'LATEST', filter: 'all', currentPageNo: 1 }]);

    // Signed out: the latest and the top lists only.
    await shown(page, 'article.listType').click();
    await expect(shown(page, 'article.listType.item.0')).toHaveText('Latest');
    await expect(shown(page, 'article.listType.item.1')).toHaveText('Top');
    await expect(page.getByTestId('article.listType.item.2')).toHaveCount(0);
    // Playwright presses an element's centre unless told otherwise; the corner keeps the press on
    // the overlay, which closes the sheet without choosing.
    await shown(page, 'article.listType.overlay').click({ position: { x: 5, y: 5 } });

    await choose(page, 'filter', 3);
    // The number is the total so far, not the new ones: opening the tab made the first request, so
    // this choice makes the second, the list type the third and the News tab the fourth.
    await standin.waitFor(isTabList, 2);
    await choose(page, 'listType', 1);
    await standin.waitFor(isTabList, 3);
    // The top list of the stand-in, whatever the filter; the filter's button belongs to "Latest".
    await expect(shown(page, 'article.row.90398')).toBeVisible();
    await expect(shown(page, 'article.filter')).toHaveCount(0);
    await shown(page, 'article.tab.News').click();
    await standin.waitFor(isTabList, 4);
    // `research`, picked under Latest, must travel along in the Top and News requests, although
    // the filter's button is hidden for Top.
    expect(await tabBodies(standin)).toEqual([
      { type: 'LATEST', filter: 'all', currentPageNo: 1 },
      { type: 'LATEST', filter: 'research', currentPageNo: 1 },
      { type: 'TOP', filter: 'research', currentPageNo: 1 },
      { type: 'NEWS', filter: 'research', currentPageNo: 1 },
    ]);
    await expect(shown(page, 'article.listType')).toHaveCount(0);
    await expectNoBadText(page);
  });

  test('"Load More" adds page 2 once and goes away; the top list of "all" is empty', async ({
    page,
    standin,
  }) => {
    await start(page);
    await openTab(page, 'ArticleStack', 'ARTICLE');
    await expect(shown(page, 'article.row.90413')).toBeVisible();
    await shown(page, 'article.loadMore').click();
    await expect(shown(page, 'article.row.90219')).toBeVisible();
    // Counted without `shown`, so hidden copies count too: the article must have one row in the
    // document, and that row must carry the updated text.
    await expect(page.getByTestId('article.row.90251')).toHaveCount(1);
    await expect(shown(page, 'article.row.90251')).toContainText('(updated)');
    await expect(page.getByTestId('article.loadMore')).toHaveCount(0);
    expect((await tabBodies(standin)).map((b) => b.currentPageNo)).toEqual([1, 2]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('articleList') ?? 'null'));
    // The stored list holds exactly these three ids in this order; 90413, on screen since the
    // first page, isn't among them.
    expect(stored.articleList.map((row: { id: number }) => row.id)).toEqual([90251, 90233, 90219]);

    // The filter is still `all` here, which is the case that has no Top rows. In the test above
    // the filter was `research`, and rows came.
    await choose(page, 'listType', 1);
    await expect(shown(page, 'article.empty')).toHaveText('No Top article found.');
  });

  test('offers followed and saved articles to a signed-in user', async ({ page, standin }) => {
    await signIn(page);
    await start(page);
    await openTab(page, 'ArticleStack', 'ARTICLE');
    await expect(shown(page, 'article.row.90413')).toBeVisible();
    await choose(page, 'listType', 3);
    await standin.waitFor(isTabList, 2);
    // Index 1 is the second list request; index 0 is the one made on opening the tab.
    expect((await tabBodies(standin))[1]).toMatchObject({ type: 'SAVED', filter: 'all' });
    await shown(page, 'article.listType').click();
    await expect(shown(page, 'article.listType.item.2')).toHaveText('Followed');
    await expect(shown(page, 'article.listType.item.3')).toHaveText('Saved');
  });

  test('"sg" has no news tab and lists its own blogs', async ({ page, standin }) => {
    await start(page);
    await openTab(page, 'ArticleStack', 'ARTICLE');
    // News is chosen before the country changes, so the app has to leave a tab that "sg" doesn't
    // have.
    await shown(page, 'article.tab.News').click();
    await expect(shown(page, 'article.row.90398')).toBeVisible();
    await chooseCountry(page, 'sg');
    await openTab(page, 'ArticleStack', 'ARTICLE');
    await expect(shown(page, 'article.row.51207')).toBeVisible();
    await expect(page.getByTestId('article.tab.News')).toHaveCount(0);
    await expect(shown(page, 'article.tab.Blog')).toBeVisible();
    // The first segment is the country. A single LATEST request means the News choice wasn't
    // carried over into a request for "sg".
    const sg = (await standin.log()).filter((e) => isTabList(e) && e.segments[0] === 'sg');
    expect(sg.map((e) => (e.body as Body).type)).toEqual(['LATEST']);
  });

  for (const theme of THEMES) {
    test(`the list in the ${theme} theme`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'ArticleStack', 'ARTICLE');
      await expect(shown(page, 'article.row.90412')).toBeVisible();
      // The updating mark is waited out so that it doesn't end up in the screenshot.
      await expect(page.getByTestId('article.updating')).toHaveCount(0);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`articles-${theme}`) });
    });
  }
});
