import type { Page } from '@playwright/test';

import { expect, screenshotPath, settings, test } from './standin';
import { expectNoBadText, fontsIn, pickCountryInMenu, shown } from './appScreens';
import { captureShares } from './shareSheet';
import { MEMBER, openStock, scrollListTo, startApp } from './stockScreens';

/** The headings of the overview tab that are on the page, top to bottom by where they are drawn. */
async function overviewHeadings(page: Page): Promise<string[]> {
  const ids = ['summary', 'marketDepth', 'priceTarget', 'marketBuzz'];
  const found: { text: string; y: number }[] = [];
  for (const id of ids) {
    const heading = shown(page, `stock.section.${id}.heading`);
    if ((await heading.count()) === 0) continue;
    const box = await heading.boundingBox();
    found.push({ text: (await heading.innerText()).trim(), y: box?.y ?? 0 });
  }
  return found.sort((a, b) => a.y - b.y).map((h) => h.text);
}

/** The labels of a warrant's summary, top to bottom. */
async function warrantRows(page: Page): Promise<string[]> {
  const labels = shown(page, 'stock.section.warrantSummary').locator(
    '[data-testid$=".label"]:not([data-testid$=".bar.label"]), [data-testid="stock.section.warrantSummary.additionalInfo"]',
  );
  return (await labels.allInnerTexts()).map((text) => text.trim());
}

test.describe('the overview tab', () => {
  test('a member with depth: key statistics, market depth, price target and market buzz, top to bottom', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page, { member: MEMBER });
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(shown(page, 'stock.section.chart')).toBeVisible();
    await expect(shown(page, 'stock.section.marketDepth')).toBeVisible();
    expect(await overviewHeadings(page)).toEqual([
      'Key Statistics',
      'Market Depth',
      'Price Target',
      'Market Buzz',
    ]);
    // Labels keep their blanks and values show as the parts give them.
    await expect(shown(page, 'stock.section.summary.dayRange.label')).toHaveText("Day's Range");
    await expect(shown(page, 'stock.section.summary.bid.value')).toHaveText('10.28 x 1,500');
    await expect(shown(page, 'stock.section.marketDepth.buy.0.price')).toHaveText('10.28');
    await expect(shown(page, 'stock.section.marketDepth.sell.0.price')).toHaveText('10.3');
    await expect(
      page.locator('[data-testid^="stock.section.marketDepth.buy."][data-testid$=".price"]'),
    ).toHaveCount(5);
    await expect(shown(page, 'stock.section.marketBuzz.1.subject')).toHaveText(
      'Banks & REITs:\nwhat the dividend yield tells you',
      { useInnerText: true },
    );
    await expectNoBadText(page);
    expect(errors).toEqual([]);
  });

  test('a visitor sees no market depth', async ({ page, standin }) => {
    await startApp(page);
    await standin.clearLog();
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(shown(page, 'stock.section.marketBuzz')).toBeVisible();
    expect(await overviewHeadings(page)).toEqual(['Key Statistics', 'Price Target', 'Market Buzz']);
    expect((await standin.log()).some((e) => e.entry === 'STOCK.STOCK_MARKET_DEPTH_BK')).toBe(false);
  });

  test('a stock without price targets, buzz or thread: no such sections, the comment box all the same', async ({
    page,
  }) => {
    await startApp(page, { member: MEMBER });
    await openStock(page, '5347', 'TENAGA (5347)');
    await expect(shown(page, 'forum.recent')).toBeVisible();
    expect(await overviewHeadings(page)).toEqual(['Key Statistics', 'Market Depth']);
    await expect(shown(page, 'forum.commentCount')).toHaveText('0');
    await expect(page.getByTestId('stock.section.discussion.viewAll')).toHaveCount(0);
    await expect(page.getByTestId('header.comments')).toHaveCount(0);
  });

  test('a buzz row opens its detail on top of the page', async ({ page }) => {
    await startApp(page);
    await openStock(page, '1155', 'MAYBANK (1155)');
    await shown(page, 'stock.section.marketBuzz.3').click();
    await expect(shown(page, 'insiderDetail.header.title')).toHaveText(
      '[MAYBANK] Notice of Interest of Substantial Shareholders - Permodalan Harbour Berhad on 20-Feb-2026',
    );
  });

  for (const theme of ['dark', 'light'] as const) {
    test(`screenshots of the overview tab in the ${theme} theme`, async ({ page }) => {
      await startApp(page, { member: MEMBER, ...(theme === 'light' ? { theme } : {}) });
      await openStock(page, '1155', 'MAYBANK (1155)');
      const line = shown(page, 'stock.section.chart').locator('polyline');
      await expect(line).toHaveAttribute('stroke', theme === 'dark' ? '#9EAAED' : '#445BF2');
      await fontsIn(page);
      await page.screenshot({ path: screenshotPath(`stock-overview-${theme}-1-top`) });
      for (const [step, id] of [
        ['2-depth', 'stock.section.marketDepth'],
        ['3-targets', 'stock.section.priceTarget'],
        ['4-buzz', 'stock.section.marketBuzz'],
        ['5-discussion', 'stock.section.discussion'],
      ] as const) {
        await scrollListTo(shown(page, id));
        await page.screenshot({ path: screenshotPath(`stock-overview-${theme}-${step}`) });
      }
    });
  }
});

test.describe('the price-target screen', () => {
  test('opens from "More Price Target" with every report and shares its web page', async ({ page }) => {
    const sharedTexts = await captureShares(page);
    await startApp(page);
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(
      page.locator('[data-testid^="stock.section.priceTarget.row."][data-testid$=".date"]'),
    ).toHaveCount(5);
    await shown(page, 'stock.section.priceTarget.more').click();
    await expect(shown(page, 'stockPriceTarget')).toBeVisible();
    await expect(shown(page, 'stockPriceTarget.list').locator('[data-testid$=".date"]')).toHaveCount(6);
    await expect(shown(page, 'stockPriceTarget.upsideDownside')).toHaveText('+0.67 (6.52%)');
    await expect(shown(page, 'stockPriceTarget.row.4.difference')).toHaveText('-0.300 (-3.03%)');
    // The screen slides in from the bottom; the page under it keeps its own header.
    await expect.poll(async () => (await shown(page, 'stockPriceTarget').boundingBox())?.y).toBeLessThan(80);
    await page.waitForTimeout(300);
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-price-target-dark') });
    await shown(page, 'header.share').last().click();
    await expect
      .poll(sharedTexts)
      .toEqual([`Price Target:\n${settings.sites.my}/web/stock/analysis-price-target/1155`]);
    // A report with research opens it.
    await shown(page, 'stockPriceTarget.row.0').click();
    await expect(shown(page, 'priceTargetResearch.header.title')).toHaveText(
      'MAYBANK: target price raised to 11.50',
    );
  });
});

test.describe('the stock discussion', () => {
  test('liking and commenting as the signed-in user update the counts', async ({ page, standin }) => {
    await startApp(page, { member: MEMBER });
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(shown(page, 'forum.likeCount')).toHaveText('8');
    await expect(shown(page, 'forum.commentCount')).toHaveText('12');
    await expect(shown(page, 'stock.section.discussion.viewAll')).toHaveText('View all comments');
    await expect(shown(page, 'header.comments')).toBeVisible();

    const thread = (extra: Record<string, unknown>) => ({
      entry: 'FORUM.STOCK_FORUM_RECENT_BK',
      method: 'GET',
      segments: ['my', '1155'],
      reply: {
        data: {
          pageId: 100001155,
          pageType: 100000000,
          topic: 'MAYBANK',
          stockCode: '1155',
          likeCount: 8,
          commentCount: 12,
          userLikeFlag: 'N',
          items: [],
          ...extra,
        },
      },
    });
    // What the server has once the like is in.
    await standin.addFixtures([thread({ likeCount: 9, userLikeFlag: 'Y' })]);
    await standin.clearLog();
    await shown(page, 'forum.like').click();
    await expect(shown(page, 'forum.like.label')).toHaveText('Liked');
    await expect(shown(page, 'forum.likeCount')).toHaveText('9');
    const like = (await standin.log()).find((e) => e.entry === 'FORUM.LIKE_FORUM_BK');
    expect(like?.hasAuth).toBe(true);

    await standin.addFixtures([
      thread({
        likeCount: 9,
        userLikeFlag: 'Y',
        commentCount: 13,
        items: [
          {
            id: 7113,
            username: 'tickoratester',
            userDisplayName: 'Tickora Tester',
            commentText: 'Adding more below 10.',
            postedDatetime: '2026-01-21 17:00:00',
            postCount: 43,
            abuseFlag: 0,
          },
        ],
      }),
    ]);
    await shown(page, 'forum.input.text').fill('Adding more below 10.');
    await shown(page, 'forum.input.send').click();
    await expect(shown(page, 'forum.commentCount')).toHaveText('13');
    await expect(shown(page, 'forum.recent.list')).toContainText('Adding more below 10.');
    await expect(shown(page, 'forum.input.text')).toHaveValue('');
    const post = (await standin.log()).find((e) => e.entry === 'FORUM.POST_COMMENT_BK');
    expect(post?.query).toMatchObject({ pmcm: 'Adding more below 10.' });

    // The link and the header button open the same thread.
    await shown(page, 'stock.section.discussion.viewAll').click();
    await expect(shown(page, 'screen.FORUM_THREAD')).toBeVisible();
  });

  test('a like signed out asks to sign in and sends nothing', async ({ page, standin }) => {
    await startApp(page);
    await openStock(page, '1155', 'MAYBANK (1155)');
    await expect(shown(page, 'forum.likeCount')).toHaveText('8');
    await standin.clearLog();
    // The prompt blocks the page until it is answered: answer it as it comes.
    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await shown(page, 'forum.like').click();
    await expect.poll(() => asked).toEqual(['Failed to Like Post.\n\nPlease sign in to Like a post.']);
    await page.waitForTimeout(300);
    expect((await standin.log()).filter((e) => e.method === 'POST')).toEqual([]);
    await expect(shown(page, 'forum.likeCount')).toHaveText('8');
  });
});

test.describe('the warrant view', () => {
  test('a Malaysian warrant: every row group in order, the timeline and the indicators', async ({ page }) => {
    await startApp(page);
    await openStock(page, '1155CT', 'MAYBANK-CT (1155CT)');
    await expect(shown(page, 'stock.section.warrantSummary')).toBeVisible();
    expect(await warrantRows(page)).toEqual([
      'Type',
      'Sector',
      'Underlying Stock',
      'Listing Date',
      'Maturity Date',
      'Avg Volume (4 weeks)',
      '4 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Range',
      'Issue Size',
      'Exercise Price',
      'Ratio',
      'Additional Info',
      'Issuer',
      'Description',
    ]);
    await expect(shown(page, 'stock.section.warrantSummary.type.value')).toHaveText('Call Warrant');
    await expect(shown(page, 'stock.section.warrantSummary.description.value')).toHaveText(
      'European style cash-settled call warrants over ordinary shares of Malayan Banking Berhad.\nSettlement: cash & automatic exercise',
      { useInnerText: true },
    );
    await expect(shown(page, 'stock.section.warrantPriceIndicator.listingDate')).toHaveText(
      'Listing Date: 14\u2011Aug\u20112025',
    );
    await expect(shown(page, 'stock.section.warrantPriceIndicator.intrinsicValue')).toContainText(
      '0.120 (88.89%)',
    );
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-warrant-my-dark') });
    await scrollListTo(shown(page, 'stock.section.warrantPriceIndicator'));
    await page.screenshot({ path: screenshotPath('stock-warrant-my-dark-indicators') });
    // The underlying stock opens on top of the warrant.
    await shown(page, 'stock.section.warrantSummary.parentStockName.link').click();
    await expect(shown(page, 'stock.header.name')).toHaveText('MAYBANK (1155)');
  });

  test('an expired company warrant: " Expired! " and a red timeline, no indicators', async ({ page }) => {
    await startApp(page, { theme: 'light' });
    await openStock(page, '5398WE', 'GAMUDA-WE (5398WE)');
    await expect(shown(page, 'stock.section.warrantSummary.type.value')).toHaveText('Company Warrant');
    await expect(shown(page, 'stock.section.warrantPriceIndicator.today')).toHaveText('Expired!');
    const fill = shown(page, 'stock.section.warrantPriceIndicator.timelineBar.fill');
    await expect(fill).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    await expect(page.getByTestId('stock.section.warrantPriceIndicator.indicators')).toHaveCount(0);
    // A volatility sent as the text 0.00 keeps its row; an empty one has none.
    await expect(shown(page, 'stock.section.warrantSummary.fiftyTwoWeekVola')).toBeVisible();
    await expect(page.getByTestId('stock.section.warrantSummary.fourWeekVola')).toHaveCount(0);
    await expect(page.getByTestId('stock.section.chart')).toHaveCount(0);
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-warrant-expired-light') });
  });

  test('a Singapore warrant: the sector, the period rows, the ratio and the additional info', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByTestId('tab.MenuStack').click();
    await pickCountryInMenu(page, 'sg');
    await page.getByTestId('tab.MarketStack').click();
    await expect(shown(page, 'screen.MARKET')).toBeVisible();
    await openStock(page, 'KGPW', 'DBS MB eCW260828 (KGPW)');
    await expect(shown(page, 'stock.section.warrantSummary')).toBeVisible();
    expect(await warrantRows(page)).toEqual([
      'Sector',
      'Avg Volume (4 weeks)',
      '4 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Range',
      '52 Weeks Price Volatility (%)',
      'Ratio',
      'Additional Info',
      'Issuer',
      'Description',
    ]);
    const timeline = shown(page, 'stock.section.warrantPriceIndicator.timelineBar.fill');
    await expect(timeline).toHaveCSS('background-color', 'rgb(255, 193, 7)');
    await expectNoBadText(page);
    await fontsIn(page);
    await page.screenshot({ path: screenshotPath('stock-warrant-sg-dark') });
  });
});
