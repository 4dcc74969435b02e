/**
 * The stock page's full lists in the browser, each opened from its section of AXIATA's details tab
 * as users open it, with its rows, filters, share link and the detail screens its rows open.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expectNoBadText, fontsIn, pressBack, shown, startApp } from './appScreens';
import { sharedTexts } from './shareSheet';
import { expect, screenshotPath, settings, test, type StandinClient } from './standin';

// The ex-date tints are worked out from the phone's calendar: a set day keeps them the same.
const TODAY = new Date('2026-03-11T10:00:00+08:00');
/**
 * Also written out in the address pattern of recordHolderTypes and in many expected ids below; a
 * different stock means changing those too.
 */
const CODE = '6888';
/**
 * Start of the share links expected below: list name and code follow, as in /meeting/6888.
 */
const SITE = `${settings.sites.my}/web/stock`;

/** Starts the app with a share sheet that records what it is handed. */
// The clock starts there and runs on, so the screens still slide in.
const start = (page: Page, theme?: 'light') => startApp(page, { theme, clock: { at: TODAY }, shares: true });

/** Opens AXIATA from search in the tab shown and brings up its details tab with every section. */
async function openDetails(page: Page): Promise<void> {
  await shown(page, 'header.search').click();
  await shown(page, 'search.input').fill(CODE);
  await shown(page, `stockAutocomplete.item.${CODE}`).click();
  await expect(shown(page, 'stock.header.name')).toHaveText(`AXIATA (${CODE})`);
  await shown(page, 'stock.tab.d').click();
  // The profile title is the sign that the tab has its data; openList taps section links straight
  // after this.
  await expect(shown(page, 'stock.section.profile.title')).toHaveText('Company Profile');
}

/** Opens a full list from its link under its section; resolves once it has slid in. */
async function openList(page: Page, link: string, route: string, testId: string): Promise<Locator> {
  await shown(page, link).click();
  await expect(shown(page, `screen.${route}`)).toBeVisible();
  const list = shown(page, testId);
  await expect(list).toBeVisible();
  // The screen counts as visible while still moving, so its position is polled until the top edge
  // is less than 80 px from the top of the view. Taps and screenshots after this meet a list at
  // rest.
  await expect.poll(async () => (await list.boundingBox())?.y).toBeLessThan(80);
  return list;
}

/** The texts of one field of every row the list on top shows, top to bottom (empty ones too). */
const column = (page: Page, list: string, field: string) =>
  shown(page, `stockFull.${list}`)
    .getByTestId(new RegExp(`^stockFull\\.${list}\\.row\\.\\d+\\.${field}$`))
    .allInnerTexts();

/** Presses the share button of the page on top and returns what the share sheet got. */
async function share(page: Page): Promise<string | undefined> {
  // The recorded texts pile up over the whole test, so the count before the press is what tells a
  // new entry from an old one. With two recorded, the third is awaited and returned.
  const before = (await sharedTexts(page)).length;
  // Pages further down the stack can have the same button; the last match belongs to the page on
  // top.
  await shown(page, 'header.share').last().click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(before + 1);
  return (await sharedTexts(page)).at(-1);
}

/**
 * Taps a row of the list on top: its detail screen slides in and asks the server for the row's
 * id; then back to the list.
 */
async function opensDetail(
  page: Page,
  standin: StandinClient,
  row: string,
  [screen, entry, id]: [string, string, string],
): Promise<void> {
  // Without clearing, an earlier request for the same id would satisfy the wait below even if this
  // tap sent none.
  await standin.clearLog();
  await shown(page, row).click();
  await expect(shown(page, screen)).toBeVisible();
  // Country and id are compared as one path, for example my/GM-6888-2026-EGM, so a detail screen
  // opened with another row's id fails.
  await standin.waitFor((e) => e.entry === entry && e.segments.join('/') === `my/${id}`);
  await pressBack(page);
  // Waits until the detail screen is gone, not merely until back was pressed, so the caller's next
  // tap lands on the list.
  await expect(shown(page, screen)).toHaveCount(0);
}

/** Opens the drop-down and picks the option with this label. */
async function choose(page: Page, dropdown: string, label: string): Promise<void> {
  await shown(page, dropdown).click();
  // The dots of the id are escaped because they would match any character in a pattern. The item
  // number is left open, and the exact label picks the option, so "All" can't match a longer label
  // containing it.
  await page
    .getByTestId(new RegExp(`^${dropdown.replace(/\./g, '\\.')}\\.item\\.\\d+$`))
    .getByText(label, { exact: true })
    .click();
}

/** The holder requests' query texts exactly as the browser sent them. */
function recordHolderTypes(page: Page): string[] {
  // The caller gets this same array at once and the listener keeps adding to it, so it is compared
  // only when all the steps are done. Requests sent before the call are not in it.
  const types: string[] = [];
  page.on('request', (request: Request) => {
    // The type is cut out of the raw address and not decoded, so a blank sent as "+" stays
    // visible: Notice+of+Person+Ceasing. Decoding would make "+" and "%20" look alike.
    const match = /\/stkInsider[A-Za-z]+\/my\/6888\?(?:.*&)?type=([^&]*)/.exec(request.url());
    // The letters after stkInsider name the group of holders, so an entry reads like "Company
    // Share+Buyback".
    if (match) types.push(`${/stkInsider([A-Za-z]+)/.exec(request.url())?.[1]} ${match[1]}`);
  });
  return types;
}

test.describe('the full lists of the stock page', () => {
  test('the lists the page loaded open from their sections: first rows, filters, share links', async ({
    page,
    standin,
  }) => {
    const errors: string[] = [];
    // One list for the whole walk through the lists; it is compared at the very end, after every
    // screen has been opened and closed.
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page);
    await openDetails(page);

    await openList(page, 'stock.section.meeting.more', 'STOCK_MEETING_FULL', 'stockFull.meeting');
    // Newest announcement first, and the meeting without a date comes last as an empty text. Empty
    // texts stay in the array, so its positions match the row numbers.
    expect(await column(page, 'meeting', 'announcementDate')).toEqual([
      '2026-02-10',
      '2026-01-28',
      '2025-04-24',
      '2025-04-24',
      '2024-04-25',
      '',
    ]);
    // Same rows as above, so the two meetings announced on 2025-04-24 are the ones at 10:00 and
    // 14:30, in that order. The fifth shows 9:30 without a leading zero.
    expect(await column(page, 'meeting', 'time')).toEqual([
      '14:30',
      '10:00',
      '10:00',
      '14:30',
      '9:30',
      '10:00',
    ]);
    expect(await share(page)).toBe(`Stock - Meeting:\n${SITE}/meeting/${CODE}`);
    // Row 0 is the meeting announced on 2026-02-10; its own id has to reach the server.
    await opensDetail(page, standin, 'stockFull.meeting.row.0', [
      'meetingDetail',
      'MEETING.DETAIL',
      'GM-6888-2026-EGM',
    ]);
    // Back to the details tab: the next list is opened from a link there, not from this list.
    await pressBack(page);

    await openList(
      page,
      'stock.section.additionalListing.more',
      'STOCK_ADDITIONAL_LISTING_FULL',
      'stockFull.additionalListing',
    );
    expect(await column(page, 'additionalListing', 'date')).toEqual([
      '18 Dec 2025',
      '18 Dec 2025',
      '19 Jun 2025',
      '12 Dec 2024',
      '20 Jun 2024',
      '',
    ]);
    // The last row is the one without a date; its units read "0" rather than being blank.
    expect((await column(page, 'additionalListing', 'units')).at(-1)).toBe('0');
    expect(await share(page)).toBe(`Stock - Additional Listing:\n${SITE}/additional-listing/${CODE}`);
    await opensDetail(page, standin, 'stockFull.additionalListing.row.0', [
      'additionalDetail',
      'ADDITIONAL.DETAIL',
      'AL-6888-2512',
    ]);
    await pressBack(page);

    await openList(
      page,
      'stock.section.corporateFigure.more',
      'STOCK_CORPORATE_FIGURE_FULL',
      'stockFull.corporateFigure',
    );
    await expect(shown(page, 'stockFull.corporateFigure.heading')).toHaveText(
      'Corporate Figure or Shareholder',
    );
    // The name in lower case stands before "Datuk", as it does when case is ignored; plain
    // character order would put it after all the capitals. Only the first three rows are compared.
    expect((await column(page, 'corporateFigure', 'name')).slice(0, 3)).toEqual([
      'amanah Saham Nasional Berhad',
      'Datuk Seri Hasan Arifin',
      'Datuk Seri Hasan Arifin',
    ]);
    expect(await share(page)).toBe(`Stock - Corporate Figure:\n${SITE}/public-figure/${CODE}`);
    await opensDetail(page, standin, 'stockFull.corporateFigure.row.0', [
      'corporateFigureDetail',
      'CORPORATE_FIGURE.DETAIL',
      'PF-2310',
    ]);
    await pressBack(page);

    await openList(page, 'stock.section.entitlement.more', 'STOCK_ENTITLEMENT_FULL', 'stockFull.entitlement');
    // These rows don't follow the ex-date: the one without a date is first and 12 March stands
    // before 20 March. The row numbers used for the tints below must be read off this array.
    expect(await column(page, 'entitlement', 'exDate')).toEqual([
      '',
      '12 Mar 2026',
      '20 Mar 2026',
      '09 Mar 2026',
      '18 Sep 2025',
      '13 Mar 2025',
    ]);
    const tint = (row: number) =>
      shown(page, `stockFull.entitlement.row.${row}`).evaluate((el) => getComputedStyle(el).borderLeftColor);
    // Tomorrow: happening; in nine days: upcoming; two days ago: past.
    expect([await tint(1), await tint(2), await tint(3)]).toEqual([
      'rgb(50, 202, 96)',
      'rgb(0, 123, 255)',
      'rgb(200, 199, 199)',
    ]);
    // Of six rows the filter leaves four: the undated one and 20 March go, and the rest keep their
    // order.
    await choose(page, 'stockFull.entitlement.filter', 'Dividend');
    await expect(shown(page, 'stockFull.entitlement.filter.label')).toContainText('Dividend');
    expect(await column(page, 'entitlement', 'exDate')).toEqual([
      '12 Mar 2026',
      '09 Mar 2026',
      '18 Sep 2025',
      '13 Mar 2025',
    ]);
    expect(await share(page)).toBe(`Stock Entitlement:\n${SITE}/entitlement/${CODE}`);
    // Rows are numbered afresh after filtering. Row 0 is now the 12 March dividend, which was row
    // 1 in the full list, so this also shows that a tap follows the filtered rows.
    await opensDetail(page, standin, 'stockFull.entitlement.row.0', [
      'entitlementDetail',
      'ENTITLEMENT.DETAIL',
      'E-6888-2603',
    ]);
    await pressBack(page);

    await openList(page, 'stock.section.warrants.more', 'STOCK_WARRANT_FULL', 'stockFull.warrant');
    // All eight warrants, whatever their kind; the put filter then leaves the two with an H in the
    // name, 6888HA as row 0 and 6888HX as row 1.
    expect(await column(page, 'warrant', 'warrantName')).toEqual([
      '6888CB',
      '6888HA',
      '6888CA',
      '6888CC',
      '6888CY',
      '6888CX',
      '6888HX',
      '6888CZ',
    ]);
    await choose(page, 'stockFull.warrant.filter', 'Put Warrants');
    expect(await column(page, 'warrant', 'warrantName')).toEqual(['6888HA', '6888HX']);
    expect(await share(page)).toBe(`Stock Warrant:\n${SITE}/warrant/${CODE}`);
    // An expired warrant opens nothing; an active one its own stock page.
    await shown(page, 'stockFull.warrant.row.1').click();
    // Nothing should open for 6888HX, so there is no event to wait for; the pause gives a wrong
    // screen time to cover the list.
    await page.waitForTimeout(300);
    await expect(shown(page, 'stockFull.warrant')).toBeVisible();
    // After this the wait below can only be met by a request that the tap on 6888HA caused.
    await standin.clearLog();
    await shown(page, 'stockFull.warrant.row.0').click();
    await standin.waitFor(
      (e) => e.entry === 'STOCK.STOCK_OVERVIEW_BK' && e.segments.join('/') === 'my/6888HA',
    );
    // The warrant's stock page lies on top of the list and the list on top of AXIATA's page, so
    // two steps back are needed, with the list checked in between.
    await pressBack(page);
    await expect(shown(page, 'stockFull.warrant')).toBeVisible();
    await pressBack(page);

    await expectNoBadText(page);
    expect(errors).toEqual([]);
  });

  test('IPO attachments: the files in order, the download opens the file, the page shares the site', async ({
    page,
    standin,
  }) => {
    // Takes the place of window.open before the app's code runs: addresses are noted, null is
    // returned and no real tab opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await start(page);
    await openDetails(page);
    await openList(
      page,
      'stock.section.ipoInfo.attachments',
      'STOCK_IPO_ATTACHMENT',
      'stockFull.ipoAttachment',
    );
    expect(await column(page, 'ipoAttachment', 'name')).toEqual([
      'Prospectus',
      'Listing circular',
      'Supplementary prospectus',
    ]);
    expect(await share(page)).toBe(`Tickora:\n${settings.sites.my}`);
    // Nothing from here on is cleared again, so the log compared at the end covers the tap on the
    // name and the one on the download together.
    await standin.clearLog();
    await shown(page, 'stockFull.ipoAttachment.row.0.name').click();
    await page.waitForTimeout(300);
    // The file's name is plain text: a tap on it asks the server for nothing.
    expect(await standin.log()).toEqual([]);
    await shown(page, 'stockFull.ipoAttachment.row.0.download').click();
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // Exactly one address may have been opened. Polling is needed because the app first asks the
    // server for the file's content and opens the address afterwards.
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/cdn\.tickora\.test\//)]);
    // One request in all, with the id of the first file, although the row was tapped twice.
    expect((await standin.log()).map((e) => `${e.entry} ${e.segments.join('/')}`)).toEqual([
      'STATIC_FILE.CONTENT my/F1',
    ]);
  });

  test('holders, opened in the Portfolio tab: each tab and type asks the server, "+" for blanks; back to the stock page', async ({
    page,
    standin,
  }) => {
    await start(page);
    // The stock page is opened on top of this tab, and the end of the test checks that going back
    // hasn't moved the user to another one.
    await page.getByTestId('tab.PortfolioStack').click();
    await openDetails(page);
    // From here on: the page's own holder request (the section's) came before its profile.
    const types = recordHolderTypes(page);
    await openList(page, 'stock.section.holders.more', 'STOCK_HOLDER_FULL', 'stockFull.holder');
    await expect(shown(page, 'stockFull.holder.row.0')).toBeVisible();
    // Newest first, with the two undated rows at the end as empty texts.
    expect(await column(page, 'holder', 'date')).toEqual([
      '14 Jan 2026',
      '02 Dec 2025',
      '02 Dec 2025',
      '20 Oct 2025',
      '07 Aug 2025',
      '',
      '',
    ]);
    expect(await share(page)).toBe(`Stock - Holders:\n${SITE}/holder/${CODE}`);
    await opensDetail(page, standin, 'stockFull.holder.row.0', [
      'insiderDetail',
      'INSIDER.SHAREHOLDER_DETAIL',
      'D_95230',
    ]);

    await shown(page, 'stockFull.holder.tabs.SubstantialHolders').click();
    // The header row changes with the group of holders, so its text shows that the new group is in
    // front before a type is chosen.
    await expect(shown(page, 'stockFull.holder.header')).toContainText('No. of Shares');
    await choose(page, 'stockFull.holder.type', 'Notice of Person Ceasing');
    await expect(shown(page, 'stockFull.holder.row.1.name')).toHaveText('Lembaga Tabung Haji');
    // This group's rows have no price field at all, in contrast to the company's rows further
    // down, where a missing price reads "-".
    await expect(shown(page, 'stockFull.holder.row.0.price')).toHaveCount(0);

    // While a choice loads, the indicator stands in place of the list; the tabs and the type stay.
    await standin.setReplyDelay(1500);
    await shown(page, 'stockFull.holder.tabs.Company').click();
    await expect(shown(page, 'stockFull.holder.loading')).toBeVisible();
    // The type chosen for the previous group isn't carried over: it was "Notice of Person Ceasing"
    // and is back at "All".
    await expect(shown(page, 'stockFull.holder.type')).toContainText('All');
    await standin.setReplyDelay(0);
    await expect(shown(page, 'stockFull.holder.row.0')).toBeVisible();
    await choose(page, 'stockFull.holder.type', 'Share Buyback');
    // A buyback shows its lowest and highest price as one range. The next row covers what is
    // missing: no prices give a lone "-", and a period without an end keeps the dash after its
    // start.
    await expect(shown(page, 'stockFull.holder.row.0.price')).toHaveText('2.42 - 2.46');
    await expect(shown(page, 'stockFull.holder.row.1.price')).toHaveText('-');
    await expect(shown(page, 'stockFull.holder.row.1.date')).toHaveText('18 Aug 2025 -');
    await opensDetail(page, standin, 'stockFull.holder.row.0', [
      'insiderCompanyDetail',
      'INSIDER.SHARE_TXN_DETAIL',
      'I_7790',
    ]);
    await choose(page, 'stockFull.holder.type', 'Share Cancellation');
    await expect(shown(page, 'stockFull.holder.empty')).toHaveText('No transaction found.');
    // One request for each change of group or type, the first from opening the list. The two
    // visits to detail screens add none, so returning from them doesn't load the list again.
    expect(types).toEqual([
      'Director All',
      'SubShareholder All',
      'SubShareholder Notice+of+Person+Ceasing',
      'Company All',
      'Company Share+Buyback',
      'Company Share+Cancellation',
    ]);
    await pressBack(page);
    await expect(shown(page, 'stock.section.holders')).toBeVisible();
    // The whole path ran inside the Portfolio tab: search, stock page, list and details.
    await expect(shown(page, 'tab.PortfolioStack')).toHaveAttribute('aria-selected', 'true');
  });

  test('board members: the kinds ask the server, a designation filters what came, registrar rows without a filter', async ({
    page,
    standin,
  }) => {
    await start(page);
    await openDetails(page);
    await openList(
      page,
      'stock.section.boardMembers.more',
      'STOCK_BOARD_MEMBER_FULL',
      'stockFull.boardMember',
    );
    await expect(shown(page, 'stockFull.boardMember.heading')).toHaveText('Board Member');
    await expect(shown(page, 'stockFull.boardMember.row.0')).toBeVisible();
    expect(await column(page, 'boardMember', 'name')).toEqual([
      'Encik Rashid Ali',
      'Puan Noraini Ismail',
      'Ms Lee Siew Ling',
      'Mr Gopala Krishnan',
      'Datuk Seri Dr Anand Raj Krishnan a/l Subramaniam',
      'Tan Sri Hasan Arifin',
    ]);
    expect(await share(page)).toBe(`Stock - Board Members:\n${SITE}/board-member/${CODE}`);
    await choose(page, 'stockFull.boardMember.filter', 'Independent Non-Executive Director');
    // Three of the six members have this designation, and two of them share a date; the shown
    // order stays as it was.
    expect(await column(page, 'boardMember', 'date')).toEqual(['01 Oct 2025', '01 Oct 2025', '18 Apr 2024']);

    // Clears what opening the list requested, so the log below starts with the first change of
    // kind.
    await standin.clearLog();
    await shown(page, 'stockFull.boardMember.tabs.AuditCommittee').click();
    await expect(shown(page, 'stockFull.boardMember.heading')).toHaveText('Audit Committee');
    // The designation picked for board members doesn't follow to the next kind, where it could
    // hide every row.
    await expect(shown(page, 'stockFull.boardMember.filter.label')).toContainText('All');
    await expect(shown(page, 'stockFull.boardMember.row.0.name')).toHaveText('Puan Noraini Ismail');
    await shown(page, 'stockFull.boardMember.tabs.Registrar').click();
    await expect(shown(page, 'stockFull.boardMember.row.0.new')).toHaveText(
      'Boardroom Share Registrars Sdn Bhd',
    );
    // Registrar rows name companies and have no designation to choose by, so the drop-down is
    // gone, not just empty.
    await expect(shown(page, 'stockFull.boardMember.filter')).toHaveCount(0);
    await shown(page, 'stockFull.boardMember.tabs.RemunerationCommittee').click();
    await expect(shown(page, 'stockFull.boardMember.empty')).toHaveText('No entries.');
    await shown(page, 'stockFull.boardMember.tabs.Address').click();
    await expect(shown(page, 'stockFull.boardMember.row.0.old')).toHaveText(
      'Level 2, Tower A, Jalan Bangsar, 59200 Kuala Lumpur',
    );
    // The four kinds in the order they were tapped, each asked for exactly once. A kind without
    // entries sends its request like the others.
    expect((await standin.log()).map((e) => `${e.entry} ${e.segments.join('/')}`)).toEqual([
      `BOARD_MEMBER.AUDIT_COMMITTEE_CHANGE my/${CODE}`,
      `BOARD_MEMBER.COMPANY_REGISTRAR_CHANGE my/${CODE}`,
      `BOARD_MEMBER.REMUNERATION_COMMITTEE_CHANGE my/${CODE}`,
      `BOARD_MEMBER.COMPANY_ADDRESS_CHANGE my/${CODE}`,
    ]);
    // Taps the registrar again only after the log was compared, since this visit may add to it and
    // opensDetail clears it anyway.
    await shown(page, 'stockFull.boardMember.tabs.Registrar').click();
    await opensDetail(page, standin, 'stockFull.boardMember.row.0', [
      'corporateInfoDetail',
      'BOARD_MEMBER.CORPORATE_INFO_DETAIL',
      'R_131',
    ]);
  });
});

/**
 * Each line holds the name for the picture, the link to tap, the route and the list's test id; the
 * last three go to openList in that order.
 */
const SHOTS: [string, string, string, string][] = [
  ['meeting', 'stock.section.meeting.more', 'STOCK_MEETING_FULL', 'stockFull.meeting'],
  ['entitlement', 'stock.section.entitlement.more', 'STOCK_ENTITLEMENT_FULL', 'stockFull.entitlement'],
  ['holders', 'stock.section.holders.more', 'STOCK_HOLDER_FULL', 'stockFull.holder'],
  ['board-members', 'stock.section.boardMembers.more', 'STOCK_BOARD_MEMBER_FULL', 'stockFull.boardMember'],
  [
    'additional-listing',
    'stock.section.additionalListing.more',
    'STOCK_ADDITIONAL_LISTING_FULL',
    'stockFull.additionalListing',
  ],
  [
    'corporate-figure',
    'stock.section.corporateFigure.more',
    'STOCK_CORPORATE_FIGURE_FULL',
    'stockFull.corporateFigure',
  ],
  ['warrants', 'stock.section.warrants.more', 'STOCK_WARRANT_FULL', 'stockFull.warrant'],
  ['ipo-attachments', 'stock.section.ipoInfo.attachments', 'STOCK_IPO_ATTACHMENT', 'stockFull.ipoAttachment'],
];

/** Waits for the fonts, puts the document back at its top and saves the page in front. */
async function shoot(page: Page, name: string): Promise<void> {
  await fontsIn(page);
  // Reaching a link far down the tab can scroll the document itself; the phone has no such scroll.
  await page.evaluate(() => window.scrollTo(0, 0));
  // Lets the page settle after the scroll before its texts are checked and the picture is taken.
  await page.waitForTimeout(200);
  await expectNoBadText(page);
  await page.screenshot({ path: screenshotPath(name) });
}

/** A reply of this test that fails with a server error. */
const failing = (entry: string, params?: object) => ({
  entry,
  segments: ['my', CODE],
  ...(params ? { params } : {}),
  status: 500,
  reply: { message: 'Internal error' },
});

test.describe('full-list screenshots', () => {
  // Both themes run the same steps; the theme ends up in the file name, so neither run overwrites
  // the other's pictures.
  for (const theme of ['dark', 'light'] as const) {
    test(`every full list of AXIATA in the ${theme} theme`, async ({ page }) => {
      await start(page, theme === 'light' ? theme : undefined);
      await openDetails(page);
      for (const [name, link, route, list] of SHOTS) {
        await openList(page, link, route, list);
        // The lists that load their own rows are shot with them.
        if (/holder|boardMember/.test(list)) await expect(shown(page, `${list}.row.0`)).toBeVisible();
        await shoot(page, `stock-full-${name}-${theme}`);
        await pressBack(page);
        // The link must be back in view before the next round, because the next list is opened
        // from the same tab.
        await expect(shown(page, link)).toBeVisible();
      }
    });

    test(`holders and board members while loading, failed and empty, in the ${theme} theme`, async ({
      page,
      standin,
    }) => {
      // Added before the app starts. The holder failure is limited to type "All", the type a
      // freshly opened group asks for, while the audit committee fails with any parameters.
      // Neither is the kind a list opens with, so both lists come up normally first.
      await standin.addFixtures([
        failing('STOCK.STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST', { type: 'All' }),
        failing('BOARD_MEMBER.AUDIT_COMMITTEE_CHANGE'),
      ]);
      await start(page, theme === 'light' ? theme : undefined);
      await openDetails(page);

      await openList(page, 'stock.section.holders.more', 'STOCK_HOLDER_FULL', 'stockFull.holder');
      await expect(shown(page, 'stockFull.holder.row.0')).toBeVisible();
      // Holds replies for 1.5 s so that the loading state lasts through the waits in shoot and is
      // still there when the picture is taken.
      await standin.setReplyDelay(1500);
      await shown(page, 'stockFull.holder.tabs.Company').click();
      await expect(shown(page, 'stockFull.holder.loading')).toBeVisible();
      await shoot(page, `stock-full-holders-loading-${theme}`);
      await standin.setReplyDelay(0);
      await choose(page, 'stockFull.holder.type', 'Share Buyback');
      // The first row's price range shows that the rows have arrived, so the picture can't catch
      // the indicator from the step before.
      await expect(shown(page, 'stockFull.holder.row.0.price')).toHaveText('2.42 - 2.46');
      await shoot(page, `stock-full-holders-company-${theme}`);
      await choose(page, 'stockFull.holder.type', 'Share Cancellation');
      await expect(shown(page, 'stockFull.holder.empty')).toHaveText('No transaction found.');
      await shoot(page, `stock-full-holders-empty-${theme}`);
      // A failed request: no message of its own, the empty text under the group's header row.
      await shown(page, 'stockFull.holder.tabs.SubstantialHolders').click();
      await expect(shown(page, 'stockFull.holder.empty')).toHaveText('No transaction found.');
      // The two header cells have no space between their texts, so the combined text runs together
      // at "NameNo.".
      await expect(shown(page, 'stockFull.holder.header')).toHaveText('Date of Change / NameNo. of Shares');
      await shoot(page, `stock-full-holders-failed-${theme}`);
      await pressBack(page);

      await openList(
        page,
        'stock.section.boardMembers.more',
        'STOCK_BOARD_MEMBER_FULL',
        'stockFull.boardMember',
      );
      await expect(shown(page, 'stockFull.boardMember.row.0')).toBeVisible();
      await standin.setReplyDelay(1500);
      await shown(page, 'stockFull.boardMember.tabs.Registrar').click();
      await expect(shown(page, 'stockFull.boardMember.loading')).toBeVisible();
      // The heading already names the new kind while its rows are still on their way.
      await expect(shown(page, 'stockFull.boardMember.heading')).toHaveText('Registrar');
      await shoot(page, `stock-full-board-loading-${theme}`);
      await standin.setReplyDelay(0);
      await expect(shown(page, 'stockFull.boardMember.row.0.new')).toBeVisible();
      await shoot(page, `stock-full-board-registrar-${theme}`);
      await shown(page, 'stockFull.boardMember.tabs.Address').click();
      await expect(shown(page, 'stockFull.boardMember.row.0.old')).toBeVisible();
      await shoot(page, `stock-full-board-address-${theme}`);
      await shown(page, 'stockFull.boardMember.tabs.RemunerationCommittee').click();
      await expect(shown(page, 'stockFull.boardMember.empty')).toHaveText('No entries.');
      await shoot(page, `stock-full-board-empty-${theme}`);
      await shown(page, 'stockFull.boardMember.tabs.AuditCommittee').click();
      // The audit committee's request is the one set to fail. The page shows the same text as for
      // a kind without entries, and the filter stays in place with "All".
      await expect(shown(page, 'stockFull.boardMember.empty')).toHaveText('No entries.');
      await expect(shown(page, 'stockFull.boardMember.filter.label')).toContainText('All');
      await shoot(page, `stock-full-board-failed-${theme}`);
    });
  }
});
