import type { Locator, Page, Route } from '@playwright/test';

import { expect, screenshotPath, settings, test, type LoggedRequest } from './standin';
import { dashboardDrawn, expectNoBadText, pickCountryInMenu, shown, startApp } from './appScreens';
import { captureShares } from './shareSheet';

/** A Saturday morning in Kuala Lumpur, after the stand-in's own promotion has ended. */
const NOW = new Date('2025-12-27T10:00:00+08:00');

/**
 * Written as getComputedStyle returns them, since colourOf results are compared as plain strings.
 */
const UP = 'rgb(20, 178, 136)';
const DOWN = 'rgb(231, 74, 62)';

const DASHBOARD = 'MARKET.DASHBOARD_INDEX_BK';
const INDEX_LIST = 'MARKET.MARKET_INDEX_LIST_BK';
const SIGNALS = 'MARKET.TRADING_SIGNAL_BK';
const PROMO = 'MARKET.CURRENT_PROMO';
/**
 * The order matters: it is the order in which one update sends its requests, and the update test
 * compares the log with it.
 */
const UPDATE_ENTRIES = [DASHBOARD, INDEX_LIST, SIGNALS];

/**
 * A logged request can have a null entry; it matches no name and is passed over.
 */
const isEntry =
  (...entries: string[]) =>
  (e: LoggedRequest) =>
    e.entry !== null && entries.includes(e.entry);

/**
 * Counts the sections present in the page, whether or not they are scrolled into view.
 */
const sections = (page: Page) => page.locator('[data-testid^="market.section."]');

/**
 * Waits for the indices, so a test that holds back their answer or expects the pop-up at the start
 * loads the page itself.
 */
const start = (page: Page, country = 'my') =>
  startApp(page, { country, clock: { install: NOW }, ready: 'market.indices' });

/** A top tab of the Market screen, by its label: the bar draws each label twice, so the tab is found by its role. */
const marketTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function pickCountry(page: Page, country: string): Promise<void> {
  await page.getByTestId('tab.MenuStack').click();
  await pickCountryInMenu(page, country);
  await page.getByTestId('tab.MarketStack').click();
}

/** The names of the first rows of the movers' list shown. */
async function moverNames(page: Page, code: string, count: number): Promise<string[]> {
  // Both ends of the id are needed, because a row has other parts under the same prefix, such as
  // ".change" and ".pct".
  const names = page.locator(`[data-testid^="market.stocks.${code}.row."][data-testid$=".name"]`);
  // allInnerTexts does not wait for anything, so the first name is awaited here. With fewer rows
  // than asked for, the result is simply shorter.
  await expect(names.first()).toBeVisible();
  return (await names.allInnerTexts()).slice(0, count);
}

/** Scrolls the dashboard's own list (not the page) so that the element stands at its top. */
async function scrollListTo(page: Page, testId: string): Promise<void> {
  // The distance between the two top edges is added to the scroll position: a target at 900 and a
  // list at 120 scroll it 780 further. Near the end of the list the browser stops earlier, so the
  // check afterwards asks only that the element is in view. An unknown id scrolls nothing and
  // fails that check.
  await shown(page, 'market.overview.list').evaluate((list, id) => {
    const target = list.querySelector(`[data-testid="${id}"]`);
    if (target) list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, testId);
  await expect(shown(page, testId)).toBeInViewport();
}

/** The entitlement kind whose pill is lit in the Entitlement tab; the other pill stays grey. */
async function litKind(page: Page): Promise<string | undefined> {
  // A pill counts as lit when its background is not the grey below. The result is undefined while
  // a pill is not drawn yet or when both are grey, so callers poll this instead of reading it
  // once.
  for (const kind of ['DIVIDEND', 'OTHER']) {
    const pill = shown(page, `entitlement.kind.${kind}`);
    if ((await pill.count()) === 0) return undefined;
    const background = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
    if (background !== 'rgb(218, 218, 218)') return kind;
  }
  return undefined;
}

const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

test.describe('the Market dashboard', () => {
  test('"sg" shows six entries and "my" ten; the promotion is always asked of "/my"', async ({
    page,
    standin,
  }) => {
    await start(page, 'sg');
    // evaluateAll reads the page once without retrying, so the count is awaited first.
    await expect(sections(page)).toHaveCount(6);
    expect(await sections(page).evaluateAll((els) => els.map((el) => el.dataset.testid))).toEqual(
      ['indices', 'summary', 'stocks', 'hotStocks', 'trendingEvent', 'priceTargets'].map(
        (id) => `market.section.${id}`,
      ),
    );
    await expect(shown(page, 'market.priceTargets')).toBeVisible();
    // This tab belongs to "my" only, as do the four sections looked for after the change of
    // country.
    await expect(marketTab(page, 'Financial Result')).toHaveCount(0);

    await pickCountry(page, 'my');
    await expect(sections(page)).toHaveCount(10);
    for (const id of ['tradingSignals', 'financialResult', 'dividends', 'otherEntitlement']) {
      await expect(shown(page, `market.${id}`)).toBeAttached();
    }
    await expect(marketTab(page, 'Entitlement')).toHaveCount(1);

    const promos = (await standin.log()).filter(isEntry(PROMO));
    // Exactly one request, for "my", although the app started with "sg": the promotion does not
    // follow the country and is not asked for again when it changes.
    expect(promos.map((e) => e.segments)).toEqual([['my']]);
    await expectNoBadText(page);
  });

  test('each update asks for the dashboard, the index list and the signals, each after the answer before, and again after 30 s', async ({
    page,
    standin,
  }) => {
    // Hold each answer at the browser until the test lets it through.
    const held = new Map<string, Route[]>();
    const hold = (pattern: string) =>
      page.route(pattern, async (route) => {
        held.set(pattern, [...(held.get(pattern) ?? []), route]);
      });
    const release = async (pattern: string) => {
      await expect.poll(() => held.get(pattern)?.length ?? 0).toBeGreaterThan(0);
      const routes = held.get(pattern) ?? [];
      // Emptied before the loop, so that a request arriving while the held ones are let through is
      // kept for the next release.
      held.set(pattern, []);
      for (const route of routes) await route.continue();
    };
    const DASHBOARD_URL = '**/dashboardIndex/**';
    const INDEX_LIST_URL = '**/marketIndexDashboardList?**';
    // Both holds must be set before the page loads, or the first requests would slip past them.
    await hold(DASHBOARD_URL);
    await hold(INDEX_LIST_URL);

    await page.clock.install({ time: NOW });
    await page.goto('/');
    // Waits for the screen's frame only, as the dashboard's answer is still held.
    await expect(shown(page, 'market')).toBeVisible();
    const updates = async () => (await standin.log()).filter(isEntry(...UPDATE_ENTRIES));

    // The index list waits for the dashboard's answer, the signals for the index list's.
    await release(DASHBOARD_URL);
    await standin.waitFor(isEntry(DASHBOARD));
    // An index list request would still be held at the browser and so could not be in the log yet.
    // What this shows is that the signals have not been asked for.
    expect((await updates()).map((e) => e.entry)).toEqual([DASHBOARD]);
    await release(INDEX_LIST_URL);
    await standin.waitFor(isEntry(SIGNALS));
    // From here on requests pass freely, so the second update needs no release.
    await page.unroute(DASHBOARD_URL);
    await page.unroute(INDEX_LIST_URL);
    await expect(shown(page, 'market.tradingSignals')).toBeVisible();

    await page.clock.runFor(30_000);
    // The signals come last in an update, so their second request means that both rounds are
    // complete in the log.
    await standin.waitFor(isEntry(SIGNALS), 2);
    const log = await updates();
    expect(log.map((e) => e.entry)).toEqual([...UPDATE_ENTRIES, ...UPDATE_ENTRIES]);
    for (const e of log) {
      if (e.entry === DASHBOARD) expect(e.segments).toEqual(['my']);
      // toMatchObject allows further query members. Query values are text, hence '30' and not 30
      // for the signals.
      if (e.entry === INDEX_LIST) expect(e.query).toMatchObject({ cnty: 'my', lvdl: 'delayed' });
      if (e.entry === SIGNALS) {
        expect(e.segments).toEqual(['my']);
        expect(e.query).toMatchObject({ lmt: '30' });
      }
    }
  });

  test('signed out, the movers start with the delayed prices, rises and falls in their colours', async ({
    page,
  }) => {
    await start(page);
    const movers = shown(page, 'market.stocks');
    // Looked up inside the movers' section, so the top tabs of the screen cannot match.
    const tab = (label: string) => movers.getByRole('tab', { name: label });

    await expect(tab('Active')).toHaveAttribute('aria-selected', 'true');
    expect(await moverNames(page, 'Active', 2)).toEqual(['INARI', 'PBBANK']);
    await expect(shown(page, 'market.stocks.more')).toHaveText('More Active Stocks');

    await tab('Gainers').click();
    await expect(tab('Gainers')).toHaveAttribute('aria-selected', 'true');
    // The tab is labelled "Gainers" but its row ids say "Gainer"; "Losers" and "Loser" differ in
    // the same way.
    expect(await moverNames(page, 'Gainer', 2)).toEqual(['KLK', 'TENAGA']);
    await expect(shown(page, 'market.stocks.more')).toHaveText('More Gainer Stocks');
    for (const part of ['change', 'pct']) {
      expect(await colourOf(shown(page, `market.stocks.Gainer.row.2445.${part}`))).toBe(UP);
    }
    await expect(shown(page, 'market.stocks.Gainer.row.2445.change')).toHaveText('+0.26');

    await tab('Losers').click();
    expect(await moverNames(page, 'Loser', 4)).toEqual(['NESTLE', 'PCHEM', 'PBBANK', 'IOICORP']);
    for (const part of ['change', 'pct']) {
      expect(await colourOf(shown(page, `market.stocks.Loser.row.4707.${part}`))).toBe(DOWN);
    }
  });

  test('"More Dividends  " and "More Entitlements  " open the Entitlement tab with their kind', async ({
    page,
  }) => {
    await start(page);
    await expect(marketTab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    await dashboardDrawn(page);

    await shown(page, 'market.dividends.more').click();
    await expect(marketTab(page, 'Entitlement')).toHaveAttribute('aria-selected', 'true');
    // The tab can be selected before its pills are drawn, so the kind is polled.
    await expect.poll(() => litKind(page)).toBe('DIVIDEND');

    await marketTab(page, 'Overview').click();
    // The link texts end in two blanks before their chevron.
    expect(await shown(page, 'market.dividends.more.text').textContent()).toBe('More Dividends  ');
    // textContent with toBe keeps the two blanks at the end, which toHaveText would trim away.
    expect(await shown(page, 'market.otherEntitlement.more.text').textContent()).toBe('More Entitlements  ');
    await shown(page, 'market.otherEntitlement.more').click();
    await expect(marketTab(page, 'Entitlement')).toHaveAttribute('aria-selected', 'true');
    // The Entitlement tab was already opened with DIVIDEND, so the link has to change the kind of
    // a tab that has been used before.
    await expect.poll(() => litKind(page)).toBe('OTHER');

    await marketTab(page, 'Overview').click();
    await shown(page, 'market.priceTargets.more').click();
    await expect(marketTab(page, 'Price Target')).toHaveAttribute('aria-selected', 'true');
    await marketTab(page, 'Overview').click();
    await shown(page, 'market.financialResult.more').click();
    await expect(marketTab(page, 'Financial Result')).toHaveAttribute('aria-selected', 'true');
  });

  test('the header shares the page of each top tab and of each list of the more-stocks screen', async ({
    page,
  }) => {
    const sharedTexts = await captureShares(page);
    await start(page);
    const site = settings.sites.my;
    const expected: string[] = [];
    // The list of expected texts grows with each call and is compared whole, so a missing, doubled
    // or wrong share fails at the step that caused it.
    const shareNow = async (text: string) => {
      await shown(page, 'header.share').click();
      expected.push(text);
      await expect.poll(sharedTexts).toEqual(expected);
    };

    await shareNow(`Tickora:\n${site}`);
    for (const [label, text] of [
      ['Price Target', `Price Target:\n${site}/web/pricetarget/latest`],
      ['Financial Result', `Financial Result:\n${site}/web/financial/quarter/latest`],
      ['Entitlement', `Entitlement:\n${site}/web/entitlement/dividend/latest`],
      ['Overview', `Tickora:\n${site}`],
    ]) {
      await marketTab(page, label).click();
      // The shared text depends on the selected tab, so the share button is pressed only after the
      // switch is done.
      await expect(marketTab(page, label)).toHaveAttribute('aria-selected', 'true');
      await shareNow(text);
    }

    await shown(page, 'market.stocks').getByRole('tab', { name: 'Gainers' }).click();
    await shown(page, 'market.stocks.more').click();
    // Once the page has slid in, only its own header shows.
    await expect(shown(page, 'header.title')).toHaveCount(1);
    await expect(shown(page, 'header.title')).toHaveText('Stocks');
    // The dashboard's movers have tabs with the same labels, so the lookup is limited to the new
    // screen.
    const screenTab = (label: string) => shown(page, 'screen.MORE_STOCKS').getByRole('tab', { name: label });
    await expect(screenTab('Gainers')).toHaveAttribute('aria-selected', 'true');
    await shareNow(`Top Gainers:\n${site}/web/stock/list/gainers`);
    await screenTab('Losers').click();
    await expect(screenTab('Losers')).toHaveAttribute('aria-selected', 'true');
    await shareNow(`Top Losers:\n${site}/web/stock/list/losers`);
    await screenTab('Active').click();
    await shareNow(`Most Active Stocks:\n${site}/web/stock/list/active`);
  });

  test('the pop-up counts down to the event, closes on a tap outside and stamps the time in the session', async ({
    page,
    standin,
  }) => {
    // NOW lies between the start and the end of the promotion, so the pop-up is due. The event
    // begins 1 day, 1 hour, 1 minute and 31 seconds after NOW, which gives the three ones expected
    // below. The 7 in the image list is a wrong-typed entry that must not keep the real image from
    // showing.
    await standin.addFixtures({
      entry: PROMO,
      method: 'GET',
      segments: ['my'],
      reply: {
        imageUrlList: ['{{origin}}/cm/img/promo/new-year.png?w=600&h=800', 7],
        promoStartTime: '2025-12-26 00:00:00',
        promoEndTime: '2025-12-31 23:59:59',
        // Half a minute of slack on the seconds: the page clock runs on while the app starts.
        eventStartTime: '2025-12-28 11:01:31',
        pageUrl: '{{origin}}/site/my/promo/new-year',
      },
    });
    await page.clock.install({ time: NOW });
    await page.goto('/');
    await expect(shown(page, 'promo.countdown')).toBeVisible();
    const part = (name: string) => shown(page, `promo.countdown.${name}`);
    await expect(part('days')).toHaveText('1');
    await expect(part('hours')).toHaveText('1');
    await expect(part('minutes')).toHaveText('1');
    // How many seconds have passed by now varies from run to run, so the text is only compared
    // with itself two seconds later.
    const secondsBefore = (await part('seconds').textContent()) ?? '';
    await page.clock.runFor(2_000);
    await expect(part('seconds')).not.toHaveText('1');
    await expect(part('seconds')).not.toHaveText(secondsBefore);
    const box = (await shown(page, 'promo.image').boundingBox())!;
    // The width is 412 - 40 = 372 and the height 372 * 800 / 600 = 496, so the image keeps the 600
    // to 800 proportion given in its address.
    expect(Math.round(box.width)).toBe(412 - 40);
    expect(Math.round(box.height)).toBe(Math.round(((412 - 40) * 800) / 600));
    await page.screenshot({ path: screenshotPath('market-promo-dark') });

    const stamp = () => page.evaluate(() => window.sessionStorage.getItem('lastMktAdsPop'));
    const before = await stamp();
    // Moves the time on, so that a stamp written on closing cannot equal one already stored.
    await page.clock.runFor(1_000);
    // A point near the corner of the overlay lies outside the picture, so the tap closes the
    // pop-up instead of following the promotion.
    await shown(page, 'promo.overlay').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('promo.block')).toHaveCount(0);
    await expect.poll(stamp).not.toBe(before);
    const written = await stamp();
    expect(written).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The two runFor calls add 3 seconds to NOW. The tolerance covers the time the page clock ran
    // by itself in between.
    expect(Math.abs(Date.parse(written!) - (NOW.getTime() + 3_000))).toBeLessThan(5_000);
  });

  test('on the web build Escape closes the pop-up as the back button does', async ({ page, standin }) => {
    await standin.addFixtures({
      entry: PROMO,
      method: 'GET',
      segments: ['my'],
      reply: {
        imageUrlList: ['{{origin}}/cm/img/promo/new-year.png?w=600&h=800'],
        promoStartTime: '2025-12-26 00:00:00',
        promoEndTime: '2025-12-31 23:59:59',
        eventStartTime: 'to be announced',
        pageUrl: '{{origin}}/site/my/promo/new-year',
      },
    });
    await page.clock.install({ time: NOW });
    await page.goto('/');
    await expect(shown(page, 'promo.countdown')).toBeVisible();
    // The event time is not a date, and the countdown must then show zeros and not NaN.
    await expect(shown(page, 'promo.countdown.days')).toHaveText('0');
    await expect(shown(page, 'promo.countdown.seconds')).toHaveText('0');
    // The pop-up takes keys once it has faded in.
    await expect(async () => {
      // A key pressed too early is lost, so toPass repeats the press together with the check. The
      // short inner timeout keeps one failed attempt from using up the time for the others.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('promo.block')).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    await expect
      .poll(() => page.evaluate(() => window.sessionStorage.getItem('lastMktAdsPop')))
      .toMatch(/Z$/);
  });

  test('with both main requests failing, the sections stay', async ({ page, standin }) => {
    await start(page);
    await expect(shown(page, 'market.hotStocks')).toBeVisible();
    // The number of index list requests so far is kept, so that the wait further down is for one
    // made after the failing answers are set.
    const first = await standin.waitFor(isEntry(INDEX_LIST));
    await standin.addFixtures([
      { entry: DASHBOARD, status: 500, reply: {} },
      { entry: INDEX_LIST, status: 500, reply: {} },
    ]);
    await page.clock.runFor(30_000);
    await standin.waitFor(isEntry(INDEX_LIST), first.length + 1);
    // The log shows that the request arrived, not that the page has dealt with the failure, so the
    // page gets another second.
    await page.clock.runFor(1_000);
    for (const id of ['indices', 'summary', 'hotStocks', 'priceTargets', 'dividends']) {
      await expect(shown(page, `market.${id}`)).toBeAttached();
    }
    await expect(shown(page, 'market.summary')).toBeVisible();
  });
});

test.describe('screenshots', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`the dashboard and the more-stocks screen in the ${theme} theme`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await start(page);
      // The app comes up in the dark theme, so only the light run goes through the Menu.
      if (theme === 'light') {
        await page.getByTestId('tab.MenuStack').click();
        await shown(page, 'menu.theme').getByText('Dark Theme', { exact: true }).click();
        await page.getByTestId('tab.MarketStack').click();
      }
      await expect(shown(page, 'market.indexChart.line')).toBeVisible();
      await expect(shown(page, 'market.stocks.Active.row.0166')).toBeVisible();
      // Icons and text would be drawn differently before their fonts are loaded. The result is
      // mapped to undefined because the font set itself is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: screenshotPath(`market-dashboard-${theme}-top`) });

      for (const [id, name] of [
        ['market.hotStocks.title', 'hot-stocks'],
        ['market.trendingEvent.title', 'events'],
        ['market.tradingSignals.title', 'signals'],
        ['market.priceTargets.title', 'price-targets'],
        ['market.dividends.title', 'entitlements'],
      ]) {
        await scrollListTo(page, id);
        await page.screenshot({ path: screenshotPath(`market-dashboard-${theme}-${name}`) });
      }
      // Back to the top, where the movers and their link to the full list are.
      await scrollListTo(page, 'market.section.indices');

      await shown(page, 'market.stocks.more').click();
      await expect(shown(page, 'header.title')).toHaveCount(1);
      await expect(shown(page, 'header.title')).toHaveText('Stocks');
      await expect(shown(page, 'moreStocks.Active.row.0166')).toBeInViewport();
      await page.screenshot({ path: screenshotPath(`market-more-stocks-${theme}`) });
      await expectNoBadText(page);
      // Covers page errors from the whole run, since the listener was added before the app
      // started.
      expect(errors).toEqual([]);
    });
  }
});
