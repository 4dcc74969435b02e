/*
 * Tests the bottom tab bar: order, labels, icons, focus styling, layout at several widths, and the
 * screen and header behind each tab. `TABS` is the expected result that the tests loop over, and
 * its ids lead to the buttons on the page. Icons need more care than labels, because a tab holds
 * several copies of its icon; `shownIcon` picks the visible one and `boxOf` measures it. The tests
 * start from a fresh load, which opens on Market.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './standin';
import { shown } from './appScreens';

/**
 * The order is the expected one from left to right, and tests also pick entries by index: 0 is
 * Articles, 2 is Market and 4 is Menu. Moving an entry changes those tests.
 */
const TABS = [
  { id: 'tab.ArticleStack', label: 'Articles', screen: 'screen.ARTICLE', title: 'Articles' },
  { id: 'tab.ForumStack', label: 'Forum', screen: 'screen.FORUM', title: 'Forum' },
  { id: 'tab.MarketStack', label: 'Market', screen: 'screen.MARKET', title: 'Market' },
  {
    id: 'tab.PortfolioStack',
    label: 'Portfolio',
    screen: 'screen.PORTFOLIO_LIST',
    title: 'Portfolio & Watchlist',
  },
  { id: 'tab.MenuStack', label: 'Menu', screen: 'screen.MENU', title: 'Menu' },
] as const;

/** Icon glyphs come from the private-use area of the icon fonts; a wrong name draws "?" or nothing. */
const ICON_GLYPH = /^[\uE000-\uF8FF]$/;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Failing here names the problem
  // and makes the non-null return below hold.
  expect(box, 'element has a box').not.toBeNull();
  return box!;
}

/** The icon a tab shows now: of the focused and unfocused copies, the one not faded out. */
async function shownIcon(tab: Locator): Promise<Locator> {
  // Finds icons by the font family in their inline style, so an icon styled through a class alone
  // would not match.
  const icons = tab.locator('[style*="FontAwesome"]');
  // `count()` does not wait, so the first icon must be attached before counting.
  await expect(icons.first()).toBeAttached();
  const count = await icons.count();
  for (let i = 0; i < count; i++) {
    const icon = icons.nth(i);
    // The fade sits on the parent. Opacity is not inherited as a computed value, so the icon
    // itself would read 1 even when faded out.
    const opacity = await icon.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
    if (opacity > 0.5) return icon;
  }
  throw new Error('no icon of the tab is shown');
}

test.describe('bottom tabs', () => {
  test('open on the Market tab, five tabs left to right with their labels and icons', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    await expect(shown(page, 'header.title')).toHaveText('Market');
    for (const tab of TABS) {
      await expect(page.getByTestId(tab.id)).toHaveAttribute(
        'aria-selected',
        String(tab.id === 'tab.MarketStack'),
      );
    }

    const boxes = await Promise.all(TABS.map((tab) => boxOf(page.getByTestId(tab.id))));
    // Sorts a new array of ids and positions, leaving `TABS` in its order for the comparison
    // below.
    const byX = TABS.map((tab, i) => ({ id: tab.id, x: boxes[i].x })).sort((a, b) => a.x - b.x);
    expect(byX.map((t) => t.id)).toEqual(TABS.map((t) => t.id));

    for (const tab of TABS) {
      const button = page.getByTestId(tab.id);
      await expect(button.getByText(tab.label, { exact: true })).toBeVisible();
      const glyph = (await (await shownIcon(button)).textContent()) ?? '';
      expect(glyph, `icon of ${tab.label}`).toMatch(ICON_GLYPH);
    }

    // Both icon fonts really arrived, or the glyphs above draw as empty boxes.
    const iconFonts = await page.evaluate(async () => {
      // Without this wait a face could still be reported as `loading`.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => /FontAwesome/i.test(face.family))
        .map((face) => `${face.family.replace(/["']/g, '')}:${face.status}`)
        .sort();
    });
    // Family names may come back in quotes, which are stripped above, so a loaded face reads
    // `FontAwesome:loaded`. `arrayContaining` lets further icon faces be present.
    expect(iconFonts).toEqual(
      expect.arrayContaining(['FontAwesome:loaded', 'FontAwesome5Free-Solid:loaded']),
    );
    expect(errors).toEqual([]);
  });

  test('the focused label is bold white, the others normal grey', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    // Computed weights are numeric strings: "700" counts as bold and "400" does not.
    const styleOf = (label: Locator) =>
      label.evaluate((el) => {
        const s = getComputedStyle(el);
        return { color: s.color, bold: Number(s.fontWeight) >= 600 };
      });
    // Starts on the tab already in front, then goes to the two ends of the bar, so labels are seen
    // both gaining and losing focus.
    for (const focusedTab of [TABS[2], TABS[0], TABS[4]]) {
      await page.getByTestId(focusedTab.id).click();
      await expect(shown(page, focusedTab.screen)).toBeVisible();
      for (const tab of TABS) {
        const label = page.getByTestId(tab.id).getByText(tab.label, { exact: true });
        // Comparing by identity works because `focusedTab` is itself an entry of `TABS`.
        expect(await styleOf(label), `${tab.label} while ${focusedTab.label} is focused`).toEqual(
          tab === focusedTab
            ? { color: 'rgb(255, 255, 255)', bold: true }
            : { color: 'rgb(153, 153, 153)', bold: false },
        );
      }
    }
  });

  for (const width of [360, 412, 800, 1280]) {
    test(`labels stand below the icons at ${width} px`, async ({ page }) => {
      // Set before loading, so the app's first layout already has this width.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      await expect(shown(page, 'screen.MARKET')).toBeVisible();
      for (const tab of TABS) {
        const button = page.getByTestId(tab.id);
        const icon = await boxOf(await shownIcon(button));
        const label = await boxOf(button.getByText(tab.label, { exact: true }));
        // One pixel of slack absorbs fractional positions: an icon ending at 874 passes with a
        // label starting at 873.4.
        expect(icon.y + icon.height, `${tab.label}: icon above label`).toBeLessThanOrEqual(label.y + 1);
        const iconMid = icon.x + icon.width / 2;
        const labelMid = label.x + label.width / 2;
        // Compares midpoints, not left edges, since icon and label differ in width.
        expect(Math.abs(iconMid - labelMid), `${tab.label}: icon centred over label`).toBeLessThan(3);
      }
    });
  }

  test('each tab shows its own root screen and header title', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    // Market comes up twice, third and last, so returning to a tab visited earlier is covered as
    // well.
    for (const tab of [...TABS, TABS[2]]) {
      await page.getByTestId(tab.id).click();
      await expect(page.getByTestId(tab.id)).toHaveAttribute('aria-selected', 'true');
      await expect(shown(page, tab.screen)).toBeVisible();
      await expect(shown(page, 'header.title')).toHaveText(tab.title);
      await expect(shown(page, 'header.back'), 'a root bar has no back button').toHaveCount(0);
      // The other tabs' screens are out of the layout, not merely covered.
      await expect(page.locator('[data-testid^="screen."]').filter({ visible: true })).toHaveCount(1);
    }
  });
});
