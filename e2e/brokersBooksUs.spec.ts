/*
 * Walks from the Menu into the broker, book and US market pages, checking rows and titles and
 * taking a screenshot at each main stop. The three walks in the loop run once per theme; the last
 * test covers a link between two of those areas and runs in the starting theme. `photograph` is
 * called once the expected page shows, and it waits for the slide, the pictures and the fonts
 * before it saves. Pages stack up as links are followed, so `pressBack` should uncover them in
 * reverse order.
 */
import type { Page } from '@playwright/test';

import { expectNoBadText, fontsIn, openTab, pressBack, shown, start, THEMES, useTheme } from './appScreens';
import { expect, screenshotPath, test } from './standin';

/** Opens a section of the Menu and presses one of its entries. */
async function openFromMenu(page: Page, section: string, entry: string, screen: string): Promise<void> {
  // The section's header is pressed first because its entries are reached by unfolding it. This
  // expects the section to be folded, as a second press on the header would be a toggle.
  await openTab(page, 'MenuStack', 'MENU');
  await shown(page, `menu.${section}.header`).click();
  await shown(page, entry).click();
  await expect(shown(page, screen)).toBeVisible();
}

const HOW_TO_INVEST = (route: string) => `menu.howToInvest.link.${route}`;

/** Every picture shown has loaded, and the fonts are in. */
async function picturesIn(page: Page): Promise<void> {
  // Pictures with no client rects are skipped, so one on a covered page can't hold up the wait. A
  // failed picture is `complete` with a natural width of 0, so it keeps the poll going until it
  // times out. A page without pictures passes at once.
  await fontsIn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => img.getClientRects().length > 0)
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

async function photograph(page: Page, name: string): Promise<void> {
  // Slid in: the page below has hidden its own bar.
  await expect(shown(page, 'header.back')).toHaveCount(1);
  // The text check comes before the screenshot, so a page reading "NaN" or "undefined" fails
  // without saving a picture.
  await picturesIn(page);
  await expectNoBadText(page);
  await page.screenshot({ path: screenshotPath(name) });
}

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test('"More Brokers" → the "my" brokers → a broker detail', async ({ page, standin }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'MenuStack', 'MENU');
      await shown(page, 'menu.topBrokers.header').click();
      await expect(shown(page, 'topBrokers.tile.5')).toBeVisible();
      // Cleared after the Menu's broker tiles are in, so their request isn't counted with the
      // comparison's.
      await standin.clearLog();
      await shown(page, 'topBrokers.more').click();
      await expect(shown(page, 'brokerComparison')).toBeVisible();
      // The pattern is anchored at both ends: `brokerComparison.table.row.3` counts, while its
      // cell `brokerComparison.table.row.3.rating` doesn't.
      const rows = shown(page, 'brokerComparison').getByTestId(/^brokerComparison\.table\.row\.\d+$/);
      await expect(rows).toHaveCount(8);
      await expect(shown(page, 'brokerComparison.table.row.0.name')).toHaveText('Rimba Trade');
      await expect(shown(page, 'brokerComparison.table.row.2.logo.building')).toBeVisible();
      await expect(shown(page, 'brokerComparison.table.row.0.fees')).toContainText('0.05% of trade value');
      const brokerRequests = (await standin.log()).filter((r) => r.entry === 'BROKER.DATA');
      // The comparison fetches its own list, whatever the Menu holds.
      expect(brokerRequests.map((r) => r.segments)).toEqual([['my']]);
      await expect(shown(page, 'header.title')).toHaveText('Broker Comparison');
      await photograph(page, `brokers-comparison-${theme}`);

      // The press lands on the rating cell, yet it opens the detail of the broker in that row.
      await shown(page, 'brokerComparison.table.row.3.rating').click();
      await expect(shown(page, 'brokerDetail.name')).toHaveText('Puncak Online');
      await expect(shown(page, 'brokerDetail.fees')).toContainText('Online Brokerage Fees');
      // This broker has no special feature, so the whole section is left out instead of being
      // shown empty.
      await expect(shown(page, 'brokerDetail.specialFeature')).toHaveCount(0);
      await photograph(page, `brokers-detail-${theme}`);
      await pressBack(page);
      await expect(shown(page, 'brokerComparison')).toBeVisible();
    });

    test('"Books Review" → the six books → a book page', async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openFromMenu(page, 'howToInvest', HOW_TO_INVEST('BOOK_REVIEW'), 'bookList');
      await expect(shown(page, 'bookList').getByTestId(/^bookList\.row\.\d$/)).toHaveCount(6);
      await photograph(page, `books-list-${theme}`);

      await shown(page, 'bookList.row.2').click();
      await expect(shown(page, 'bookDetail.description')).toBeVisible();
      await expect(shown(page, 'bookDetail.cover')).toBeVisible();
      await photograph(page, `books-detail-${theme}`);
    });

    test('Invest in US → US market with its three tables, and on through the in-page links', async ({
      page,
    }) => {
      await start(page);
      await useTheme(page, theme);
      await openFromMenu(page, 'howToInvest', HOW_TO_INVEST('US_MARKET'), 'usMarket');
      await expect(shown(page, 'header.title')).toHaveText('Invest in US');
      // `as const` keeps each pair a tuple, so `table` is typed as text and `count` as a number.
      // The pattern below matches just the end of the test id, and the search stays inside one
      // table, so 10, 8 and 4 are counted apart.
      for (const [table, count] of [
        ['cap', 10],
        ['val', 8],
        ['num', 4],
      ] as const) {
        await expect(shown(page, `usMarket.${table}`).getByTestId(/\.row\.\d+$/)).toHaveCount(count);
      }
      await photograph(page, `us-market-${theme}`);

      // Each link is found on the page the previous one opened, so these steps can't be reordered:
      // market, investing, options, broker.
      await shown(page, 'link.invest-in-us-stock-market').click();
      await expect(shown(page, 'investUs')).toBeVisible();
      await photograph(page, `us-invest-${theme}`);

      await shown(page, 'link.us-investment-options').click();
      await expect(shown(page, 'usOption')).toBeVisible();
      await photograph(page, `us-option-${theme}`);

      await shown(page, 'link.us-featured-broker').click();
      await expect(shown(page, 'usBroker')).toBeVisible();
      await photograph(page, `us-broker-${theme}`);

      // Back walks through every page of the chain.
      for (const screen of ['usOption', 'investUs', 'usMarket']) {
        // The walk starts on `usBroker`, so the first back uncovers `usOption` and the third ends
        // on `usMarket`. Checking each screen before the next press shows that no page was
        // skipped.
        await pressBack(page);
        await expect(shown(page, screen)).toBeVisible();
      }
    });
  });
}

// Here the comparison is reached from a US page instead of the Menu's brokers. It must show the
// same eight rows, and back must return to the step it was opened from, not to the Menu.
test('Broker Comparison inside an Invest in US step opens the comparison on top', async ({ page }) => {
  await start(page);
  await openFromMenu(page, 'howToInvest', HOW_TO_INVEST('US_MARKET'), 'usMarket');
  await shown(page, 'link.invest-in-us-stock-market').click();
  await expect(shown(page, 'investUs')).toBeVisible();
  await shown(page, 'link.broker-comparison').click();
  await expect(
    shown(page, 'brokerComparison').getByTestId(/^brokerComparison\.table\.row\.\d+$/),
  ).toHaveCount(8);
  await pressBack(page);
  await expect(shown(page, 'investUs')).toBeVisible();
});
