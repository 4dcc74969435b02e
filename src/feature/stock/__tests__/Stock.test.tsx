/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderStockPage } from './support/renderStockPage';

/**
 * One object serves the whole file: the request helpers below read its log, and the tests use it
 * to hold replies and add overrides.
 */
const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Requests still running when a test ends answer into the next one's log otherwise.
  await settle(50);
  // Mocks are restored after the pause, so console output from late replies is still muted.
  jest.restoreAllMocks();
});

/**
 * Strips a leading "STOCK." and nothing else: STOCK.STOCK_WARRANT becomes STOCK_WARRANT, while
 * BOARD_MEMBER.BOARD_MEMBER_CHANGE keeps its prefix. A null entry becomes an empty text.
 */
const entryOf = (entry: string | null) => (entry ?? '').replace(/^STOCK\./, '');
const DISCUSSION = 'FORUM.STOCK_FORUM_RECENT_BK';
/** The page's own loads; the discussion at its end fetches its comments on its own. */
const pageRequests = () => s.requests().filter((r) => r.entry !== DISCUSSION);
/**
 * The complement of pageRequests: the discussion's timing is independent of the page's chain, so
 * mixing the two would make the order checks unstable.
 */
const discussionRequests = () => s.requests().filter((r) => r.entry === DISCUSSION);
/** The requests the page sent, as "ENTRY segments" in arrival order. */
const sent = () => pageRequests().map((r) => `${entryOf(r.entry)} ${r.segments.join('/')}`.trim());
/**
 * Reads the children prop as it was passed, so toBe compares the exact text. getByTestId throws
 * when no element has the id.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Order matters, because the test compares it with toEqual. The depth line has no path part since
 * that request carries country and code in its query; trim in sent() removes the space left
 * behind.
 */
const MAIN_MY = [
  'STOCK_OVERVIEW_BK my/1155',
  'STOCK_INTRADAY_PRICE_BK my/1155',
  'STOCK_PRICE_TARGET_BK my/1155',
  'STOCK_MARKET_DEPTH_BK',
  'STOCK_WARRANT my/1155',
  'STOCK_FINANCIAL_BK my/1155',
];
/**
 * The details load follows the main one. STOCK_PROFILE comes last, so other tests wait for it as
 * the sign that the details before it have been asked for.
 */
const DETAILS_MY = [
  'STOCK_MEETING my/1155',
  'STOCK_ENTITLEMENT my/1155',
  'STOCK_HOLDER_DIRECTOR_LIST my/1155',
  'BOARD_MEMBER.BOARD_MEMBER_CHANGE my/1155',
  'STOCK_ADDITIONAL_LIST my/1155',
  'STOCK_CORPORATE_FIGURE my/1155',
  'STOCK_IPO_INFO_BK my/1155',
  'STOCK_PROFILE my',
];

/**
 * Holds every reply and lets them go one at a time, checking each time that the page sent
 * nothing more while it waited.
 */
async function stepThroughReplies(count: number): Promise<void> {
  // The hold must be in place before the first request is answered. It also catches discussion
  // requests, which the counts below leave out.
  let release = s.holdReplies(() => true);
  for (let answered = 0; answered < count; answered++) {
    await until(() => pageRequests().length === answered + 1, `request ${answered + 1}`);
    // until returns as soon as the count is reached, so a second request sent in parallel could
    // still be on its way. The pause gives it time to show up in the length check.
    await settle(40);
    expect(pageRequests()).toHaveLength(answered + 1);
    // The next hold is installed before the previous one is let go. The other way round, the
    // request triggered by this reply could be answered at once and the steps would run together.
    const previous = release;
    release = s.holdReplies(() => true);
    previous();
  }
  // The hold set in the last round is still active here; without this, anything sent later would
  // stay unanswered.
  release();
}

describe('stock page loads', () => {
  it('a member on "my": the main load, then the details load, each request after the answer before', async () => {
    const page = renderStockPage('1155', 'my', { depth: 5 });
    expect(screen.getByTestId('stock.loading')).toBeTruthy();
    // 6 main and 8 details requests make 14 steps, and each must be the sole new request of its
    // step.
    await stepThroughReplies(MAIN_MY.length + DETAILS_MY.length);
    await until(() => page.loaded(), 'the list');
    expect(sent()).toEqual([...MAIN_MY, ...DETAILS_MY]);
    // Index 3 is the market depth, index 5 the financial request. Their queries are checked
    // because sent() shows path segments alone.
    expect(pageRequests()[3].query).toMatchObject({ ctycd: 'my', stkcd: '1155', lvdl: 'delayed' });
    expect(pageRequests()[5].query).toMatchObject({ type: 'last10fy' });
    expect(pageRequests().at(-1)?.query).toMatchObject({ code: '1155' });
    // The discussion asks for its comments once the page shows, while the details still load.
    expect(discussionRequests().map((r) => r.segments)).toEqual([['my', '1155']]);
    // The last main request is at index 5. Its reply time is the earliest moment the discussion
    // may ask for its comments.
    const mainEnd = pageRequests()[MAIN_MY.length - 1].repliedAt ?? 0;
    expect(discussionRequests()[0].receivedAt).toBeGreaterThanOrEqual(mainEnd);

    expect(text('stock.header.name')).toBe('MAYBANK (1155)');
    expect(text('stock.header.desc')).toBe('Malayan Banking Berhad');
    expect(text('stock.header.volume')).toBe('8,123,400');
    expect(text('stock.header.last')).toBe('10.28');
    expect(text('stock.header.change')).toBe('0.04 (0.391%)');
    expect(screen.getByTestId('stock.tab.d')).toBeTruthy();
    // The overview tab: 5 of the 6 reports with the link to all, 5 levels a side for 5 allowed.
    expect(screen.queryAllByTestId(/^stock\.section\.priceTarget\.row\.\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('stock.section.priceTarget.more')).toBeTruthy();
    // Buy and sell rows share the pattern, so 5 levels on both sides give 10.
    expect(screen.queryAllByTestId(/^stock\.section\.marketDepth\.(buy|sell)\.\d+$/)).toHaveLength(10);

    fireEvent.press(screen.getByTestId('stock.tab.d'));
    await until(() => screen.queryByTestId('stock.section.profile') !== null, 'profile');
    expect(screen.queryAllByTestId(/^stock\.section\.holders\.row\.\d+$/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^stock\.section\.warrants\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('stock.section.financial.toggle.DY')).toBeTruthy();
  });

  it('the list shows before the details load ends, and the details fill in as they come', async () => {
    const page = renderStockPage('1155', 'my', null);
    // The meeting request opens the details load, and requests go one after the other, so holding
    // this one reply stalls all the details while the main load finishes.
    const release = s.holdReplies((url) => url.includes('stkGeneralMeeting'));
    await until(() => page.loaded(), 'the list');
    fireEvent.press(screen.getByTestId('stock.tab.d'));
    expect(screen.queryByTestId('stock.section.meeting')).toBeNull();
    release();
    // The profile request goes out after the other details were answered, so the meeting cards can
    // be counted once the profile shows.
    await until(() => s.requests().some((r) => r.entry === 'STOCK.STOCK_PROFILE'), 'the profile request');
    await until(() => screen.queryByTestId('stock.section.profile') !== null, 'the profile');
    expect(screen.queryAllByTestId(/^stock\.section\.meeting\.card\.\d+$/)).toHaveLength(5);
  });

  it('a warrant: one tab, the warrant view, no price target, depth or details requests', async () => {
    const page = renderStockPage('1155CT', 'my', { depth: 5 });
    await until(() => page.loaded(), 'the list');
    // An unwanted request can't be waited for, so the test allows time for one to appear before
    // comparing the full list.
    await settle(100);
    expect(sent()).toEqual([
      'STOCK_OVERVIEW_BK my/1155CT',
      'STOCK_INTRADAY_PRICE_BK my/1155CT',
      'STOCK_WARRANT_PRICE_INDICATOR_BK my/1155CT',
    ]);
    expect(screen.getByTestId('stock.tab.o')).toBeTruthy();
    expect(screen.queryByTestId('stock.tab.d')).toBeNull();
    expect(screen.getByTestId('stock.warrantOverview')).toBeTruthy();
    expect(text('stock.section.warrantSummary.type.value')).toBe('Call Warrant');
    expect(screen.getByTestId('stock.section.warrantPriceIndicator')).toBeTruthy();
  });

  // Columns: label, member record, the depth lines expected, and the intraday line. An empty depth
  // list stands for a viewer who gets no depth request, whether a visitor or a member with 0
  // levels.
  it.each([
    [
      'a member, live',
      { depth: 3, live: true },
      ['STOCK_MARKET_DEPTH_BK'],
      'STOCK_INTRADAY_PRICE_LIVE_BK sg/D05',
    ],
    ['a visitor', null, [], 'STOCK_INTRADAY_PRICE_BK sg/D05'],
    ['a member without depth levels', { depth: 0 }, [], 'STOCK_INTRADAY_PRICE_BK sg/D05'],
  ])(
    '"sg" for %s: no Malaysia-only request, the details load is the profile alone',
    async (_n, member, depth, intraday) => {
      const page = renderStockPage('D05', 'sg', member);
      await until(() => s.requests().some((r) => r.entry === 'STOCK.STOCK_PROFILE'), 'the profile request');
      await settle(100);
      expect(page.loaded()).toBe(true);
      // The spread adds one line or none, so a single expected list covers all three viewers and
      // still fixes the place of the depth request.
      expect(sent()).toEqual([
        'STOCK_OVERVIEW_BK sg/D05',
        intraday,
        'STOCK_PRICE_TARGET_BK sg/D05',
        ...depth,
        'STOCK_PROFILE sg',
      ]);
      // Not listed in the price map: the reply's own quote.
      expect(text('stock.header.name')).toBe('DBS (D05)');
    },
  );

  it('another stock opened mid-load: the late reply of the old code is dropped', async () => {
    const page = renderStockPage('1155', 'my', null);
    const release = s.holdReplies((url) => url.includes('stkOverview/my/1155'));
    // The old overview must be on its way before the code changes; otherwise there would be no
    // late reply to drop.
    await until(() => s.requests().length === 1, 'the first overview');
    page.openCode('1295');
    await until(() => page.loaded(), 'the list of 1295');
    // Released after the list of 1295 is up, so the reply for 1155 arrives last and would
    // overwrite the header if it were accepted.
    release();
    await until(() => s.requests().some((r) => r.entry === 'STOCK.STOCK_PROFILE'), 'the profile of 1295');
    await settle(100);
    expect(text('stock.header.name')).toBe('PBBANK (1295)');
    // Nothing more was asked for the old code once its overview came back.
    expect(sent().filter((line) => line.includes('1155'))).toEqual(['STOCK_OVERVIEW_BK my/1155']);
  });

  it('a pull keeps the records of the same code when the overview fails; a new code starts empty', async () => {
    const page = renderStockPage('1155', 'my', null);
    await until(() => page.loaded(), 'the list');
    // Added after the first load, so that one succeeds. No segments are given, so the failure hits
    // the pull on 1155 and the later load of 1295 alike.
    s.standin.addOverrides({ entry: 'STOCK.STOCK_OVERVIEW_BK', status: 500, reply: {} });
    const list = screen.getByTestId('stock.list');
    // Calls the handler straight from the list's props; act flushes the state change, so the
    // loading view can be checked on the next line without waiting.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('stock.loading')).toBeTruthy();
    await until(() => page.loaded(), 'the list again');
    expect(text('stock.header.name')).toBe('MAYBANK (1155)');

    page.openCode('1295');
    await until(() => page.loaded(), 'the list of 1295');
    // Nothing for the new code: the empty header, never the old stock's name or "undefined".
    expect(text('stock.header.name')).toBe(' ()');
    expect(text('stock.header.last')).toBe('');
  });

  it('stores the code as recently viewed once, and shares the stock page of the site', async () => {
    const page = renderStockPage('1155', 'my', null);
    await until(() => page.loaded(), 'the list');
    expect(page.params()?.shareObj).toEqual({
      title: 'MAYBANK',
      url: expect.stringMatching(/\/web\/stock\/overview\/1155$/),
    });
    page.openCode('1295');
    // The share object of 1155 stays in the params until it is replaced, so the wait is for the
    // new title and not for the object to exist.
    await until(
      () => (page.params()?.shareObj as { title?: string })?.title === 'PBBANK',
      'the new share link',
    );
    // 1295 was opened in the same page and still isn't added: the stored list holds the code the
    // page started with, once.
    expect(await Storage.local.get(StorageKeys.RECENT_VIEWED_STOCK)).toEqual({ my: ['1155'] });
  });

  it('a route without a code loads nothing and stores nothing', async () => {
    renderStockPage('', 'my', null);
    await settle(100);
    expect(screen.getByTestId('stock.loading')).toBeTruthy();
    // Checks the unfiltered log, so the discussion must stay silent too.
    expect(s.requests()).toEqual([]);
    expect(await Storage.local.get(StorageKeys.RECENT_VIEWED_STOCK)).toBeUndefined();
  });

  it('a country of Fmp shows the Fmp form, chosen again when the country changes', async () => {
    const page = renderStockPage('1155', 'my', null);
    await until(() => page.loaded(), 'the list');
    page.setHolders({ country: 'us' });
    // The old form is gone at once, while the Fmp form turns up later and has to be awaited.
    expect(screen.queryByTestId('stock.overview')).toBeNull();
    await until(() => screen.queryByTestId('stock.overviewFmp') !== null, 'the Fmp form');
    page.setHolders({ country: 'sg' });
    await until(() => screen.queryByTestId('stock.overview') !== null, 'the Brenik form');
    expect(screen.queryByTestId('stock.overviewFmp')).toBeNull();
  });
});
