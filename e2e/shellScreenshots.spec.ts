/*
 * Takes screenshots of the five tabs in both themes and of two inner pages in the light theme, and
 * tests the menu's theme switch. The app starts dark, so a light run first goes through the Menu
 * and waits for the header to change colour. Before a picture is taken, `settled` waits for fonts,
 * images and cover sizes, which keeps half-loaded pages out of the files. Colours are compared as
 * the exact strings that `getComputedStyle` returns.
 */
import type { Locator, Page } from '@playwright/test';

import { dashboardDrawn, expectNoBadText, shown } from './appScreens';
import { expect, screenshotPath, test } from './standin';

/**
 * `stack` and `screen` complete the test ids of the tab and its root screen; `label` only names
 * the screenshot file.
 */
const TABS = [
  { stack: 'ArticleStack', label: 'articles', screen: 'ARTICLE' },
  { stack: 'ForumStack', label: 'forum', screen: 'FORUM' },
  { stack: 'MarketStack', label: 'market', screen: 'MARKET' },
  { stack: 'PortfolioStack', label: 'portfolio', screen: 'PORTFOLIO_LIST' },
  { stack: 'MenuStack', label: 'menu', screen: 'MENU' },
] as const;

const THEMES = [
  { name: 'dark', background: 'rgb(0, 0, 0)' },
  { name: 'light', background: 'rgb(255, 255, 255)' },
] as const;

/** Turns the theme over by tapping the label of the menu's "Dark Theme" row. */
async function toggleThemeInMenu(page: Page): Promise<void> {
  // This flips the theme instead of setting one, so the result depends on the theme before it. It
  // also leaves the Menu tab in front.
  await page.getByTestId('tab.MenuStack').click();
  await shown(page, 'menu.theme').getByText('Dark Theme', { exact: true }).click();
}

const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour a screen paints: the first background on the way down from its root view. */
const screenBackgroundOf = (locator: Locator) =>
  locator.evaluate((el) => {
    // Follows first children only. A colour painted by a later sibling is not found.
    for (let node: Element | null = el; node; node = node.firstElementChild) {
      const background = getComputedStyle(node).backgroundColor;
      // This string is the computed value of a transparent background, meaning the element paints
      // nothing and the search goes one level deeper.
      if (background !== 'rgba(0, 0, 0, 0)') return background;
    }
    // Equals no theme colour, so a screen that paints nothing fails the comparison.
    return 'none';
  });

/** Fonts in, and every shown picture loaded and at its own proportions (square until its size is known). */
async function settled(page: Page): Promise<void> {
  // `ready` resolves to a FontFaceSet, which is of no use outside the browser, so it is mapped to
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // `complete` is also true for an image that failed to load, hence the check on `naturalWidth`.
  // The filter skips images in hidden tabs but keeps one without a box of its own if its parent is
  // laid out. A page without images passes.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => img.getClientRects().length > 0 || img.parentElement?.offsetParent)
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  const covers = shown(page, 'featuredPost.row.cover');
  await expect
    .poll(async () => {
      const boxes = await covers.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect()).map((r) => r.width / r.height),
      );
      // 16 / 9 is about 1.778, so ratios between roughly 1.728 and 1.828 pass and a still square
      // cover, at 1, does not. With no covers on the page, `every` is true at once.
      return boxes.every((ratio) => Math.abs(ratio - 16 / 9) < 0.05);
    })
    .toBe(true);
}

for (const theme of THEMES) {
  test(`the five tabs in the ${theme.name} theme`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(shown(page, 'market.featured.indices.7011')).toBeVisible();

    if (theme.name === 'light') await toggleThemeInMenu(page);
    // Polled because the theme may take a moment to apply. The screen colours in the loop are read
    // once and rely on this wait.
    await expect.poll(() => backgroundOf(shown(page, 'header.bar'))).toBe(theme.background);

    for (const tab of TABS) {
      await page.getByTestId(`tab.${tab.stack}`).click();
      await expect(shown(page, `screen.${tab.screen}`)).toBeVisible();
      await expect(shown(page, 'header.bar')).toHaveCount(1);
      expect(await screenBackgroundOf(shown(page, `screen.${tab.screen}`))).toBe(theme.background);
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`shell-${theme.name}-${tab.label}`) });
    }
    expect(errors).toEqual([]);
  });
}

test('a stock page and a featured post in the light theme', async ({ page }) => {
  await page.addInitScript(() => {
    // Without `share` in the browser, the share press below brings up the toast that the last
    // picture needs.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/');
  await toggleThemeInMenu(page);
  await expect.poll(() => backgroundOf(shown(page, 'header.bar'))).toBe('rgb(255, 255, 255)');

  await page.getByTestId('tab.MarketStack').click();
  await dashboardDrawn(page);
  await shown(page, 'market.featured.hotStocks.7008').click();
  await expect(
    page.frameLocator('[data-testid="featuredPost.web.frame"]').getByRole('heading'),
  ).toBeVisible();
  await expect(shown(page, 'header.bar')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: screenshotPath('shell-light-featured-post') });

  // Search is opened from the featured post's own header, without going back to the dashboard
  // first.
  await shown(page, 'header.search').click();
  await shown(page, 'search.input').fill('5347');
  await shown(page, 'stockAutocomplete.item.5347').click();
  await expect(shown(page, 'stock.header.name')).toHaveText('TENAGA (5347)');
  await shown(page, 'header.share').click();
  await expect(page.getByTestId('toastText2')).toBeInViewport();
  const tabBarTop = (await page.getByTestId('tab.MarketStack').boundingBox())!.y;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('toastText2').boundingBox();
      return box ? box.y + box.height : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(tabBarTop);
  // Everything must settle while the toast is still up, since it hides by itself after a while.
  await settled(page);
  await page.screenshot({ path: screenshotPath('shell-light-stock-toast') });
});

test.describe('the menu theme switch', () => {
  const isDark = (page: Page) => shown(page, 'menu.theme.toggle').locator('input[role="switch"]').isChecked();

  test('tapping the row turns the theme over and back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab.MenuStack').click();
    const row = shown(page, 'menu.theme').getByText('Dark Theme', { exact: true });
    // The order matters: from the dark start, the first press must give light and the second dark
    // again.
    for (const [dark, background] of [
      [false, 'rgb(255, 255, 255)'],
      [true, 'rgb(0, 0, 0)'],
    ] as const) {
      await row.click();
      await expect.poll(() => backgroundOf(shown(page, 'header.bar'))).toBe(background);
      // Read once, after the header has its new colour, to show that the switch agrees with the
      // theme on screen.
      expect(await isDark(page)).toBe(dark);
    }
  });

  // The switch's own change and the row's press both fire on the web build: one tap, one toggle.
  test('tapping the switch itself turns the theme over', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab.MenuStack').click();
    await shown(page, 'menu.theme.toggle').click();
    // Two toggles from one tap would cancel out and leave the header black, so this wait would
    // fail.
    await expect
      .poll(() => backgroundOf(shown(page, 'header.bar')), { timeout: 3_000 })
      .toBe('rgb(255, 255, 255)');
  });
});
