/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { upDownStyle } from '../../../theme/CommonStyle';
import { useMarketOverviewRecord } from '../useMarketOverviewRecord';
import { renderDashboard, type DashboardInputs } from './support/dashboard';

// Counts the dashboard's renders: it reads its record once per render.
jest.mock('../useMarketOverviewRecord', () => {
  // The factory runs before the imports above take effect, so it loads the real module itself.
  // Only the hook is wrapped, and the wrapper calls through, so the dashboard works as usual while
  // its calls are counted.
  const actual = jest.requireActual('../useMarketOverviewRecord');
  return { ...actual, useMarketOverviewRecord: jest.fn(actual.useMarketOverviewRecord) };
});
/**
 * The import already is the mock from the factory above. The cast only gives the type checker its
 * mock methods, such as mockClear.
 */
const dashboardRenders = useMarketOverviewRecord as jest.MockedFunction<typeof useMarketOverviewRecord>;

// Counts the movers' row renders: on the dashboard only a mover row colours its change.
jest.mock('../../../theme/CommonStyle', () => {
  // The rest of the styles stay real. The mock also records its arguments, so a test can see which
  // change text a redrawn row passed in, not just how many rows were drawn.
  const actual = jest.requireActual('../../../theme/CommonStyle');
  return { ...actual, upDownStyle: jest.fn(actual.upDownStyle) };
});
const moverRowRenders = upDownStyle as jest.MockedFunction<typeof upDownStyle>;

/** Real time allowed for loopback replies, generous for a busy machine running every suite at once. */
const IO_WAIT_MS = 15_000;

const s = setUpAppStandin();
beforeEach(() => {
  // The fake timers come first because setSystemTime needs them installed. From then on the clock
  // moves only as a test advances it, which makes the 30 s interval exact.
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.setSystemTime(new Date('2025-12-27T02:00:00Z'));
  // Some tests make requests fail on purpose. With both console methods silenced, a logged message
  // is neither printed nor able to fail a test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without these two calls the silenced console and the fixed clock would carry over into
  // whatever runs next in the same environment.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DASHBOARD = 'MARKET.DASHBOARD_INDEX_BK';
const INDEX_LIST = 'MARKET.MARKET_INDEX_LIST_BK';
const SIGNALS = 'MARKET.TRADING_SIGNAL_BK';

/**
 * Requests come back in the order they were sent, so an index into the result picks an update: [0]
 * is the first one's, [1] the second's.
 */
const requestsOf = (entry: string) => s.requests().filter((r) => r.entry === entry);
/**
 * Each update sends one dashboard request and sends it first, so the number of these requests is
 * the number of updates started, including those still running.
 */
const updates = () => requestsOf(DASHBOARD).length;
/** An update is over once its last request (signals for "my", the index list elsewhere) is answered and drawn. */
const tick = () => settle(120);

/**
 * Brings the dashboard to a known state: stocks loaded, first update drawn, its signals answered.
 * Tests therefore start counting from one update. It waits for a signals request, which fits only
 * the "my" country the dashboard starts with.
 */
async function started(screenKind: 'market' | 'overview' = 'overview') {
  const dashboard = renderDashboard(screenKind);
  await until(() => dashboard.control().stockCount() > 0, 'the stock list', IO_WAIT_MS);
  await until(() => screen.queryByTestId('market.hotStocks') !== null, 'the first update', IO_WAIT_MS);
  // This sees the request go out, not its answer. The tick after it gives the reply time to arrive
  // and be drawn.
  await until(() => requestsOf(SIGNALS).length === 1, 'the signals', IO_WAIT_MS);
  await tick();
  return dashboard;
}

/**
 * The pattern allows no further dot after the tile name, so parts of a tile such as its bar or
 * change are left out. An array is returned so that no selected tile, or two of them, fails a
 * comparison with a single id.
 */
const selectedTile = () =>
  screen
    .getAllByTestId(/^market\.indices\.tile\.[^.]+$/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

describe('dashboard updates', () => {
  it('one update at first show, each request after the answer before, then one every 30 s', async () => {
    await started();
    // Other requests, such as the stock list, are filtered out first. Comparing the whole array
    // checks the order and also that each of the three was sent just once.
    expect(
      s
        .requests()
        .filter((r) => [DASHBOARD, INDEX_LIST, SIGNALS].includes(r.entry ?? ''))
        .map((r) => r.entry),
    ).toEqual([DASHBOARD, INDEX_LIST, SIGNALS]);
    expect(requestsOf(INDEX_LIST)[0].query).toMatchObject({ cnty: 'my', lvdl: 'delayed' });
    // 29 s must bring nothing and one second more must bring the second update. The tick in
    // between gives a request sent too early the time to show up in the count.
    await advance(29_000);
    await tick();
    expect(updates()).toBe(1);
    await advance(1_000);
    await until(() => updates() === 2, 'the timed update', IO_WAIT_MS);
  });

  // Each row gives the inputs while away, the inputs on return and the number of updates the
  // return must add. The last row expects 0, so the total stays at 1.
  it.each<[string, Partial<DashboardInputs>, Partial<DashboardInputs>, number]>([
    ['the app comes back: an update at once', { appStateActive: false }, { appStateActive: true }, 1],
    [
      'the internet comes back: an update at once',
      { internetReachable: false },
      { internetReachable: true },
      1,
    ],
    ['the live setting changes alone: none', { isUserLive: false }, { isUserLive: true }, 0],
  ])('%s', async (_case, away, back, expected) => {
    const dashboard = await started();
    await dashboard.set(away);
    // Going away must itself start nothing. Checking this before the return makes sure that an
    // extra update counted later comes from the return.
    await tick();
    expect(updates()).toBe(1);
    await dashboard.set(back);
    await tick();
    expect(updates()).toBe(1 + expected);
  });

  it('nothing starts while the app is away, whatever else changes', async () => {
    const dashboard = await started();
    await dashboard.set({ appStateActive: false });
    // The internet goes and returns while the app is in the background. The same return starts an
    // update at once when the app is active, so the app state has to win here.
    await dashboard.set({ internetReachable: false });
    await dashboard.set({ internetReachable: true });
    await tick();
    expect(updates()).toBe(1);
  });

  it('the 30 s timer starts again when the live setting or the country changes', async () => {
    const dashboard = await started();
    // The change comes 20 s into the interval. After another 20 s the old timer would have fired,
    // at 30 s, but the new one has run only 20 s, so the count is still 1. The next 10 s complete
    // its 30 s.
    await advance(20_000);
    await dashboard.set({ isUserLive: true });
    await advance(20_000);
    await tick();
    expect(updates()).toBe(1);
    await advance(10_000);
    await until(() => updates() === 2, 'the update 30 s after the change', IO_WAIT_MS);
    // The change of setting sent no request of its own, yet the next timed update has to carry the
    // new value.
    expect(requestsOf(INDEX_LIST)[1].query).toMatchObject({ lvdl: 'live' });

    await advance(20_000);
    // Unlike the live setting, a new country starts an update at once, here 20 s after the last
    // one. The old timer would fire 10 s later, so a count still at 3 after 20 s shows that it was
    // dropped.
    await dashboard.toggleCountry('sg');
    await until(() => updates() === 3, 'the update of the new country', IO_WAIT_MS);
    expect(requestsOf(DASHBOARD)[2].segments).toEqual(['sg']);
    await advance(20_000);
    await tick();
    expect(updates()).toBe(3);
    await advance(10_000);
    await until(() => updates() === 4, 'the timed update of the new country', IO_WAIT_MS);
  });

  it('pull-to-refresh shows its indicator until the update has ended, also one that brings nothing', async () => {
    await started();
    // The list hands its pull-to-refresh to the platform's refresh control.
    const control = () => screen.getByTestId('market.overview.list').props.refreshControl.props;
    // Signals are the last request of a "my" update. Holding their reply keeps the refresh
    // unfinished although both main requests have been answered, and the indicator must stay on
    // for that long.
    const release = s.holdReplies((url) => url.includes('stockSignalList'));
    // The handler changes state, so it runs inside an async act, which lets the first redraw
    // finish before the indicator is read.
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await until(() => requestsOf(SIGNALS).length === 2, 'the signals of the refresh', IO_WAIT_MS);
    await tick();
    expect(control().refreshing).toBe(true);
    release();
    await until(() => control().refreshing === false, 'the indicator to end', IO_WAIT_MS);

    // Both main requests now answer 500, so the second refresh has nothing to show. The indicator
    // must end all the same, or the list would look busy forever.
    s.standin.addOverrides([
      { entry: DASHBOARD, status: 500, reply: {} },
      { entry: INDEX_LIST, status: 500, reply: {} },
    ]);
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await until(
      () => control().refreshing === false,
      'the indicator to end after a failed update',
      IO_WAIT_MS,
    );
    // Neither main request answered: what was shown stays.
    expect(screen.getByTestId('market.hotStocks')).toBeTruthy();
    expect(screen.getByTestId('market.indices')).toBeTruthy();
  });
});

describe('the record shown is of the current country', () => {
  // The stored score of 42 differs from the 70 the server sends, so the number on screen tells
  // which of the two records is shown.
  const STORED_MY = { country: 'my', hotStocks: [{ stockCode: '1155', direction: 'up', score: 42 }] };
  const score = () => screen.queryByTestId('market.hotStocks.row.1155.score');

  it('the stored record shows before the first update, and only for its own country', async () => {
    // The record has to be in storage before the dashboard is rendered, since it is looked for
    // ahead of the first update.
    await Storage.local.set(StorageKeys.MARKET_OVERVIEW, STORED_MY);
    // The held reply belongs to the index list, the second request. The update cannot end before
    // release, so the stored record can be examined without a race.
    const release = s.holdReplies((url) => url.includes('marketIndexDashboardList'));
    renderDashboard();
    await until(() => score() !== null, 'the stored record', IO_WAIT_MS);
    expect(score()).toHaveTextContent('42');
    // The stored record has hot stocks but no summary, so a summary on screen would mean that the
    // update had already been drawn.
    expect(screen.queryByTestId('market.summary')).toBeNull();
    release();
    await until(() => screen.queryByTestId('market.summary') !== null, 'the update', IO_WAIT_MS);
    expect(score()).toHaveTextContent('70');
  });

  it('a stored record of another country is not shown', async () => {
    await Storage.local.set(StorageKeys.MARKET_OVERVIEW, { ...STORED_MY, country: 'sg' });
    const release = s.holdReplies((url) => url.includes('marketIndexDashboardList'));
    renderDashboard();
    // The index list is asked for only after the dashboard request is answered. The update is thus
    // stopped halfway, and neither its first answer nor the "sg" record may be on screen yet.
    await until(() => requestsOf(INDEX_LIST).length === 1, 'the index list request', IO_WAIT_MS);
    await settle(200);
    expect(screen.queryByTestId('market.hotStocks')).toBeNull();
    release();
    await until(() => score() !== null, 'the update', IO_WAIT_MS);
    expect(score()).toHaveTextContent('70');
  });

  it('a late run for the country before is dropped: neither shown nor stored', async () => {
    const dashboard = await started();
    // Only the "my" run asks for signals, so this hold blocks the old run and lets the "sg" update
    // finish first.
    const release = s.holdReplies((url) => url.includes('stockSignalList'));
    await advance(30_000);
    await until(
      () => requestsOf(SIGNALS).length === 2,
      'the timed "my" run to wait on its signals',
      IO_WAIT_MS,
    );
    await dashboard.toggleCountry('sg');
    await until(
      () => screen.queryByTestId('market.indices.tile.Straits Times') !== null,
      'the "sg" record',
      IO_WAIT_MS,
    );
    release();
    // After release the old run gets 300 ms to finish. Checking at once would pass even if its
    // result were drawn a moment later.
    await settle(300);
    expect(screen.queryByTestId('market.indices.tile.Straits Times')).toBeTruthy();
    expect(screen.queryByTestId('market.tradingSignals')).toBeNull();
    // Storage is checked as well as the screen, because a late write would put the old country's
    // record in place of the "sg" one.
    expect(await Storage.local.get<{ country?: string }>(StorageKeys.MARKET_OVERVIEW)).toMatchObject({
      country: 'sg',
    });
  });

  it('after a change of country the old record stays until the new update ends, and goes if it brought nothing', async () => {
    const dashboard = await started();
    const release = s.holdReplies((url) => url.includes('marketIndexDashboardList'));
    await dashboard.toggleCountry('sg');
    // The first index list request came from the start and the second is for "sg". Its reply is
    // held, so the "my" tiles must still be there.
    await until(() => requestsOf(INDEX_LIST).length === 2, 'the "sg" index list', IO_WAIT_MS);
    await tick();
    expect(screen.getByTestId('market.indices.tile.FBM KLCI')).toBeTruthy();
    release();
    await until(
      () => screen.queryByTestId('market.indices.tile.Straits Times') !== null,
      'the "sg" record',
      IO_WAIT_MS,
    );

    // Back to "my" with both main requests failing: the "sg" record goes, nothing takes its place.
    s.standin.addOverrides([
      { entry: DASHBOARD, status: 500, reply: {} },
      { entry: INDEX_LIST, status: 500, reply: {} },
    ]);
    // A failed update within one country keeps the old record, but here that record belongs to
    // another country. All its sections must go, even though the screen is left empty.
    await dashboard.toggleCountry('my');
    await until(() => screen.queryByTestId('market.indices') === null, 'the "sg" record to go', IO_WAIT_MS);
    expect(screen.queryByTestId('market.summary')).toBeNull();
    expect(screen.queryByTestId('market.hotStocks')).toBeNull();
    expect(screen.queryByTestId('market.priceTargets')).toBeNull();
  });
});

describe('the index selection', () => {
  it('stays across updates, and moves to the first index of the first list of a new country', async () => {
    const dashboard = await started();
    expect(selectedTile()).toEqual(['market.indices.tile.FBM KLCI']);
    // The second choice differs from the default, so a selection that was reset by an update would
    // be noticed.
    fireEvent.press(screen.getByTestId('market.indices.tile.FBM Top 100'));
    expect(selectedTile()).toEqual(['market.indices.tile.FBM Top 100']);

    await advance(30_000);
    await until(() => requestsOf(SIGNALS).length === 2, 'the timed update', IO_WAIT_MS);
    await tick();
    expect(selectedTile()).toEqual(['market.indices.tile.FBM Top 100']);

    // While the new country's list is on its way, the old one stays as it was.
    const release = s.holdReplies((url) => url.includes('marketIndexDashboardList'));
    await dashboard.toggleCountry('sg');
    // The count is 3 because the start and the timed update each sent one index list request
    // before this one.
    await until(() => requestsOf(INDEX_LIST).length === 3, 'the "sg" index list', IO_WAIT_MS);
    await tick();
    expect(selectedTile()).toEqual(['market.indices.tile.FBM Top 100']);
    release();
    await until(
      () => screen.queryByTestId('market.indices.tile.Straits Times') !== null,
      'the "sg" list',
      IO_WAIT_MS,
    );
    expect(selectedTile()).toEqual(['market.indices.tile.Straits Times']);
  });
});

describe('a price publish', () => {
  it('redraws the movers and the price labels, not the dashboard', async () => {
    const dashboard = await started();
    // The first publish puts the rows in place, and the counter is cleared after it. Only renders
    // caused by the second publish are counted.
    dashboard.publish([{ code: '1155', last: 10280, chg: 40, chgPct: 391, vol: 100 }]);
    await tick();
    dashboardRenders.mockClear();

    // Prices are whole numbers in thousandths: last 10300 is shown as 10.30 and chg 60 as +0.06.
    dashboard.publish([
      { code: '1155', last: 10300, chg: 60, chgPct: 586, vol: 200 },
      { code: '5347', last: 14100, chg: 140, chgPct: 1003, vol: 300 },
    ]);
    expect(screen.getByTestId('market.stocks.Active.row.5347.name')).toHaveTextContent('TENAGA');
    expect(screen.getByTestId('market.stocks.Active.row.1155.last')).toHaveTextContent('10.30');
    // The query is limited to the hot stock row, so a price label for the same stock elsewhere on
    // the screen cannot satisfy it.
    expect(
      within(screen.getByTestId('market.hotStocks.row.1155')).getByTestId('stockInlinePrice.1155.price'),
    ).toHaveTextContent('10.30 (+0.06)');
    expect(dashboardRenders).not.toHaveBeenCalled();
  });

  it('draws again only the mover rows whose stock changed', async () => {
    const dashboard = await started();
    // The volumes fall from 300 to 100 and stay the same in the later publishes, so no row changes
    // place and a redraw can only come from changed figures.
    const prices = [
      { code: '1155', last: 10280, chg: 40, chgPct: 391, vol: 300 },
      { code: '1295', last: 4500, chg: -10, chgPct: -22, vol: 200 },
      { code: '1023', last: 7100, chg: 20, chgPct: 28, vol: 100 },
    ];
    dashboard.publish(prices);
    await tick();
    expect(screen.getAllByTestId(/^market\.stocks\.Active\.row\.\d+$/)).toHaveLength(3);
    moverRowRenders.mockClear();

    dashboard.publish([prices[0], { ...prices[1], last: 4510, chg: 0, chgPct: 0 }, prices[2]]);
    await tick();
    expect(screen.getByTestId('market.stocks.Active.row.1295.last')).toHaveTextContent('4.51');
    // One call with "0.00" means that only the row of 1295 was drawn again. The other two stocks
    // were published with unchanged records.
    expect(moverRowRenders.mock.calls).toEqual([['0.00']]);

    moverRowRenders.mockClear();
    // The record of 1295 is a new object with the same figures as before. No row may be drawn, so
    // equal content has to count as unchanged, not just the same object.
    dashboard.publish([prices[0], { ...prices[1], last: 4510, chg: 0, chgPct: 0 }, prices[2]]);
    await tick();
    expect(moverRowRenders).not.toHaveBeenCalled();
  });
});
