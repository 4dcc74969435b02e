/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderStockPage } from './support/renderStockPage';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Jest's image loader has no sizes: every logo is square.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(96, 96));
});
afterEach(async () => {
  // Requests still running when a test ends answer into the next one's log otherwise.
  await settle(50);
  jest.restoreAllMocks();
});

/**
 * Strips the "STOCK." prefix to keep the expected lists short, and turns a null entry into an
 * empty text. In sent() below, an entry without segments loses its trailing space through trim, as
 * with "STOCK_MARKET_DEPTH_BK".
 */
const entryOf = (entry: string | null) => (entry ?? '').replace(/^STOCK\./, '');
/** The requests the page sent, as "ENTRY segments" in arrival order (the discussion's left out). */
const sent = () =>
  s
    .requests()
    .filter((r) => !r.entry?.startsWith('FORUM.'))
    .map((r) => `${entryOf(r.entry)} ${r.segments.join('/')}`.trim());
const text = (id: string) => screen.getByTestId(id).props.children;
/** Every text the page shows, one line per text view. */
const shownText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((view) =>
      [view.props.children]
        .flat(5)
        .filter((part) => typeof part === 'string' || typeof part === 'number')
        .join(''),
    )
    .join('\n');

/**
 * The order is part of the expectation, since the page sends these one after another. A member
 * adds the market depth between the intraday prices and the profile. The profile has the country
 * in its path and the code in its query, which is why the code does not appear here.
 */
const MAIN_AAPL = (member: boolean) => [
  'STOCK_QUOTE_FMP AAPL',
  'STOCK_INTRADAY_PRICE_BK us/AAPL',
  ...(member ? ['STOCK_MARKET_DEPTH_BK'] : []),
  'STOCK_PROFILE us',
];
/**
 * Sent after the main load, and by ticker: a stock that is not in the stock map gets neither.
 */
const DETAILS_AAPL = ['STOCK_PRICE_TARGET_FMP AAPL', 'STOCK_KEY_EXECUTIVES_FMP AAPL'];

/** Holds every page reply and lets them go one at a time, checking that nothing more was sent meanwhile. */
async function stepThroughReplies(count: number): Promise<void> {
  // The discussion loads on its own and is left out of sent(). Its requests are let through so
  // that they do not disturb the count.
  const page = (url: string) => !url.includes('stkForumRecent');
  // A hold is always in place before a reply is let go, so no reply can slip through between two
  // steps.
  let release = s.holdReplies(page);
  for (let answered = 0; answered < count; answered++) {
    // Before any reply is released exactly one request may exist, after the first release two, and
    // so on. With a count of 6 the loop ends when the sixth has been seen and answered.
    await until(() => sent().length === answered + 1, `request ${answered + 1}`);
    // Gives the page time to send a request too early. Without this pause, two requests sent in
    // parallel could go unnoticed.
    await settle(40);
    expect(sent()).toHaveLength(answered + 1);
    const previous = release;
    // The new hold must come before previous(). In the other order, the request that follows the
    // released reply could be answered before anything holds it.
    release = s.holdReplies(page);
    previous();
  }
  // The last pass leaves a fresh hold behind. Releasing it lets later requests of the page be
  // answered.
  release();
}

describe('the Fmp stock page loads', () => {
  it('a member on "us": the main load by ticker and code, then the targets and executives, one after another', async () => {
    const page = renderStockPage('AAPL', 'us', { depth: 5 });
    expect(screen.getByTestId('stock.loading')).toBeTruthy();
    // Four main requests for a member plus two for the details make six steps.
    await stepThroughReplies(MAIN_AAPL(true).length + DETAILS_AAPL.length);
    await until(() => screen.queryByTestId('stock.section.priceTargetFmp') !== null, 'the price targets');
    expect(page.loaded()).toBe(true);
    expect(sent()).toEqual([...MAIN_AAPL(true), ...DETAILS_AAPL]);
    // The market depth has no path segments, so its line in sent() does not show which stock was
    // asked for. The country and the code are checked in the query instead.
    expect(s.requests().find((r) => r.entry === 'STOCK.STOCK_MARKET_DEPTH_BK')?.query).toMatchObject({
      ctycd: 'us',
      stkcd: 'AAPL',
    });
    expect(s.requests().find((r) => r.entry === 'STOCK.STOCK_PROFILE')?.query).toMatchObject({
      code: 'AAPL',
    });

    // The header is the shared maps' (the vendor's quote says 251.10), the name without the code.
    expect(text('stock.header.name')).toBe('Apple');
    expect(text('stock.header.desc')).toBe('Apple Inc.');
    expect(text('stock.header.last')).toBe('255.46');
    expect(text('stock.header.change')).toBe('1.03 (0.40%)');
    expect(text('stock.header.volume')).toBe('52,184,000');
    // The same figure as the header's last price, but from another source: this one is the
    // previous close in the vendor's quote.
    expect(text('stock.section.summaryFmp.prevClose.value')).toBe('255.46');
    expect(text('stock.section.summaryFmp.marketCap.value')).toBe('3,795.2 Billion');
    expect(text('stock.section.summaryFmp.ytdPriceChange.value')).toBe('4.60%');
    expect(screen.getByTestId('stock.tab.o')).toBeTruthy();
    expect(screen.getByTestId('stock.tab.d')).toBeTruthy();
  });

  it('a visitor: no market-depth request and no market depth', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    await until(() => sent().length === MAIN_AAPL(false).length + DETAILS_AAPL.length, 'every request');
    // The wait above ends at the fifth request. The pause leaves room for an unwanted sixth, such
    // as the market depth, to show up.
    await settle(60);
    expect(page.loaded()).toBe(true);
    expect(sent()).toEqual([...MAIN_AAPL(false), ...DETAILS_AAPL]);
    expect(screen.queryByTestId('stock.section.marketDepth')).toBeNull();
  });

  it('the list shows while the details step waits; the targets and executives appear as they come', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    // Only the reply with the targets is held. The main load can finish, and the executives cannot
    // be asked for until this reply is released.
    const release = s.holdReplies((url) => url.includes('fmpStockPriceTarget'));
    await until(() => page.loaded(), 'the list');
    await settle(60);
    expect(screen.queryByTestId('stock.section.priceTargetFmp')).toBeNull();
    expect(sent()).not.toContain('STOCK_KEY_EXECUTIVES_FMP AAPL');
    release();
    await until(() => screen.queryByTestId('stock.section.priceTargetFmp') !== null, 'the price targets');
    await until(() => sent().includes('STOCK_KEY_EXECUTIVES_FMP AAPL'), 'the executives request');
  });

  it('a code the stock map does not hold: no request by ticker, the rest still by code', async () => {
    const page = renderStockPage('NOPE', 'us', { depth: 5 });
    await until(() => page.loaded(), 'the list');
    // The list is up before the details step would begin, so the pause is needed to show that no
    // request by ticker follows.
    await settle(100);
    expect(sent()).toEqual(['STOCK_INTRADAY_PRICE_BK us/NOPE', 'STOCK_MARKET_DEPTH_BK', 'STOCK_PROFILE us']);
    expect(text('stock.header.name')).toBe('');
    expect(text('stock.header.last')).toBe('');
    // Every label with an empty value.
    expect(text('stock.section.summaryFmp.prevClose.value')).toBe('');
    expect(text('stock.section.summaryFmp.d1PriceChange.value')).toBe('');
  });

  it('a ticker the vendor knows nothing of shows the page with empty values, never "undefined" or "NaN"', async () => {
    const page = renderStockPage('ZZQX', 'us', null);
    // The executives are the last request of a load, so once they have been asked for, every
    // earlier reply has been handled.
    await until(() => sent().includes('STOCK_KEY_EXECUTIVES_FMP ZZQX'), 'the executives request');
    await settle(60);
    expect(page.loaded()).toBe(true);
    expect(text('stock.header.name')).toBe('Zenqix');
    // The price list knows the stock: the header has its quote all the same.
    expect(text('stock.header.last')).toBe('4.12');
    expect(text('stock.section.summaryFmp.marketCap.value')).toBe('');
    expect(screen.queryByTestId('stock.section.priceTargetFmp')).toBeNull();
    expect(shownText()).toContain('Earnings Announcement');
    // Looks for values that were put into a text unformatted; "[object" is what a plain object
    // leaves there.
    expect(shownText()).not.toMatch(/undefined|NaN|\[object/);
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    await until(() => screen.queryByTestId('stock.section.profileFmp') !== null, 'the profile');
    await settle(60);
    // The profile marks a missing value with "-", whereas the key statistics above leave it empty.
    expect(text('stock.section.profileFmp.exchange')).toBe('-');
    expect(screen.queryByTestId('stock.section.keyExec')).toBeNull();
    expect(shownText()).not.toMatch(/undefined|NaN|\[object/);
  });

  it('another stock opened while the targets are on their way: the late targets of the old one are dropped', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    // The URL names the ticker, so the targets of AAPL are held while those of MSFT pass.
    const release = s.holdReplies((url) => url.includes('fmpStockPriceTarget/AAPL'));
    await until(() => sent().includes('STOCK_PRICE_TARGET_FMP AAPL'), 'the AAPL targets request');
    page.openCode('MSFT');
    // Waits until the new stock has reached its last request. Only then is the old reply released,
    // which makes it arrive after the new data.
    await until(() => sent().includes('STOCK_KEY_EXECUTIVES_FMP MSFT'), 'the MSFT details');
    release();
    await settle(100);
    expect(text('stock.header.name')).toBe('Microsoft');
    // MSFT shows no targets of its own here, so a section on screen could only come from AAPL's
    // late reply.
    expect(screen.queryByTestId('stock.section.priceTargetFmp')).toBeNull();
    // The old load asked nothing more once its targets came back.
    expect(sent()).not.toContain('STOCK_KEY_EXECUTIVES_FMP AAPL');
  });

  it('a pull shows the spinner until the main load is done and keeps the selected tab', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    await until(() => page.loaded(), 'the list');
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    // The hold is set before the pull, so the reload stops at its first request and the loading
    // state lasts long enough to be checked.
    const release = s.holdReplies((url) => url.includes('fmpStockQuote'));
    const list = screen.getByTestId('stock.list');
    // Calls the handler of the refresh control directly, as no pull gesture is simulated. act
    // applies the state change, so the spinner can be looked for on the next line.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('stock.loading')).toBeTruthy();
    // The first load already sent one quote request, so the reload shows as the second.
    await until(
      () => sent().filter((line) => line === 'STOCK_QUOTE_FMP AAPL').length === 2,
      'the quote again',
    );
    await settle(40);
    expect(page.loaded()).toBe(false);
    release();
    await until(() => page.loaded(), 'the list again');
    // The details view is still there after the reload, although the list was taken off the screen
    // in between.
    expect(screen.getByTestId('stock.detailFmp')).toBeTruthy();
  });

  it('stores the code as recently viewed once and shares the stock page of the site', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    await until(() => page.loaded(), 'the list');
    expect(page.params()?.shareObj).toEqual({
      title: 'Apple',
      url: expect.stringMatching(/\/web\/stock\/overview\/AAPL$/),
    });
    page.openCode('MSFT');
    await until(() => (page.params()?.shareObj as { title?: string })?.title === 'Microsoft', 'the new link');
    // Viewed codes are kept by country. Opening MSFT in the same page changes the link to share
    // but adds no second entry.
    expect(await Storage.local.get(StorageKeys.RECENT_VIEWED_STOCK)).toEqual({ us: ['AAPL'] });
  });
});

describe('the details tab', () => {
  it('joins the basic profile with the vendor profile, "-" until it comes, asked again on each selection', async () => {
    const page = renderStockPage('AAPL', 'us', null);
    // Lets the details step end first, so the hold below catches nothing but the vendor profile
    // asked for by the tab.
    await until(() => sent().includes('STOCK_KEY_EXECUTIVES_FMP AAPL'), 'the details step');
    expect(page.loaded()).toBe(true);
    const release = s.holdReplies((url) => url.includes('fmpStockProfile'));
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    await until(() => sent().includes('STOCK_PROFILE_FMP AAPL'), 'the vendor profile request');
    // Sector and currency come from the basic profile, loaded with the page, and show at once. The
    // chief executive comes from the vendor and stays "-" while that reply is held.
    expect(text('stock.section.profileFmp.sector')).toBe('Technology');
    expect(text('stock.section.profileFmp.currencyCode')).toBe('USD');
    expect(text('stock.section.profileFmp.ceo')).toBe('-');
    release();
    await until(() => text('stock.section.profileFmp.ceo') !== '-', 'the vendor values');
    expect(text('stock.section.profileFmp.exchange')).toBe('NASDAQ Global Select');
    expect(text('stock.section.profileFmp.address')).toBe('One Apple Park Way, \nCupertino, CA 95014, US');
    expect(text('stock.section.profileFmp.phone')).toBe('408 996 1010');
    // The table stops at five rows, although the service hands on eight executives for this
    // ticker.
    expect(screen.getAllByTestId(/^stock\.section\.keyExec\.row\.\d+$/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('stock.tab.o'));
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    // Checked without waiting: returning to the tab starts again from "-" and does not show the
    // vendor values of the last visit while the new request runs.
    expect(text('stock.section.profileFmp.ceo')).toBe('-');
    await until(() => sent().filter((line) => line === 'STOCK_PROFILE_FMP AAPL').length === 2, 'asked again');
  });

  it('a company address that is not a web page is plain text; a web page is a link', async () => {
    const page = renderStockPage('BP', 'uk', null);
    await until(() => page.loaded(), 'the list');
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    await until(() => screen.queryByTestId('stock.section.profileFmp.url') !== null, 'the profile');
    // The address begins with "mailto:". It is shown as sent, but without an accessibility role,
    // so it is not announced as a link.
    const url = screen.getByTestId('stock.section.profileFmp.url');
    expect(url.props.children).toBe('mailto:ir@bp.example');
    expect(url.props.accessibilityRole).toBeUndefined();
  });
});

describe('the page form by country', () => {
  it('a country of Fmp shows the Fmp form, chosen again when the country changes', async () => {
    const page = renderStockPage('AAPL', 'my', null);
    await until(() => page.loaded(), 'the list');
    expect(screen.queryByTestId('stock.overviewFmp')).toBeNull();
    // Changes the country on the mounted page without rendering a new one, so the page has to
    // choose its form again and load for "us".
    page.setHolders({ country: 'us' });
    await until(() => page.loaded(), 'the Fmp list');
    expect(screen.getByTestId('stock.overviewFmp')).toBeTruthy();
    expect(text('stock.header.name')).toBe('Apple');
  });
});
