/**
 * The corporate-event and research details in the browser, in both themes, opened as users open
 * them: the stock page from search, then a row of its market buzz, its price targets, its corporate
 * figures or the full list of them, and the links between the detail pages. The Fmp stock page lists
 * no corporate figures yet: the "us" figure page is opened on top of it instead (openRoute.ts).
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectNoBadText, pressBack, settled, shown, THEMES, type ThemeName } from './appScreens';
import { pushRoute } from './openRoute';
import { expect, screenshotPath, settings, test, type StandinClient } from './standin';
import { scrollToListTop } from './stockScreens';

/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, where the browser
 * gives colours that way; a hex value would not match. The same colour is expected in both themes.
 */
const UP_COLOUR = 'rgb(20, 178, 136)';

/** The copy on the page in front: pages below it stay drawn under it, so theirs come first. */
const front = (page: Page, testId: string): Locator => shown(page, testId).last();

/**
 * Readers for what the page has recorded since it loaded. Each call fetches the whole array from
 * the page again, so a test can hand the function itself to expect.poll and see later entries.
 */
type Browser = {
  shared: () => Promise<string[]>;
  opened: () => Promise<string[]>;
};

/** Starts the app in a theme and country, with the share sheet and new windows recorded. */
async function start(page: Page, theme: ThemeName, country = 'my'): Promise<Browser> {
  // An init script runs before the page's own scripts on each load, so the theme and country are
  // in localStorage when the app first reads them. The function is sent to the browser as text and
  // cannot see the variables around it, which is why both values are passed as an argument.
  await page.addInitScript(
    ({ theme, country }) => {
      localStorage.setItem('theme', theme);
      localStorage.setItem('country', country);
      const record = window as unknown as { __shared: string[]; __opened: string[] };
      record.__shared = [];
      record.__opened = [];
      // Defined on the prototype, so it holds whether or not this browser has a share function of
      // its own. The promise resolves at once, as if the user had finished sharing.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          // A share without text is recorded as an empty string rather than skipped, so the count
          // still goes up by one; share() below waits for that count.
          record.__shared.push(data.text ?? '');
          return Promise.resolve();
        },
      });
      // No window opens: the address is only recorded, as a string even when a URL object is
      // passed, so the tests can compare it with plain text. Null is what a browser returns when
      // it opens nothing.
      window.open = (url?: string | URL) => {
        record.__opened.push(String(url));
        return null;
      };
    },
    { theme, country },
  );
  await page.goto('/');
  await expect(shown(page, 'screen.MARKET')).toBeVisible();
  return {
    shared: () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
    opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
  };
}

/** The stock page, opened from stock search as users do; its name shows once the stock list is in. */
async function openStock(page: Page, code: string, name: string): Promise<void> {
  await front(page, 'header.search').click();
  await front(page, 'search.input').fill(code);
  await front(page, `stockAutocomplete.item.${code}`).click();
  // The name is looked for inside the stock page only, so the same name in the search results
  // cannot satisfy the check. The pattern is anchored at both ends: "MAYBANK" and "MAYBANK (1155)"
  // match, a longer sentence with the name in it does not. Name and code go into the pattern as
  // they are, so they must hold no characters special to regular expressions.
  const stock = front(page, 'screen.STOCK');
  // The Brenik form names the stock in its header ("MAYBANK (1155)"); the Fmp form (a placeholder
  // still) in its body.
  await expect(stock.getByText(new RegExp(`^${name}( \\(${code}\\))?$`)).first()).toBeVisible();
}

/**
 * One event of the market-buzz list. Its place in the array is the row number in the test id: the
 * second item is tapped as "stock.section.marketBuzz.1". The type alone does not settle which page
 * a tap opens: two "Insider" events, D_77501 and B_5101, are expected on two different pages.
 */
type BuzzItem = { type: string; subject: string; id: string };

/** MAYBANK's stock page as the stand-in sends it, with these market-buzz events (this test only). */
async function buzzOfMaybank(standin: StandinClient, items: BuzzItem[]): Promise<void> {
  // The fixture file is read afresh on each call, so one test's events cannot carry over into the
  // next test through a shared object.
  const records = JSON.parse(
    readFileSync(join(__dirname, '../standin/fixtures/stock-page-my-1155.json'), 'utf8'),
  ) as { entry: string; reply: Record<string, unknown> }[];
  const overview = records.find((record) => record.entry === 'STOCK.STOCK_OVERVIEW_BK');
  if (!overview) throw new Error('No stock overview of MAYBANK among the fixtures');
  // Only marketBuzzList is replaced; the other fields of the record and its reply stay as the
  // fixture has them, so the other sections of the stock page are unaffected. The tests call this
  // before they start the app, so the overview has these events from its first request.
  await standin.addFixtures({ ...overview, reply: { ...overview.reply, marketBuzzList: items } });
}

/**
 * Scrolls the page's own list to the element and taps it. (A tap's own scrolling would scroll the
 * document as well, pushing the tab bar up.)
 */
async function tapInList(locator: Locator): Promise<void> {
  await scrollToListTop(locator);
  await locator.click();
}

/** A detail page opened from a row of the stock page, once its first load has ended. */
async function openFromStock(page: Page, row: string, testId: string): Promise<Locator> {
  await tapInList(front(page, row));
  return loaded(page, testId);
}

/** The detail page in front, once its first load has ended. */
async function loaded(page: Page, testId: string): Promise<Locator> {
  // The locator is looked up again at each use and takes the last visible copy. When a second page
  // with the same test id opens on top, a locator returned earlier points at the new page, not at
  // the one it was made for.
  const root = front(page, testId);
  // Visibility has to be checked first: the count of zero on the next line would also hold while
  // the page has not appeared at all, and the load would seem to have ended.
  await expect(root).toBeVisible();
  await expect(root.getByTestId(`${testId}.loading`)).toHaveCount(0);
  return root;
}

/** A figure's page from the corporate-figure section of the stock page's details tab. */
async function openFigureFromStock(page: Page, name: string): Promise<Locator> {
  // The section belongs to the details tab, so the tab is chosen first and the section awaited
  // before anything in it is tapped.
  await front(page, 'stock.tab.d').click();
  const section = front(page, 'stock.section.corporateFigure');
  await expect(section).toBeVisible();
  // The exact match keeps a longer text that merely contains the name from being tapped instead.
  await tapInList(section.getByText(name, { exact: true }));
  return loaded(page, 'corporateFigureDetail');
}

/**
 * A figure page opened from the full list of the stock's corporate figures (the details tab's
 * "Show all" link), by the figure's name.
 */
async function openFigureFromList(page: Page, name: string): Promise<Locator> {
  await front(page, 'stock.tab.d').click();
  await tapInList(front(page, 'stock.section.corporateFigure.more'));
  const list = front(page, 'stockFull.corporateFigure');
  await expect(list).toBeVisible();
  // The pattern ends right after the row number, so it matches "stockFull.corporateFigure.row.3"
  // but not an element inside the row whose id goes on after the number. The filter then keeps the
  // row that contains the name, so a test need not know the figure's position in the list.
  await list
    .getByTestId(/^stockFull\.corporateFigure\.row\.\d+$/)
    .filter({ has: page.getByText(name, { exact: true }) })
    .click();
  return loaded(page, 'corporateFigureDetail');
}

/** How far below its row's top a field's value text starts (the first line of text in it). */
const textOffset = (row: Locator) =>
  row.evaluate((el) => {
    // The row must contain an element whose test id ends in ".value", with some text in it.
    // Without either, the evaluation throws and the test fails, rather than returning a misleading
    // offset.
    const value = el.querySelector('[data-testid$=".value"]')!;
    // Text nodes of white space alone are skipped. Rich text often has them between its tags, and
    // measuring one would not tell where the visible text starts.
    const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    // A range measures the text itself. The box of the element around it would include padding and
    // would hide a margin on a nested paragraph, which is the very shift to be noticed.
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode()!);
    // Both tops are relative to the window, so the scroll position cancels out: text at 212 in a
    // row at 200 gives 12, and after scrolling by 50 it is 162 less 150, again 12.
    return range.getBoundingClientRect().top - el.getBoundingClientRect().top;
  });

/** A figure page on top of the page in front, for a page that lists no figures. */
async function openFigure(page: Page, id: string): Promise<Locator> {
  await pushRoute(page, 'CORPORATE_FIGURE_DETAIL', { id });
  return loaded(page, 'corporateFigureDetail');
}

/** The page in front has slid in, fonts and pictures are in, nothing printed from a missing value. */
async function shoot(page: Page, name: string): Promise<void> {
  // Clicks scroll their target into view, boxes that clip their content included (no finger can
  // scroll those); put them back where the app keeps them.
  await page.evaluate(() => {
    // Only boxes with hidden overflow are put back. Lists that a user can scroll keep their
    // position, so a test can scroll to a section and have it in the picture.
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      if (el.scrollTop > 0 && getComputedStyle(el).overflowY === 'hidden') el.scrollTop = 0;
    }
    document.scrollingElement?.scrollTo(0, 0);
  });
  // Waits until the front page's header sits at the very top of the window. While the header has
  // no box the value is undefined, which is not 0 either, so the poll goes on.
  await expect.poll(async () => (await front(page, 'header.bar').boundingBox())?.y).toBe(0);
  await settled(page);
  // Checked before the picture is taken, so a page with bad text fails the test without leaving a
  // new screenshot.
  await expectNoBadText(page);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Taps the share button of the page in front and returns the text of that one share. The count is
 * taken before the tap, as earlier shares stay in the array: with one recorded already, it waits
 * for a count of two and returns the entry at index 1. A tap that shares nothing fails at the
 * poll.
 */
async function share(page: Page, browser: Browser): Promise<string> {
  const before = (await browser.shared()).length;
  await front(page, 'header.share').click();
  await expect.poll(async () => (await browser.shared()).length).toBe(before + 1);
  return (await browser.shared())[before]!;
}

/**
 * The shared links are expected to begin with these addresses, one per country.
 */
const site = settings.sites;

// Each test below runs once per theme. The theme is part of the screenshot names, so the two runs
// do not overwrite each other's pictures.
for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test('meeting: notice, files, resolutions, share; a notice file opens its address', async ({
      page,
      standin,
    }) => {
      const errors: string[] = [];
      // Registered before the app starts, because errors thrown before there is a listener are not
      // delivered later. The list is checked at the end of the test, so it covers the taps and the
      // discussion as well as the first load.
      page.on('pageerror', (error) => errors.push(error.message));
      await buzzOfMaybank(standin, [{ type: 'Meeting Notice', subject: 'AGM 2026', id: 'GM-1155-2026-AGM' }]);
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const meeting = await openFromStock(page, 'stock.section.marketBuzz.0', 'meetingDetail');

      await expect(meeting.getByTestId('meetingDetail.header.title')).toHaveText(
        '[MAYBANK] Annual General Meeting on 2026-05-21',
      );
      await expect(meeting.getByTestId('meetingDetail.dateTime.value')).toHaveText('21-May-2026 10:00 AM');
      await expect(meeting.getByTestId('meetingDetail.resolution.0.label')).toHaveText(
        'Agenda 1  (For Information)',
      );
      await expect(meeting.getByTestId('meetingDetail.stock.logo')).toBeVisible();
      // The page sets no title: the header's title is empty.
      await expect(page.getByTestId('header.title').last()).toHaveText('');
      await shoot(page, `detail-${theme}-meeting`);

      await meeting.getByTestId('meetingDetail.file.F1').click();
      // The whole array is compared, so this also fails if another window was opened before the
      // file.
      await expect.poll(browser.opened).toEqual(['https://cdn.tickora.test/files/my/F1-notice-of-agm.pdf']);

      expect(await share(page, browser)).toBe(
        `[MAYBANK] Annual General Meeting on 2026-05-21:\n${site.my}/web/mktbzz/meeting-detail/GM-1155-2026-AGM`,
      );

      // The discussion closes the page: its comments, like bar and comment input, and the
      // header's comments button once the page has comments.
      await meeting.getByTestId('detail.discussion').scrollIntoViewIfNeeded();
      await expect(meeting.getByTestId('forum.block')).toBeVisible();
      await expect(meeting.getByTestId('forum.viewAll')).toHaveText('View all comments');
      await expect(meeting.getByTestId('forum.block')).toContainText('Will the board take questions');
      await expect(front(page, 'header.comments')).toBeVisible();
      await shoot(page, `detail-${theme}-meeting-discussion`);
      expect(errors).toEqual([]);
    });

    test('meeting with an outcome: the HTML and its root-relative picture', async ({ page, standin }) => {
      await buzzOfMaybank(standin, [
        { type: 'Meeting Outcome', subject: 'AGM 2025', id: 'GM-1155-2025-AGM' },
      ]);
      await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const meeting = await openFromStock(page, 'stock.section.marketBuzz.0', 'meetingDetail');
      const outcome = meeting.getByTestId('meetingDetail.outcome.value');
      await expect(outcome).toContainText('All seven resolutions were passed by poll.');
      // The outcome's text has been awaited just above, so the record is on screen by now, and a
      // count of zero means that this meeting shows no resolutions.
      await expect(meeting.getByTestId('meetingDetail.resolutions')).toHaveCount(0);
      // Resolved against the portal, not "about:///".
      const picture = outcome.locator('img');
      // The address must have a scheme and a host ahead of the path. The pattern has no end
      // anchor, so a query string after ".png" is allowed.
      await expect(picture).toHaveAttribute('src', /^https?:\/\/[^/]+\/cm\/img\/agm-2025-poll\.png/);
      // naturalWidth stays 0 until the picture has loaded, and also if it cannot be loaded.
      // Reaching 320 therefore shows that the address leads to a real picture, which the src
      // attribute alone would not.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
      await shoot(page, `detail-${theme}-meeting-outcome`);
    });

    test('research: targets with the live price and upside in the up colour; share', async ({ page }) => {
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      // Straits Capital's target of the stock page's price targets.
      const research = await openFromStock(page, 'stock.section.priceTarget.row.1', 'priceTargetResearch');
      await expect(research.getByTestId('priceTargetResearch.header.title')).toHaveText(
        'MAYBANK: steady loan growth, target raised to 11.20',
      );
      await expect(research.getByTestId('priceTargetResearch.target.0.last')).toHaveText('Last Price: 10.28');
      // The target is 11.20 and the last price 10.28: the difference is 0.92, and 0.92 / 10.28 is
      // 0.08949, shown as 8.95%.
      const upside = research.getByTestId('priceTargetResearch.target.0.upside.value');
      await expect(upside).toHaveText('+0.92 (8.95%)');
      await expect(upside).toHaveCSS('color', UP_COLOUR);
      // The second target has no stock name to show, so its label stands with nothing after it.
      await expect(research.getByTestId('priceTargetResearch.target.1.stock')).toHaveText('Stock: ');
      await expect(research.getByTestId('priceTargetResearch.content')).toContainText(
        'Asset quality held up.',
      );
      await shoot(page, `detail-${theme}-research`);

      expect(await share(page, browser)).toBe(
        `Price Target Research: \nMAYBANK: steady loan growth, target raised to 11.20:\n${site.my}/web/pricetarget/research/4398`,
      );

      // The stock's name opens its page.
      await research.getByTestId('priceTargetResearch.target.0.stock.name').click();
      // Counted on the whole page instead of through front(), because the first stock page stays
      // drawn under the new one and both must be there.
      await expect(page.getByTestId('screen.STOCK')).toHaveCount(2);
      await expect(front(page, 'stock.header.name')).toHaveText('MAYBANK (1155)');
    });

    test('research offered as a PDF: the link opens the file', async ({ page }) => {
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      // The stock page's first buzz event: Harbour Research's target.
      const research = await openFromStock(page, 'stock.section.marketBuzz.0', 'priceTargetResearch');
      // openFromStock has waited for the load to end, so an absent content block means that this
      // note has no text to show, not that it is still on its way.
      await expect(research.getByTestId('priceTargetResearch.content')).toHaveCount(0);
      await research.getByTestId('priceTargetResearch.pdf').click();
      await expect.poll(browser.opened).toEqual(['https://cdn.tickora.test/research/harbour-4411.pdf']);
      await shoot(page, `detail-${theme}-research-pdf`);
    });

    test('additional listing: rows and share', async ({ page, standin }) => {
      await buzzOfMaybank(standin, [{ type: 'Additional Listing', subject: 'ESGP shares', id: 'AL-4207' }]);
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const listing = await openFromStock(page, 'stock.section.marketBuzz.0', 'additionalDetail');
      await expect(listing.getByTestId('additionalDetail.units.value')).toHaveText('5,120,300');
      await expect(listing.getByTestId('additionalDetail.issuePrice.value')).toHaveText('MYR 9.58');
      await expect(listing.getByTestId('additionalDetail.parValue.value')).toHaveText('0.00');
      await shoot(page, `detail-${theme}-additional`);
      expect(await share(page, browser)).toBe(
        `[MAYBANK] Employees' Share Grant Plan on 2025-06-16:\n${site.my}/web/mktbzz/additional-detail/AL-4207`,
      );
    });

    test('corporate figure: a rich-text value sits under its label where a plain value sits', async ({
      page,
    }) => {
      await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const figure = await openFigureFromStock(page, 'Tan Sri Rahman Idris');
      const rich = figure.getByTestId('corporateFigureDetail.qualifications');
      // Must come before the measuring: textOffset needs a text node and throws if the value is
      // still empty.
      await expect(rich.getByTestId('corporateFigureDetail.qualifications.value')).not.toBeEmpty();
      const plain = await textOffset(figure.getByTestId('corporateFigureDetail.name'));
      // The difference may go either way but must stay under three pixels: offsets of 12 and 14
      // pass, 12 and 15 fail. An extra margin above the first paragraph of the rich text would
      // exceed that.
      expect(Math.abs((await textOffset(rich)) - plain)).toBeLessThan(3);
    });

    test('corporate figure: tabs, a related figure opens a second page, back returns', async ({ page }) => {
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const figure = await openFigureFromStock(page, 'Tan Sri Rahman Idris');
      await expect(figure.getByTestId('corporateFigureDetail.header.title')).toHaveText(
        'Tan Sri Rahman Idris',
      );
      await expect(figure.getByTestId('corporateFigure.shareholding.directPercent.value')).toHaveText(
        '0.010%',
      );
      await shoot(page, `detail-${theme}-figure`);
      expect(await share(page, browser)).toBe(
        `Tan Sri Rahman Idris - Corporate Figure of MAYBANK:\n${site.my}/web/corporatefigure/detail/1155?id=PF-1021`,
      );

      await figure.getByTestId('corporateFigure.tabs.row.Share Transaction').click();
      await expect(figure.getByTestId('corporateFigure.shareTransaction.header')).toBeVisible();
      await figure.getByTestId('corporateFigure.tabs.row.Role').click();
      await expect(figure.getByTestId('corporateFigure.role.row.0.title')).toHaveText('Chairman');
      await figure.getByTestId('corporateFigure.tabs.row.Related Company').click();
      await expect(figure.getByTestId('corporateFigure.related.row.PF-5347-02.company')).toHaveText(
        'Tenaga Nasional Berhad',
      );
      await shoot(page, `detail-${theme}-figure-related`);

      await figure.getByTestId('corporateFigure.related.row.PF-1188').click();
      // Until the new page is drawn, this still resolves to the first figure's page. The title
      // check on the next line retries until the second figure's name appears, and so doubles as
      // the wait for the new page.
      const second = front(page, 'corporateFigureDetail');
      await expect(second.getByTestId('corporateFigureDetail.header.title')).toHaveText("Dato' Lim Wei Seng");
      await expect(second.getByTestId('corporateFigureDetail.role.value')).toHaveText(
        'President & Group CEO',
      );
      await second.getByTestId('corporateFigure.tabs.row.Registrar').click();
      await expect(second.getByTestId('corporateFigure.registrar.row.0.new')).toHaveText(
        'Tricora Share Services Sdn Bhd',
      );
      await shoot(page, `detail-${theme}-figure-second`);

      await pressBack(page);
      // A count of one means the second page is gone, not just hidden. From here on front() gives
      // the first figure's page again, which must still have its Related Company tab chosen.
      await expect(page.getByTestId('corporateFigureDetail')).toHaveCount(1);
      await expect(front(page, 'corporateFigureDetail.header.title')).toHaveText('Tan Sri Rahman Idris');
      await expect(front(page, 'corporateFigure.related')).toBeVisible();
    });

    test('corporate information: a board-member change and a registrar change from a figure', async ({
      page,
      standin,
    }) => {
      await buzzOfMaybank(standin, [{ type: 'Board Member', subject: 'New director', id: 'B_18812' }]);
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const info = await openFromStock(page, 'stock.section.marketBuzz.0', 'corporateInfoDetail');
      await expect(info.getByTestId('corporateInfoDetail.kind')).toHaveText('BOARD MEMBER INFORMATION:');
      await expect(info.getByTestId('corporateInfoDetail.qualification.value')).toContainText(
        'Bachelor of Laws (Hons)',
      );
      await shoot(page, `detail-${theme}-corporate-info`);
      expect(await share(page, browser)).toBe(
        `[MAYBANK] Independent Non-Executive Director Appointment - Puan Sarimah Hassan on 25-Sep-2025:\n${site.my}/web/companyinfo/detail/boardMember?id=B_18812`,
      );

      // Back to the stock page first: openFigureFromList starts from that page's details tab.
      await pressBack(page);
      const figure = await openFigureFromList(page, "Dato' Lim Wei Seng");
      await figure.getByTestId('corporateFigure.tabs.row.Registrar').click();
      await figure.getByTestId('corporateFigure.registrar.row.0').click();
      // The same kind of page as the board-member change above, now opened from a figure. It is
      // not taken through loaded(), as the text checks that follow retry until the record is in.
      const registrar = front(page, 'corporateInfoDetail');
      await expect(registrar.getByTestId('corporateInfoDetail.header.title')).toHaveText(
        '[MAYBANK] Registrar - Tricora Share Services Sdn Bhd on 25-Jul-2025',
      );
      await expect(registrar.getByTestId('corporateInfoDetail.oldRegistrar.value')).toHaveText(
        'Harbour Registrars Sdn Bhd',
      );
      await shoot(page, `detail-${theme}-corporate-info-registrar`);
    });

    test("insider: a director's change and a company's cancellation", async ({ page, standin }) => {
      await buzzOfMaybank(standin, [
        { type: 'Insider', subject: 'Director bought', id: 'D_77501' },
        { type: 'Insider', subject: 'Treasury shares cancelled', id: 'B_5101' },
      ]);
      const browser = await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      const insider = await openFromStock(page, 'stock.section.marketBuzz.0', 'insiderDetail');
      await expect(insider.getByTestId('insiderDetail.change.0.price.value')).toHaveText('9.40');
      // The first change's price has been found just above, so the changes are drawn, and the
      // second one must leave the price field out altogether.
      await expect(insider.getByTestId('insiderDetail.change.1.price')).toHaveCount(0);
      await expect(insider.getByTestId('insiderDetail.direct.value')).toHaveText('1,250,000');
      await shoot(page, `detail-${theme}-insider`);
      expect(await share(page, browser)).toBe(
        `[MAYBANK] Change in Director's Shareholding - Dato' Lim Wei Seng on 16-May-2025:\n${site.my}/web/insider/detail/D_77501`,
      );

      // A company's own transaction opens the company screen.
      await pressBack(page);
      // The second event of the list, on the same stock page that the back step has brought to the
      // front again.
      const company = await openFromStock(page, 'stock.section.marketBuzz.1', 'insiderCompanyDetail');
      await expect(company.getByTestId('insiderCompanyDetail.header.title')).toHaveText(
        '[MAYBANK] Share Resale/Cancellation (Form 28B) on 09-Feb-2026',
      );
      await expect(company.getByTestId('insiderCompanyDetail.cancelled.value')).toHaveText('2,500,000');
      await shoot(page, `detail-${theme}-insider-company`);
    });

    test('while the record loads: the indicator alone; then the record', async ({ page, standin }) => {
      await buzzOfMaybank(standin, [{ type: 'Additional Listing', subject: 'ESGP shares', id: 'AL-4207' }]);
      await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      // The promise below runs its function at once, so release is the real resolver before
      // anything can call it. The empty function is there because TypeScript cannot see that the
      // variable gets assigned.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Set up before the tap, so that the detail request cannot slip past it. The request is held
      // until release() is called and then goes on to the server unchanged.
      await page.route('**/additionalListingDetail/**', async (route) => {
        await held;
        await route.continue();
      });
      // openFromStock cannot be used here: it waits for the indicator to go away, which does not
      // happen while the request is held.
      await tapInList(front(page, 'stock.section.marketBuzz.0'));
      const listing = front(page, 'additionalDetail');
      // The indicator must be seen first. The two counts of zero after it would also hold if the
      // page had not opened yet.
      await expect(listing.getByTestId('additionalDetail.loading')).toBeVisible();
      await expect(listing.getByTestId('additionalDetail.list')).toHaveCount(0);
      await expect(listing.getByTestId('additionalDetail.empty')).toHaveCount(0);
      await shoot(page, `detail-${theme}-loading`);
      // Called only after the picture is taken, so the screenshot is sure to show the loading
      // state.
      release();
      await expect(listing.getByTestId('additionalDetail.loading')).toHaveCount(0);
      await expect(listing.getByTestId('additionalDetail.header.title')).toHaveText(
        "[MAYBANK] Employees' Share Grant Plan on 2025-06-16",
      );
    });

    test('a record that is not there: the empty text', async ({ page, standin }) => {
      await buzzOfMaybank(standin, [{ type: 'Insider', subject: 'Withdrawn', id: 'D_NO-DATA' }]);
      await start(page, theme);
      await openStock(page, '1155', 'MAYBANK');
      // The wait for the end of loading works here too, as the indicator goes away even when no
      // record comes back.
      const empty = await openFromStock(page, 'stock.section.marketBuzz.0', 'insiderDetail');
      await expect(empty.getByTestId('insiderDetail.empty')).toHaveText(
        'Insider detail not available. Please check out other item.',
      );
      await shoot(page, `detail-${theme}-empty`);
    });

    test('an Fmp research note: its page inside the app, the browser link, the share', async ({ page }) => {
      const browser = await start(page, theme, 'us');
      await openStock(page, 'AAPL', 'Apple');
      await tapInList(front(page, 'stock.section.priceTargetFmp.more'));
      await front(page, 'stockPriceTargetFmp.row.0').click();
      const note = front(page, 'priceTargetResearchFmp');
      // Built from the address the app itself was loaded from, so the expected link does not
      // depend on a fixed host or port.
      const address = `${new URL(page.url()).origin}/site/us/research/aapl-ms`;
      await expect(note.getByTestId('priceTargetResearchFmp.web.frame')).toHaveAttribute('src', address);
      // The src attribute shows only what the frame was asked to load. The heading is read inside
      // the frame, so it shows that the document did arrive there.
      await expect(
        page.frameLocator('[data-testid="priceTargetResearchFmp.web.frame"]').getByRole('heading'),
      ).toHaveText('/site/us/research/aapl-ms');
      await shoot(page, `detail-${theme}-research-fmp`);
      expect(await share(page, browser)).toBe(`Price Target Research:\n${address}`);
      await note.getByTestId('priceTargetResearchFmp.openBrowser').click();
      await expect.poll(browser.opened).toEqual([address]);
      // The header's back closes the page.
      await pressBack(page);
      await expect(page.getByTestId('priceTargetResearchFmp')).toHaveCount(0);
    });

    test('"us": a figure keyed by ticker shows Apple and shares the ticker', async ({ page }) => {
      const browser = await start(page, theme, 'us');
      await openStock(page, 'AAPL', 'Apple');
      // The route passes the id alone, so the page has to find the figure's name, its stock and
      // the ticker for the shared link by itself.
      const figure = await openFigure(page, 'PF_77');
      await expect(figure.getByTestId('corporateFigureDetail.stock.name')).toHaveText('Apple');
      await expect(figure.getByTestId('corporateFigureDetail.stock.company')).toHaveText('Apple Inc.');
      await shoot(page, `detail-${theme}-figure-us`);
      expect(await share(page, browser)).toBe(
        `Tim Cook - Apple:\n${site.us}/web/corporatefigure/detail/AAPL?id=PF_77`,
      );
    });
  });
}
