/*
 * Opens articles from the list and checks both the app's screen around the post and the post's own
 * document, which lives in a sandboxed frame. The app's parts are found through the page, while
 * anything inside the post has to be read through the frame that `articleFrame` returns, since
 * page locators don't reach into it. The tests cover the heading and tags, what remains of a
 * post's markup, where its links and pictures point by country, a failed reply, and the
 * discussion. Country and theme are chosen through the Menu before the article is opened, because
 * `openArticle` brings the Articles tab to the front itself.
 */
import type { Frame, Page } from '@playwright/test';

import {
  chooseCountry,
  expectNoBadText,
  openTab,
  settled,
  shown,
  start,
  THEMES,
  useTheme,
} from './appScreens';
import { expect, screenshotPath, settings, test } from './standin';

/**
 * The row must be on the list's first page, since nothing here loads more. It works from any tab
 * because it switches to the Articles tab first.
 */
async function openArticle(page: Page, id: number): Promise<void> {
  await openTab(page, 'ArticleStack', 'ARTICLE');
  await shown(page, `article.row.${id}`).click();
  await expect(shown(page, 'screen.BLOG_DETAIL')).toBeVisible();
  // The page has slid in and the list below it is put away.
  await expect(shown(page, 'screen.ARTICLE')).toHaveCount(0);
}

/** The article's own document inside its frame. */
async function articleFrame(page: Page): Promise<Frame> {
  // `contentFrame` gives null for an element that is no frame, which ends in the error below.
  // Waiting for `load` keeps a later `evaluate` from reading a half-parsed document.
  const handle = await shown(page, 'articleDetail.web.frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no article frame');
  await frame.waitForLoadState('load');
  return frame;
}

test.describe('the article page', () => {
  test('a blog shows its title, author and publish date, and its stocks', async ({ page }) => {
    await start(page);
    await openArticle(page, 90412);
    await expect(shown(page, 'articleDetail.title')).toHaveText(
      'Banks & REITs: where the dividend yield still beats FD rates',
    );
    await expect(shown(page, 'articleDetail.author')).toHaveText('Aiman Rahim');
    await expect(shown(page, 'articleDetail.publishDate')).toHaveText(
      'Publish Date: Sun, 28 Dec 2025, 09:15 AM',
    );
    await shown(page, 'articleDetail.toggle.tags').click();
    await expect(shown(page, 'articleDetail.tag.1155')).toHaveText('MAYBANK (1155)');
    // A tag is also a link: pressing it leaves the article for the stock's screen.
    await shown(page, 'articleDetail.tag.1295').click();
    await expect(shown(page, 'screen.STOCK')).toBeVisible();
  });

  test('the post runs in a frame without the app origin, with none of its own scripts', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page);
    await openArticle(page, 90413);
    // A missing attribute becomes an empty string and splits into one empty word, so the
    // `allow-scripts` check below fails instead of the test breaking on null.
    const sandbox = ((await shown(page, 'articleDetail.web.frame').getAttribute('sandbox')) ?? '').split(
      /\s+/,
    );
    expect(sandbox).toContain('allow-scripts');
    // Without this word the browser gives the frame an opaque origin, even though scripts may run
    // in it. The storage probe below checks the effect from inside.
    expect(sandbox).not.toContain('allow-same-origin');

    const frame = await articleFrame(page);
    // This function runs in the frame's document, so `window`, `document` and `localStorage` are
    // the frame's own. The `!` lookups throw when a probe element is absent, which fails the test
    // instead of passing on an empty post.
    const inside = await frame.evaluate(() => {
      const img = document.querySelector('img');
      return {
        xss: (window as unknown as { __xss?: unknown }).__xss,
        src: img?.getAttribute('src'),
        maxWidth: img ? getComputedStyle(img).maxWidth : '',
        innerWidth: window.innerWidth,
        rootLink: document.querySelector('#probe-root')?.getAttribute('href'),
        linkColor: getComputedStyle(document.querySelector('#probe-web')!).color,
        scripts: document.querySelectorAll('script').length,
        handlers: document.querySelectorAll('[onerror], [onclick], [onload]').length,
        scriptLinks: [...document.querySelectorAll('a')].filter((a) => /script:/i.test(a.href)).length,
        nested: document.querySelectorAll('iframe[srcdoc]').length,
        blockMargin: getComputedStyle(document.querySelector('div div')!).marginLeft,
        storage: (() => {
          // Touching `localStorage` from an opaque origin throws, so the catch turns the refusal
          // into a value that can be compared.
          try {
            return localStorage.length;
          } catch {
            return 'refused';
          }
        })(),
      };
    });
    // The picture's limit follows the frame's own width: a frame 390 wide expects `360px`. One
    // script element is expected in the document, while inline handlers, `script:` links and
    // nested `srcdoc` frames must number zero.
    expect(inside).toMatchObject({
      xss: undefined,
      src: `${settings.sites.my}/images/blog/tickoraprobe/chart.png`,
      maxWidth: `${inside.innerWidth - 30}px`,
      rootLink: `${settings.sites.my}/web/blog/detail/tickoraprobe/what-the-filter-keeps`,
      linkColor: 'rgb(12, 124, 232)',
      scripts: 1,
      handlers: 0,
      scriptLinks: 0,
      nested: 0,
      blockMargin: '0px',
      // An opaque origin: the app's stored token is out of reach.
      storage: 'refused',
    });
    // The same marker is read in the app's own window, and `#probe-root` is looked for in the
    // app's document: the post's markup must exist inside the frame and not beside it.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(page.locator('#probe-root')).toHaveCount(0);
    expect(baseURL).toBeTruthy();
    expect(errors).toEqual([]);
  });

  test('in "sg" a root-relative link goes to the "sg" site, pictures stay on the "my" site', async ({
    page,
  }) => {
    await start(page);
    await chooseCountry(page, 'sg');
    await openArticle(page, 90413);
    const frame = await articleFrame(page);
    // `getAttribute` returns the address as written in the markup, not one the browser resolved,
    // so the full site address must already stand in the document.
    const links = await frame.evaluate(() => ({
      root: document.querySelector('#probe-root')?.getAttribute('href'),
      img: document.querySelector('img')?.getAttribute('src'),
    }));
    expect(links).toEqual({
      root: `${settings.sites.sg}/web/blog/detail/tickoraprobe/what-the-filter-keeps`,
      img: `${settings.sites.my}/images/blog/tickoraprobe/chart.png`,
    });
  });

  test('a failed article says so', async ({ page, standin }) => {
    // The failing reply is added before the app starts, so it's in place when the article is asked
    // for. Its segments name a single article, and the list that `openArticle` needs still loads.
    await standin.addFixtures({
      entry: 'ARTICLE.BLOG_DETAIL_BK',
      method: 'POST',
      segments: ['my', 'meilingtan', 'five-lessons-glove-boom'],
      status: 500,
      reply: { message: 'down' },
    });
    await start(page);
    await openArticle(page, 90377);
    await expect(shown(page, 'articleDetail.failed')).toHaveText('Unable to load article.');
    // Looked up without `shown`, so even a hidden frame left in the document would fail this.
    await expect(page.getByTestId('articleDetail.web.frame')).toHaveCount(0);
  });

  test('the discussion keeps a comment half typed while the tags are open', async ({ page }) => {
    await start(page);
    await openArticle(page, 90413);
    await shown(page, 'articleDetail.toggle.comments').click();
    await shown(page, 'forum.input.text').fill('Half a thought');
    await shown(page, 'articleDetail.toggle.tags').click();
    // The input may stay in the document as long as it isn't visible; that is how the draft can
    // last. The tags are treated differently: the final check wants them gone from the document
    // altogether.
    await expect(page.getByTestId('forum.input.text').filter({ visible: true })).toHaveCount(0);
    await expect(shown(page, 'articleDetail.tag.1155')).toBeVisible();
    await shown(page, 'articleDetail.toggle.comments').click();
    await expect(shown(page, 'forum.input.text')).toHaveValue('Half a thought');
    await expect(page.getByTestId('articleDetail.tags')).toHaveCount(0);
  });

  for (const theme of THEMES) {
    test(`the page in the ${theme} theme, with its discussion open`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openArticle(page, 90413);
      const frame = await articleFrame(page);
      // `settled` looks at pictures in the app's document alone, so those inside the frame need
      // their own wait. `complete` is also true for a picture that failed, hence the width check.
      await frame.waitForFunction(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      );
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`article-detail-${theme}`) });
      await shown(page, 'articleDetail.toggle.comments').click();
      await expect(shown(page, 'forum.input')).toBeVisible();
      // Opening the discussion can bring in new pictures, so the page is settled a second time
      // before its screenshot.
      await settled(page);
      await page.screenshot({ path: screenshotPath(`article-detail-${theme}-discussion`) });
    });
  }
});
