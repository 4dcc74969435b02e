/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { LineChartDrawing } from '../../../component/chart/ChartDrawings';
import { AppConstants } from '../../../config/AppConstants';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import type { StockBasic } from '../../../data/StockBasic';
import { CommonStyle } from '../../../theme/CommonStyle';
import { ThemeStyle } from '../../../theme/ThemeStyle';
import { MarketDividend } from '../MarketDividend';
import { MarketFinancialResult } from '../MarketFinancialResult';
import { MarketOtherEntitlement } from '../MarketOtherEntitlement';
import { MarketOverviewHotStock } from '../MarketOverviewHotStock';
import { MarketOverviewIndex, TILE_BAR_COLOURS } from '../MarketOverviewIndex';
import { MarketOverviewIndexChart } from '../MarketOverviewIndexChart';
import { MarketOverviewStock } from '../MarketOverviewStock';
import { MarketPriceTarget } from '../MarketPriceTarget';
import { MarketSummary } from '../MarketSummary';
import { MarketTrendingEvent } from '../MarketTrendingEvent';
import type { MarketStockPrice } from '../MarketTypes';
import { MarketVxTradingSignal } from '../MarketVxTradingSignal';
import { renderSection } from './support/section';

/** Real time allowed for loopback replies, generous for a busy machine running every suite at once. */
const IO_WAIT_MS = 15_000;

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  // Dates and event times are judged against this clock, so it is fixed before anything is
  // rendered. Fake timers have to be installed first for it to take effect.
  jest.setSystemTime(new Date('2025-12-27T02:00:00Z'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both calls are replaced, so a press opens nothing outside the test. An answer of true lets
  // code that asks first go on to openURL, where the address can be checked.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The expected colours come from the theme itself, so a change of palette does not break these
 * tests. What they check is which role a colour plays.
 */
const UP = CommonStyle.up.color;
const DOWN = CommonStyle.down.color;
const GRAY = ThemeStyle.get('', '').text.gray.color;
/** The text's own colour: no colour of a call. */
const PLAIN = ThemeStyle.get('', '').text.small.color;
/**
 * A style may be a nested array in which later entries win. Flattening gives the colour that is
 * really applied.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;
/**
 * Returns the child exactly as passed. A text put together from several children would be an array
 * and would not equal a plain string.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;

/**
 * Only 5183 has a logo, which the logo column tests rely on. Code 9999 is missing on purpose and
 * serves below as the unknown stock.
 */
const STOCKS: StockBasic[] = [
  { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad', logo: '' },
  { code: '5183', name: 'PCHEM', company: 'Petronas Chemicals', logo: 'https://img.test/5183.png' },
  { code: '5347', name: 'TENAGA', company: 'Tenaga Nasional', logo: '' },
];

describe('dated sections', () => {
  const goToTab = jest.fn();
  // The mock is shared by the tests of this block, so calls left from an earlier press have to be
  // cleared.
  beforeEach(() => goToTab.mockClear());

  it.each([
    [
      'price targets',
      (list: unknown) => <MarketPriceTarget list={list} goToTab={goToTab} />,
      'market.priceTargets',
    ],
    [
      'results',
      (list: unknown) => <MarketFinancialResult list={list} goToTab={goToTab} />,
      'market.financialResult',
    ],
    ['dividends', (list: unknown) => <MarketDividend list={list} goToTab={goToTab} />, 'market.dividends'],
    [
      'other entitlements',
      (list: unknown) => <MarketOtherEntitlement list={list} goToTab={goToTab} />,
      'market.otherEntitlement',
    ],
  ])('%s: nothing for an absent, empty or recordless list', (_case, section, id) => {
    // The last two inputs are an array without a single record and a plain string. Neither may
    // throw or leave an empty section heading behind.
    for (const list of [undefined, [], [null, 3], 'rows']) {
      renderSection(section(list));
      expect(screen.queryByTestId(id)).toBeNull();
      // Automatic cleanup runs between tests, not between rounds of a loop, so each rendering is
      // removed by hand.
      screen.unmount();
    }
  });

  it('groups price targets under their dates, newest first, and colours the calls', () => {
    // The rows arrive with the dates mixed and one without a date. This checks that they are
    // sorted into groups and not just split wherever the date changes.
    const top = renderSection(
      <MarketPriceTarget
        goToTab={goToTab}
        list={[
          {
            date: '2024-03-04',
            stockCode: '1155',
            targetPrice: '11.20',
            source: 'Kenanga',
            priceCall: 'BUY',
          },
          { date: '2024-03-05', stockCode: '5183', targetPrice: '4.60', source: 'MIDF', priceCall: 'SELL' },
          { date: '2024-03-05', stockCode: '5347', targetPrice: '15.00', source: 'CGS', priceCall: 'HOLD' },
          {
            date: '2024-03-04',
            stockCode: '9999',
            targetPrice: '1.05',
            source: 'PIVB',
            priceCall: 'ACCUMULATE',
          },
          { stockCode: '5347', targetPrice: '9.99', source: 'Undated', priceCall: 'BUY' },
        ]}
      />,
      { stocks: STOCKS },
    ).top;
    const groups = screen.getAllByTestId('market.priceTargets.list.group');
    expect(
      groups.map((group) => within(group).getByTestId('market.priceTargets.list.group.title').props.children),
    ).toEqual(['5 MARCH 2024', '4 MARCH 2024']);
    // Within a date the rows keep the order in which they were sent. The pattern ends after the
    // code, so cells such as the call or the target do not match.
    expect(
      within(groups[0])
        .getAllByTestId(/^market\.priceTargets\.row\.\w+$/)
        .map((row) => row.props.testID),
    ).toEqual(['market.priceTargets.row.5183', 'market.priceTargets.row.5347']);
    // 9.99 occurs only in the row without a date, so its absence shows that such a row is left out
    // and not put under some other heading.
    expect(screen.queryByText('9.99')).toBeNull();
    // BUY takes the up colour, SELL the down colour and HOLD gray. ACCUMULATE matches none of them
    // and keeps the plain text colour.
    expect([
      colourOf('market.priceTargets.row.1155.call'),
      colourOf('market.priceTargets.row.5183.call'),
      colourOf('market.priceTargets.row.5347.call'),
      colourOf('market.priceTargets.row.9999.call'),
    ]).toEqual([UP, DOWN, GRAY, PLAIN]);
    // A stock the list lacks: no name, the row still shows its figures.
    expect(textOf('market.priceTargets.row.9999.name')).toBe('');
    expect(textOf('market.priceTargets.row.9999.target')).toBe('1.05');

    fireEvent.press(screen.getByTestId('market.priceTargets.row.5347'));
    expect(top()).toEqual({ name: 'STOCK', params: { code: '5347' } });
  });

  it('shows the Fmp form of price targets by the country alone', () => {
    // These rows carry priceTarget as a number, where the others have targetPrice as text, and
    // they have no call. The "us" country passed below is what selects this form.
    renderSection(
      <MarketPriceTarget
        list={[{ date: '2025-12-26', stockCode: 'AAPL', priceTarget: 250, source: 'Wedbush' }]}
      />,
      { country: 'us', stocks: [{ code: 'AAPL', name: 'Apple' }] },
    );
    expect(textOf('market.priceTargets.row.AAPL.target')).toBe('250');
    expect(screen.getByText('Wedbush')).toBeTruthy();
    expect(screen.queryByTestId('market.priceTargets.row.AAPL.call')).toBeNull();
  });

  it('shows the growth as sent: 0 and rises in the up colour without "+", falls in the down colour, "-" without a growth', () => {
    renderSection(
      <MarketFinancialResult
        goToTab={goToTab}
        list={[
          { financialQuarter: '2025-09-30', stockCode: '1155', yoyGrowth: 0 },
          { financialQuarter: '2025-09-30', stockCode: '5183', yoyGrowth: -41.25 },
          { financialQuarter: '2025-09-30', stockCode: '5347', yoyGrowth: '6.8' },
          { financialQuarter: '2025-09-30', stockCode: '9999' },
        ]}
      />,
      { stocks: STOCKS },
    );
    // Text and colour are read as a pair, since the sign of the growth affects both.
    const growth = (code: string) => [
      textOf(`market.financialResult.row.${code}.growth`),
      colourOf(`market.financialResult.row.${code}.growth`),
    ];
    // A zero counts as a rise in colour, and the text "6.8" gets its percent sign but no plus. A
    // missing growth shows "-" in the up colour, not in a neutral one.
    expect(['1155', '5183', '5347', '9999'].map(growth)).toEqual([
      ['0%', UP],
      ['-41.25%', DOWN],
      ['6.8%', UP],
      ['-', UP],
    ]);
  });

  it.each([
    [
      '"More Price Targets  "',
      <MarketPriceTarget key="p" list={[{ date: '2025-12-26', stockCode: '1155' }]} goToTab={goToTab} />,
      'market.priceTargets',
      ['priceTarget'],
    ],
    [
      '"More Financial Results  "',
      <MarketFinancialResult
        key="f"
        list={[{ financialQuarter: '2025-09-30', stockCode: '1155' }]}
        goToTab={goToTab}
      />,
      'market.financialResult',
      ['financialResult'],
    ],
    [
      '"More Dividends  "',
      <MarketDividend
        key="d"
        list={[{ announcementDate: '2025-12-24', stockCode: '1155', amount: 'MYR 0.28' }]}
        goToTab={goToTab}
      />,
      'market.dividends',
      ['entitlement', 'DIVIDEND'],
    ],
    [
      '"More Entitlements  "',
      <MarketOtherEntitlement
        key="o"
        list={[
          { announcementDate: '2025-12-23', stockCode: '1155', subject: 'Bonus Issue', amount: '1 : 2' },
        ]}
        goToTab={goToTab}
      />,
      'market.otherEntitlement',
      ['entitlement', 'OTHER'],
    ],
  ])('%s asks for its tab', (text, element, id, args) => {
    renderSection(element, { stocks: STOCKS });
    // The label is written in the table as a quoted JSON string, which keeps its two trailing
    // spaces visible in the test title. Parsing removes the quotes and leaves the spaces to be
    // compared.
    expect(textOf(`${id}.more.text`)).toBe(JSON.parse(text));
    fireEvent.press(screen.getByTestId(`${id}.more`));
    // Dividends and other entitlements lead to the same tab, so the second argument is what tells
    // them apart.
    expect(goToTab).toHaveBeenCalledWith(...args);
  });

  it('a list whose rows all lack a date shows its sub-header and link, no group; a link without goToTab does nothing', () => {
    // No goToTab is passed here. The press at the end passes if nothing throws.
    renderSection(<MarketDividend list={[{ stockCode: '1155', amount: 'MYR 0.1' }]} />, { stocks: STOCKS });
    expect(textOf('market.dividends.title')).toBe('Dividends');
    // The list is not empty, so the section itself appears, unlike for an empty list. Only the
    // groups are missing, because no row has a date to stand under.
    expect(screen.queryAllByTestId('market.dividends.list.group')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('market.dividends.more'));
  });
});

describe('hot stocks', () => {
  it('numbers the rows it keeps, gives every row the logo column when one has a logo, and opens the stock', () => {
    const { top } = renderSection(
      <MarketOverviewHotStock
        list={[
          { stockCode: '1155', direction: 'up', score: 96 },
          { stockCode: '9999', direction: 'up', score: 90 },
          { stockCode: '5183', direction: 'flat', score: 88 },
          { stockCode: '5347', direction: 'down', score: 80 },
        ]}
      />,
      { stocks: STOCKS },
    );
    // Stock 9999 is unknown and its row is dropped before the numbering. 5183 therefore gets 2
    // although it was third in the list, and no gap appears.
    expect(
      screen.getAllByTestId(/^market\.hotStocks\.row\.\w+\.seqNo$/).map((n) => n.props.children),
    ).toEqual(['1', '2', '3']);
    // Only 5183 has a logo, yet all three rows get the cell, which keeps their texts in line.
    expect(screen.getAllByTestId(/^market\.hotStocks\.row\.\w+\.logo$/)).toHaveLength(3);
    expect(screen.getByTestId('market.hotStocks.row.1155.up')).toBeTruthy();
    // A direction that is neither up nor down draws no arrow at all, so both have to be absent.
    expect(screen.queryByTestId('market.hotStocks.row.5183.up')).toBeNull();
    expect(screen.queryByTestId('market.hotStocks.row.5183.down')).toBeNull();
    expect(screen.getByTestId('market.hotStocks.row.5347.down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market.hotStocks.row.5183'));
    expect(top()).toEqual({ name: 'STOCK', params: { code: '5183' } });
  });

  it('with no stock of the list known: the sub-header and no row; no logo column without logos', () => {
    renderSection(<MarketOverviewHotStock list={[{ stockCode: '9999', direction: 'up', score: 1 }]} />, {
      stocks: STOCKS,
    });
    expect(textOf('market.hotStocks.title')).toBe('Hot Stocks Today');
    expect(screen.queryAllByTestId(/^market\.hotStocks\.row\./)).toHaveLength(0);
    // The second rendering needs a clean screen, or the logo query below could pick up elements of
    // the first one.
    screen.unmount();
    renderSection(<MarketOverviewHotStock list={[{ stockCode: '1155', score: 1 }]} />, { stocks: STOCKS });
    // The known stock in this list has no logo, so the whole column is left out and no empty cells
    // appear.
    expect(screen.queryAllByTestId(/\.logo$/)).toHaveLength(0);
  });
});

describe('trading signals', () => {
  const buy = {
    code: '1155',
    call: 'BUY',
    stim: '2025-12-26 16:45:00',
    snam: 'MACD Bullish',
    sdur: 'Short term',
    name: 'MAYBANK',
  };

  it('shows the buy signals first, the sell tab on a tap (here without rows), and opens the screener', async () => {
    renderSection(<MarketVxTradingSignal params={{ buySignals: [buy], sellSignals: [] }} />, {
      stocks: STOCKS,
    });
    // This is read before any tap, so it checks the tab selected at the start.
    expect(screen.getByTestId('market.tradingSignals.tab.BUY').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(colourOf('market.tradingSignals.row.1155.signal')).toBe(UP);
    fireEvent.press(screen.getByTestId('market.tradingSignals.tab.SELL'));
    // With the buy row gone and no sell signals, the tab has no rows. The link to the screener
    // must still be there.
    expect(screen.queryByTestId('market.tradingSignals.row.1155')).toBeNull();
    expect(screen.getByTestId('market.tradingSignals.more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market.tradingSignals.more'));
    // The opening goes through promises, so openURL may be called only some time after the press.
    await settle(30);
    expect(Linking.openURL).toHaveBeenCalledWith(AppConstants.VX_TRADING_SIGNAL_SCREENER_URL);
    // The check above would pass for any value of the constant. This one pins the path itself.
    expect(AppConstants.VX_TRADING_SIGNAL_SCREENER_URL).toBe(
      `${AppConstants.QZ_MY_SITE}/web/screener/vx-trading-signal`,
    );
  });
});

describe('trending events', () => {
  const requests = () => s.requests().filter((r) => r.entry === 'MARKET.TRENDING_EVENT').length;
  // The query returns an empty array while nothing is drawn and does not throw, so it can be
  // polled while waiting.
  const cards = () =>
    screen.queryAllByTestId('market.trendingEvent.card.title').map((card) => card.props.children);

  it('fetches on first show, when the internet returns and every hour; a fetch that fails hides the block', async () => {
    const section = renderSection(<MarketTrendingEvent />);
    await until(() => cards().length > 0, 'the events', IO_WAIT_MS);
    expect(requests()).toBe(1);
    expect(cards()).toEqual([
      'Reading a Bursa quarterly report in 20 minutes',
      'Dividend stocks for 2026',
      'Options basics for US markets',
    ]);
    expect(screen.getAllByTestId('market.trendingEvent.card.mode').map((m) => m.props.children)).toEqual([
      'ONLINE . FREE',
      'ONLINE . MYR 49',
      'ONLINE . FREE',
    ]);
    // The lookup inside a button throws unless exactly one text ends in "Now", so each card is
    // checked for a single label.
    expect(
      screen
        .getAllByTestId('market.trendingEvent.card.button')
        .map((b) => within(b).getByText(/Now$/).props.children),
    ).toEqual(['Register Now', 'Register Now', 'Register Now']);

    // The failure is set up before the hour passes, so it meets the timed fetch. 3,600,000 ms are
    // 60 minutes.
    s.standin.addOverrides([{ entry: 'MARKET.TRENDING_EVENT', status: 500, reply: {} }]);
    await advance(3_600_000);
    await until(() => requests() === 2, 'the hourly fetch', IO_WAIT_MS);
    // The block goes away after the failure and does not keep the old events on screen.
    await until(() => screen.queryByTestId('market.trendingEvent') === null, 'the block to hide', IO_WAIT_MS);

    // The normal reply has to be back before the connection is, or the fetch on return would fail
    // as well. Going offline sends nothing, so the count stays at 2 until then.
    s.standin.resetOverrides();
    section.setOnline(false);
    await settle(50);
    expect(requests()).toBe(2);
    section.setOnline(true);
    await until(() => cards().length === 3, 'the events after the internet came back', IO_WAIT_MS);
    // Three requests in all: first show, the hourly one and the return of the internet.
    expect(requests()).toBe(3);
  });

  it('a reply of 20,000 events draws the five asked for, in reply order', async () => {
    const event = (i: number) => ({ title: `event ${i}`, isoDateTime: '2025-12-28T20:00:00', freeFlag: 1 });
    // The server ignores the requested number here and sends far more. The section has to cut the
    // list itself and keep the first five.
    s.standin.addOverrides([
      { entry: 'MARKET.TRENDING_EVENT', reply: Array.from({ length: 20_000 }, (_, i) => event(i)) },
    ]);
    renderSection(<MarketTrendingEvent />);
    await until(() => cards().length > 0, 'the events', IO_WAIT_MS);
    expect(cards()).toEqual(['event 0', 'event 1', 'event 2', 'event 3', 'event 4']);
  });

  it('a running event offers "Join Now" and opens its webinar; one without a page has no button', async () => {
    // Moves the clock about a day and a half past the usual start, into the first event. This has
    // to happen before rendering, so that the button is chosen by the new time.
    jest.setSystemTime(new Date('2025-12-28T12:30:00Z'));
    renderSection(<MarketTrendingEvent />);
    await until(() => cards().length > 0, 'the events', IO_WAIT_MS);
    // The cards share their ids, so the first one is picked and further queries are limited to it.
    const first = screen.getAllByTestId('market.trendingEvent.card')[0];
    expect(within(first).getByText('Join Now')).toBeTruthy();
    fireEvent.press(within(first).getByTestId('market.trendingEvent.card.button'));
    await settle(30);
    expect(Linking.openURL).toHaveBeenCalledWith(`${s.origin}/site/my/event/quarterly-report/live`);
  });
});

describe('indices', () => {
  // The extra fields are spread last, so a test names only what differs from a flat index without
  // a picture.
  const index = (name: string, extra: object = {}) => ({
    name,
    description: '',
    last: '1,000.00',
    chartUrl: '',
    ch: 0,
    chp: 0,
    ...extra,
  });

  it('lays four tiles out three to a row, colours each bar by its place and highlights the selected tile', async () => {
    renderSection(
      <MarketOverviewIndex
        indices={[
          index('A', { ch: 12.5 }),
          index('B', { ch: -3 }),
          index('C'),
          index('D', { chartUrl: '//img.test/d.png' }),
        ]}
      />,
    );
    // A, B and C fill the first row. D stands alone in the second, and two empty tiles fill it up
    // to three.
    expect(screen.getAllByTestId('market.indices.tile.empty')).toHaveLength(2);
    const bar = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`market.indices.tile.${name}.bar`).props.style).backgroundColor;
    // The colours go by place and start over after the third, so D gets the colour of A.
    expect(['A', 'B', 'C', 'D'].map(bar)).toEqual([...TILE_BAR_COLOURS, TILE_BAR_COLOURS[0]]);
    expect(
      ['A', 'B', 'C'].map((name) => [
        textOf(`market.indices.tile.${name}.change`),
        colourOf(`market.indices.tile.${name}.change`),
      ]),
    ).toEqual([
      ['+12.50', UP],
      ['-3.00', DOWN],
      ['0.00', UP],
    ]);
    // Nothing has been pressed yet, so the first index is the selected one by default.
    expect(screen.getByTestId('market.indices.tile.A').props.accessibilityState).toEqual({ selected: true });

    // Without a code the picture of the index stands in for the chart.
    fireEvent.press(screen.getByTestId('market.indices.tile.D'));
    expect(screen.getByTestId('market.indices.tile.D').props.accessibilityState).toEqual({ selected: true });
    // The address was sent without a scheme, as "//img.test/d.png". The picture needs a complete
    // one, so https: is put in front.
    expect(screen.getByTestId('market.indices.picture').props.source).toEqual({
      uri: 'https://img.test/d.png',
    });
    expect(screen.queryByTestId('market.indexChart')).toBeNull();
  });

  it('the chart loads its frame, drops a load that comes back after another frame was chosen, and reloads every 180 s', async () => {
    const chartRequests = () => s.requests().filter((r) => r.entry === 'MARKET.INDEX_PRICE_CHART_HISTORY_BK');
    // The chart reads its value from the fifth place of a row. The zeros before it are filler
    // here.
    const row = (value: number) => [0, 0, 0, 0, value];
    // The replies are matched by the frame in the query, so the plotted values tell which frame's
    // load is on screen.
    s.standin.addOverrides([
      {
        entry: 'MARKET.INDEX_PRICE_CHART_HISTORY_BK',
        params: { pmtf: '1D' },
        reply: { d: [row(100), row(0), row(101)] },
      },
      {
        entry: 'MARKET.INDEX_PRICE_CHART_HISTORY_BK',
        params: { pmtf: '5D' },
        reply: { d: [row(12000), row(12100)] },
      },
    ]);
    // Gives undefined while no line is drawn, which the waits below use to tell loading from
    // loaded.
    const values = () => screen.UNSAFE_queryByType(LineChartDrawing)?.props;
    renderSection(<MarketOverviewIndexChart idxCode="FBMKLCI" />);
    expect(screen.getByTestId('market.indexChart.loading')).toBeTruthy();
    // During the very first load the frame buttons are missing too, so no other frame can be
    // chosen yet.
    expect(screen.queryByTestId('market.indexChart.frame.1D')).toBeNull();
    await until(() => values() !== undefined, 'the 1D line', IO_WAIT_MS);
    expect(chartRequests()[0].query).toMatchObject({
      ixcd: 'FBMKLCI',
      pmtf: '1D',
      prdr: 'min5',
      lvdl: 'delayed',
    });
    // The middle row has the value 0 and is left out. Plotted, it would pull the line down to the
    // bottom.
    expect(values()?.values).toEqual([100, 101]);
    expect(values()?.labelFontSize).toBe(11);

    // The 180 s reload of 1D is still on its way when the user picks 5D.
    const late1D = s.holdReplies((url) => url.includes('pmtf=1D'));
    await advance(180_000);
    await until(() => chartRequests().length === 2, 'the 1D reload', IO_WAIT_MS);
    // A timed reload keeps the old line on screen. Choosing another frame, just below, replaces it
    // with the loading sign.
    expect(values()?.values).toEqual([100, 101]);
    fireEvent.press(screen.getByTestId('market.indexChart.frame.5D'));
    expect(screen.getByTestId('market.indexChart.loading')).toBeTruthy();
    await until(() => values() !== undefined, 'the 5D line', IO_WAIT_MS);
    // The third request is the first for 5D, and its period goes from min5 to min10 along with the
    // frame.
    expect(chartRequests()[2].query).toMatchObject({ pmtf: '5D', prdr: 'min10' });
    expect(values()?.values).toEqual([12000, 12100]);
    expect(values()?.labelFontSize).toBe(9);
    late1D();
    // The released 1D reply gets time to arrive. If it were not dropped, 100 and 101 would now
    // stand under the 5D frame.
    await settle(100);
    expect(values()?.values).toEqual([12000, 12100]);

    // The timer started again with the new frame.
    await advance(179_000);
    await settle(50);
    expect(chartRequests()).toHaveLength(3);
    await advance(1_000);
    await until(() => chartRequests().length === 4, 'the 5D reload', IO_WAIT_MS);
    expect(chartRequests()[3].query).toMatchObject({ pmtf: '5D' });
    // The reload has been sent, but the line stays without a loading sign, as it did for 1D.
    expect(screen.queryByTestId('market.indexChart.loading')).toBeNull();
  });
});

describe('summary', () => {
  it('nothing without a record; counts as numbers, a missing one 0', async () => {
    renderSection(<MarketSummary />);
    expect(screen.queryByTestId('market.summary')).toBeNull();
    screen.unmount();
    // One count arrives as text and two are missing. The text "120" has to become the number 120
    // and the missing ones 0, because the pie needs four numeric slices.
    renderSection(<MarketSummary summary={{ gainers: '120', losers: 80 }} />);
    // The chart library arrives with its own script.
    await until(() => screen.UNSAFE_queryByType(PieChart) !== null, 'the pie', IO_WAIT_MS);
    expect(
      screen.UNSAFE_getByType(PieChart).props.data.map((slice: { count: number }) => slice.count),
    ).toEqual([120, 80, 0, 0]);
    // With this flag the chart's legend shows the counts themselves and not percentages.
    expect(screen.UNSAFE_getByType(PieChart).props.absolute).toBe(true);
  });
});

describe('the movers section', () => {
  // Change and percentage get the same text, so one argument sets both. The last argument stays
  // empty unless a test wants the row to have a logo.
  const row = (d: string, n: string, c: string, lu = ''): MarketStockPrice => ({
    d,
    n,
    co: `${n} Bhd`,
    l: '1.00',
    c,
    cp: c,
    v: '1',
    lu,
  });
  // Twelve rows, codes 1000 to 1011, are two more than the section shows, so the cut at ten can be
  // seen.
  const active = Array.from({ length: 12 }, (_, i) => row(String(1000 + i), `S${i}`, '0.01'));
  const priceLists = {
    activePrices: active,
    gainerPrices: [row('2445', 'KLK', '1,260.00', 'https://img.test/klk.png'), row('6888', 'AXIATA', '0.00')],
    loserPrices: [row('4707', 'NESTLE', '-0.64')],
  };

  it('shows the first 10 rows of the tab chosen, and opens the full lists on that tab', () => {
    const { top } = renderSection(<MarketOverviewStock route={{ params: { priceLists } }} />);
    expect(screen.getAllByTestId(/^market\.stocks\.Active\.row\.\d+$/)).toHaveLength(10);
    // None of the active rows has a logo, so the column is left out. After the switch to Gainer
    // one row of two has one, and both get the cell.
    expect(screen.queryAllByTestId(/\.logo$/)).toHaveLength(0);
    expect(screen.getByText('More Active Stocks')).toBeTruthy();

    fireEvent.press(screen.getByTestId('market.stocks.tab.Gainer'));
    expect(screen.getAllByTestId(/\.logo$/)).toHaveLength(2);
    // The change comes as formatted text with a thousands comma. It must still be read as a rise
    // and get its plus, while "0.00" below gets none but keeps the up colour.
    expect([
      textOf('market.stocks.Gainer.row.2445.change'),
      colourOf('market.stocks.Gainer.row.2445.change'),
    ]).toEqual(['+1,260.00', UP]);
    expect([
      textOf('market.stocks.Gainer.row.6888.change'),
      colourOf('market.stocks.Gainer.row.6888.pct'),
    ]).toEqual(['0.00', UP]);
    fireEvent.press(screen.getByText('More Gainer Stocks'));
    // The complete lists are passed on, including the two rows not shown here, along with the tab
    // that was open.
    expect(top()).toMatchObject({ name: 'MORE_STOCKS', params: { selected: 'Gainer', priceLists } });
  });

  it('before the first prices: the tabs and the link, no rows', () => {
    // The three lists exist but are empty, and the section must keep its frame instead of
    // vanishing as the dated sections do.
    renderSection(
      <MarketOverviewStock
        route={{ params: { priceLists: { activePrices: [], gainerPrices: [], loserPrices: [] } } }}
      />,
    );
    expect(screen.getByTestId('market.stocks.tab.Active')).toBeTruthy();
    expect(screen.getByText('More Active Stocks')).toBeTruthy();
    expect(screen.queryAllByTestId(/^market\.stocks\.Active\.row\./)).toHaveLength(0);
  });
});
