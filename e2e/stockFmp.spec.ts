import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, screenshotPath, settings, test } from './standin';
import { expectNoBadText, fontsIn, openTab, pickCountryInMenu, pressBack, shown } from './appScreens';
import { captureShares } from './shareSheet';
import {
  expectOneAfterAnother,
  MEMBER,
  openStock,
  requestLine,
  scrollListTo,
  startApp,
} from './stockScreens';

/** The stock page's own requests: the per-stock entries, not the stock and price lists. */
const PAGE_ENTRIES = /^STOCK\.(?!STOCK_BASIC_LIST|LIVE_DELAYED|STOCK_ALL_PRICE)/;
/**
 * STOCK.STOCK_PROFILE passes the pattern, while STOCK.STOCK_BASIC_LIST is turned away by the
 * lookahead. An entry that is null is tested as empty text and drops out.
 */
const pageRequests = (log: LoggedRequest[]) => log.filter((e) => PAGE_ENTRIES.test(e.entry ?? ''));

/**
 * Lists the requests in the order they must be sent, in the form requestLine gives them. Market
 * depth sits third and only for a member, so five lines are expected signed out and six signed in.
 */
const AAPL_REQUESTS = (member: boolean) => [
  'STOCK_QUOTE_FMP AAPL',
  'STOCK_INTRADAY_PRICE_BK us/AAPL',
  ...(member ? ['STOCK_MARKET_DEPTH_BK'] : []),
  'STOCK_PROFILE us',
  'STOCK_PRICE_TARGET_FMP AAPL',
  'STOCK_KEY_EXECUTIVES_FMP AAPL',
];

/** The stock of each Fmp country in the shipped fixtures: code and the name its header shows. */
const STOCKS = {
  us: ['AAPL', 'Apple'],
  uk: ['BP', 'BP'],
  ca: ['SHOP', 'Shopify'],
  au: ['BHP', 'BHP'],
} as const;
/**
 * Taken from the table's keys, so a Record over it, like the expected dates below, has to name
 * every country in STOCKS.
 */
type FmpCountry = keyof typeof STOCKS;

/** Picks the country in the menu and comes back to the market tab. */
async function chooseCountry(page: Page, country: string): Promise<void> {
  // The market is chosen on another tab, so the way leads through the menu and back; openStock can
  // then start from the market tab.
  await openTab(page, 'MenuStack', 'MENU');
  await pickCountryInMenu(page, country);
  await openTab(page, 'MarketStack', 'MARKET');
}

test.describe('the Fmp stock page', () => {
  test('a "us" member: no overview request by code, the requests one after another, the header from the price list', async ({
    page,
    standin,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page, { member: MEMBER });
    await chooseCountry(page, 'us');
    // Start-up and the change of country have made requests of their own; clearing here leaves
    // only those that opening the stock causes.
    await standin.clearLog();
    // With each reply held for 120 ms, requests sent side by side would overlap in time, and a
    // chain can be told from a burst.
    await standin.setReplyDelay(120);
    await openStock(page, 'AAPL', 'Apple');
    // The executives are the last request of the chain, so once they are answered the log holds
    // the whole sequence.
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_KEY_EXECUTIVES_FMP' && e.repliedAt !== null);
    const requests = pageRequests(await standin.log());
    expect(requests.map(requestLine)).toEqual(AAPL_REQUESTS(true));
    // The overview entry would pass PAGE_ENTRIES, so finding none here means it wasn't sent, not
    // that the filter hid it.
    expect(requests.some((e) => e.entry === 'STOCK.STOCK_OVERVIEW_BK')).toBe(false);
    expectOneAfterAnother(requests);
    expect(requests.every((e) => e.status === 200 && e.keyOk)).toBe(true);

    // The vendor quote says 251.10 with a change of -4.36: the header shows the price list's quote.
    await expect(shown(page, 'stock.header.last')).toHaveText('255.46');
    await expect(shown(page, 'stock.header.change')).toHaveText('1.03 (0.40%)');
    await expect(shown(page, 'stock.header.volume')).toHaveText('52,184,000');
    // Looks for the vendor's figures anywhere in the header, not just in the fields checked above;
    // 251\.1 catches 251.10 as well.
    await expect(shown(page, 'stock.header')).not.toContainText(/251\.1|4\.36|51,873,000/);
    await expect(shown(page, 'stock.section.summaryFmp.prevClose.value')).toHaveText('255.46');
    await expect(shown(page, 'stock.section.summaryFmp.dayRange.value')).toHaveText('250.42 - 256.6');
    await expect(shown(page, 'stock.section.marketDepth')).toBeVisible();
    await expect(shown(page, 'stock.section.priceTargetFmp')).toBeVisible();
    await expectNoBadText(page);
    expect(errors).toEqual([]);
  });

  test('signed out: no market-depth request and no market depth', async ({ page, standin }) => {
    await startApp(page);
    await chooseCountry(page, 'us');
    await standin.clearLog();
    await openStock(page, 'AAPL', 'Apple');
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_KEY_EXECUTIVES_FMP');
    // Leaves time for a request that shouldn't come; without the pause a late one would miss the
    // log read on the next line.
    await page.waitForTimeout(300);
    expect(pageRequests(await standin.log()).map(requestLine)).toEqual(AAPL_REQUESTS(false));
    // Counts every element with this id, hidden ones included, so the section must not exist at
    // all.
    await expect(page.getByTestId('stock.section.marketDepth')).toHaveCount(0);
    await expect(shown(page, 'stock.section.priceTargetFmp')).toBeVisible();
  });

  test.describe('on a phone set to Kuala Lumpur', () => {
    // Kuala Lumpur is eight hours ahead of UTC, so 00:30 UTC is 08:30 on the same day there. A
    // date worked out in the phone's zone would be 10 March for all four countries, and "us" and
    // "ca" would then fail.
    test.use({ timezoneId: 'Asia/Kuala_Lumpur' });
    test('a target published at 00:30 UTC shows the market\'s date: the day before in "us" and "ca", that day in "uk" and "au"', async ({
      page,
    }) => {
      await startApp(page);
      // 00:30 UTC on 10 March is still the evening of 9 March in New York and Toronto, 00:30 on
      // the 10th in London and late morning of the 10th in Sydney.
      const expected: Record<FmpCountry, string> = {
        us: '2026-03-09',
        uk: '2026-03-10',
        ca: '2026-03-09',
        au: '2026-03-10',
      };
      for (const country of Object.keys(expected) as FmpCountry[]) {
        await chooseCountry(page, country);
        const [code, name] = STOCKS[country];
        await openStock(page, code, name);
        // The country goes along as the message, so a failure in the loop tells which market
        // showed the wrong date.
        await expect(shown(page, 'stock.section.priceTargetFmp.row.0.date'), country).toHaveText(
          expected[country],
        );
        await expectNoBadText(page);
      }
    });
  });

  test('a ticker the vendor knows nothing of: the page with empty values, never "undefined" or "NaN"', async ({
    page,
    standin,
  }) => {
    await startApp(page, { member: MEMBER });
    await chooseCountry(page, 'us');
    await openStock(page, 'ZZQX', 'Zenqix');
    // Waits for the last request of the chain, and for this ticker, before the page is judged;
    // until then an empty value could simply mean that the data hasn't come.
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_KEY_EXECUTIVES_FMP' && e.segments[0] === 'ZZQX');
    await expect(shown(page, 'stock.section.summaryFmp.heading')).toHaveText('Key Statistics');
    // Empty texts take no room, so they count as hidden.
    await expect(page.getByTestId('stock.section.summaryFmp.marketCap.value')).toHaveText('');
    await expect(shown(page, 'stock.header.last')).toHaveText('4.12');
    // A section with no targets is left out altogether, unlike the statistics, which stay with
    // empty values.
    await expect(page.getByTestId('stock.section.priceTargetFmp')).toHaveCount(0);
    await expectNoBadText(page);
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-fmp-dark-unknown-ticker') });
    await shown(page, 'stock.tab.d').click();
    await expect(shown(page, 'stock.section.profileFmp')).toBeVisible();
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_PROFILE_FMP' && e.segments[0] === 'ZZQX');
    // On the details tab a missing executive name in the profile reads "-", while the list of key
    // executives disappears.
    await expect(shown(page, 'stock.section.profileFmp.ceo')).toHaveText('-');
    await expect(page.getByTestId('stock.section.keyExec')).toHaveCount(0);
    await expectNoBadText(page);
    await page.screenshot({ path: screenshotPath('stock-fmp-dark-unknown-ticker-details') });
  });

  test('the full lists: every target and executive, their share links, and a research note that opens', async ({
    page,
  }) => {
    const sharedTexts = await captureShares(page);
    await startApp(page);
    await chooseCountry(page, 'us');
    await openStock(page, 'AAPL', 'Apple');
    // The start of the id fits any row and the end fits one field, so each row counts once: five
    // in the section, and seven on the full list opened below.
    const rows = page.locator('[data-testid^="stock.section.priceTargetFmp.row."][data-testid$=".date"]');
    await expect(rows).toHaveCount(5);
    // A row whose address is a script is no link: pressing it leaves the page where it is.
    await scrollListTo(shown(page, 'stock.section.priceTargetFmp.row.3'));
    await shown(page, 'stock.section.priceTargetFmp.row.3').click();
    // Gives a wrongly opened screen time to appear before the page is checked to be still in
    // front.
    await page.waitForTimeout(300);
    await expect(shown(page, 'stock.section.priceTargetFmp')).toBeVisible();

    await shown(page, 'stock.section.priceTargetFmp.more').click();
    await expect(shown(page, 'stockPriceTargetFmp')).toBeVisible();
    await expect(shown(page, 'stockPriceTargetFmp.list').locator('[data-testid$=".date"]')).toHaveCount(7);
    // Several pages in the stack can have a share button; the last match is the one on top.
    await shown(page, 'header.share').last().click();
    // The first share is compared as the whole list, so nothing may have been shared before it.
    // Later checks use toContain because the list goes on growing.
    await expect
      .poll(sharedTexts)
      .toEqual([`Price Target:\n${settings.sites.us}/web/stock/analysis-price-target/AAPL`]);
    await shown(page, 'stockPriceTargetFmp.row.0').click();
    await expect(shown(page, 'priceTargetResearchFmp.web.frame')).toBeVisible();
    await shown(page, 'header.share').last().click();
    await expect
      .poll(sharedTexts)
      .toContain(
        `Price Target Research:\nhttp://localhost:${new URL(page.url()).port}/site/us/research/aapl-ms`,
      );
    // Two screens lie on top of the stock page, the note and the target list. Each must be gone
    // before the next press, or the second press could land while the first screen is still
    // closing.
    await pressBack(page);
    await expect(page.getByTestId('priceTargetResearchFmp')).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByTestId('stockPriceTargetFmp')).toHaveCount(0);

    // The stock page is still on its overview tab after both returns; the executives' section is
    // on the details tab.
    await expect(shown(page, 'stock.list')).toBeVisible();
    await shown(page, 'stock.tab.d').click();
    const execRows = page.locator('[data-testid^="stock.section.keyExec.row."][data-testid$=".name"]');
    await expect(execRows).toHaveCount(5);
    await scrollListTo(shown(page, 'stock.section.keyExec.more'));
    await shown(page, 'stock.section.keyExec.more').click();
    await expect(shown(page, 'stockKeyExec')).toBeVisible();
    await expect(shown(page, 'stockKeyExec.list').locator('[data-testid$=".name"]')).toHaveCount(7);
    await shown(page, 'header.share').last().click();
    await expect
      .poll(sharedTexts)
      .toContain(`Stock - Key Executives:\n${settings.sites.us}/web/stock/key-executives/AAPL`);
  });
});

test.describe('Fmp stock page screenshots', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`the overview and details tabs and the full lists in the ${theme} theme`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // For dark the theme key is left out altogether, so the app starts with the look it has by
      // default.
      await startApp(page, { member: MEMBER, ...(theme === 'light' ? { theme } : {}) });
      await chooseCountry(page, 'us');
      await openStock(page, 'AAPL', 'Apple');
      // Checks the page's real background first: black for dark, white for light. Otherwise a
      // theme that wasn't applied would only show in the saved pictures.
      const background = await shown(page, 'stock.page').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      expect(background).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      await expect(shown(page, 'stock.section.chart')).toBeVisible();
      await expect(shown(page, 'stock.section.priceTargetFmp')).toBeVisible();
      await fontsIn(page);
      await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-1-top`) });
      // The steps go down the page from top to bottom; the number in front keeps the saved files
      // in that order.
      for (const [step, id] of [
        ['2-changes', 'stock.section.summaryFmp.changeHeading'],
        ['3-depth', 'stock.section.marketDepth'],
        ['4-targets', 'stock.section.priceTargetFmp'],
        ['5-target-rows', 'stock.section.priceTargetFmp.list'],
      ] as const) {
        await scrollListTo(shown(page, id));
        await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-${step}`) });
      }
      await shown(page, 'stock.section.priceTargetFmp.more').click();
      await expect(shown(page, 'stockPriceTargetFmp')).toBeVisible();
      // The screen counts as visible while it is still sliding in, so the shot waits for the
      // movement to end.
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-6-target-screen`) });
      await pressBack(page);
      await expect(page.getByTestId('stockPriceTargetFmp')).toHaveCount(0);

      await shown(page, 'stock.tab.d').click();
      // The profile's texts must be in before the scrolling starts, since their height decides
      // where the sections below end up.
      await expect(shown(page, 'stock.section.profileFmp.ceo')).toHaveText('Mr. Warren Castell');
      await expect(shown(page, 'stock.section.profileFmp.description')).toContainText('App Store');
      // Scrolls to the tab bar first, so this shot starts at the tabs instead of wherever the
      // overview tab was left.
      await scrollListTo(shown(page, 'stock.tabs'));
      await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-7-details`) });
      await scrollListTo(shown(page, 'stock.section.keyExec'));
      await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-8-key-executives`) });
      await shown(page, 'stock.section.keyExec.more').click();
      await expect(shown(page, 'stockKeyExec')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`stock-fmp-${theme}-9-key-executive-screen`) });
      await expectNoBadText(page);
      expect(errors).toEqual([]);
    });
  }
});
