/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { storeRecentViewed } from '../../../util/RecentStockList';
import { renderScreen, SIGNED_IN, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { Portfolio } from '../Portfolio';
import { PortfolioDetail } from '../PortfolioDetail';
import { PortfolioSummary } from '../PortfolioSummary';
import { SavePortfolio } from '../SavePortfolio';
import { WatchlistDetail } from '../WatchlistDetail';
import { withPrices } from './support/portfolioHarness';

/**
 * Takes the preset's own mock object, so that the implementation set in beforeEach is seen by
 * components using that same object.
 */
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * Holds the request log, the reply overrides and the means to hold replies back, shared by all the
 * suites below.
 */
const s = setUpAppStandin();
beforeEach(async () => {
  // Timers are faked before anything renders, so a test can move a delay forward itself, as the
  // toast test does with advance.
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stubImageSizes();
  // Calls back at once with a fixed frame, so code that waits for a measured position can go on
  // within the same press.
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(5, 100, 300, 30),
  );
  // Awaited here so that the token is already stored when a test renders a page and its first
  // request goes out.
  await Storage.local.set(StorageKeys.AUTH_TOKEN, 'tkn-portfolio-test');
});
// The order matters. Pending timers are run while the clock is still fake, inside act because they
// may update state, and only then do real timers return. Running just the pending ones keeps a
// repeating timer from looping for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  MockNativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the log anew at each call, so it can be used inside until. Requests stay in log order,
 * which is why the tests can take [0] as the first.
 */
const requestsOf = (entry: string) => s.requests().filter((r) => r.entry === entry);
const FEATURED = [{ id: 7011, title: 'Webinar', postType: 'Featured Post', url: 'https://promo.test/w' }];
/**
 * Reads the rows in screen order as short strings: a list gives its id, a promo row gives "promo",
 * and Recent has the id -1. The pattern is anchored at both ends, so test ids of parts inside a
 * row are not counted.
 */
const listRows = () =>
  screen.queryAllByTestId(/^(portfolioList\.row\.-?\d+|featuredPost\.row\.\d+_\d+)$/).map((el) =>
    String(el.props.testID)
      .replace('portfolioList.row.', '')
      .replace(/^featuredPost\.row\..*/, 'promo'),
  );

/**
 * Replaces the reply for the user's own lists with the given rows, filling in the fields these
 * tests do not vary. Call it before rendering, since the page loads its lists on opening.
 */
function userLists(rows: { id: number; name: string }[]) {
  s.standin.addOverrides({
    entry: 'PORTFOLIO.USER_PORTFOLIO_LIST_BK',
    reply: {
      success: 'Y',
      data: rows.map((r) => ({ ...r, type: 'WATCHLIST', accessType: 'PRIVATE', stockCount: 1 })),
    },
  });
}

describe('the list of lists', () => {
  // The ids 7, 12, 30 and the names Alpha, beta, Tom rise together when case is ignored, so
  // options 0 and 2 expect one order and options 1 and 3 its reverse. Sorting with regard to case
  // would put Tom before beta, that is 30 before 12. Keep both orders in mind when changing a row.
  it('sorts by the four options with Recent always first', async () => {
    // A viewed stock is stored before rendering for the Recent row, the -1 in the expected orders
    // and the fourth of the four rows waited for.
    await storeRecentViewed('1155', 'my');
    userLists([
      { id: 12, name: 'beta' },
      { id: 30, name: 'Tom &amp; Jerry' },
      { id: 7, name: 'Alpha' },
    ]);
    renderScreen({ route: 'PORTFOLIO_LIST', component: Portfolio, user: SIGNED_IN });
    await until(() => listRows().length === 4, 'the rows');
    // Before any choice is made the page already shows the higher ids first.
    expect(listRows()).toEqual(['-1', '30', '12', '7']);
    for (const [index, order] of [
      [0, ['-1', '7', '12', '30']],
      [1, ['-1', '30', '12', '7']],
      [2, ['-1', '7', '12', '30']],
      [3, ['-1', '30', '12', '7']],
    ] as const) {
      // The first press opens the menu, whose items are then waited for. Index 0 differs from the
      // opening order and each later index reverses the one before it, so a press that did nothing
      // would time out.
      fireEvent.press(screen.getByTestId('portfolioList.sort'));
      fireEvent.press(await screen.findByTestId(`portfolioList.sort.item.${index}`));
      await until(() => listRows().join() === order.join(), `order ${index}`);
    }
    // A sort sends nothing.
    expect(requestsOf('PORTFOLIO.USER_PORTFOLIO_LIST_BK')).toHaveLength(1);
  });

  // The count includes Recent, so five rows are Recent and the ids 2 to 5. With six, the promo row
  // goes between the fifth and the sixth; with five, nothing follows the fifth row and no promo is
  // shown.
  it.each([
    [5, ['-1', '5', '4', '3', '2']],
    [6, ['-1', '6', '5', '4', '3', 'promo', '2']],
  ])('%p rows (Recent included) get promo rows after the fifth only', async (count, shown) => {
    await storeRecentViewed('1155', 'my');
    // Ids start at 2 and run up to count, so a count of 6 makes five lists, 2 to 6, shown highest
    // first.
    userLists(Array.from({ length: count - 1 }, (_, i) => ({ id: i + 2, name: `L${i}` })));
    renderScreen({ route: 'PORTFOLIO_LIST', component: Portfolio, user: SIGNED_IN, featuredPosts: FEATURED });
    // Promo rows are left out of the wait, because the count is for lists and Recent alone.
    await until(() => listRows().filter((r) => r !== 'promo').length === count, 'the rows');
    expect(listRows()).toEqual(shown);
  });

  it('a sign-out while offline empties the rows at once and shows only "Public"', async () => {
    const view = renderScreen({ route: 'PORTFOLIO_LIST', component: Portfolio, user: SIGNED_IN });
    await until(() => listRows().includes('6101'), 'the user lists');
    expect(screen.getByTestId('portfolioList.tabs.CREATE')).toBeTruthy();
    // The connection goes first. Were the user cleared while still online, the switch to the
    // public lists could send a request, and the check for none would fail.
    view.setReachable(false);
    view.setUser(null);
    await settle();
    expect(listRows()).toEqual([]);
    expect(screen.getByText('No Watchlist found.')).toBeTruthy();
    expect(screen.queryByTestId('portfolioList.tabs.CREATED')).toBeNull();
    expect(screen.queryByTestId('portfolioList.tabs.CREATE')).toBeNull();
    // The switch of tab happens offline without a request. The public load comes when the
    // connection returns, with no press from the user.
    expect(requestsOf('PORTFOLIO.PUBLIC_PORTFOLIO_LIST_BK')).toHaveLength(0);
    view.setReachable(true);
    await until(() => listRows().includes('6201'), 'the public lists');
  });

  // Two replies are held separately so that the test decides which arrives first. The older one is
  // let go while the newer is still waiting.
  it('a reply of a tab left behind is dropped and the indicator waits for the newest', async () => {
    // Set before rendering, because the page asks for the user's lists as soon as it opens.
    const release = s.holdReplies((url) => url.includes('userPortfolioListing'));
    renderScreen({ route: 'PORTFOLIO_LIST', component: Portfolio, user: SIGNED_IN });
    await until(() => requestsOf('PORTFOLIO.USER_PORTFOLIO_LIST_BK').length === 1, 'the Created load');
    const holdPublic = s.holdReplies((url) => url.includes('publicPortfolioListing'));
    fireEvent.press(screen.getByTestId('portfolioList.tabs.PUBLIC'));
    await until(() => requestsOf('PORTFOLIO.PUBLIC_PORTFOLIO_LIST_BK').length === 1, 'the Public load');
    // The reply for the Created tab now arrives with the Public tab showing. Its rows must not
    // appear, and its arrival must not switch off the indicator, which belongs to the load still
    // under way.
    release();
    await settle();
    expect(listRows()).toEqual([]);
    expect(screen.getByTestId('portfolio.updating')).toBeTruthy();
    holdPublic();
    await until(() => listRows().includes('6201'), 'the public rows');
    expect(screen.queryByTestId('portfolio.updating')).toBeNull();
  });
});

describe('the create and edit form', () => {
  // Without params the form starts a new portfolio; with data it edits that one.
  const savePage = (params?: object) =>
    renderScreen({ route: 'SAVE_PORTFOLIO', component: SavePortfolio, user: SIGNED_IN, params });

  // The texts make a round trip: "&amp;" is decoded to "&" for the field and encoded again on
  // saving. If the field were filled without decoding, each save would add a layer and "&amp;"
  // would become "&amp;amp;".
  it('edit: shows the decoded texts and an unchanged save sends them as stored', async () => {
    const data = {
      id: 6101,
      name: 'Tom &amp; Jerry',
      description: 'Cat &lt;and&gt; mouse',
      tag: '',
      type: 'TRANSACTION',
      accessType: 'SHARED',
    };
    savePage({ data });
    expect(screen.getByTestId('savePortfolio.name').props.value).toBe('Tom & Jerry');
    expect(screen.getByTestId('savePortfolio.description').props.value).toBe('Cat <and> mouse');
    // Type has no control when editing, so the TRANSACTION sent below comes from the data passed
    // in. The access type is carried over in the same way and does not fall back to PRIVATE.
    expect(screen.queryByTestId('savePortfolio.type.WATCHLIST')).toBeNull();
    fireEvent.press(screen.getByTestId('savePortfolio.save'));
    await until(() => requestsOf('PORTFOLIO.UPDATE_PORTFOLIO_BK').length === 1, 'the update');
    // The log's query is already URL-decoded, so what is compared is the text with its entities as
    // the server would store it.
    expect(requestsOf('PORTFOLIO.UPDATE_PORTFOLIO_BK')[0].query).toMatchObject({
      name: 'Tom &amp; Jerry',
      description: 'Cat &lt;and&gt; mouse',
      tag: '',
      accessType: 'SHARED',
      type: 'TRANSACTION',
    });
  });

  it('new: an empty name is marked and nothing is sent; a taken name shows the duplicate text', async () => {
    savePage();
    fireEvent.press(screen.getByTestId('savePortfolio.save'));
    // Gives a request that should not happen time to show up before the log is checked.
    await settle();
    // The style may be nested arrays; flattening gives the border colour that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('savePortfolio.name').props.style).borderColor).toBe('red');
    expect(requestsOf('PORTFOLIO.CREATE_PORTFOLIO_BK')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('savePortfolio.name'), 'Banks & REITs');
    expect(StyleSheet.flatten(screen.getByTestId('savePortfolio.name').props.style).borderColor).not.toBe(
      'red',
    );
    fireEvent.press(screen.getByTestId('savePortfolio.type.WATCHLIST'));
    fireEvent.press(screen.getByTestId('savePortfolio.save'));
    expect(await screen.findByText('Duplicate Portfolio Name. Please try another name.')).toBeTruthy();
    // The duplicate is found by the server and not by the form, so the request does go out. It is
    // entry [0] because the save with an empty name sent nothing.
    expect(requestsOf('PORTFOLIO.CREATE_PORTFOLIO_BK')[0].query).toMatchObject({
      name: 'Banks &amp; REITs',
      type: 'WATCHLIST',
      accessType: 'PRIVATE',
    });
  });
});

describe('the portfolio summary', () => {
  // All values are formatted strings, as the server sends them. They mix negative, zero and
  // positive amounts so that the colour rule is tried on each sign.
  const TOTALS = {
    marketValue: '1,234.50',
    dayGain: '-1,234.50',
    dayGainPercentage: '-0.97',
    stockValue: '0.00',
    stockValuePercentage: '80.07',
    cashValue: '25.00',
    cashValuePercentage: '19.93',
    currentGain: '10.00',
    currentGainPercentage: '11.59',
    allTimeGain: '-2.00',
    allTimeGainPercentage: '-1.68',
  };
  const value = (id: string) => screen.getByTestId(`portfolioSummary.${id}.value`);
  const colour = (id: string) => StyleSheet.flatten(value(id).props.style).color;

  // Zero counts as a gain: the stock value "0.00" is green, while amounts with a minus are red.
  // The day's percentage stays bare, as in "(-0.97)", as do the stock and cash shares; the current
  // and all-time gains get "%", both in brackets and on their own lines.
  it('shows the texts as sent, "%" only after the two gain percentages, coloured by sign', () => {
    renderScreen({ route: 'S', component: () => <PortfolioSummary data={TOTALS} /> });
    expect(value('always.0')).toHaveTextContent('1,234.50');
    expect(value('always.1')).toHaveTextContent('-1,234.50 (-0.97)');
    expect(colour('always.1')).toBe('#E74A3E');
    // The further lines are not rendered until the toggle is pressed, so looking for them earlier
    // finds nothing.
    expect(screen.queryByTestId('portfolioSummary.more.1.value')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolioSummary.toggle'));
    expect(value('more.1')).toHaveTextContent('0.00 (80.07)');
    expect(colour('more.1')).toBe('#14B288');
    expect(value('more.6')).toHaveTextContent('25.00 (19.93)');
    expect(value('more.12')).toHaveTextContent('10.00 (11.59%)');
    expect(value('more.15')).toHaveTextContent('11.59%');
    expect(value('more.16')).toHaveTextContent('-2.00 (-1.68%)');
    expect(colour('more.16')).toBe('#E74A3E');
    expect(value('more.19')).toHaveTextContent('-1.68%');
    expect(value('more.5')).toHaveTextContent('80.07');
  });
});

describe('the portfolio page', () => {
  const details = () => requestsOf('PORTFOLIO.USER_PORTFOLIO_BK');

  // Choosing an option and applying it are separate steps. The page sends a choice only after
  // Update, and a later reload repeats the last applied choice.
  it('" Update" sends the chosen options, and every reload after it sends them again', async () => {
    renderScreen({
      route: 'PORTFOLIO_DETAIL',
      component: withPrices(PortfolioDetail),
      user: SIGNED_IN,
      params: { item: { id: 6101, name: 'Dividend &amp; Growth', accessType: 'PRIVATE' } },
    });
    await until(() => screen.queryByTestId('portfolioDetail.holding.1') !== null, 'the holdings');
    // The first load names no options, which leaves the choice to the server.
    expect(details()[0].query.stockOptions).toBeUndefined();
    expect(screen.getByTestId('portfolioDetail.holding.1.price')).toHaveTextContent('10.28 (+0.04)');
    // The second holding has no match in the stock and price data. Its row stays, with a blank
    // name and no price.
    expect(screen.getByTestId('portfolioDetail.holding.2.name')).toHaveTextContent('');
    expect(screen.queryByTestId('portfolioDetail.holding.2.price')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolioTabs.options'));
    // Update without any change sends the options the panel starts with, so they become explicit
    // from here on.
    fireEvent.press(screen.getByTestId('portfolioTabs.update'));
    await until(() => details().length === 2, 'the update');
    expect(details()[1].query).toMatchObject({ stockOptions: 'currentHolding', costOptions: 'averageCost' });
    fireEvent.press(screen.getByTestId('portfolioTabs.cost'));
    fireEvent.press(await screen.findByTestId('portfolioTabs.cost.item.2'));
    // The new cost option is picked but not applied. Settling first gives a request sent too early
    // the chance to appear, so the count of 2 means something.
    await settle();
    expect(details()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('portfolioTabs.update'));
    await until(() => details().length === 3, 'the second update');
    // The refresh handler is called directly in place of a pull gesture, inside act because it
    // changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => details().length === 4, 'the pull');
    // The pull carries the cost option applied by the second Update together with the unchanged
    // stock option.
    expect(details()[3].query).toMatchObject({
      stockOptions: 'currentHolding',
      costOptions: 'balanceCostAllTime',
    });
  });

  // Both replies say success "Y". What tells them apart is accessRight: 77 comes without one and
  // is treated as not existing, while 78 may be read but has an empty entry list.
  it('no right: "Portfolio does not exists."; no holdings: the empty text', async () => {
    s.standin.addOverrides([
      {
        entry: 'PORTFOLIO.USER_PORTFOLIO_BK',
        segments: ['my', '77'],
        reply: { success: 'Y', data: { id: 77, name: 'x' } },
      },
      {
        entry: 'PORTFOLIO.USER_PORTFOLIO_BK',
        segments: ['my', '78'],
        reply: { success: 'Y', data: { id: 78, name: 'y', accessRight: 'read', entryList: [] } },
      },
    ]);
    renderScreen({
      route: 'PORTFOLIO_DETAIL',
      component: PortfolioDetail,
      user: SIGNED_IN,
      params: { item: { id: 77 } },
    });
    expect(await screen.findByText('Portfolio does not exists.')).toBeTruthy();
    // The first page is removed before the second is rendered, so the two are not mounted at the
    // same time.
    screen.unmount();
    renderScreen({
      route: 'PORTFOLIO_DETAIL',
      component: PortfolioDetail,
      user: SIGNED_IN,
      params: { item: { id: 78 } },
    });
    expect(await screen.findByText('No Stock added to this Portfolio.')).toBeTruthy();
    // A right of "read" shows the page without its menu.
    expect(screen.queryByTestId('portfolioDetail.menu')).toBeNull();
  });
});

describe('the add-stock form', () => {
  // Opens watchlist 5012 and then its add form. The wait matters because the add button is not
  // there until the watchlist has loaded. The live flag goes to the price wrapper and decides
  // which kind of price the form looks up.
  const openForm = async (live = false) => {
    const view = renderScreen({
      route: 'WATCHLIST_DETAIL',
      component: withPrices(WatchlistDetail, undefined, live),
      user: SIGNED_IN,
      params: { item: { id: 5012, name: 'Banks &amp; REITs', accessType: 'PRIVATE' } },
    });
    await until(() => screen.queryByTestId('watchlistDetail.addStock') !== null, 'the watchlist');
    fireEvent.press(screen.getByTestId('watchlistDetail.addStock'));
    return view;
  };
  // Picks a stock the way a user does: focus, type part of the name, then press the suggestion
  // once it appears. Text typed in the field does not choose a stock by itself.
  const choose = async (text: string, code: string) => {
    fireEvent(screen.getByTestId('watchlistAddStock.name'), 'focus');
    fireEvent.changeText(screen.getByTestId('watchlistAddStock.name'), text);
    fireEvent.press(await screen.findByTestId(`watchlistAddStock.suggestions.item.${code}`));
  };
  const typeDate = (text: string) => fireEvent.changeText(screen.getByTestId('watchlistAddStock.date'), text);
  const lookups = () => requestsOf('STOCK.STOCK_PRICE_DATE');
  const adds = () => requestsOf('PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK');

  it('without a chosen stock: "Failed to add to watchlist." and no request', async () => {
    await openForm();
    await choose('MAYB', '1155');
    // Changing the text after a choice undoes the choice, even when what is typed is a stock's
    // name. The form then fails on its own, without asking the server.
    fireEvent.changeText(screen.getByTestId('watchlistAddStock.name'), 'MAYBANK');
    fireEvent.press(screen.getByTestId('watchlistAddStock.save'));
    expect(await screen.findByText('Failed to add to watchlist.')).toBeTruthy();
    expect(adds()).toHaveLength(0);
  });

  it.each([
    [false, 'delayed'],
    [true, 'live'],
  ])('live data %p looks up "%s" prices; a newer date cancels the older lookup', async (live, lvdl) => {
    await openForm(live);
    await choose('MAYB', '1155');
    // Holds back the reply for the first date alone, so the second date can be answered before it.
    const release = s.holdReplies((url) => url.includes('pmdate=2026-01-02'));
    typeDate('2026-01-02');
    // Waits until the first lookup is really on its way. Typing the second date sooner might leave
    // no older lookup to overtake.
    await until(() => lookups().length === 1, 'the first lookup');
    typeDate('2026-01-05');
    await until(() => lookups().length === 2, 'the second lookup');
    expect(lookups().map((r) => [r.query.pmdate, r.query.lvdl])).toEqual([
      ['2026-01-02', lvdl],
      ['2026-01-05', lvdl],
    ]);
    await until(() => screen.getByTestId('watchlistAddStock.price').props.value === '9.100', 'the price');
    // The price from the second lookup is overwritten by hand, so a late reply that still filled
    // the field would be seen by its changing 1.5.
    fireEvent.changeText(screen.getByTestId('watchlistAddStock.price'), '1.5');
    release();
    await settle();
    expect(screen.getByTestId('watchlistAddStock.price').props.value).toBe('1.5');
  });

  // After a successful save the form stays open while the toast shows. A second press in that time
  // must not add the stock again.
  it('one add per save; the form closes and the watchlist reloads once the toast hides', async () => {
    await openForm();
    await choose('MAYB', '1155');
    fireEvent.press(screen.getByTestId('watchlistAddStock.save'));
    expect(
      await screen.findByText('MAYBANK (1155): Malayan Banking Berhad added to watchlist.'),
    ).toBeTruthy();
    // Taken before the toast hides, so the reload can be counted as exactly one more than the
    // loads so far.
    const loads = requestsOf('PORTFOLIO.USER_PORTFOLIO_BK').length;
    fireEvent.press(screen.getByTestId('watchlistAddStock.save'));
    await settle();
    expect(adds()).toHaveLength(1);
    // Fields left blank are sent as empty strings and are not left out.
    expect(adds()[0].query).toMatchObject({ stockCode: '1155', refDate: '', refPrice: '', remark: '' });
    // Moves the fake clock by two seconds, long enough for the toast to hide, which is what closes
    // the form and starts the reload.
    await advance(2000);
    await until(() => requestsOf('PORTFOLIO.USER_PORTFOLIO_BK').length === loads + 1, 'the reload');
    expect(screen.queryByTestId('watchlistAddStock.name')).toBeNull();
    fireEvent.press(screen.getByTestId('watchlistDetail.addStock'));
    // Opened again, the form starts empty and does not keep the stock chosen before.
    expect(screen.getByTestId('watchlistAddStock.name').props.value).toBe('');
  });
});
