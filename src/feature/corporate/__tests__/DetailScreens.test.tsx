/**
 * @jest-environment node
 */
/**
 * What each detail screen shows of its stand-in record, and where its taps lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import type { StockPrice } from '../../../data/StockPrice';
import { CommonStyle, CONTENT_PADDING } from '../../../theme/CommonStyle';
import { pullToRefresh, renderDetailStack, US_STOCKS, type DetailStack } from './support/renderDetailStack';

const s = setUpAppStandin();
let openURL: jest.SpyInstance;
// Runs before each test because the afterEach below takes every spy away again. Both Linking
// methods resolve to true, so a tap reaches openURL without leaving the test process.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest.spyOn hands back an existing mock together with its recorded calls. The tests below wait
  // for exact call counts of 1 and 2, so the count has to start at zero.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prices are whole thousandths: a last of 10280 is shown as 10.28 and 12000 as 12.00. The change
 * and volume members only fill the type and stay 0.
 */
const price = (code: string, last: number): StockPrice => ({ code, last, chg: 0, chgPct: 0, vol: 0 });

/** Opens a detail route and waits until its first load has ended. */
async function open(
  route: string,
  id: string,
  testID: string,
  options?: Parameters<typeof renderDetailStack>[2],
) {
  // Ends only when the loading element is gone, so the caller can assert at once on the record or
  // on the empty text. A test that needs the state before the reply has to call renderDetailStack
  // itself, as this would keep waiting.
  const stack = await renderDetailStack(route, { id }, options);
  await until(() => screen.queryByTestId(`${testID}.loading`) === null, `the ${route} load`);
  return stack;
}

/**
 * Throws when the element is missing, so it suits expected elements only; for absence use shown,
 * whose query returns null instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The style may be a nested list, and flattening it gives the colour that finally wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Undefined as long as the screen has put no share object into its route parameters. The share
 * test for a held reply waits on exactly that.
 */
const shareOf = (stack: DetailStack) => stack.topParams()?.shareObj;
const site = getWebDomain('my');

describe('MeetingDetail', () => {
  const T = 'meetingDetail';

  it('shows the notice, its files and its resolutions; a file opens in the browser', async () => {
    await open('MEETING_DETAIL', 'GM-1155-2026-AGM', T);
    // The title keeps the date as it was sent, while the date rows below use DD-MMM-YYYY. The two
    // forms must not be unified by accident.
    expect(text(`${T}.header.title`)).toHaveTextContent('[MAYBANK] Annual General Meeting on 2026-05-21');
    expect(text(`${T}.stock.name`)).toHaveTextContent('MAYBANK');
    expect(text(`${T}.stock.company`)).toHaveTextContent('Malayan Banking Berhad');
    expect(text(`${T}.dateTime.value`)).toHaveTextContent('21-May-2026 10:00 AM');
    expect(text(`${T}.depositorsDate.value`)).toHaveTextContent('14-May-2026');
    expect(text(`${T}.refNo.value`)).toHaveTextContent('GA1-20042026-00012');
    // Comparing the child string itself is exact. toHaveTextContent collapses white space and
    // would accept a single blank where the label has two.
    expect(text(`${T}.resolution.0.label`).props.children).toBe('Agenda 1  (For Information)');
    expect(text(`${T}.resolution.1.label`).props.children).toBe('Ordinary Resolution 1  (For Voting)');
    // Compared as the raw child for the same reason: the line break between the two halves has to
    // survive.
    expect(text(`${T}.resolution.0.description`).props.children).toBe(
      'To receive the Audited Financial Statements for the year ended 31 December 2025\ntogether with the Reports of the Directors & Auditors.',
    );
    expect(shown(`${T}.outcome`)).toBe(false);

    // The venue's web address is a link of its own.
    fireEvent.press(screen.getByText('https://agm.tickora.test/maybank-2026'));
    // The link opens asynchronously after the press, so the call count is awaited before the
    // address is checked. The file press then has to bring the count to 2.
    await until(() => openURL.mock.calls.length === 1, 'the venue link');
    expect(openURL).toHaveBeenLastCalledWith('https://agm.tickora.test/maybank-2026');

    fireEvent.press(text(`${T}.file.F1`));
    await until(() => openURL.mock.calls.length === 2, 'the notice file');
    expect(openURL).toHaveBeenLastCalledWith('https://cdn.tickora.test/files/my/F1-notice-of-agm.pdf');
  });

  it('a meeting with an outcome shows it, and neither resolutions nor files', async () => {
    await open('MEETING_DETAIL', 'GM-1155-2025-AGM', T);
    expect(text(`${T}.outcome.value`)).toHaveTextContent(/All seven resolutions were passed by poll\./);
    expect(shown(`${T}.resolutions`)).toBe(false);
    // The pattern covers a file row with any id, and queryAll gives an empty list where getAll
    // would throw.
    expect(screen.queryAllByTestId(/^meetingDetail\.file\./)).toEqual([]);
    expect(text(`${T}.description.value`)).toHaveTextContent(
      'Outcome of the Sixty-Fifth Annual General Meeting.',
    );
  });
});

describe('AdditionalDetail', () => {
  const T = 'additionalDetail';

  it('shows its rows, the grouped counts and the prices with their currency', async () => {
    const stack = await open('ADDITIONAL_LISTING_DETAIL', 'AL-4207', T);
    expect(text(`${T}.header.title`)).toHaveTextContent(
      "[MAYBANK] Employees' Share Grant Plan on 2025-06-16",
    );
    expect(text(`${T}.announcementDate.value`)).toHaveTextContent('16-Jun-2025');
    expect(text(`${T}.units.value`)).toHaveTextContent('5,120,300');
    // The view joins currency and amount with one blank. The raw child is compared here and for
    // the par value, so a leftover leading blank would fail the test.
    expect(text(`${T}.issuePrice.value`).props.children).toBe('MYR 9.58');
    // No currency: the amount alone, without the blank in front.
    expect(text(`${T}.parValue.value`).props.children).toBe('0.00');
    expect(text(`${T}.totalNosh.value`)).toHaveTextContent('12,101,325,677');
    // toEqual checks the whole share object: the title is the same text as the header, and the id
    // is the last path segment.
    expect(shareOf(stack)).toEqual({
      title: "[MAYBANK] Employees' Share Grant Plan on 2025-06-16",
      url: `${site}/web/mktbzz/additional-detail/AL-4207`,
    });
  });

  // The route still carries the id AL-NO-DATA, yet the shared address leaves it out: without a
  // record the link falls back to the general page and the title to a fixed text.
  it('a reply without data ends with its empty text and shares the bare page', async () => {
    const stack = await open('ADDITIONAL_LISTING_DETAIL', 'AL-NO-DATA', T);
    expect(text(`${T}.empty`)).toHaveTextContent(
      'Additional detail not available. Please check out other item.',
    );
    expect(shareOf(stack)).toEqual({
      title: 'Additional Detail',
      url: `${site}/web/mktbzz/additional-detail`,
    });
  });
});

describe('PriceTargetResearch', () => {
  const T = 'priceTargetResearch';
  // 10.28 as the live price of the one stock that the first target names. The second target gets
  // no price, which is what leaves its last price blank.
  const prices = [price('1155', 10280)];

  it('shows each target against the live price, the report text, and shares the subject', async () => {
    const stack = await open('PRICE_TARGET_RESEARCH', '4398', T, { prices });
    expect(text(`${T}.header.title`)).toHaveTextContent(
      'MAYBANK: steady loan growth, target raised to 11.20',
    );
    expect(text(`${T}.header.date`)).toHaveTextContent('Date: 2026-01-12');
    expect(text(`${T}.target.0.firm`)).toHaveTextContent('Firm: Straits Capital');
    expect(text(`${T}.target.0.stock`)).toHaveTextContent('Stock: MAYBANK');
    expect(text(`${T}.target.0.target`)).toHaveTextContent('Price Target: 11.20');
    expect(text(`${T}.target.0.call`)).toHaveTextContent('Price Call: BUY');
    expect(text(`${T}.target.0.last`)).toHaveTextContent('Last Price: 10.28');
    // Target less last price: 11.20 - 10.28 = 0.92, and 0.92 / 10.28 = 8.95%. The percentage is
    // taken from the last price, not from the target, and a positive result has the "up" colour.
    expect(text(`${T}.target.0.upside.value`)).toHaveTextContent('+0.92 (8.95%)');
    expect(colourOf(`${T}.target.0.upside.value`)).toBe(CommonStyle.up.color);
    // A stock in no list and without a price: the labels alone.
    expect(text(`${T}.target.1.stock`).props.children[1].props.children).toBe('');
    expect(text(`${T}.target.1.last`).props.children).toBe('Last Price: ');
    expect(text(`${T}.content`)).toHaveTextContent(/We raise our target to RM11\.20/);
    expect(shown(`${T}.pdf`)).toBe(false);
    // The share title puts a fixed label and a line break in front of the report subject, which
    // the header shows alone.
    expect(shareOf(stack)).toEqual({
      title: 'Price Target Research: \nMAYBANK: steady loan growth, target raised to 11.20',
      url: `${site}/web/pricetarget/research/4398`,
    });

    // The stock name is a link of its own inside the target row; it leads to the STOCK route with
    // the stock code as its parameter.
    fireEvent.press(text(`${T}.target.0.stock.name`));
    expect(stack.currentRoute()).toBe('STOCK');
    expect(stack.topParams()).toMatchObject({ code: '1155' });
  });

  it('reads the prices once per load: a tick changes nothing until a pull', async () => {
    const stack = await open('PRICE_TARGET_RESEARCH', '4398', T, { prices });
    stack.setPrices([price('1155', 12000)]);
    // Gives the new price time to reach the screen. Without this pause the next check could pass
    // merely because nothing had been redrawn yet.
    await settle(50);
    expect(text(`${T}.target.0.upside.value`)).toHaveTextContent('+0.92 (8.95%)');
    pullToRefresh(T);
    await until(() => !shown(`${T}.loading`), 'the refresh');
    // The pull takes up the price of 12.00: 11.20 - 12.00 = -0.80, and 0.80 / 12.00 = 6.67%. Only
    // the amount carries the minus sign; the percentage in brackets is printed without one.
    expect(text(`${T}.target.0.upside.value`)).toHaveTextContent('-0.80 (6.67%)');
    expect(colourOf(`${T}.target.0.upside.value`)).toBe(CommonStyle.down.color);
  });

  it('a report offered as a PDF shows the link instead of its text', async () => {
    await open('PRICE_TARGET_RESEARCH', '4411', T, { prices });
    // Anchored only at the end, so that other text, such as an icon character, may stand in front
    // of the label.
    expect(text(`${T}.pdf`)).toHaveTextContent(/ Download document in PDF format$/);
    expect(shown(`${T}.content`)).toBe(false);
    fireEvent.press(text(`${T}.pdf`));
    await until(() => openURL.mock.calls.length === 1, 'the PDF');
    expect(openURL).toHaveBeenCalledWith('https://cdn.tickora.test/research/harbour-4411.pdf');
  });

  it('before the reply the share title is the default one', async () => {
    // The hold must be in place before the screen is drawn, because the first request starts with
    // it. While the reply is held the loading does not end, which is why this test does not use
    // open.
    const release = s.holdReplies((url) => url.includes('priceTargetResearch'));
    const stack = await renderDetailStack('PRICE_TARGET_RESEARCH', { id: '4398' });
    await until(() => shareOf(stack) !== undefined, 'the share link');
    // The address already has the id although no record has arrived, so here it comes from the
    // route. Only the title has to wait for the reply.
    expect(shareOf(stack)).toEqual({
      title: 'Price Target Research',
      url: `${site}/web/pricetarget/research/4398`,
    });
    // Let go only after the check, since the record would replace the default title; letting go
    // also keeps the request from hanging on past the test.
    release();
  });
});

describe('CorporateInfoDetail', () => {
  const T = 'corporateInfoDetail';

  it('a board-member change: its kind, particulars and share link', async () => {
    const stack = await open('CORPORATE_INFO_DETAIL', 'B_18812', T);
    // Built from designation, type of change, name and announcement date. Unlike the meeting and
    // listing titles, this one carries the date as DD-MMM-YYYY.
    const title =
      '[MAYBANK] Independent Non-Executive Director Appointment - Puan Sarimah Hassan on 25-Sep-2025';
    expect(text(`${T}.header.title`)).toHaveTextContent(title);
    expect(text(`${T}.kind`)).toHaveTextContent('BOARD MEMBER INFORMATION:');
    expect(text(`${T}.age.value`)).toHaveTextContent('58');
    expect(text(`${T}.qualification.value`)).toHaveTextContent(/Bachelor of Laws \(Hons\)/);
    expect(shown(`${T}.oldRegistrar`)).toBe(false);
    // The segment "boardMember" follows from the "B" in front of the underscore of the id, and the
    // whole id goes into the query.
    expect(shareOf(stack)).toEqual({
      title,
      url: `${site}/web/companyinfo/detail/boardMember?id=B_18812`,
    });
  });

  it('a registrar change: its title form and the Old and New rows', async () => {
    await open('CORPORATE_INFO_DETAIL', 'R_20031', T);
    // For a registrar the title names the new registrar, the same value as in the New row, and no
    // person or designation.
    expect(text(`${T}.header.title`)).toHaveTextContent(
      '[MAYBANK] Registrar - Tricora Share Services Sdn Bhd on 25-Jul-2025',
    );
    expect(text(`${T}.oldRegistrar.value`)).toHaveTextContent('Harbour Registrars Sdn Bhd');
    expect(text(`${T}.newRegistrar.value`)).toHaveTextContent('Tricora Share Services Sdn Bhd');
    expect(text(`${T}.address.value`)).toHaveTextContent(/Mid Valley City/);
  });

  it('an id of no kind: the label alone and the detail page with the id as the query', async () => {
    // Has to be added before the screen opens. The entry is the board-member one: an id without a
    // known kind is answered from there, so the record needs the members of a person.
    s.standin.addOverrides({
      entry: 'BOARD_MEMBER.CORPORATE_INFO_DETAIL',
      reply: { data: { id: 'ZZ 9', stockCode: '1155', name: 'N', typeOfChange: 'T', designation: 'D' } },
    });
    const stack = await open('CORPORATE_INFO_DETAIL', 'ZZ 9', T);
    // The kind's label is empty, and the blank that joins it to "INFORMATION:" remains. The raw
    // child shows that blank, which a text match would trim.
    expect(text(`${T}.kind`).props.children).toBe(' INFORMATION:');
    // With no segment the path ends in "detail/", directly followed by the query. The blank in the
    // id has to be encoded as %20.
    expect(shareOf(stack)).toMatchObject({ url: `${site}/web/companyinfo/detail/?id=ZZ%209` });
  });

  it('before a record: "Company Info" and the bare detail page', async () => {
    // The prefix "B" is a known kind, so the bare address below is due to the missing record and
    // not to the id.
    const stack = await open('CORPORATE_INFO_DETAIL', 'B_NO-DATA', T);
    expect(text(`${T}.empty`)).toHaveTextContent(
      'Corporate Info not available. Please check out other item.',
    );
    expect(shareOf(stack)).toEqual({ title: 'Company Info', url: `${site}/web/companyinfo/detail` });
  });
});

describe('InsiderDetail', () => {
  const T = 'insiderDetail';

  it("a director's change: its boxes, a Price row only for a price above 0, and the totals", async () => {
    const stack = await open('INSIDER_DETAIL', 'D_77501', T);
    expect(text(`${T}.header.title`)).toHaveTextContent(
      "[MAYBANK] Change in Director's Shareholding - Dato' Lim Wei Seng on 16-May-2025",
    );
    expect(text(`${T}.particular`)).toHaveTextContent("DIRECTOR'S PARTICULAR");
    // The box holds date, type and count as separate texts. Their joined content has no separator,
    // hence the run-together string.
    expect(text(`${T}.change.0.values`)).toHaveTextContent('15-May-2025Acquired15,000');
    expect(text(`${T}.change.0.price.value`)).toHaveTextContent('9.40');
    expect(shown(`${T}.change.1.price`)).toBe(false);
    expect(text(`${T}.change.1.consideration.value`)).toHaveTextContent('Nil');
    // The consideration belongs to a single change box; there is no such row for the notice as a
    // whole.
    expect(shown(`${T}.consideration`)).toBe(false);
    expect(text(`${T}.direct.value`)).toHaveTextContent('1,250,000');
    expect(text(`${T}.totalPercent.value`)).toHaveTextContent('0.01');
    expect(text(`${T}.dateOfNotice.value`)).toHaveTextContent('16-May-2025');
    expect(shareOf(stack)).toMatchObject({ url: `${site}/web/insider/detail/D_77501` });
  });

  it('a notice of a person ceasing shows no totals and no change boxes', async () => {
    await open('INSIDER_DETAIL', 'CSBSH_91840', T);
    expect(text(`${T}.header.title`)).toHaveTextContent(
      '[MAYBANK] Notice of Person Ceasing of Substantial Shareholders - Harbour Provident Fund on 02-Mar-2026',
    );
    expect(text(`${T}.particular`)).toHaveTextContent("DIRECTOR'S PARTICULAR");
    expect(shown(`${T}.totals`)).toBe(false);
    expect(shown(`${T}.dateOfNotice`)).toBe(false);
    // The pattern ends after the number, so it means the boxes themselves and not rows inside
    // them, such as "change.0.price".
    expect(screen.queryAllByTestId(/^insiderDetail\.change\.\d+$/)).toEqual([]);
  });

  it('"us": the stock is found by ticker and its link opens the ticker', async () => {
    // The country and the stock list go together: for "us" the name in the title is found through
    // the ticker, which needs a list keyed that way.
    const stack = await open('INSIDER_DETAIL', 'D_US_8801', T, { country: 'us', stocks: US_STOCKS });
    expect(text(`${T}.header.title`)).toHaveTextContent(
      /^\[Apple\] Change in Director's Shareholding - Tim Cook/,
    );
    fireEvent.press(text(`${T}.stock.name`));
    expect(stack.topParams()).toMatchObject({ code: 'AAPL' });
  });
});

describe('InsiderCompanyDetail', () => {
  const T = 'insiderCompanyDetail';

  it('a Form 28B cancellation: the cancelled count and the cancellation period', async () => {
    await open('INSIDER_COMPANY_DETAIL', 'B_5101', T);
    expect(text(`${T}.header.title`)).toHaveTextContent(
      '[MAYBANK] Share Resale/Cancellation (Form 28B) on 09-Feb-2026',
    );
    expect(text(`${T}.cancelled.value`)).toHaveTextContent('2,500,000');
    // The cancelled count takes the place of the shares row, and no retained row appears either,
    // so a cancellation cannot be read as a purchase.
    expect(shown(`${T}.shares`)).toBe(false);
    expect(shown(`${T}.retained`)).toBe(false);
    expect(text(`${T}.date.value`)).toHaveTextContent('02-Feb-2026 to 06-Feb-2026');
    expect(text(`${T}.price.value`)).toHaveTextContent('10.10 - 10.34');
    expect(text(`${T}.lodgedDate.value`)).toHaveTextContent('09-Feb-2026');
  });

  // Each key of the values is the middle part of a row's testID, so one more key in a case adds
  // one more check. RC_5103 covers the bare forms: a dash for the price, a single day for the
  // period and "0" for the treasury shares.
  it.each<[string, string, Record<string, string>]>([
    [
      'A_5102',
      '[MAYBANK] Share Buyback (Form 28A) on 26-Jan-2026',
      {
        shares: '1,200,000',
        retained: '1,200,000',
        treasury: '3,700,000',
        date: '19-Jan-2026 to 23-Jan-2026',
      },
    ],
    [
      'RC_5103',
      '[MAYBANK] Share Resale/Cancellation (Immediate) on 03-Mar-2026',
      { shares: '300,000', price: '-', treasury: '0', date: '02-Mar-2026' },
    ],
  ])('%s', async (id, title, values) => {
    await open('INSIDER_COMPANY_DETAIL', id, T);
    expect(text(`${T}.header.title`)).toHaveTextContent(title);
    for (const [row, value] of Object.entries(values))
      expect(text(`${T}.${row}.value`).props.children).toBe(value);
    // "Immediate" in the title stands for a transaction without a lodged date, so that row must be
    // missing too.
    if (id === 'RC_5103') expect(shown(`${T}.lodgedDate`)).toBe(false);
  });
});

describe('rich text on the detail pages', () => {
  // The padded content is 30 points narrower than the window: drawn any wider, pictures and
  // tables overflow it. Root-relative pictures resolve against the portal, never "about:///".
  it.each([
    ['the meeting outcome', 'MEETING_DETAIL', 'GM-1155-2025-AGM', 'meetingDetail'],
    ['the research text', 'PRICE_TARGET_RESEARCH', '4398', 'priceTargetResearch'],
    ["the figure's particulars", 'CORPORATE_FIGURE_DETAIL', 'PF-1021', 'corporateFigureDetail'],
    ["the change's particulars", 'CORPORATE_INFO_DETAIL', 'B_18812', 'corporateInfoDetail'],
  ])('%s: the window width less the content padding, against the portal', async (_label, route, id, T) => {
    await open(route, id, T);
    // Rich text has no testID here, so the views are found by component type. A page may hold
    // several, and each of them has to meet the same settings.
    const views = screen.UNSAFE_getAllByType(RenderHtml);
    expect(views.length).toBeGreaterThan(0);
    for (const view of views) {
      // For a window 390 points wide the expected width is 360. toMatchObject leaves the other
      // props open, among them the HTML itself, which differs from page to page.
      expect(view.props).toMatchObject({
        contentWidth: Dimensions.get('window').width - CONTENT_PADDING,
        source: { baseUrl: site },
        enableCSSInlineProcessing: false,
      });
    }
  });
});
