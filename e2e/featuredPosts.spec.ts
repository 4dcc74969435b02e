import type { Page } from '@playwright/test';

import { expect, screenshotPath, test, type LoggedRequest } from './standin';
import { pressBack, shown } from './appScreens';

const isFeaturedRequest = (entry: LoggedRequest) =>
  entry.entry === 'ARTICLE.DATA' && (entry.body as { type?: string } | null)?.type === 'TOP';

/** The "my" TOP list with these featured posts (and no articles). */
function featuredListFixture(featuredList: unknown[]) {
  return {
    entry: 'ARTICLE.DATA',
    method: 'POST',
    segments: ['my'],
    params: { type: 'TOP', currentPageNo: 1 },
    reply: { articleList: [], featuredList },
  };
}

const post = (id: number, title: string) => ({
  id,
  title,
  postType: 'Featured Post',
  author: 'Tickora',
  url: `{{origin}}/site/my/featured/post-${id}`,
});

/** A list a careless server might send: empty entries and wrong-typed members around real posts. */
const damaged = (id: number) => [null, post(id, `Post ${id}`), 7, { id: id + 1, title: { en: 'x' } }, []];

async function expectWorkingApp(page: Page, rowId: number): Promise<void> {
  await expect(shown(page, 'screen.MARKET')).toBeVisible();
  // The dashboard shows the first post under its indices.
  await expect(shown(page, `market.featured.indices.${rowId}`)).toBeVisible();
  await expect(page.getByTestId('tab.MenuStack')).toBeVisible();
  await expect(page.getByTestId('app.error')).toHaveCount(0);
}

test.describe('featured posts with empty entries', () => {
  for (const when of ['start', 'refresh'] as const) {
    test(`a null entry at the ${when} leaves the app working`, async ({ page, standin }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.install();
      await standin.addFixtures(
        featuredListFixture(when === 'start' ? damaged(7201) : [post(7201, 'Post 7201')]),
      );

      await page.goto('/');
      await expectWorkingApp(page, 7201);
      const first = await standin.waitFor(isFeaturedRequest);

      // The 60 s reload brings a list with empty entries and one new post.
      await standin.addFixtures(featuredListFixture(damaged(7301)));
      await page.clock.runFor(60_000);
      await standin.waitFor(isFeaturedRequest, first.length + 1);
      await expectWorkingApp(page, 7301);
      // The entry with a wrong-typed title is a row without a title, never "[object Object]".
      // The second one after the hot stocks.
      await expect(shown(page, 'market.featured.hotStocks.7302')).toBeVisible();
      await expect(shown(page, 'market.overview')).not.toContainText(/undefined|NaN|\[object/);
      if (when === 'refresh') await page.screenshot({ path: screenshotPath('featured-posts-damaged-list') });

      // The posts still work: the new one opens its page, and the tabs still switch.
      await shown(page, 'market.featured.indices.7301').click();
      await expect(shown(page, 'featuredPost.title')).toHaveText('Post 7301');
      await pressBack(page);
      await page.getByTestId('tab.MenuStack').click();
      await expect(shown(page, 'screen.MENU')).toBeVisible();

      expect(errors).toEqual([]);
    });
  }
});
