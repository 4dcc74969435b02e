/*
 * Opens Malaysian stocks from search and checks the details tab of their stock page: which
 * sections appear and in what order, their first rows, and where taps on them lead. Every test
 * goes through start, which fixes the day, and then openDetails, which returns only when the
 * profile title is up. The helpers sectionsInOrder and texts read the page as it is at that
 * moment, so a test must wait for late content before calling them. The last group saves
 * screenshots in both themes.
 */
import type { Page } from '@playwright/test';

import { expectNoBadText, fontsIn, pressBack, shown, startApp } from './appScreens';
import { expect, screenshotPath, test } from './standin';

/**
 * The order counts: the MAYBANK test compares the sections found on screen with this whole list.
 * Each name is also the middle part of the section's test ids.
 */
const SECTIONS = [
  'financial',
  'meeting',
  'entitlement',
  'holders',
  'boardMembers',
  'additionalListing',
  'corporateFigure',
  'warrants',
  'ipoInfo',
  'profile',
];

// The ex-date tints are worked out from the phone's calendar: the clock starts on a known day and
// runs on (a clock held still would hold the pages' slide-in animations too).
const TODAY = new Date('2026-03-11T10:00:00+08:00');

const start = (page: Page, theme?: 'light') => startApp(page, { theme, clock: { at: TODAY } });

/** Opens the stock from search and shows its details tab, once the profile (the last record) is in. */
async function openDetails(page: Page, code: string, label: string): Promise<void> {
  await shown(page, 'header.search').click();
  await shown(page, 'search.input').fill(code);
  await shown(page, `stockAutocomplete.item.${code}`).click();
  await expect(shown(page, 'stock.header.name')).toHaveText(label);
  await shown(page, 'stock.tab.d').click();
  await expect(shown(page, 'stock.section.profile.title')).toHaveText('Company Profile');
}

/**
 * Order is taken from each section's position on screen rather than from the document. A section
 * that is absent is skipped, so the result can be shorter than SECTIONS.
 */
async function sectionsInOrder(page: Page): Promise<string[]> {
  const placed: [string, number][] = [];
  for (const name of SECTIONS) {
    const section = shown(page, `stock.section.${name}`);
    // count() answers at once without waiting, so a section that is still to come would be taken
    // for a missing one.
    if ((await section.count()) === 0) continue;
    // boundingBox gives null for an element that isn't visible; the y read here would then throw.
    placed.push([name, (await section.boundingBox())!.y]);
  }
  return placed.sort((a, b) => a[1] - b[1]).map(([name]) => name);
}

/**
 * Reads all matches at once, in document order and without waiting. Hidden elements are left out,
 * such as those of a page lying underneath.
 */
const texts = (page: Page, pattern: RegExp) =>
  page.getByTestId(pattern).filter({ visible: true }).allInnerTexts();

test.describe('the details tab of the stock page', () => {
  test('MAYBANK: every section in order, with its first rows', async ({ page }) => {
    // The listeners are attached before the app starts, so errors during start-up are collected
    // too. The list is compared only at the end, which shows every message together.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The HTML renderer draws the description and the prospectus without a warning.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') errors.push(message.text());
    });
    await start(page);
    await openDetails(page, '1155', 'MAYBANK (1155)');
    // The bars are waited for first because the section check on the next line takes the page as
    // it stands.
    await expect(shown(page, 'stock.section.financial.bars')).toBeVisible();
    expect(await sectionsInOrder(page)).toEqual(SECTIONS);

    // The pattern is anchored at both ends and allows any row number, so it picks exactly one
    // field per row. Comparing the full array also fixes the number of rows, five here.
    expect(await texts(page, /^stock\.section\.entitlement\.row\.\d+\.exDate$/)).toEqual([
      '20 Mar 2026',
      '12 Mar 2026',
      '04 Sep 2025',
      '13 Mar 2025',
      '05 Sep 2024',
    ]);
    const tint = (row: number) =>
      shown(page, `stock.section.entitlement.row.${row}`).evaluate((el) => {
        // Computed styles come back as rgb() or rgba() texts however the colour was written, so
        // they can be compared as strings. A fully transparent background reads rgba(0, 0, 0, 0).
        const style = getComputedStyle(el);
        return [style.borderLeftColor, style.backgroundColor];
      });
    // In nine days: upcoming; tomorrow: happening; last year: past.
    expect(await tint(0)).toEqual(['rgb(0, 123, 255)', expect.stringMatching(/^rgba\(0, 123, 255, 0\.13/)]);
    expect(await tint(1)).toEqual(['rgb(50, 202, 96)', expect.stringMatching(/^rgba\(50, 202, 96, 0\.15/)]);
    expect(await tint(2)).toEqual(['rgb(200, 199, 199)', 'rgba(0, 0, 0, 0)']);

    expect(await texts(page, /^stock\.section\.meeting\.card\.\d+\.date$/)).toEqual([
      '2026-05-21',
      '2025-11-04',
      '2025-05-22',
      '2024-05-23',
      '2023-05-25',
    ]);
    expect(await texts(page, /^stock\.section\.holders\.row\.\d+\.date$/)).toHaveLength(5);
    expect(await texts(page, /^stock\.section\.boardMembers\.row\.\d+\.date$/)).toEqual([
      '01 Oct 2025',
      '30 Jun 2025',
      '02 Jan 2025',
      '18 Apr 2024',
      '30 Nov 2023',
    ]);
    expect(await texts(page, /^stock\.section\.additionalListing\.row\.\d+\.units$/)).toHaveLength(5);
    expect(await texts(page, /^stock\.section\.corporateFigure\.row\.\d+\.name$/)).toEqual([
      "Dato' Lim Wei Seng",
      'Encik Faizal Noor',
      'Ms Lee Mei Ling',
      'Puan Sarimah Hassan',
      'Tan Sri Rahman Idris',
    ]);
    expect(await texts(page, /^stock\.section\.warrants\.row\.\d+\.name$/)).toEqual([
      '1155HA',
      '1155CT',
      '1155CW',
    ]);
    await expect(shown(page, 'stock.section.ipoInfo.isinCode')).toHaveText('MYL1155OO000');
    await expect(shown(page, 'stock.section.profile.description')).toContainText('Group Global Banking');
    await expect(shown(page, 'stock.section.profile.description')).not.toContainText('Mso-artifact');

    // A toggle redraws the figures at once.
    await shown(page, 'stock.section.financial.toggle.PE').click();
    await expect(shown(page, 'stock.section.financial.figure1')).toHaveText('12.85');
    await expectNoBadText(page);
    expect(errors).toEqual([]);
  });

  test('each section opens its detail and its full list; back returns to the tab', async ({ page }) => {
    await start(page);
    await openDetails(page, '1155', 'MAYBANK (1155)');
    // Each pair is the test id to tap and the route whose screen must appear, looked up as
    // screen.<route>.
    const opens: [string, string][] = [
      ['stock.section.meeting.card.0', 'MEETING_DETAIL'],
      ['stock.section.meeting.more', 'STOCK_MEETING_FULL'],
      ['stock.section.entitlement.row.0', 'ENTITLEMENT_DETAIL'],
      ['stock.section.entitlement.more', 'STOCK_ENTITLEMENT_FULL'],
      ['stock.section.holders.row.0', 'INSIDER_DETAIL'],
      ['stock.section.holders.more', 'STOCK_HOLDER_FULL'],
      ['stock.section.boardMembers.row.0', 'CORPORATE_INFO_DETAIL'],
      ['stock.section.boardMembers.more', 'STOCK_BOARD_MEMBER_FULL'],
      ['stock.section.additionalListing.row.0', 'ADDITIONAL_LISTING_DETAIL'],
      ['stock.section.additionalListing.more', 'STOCK_ADDITIONAL_LISTING_FULL'],
      ['stock.section.corporateFigure.row.0', 'CORPORATE_FIGURE_DETAIL'],
      ['stock.section.corporateFigure.more', 'STOCK_CORPORATE_FIGURE_FULL'],
      ['stock.section.warrants.more', 'STOCK_WARRANT_FULL'],
      ['stock.section.ipoInfo.attachments', 'STOCK_IPO_ATTACHMENT'],
    ];
    for (const [testId, route] of opens) {
      await shown(page, testId).click();
      // The test id is passed as the message, so a failure in the loop names the entry that didn't
      // open.
      await expect(shown(page, `screen.${route}`), testId).toBeVisible();
      await pressBack(page);
      // The tapped element must be back in view before the next round, since every entry is tapped
      // from the details tab.
      await expect(shown(page, testId)).toBeVisible();
    }
    // A warrant row opens the warrant's own stock page on top of its parent's.
    await shown(page, 'stock.section.warrants.row.1').click();
    await expect(shown(page, 'stock.header.name')).toHaveText('MAYBANK-CT (1155CT)');
    await pressBack(page);
    await expect(shown(page, 'stock.header.name')).toHaveText('MAYBANK (1155)');
    await expect(shown(page, 'stock.section.warrants')).toBeVisible();
  });

  test('a Malaysian stock without corporate records shows only the profile', async ({ page, standin }) => {
    await start(page);
    await openDetails(page, '4707', 'NESTLE (4707)');
    // The entry is logged before its reply goes out; repliedAt tells that the answer has left. The
    // short pause after it gives the page time to draw, because sections that must stay absent
    // can't be waited for.
    await standin.waitFor((e) => e.entry === 'STOCK.STOCK_PROFILE' && e.repliedAt !== null);
    await page.waitForTimeout(300);
    expect(await sectionsInOrder(page)).toEqual(['profile']);
    // The profile has no description of its own: the overview's business background stands in.
    await expect(shown(page, 'stock.section.profile.description')).toHaveText(
      'Nestle (Malaysia) Berhad makes and sells food and beverage products.',
    );
    await expect(shown(page, 'stock.section.profile.address')).toHaveText('-');
    await expect(shown(page, 'stock.section.profile.url')).toHaveText('www.nestle.com.my');
  });

  test('a "javascript:" link in the description shows its text and opens nothing', async ({
    page,
    standin,
  }) => {
    // Added before the app starts so that its first profile request already gets this reply. The
    // parameters limit it to code 1155.
    await standin.addFixtures({
      entry: 'STOCK.STOCK_PROFILE',
      segments: ['my'],
      params: { code: '1155' },
      reply: {
        sector: 'Financial Services',
        overview:
          '<p>Read <a href="javascript:window.__ran=1">the annual report</a> or the <a href="https://www.maybank.com/ir">investor site</a>.</p>',
      },
    });
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      (window as unknown as { __opened: unknown[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await start(page);
    await openDetails(page, '1155', 'MAYBANK (1155)');
    const description = shown(page, 'stock.section.profile.description');
    await expect(description).toHaveText('Read the annual report or the investor site.');
    // Kept to show later that the press didn't move the page to another address either.
    const address = page.url();
    await description.getByText('the annual report').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // run link time to leave a trace.
    await page.waitForTimeout(500);
    // A flag that was never set is turned into null, because toEqual ignores properties that are
    // undefined and would not compare it.
    const state = () =>
      page.evaluate(() => ({
        ran: (window as unknown as { __ran?: number }).__ran ?? null,
        opened: (window as unknown as { __opened: unknown[] }).__opened,
      }));
    expect(await state()).toEqual({ ran: null, opened: [] });
    expect(page.url()).toBe(address);
    // The same text's web link does open: the press reached the link handler.
    await description.getByText('investor site').click();
    // Exactly one address must have been recorded, which also shows again that the first press
    // opened nothing.
    await expect.poll(async () => (await state()).opened).toEqual(['https://www.maybank.com/ir']);
  });
});

test.describe('details tab screenshots', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`MAYBANK's details tab in the ${theme} theme`, async ({ page }) => {
      // start takes only "light" as a theme; dark is the look the app has when none is passed.
      await start(page, theme === 'light' ? theme : undefined);
      await openDetails(page, '1155', 'MAYBANK (1155)');
      // The bars, the description and the prospectus must all be drawn before the first shot,
      // since content arriving later would shift the sections below it.
      await expect(shown(page, 'stock.section.financial.bars')).toBeVisible();
      await expect(shown(page, 'stock.section.profile.description')).toContainText('universal bank');
      await expect(shown(page, 'stock.section.ipoInfo.prospectus')).toContainText('Summary');
      await fontsIn(page);
      const shots: [string, string][] = [
        ['financial', 'stock.section.financial'],
        ['meeting', 'stock.section.meeting'],
        ['board', 'stock.section.boardMembers'],
        ['warrants', 'stock.section.warrants'],
        ['ipo', 'stock.section.ipoInfo'],
        ['profile', 'stock.section.profile'],
      ];
      for (const [name, testId] of shots) {
        // Brings the section to the top of the view so that each shot starts at its heading; the
        // pause lets the scroll settle.
        await shown(page, testId).evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await page.waitForTimeout(200);
        await page.screenshot({ path: screenshotPath(`stock-details-${theme}-${name}`) });
      }
    });

    test(`NESTLE's details tab, without corporate records, in the ${theme} theme`, async ({ page }) => {
      await start(page, theme === 'light' ? theme : undefined);
      await openDetails(page, '4707', 'NESTLE (4707)');
      await expect(shown(page, 'stock.section.profile.description')).toContainText('food and beverage');
      await fontsIn(page);
      await page.screenshot({ path: screenshotPath(`stock-details-${theme}-no-records`) });
    });
  }
});
