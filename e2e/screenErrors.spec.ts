/**
 * A screen that throws while it draws, in both forms of the build. The failure is made by the test
 * alone: a featured post whose address carries a marker, and a text operation of the page that
 * throws on that marker while the test says so. The app has no switch for it.
 */
import type { Locator, Page } from '@playwright/test';

import { DEV_BUILD_ORIGIN, expect, screenshotPath, test, type StandinClient } from './standin';
import { dashboardDrawn, pressBack, shown } from './appScreens';

const MARKER = 'e2e-render-failure';
const FAILURE = 'the page failed on purpose';

/** Before the app loads: the featured-post page's reading of its address throws while armed. */
async function prepare(page: Page, standin: StandinClient): Promise<string[]> {
  await standin.addFixtures({
    entry: 'ARTICLE.DATA',
    method: 'POST',
    segments: ['my'],
    params: { type: 'TOP', currentPageNo: 1 },
    reply: {
      articleList: [],
      featuredList: [
        {
          id: 7301,
          title: 'A page that fails',
          postType: 'Featured Post',
          author: 'Tickora',
          url: `{{origin}}/site/my/featured/${MARKER}`,
        },
      ],
    },
  });
  await page.addInitScript(
    ({ marker, failure }) => {
      const trim = String.prototype.trim;
      const armed = window as unknown as { __e2eFailRender?: boolean };
      // Inside the tested page only, to make it fail where nothing else would.
      // eslint-disable-next-line no-extend-native
      String.prototype.trim = function (this: string) {
        if (armed.__e2eFailRender && String(this).includes(marker)) throw new Error(failure);
        return trim.call(this);
      };
    },
    { marker: MARKER, failure: FAILURE },
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const arm = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __e2eFailRender?: boolean }).__e2eFailRender = value;
  }, on);

async function openFailingPost(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(shown(page, 'market.featured.hotStocks.7301')).toBeVisible();
  await dashboardDrawn(page);
  await arm(page, true);
  await shown(page, 'market.featured.hotStocks.7301').click();
  const failed = shown(page, 'screen.FEATURED_POST').getByTestId('screen.error');
  await expect(failed).toBeVisible();
  // The page has slid in over the dashboard.
  await expect(shown(page, 'screen.MARKET')).toHaveCount(0);
  return failed;
}

async function toggleThemeInMenu(page: Page): Promise<void> {
  await page.getByTestId('tab.MenuStack').click();
  await shown(page, 'menu.theme').getByText('Dark Theme', { exact: true }).click();
}

test.describe('a screen that fails (release build)', () => {
  test('shows a short message with "Try again", and the tabs and other pages go on', async ({
    page,
    standin,
  }) => {
    const errors = await prepare(page, standin);
    const failed = await openFailingPost(page);
    await expect(failed.getByTestId('screen.error.message')).toHaveText('Something went wrong on this page.');
    await expect(failed.getByTestId('screen.error.retry')).toHaveText('Try again');
    await expect(page.getByTestId('screen.error.text')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(FAILURE);
    await expect(page.getByTestId('app.error')).toHaveCount(0);
    await expect(shown(page, 'header.back')).toBeVisible();
    await page.screenshot({ path: screenshotPath('screen-error-dark') });

    // The other tabs work, and the failed page waits in its own tab.
    await page.getByTestId('tab.ForumStack').click();
    await expect(shown(page, 'screen.FORUM')).toBeVisible();
    await toggleThemeInMenu(page);
    await page.getByTestId('tab.MarketStack').click();
    await expect(shown(page, 'screen.FEATURED_POST').getByTestId('screen.error')).toBeVisible();
    await page.screenshot({ path: screenshotPath('screen-error-light') });

    // Still failing: the message stays. Once the cause is gone the page draws.
    await shown(page, 'screen.error.retry').click();
    await expect(shown(page, 'screen.FEATURED_POST').getByTestId('screen.error')).toBeVisible();
    await arm(page, false);
    await shown(page, 'screen.error.retry').click();
    await expect(shown(page, 'featuredPost.title')).toHaveText('A page that fails');
    await expect(page.getByTestId('screen.error')).toHaveCount(0);

    await pressBack(page);
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a screen that fails (development build)', () => {
  test.use({ baseURL: DEV_BUILD_ORIGIN });

  test('also says what failed, but not where', async ({ page, standin }) => {
    const errors = await prepare(page, standin);
    const failed = await openFailingPost(page);
    await expect(failed.getByTestId('screen.error.text')).toHaveText(`Error: ${FAILURE}`);
    await expect(failed).not.toContainText(/\bat\s|\.js:\d+|FeaturedPost/);
    await page.getByTestId('tab.ForumStack').click();
    await expect(shown(page, 'screen.FORUM')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
