/**
 * The Portfolio tab against the stand-in's "my" lists (standin/fixtures/portfolio-*.json): signed
 * out the public lists, signed in the user's own with the Recent watchlist, the create form, both
 * detail pages, the add-stock form and a long portfolio.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  expectNoBadText,
  openTab,
  pressBack,
  settled,
  shown,
  signIn,
  start,
  THEMES,
  useTheme,
} from './appScreens';
import { expect, type LoggedRequest, screenshotPath, test } from './standin';

/**
 * Curried, so the same test serves as the predicate of `standin.waitFor` and as the callback of
 * `filter` on the whole log.
 */
const isEntry = (entry: string) => (r: LoggedRequest) => r.entry === entry;

/**
 * For tests that take the default theme; the themed ones repeat these steps themselves, because
 * `useTheme` has to come between `start` and the opening of the tab. The wait for the updating
 * mark to go lets callers read rows that no longer change under them.
 */
async function openPortfolioTab(page: Page) {
  await start(page);
  await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
  await expect(shown(page, 'portfolio.updating')).toHaveCount(0);
}

/** The row in front of the user, once the list has settled. */
const row = (page: Page, id: number) => shown(page, `portfolioList.row.${id}`);

/**
 * Drives the mouse by hand because the button must stay down for 400 ms before its release. The
 * point is 20 px in from the left edge at half height: a box at x 0, y 300, height 60 is pressed
 * at (20, 330). An element that is not visible has no box, so it fails here with its id instead of
 * pressing somewhere else. Callers then find the entry's delete button drawn.
 */
async function longPress(page: Page, testId: string) {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.up();
}

test.describe('signed out', () => {
  for (const theme of THEMES) {
    test(`the public lists and a public portfolio to read (${theme})`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
      await expect(row(page, 6201)).toBeVisible();
      await expect(shown(page, 'portfolioList.tabs.PUBLIC')).toBeVisible();
      // Signed out there is neither a list of one's own nor a way to create one, so both tabs must
      // be absent from the document, not merely hidden.
      await expect(shown(page, 'portfolioList.tabs.CREATED')).toHaveCount(0);
      await expect(shown(page, 'portfolioList.tabs.CREATE')).toHaveCount(0);
      // The angle brackets are part of the name. Were the name inserted as markup, `<KLCI>` would
      // become an element and vanish from the text compared here.
      await expect(shown(page, 'portfolioList.row.6201.name')).toHaveText('Blue chips <KLCI>');
      await expect(shown(page, 'portfolioList.row.6201.kind')).toHaveText('Portfolio . 2 Stocks');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`portfolio-list-public-${theme}`) });

      await row(page, 6201).click();
      await expect(shown(page, 'portfolioDetail.name')).toHaveText('Blue chips <KLCI>');
      // A reader: the content, no menu, no tag on a public list.
      await expect(shown(page, 'portfolioDetail.menu')).toHaveCount(0);
      await expect(shown(page, 'portfolioDetail.tag')).toHaveCount(0);
      await expect(shown(page, 'portfolioSummary.always.1.value')).toHaveText('-1,234.50 (-0.97)');
      await expectNoBadText(page);
    });
  }
});

test.describe('signed in', () => {
  // Runs before each test's own `start`, so the app's first load already finds the user signed in.
  test.beforeEach(async ({ page }) => signIn(page));

  test('a stock opened from a watchlist comes back as the Recent watchlist', async ({ page }) => {
    await openPortfolioTab(page);
    await expect(row(page, 5012)).toBeVisible();
    // Id -1 is the Recent watchlist's row. It must be absent before any stock has been opened, or
    // finding it at the end would prove nothing.
    await expect(row(page, -1)).toHaveCount(0);
    await row(page, 5012).click();
    await expect(shown(page, 'watchlistDetail.entry.1.name')).toHaveText('MAYBANK');
    await shown(page, 'watchlistDetail.entry.1').click();
    await expect(shown(page, 'screen.STOCK')).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'watchlistDetail.entry.1')).toBeVisible();
    await pressBack(page);
    await shown(page, 'portfolioList.tabs.PUBLIC').click();
    // Seeing a public row first makes sure the list really changed before the test goes back to
    // the user's own lists.
    await expect(row(page, 6201)).toBeVisible();
    await shown(page, 'portfolioList.tabs.CREATED').click();
    await expect(shown(page, 'portfolioList.row.-1.name')).toHaveText('Recent');
    await expect(shown(page, 'portfolioList.row.-1.kind')).toHaveText('Watchlist . 1 Stocks');
  });

  for (const theme of THEMES) {
    test(`the lists, the create form and a new "Tom & Jerry" (${theme})`, async ({ page, standin }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
      await expect(row(page, 6101)).toBeVisible();
      await expect(shown(page, 'portfolioList.row.5012.name')).toHaveText('Banks & REITs');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`portfolio-list-${theme}`) });

      await shown(page, 'portfolioList.tabs.CREATE').click();
      await expect(shown(page, 'savePortfolio.title')).toHaveText('New Portfolio / Watchlist');
      await shown(page, 'savePortfolio.name').fill('Tom & Jerry');
      await shown(page, 'savePortfolio.description').fill('Cat <and> mouse');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`portfolio-form-${theme}`) });
      await shown(page, 'savePortfolio.save').click();

      // The name and description leave the form HTML-escaped: `&` goes out as `&amp;` and `<and>`
      // as `&lt;and&gt;`. The access type and the type were not touched in the form, so the values
      // expected here are the ones it starts with.
      const [create] = await standin.waitFor(isEntry('PORTFOLIO.CREATE_PORTFOLIO_BK'));
      expect(create.query).toMatchObject({
        name: 'Tom &amp; Jerry',
        description: 'Cat &lt;and&gt; mouse',
        accessType: 'PRIVATE',
        type: 'TRANSACTION',
      });
      await expect(shown(page, 'portfolioDetail.name')).toHaveText('Dividend & Growth');
      // A single back must reach the list: the new portfolio's page takes the form's place in the
      // stack, so the user cannot return to a form already saved.
      await pressBack(page);
      await expect(shown(page, 'screen.PORTFOLIO_LIST')).toBeVisible();
      await expect(shown(page, 'screen.SAVE_PORTFOLIO')).toHaveCount(0);
    });
  }

  for (const theme of THEMES) {
    test(`the portfolio page: options kept across a stock page, then deleted (${theme})`, async ({
      page,
      standin,
    }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
      await row(page, 6101).click();
      await expect(shown(page, 'portfolioDetail.holding.1.name')).toHaveText('MAYBANK');
      await expect(shown(page, 'portfolioDetail.tag')).toHaveText('Tag: income & dividends');
      await expect(page.getByTestId('portfolioDetail.holding.2.name').last()).toHaveText('');
      // The summary's further rows are read only after this press opens them.
      await shown(page, 'portfolioSummary.toggle').click();
      await expect(shown(page, 'portfolioSummary.more.12.value')).toHaveText('10,430.00 (11.59%)');
      await expect(shown(page, 'portfolioDetail.loading')).toHaveCount(0);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`portfolio-detail-${theme}`), fullPage: true });
      // The light run ends with its screenshot; the request checks and the delete below run for
      // the other themes only.
      if (theme === 'light') return;

      const details = isEntry('PORTFOLIO.USER_PORTFOLIO_BK');
      // The number of loads so far is the baseline. Each later step waits for one more than the
      // step before had seen, so an earlier request cannot satisfy it.
      const first = await standin.waitFor(details);
      // Until the user applies the options, the request leaves them out.
      expect(first[0].query.stockOptions).toBeUndefined();
      await shown(page, 'portfolioTabs.options').click();
      await shown(page, 'portfolioTabs.holding').click();
      await shown(page, 'portfolioTabs.holding.item.1').click();
      // Only the holding choice was changed, yet the request carries the cost option too: Update
      // sends the whole set.
      await shown(page, 'portfolioTabs.update').click();
      const updated = await standin.waitFor(details, first.length + 1);
      expect(updated.at(-1)?.query).toMatchObject({
        stockOptions: 'allTimeHolding',
        costOptions: 'averageCost',
      });
      await expect(shown(page, 'portfolioDetail.loading')).toHaveCount(0);

      await shown(page, 'portfolioDetail.holding.1.name').click();
      await expect(shown(page, 'screen.STOCK')).toBeVisible();
      await pressBack(page);
      // Coming back from the stock page loads the portfolio again, and that load must repeat the
      // chosen options instead of falling back to the first request's form.
      const back = await standin.waitFor(details, updated.length + 1);
      expect(back.at(-1)?.query).toMatchObject({
        stockOptions: 'allTimeHolding',
        costOptions: 'averageCost',
      });

      await expect(shown(page, 'portfolioDetail.loading')).toHaveCount(0);
      // The handler must be in place before the press that raises the question, since Playwright
      // dismisses a dialog nobody listens for, which would cancel the delete. `once` covers a
      // single dialog, so every delete sets its own.
      page.once('dialog', (dialog) => void dialog.accept());
      await shown(page, 'portfolioDetail.menu').click();
      await page.getByText('Delete Portfolio', { exact: true }).click();
      await standin.waitFor(isEntry('PORTFOLIO.DELETE_PORTFOLIO_BK'));
      await expect(shown(page, 'screen.PORTFOLIO_LIST')).toBeVisible();
      await expect(shown(page, 'screen.PORTFOLIO_DETAIL')).toHaveCount(0);
    });
  }

  for (const theme of THEMES) {
    test(`the watchlist page: a refused and a done entry delete (${theme})`, async ({ page, standin }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
      await row(page, 5012).click();
      await expect(shown(page, 'watchlistDetail.entry.1.priceDiff')).toHaveText('+1.28');
      await expect(shown(page, 'watchlistDetail.entry.3.priceDiff')).toHaveCount(0);
      await expect(page.getByTestId('watchlistDetail.entry.4.name').last()).toHaveText('');
      await shown(page, 'watchlistDetail.info').click();
      await expect(shown(page, 'watchlistDetail.description')).toHaveText('Dividend "core" picks');
      await expect(shown(page, 'watchlistDetail.loading')).toHaveCount(0);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`watchlist-detail-${theme}`) });
      if (theme === 'light') return;

      await longPress(page, 'watchlistDetail.entry.3');
      page.once('dialog', (dialog) => void dialog.accept());
      await shown(page, 'watchlistDetail.entry.3.delete').click();
      await expect(page.getByText(/It has dependencies on one or more other transactions/)).toBeVisible();

      // Taken after the refusal, so the wait at the end of the test needs a load made after this
      // point, the one that follows the successful delete.
      const loads = await standin.waitFor(isEntry('PORTFOLIO.USER_PORTFOLIO_BK'));
      await longPress(page, 'watchlistDetail.entry.1');
      page.once('dialog', (dialog) => void dialog.accept());
      await shown(page, 'watchlistDetail.entry.1.delete').click();
      await expect(page.getByText('MAYBANK has been removed from watchlist.')).toBeVisible();
      // Two deletes have been sent by now, and destructuring takes the older one. That is the
      // refused delete, hence sequence number 3 and not 1.
      const [removed] = await standin.waitFor(isEntry('PORTFOLIO.DELETE_PORTFOLIO_ENTRY_BK'), 2);
      expect(removed.query.sequenceNo).toBe('3');
      await standin.waitFor(isEntry('PORTFOLIO.USER_PORTFOLIO_BK'), loads.length + 1);
    });
  }

  // One zone lies behind UTC and one ahead, so a detour through UTC shows in either direction.
  // Midnight UTC of 2026-03-02 is still 19:00 on 1 March in New York, while local midnight in
  // Kuala Lumpur is 16:00 UTC on 1 March.
  for (const [zone, theme] of [
    ['America/New_York', 'dark'],
    ['Asia/Kuala_Lumpur', 'light'],
  ] as const) {
    test.describe(`in ${zone}`, () => {
      // Overrides the zone set in the config, and needs the `describe` around it to apply to this
      // one test.
      test.use({ timezoneId: zone });
      test(`the add-stock form takes the picked date as the local date (${theme})`, async ({
        page,
        standin,
      }) => {
        await start(page);
        await useTheme(page, theme);
        await openTab(page, 'PortfolioStack', 'PORTFOLIO_LIST');
        await row(page, 5012).click();
        await expect(shown(page, 'watchlistDetail.loading')).toHaveCount(0);
        await shown(page, 'watchlistDetail.addStock').click();
        await shown(page, 'watchlistAddStock.name').fill('MAYB');
        await shown(page, 'watchlistAddStock.suggestions.item.1155').click();
        await expect(shown(page, 'watchlistAddStock.name')).toHaveValue(
          'MAYBANK (1155): Malayan Banking Berhad',
        );
        await shown(page, 'watchlistAddStock.date').click();
        const picker = shown(page, 'watchlistAddStock.datePicker');
        // Worked out inside the page because the zone applies to the browser, not to the process
        // running the test. The local getters are used since `toISOString` would give the UTC day;
        // `getMonth` counts from 0, hence the + 1.
        const today = await page.evaluate(() => {
          const d = new Date();
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        });
        await expect(picker).toHaveAttribute('max', today);
        await picker.fill('2026-03-02');
        await expect(shown(page, 'watchlistAddStock.date')).toHaveValue('2026-03-02');
        // Picking the date is enough to ask for that day's price, and the answer fills the price
        // field checked below.
        const [lookup] = await standin.waitFor(isEntry('STOCK.STOCK_PRICE_DATE'));
        expect(lookup.query).toMatchObject({
          stkcd: '1155',
          pmdate: '2026-03-02',
          ctycd: 'my',
          lvdl: 'delayed',
        });
        await expect(shown(page, 'watchlistAddStock.price')).toHaveValue('9.100');
        await settled(page);
        await page.screenshot({ path: screenshotPath(`watchlist-add-stock-${theme}`) });

        await shown(page, 'watchlistAddStock.save').click();
        await expect(
          page.getByText('MAYBANK (1155): Malayan Banking Berhad added to watchlist.'),
        ).toBeVisible();
        const [added] = await standin.waitFor(isEntry('PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK'));
        expect(added.query).toMatchObject({ stockCode: '1155', refDate: '2026-03-02', refPrice: '9.100' });
        await expect(shown(page, 'watchlistAddStock')).toHaveCount(0);
        // Counted once the form has closed, so a second request sent by the same press of Save
        // would show up here.
        expect((await standin.log()).filter(isEntry('PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK'))).toHaveLength(1);
      });
    });
  }
});

/** Counts, per holding row, the commits in which the row's own component ran (React's devtools hook). */
function countRowRenders() {
  // Just the parts of React's internal tree node that the walk below reads.
  type Fiber = {
    type: unknown;
    flags: number;
    memoizedProps?: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  };
  const counts: Record<string, number> = {};
  // The hook and the test share this one object: the hook adds to it, and the test reads and
  // empties it through `window`.
  (window as unknown as { __rowRenders: Record<string, number> }).__rowRenders = counts;
  let last = new Map<string, Fiber>();
  // React looks for this global when its renderer starts, so the function has to run as an init
  // script, before the app's own code. The empty members are there for React to call.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    // Runs after every commit and walks the whole current tree with an explicit stack, so a deep
    // tree cannot exhaust the call stack.
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const seen = new Map<string, Fiber>();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const id = fiber.memoizedProps?.['data-testid'];
        if (typeof id === 'string' && /^portfolioDetail\.holding\.\d+$/.test(id)) {
          // A string type is a host element such as `div`; climbing past those reaches the
          // component that drew the row. An owner identical to the last commit's was not touched,
          // and one swapped for its pair without the work flag was passed over by React, so
          // neither counts.
          let owner = fiber.return;
          while (owner && typeof owner.type === 'string') owner = owner.return;
          if (owner) {
            seen.set(id, owner);
            // A row drawn before that ran in this commit is the other fiber of its pair and did work
            // (React's PerformedWork); rows mounted by the list's next batch do not count.
            if (last.has(id) && last.get(id) !== owner && (owner.flags & 1) === 1)
              counts[id] = (counts[id] ?? 0) + 1;
          }
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      // Replaced as a whole, so a row that has left the tree is forgotten and counts as newly
      // mounted if it returns.
      last = seen;
    },
  };
}

test('a portfolio of 300 holdings scrolls row by row, and a price tick redraws only the rows it moved', async ({
  page,
  standin,
}) => {
  // The five codes repeat through the 300 holdings: holding 7 has index 6, and 6 % 5 = 1 gives
  // 1295. The last, index 299, gives 5183.
  const codes = ['1155', '1295', '1023', '5347', '5183'];
  const holdings = Array.from({ length: 300 }, (_, i) => ({
    runningNo: i + 1,
    stockCode: codes[i % codes.length],
    shares: '1,000',
    marketValue: '1,000.00',
    dayGain: '1.00',
    dayGainPercentage: '0.10',
    gain: '2.00',
    gainPercentage: '0.20',
  }));
  await standin.addFixtures({
    entry: 'PORTFOLIO.USER_PORTFOLIO_BK',
    segments: ['my', '6101'],
    reply: {
      success: 'Y',
      data: {
        id: 6101,
        name: 'Long',
        type: 'TRANSACTION',
        accessType: 'PRIVATE',
        accessRight: 'owner',
        entryList: holdings,
      },
    },
  });
  await signIn(page);
  // The hook and the clock both go in before the page is opened, so React finds the hook and the
  // app's timers belong to the clock that is moved by hand below.
  await page.addInitScript(countRowRenders);
  await page.clock.install();
  await openPortfolioTab(page);
  await row(page, 6101).click();
  await expect(shown(page, 'portfolioDetail.holding.1.price')).toHaveText('10.28 (+0.04)');
  await expect(shown(page, 'portfolioDetail.loading')).toHaveCount(0);
  // Virtualized: far fewer rows than holdings are drawn.
  const drawn = await page.locator('[data-testid^="portfolioDetail.holding."][data-testid$=".name"]').count();
  expect(drawn).toBeLessThan(100);

  // The next price list moves MAYBANK (1155) only.
  const file = JSON.parse(
    readFileSync(join(__dirname, '..', 'standin', 'fixtures', 'price-list-my.json'), 'utf8'),
  );
  // Prices in the file are in thousandths, so 10500 is drawn as 10.50. Only `l` is altered, which
  // is why the change in brackets stays +0.04.
  for (const price of file.reply.delayedPriceList) if (price.stcode === '1155') price.l = 10500;
  await standin.addFixtures(file);
  // Drops the counts gathered while the page loaded. The keys are deleted in place because the
  // hook keeps writing to this same object; a new one would stay empty.
  await page.evaluate(() => {
    const counts = (window as unknown as { __rowRenders: Record<string, number> }).__rowRenders;
    for (const key of Object.keys(counts)) delete counts[key];
  });
  // Moves the page's clock far enough for the next price request without waiting 30 real seconds.
  await page.clock.runFor(30_000);
  await expect(shown(page, 'portfolioDetail.holding.1.price')).toHaveText('10.50 (+0.04)');
  const renders = await page.evaluate(
    () => (window as unknown as { __rowRenders: Record<string, number> }).__rowRenders,
  );
  const rendered = Object.keys(renders).map((id) => Number(id.split('.').pop()));
  // Without this the next check would also pass if the hook had counted nothing at all.
  expect(rendered.length).toBeGreaterThan(0);
  // Holdings 1, 6, 11 ... hold 1155.
  expect(rendered.filter((n) => (n - 1) % 5 !== 0)).toEqual([]);

  // Scrolled to the end, batch by batch (the list draws its next rows on its own timers).
  for (
    let step = 0;
    step < 40 && (await page.getByTestId('portfolioDetail.holding.300').count()) === 0;
    step++
  ) {
    // Brings the last row drawn so far into view, which makes the list prepare more. The pattern
    // keeps whole rows only, as ids such as `portfolioDetail.holding.1.name` share the prefix.
    await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="portfolioDetail.holding."]')];
      rows
        .filter((el) => /^portfolioDetail\.holding\.\d+$/.test(el.dataset.testid ?? ''))
        .at(-1)
        ?.scrollIntoView();
    });
    // The list's timers run on the installed clock, so it is moved on after each scroll. If 40
    // steps are not enough, the loop just ends and the check below fails.
    await page.clock.runFor(500);
  }
  await expect(shown(page, 'portfolioDetail.holding.300.name')).toHaveText('PCHEM');
});
