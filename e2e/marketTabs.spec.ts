/**
 * The Market tab's entitlement, financial-result and price-target tabs and the entitlement detail,
 * signed out on "my" with the stand-in, on 7 Jan 2026 at noon in Kuala Lumpur (the fixtures' ex-dates
 * lie around it).
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, screenshotPath, settings, test, type LoggedRequest } from './standin';
import {
  chooseCountry,
  expectNoBadText,
  settled,
  shown,
  startApp,
  THEMES,
  type ThemeName,
} from './appScreens';
import { sharedTexts } from './shareSheet';

/**
 * Computed colours come back from the browser as `rgb(...)` strings, so the expected ones are
 * written in that form; a hex value would not compare equal.
 */
const UP = 'rgb(20, 178, 136)';
const GREEN = 'rgb(50, 202, 96)';
const GREY = 'rgb(211, 211, 211)';
const PILL_GREY = 'rgb(218, 218, 218)';

/** The app on the test day, in a theme, with a share sheet that records what it is handed. */
const start = (page: Page, theme: ThemeName = 'dark') =>
  startApp(page, { theme, clock: { install: new Date('2026-01-07T12:00:00+08:00') }, shares: true });

/**
 * Holds the page's requests to `pattern` at the browser from now on; the returned call lets the
 * held ones through (once one has come) and every later one go at once.
 */
async function holdReplies(page: Page, pattern: string): Promise<() => Promise<void>> {
  // A route that is neither continued nor fulfilled leaves its request pending, and that is what
  // keeps the app waiting for the reply.
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, async (route) => {
    // The flag is read as a request arrives, so this one handler serves both phases and stays
    // registered after the release.
    if (holding) held.push(route);
    else await route.continue();
  });
  // The poll fails the test if the app never asks, so a release also proves a request was made.
  // `holding` must turn false before the loop: a request that arrives while a held one is being
  // continued then goes straight through instead of landing in an array that nobody empties any
  // more. `splice(0)` empties the array as it hands the routes over, so none is continued twice.
  return async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** Shows a top tab and waits until its scene has slid fully into place. */
async function openTab(page: Page, name: string, scene: string): Promise<void> {
  // Without `exact` the name would match as a case-insensitive substring, and a tab whose label
  // merely contains it could be picked up too.
  await page.getByRole('tab', { name, exact: true }).click();
  await inPlace(page, scene);
}

/**
 * The left edge stands at 0 once the slide has ended. While the scene has no box the value is
 * undefined, which is not 0, so the poll goes on.
 */
async function inPlace(page: Page, scene: string): Promise<void> {
  await expect.poll(async () => (await shown(page, scene).boundingBox())?.x).toBe(0);
}

/**
 * A logged request may carry no `entry`; `?? false` makes such a request a plain non-match.
 */
const isEntitlementList = (entry: LoggedRequest) => entry.entry?.startsWith('ENTITLEMENT.') ?? false;
const isFinancialResultList = (entry: LoggedRequest) => entry.entry?.startsWith('FINANCIAL_RESULT.') ?? false;
/**
 * Cuts everything up to and including the segment after `/api/`: `/api/x/priceTargetLatest/my`
 * becomes `priceTargetLatest/my`. A path without that part comes back whole.
 */
const wordOf = (entry: LoggedRequest) => entry.path.replace(/^.*\/api\/[^/]+\//, '');

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name
 * travels as an argument. The style is read once, without retrying: where a colour may still be
 * changing, wrap the call in `expect.poll`.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

test.describe('entitlement tab', () => {
  test('"More Entitlements" on the dashboard opens the bonus issues of the past 3 months', async ({
    page,
    standin,
  }) => {
    await start(page);
    // The dashboard's sections fill in one after the other, moving the link while they do.
    await expect(async () => {
      // Click and check are repeated as a pair, since a click that lands beside the moving link
      // does nothing. The 2 second limit ends a failed attempt early so that the click is tried
      // again; `toPass` itself goes on until the test's own time runs out.
      await shown(page, 'market.otherEntitlement.more').click();
      await expect(page.getByRole('tab', { name: 'Entitlement', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
        { timeout: 2000 },
      );
    }).toPass();
    // The tab can already be marked as selected while its scene is still sliding, so the position
    // is awaited separately.
    await inPlace(page, 'entitlement');
    // The active pill takes the theme's active colour; the others stay grey.
    await expect
      .poll(() => styleOf(shown(page, 'entitlement.kind.OTHER'), 'background-color'))
      .not.toBe(PILL_GREY);
    // One read is enough here, because the poll above has already seen the selection drawn on the
    // other pill.
    expect(await styleOf(shown(page, 'entitlement.kind.DIVIDEND'), 'background-color')).toBe(PILL_GREY);
    await expect(shown(page, 'entitlement.period')).toContainText('Date of announcement (past 3 months)');

    const [request] = await standin.waitFor(isEntitlementList);
    expect(wordOf(request)).toBe('otherEntitlementLatest/my');
    await expect(shown(page, 'entitlement.row.90031')).toBeVisible();
    // Only the kind asked for was loaded.
    expect((await standin.log()).filter(isEntitlementList).map(wordOf)).toEqual([
      'otherEntitlementLatest/my',
    ]);

    // 9 Jan is the day after tomorrow: upcoming. "TBA" stays as sent, with the grey border.
    await expect(shown(page, 'entitlement.row.90031.exDate')).toHaveText('09 Jan 2026');
    // The text check before it has waited for the row, so the border can be read once. The same
    // order is kept for the "TBA" row.
    expect(await styleOf(shown(page, 'entitlement.row.90031'), 'border-left-color')).toBe('rgb(0, 123, 255)');
    await expect(shown(page, 'entitlement.row.90035.exDate')).toHaveText('TBA');
    expect(await styleOf(shown(page, 'entitlement.row.90035'), 'border-left-color')).toBe(
      'rgb(200, 199, 199)',
    );
    await expectNoBadText(page);
  });

  // The loop registers one test per theme while the file loads. The theme belongs in the title, as
  // titles must be unique, and in the screenshot names, where one theme's picture would otherwise
  // replace the other's.
  for (const theme of THEMES) {
    test(`the dividends, and a row's detail in its order, shared with its id (${theme})`, async ({
      page,
    }) => {
      await start(page, theme);
      await openTab(page, 'Entitlement', 'entitlement');
      await expect(shown(page, 'entitlement.row.90014')).toBeVisible();
      // Tomorrow's ex-date is happening.
      expect(await styleOf(shown(page, 'entitlement.row.90016'), 'border-left-color')).toBe(
        'rgb(50, 202, 96)',
      );
      // The figures agree with each other: the price before the change is 10.28 - 0.04 = 10.24,
      // and 0.04 / 10.24 is 0.391%. The name and the price touch because the text of neighbouring
      // elements is joined without a separator.
      await expect(shown(page, 'entitlement.row.90011').getByTestId('stockInlinePrice.1155')).toHaveText(
        'MAYBANK10.28 (+0.04)0.391%',
      );
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-entitlement-${theme}`) });

      await shown(page, 'entitlement.row.90014').click();
      const body = shown(page, 'entitlementDetail.body');
      await expect(body).toBeVisible();
      // The tab's page below is hidden once the detail has slid in.
      await expect(shown(page, 'header.share')).toHaveCount(1);
      // `innerText` below is a single read, so the price has to be in the body first; otherwise
      // the PBBANK line could be absent from the text.
      await expect(body.getByTestId('stockInlinePrice.1295')).toBeVisible();
      // Line breaks between blocks become single spaces, which lets a label and its value be
      // matched as one string, such as `Ex Date 05-Jan-2026`.
      const text = (await body.innerText()).replace(/\s+/g, ' ');
      // The sequence matters as much as the texts: moving a section of the detail means moving its
      // entries here.
      const inOrder = [
        'Dividend',
        '[PBBANK] Second Interim Dividend on 24-Dec-2025',
        'Announcement Date: 24-Dec-2025',
        'PBBANK 4.50 (-0.02) -0.442%',
        'FY: 31-Dec-2025',
        'Amount',
        'MYR 0.105',
        'Ex Date 05-Jan-2026',
        'Entitlement Date 06-Jan-2026',
        'Payment Date 22-Jan-2026',
        'Description',
        'Second interim single-tier dividend',
        'How to be entitled',
        'To be entitled for any of the above',
        'The key is to purchase the shares before ex-Date.',
        'How to apply',
        'No application is needed.',
      ];
      // Starting at -1 makes the first search begin at 0, and still fails if the first text is
      // absent, since -1 is not greater than -1.
      let at = -1;
      for (const part of inOrder) {
        // Each search begins one character after the start of the previous match, so a text that
        // occurs only earlier in the body gives -1 and fails. The message names the text that was
        // not found in its place.
        const found = text.indexOf(part, at + 1);
        expect(found, `"${part}" after the text before it`).toBeGreaterThan(at);
        at = found;
      }
      // Ex-date and entitlement date have passed in Kuala Lumpur; the payment is to come.
      const badges = await Promise.all(
        [1, 2, 3].map((step) =>
          styleOf(shown(page, `entitlementDetail.step.${step}.badge`), 'background-color'),
        ),
      );
      // The steps are dated 5, 6 and 22 January and the clock stands at noon on the 7th, hence two
      // green badges and a grey one. `Promise.all` keeps the order of the steps.
      expect(badges).toEqual([GREEN, GREEN, GREY]);
      // The line leading into a step is coloured like the step it reaches, not like the one it
      // leaves.
      expect(await styleOf(shown(page, 'entitlementDetail.step.3.lineIn'), 'background-color')).toBe(GREY);
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-entitlement-detail-${theme}`) });

      // The wait for a single share button above matters here as well: a click on a locator with
      // two matches is an error.
      await shown(page, 'header.share').click();
      await expect
        .poll(() => sharedTexts(page))
        .toEqual([`Entitlement:\n${settings.sites.my}/web/entitlement/detail/90014`]);
    });
  }
});

test.describe('financial-result tab', () => {
  for (const theme of THEMES) {
    test(`asks for the latest quarterly results only, and its header stays on top (${theme})`, async ({
      page,
      standin,
    }) => {
      // Thirty rows make the list long enough to scroll. Row 0 has a yearly growth above a
      // thousand, row 2 a quarterly growth of 2 - 2 = 0, and row 3 a stock code of its own; the
      // assertions below pick these out by id, 80000 plus the index.
      const rows = Array.from({ length: 30 }, (_, index) => ({
        id: 80000 + index,
        stockCode: index === 3 ? '9999' : '1155',
        financialQuarter: '2025-09-30',
        eps: '22.63',
        dps: '0.00',
        qoqGrowth: index - 2,
        yoyGrowth: index === 0 ? 1234.5 : -3.5,
      }));
      // Added before the app starts, so the rows are in place whenever the list is first asked
      // for.
      await standin.addFixtures({ entry: 'FINANCIAL_RESULT.QUARTER_LATEST_BK', reply: { data: rows } });
      await start(page, theme);
      await openTab(page, 'Financial Result', 'financialResult');
      await expect(shown(page, 'financialResult.row.80000')).toBeVisible();
      // Comparing the whole filtered log also proves that no other financial-result list was
      // loaded alongside.
      expect((await standin.log()).filter(isFinancialResultList).map(wordOf)).toEqual([
        'financialResultLatest/my',
      ]);
      await expect(shown(page, 'financialResult.row.80000.yoy')).toHaveText('1,234.50%');
      expect(await styleOf(shown(page, 'financialResult.row.80000.yoy'), 'color')).toBe(UP);
      // A growth of zero is drawn as a dash, not as `0.00%`.
      await expect(shown(page, 'financialResult.row.80002.qoq')).toHaveText('-');
      await expect(shown(page, 'financialResult.row.80003.stock')).toHaveText('9999');
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-financial-result-${theme}`) });

      const header = shown(page, 'financialResult.header');
      const before = await header.boundingBox();
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over a row of
      // the list before the wheel turns.
      await shown(page, 'financialResult.row.80005').hover();
      await page.mouse.wheel(0, 700);
      // Proves that the list really moved; without it the header check would also pass on a list
      // that had not scrolled.
      await expect(shown(page, 'financialResult.row.80000')).not.toBeInViewport();
      await expect.poll(async () => (await header.boundingBox())?.y).toBe(before?.y);
      await expect(header).toBeInViewport();
      await page.screenshot({ path: screenshotPath(`market-financial-result-scrolled-${theme}`) });

      await shown(page, 'financialResult.pill.UPCOMING_AAA').click();
      await expect(shown(page, 'financialResult.closingBanner')).toHaveCount(1);
      await expect(shown(page, 'financialResult.header')).toHaveText(/StockUpcoming AR/);
      // The log runs from the start of the test, so the first request is still in it. Exactly two
      // entries mean that changing the pill loaded the new list and did not ask for the old one
      // again.
      expect((await standin.log()).filter(isFinancialResultList).map(wordOf)).toEqual([
        'financialResultLatest/my',
        'annualResultUpcomingAAA/my',
      ]);
    });
  }
});

test.describe('price-target tab', () => {
  for (const theme of THEMES) {
    test(`rows show live last prices and upsides (${theme})`, async ({ page, standin }) => {
      await start(page, theme);
      await openTab(page, 'Price Target', 'priceTarget');
      // The number in these ids is the row's position in the list, unlike the entitlement and
      // result rows, which carry the record's id.
      const maybank = shown(page, 'priceTarget.row.0');
      await expect(maybank.getByTestId('priceTarget.row.0.name')).toHaveText('MAYBANK');
      await expect(maybank.getByTestId('priceTarget.row.0.last')).toHaveText('10.28');
      await expect(maybank.getByTestId('priceTarget.row.0.target')).toHaveText('11.20');
      const upside = maybank.getByTestId('priceTarget.row.0.upside');
      // 11.20 - 10.28 = 0.92, and 0.92 / 10.28 = 8.95%: the upside is measured against the last
      // price, not against the target.
      await expect(upside).toHaveText('+0.92 (8.95%)');
      expect(await styleOf(upside, 'color')).toBe(UP);
      await expect(shown(page, 'priceTarget.kind')).toContainText('Latest');
      expect(
        (await standin.log()).filter((entry) => entry.entry === 'PRICE_TARGET.LATEST_BK').map(wordOf),
      ).toEqual(['priceTargetLatest/my']);
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-price-target-${theme}`) });

      // The row of a stock in no stock list ("0099", target 1.05) has no name, no price and no upside.
      const unlisted = shown(page, 'priceTarget.list').locator('[data-testid$=".target"]', {
        hasText: /^1\.05$/,
      });
      // The row's position is not known beforehand, so its id is taken from its target cell:
      // `priceTarget.row.7.target` would give `priceTarget.row.7`. The anchors in the pattern
      // above keep 11.05 from matching.
      const rowId = (await unlisted.getAttribute('data-testid'))?.replace(/\.target$/, '');
      for (const part of ['name', 'last', 'desc', 'upside']) {
        // An empty expected text still requires the cell to exist, so a row drawn without one of
        // these cells fails.
        await expect(shown(page, 'priceTarget.list').getByTestId(`${rowId}.${part}`)).toHaveText('');
      }
      await shown(page, 'priceTarget.row.0.stock').click();
      await expect(shown(page, 'screen.STOCK')).toBeVisible();
    });
  }
});

test.describe('a change of country', () => {
  test('from the Price Target tab: the Overview shows, both scenes are kept, the targets reload for the new country and the promotion is not asked again', async ({
    page,
    standin,
  }) => {
    await start(page);
    await expect(shown(page, 'market.priceTargets')).toBeVisible();
    await openTab(page, 'Price Target', 'priceTarget');
    await expect(shown(page, 'priceTarget.row.0.name')).toHaveText('MAYBANK');
    // The scene behind stays in the document (it is only slid out of view).
    await expect(page.getByTestId('market.priceTargets')).toBeAttached();

    await chooseCountry(page, 'sg');
    await page.getByTestId('tab.MarketStack').click();
    await inPlace(page, 'market.overview');
    // The pattern ends after one word, so ids with further dotted parts are not counted.
    await expect(page.getByTestId(/^market\.tab\.\w+$/)).toHaveCount(2);
    await expect(page.getByTestId('priceTarget')).toBeAttached();
    // One request per country, in this order; a repeated request for either would keep the lists
    // from ever being equal.
    await expect
      .poll(async () =>
        (await standin.log()).filter((entry) => entry.entry === 'PRICE_TARGET.LATEST_BK').map(wordOf),
      )
      .toEqual(['priceTargetLatest/my', 'priceTargetLatest/sg']);
    // That something does not happen cannot be polled for: a count of one is already true before a
    // late second request. The pause gives such a request time to reach the log.
    await page.waitForTimeout(500);
    const log = await standin.log();
    expect(log.filter((entry) => entry.entry === 'MARKET.CURRENT_PROMO')).toHaveLength(1);
    await expect(shown(page, 'promo.overlay')).toHaveCount(0);
  });
});

test.describe('empty lists', () => {
  for (const theme of THEMES) {
    test(`the indicator while a slow reply is under way, then the empty lists (${theme})`, async ({
      page,
      standin,
    }) => {
      await standin.addFixtures([
        { entry: 'PRICE_TARGET.LATEST_BK', segments: ['my'], reply: { data: [] } },
        { entry: 'ENTITLEMENT.DIVIDEND_LATEST_BK', segments: ['my'], reply: { data: [] } },
      ]);
      await start(page, theme);
      // Only the tabs' own lists are held, until the test has seen their indicators: the app
      // has its lists and prices by now.
      await expect(shown(page, 'market.priceTargets')).toBeVisible();
      const releasePriceTargets = await holdReplies(page, '**/priceTargetLatest/**');
      // Set up well before the Entitlement tab is opened, so that its first request cannot slip
      // past.
      const releaseDividends = await holdReplies(page, '**/dividendLatest/**');

      await openTab(page, 'Price Target', 'priceTarget');
      await expect(shown(page, 'priceTarget.loading')).toBeVisible();
      // While the reply is pending the list is unknown rather than empty, so the message must not
      // show yet.
      await expect(shown(page, 'priceTarget.empty')).toHaveCount(0);
      await releasePriceTargets();
      await expect(shown(page, 'priceTarget.empty')).toHaveText('No price target found.');
      await expect(shown(page, 'priceTarget.loading')).toHaveCount(0);
      expect(await styleOf(shown(page, 'priceTarget.empty'), 'text-align')).toBe('center');
      await expect(shown(page, 'priceTarget.header')).toBeVisible();
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-price-target-empty-${theme}`) });

      await openTab(page, 'Entitlement', 'entitlement');
      await expect(shown(page, 'entitlement.loading')).toBeVisible();
      await releaseDividends();
      await expect(shown(page, 'entitlement.loading')).toHaveCount(0);
      // The legend and the closing banner stand alone.
      await expect(shown(page, 'entitlement.legend')).toHaveText('UpcomingHappening');
      await expect(shown(page, 'entitlement.footer')).toBeVisible();
      await expect(shown(page, 'entitlement.list').locator('[data-testid^="entitlement.row."]')).toHaveCount(
        0,
      );
      // The kind buttons and the period stay at the top, one under the other, above the short list.
      const [scene, kinds, period] = await Promise.all(
        ['entitlement', 'entitlement.kind.DIVIDEND', 'entitlement.period'].map((id) =>
          shown(page, id).boundingBox(),
        ),
      );
      // Both distances are relative, so the height of whatever lies above the scene does not
      // matter. With the buttons at y 100 and 30 high, the period has to start above 142.
      expect((kinds?.y ?? 0) - (scene?.y ?? 0)).toBeLessThan(12);
      expect((period?.y ?? 0) - ((kinds?.y ?? 0) + (kinds?.height ?? 0))).toBeLessThan(12);
      await expectNoBadText(page);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`market-entitlement-empty-${theme}`) });
    });
  }
});
