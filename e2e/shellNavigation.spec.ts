import type { Page } from '@playwright/test';

import { expect, test } from './standin';
import { countryOption, pickCountryInMenu, pressBack, shown, startApp } from './appScreens';

/** The one copy of a test id the user sees: covered pages and hidden tabs stay in the document. */

const start = (page: Page) => startApp(page);

async function openTab(page: Page, stack: string, rootScreen: string): Promise<void> {
  await page.getByTestId(`tab.${stack}`).click();
  await expect(page.getByTestId(`tab.${stack}`)).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, `screen.${rootScreen}`)).toBeVisible();
}

/** The code the shown stock page is of, from its header ("MAYBANK (1155)"). */
async function expectStockPage(page: Page, code: string): Promise<void> {
  await expect(shown(page, 'stock.header.name')).toHaveText(new RegExp(`\\(${code}\\)$`));
}

/** Header search, the code typed, then its suggestion: the stock page on top of the current tab. */
async function openStock(page: Page, code: string): Promise<void> {
  await shown(page, 'header.search').click();
  await expect(shown(page, 'screen.SEARCH')).toBeVisible();
  await shown(page, 'search.input').fill(code);
  await shown(page, `stockAutocomplete.item.${code}`).click();
  await expectStockPage(page, code);
}

test.describe('tab stacks', () => {
  test('a stock page opened from two tabs opens on top of each, and back stays within the tab', async ({
    page,
  }) => {
    await start(page);
    await openStock(page, '1155');
    // The stock page sets no title of its own.
    await expect(shown(page, 'header.bar').getByTestId('header.title')).toHaveText('');

    await openTab(page, 'ArticleStack', 'ARTICLE');
    await openStock(page, '1295');

    await openTab(page, 'MarketStack', 'STOCK');
    await expectStockPage(page, '1155');
    await openTab(page, 'ArticleStack', 'STOCK');
    await expectStockPage(page, '1295');

    // Back in the Articles tab: search, then the tab's root. The Market tab keeps its page.
    await pressBack(page);
    await expect(shown(page, 'screen.SEARCH')).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'screen.ARTICLE')).toBeVisible();
    await expect(page.getByTestId('tab.ArticleStack')).toHaveAttribute('aria-selected', 'true');

    await openTab(page, 'MarketStack', 'STOCK');
    await expectStockPage(page, '1155');
    await pressBack(page);
    await pressBack(page);
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    await expect(page.getByTestId('screen.STOCK')).toHaveCount(0);
  });

  test('the search icon returns to the search page already in the stack instead of stacking another', async ({
    page,
  }) => {
    await start(page);
    await openStock(page, '1155');
    await shown(page, 'header.search').click();
    await expect(shown(page, 'screen.SEARCH')).toBeVisible();
    await expect(page.getByTestId('screen.SEARCH')).toHaveCount(1);
    await expect(page.getByTestId('screen.STOCK')).toHaveCount(0);
    await pressBack(page);
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
  });

  test('a new country drops the common pages of the other stacks, and the Menu stack keeps its own', async ({
    page,
  }) => {
    await start(page);
    await openStock(page, '1155');
    await openTab(page, 'ForumStack', 'FORUM');
    await openStock(page, '1023');

    await openTab(page, 'MenuStack', 'MENU');
    // Marks the shown menu page: a remounted page would lose the mark.
    await shown(page, 'screen.MENU').evaluate((el) => el.setAttribute('data-e2e-mark', 'kept'));
    await pickCountryInMenu(page, 'sg');

    await openTab(page, 'MarketStack', 'MARKET');
    await openTab(page, 'ForumStack', 'FORUM');
    await expect(page.getByTestId('screen.STOCK')).toHaveCount(0);
    await expect(page.getByTestId('screen.SEARCH')).toHaveCount(0);

    // The stacks work on, with the new country's stocks.
    await openStock(page, 'D05');
    await pressBack(page);
    await pressBack(page);
    await expect(shown(page, 'screen.FORUM')).toBeVisible();

    await openTab(page, 'MenuStack', 'MENU');
    await expect(shown(page, 'screen.MENU')).toHaveAttribute('data-e2e-mark', 'kept');
  });

  test('a stock page opened in the Menu stack stays when the country changes', async ({ page }) => {
    await start(page);
    await openStock(page, '1155');
    await openTab(page, 'MenuStack', 'MENU');
    await openStock(page, '1295');

    // No country control is reachable while a page covers the menu, so the covered one is pressed;
    // its sheet opens over everything.
    const covered = page.getByTestId('menu.country');
    await expect(covered).toBeHidden();
    await covered.dispatchEvent('click');
    await countryOption(page, 'sg').click();
    await openTab(page, 'MarketStack', 'MARKET');
    await expect(page.getByTestId('screen.STOCK')).toHaveCount(1);

    await page.getByTestId('tab.MenuStack').click();
    await expectStockPage(page, '1295');
    await pressBack(page);
    // The search page below searches the new country's stocks.
    await shown(page, 'search.input').fill('D0');
    await expect(shown(page, 'stockAutocomplete.item.D05')).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'screen.MENU')).toBeVisible();
  });
});

test.describe('screen-view events', () => {
  type Event = { screen_name: string; screen_class: string };
  const readEvents = (page: Page) => page.evaluate(() => window.__screenViews ?? null);
  const view = (name: string): Event => ({ screen_name: name, screen_class: name });

  test('one per change of route name, none for the first screen, never a parameter', async ({ page }) => {
    await start(page);
    await expect(page.getByTestId('market.featured.indices.7011')).toBeVisible();
    expect(await readEvents(page)).toEqual([]);

    const expected: Event[] = [];
    const step = async (action: () => Promise<void>, ...names: string[]) => {
      await action();
      expected.push(...names.map(view));
      await expect.poll(() => readEvents(page)).toEqual(expected);
    };

    await step(() => openTab(page, 'ArticleStack', 'ARTICLE'), 'ARTICLE');
    await step(() => openStock(page, '1295'), 'SEARCH', 'STOCK');
    await step(() => openTab(page, 'MarketStack', 'MARKET'), 'MARKET');
    // Pressing the shown tab again changes nothing.
    await step(() => openTab(page, 'MarketStack', 'MARKET'));
    await step(() => openStock(page, '1155'), 'SEARCH', 'STOCK');
    // From a stock page to the other tab's stock page: the route name stays "STOCK".
    await step(() => openTab(page, 'ArticleStack', 'STOCK'));
    await step(async () => {
      await pressBack(page);
      await expect(shown(page, 'screen.SEARCH')).toBeVisible();
    }, 'SEARCH');
    await step(async () => {
      await pressBack(page);
      await expect(shown(page, 'screen.ARTICLE')).toBeVisible();
    }, 'ARTICLE');
    await step(() => openTab(page, 'MarketStack', 'STOCK'), 'STOCK');

    const events = await readEvents(page);
    expect(events).toEqual([
      view('ARTICLE'),
      view('SEARCH'),
      view('STOCK'),
      view('MARKET'),
      view('SEARCH'),
      view('STOCK'),
      view('SEARCH'),
      view('ARTICLE'),
      view('STOCK'),
    ]);
    const text = JSON.stringify(events);
    for (const parameter of ['1155', '1295', 'key', 'title', 'code']) expect(text).not.toContain(parameter);
  });
});
