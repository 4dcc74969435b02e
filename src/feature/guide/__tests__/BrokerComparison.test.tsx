/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { expectNoBrokenText, textOf } from '../../../__tests__/support/shownText';
import { renderScreen, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { BrokerComparison } from '../BrokerComparison';
import { BrokerDetail } from '../BrokerDetail';
import type { BrokerRecord } from '../../../data/broker/BrokerRecord';

/**
 * The handle gives the tests the recorded requests, the overrides for replies and the origin that
 * the fixture's site addresses start with.
 */
const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both Linking calls are answered with true, so code that asks canOpenURL first goes on to
  // openURL, and the tests can read the address from the spy without anything being opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  stubImageSizes();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list is filtered afresh at each call, so it can be polled inside until. Requests for other
 * entries do not disturb the counts.
 */
const brokerRequests = () => s.requests().filter((r) => r.entry === 'BROKER.DATA');
const ROW = 'brokerComparison.table.row';
/**
 * The closing anchor keeps cells such as row.0.name out of the count. The query form gives 0 for
 * an empty table, where the get form would throw.
 */
const rowCount = () => screen.queryAllByTestId(/^brokerComparison\.table\.row\.\d+$/).length;
/**
 * A star's testID holds its place and its glyph, so 'rating.3.star-half-full' becomes
 * 'star-half-full'. Searching within one element is needed because the ids carry no row number and
 * would repeat from row to row.
 */
const glyphs = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .getAllByTestId(/^rating\.\d\./)
    .map((node) => (node.props.testID as string).replace(/^rating\.\d\./, ''));

/**
 * The options are spread last and so override the defaults, for example the country or the
 * reachability. BROKER_DETAIL is registered because pressing a row navigates to it.
 */
const openComparison = (options: Partial<Parameters<typeof renderScreen>[0]> = {}) =>
  renderScreen({
    route: 'BROKER_COMPARISON',
    component: BrokerComparison,
    screens: { BROKER_DETAIL: BrokerDetail },
    ...options,
  });

/**
 * A complete record in which each test replaces just the fields it is about, so an empty section
 * on the page can be traced to that test's own override.
 */
const broker = (over: Partial<BrokerRecord>): BrokerRecord => ({
  name: 'Kenari Invest',
  url: 'https://kenari.example/',
  logoPath: '',
  rating: 7,
  fees: '<p>0.10% per trade</p>',
  tradingLimit: '<p>Twice the deposit</p>',
  paymentMethod: '<p>Online banking</p>',
  specialFeature: '<p>First month free</p>',
  ...over,
});

describe('the broker comparison', () => {
  it('fetches the country list once and shows it in server order, with the header row', async () => {
    openComparison();
    await until(() => rowCount() === 8, 'eight brokers');
    // The pattern is anchored only at the start, since the text of the eight rows follows the
    // header. The test of the failed request compares the whole text instead.
    expect(textOf('brokerComparison.table')).toMatch(/^BrokerOverall RatingOnline Brokerage Fees/);
    expect(textOf(`${ROW}.0.name`)).toBe('Rimba Trade');
    expect(textOf(`${ROW}.7.name`)).toBe('Melur Equities');
    // One comparison proves two things: a single request was made, and it was for 'my'.
    expect(brokerRequests().map((r) => r.segments)).toEqual([['my']]);
    expectNoBrokenText();
  });

  it('draws a broker without logo as a building, rating 7 as three full, one half and one empty star', async () => {
    openComparison();
    await until(() => rowCount() === 8, 'eight brokers');
    expect(screen.getByTestId(`${ROW}.2.logo.building`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}.0.logo.building`)).toBeNull();
    expect(screen.getByTestId(`${ROW}.0.logo`)).toBeTruthy();
    // Five stars stand for a rating out of ten, two points each: three full stars give 6, the half
    // one gives the 7th point, and the last stays empty.
    expect(glyphs(`${ROW}.2.rating`)).toEqual(['star', 'star', 'star', 'star-half-full', 'star-o']);
    // Empty fees: no HTML in the third column.
    expect(screen.queryByTestId(`${ROW}.4.fees`)).toBeNull();
    expect(textOf(`${ROW}.0.fees`)).toContain('0.05% of trade value');
  });

  it("opens the broker's site from its name and the detail from the rest of the row", async () => {
    const view = openComparison();
    await until(() => rowCount() === 8, 'eight brokers');
    // The name has its own press action inside a row that can be pressed too. The route is checked
    // afterwards to show that this press does not also open the detail.
    fireEvent.press(screen.getByTestId(`${ROW}.1.name`));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(`${s.origin}/site/my/broker/selat`);
    expect(view.currentRoute()?.name).toBe('BROKER_COMPARISON');

    // The rating stands for the rest of the row: a press there has to reach the row's action,
    // which passes the whole record on as the item param.
    fireEvent.press(screen.getByTestId(`${ROW}.1.rating`));
    await until(() => view.currentRoute()?.name === 'BROKER_DETAIL', 'the detail');
    expect((view.currentRoute()?.params as { item: BrokerRecord }).item.name).toBe('Selat Securities');
    expect(textOf('brokerDetail.name')).toBe('Selat Securities');
  });

  it('opens the feedback mailbox from the introduction', async () => {
    openComparison();
    const link = screen.getByTestId('brokerComparison.feedback');
    // The shown label begins with a blank that parts it from the text before it. The mailto
    // address below must not contain that blank.
    expect(textOf('brokerComparison.feedback')).toBe(' feedback@tickora.example');
    fireEvent.press(link);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:feedback@tickora.example');
  });

  it('fetches again each time the internet becomes reachable, never while it is not', async () => {
    const view = openComparison({ reachable: false });
    // Nothing is expected to happen, so there is no condition to wait for. The pause gives an
    // unwanted request time to show up before the count is taken.
    await settle();
    expect(brokerRequests()).toHaveLength(0);
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('brokerComparison.table')).toBeTruthy();

    view.setReachable(true);
    await until(() => rowCount() === 8, 'the list once reachable');
    expect(brokerRequests()).toHaveLength(1);

    // Losing the connection must not cause a fetch, so the count stays at 1 until the next change
    // back to reachable.
    view.setReachable(false);
    await settle();
    expect(brokerRequests()).toHaveLength(1);

    // A reply that is not a list keeps what is shown.
    s.standin.addOverrides({ entry: 'BROKER.DATA', segments: ['my'], reply: { data: [] } });
    view.setReachable(true);
    // Waiting for eight rows would pass at once, as they are still shown from the first fetch. The
    // test therefore waits for the second request and then gives its reply time to be handled.
    await until(() => brokerRequests().length === 2, 'the second fetch');
    await settle();
    expect(rowCount()).toBe(8);
  });

  it('keeps the header row alone when the request fails', async () => {
    // The override has to be in place before the page opens, because opening it starts the fetch.
    // It is bound to 'sg', hence the country passed to openComparison.
    s.standin.addOverrides({ entry: 'BROKER.DATA', segments: ['sg'], status: 500, reply: '' });
    openComparison({ country: 'sg' });
    await until(() => brokerRequests().length === 1, 'the fetch');
    await settle();
    expect(rowCount()).toBe(0);
    expect(textOf('brokerComparison.table')).toBe('BrokerOverall RatingOnline Brokerage Fees');
  });
});

describe('the broker detail', () => {
  // With undefined the params hold no item key at all, which is the case of the page being opened
  // without a broker.
  const openDetail = (item: unknown) =>
    renderScreen({
      route: 'BROKER_DETAIL',
      component: BrokerDetail,
      params: item === undefined ? {} : { item },
    });
  // Returns the text of the whole body, section contents included, so it serves to check both
  // headings and their order.
  const headings = () => textOf('brokerDetail.body');

  it('shows logo, name, stars and the four sections', async () => {
    openDetail(broker({ logoPath: 'https://kenari.example/logo.png' }));
    await screen.findByTestId('brokerDetail.body');
    expect(screen.getByTestId('brokerDetail.logo')).toBeTruthy();
    expect(glyphs('brokerDetail.rating')).toEqual(['star', 'star', 'star', 'star-half-full', 'star-o']);
    // The s flag lets the dots run across line breaks. As one pattern it also fixes the order of
    // the sections: fees, trading limit, payment method, special offers.
    expect(headings()).toMatch(
      /Online Brokerage Fees.*0\.10% per trade.*Trading Limit.*Payment Method.*Special Offers\/Feature.*First month free/s,
    );
    fireEvent.press(screen.getByTestId('brokerDetail.name'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://kenari.example/');
    expectNoBrokenText();
  });

  // The two empty fields are treated differently: an empty specialFeature removes its section with
  // the heading, while empty fees remove only the HTML part and leave the heading standing alone.
  it('leaves out the special offers when empty and keeps the fees heading over an empty field', async () => {
    openDetail(broker({ fees: '', specialFeature: '' }));
    await screen.findByTestId('brokerDetail.body');
    expect(screen.queryByTestId('brokerDetail.logo')).toBeNull();
    expect(screen.queryByTestId('brokerDetail.specialFeature')).toBeNull();
    expect(headings()).not.toContain('Special Offers/Feature');
    expect(screen.queryByTestId('brokerDetail.fees.html')).toBeNull();
    expect(textOf('brokerDetail.fees')).toBe('Online Brokerage Fees');
    expect(textOf('brokerDetail.paymentMethod')).toContain('Online banking');
  });

  it('shows an empty body without item, and still shares the comparison page', async () => {
    const view = openDetail(undefined);
    await screen.findByTestId('brokerDetail');
    expect(screen.queryByTestId('brokerDetail.body')).toBeNull();
    // Only the end of the address is compared, so the test does not depend on the web domain of
    // the country in use.
    expect(view.screenParams()?.shareObj).toEqual({
      title: 'Broker Comparison',
      url: expect.stringMatching(/\/web\/hti\/brokers$/),
    });
    expect(view.screenParams()?.title).toBeUndefined();
  });
});
