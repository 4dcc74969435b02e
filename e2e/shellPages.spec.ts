/*
 * Checks how a featured post opens from the dashboard and what the share button does with and
 * without a browser share sheet. A post test starts the app, presses the row named after the
 * post's id and reads the frame's attributes; where it needs its own post, it hands that to the
 * `standin` fixture before the start. The share tests prepare `navigator.share` first, because an
 * init script has to be registered before the page loads, then walk to a screen and look for the
 * toast or the shared text.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, settings, test } from './standin';
import { pressBack, shown, startApp } from './appScreens';
import { captureShares } from './shareSheet';

/** The one copy of a test id the user sees: covered pages and hidden tabs stay in the document. */

const start = (page: Page) => startApp(page);

async function openTab(page: Page, stack: string, rootScreen: string): Promise<void> {
  await page.getByTestId(`tab.${stack}`).click();
  await expect(shown(page, `screen.${rootScreen}`)).toBeVisible();
}

/** Back to the dashboard; the page slides away before the rows below take presses again. */
async function leavePost(page: Page): Promise<void> {
  await pressBack(page);
  await expect(shown(page, 'screen.MARKET')).toBeVisible();
  // Searches the whole document instead of going through `shown`, so this waits until the post
  // page is removed, not merely covered.
  await expect(page.getByTestId('screen.FEATURED_POST')).toHaveCount(0);
}

/** The "my" TOP list with these featured posts (and no articles). */
function featuredListFixture(featuredList: object[]) {
  return {
    entry: 'ARTICLE.DATA',
    method: 'POST',
    segments: ['my'],
    params: { type: 'TOP', currentPageNo: 1 },
    reply: { articleList: [], featuredList },
  };
}

/**
 * The id also names the dashboard row: post 7101 is pressed as `market.featured.hotStocks.7101`.
 */
const post = (id: number, title: string, url: string) => ({
  id,
  title,
  postType: 'Featured Post',
  author: 'Tickora',
  url,
});

test.describe('featured-post page', () => {
  test('a stand-in featured post opens with its title, its page in the frame and a browser link', async ({
    page,
    baseURL,
  }) => {
    const postUrl = `${baseURL}/site/my/featured/year-end-webinar`;
    await start(page);
    await shown(page, 'market.featured.indices.7011').click();

    await expect(shown(page, 'screen.FEATURED_POST')).toBeVisible();
    await expect(shown(page, 'featuredPost.title')).toHaveText('Tickora Year-End Investor Webinar 2025');
    // The page sets no title of its own; the nested header stays empty.
    await expect(shown(page, 'header.bar')).toHaveCount(1);
    await expect(shown(page, 'header.bar').getByTestId('header.title')).toHaveText('');
    const frame = shown(page, 'featuredPost.web.frame');
    await expect(frame).toHaveAttribute('src', postUrl);
    // The heading repeats the requested path, which proves the frame really loaded that page; the
    // `src` check alone would pass on a blank frame.
    await expect(page.frameLocator('[data-testid="featuredPost.web.frame"]').getByRole('heading')).toHaveText(
      '/site/my/featured/year-end-webinar',
    );
    // A page from the app's own origin must not keep that origin inside the sandbox.
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/);
    // Splitting on whitespace compares whole tokens. A frame without the attribute gives `['']`,
    // so it fails here instead of slipping through the negative check below.
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');

    // Starts listening before the click; a popup that opened first would be missed and the wait
    // would time out.
    const popup = page.waitForEvent('popup');
    await shown(page, 'featuredPost.openBrowser').click();
    expect((await popup).url()).toBe(postUrl);

    await leavePost(page);
  });

  // Each of these must open a page with its title but neither frame nor browser button.
  // `//evil.example/page` names no scheme, so a browser would borrow http(s) from the current
  // page; it still has to be refused.
  const BLOCKED = [
    { id: 7101, url: 'javascript:alert(document.domain)' },
    { id: 7102, url: 'data:text/html,<script>alert(1)</script>' },
    { id: 7103, url: 'file:///etc/passwd' },
    { id: 7104, url: 'mailto:ir@tickora.example' },
    { id: 7105, url: '//evil.example/page' },
    { id: 7106, url: '' },
  ];

  test('only an http(s) address loads in the frame', async ({ page, standin, baseURL }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it, and an open dialog blocks the
    // page. Dismissing lets the run go on, while the kept message fails the final check.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    /** The dashboard with this post alone: it stands after the hot stocks. */
    const openAlone = async (item: ReturnType<typeof post>) => {
      // The fixture goes in before the start, so that the dashboard's request for the list already
      // gets this post.
      await standin.addFixtures(featuredListFixture([item]));
      await start(page);
      await shown(page, `market.featured.hotStocks.${item.id}`).click();
      // A title sent with an entity is expected decoded: `Padded &amp; upper-case` reads `Padded &
      // upper-case`. `replace` with a string changes the first match only, so a test title may
      // hold one entity.
      await expect(shown(page, 'featuredPost.title')).toHaveText(item.title.replace('&amp;', '&'));
    };

    for (const { id, url } of BLOCKED) {
      await openAlone(post(id, `Post ${id}`, url));
      // A count of zero passes at once on a page not drawn yet; it means something here because
      // `openAlone` has already waited for the post's title.
      await expect(page.getByTestId('featuredPost.web.frame'), `post ${id}`).toHaveCount(0);
      await expect(page.getByTestId('featuredPost.openBrowser')).toHaveCount(0);
    }

    // The outer spaces must go, while the upper-case scheme counts as https and reaches `src`
    // unchanged.
    await openAlone(post(7107, 'Padded &amp; upper-case', '  HTTPS://tickora.invalid/featured/padded  '));
    await expect(shown(page, 'featuredPost.web.frame')).toHaveAttribute(
      'src',
      'HTTPS://tickora.invalid/featured/padded',
    );

    // The `{{origin}}` mark must be replaced by the served origin before the address reaches the
    // frame.
    await openAlone(post(7108, 'Stand-in page', '{{origin}}/site/my/featured/plain'));
    await expect(shown(page, 'featuredPost.web.frame')).toHaveAttribute(
      'src',
      `${baseURL}/site/my/featured/plain`,
    );
    expect(dialogs).toEqual([]);
  });
});

test.describe('share button and toasts', () => {
  test.beforeEach(async ({ page }) => {
    // Headless Chromium has no share sheet; make sure of it, whatever the build.
    await page.addInitScript(() => {
      // `configurable` allows a later script to define `share` again; without it a second
      // `defineProperty` with another value would throw.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  });

  // `name` ends up in the test title and `shot` in the screenshot's file name, so both must differ
  // between walks. `go` expects a started app and must end on a screen whose header has the share
  // button.
  const WALKS: { name: string; shot: string; go: (page: Page) => Promise<void> }[] = [
    { name: 'the Forum root', shot: 'forum', go: (page) => openTab(page, 'ForumStack', 'FORUM') },
    {
      name: 'a stock page in the Portfolio tab',
      shot: 'portfolio-stock',
      go: async (page) => {
        await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
        await shown(page, 'header.search').click();
        await shown(page, 'search.input').fill('1155');
        await shown(page, 'stockAutocomplete.item.1155').click();
        // Waits for the stock page itself, or the share press could land on the header of the page
        // before it.
        await expect(shown(page, 'stock.header.name')).toHaveText('MAYBANK (1155)');
      },
    },
  ];

  for (const walk of WALKS) {
    test(`without a browser share sheet, share on ${walk.name} shows a toast the user can see`, async ({
      page,
    }) => {
      await start(page);
      await walk.go(page);
      await shown(page, 'header.share').click();

      const toast = page.getByTestId('toastText2');
      await expect(toast).toHaveText('Sharing is not available in this browser.');
      await expect(toast).toBeVisible();
      await expect(toast).toBeInViewport();

      // Once risen, it stands clear of the tab bar and nothing covers it.
      const tabBarTop = (await page.getByTestId('tab.MarketStack').boundingBox())!.y;
      await expect
        .poll(async () => {
          // While the toast has no box, infinity keeps the poll going. Otherwise its bottom edge
          // counts: y 700 plus height 40 gives 740, which passes if the tab bar starts at 740 or
          // lower.
          const box = await toast.boundingBox();
          return box ? box.y + box.height : Number.POSITIVE_INFINITY;
        })
        .toBeLessThanOrEqual(tabBarTop);
      await expect
        .poll(() =>
          toast.evaluate((el) => {
            const r = el.getBoundingClientRect();
            // Takes the topmost element at the toast's centre. The toast, something inside it or a
            // wrapper around it counts as uncovered; an unrelated element on top does not, nor
            // does null for a point outside the viewport.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
          }),
        )
        .toBe(true);
      await page.screenshot({ path: screenshotPath(`shell-toast-${walk.shot}`) });

      // It hides by itself.
      await expect(toast).not.toBeInViewport({ timeout: 15_000 });
    });
  }

  test('with a browser share sheet, share hands it the title and the absolute address, no toast', async ({
    page,
  }) => {
    const sharedTexts = await captureShares(page);

    await start(page);
    await shown(page, 'header.share').click();
    await expect.poll(sharedTexts).toEqual([`Tickora:\n${settings.sites.my}`]);

    await openTab(page, 'ForumStack', 'FORUM');
    await shown(page, 'header.share').click();
    // The texts pile up across shares, so the second one must have arrived before the list is
    // taken apart.
    await expect.poll(sharedTexts).toHaveLength(2);
    const [, forum] = await sharedTexts();
    expect(forum).toMatch(/^Forum:\nhttps?:\/\/\S+$/);
    // The text is title, newline, address, so index 1 after the split is the address alone.
    expect(forum!.split('\n')[1].startsWith(settings.sites.my)).toBe(true);
    await expect(page.getByTestId('toastText2')).toHaveCount(0);
  });
});
