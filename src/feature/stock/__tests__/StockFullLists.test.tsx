/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import type { WireRecord } from '../../../data/ReplyReader';
import { StockAdditionalListingFullScreen } from '../StockAdditionalListingFullScreen';
import { StockCorporateFigureFullScreen } from '../StockCorporateFigureFullScreen';
import { StockDetailService } from '../StockDetailService';
import { StockEntitlementFullScreen } from '../StockEntitlementFullScreen';
import { StockIpoAttachmentList } from '../StockIpoAttachmentList';
import { StockMeetingFullScreen } from '../StockMeetingFullScreen';
import { StockWarrantFullScreen } from '../StockWarrantFullScreen';
import {
  choose,
  iconsLoaded,
  optionsOf,
  renderFullList,
  styleOf,
  textOf,
  textsOf,
} from './support/detailsHarness';
import { setUpFullListStandin } from './support/fullListStandin';

const s = setUpFullListStandin();

const CODE = '6888';
/**
 * Expected links take their domain from the country configuration, so these tests fix just the
 * path behind it.
 */
const MY = getWebDomain('my');
// AXIATA's last price in the stand-in's price list, in thousandths: two of its active warrants are in the money.
const AXIATA_PRICE = { code: CODE, last: 2480 };

/** The records the stock page hands its full lists, loaded from the stand-in as the page loads them. */
const records = {
  // Each entry is a function, because the case table below is built while the tests are being
  // collected; the request goes out when a running test calls it.
  meeting: () => StockDetailService.getStockMeetingList(CODE, 'my'),
  additional: () => StockDetailService.getStockAdditionalList(CODE, 'my'),
  corporate: () => StockDetailService.getStockCorporateFigureList(CODE, 'my'),
  entitlements: () => StockDetailService.getStockEntitlementList(CODE, 'my'),
  // The price decides which warrants count as in the money, so the tints in the warrant test hang
  // on it. The cast lets a record with just a code and a last price past the type checker.
  warrants: () => StockDetailService.getStockWarrantList(CODE, AXIATA_PRICE as never, 'my'),
  ipo: () => StockDetailService.getStockIpoInfo(CODE, 'my'),
};

/**
 * The field must follow the row number directly, so "date" matches "row.0.date" but not
 * "row.0.announcementDate", and the closing anchor shuts out longer ids.
 */
const texts = (list: string, field: string) =>
  textsOf(new RegExp(`^stockFull\\.${list}\\.row\\.\\d+\\.${field}$`));

describe('the lists the stock page hands over', () => {
  // In each case "opens" is the route and id expected from a tap on row 0, so its id must belong
  // to the first record in sorted order, not the first one received.
  it.each([
    {
      list: 'meeting',
      route: 'STOCK_MEETING_FULL',
      Screen: StockMeetingFullScreen,
      load: records.meeting,
      heading: 'Meeting',
      field: 'announcementDate',
      // Announced later first, though held earlier; a tie in the server order; the undated last.
      shown: ['2026-02-10', '2026-01-28', '2025-04-24', '2025-04-24', '2024-04-25', ''],
      opens: ['MEETING_DETAIL', 'GM-6888-2026-EGM'],
      share: ['Stock - Meeting', `${MY}/web/stock/meeting/6888`],
    },
    {
      list: 'additionalListing',
      route: 'STOCK_ADDITIONAL_LISTING_FULL',
      Screen: StockAdditionalListingFullScreen,
      load: records.additional,
      heading: 'Additional Listing',
      field: 'date',
      shown: ['18 Dec 2025', '18 Dec 2025', '19 Jun 2025', '12 Dec 2024', '20 Jun 2024', ''],
      opens: ['ADDITIONAL_LISTING_DETAIL', 'AL-6888-2512'],
      share: ['Stock - Additional Listing', `${MY}/web/stock/additional-listing/6888`],
    },
    {
      list: 'corporateFigure',
      route: 'STOCK_CORPORATE_FIGURE_FULL',
      Screen: StockCorporateFigureFullScreen,
      load: records.corporate,
      heading: 'Corporate Figure or Shareholder',
      field: 'name',
      shown: [
        'amanah Saham Nasional Berhad',
        'Datuk Seri Hasan Arifin',
        'Datuk Seri Hasan Arifin',
        'Employees Provident Fund Board',
        'Ir. Megat Jalaluddin',
        '',
        '',
      ],
      opens: ['CORPORATE_FIGURE_DETAIL', 'PF-2310'],
      share: ['Stock - Corporate Figure', `${MY}/web/stock/public-figure/6888`],
    },
  ])('$route: "$heading", rows in order, a tap opens the detail, the share link', async (c) => {
    // The screen is handed finished records and does not load them itself, so they have to be
    // there before it is rendered.
    const data = await c.load();
    const page = renderFullList(c.route, c.Screen, { data });
    await iconsLoaded();
    expect(screen.getByTestId(`stockFull.${c.list}.heading`)).toHaveTextContent(c.heading);
    // An empty string stands for a row that is drawn although the field is missing, and it must
    // come at the end. The names also show that case is ignored: by character code "amanah" would
    // sort after "Datuk", yet it is first.
    expect(texts(c.list, c.field)).toEqual(c.shown);
    // The screen publishes its share link through its own route params, so it is read there and
    // not from anything drawn.
    expect(page.params()?.shareObj).toEqual({ title: c.share[0], url: c.share[1] });
    fireEvent.press(screen.getByTestId(`stockFull.${c.list}.row.0`));
    // The whole params object is compared: the detail page receives the id and not the record.
    expect(page.top()).toEqual({ name: c.opens[0], params: { id: c.opens[1] } });
  });

  it('meetings show the dates and times as sent, under their header row', async () => {
    renderFullList('STOCK_MEETING_FULL', StockMeetingFullScreen, { data: await records.meeting() });
    expect(screen.getByTestId('stockFull.meeting.header')).toHaveTextContent('Ann. DateDateTimeType');
    // This column is not in date order because the announcement date sorts the rows. The last
    // meeting, of 2024-05-23, stands below the one of 2024-05-30 because it has no announcement
    // date.
    expect(texts('meeting', 'date')).toEqual([
      '2026-03-05',
      '2026-05-20',
      '2025-05-22',
      '2025-06-12',
      '2024-05-30',
      '2024-05-23',
    ]);
    // "9:30" keeps its single-digit hour: the time is shown as text and never padded.
    expect(texts('meeting', 'time')).toEqual(['14:30', '10:00', '10:00', '14:30', '9:30', '10:00']);
  });

  it('additional listings: units grouped, as a grouped text when sent so, "0" when missing', async () => {
    renderFullList('STOCK_ADDITIONAL_LISTING_FULL', StockAdditionalListingFullScreen, {
      data: await records.additional(),
    });
    // Whatever form the units arrive in, the output is the same grouped text. The sixth record has
    // none and must read "0" rather than stay blank.
    expect(texts('additionalListing', 'units')).toEqual([
      '141,235,500',
      '250,000',
      '5,120,300',
      '128,400,100',
      '4,988,000',
      '0',
    ]);
    // The sixth row, without date or units, still shows its type, so a gap in one field does not
    // cost the others.
    expect(texts('additionalListing', 'type')[5]).toBe('Private Placement');
  });

  it.each([
    ['STOCK_MEETING_FULL', StockMeetingFullScreen, 'meeting', { code: CODE, generalMeetingList: [] }],
    ['STOCK_ADDITIONAL_LISTING_FULL', StockAdditionalListingFullScreen, 'additionalListing', {}],
    ['STOCK_CORPORATE_FIGURE_FULL', StockCorporateFigureFullScreen, 'corporateFigure', undefined],
    ['STOCK_ENTITLEMENT_FULL', StockEntitlementFullScreen, 'entitlement', []],
    ['STOCK_WARRANT_FULL', StockWarrantFullScreen, 'warrant', {}],
  ])('%s with %j draws nothing under the header: no heading, no message', (route, Screen, list, data) => {
    // The code and a ready ad service are both supplied, so the missing heading and banner can be
    // put down to the empty data and nothing else.
    renderFullList(route, Screen, { data, code: CODE }, { adsReady: true });
    // The outer container has to be found first; otherwise the two null checks below would also
    // pass on a screen that failed to mount.
    expect(screen.getByTestId(`stockFull.${list}`)).toBeTruthy();
    expect(screen.queryByTestId(`stockFull.${list}.heading`)).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('the banner ends the list once the ad service is ready, and the link follows the country', async () => {
    const page = renderFullList('STOCK_MEETING_FULL', StockMeetingFullScreen, {
      data: await records.meeting(),
    });
    // Checked before the ad service turns ready, so the banner found afterwards is due to that
    // change and not to the first render.
    expect(screen.queryByTestId('banner')).toBeNull();
    page.setHolders({ adsReady: true });
    expect(screen.getByTestId('banner')).toBeTruthy();
    // The country changes on a mounted screen: the link must be written again with the new domain
    // while the data handed over stays put.
    page.setHolders({ country: 'sg' });
    expect(page.params()?.shareObj).toEqual({
      title: 'Stock - Meeting',
      url: `${getWebDomain('sg')}/web/stock/meeting/6888`,
    });
    // The rows stay as received.
    expect(texts('meeting', 'announcementDate')[0]).toBe('2026-02-10');
  });
});

describe('the IPO attachment list', () => {
  it('lists the files as received; only the download button opens a file, in the browser', async () => {
    const ipo = (await records.ipo()) as WireRecord;
    // Both Linking calls are replaced, since no browser exists here; the spy on openURL is also
    // what records the address handed over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Loading the IPO record was itself a request. The log is emptied after it, so the counts
    // below start from zero for the screen.
    s.clear();
    const page = renderFullList('STOCK_IPO_ATTACHMENT', StockIpoAttachmentList, { data: ipo.fileList });
    await iconsLoaded();
    expect(screen.getByTestId('stockFull.ipoAttachment.heading')).toHaveTextContent('Attachments');
    expect(texts('ipoAttachment', 'name')).toEqual([
      'Prospectus',
      'Listing circular',
      'Supplementary prospectus',
    ]);
    expect(page.params()?.shareObj).toBeUndefined();

    fireEvent.press(screen.getByTestId('stockFull.ipoAttachment.row.0.name'));
    // A request that must not happen cannot be waited for, so the test gives a wrong one 50 ms to
    // appear before it checks that the log is empty.
    await settle(50);
    expect(s.requests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('stockFull.ipoAttachment.row.0.download'));
    await until(() => open.mock.calls.length > 0, 'the file to open');
    // The file's address is looked up when the button is pressed, by country and file id, and not
    // taken from the list.
    expect(s.requests().map((r) => [r.entry, r.segments])).toEqual([['STATIC_FILE.CONTENT', ['my', 'F1']]]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/cdn\.tickora\.test\//));

    // A file the server has no address for opens nothing and shows nothing.
    fireEvent.press(screen.getByTestId('stockFull.ipoAttachment.row.1.download'));
    // The lookup has to be seen in the log before the pause, or the unchanged count of one could
    // merely mean that nothing had happened yet.
    await until(() => s.requests().length === 2, 'the second lookup');
    await settle(50);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list, so "data" is undefined, then an empty array, then the
  // bare object with an id, which is not a list at all.
  it.each([[undefined], [[]], [{ id: 'F1' }]])(
    'with %j still shows its heading and the banner, and no rows',
    (data) => {
      renderFullList('STOCK_IPO_ATTACHMENT', StockIpoAttachmentList, { data }, { adsReady: true });
      expect(screen.getByTestId('stockFull.ipoAttachment.heading')).toHaveTextContent('Attachments');
      expect(screen.getByTestId('banner')).toBeTruthy();
      expect(screen.queryByTestId('stockFull.ipoAttachment.row.0')).toBeNull();
    },
  );
});

describe('the entitlement list', () => {
  // The pattern stops at the row number, so the texts inside a row, such as "row.0.subject", are
  // not counted as rows.
  const ROW_PATTERN = /^stockFull\.entitlement\.row\.\d+$/;

  // The clock is set before each test because the expected tints hold for that day alone. Month 2
  // is March, as Date counts months from zero.
  beforeEach(() => {
    // Noon of 11 Mar 2026 on the phone's own clock, in whatever zone the tests run: the tints
    // follow the phone's calendar day, and the ex-dates around it are happening, upcoming or past.
    jest.useFakeTimers({ ...REAL_IO_TIMERS, now: new Date(2026, 2, 11, 12, 0, 0) });
  });

  it('newest announcement first, the tints by ex-date, the type filter, and the link of the code it was given', async () => {
    const data = await records.entitlements();
    const page = renderFullList('STOCK_ENTITLEMENT_FULL', StockEntitlementFullScreen, { data, code: CODE });
    await iconsLoaded();
    // The code in this link comes from the "code" param passed beside the data; the other lists
    // get their link right without such a param.
    expect(page.params()?.shareObj).toEqual({
      title: 'Stock Entitlement',
      url: `${MY}/web/stock/entitlement/6888`,
    });
    expect(screen.getByTestId('stockFull.entitlement.heading')).toHaveTextContent('Entitlement');
    // The label is followed by two spaces and one character that is neither a letter, a digit nor
    // a space, so the pattern pins the words and leaves the symbol open.
    expect(textOf('stockFull.entitlement.filter.label')).toMatch(/^All Entitlements {2}[^\w\s]$/);
    expect(screen.getByTestId('stockFull.entitlement.legend')).toHaveTextContent('UpcomingHappening');
    expect(texts('entitlement', 'subject')).toEqual([
      'Dividend reinvestment plan, ex-date to be fixed',
      'Final single-tier dividend of 18 sen',
      'Bonus issue of 1 for every 10 shares',
      'Special single-tier dividend of 5 sen',
      'Interim single-tier dividend of 26 sen',
      'Final single-tier dividend of 25 sen',
    ]);
    // The ex-date plays no part in the order: the row without one is first, and 12 Mar stands
    // above 20 Mar because its announcement is newer.
    expect(texts('entitlement', 'exDate')).toEqual([
      '',
      '12 Mar 2026',
      '20 Mar 2026',
      '09 Mar 2026',
      '18 Sep 2025',
      '13 Mar 2025',
    ]);
    // Row 1 is the dividend of 18 sen, shown in ringgit with four decimals: 18 / 100 gives 0.1800.
    expect(texts('entitlement', 'amount')[1]).toMatch(/^MYR 0\.1800 {2}/);
    // A row's style may be a nested array, so it is flattened before the two colours are read.
    const tints = screen.queryAllByTestId(ROW_PATTERN).map((row) => {
      const style = StyleSheet.flatten(row.props.style);
      return [style.borderLeftColor, style.backgroundColor];
    });
    // With the clock on 11 Mar 2026, the ex-date one day ahead is green and the one nine days
    // ahead is blue. Those already past, even by two days, and the missing one get a grey edge and
    // no background.
    expect(tints).toEqual([
      ['#c8c7c7', undefined],
      ['#32CA60', '#32CA6027'],
      ['#007bff', '#007bff22'],
      ['#c8c7c7', undefined],
      ['#c8c7c7', undefined],
      ['#c8c7c7', undefined],
    ]);

    expect(optionsOf('stockFull.entitlement.filter')).toEqual([
      'All Entitlements',
      'Dividend',
      'Bonus Issue',
      'Dividend Reinvestment',
    ]);
    // The number is a position in the options above, so 1 picks "Dividend". The four dividends
    // keep the order they had in the full list.
    choose('stockFull.entitlement.filter', 1);
    expect(textOf('stockFull.entitlement.filter.label')).toMatch(/^Dividend {2}[^\w\s]$/);
    expect(texts('entitlement', 'exDate')).toEqual([
      '12 Mar 2026',
      '09 Mar 2026',
      '18 Sep 2025',
      '13 Mar 2025',
    ]);
    choose('stockFull.entitlement.filter', 0);
    expect(screen.queryAllByTestId(ROW_PATTERN)).toHaveLength(6);

    // This relies on the filter being back at "All Entitlements": row 2 is then the bonus issue,
    // whereas under "Dividend" it would be the interim dividend of 18 Sep 2025.
    fireEvent.press(screen.getByTestId('stockFull.entitlement.row.2'));
    expect(page.top()).toEqual({ name: 'ENTITLEMENT_DETAIL', params: { id: 'E-6888-2603B' } });
  });
});

describe('the warrant list', () => {
  it('active first by the soonest maturity, then expired by the latest; tints; only active rows open their page', async () => {
    const data = await records.warrants();
    // No code param is given here, so the code in the share link has to come out of the record
    // itself.
    const page = renderFullList('STOCK_WARRANT_FULL', StockWarrantFullScreen, { data });
    await iconsLoaded();
    expect(page.params()?.shareObj).toEqual({ title: 'Stock Warrant', url: `${MY}/web/stock/warrant/6888` });
    expect(screen.getByTestId('stockFull.warrant.header')).toHaveTextContent(
      'NameListing DateMaturity DateExercise Price',
    );
    expect(screen.getByTestId('stockFull.warrant.legend')).toHaveTextContent('In the moneyExpired');
    expect(texts('warrant', 'warrantName')).toEqual([
      '6888CB',
      '6888HA',
      '6888CA',
      '6888CC',
      '6888CY',
      '6888CX',
      '6888HX',
      '6888CZ',
    ]);
    // A missing maturity goes to the end of its own group, not of the whole list: row 3 is active
    // and undated, row 7 expired and undated. Within the active group the date rises, within the
    // expired one it falls.
    expect(texts('warrant', 'maturityDate')).toEqual([
      '2026-06-30',
      '2026-06-30',
      '2026-09-30',
      '',
      '2025-11-28',
      '2025-03-31',
      '2024-12-31',
      '',
    ]);
    // Set against the price of 2480 thousandths, or 2.480, this call at 2.650 lies above the price
    // and is therefore not in the money.
    expect(texts('warrant', 'exercisePrice')[0]).toBe('2.650');
    const tint = (index: number) => {
      const style = styleOf(`stockFull.warrant.row.${index}`);
      return style.backgroundColor ?? null;
    };
    // Not in the money, in the money (a put above the price), in the money (a call below it), not; then expired.
    expect([0, 1, 2, 3, 4, 7].map(tint)).toEqual([
      null,
      '#007bff22',
      '#007bff22',
      null,
      '#dc354522',
      '#dc354522',
    ]);

    // An expired warrant takes no press.
    fireEvent.press(screen.getByTestId('stockFull.warrant.row.4'));
    expect(page.top().name).toBe('STOCK_WARRANT_FULL');
    // An active one that is not in the money opens its own page all the same.
    fireEvent.press(screen.getByTestId('stockFull.warrant.row.0'));
    expect(page.top()).toEqual({ name: 'STOCK', params: { code: '6888CB' } });
    // The press above left the warrant list, so the test goes back to it before using its filter.
    page.back();

    expect(optionsOf('stockFull.warrant.filter')).toEqual(['All Warrants', 'Call Warrants', 'Put Warrants']);
    // The put filter cuts across both groups: 6888HA is active and 6888HX expired, and their order
    // is kept.
    choose('stockFull.warrant.filter', 2);
    expect(texts('warrant', 'warrantName')).toEqual(['6888HA', '6888HX']);
  });

  it('a record without a warrant list: heading, the filter with only "All Warrants", legend and header, no rows', () => {
    // A record with just a code is enough for the frame to be drawn, while the empty record in the
    // table of empty cases draws nothing.
    renderFullList('STOCK_WARRANT_FULL', StockWarrantFullScreen, { data: { code: CODE } });
    expect(screen.getByTestId('stockFull.warrant.heading')).toHaveTextContent('Warrants');
    // The call and put choices depend on the warrants present, so without any the filter shrinks
    // to its first entry.
    expect(optionsOf('stockFull.warrant.filter')).toEqual(['All Warrants']);
    expect(screen.getByTestId('stockFull.warrant.legend')).toBeTruthy();
    expect(screen.getByTestId('stockFull.warrant.header')).toBeTruthy();
    expect(screen.queryByTestId('stockFull.warrant.row.0')).toBeNull();
  });
});
