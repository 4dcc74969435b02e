import { expect, type LoggedRequest, screenshotPath, settings, test } from './standin';
import { expectNoBadText, fontsIn, openTab, pickCountryInMenu, shown } from './appScreens';
import { captureShares } from './shareSheet';
import { expectOneAfterAnother, openStock, requestLine, startApp } from './stockScreens';

/**
 * Signed-in form of the user. Its presence adds the market-depth request to the main load, and the
 * depth section is expected to draw ten price cells for it.
 */
const MEMBER = { userId: 'tickoratester', member: { showLiveData: false, marketDepth: 5 } };

/** The stock page's own requests: the per-stock entries (not the stock and price lists) and the board kinds. */
const PAGE_ENTRIES = /^(STOCK\.(?!STOCK_BASIC_LIST|LIVE_DELAYED|STOCK_ALL_PRICE)|BOARD_MEMBER\.)/;
/**
 * Keeps log order, which the list comparisons rely on. A request without an entry is tested as an
 * empty string and drops out. For example, `STOCK.STOCK_PROFILE` stays, while
 * `STOCK.STOCK_ALL_PRICE` and `PORTFOLIO.` entries go.
 */
const pageRequests = (log: LoggedRequest[]) => log.filter((e) => PAGE_ENTRIES.test(e.entry ?? ''));

/**
 * Written in the form `requestLine` produces, in sending order. The depth request has no path
 * segments, so its line is the bare name. A member gets six lines; a visitor gets five, because
 * the empty array spreads to nothing.
 */
const MAIN_MY = (code: string, member: boolean) => [
  `STOCK_OVERVIEW_BK my/${code}`,
  `STOCK_INTRADAY_PRICE_BK my/${code}`,
  `STOCK_PRICE_TARGET_BK my/${code}`,
  ...(member ? ['STOCK_MARKET_DEPTH_BK'] : []),
  `STOCK_WARRANT my/${code}`,
  `STOCK_FINANCIAL_BK my/${code}`,
];
/**
 * `BOARD_MEMBER.` keeps its prefix because `requestLine` strips only a leading `STOCK.`. The
 * profile closes the sequence, so tests wait for it as the sign that the details load has got to
 * its end.
 */
const DETAILS_MY = (code: string) => [
  `STOCK_MEETING my/${code}`,
  `STOCK_ENTITLEMENT my/${code}`,
  `STOCK_HOLDER_DIRECTOR_LIST my/${code}`,
  `BOARD_MEMBER.BOARD_MEMBER_CHANGE my/${code}`,
  `STOCK_ADDITIONAL_LIST my/${code}`,
  `STOCK_CORPORATE_FIGURE my/${code}`,
  `STOCK_IPO_INFO_BK my/${code}`,
  'STOCK_PROFILE my',
];

test.describe('the stock page', () => {
  test('opened from search in two tabs: the main load, then the details load, one request at a time', async ({
    page,
    standin,
  }) => {
    await startApp(page, { member: MEMBER });
    // Slow answers: requests that did not wait for each other would overlap in the log.
    await standin.setReplyDelay(150);
    // Both rounds run in one app session and expect the same 14 lines (6 main, 8 details), so
    // opening the stock in the second tab has to send the full sequence again.
    for (const tab of [
      { stack: 'MarketStack', root: 'MARKET' },
      { stack: 'ArticleStack', root: 'ARTICLE' },
    ]) {
      await openTab(page, tab.stack, tab.root);
      // Without this the first round's 14 lines would still be in the log during the second round
      // and break the list comparison.
      await standin.clearLog();
      await openStock(page, '1155', 'MAYBANK (1155)');
      const expected = [...MAIN_MY('1155', true), ...DETAILS_MY('1155')];
      // Arrival is not enough here: with delayed answers a request is logged before it has its
      // reply, and the status check below covers the last request too.
      await standin.waitFor((e) => e.entry === 'STOCK.STOCK_PROFILE' && e.repliedAt !== null);
      const requests = pageRequests(await standin.log());
      expect(requests.map(requestLine), tab.stack).toEqual(expected);
      // The right order alone would also fit requests sent in a burst. This compares the times of
      // neighbours, 13 pairs for 14 requests.
      expectOneAfterAnother(requests);
      // The list was shown once the main load had its last answer, before the details load ended.
      expect(requests.every((e) => e.status === 200 && e.keyOk)).toBe(true);
    }
    await expect(shown(page, 'stock.header.last')).toHaveText('10.28');
    await expectNoBadText(page);
  });

  test('a visitor: no market-depth request; the page is recorded as recently viewed', async ({
    page,
    standin,
  }) => {
    await startApp(page);
    await standin.clearLog();
    await openStock(page, '1155', 'MAYBANK (1155)');
    // Arrival of the last request is enough, since this test reads request lines and no reply
    // times.
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_PROFILE');
    expect(pageRequests(await standin.log()).map(requestLine)).toEqual([
      ...MAIN_MY('1155', false),
      ...DETAILS_MY('1155'),
    ]);
    const recent = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('recentViewedStock') ?? '{}'),
    );
    expect(recent.my[0]).toBe('1155');

    await openStock(page, '5347', 'TENAGA (5347)');
    // Newest first, so 5347 moves ahead of 1155. No log wait comes before this read, so it is
    // polled until the write has landed.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('recentViewedStock') ?? '{}').my),
      )
      .toEqual(['5347', '1155']);
  });

  test('a warrant shows one tab and sends no details request', async ({ page, standin }) => {
    await startApp(page, { member: MEMBER });
    await standin.clearLog();
    await openStock(page, '1155CT', 'MAYBANK-CT (1155CT)');
    await expect(shown(page, 'stock.tab.o')).toBeVisible();
    // A count of zero means the tab is absent from the DOM, not merely hidden.
    await expect(page.getByTestId('stock.tab.d')).toHaveCount(0);
    await expect(shown(page, 'stock.warrantOverview')).toBeVisible();
    // There is no event to wait for when proving that nothing is sent, so a stray details request
    // gets half a second to reach the log.
    await page.waitForTimeout(500);
    expect(pageRequests(await standin.log()).map(requestLine)).toEqual([
      'STOCK_OVERVIEW_BK my/1155CT',
      'STOCK_INTRADAY_PRICE_BK my/1155CT',
      'STOCK_WARRANT_PRICE_INDICATOR_BK my/1155CT',
    ]);
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-dark-warrant') });
  });

  test('"sg" sends no Malaysia-only request', async ({ page, standin }) => {
    await startApp(page, { member: MEMBER });
    await openTab(page, 'MenuStack', 'MENU');
    await pickCountryInMenu(page, 'sg');
    await openTab(page, 'MarketStack', 'MARKET');
    await standin.clearLog();
    await openStock(page, 'D05', 'DBS (D05)');
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_PROFILE');
    // The profile is the last line expected; the extra time lets a request sent after it show up
    // and fail the comparison.
    await page.waitForTimeout(300);
    // Against the "my" lists, the warrant and financial lines are gone from the main load, and the
    // profile is what remains of the eight details lines.
    expect(pageRequests(await standin.log()).map(requestLine)).toEqual([
      'STOCK_OVERVIEW_BK sg/D05',
      'STOCK_INTRADAY_PRICE_BK sg/D05',
      'STOCK_PRICE_TARGET_BK sg/D05',
      'STOCK_MARKET_DEPTH_BK',
      'STOCK_PROFILE sg',
    ]);
    await shown(page, 'stock.tab.d').click();
    await expect(shown(page, 'stock.section.profile')).toBeVisible();
    await expect(page.getByTestId('stock.section.meeting')).toHaveCount(0);
  });

  test('the share message carries the address of the stock on the web site', async ({ page }) => {
    const sharedTexts = await captureShares(page);
    await startApp(page);
    await openStock(page, '1155', 'MAYBANK (1155)');
    await shown(page, 'header.share').click();
    // The text uses the bare name, not the "MAYBANK (1155)" label, and the code ends the address.
    // The reader function itself is passed, so polling calls it again until the share has been
    // captured.
    await expect.poll(sharedTexts).toEqual([`MAYBANK:\n${settings.sites.my}/web/stock/overview/1155`]);
  });

  test('the star signed out asks to sign in and sends nothing', async ({ page, standin }) => {
    await startApp(page);
    await openStock(page, '1155', 'MAYBANK (1155)');
    await standin.clearLog();
    await shown(page, 'stock.header.star').click();
    await expect(page.getByTestId('toastText2')).toHaveText('Please sign in to manage Watchlist.');
    // The text check would also pass for a toast drawn outside the visible area.
    await expect(page.getByTestId('toastText2')).toBeInViewport();
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-dark-star-signed-out') });
    // Read after the toast, when the tap has already been handled.
    expect((await standin.log()).filter((e) => e.entry?.startsWith('PORTFOLIO.'))).toEqual([]);
  });

  test('the star signed in: the watchlists, then the stock added to the one picked', async ({
    page,
    standin,
  }) => {
    // The shipped watchlists of the stand-in user: 5012 "Banks &amp; REITs" takes the stock.
    await startApp(page, { member: MEMBER });
    await openStock(page, '1155', 'MAYBANK (1155)');
    await standin.clearLog();
    await shown(page, 'stock.header.star').click();
    await expect(shown(page, 'watchlistOption')).toBeVisible();
    await expect(shown(page, 'watchlistOption.row.5012')).toHaveText('Banks & REITs');
    await fontsIn(page);
    // The option list slides in from the bottom.
    await expect.poll(async () => (await shown(page, 'watchlistOption').boundingBox())?.y).toBeLessThan(600);
    // A top edge above 600 can be reached while the list is still moving; the pause lets the slide
    // end before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('stock-dark-watchlists') });
    await shown(page, 'watchlistOption.row.5012').click();
    await expect(page.getByTestId('watchlistOption')).toHaveCount(0);
    await expect(page.getByTestId('toastText2')).toHaveText('MAYBANK added to Banks & REITs.');
    const portfolio = (await standin.log()).filter((e) => e.entry?.startsWith('PORTFOLIO.'));
    // The watchlist id travels as the second path segment and the stock as a query value. The
    // first request has no stock, so it is compared as null.
    expect(portfolio.map((e) => [e.entry, e.segments, e.query.stockCode ?? null, e.hasAuth])).toEqual([
      ['PORTFOLIO.USER_PORTFOLIO_LIST_BK', ['my'], null, true],
      ['PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK', ['my', '5012'], '1155', true],
    ]);
  });
});

test.describe('stock search', () => {
  test('recent searches, suggestions from two characters, no match, and the best match on submit', async ({
    page,
    standin,
  }) => {
    // Init scripts run before the page's own scripts, so this must be registered before `startApp`
    // for the app to find the seeded codes on its first read.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'recentSearchStock',
        JSON.stringify({ my: ['5347', 'GONE', '1155'], sg: ['D05'] }),
      ),
    );
    await startApp(page);
    // Cleared once, before the search opens: the closing check takes the first page request since
    // then, so one sent while typing would stand ahead of 1295's.
    await standin.clearLog();
    await shown(page, 'header.search').click();
    const recent = shown(page, 'stockRecentSearch').getByRole('button');
    // The array fixes count and order. Three codes are seeded for "my" but two rows appear: GONE
    // has no row, and D05 belongs to "sg".
    await expect(recent).toHaveText([
      'TENAGA (5347): Tenaga Nasional Berhad',
      'MAYBANK (1155): Malayan Banking Berhad',
    ]);
    await expect(shown(page, 'search.input')).toBeFocused();
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('search-dark-recent') });

    await shown(page, 'search.input').fill('b');
    await expect(shown(page, 'stockAutocomplete').getByRole('button')).toHaveCount(0);
    await shown(page, 'search.input').fill('ba');
    // Matching ignores case and looks inside the name: "ba" starts at the fourth letter of MAYBANK
    // and the third of PBBANK.
    await expect(shown(page, 'stockAutocomplete').getByRole('button')).toHaveText([
      'MAYBANK (1155): Malayan Banking Berhad',
      'PBBANK (1295): Public Bank Berhad',
      'MAYBANK-CT (1155CT): Malayan Banking Berhad - Call Warrant CT',
    ]);
    await page.screenshot({ path: screenshotPath('search-dark-suggestions') });

    await shown(page, 'search.input').fill('zzz');
    await shown(page, 'search.input').press('Enter');
    await expect(shown(page, 'search.noMatch')).toHaveText(
      'Your search text does not match any stock name or stock code. Please try again.',
    );
    await page.screenshot({ path: screenshotPath('search-dark-no-match') });

    await shown(page, 'search.input').fill('pbb');
    await shown(page, 'search.input').press('Enter');
    await expect(shown(page, 'stock.header.name')).toHaveText('PBBANK (1295)');
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('recentSearchStock') ?? '{}'),
    );
    // The opened stock goes to the front. GONE stays stored although it was not drawn, and the
    // "sg" list is untouched.
    expect(stored).toEqual({ my: ['1295', '5347', 'GONE', '1155'], sg: ['D05'] });
    // Searching sends nothing to the server.
    expect(pageRequests(await standin.log()).map(requestLine)[0]).toBe('STOCK_OVERVIEW_BK my/1295');
  });
});

test.describe('the discussion jump button', () => {
  test('stays hidden while the discussion is still below the view, and shows when it comes into view', async ({
    page,
  }) => {
    await startApp(page, { member: MEMBER });
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(
      page.locator('[data-testid^="stock.section.marketDepth."][data-testid$=".price"]'),
    ).toHaveCount(10);
    // Pixels from the window's lower edge down to the discussion: a top of 900 in a window 720
    // high gives 180. Zero or less means its top has reached the edge.
    const discussionBelow = () =>
      shown(page, 'stock.section.discussion').evaluate(
        (el) => el.getBoundingClientRect().top - window.innerHeight,
      );
    // Scrolled a little at a time, with the discussion still out of view below: no button.
    for (let step = 0; step < 4; step += 1) {
      // Wheel events go to whatever is under the pointer, so it must be over the list for the list
      // to scroll.
      await shown(page, 'stock.list').hover();
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(250);
      // Four steps scroll 600 pixels at most. The loop stops before the no-button check once the
      // discussion reaches the view, because the button may then show.
      if ((await discussionBelow()) <= 0) break;
      await expect(page.getByTestId('stock.jump')).toHaveCount(0);
    }
    // The short inner timeout makes a failed try scroll again soon instead of waiting long at an
    // outdated position.
    await expect(async () => {
      await shown(page, 'stock.section.discussion').scrollIntoViewIfNeeded();
      await expect(shown(page, 'stock.jump')).toBeVisible({ timeout: 1000 });
    }).toPass();
  });
});

test.describe('stock page screenshots', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`the overview and details tabs in the ${theme} theme`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the app starts so that uncaught errors during start-up are collected too;
      // the list is checked after the last screenshot.
      page.on('pageerror', (error) => errors.push(error.message));
      // `startApp` accepts only "light" as a theme, so the dark run leaves the option out and
      // relies on the app's default, which the background check confirms.
      await startApp(page, { member: MEMBER, ...(theme === 'light' ? { theme } : {}) });
      await openStock(page, '1155', 'MAYBANK (1155)');
      const background = await shown(page, 'stock.page').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      expect(background).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      await expect(
        page.locator('[data-testid^="stock.section.marketDepth."][data-testid$=".price"]'),
      ).toHaveCount(10);
      await fontsIn(page);
      await page.screenshot({ path: screenshotPath(`stock-${theme}-overview`) });

      await shown(page, 'stock.tab.d').click();
      await expect(shown(page, 'stock.section.profile.title')).toHaveText('Company Profile');
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`stock-${theme}-details`) });
      // The discussion row at the end brings up the jump button (scrolled to again while sections
      // that draw later still push it down).
      await expect(async () => {
        await shown(page, 'stock.section.discussion').scrollIntoViewIfNeeded();
        await expect(shown(page, 'stock.jump')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.screenshot({ path: screenshotPath(`stock-${theme}-details-end`) });
      expect(errors).toEqual([]);
    });
  }
});
