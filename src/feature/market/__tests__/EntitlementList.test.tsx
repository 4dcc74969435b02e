/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { createRef, useImperativeHandle, useState } from 'react';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { CommonStyle } from '../../../theme/CommonStyle';
import { OTHER, type EntitlementKind } from '../../../data/market/EntitlementConstants';
import { EntitlementList } from '../EntitlementList';
import { publishPrices, renderScene, styleOf } from './support/sceneHarness';

// The toolkit's stand-in views share one measuring function; the period list opens under it.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls back at once with a fixed frame of x 15, y 80, width 380 and height 24, so the code that
  // opens the period list gets its position without a real layout.
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(15, 80, 380, 24),
  );
});
afterEach(() => {
  // The measuring mock is shared and was not made with spyOn, so it is reset by hand to drop the
  // implementation set in beforeEach.
  MockNativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
});

/** The entitlement requests so far, by path word and country. */
const listRequests = () =>
  s
    .requests()
    .filter((r) => r.entry?.startsWith('ENTITLEMENT.'))
    .map((r) => r.path.replace(/^.*\/api\/[^/]+\//, ''));

/** The ids of the entitlement rows on screen, in order. */
const shownIds = () =>
  screen.queryAllByTestId(/^entitlement\.row\.[^.]+$/).map((row) => String(row.props.testID).split('.')[2]);

/**
 * The handle lets a test play the part of the dashboard link: ask puts a kind into the host's
 * state, and enType reads back whether the list has cleared it.
 */
type HostControl = { ask: (kind: EntitlementKind | undefined) => void; enType: () => string | undefined };
/**
 * Null until a host component is mounted, hence the optional calls in the tests.
 */
const host = createRef<HostControl>();

/** The scene as the Market tab holds it: with the kind a dashboard link asked for. */
function MarketHost() {
  const [enType, setEnType] = useState<EntitlementKind | undefined>(undefined);
  // The handle is rebuilt whenever enType changes. Without that dependency its enType function
  // would keep the value of the first render and could not show that a request was taken or
  // cleared.
  useImperativeHandle(host, () => ({ ask: setEnType, enType: () => enType }), [enType]);
  return <EntitlementList enType={enType} setEnType={setEnType} />;
}

/**
 * Compares strictly with true, so a pill without an accessibility state counts as not selected.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * Opens the period list and then presses an item by its position, waiting for the item because it
 * is drawn only after the list opens. Index 1 is the ex-date in the next 30 days.
 */
async function choosePeriod(index: number) {
  fireEvent.press(screen.getByTestId('entitlement.period'));
  fireEvent.press(await screen.findByTestId(`entitlement.period.item.${index}`));
}

describe('entitlement tab', () => {
  it('opens on the dividends of the past 3 months, newest announcement first, with their prices', async () => {
    await renderScene(EntitlementList);
    // Values are in thousandths: 10280 is drawn as 10.28, 40 as +0.04 and 391 as 0.391%.
    publishPrices([{ code: '1155', last: 10280, chg: 40, chgPct: 391 }]);
    await until(() => shownIds().length > 0, 'the rows');

    // Comparing the whole list also proves that opening the tab sends one request and not one for
    // each kind.
    expect(listRequests()).toEqual(['dividendLatest/my']);
    expect(isActive('entitlement.kind.DIVIDEND')).toBe(true);
    expect(screen.getByTestId('entitlement.period')).toHaveTextContent(
      'Date of announcement (past 3 months)',
      { exact: false },
    );
    // Newest announcement first, the two of 27 Nov by ex-date; the one without a date last.
    expect(shownIds()).toEqual(['90014', '90016', '90017', '90011', '90013', '90012', '90015']);
    expect(screen.getByTestId('entitlement.row.90011.subject')).toHaveTextContent(
      'Interim Dividend of 28 sen',
    );
    expect(screen.getByTestId('stockInlinePrice.1155')).toHaveTextContent('MAYBANK10.28 (+0.04)0.391%');
    // No price was published for 1295, so no inline price may appear for it.
    expect(screen.queryByTestId('stockInlinePrice.1295')).toBeNull();
    expect(screen.getByTestId('entitlement.legend')).toHaveTextContent('UpcomingHappening');
    expect(screen.getByTestId('entitlement.footer')).toBeTruthy();
    expect(screen.queryByTestId('entitlement.loading')).toBeNull();
  });

  it('a dashboard link asks for a kind: the period goes back to the past 3 months, and the same link works again', async () => {
    await renderScene(MarketHost);
    await until(() => shownIds().length > 0, 'the dividends');
    // Moves away from the default period first; otherwise the return to the past 3 months could
    // not be observed.
    await choosePeriod(1);
    await until(() => listRequests().length === 2, 'the upcoming dividends');
    expect(screen.getByTestId('entitlement.period')).toHaveTextContent('Ex Date (next 30 days)', {
      exact: false,
    });

    // Changing kind and period together must cost a single request, so the count goes from 2 to 3
    // and no further.
    act(() => host.current?.ask(OTHER));
    await until(() => listRequests().length === 3, 'the other entitlements');
    expect(listRequests()[2]).toBe('otherEntitlementLatest/my');
    expect(isActive('entitlement.kind.OTHER')).toBe(true);
    expect(screen.getByTestId('entitlement.period')).toHaveTextContent(
      'Date of announcement (past 3 months)',
      { exact: false },
    );
    // The list hands the request back by setting it to undefined. Were it left at OTHER, asking
    // for OTHER again would not change the state, and the second use of the link would do nothing.
    expect(host.current?.enType()).toBeUndefined();
    await until(() => shownIds()[0] === '90035', 'the bonus issues');

    // The user leaves the linked kind by hand, so that the same link then has something to change.
    fireEvent.press(screen.getByTestId('entitlement.kind.DIVIDEND'));
    await until(() => listRequests().length === 4, 'the dividends again');
    act(() => host.current?.ask(OTHER));
    await until(() => listRequests().length === 5, 'the link used again');
    expect(listRequests().slice(3)).toEqual(['dividendLatest/my', 'otherEntitlementLatest/my']);
    expect(isActive('entitlement.kind.OTHER')).toBe(true);
    expect(host.current?.enType()).toBeUndefined();

    // Asked for what is already shown: nothing to load.
    act(() => host.current?.ask(OTHER));
    // Kind and period already match the request, so the count must stay at 5 after pending work
    // has finished.
    await settle();
    expect(listRequests()).toHaveLength(5);
  });

  it('built with a kind already asked for, it loads that kind only and clears the request', async () => {
    // Here the kind is present on the very first render, unlike in MarketHost, where it arrives
    // later.
    function BuiltWithKind() {
      const [enType, setEnType] = useState<EntitlementKind | undefined>(OTHER);
      useImperativeHandle(host, () => ({ ask: setEnType, enType: () => enType }), [enType]);
      return <EntitlementList enType={enType} setEnType={setEnType} />;
    }
    await renderScene(BuiltWithKind);
    await until(() => shownIds().length > 0, 'the rows');
    // A list that began with its default kind and then switched would show dividendLatest/my here
    // as well.
    expect(listRequests()).toEqual(['otherEntitlementLatest/my']);
    expect(host.current?.enType()).toBeUndefined();
  });

  // Both orders of reply are tried, because the outcome must depend on the last selection and not
  // on which answer arrives last.
  it.each(['first', 'last'])(
    'with the first reply held and answered %s, quick changes show the last selection, whose load keeps the indicator',
    async (order) => {
      // Set before rendering, so that the first request is already caught; the second hold is
      // likewise set before the pill is pressed.
      const releaseDividends = s.holdReplies((url) => url.includes('/dividendLatest/'));
      await renderScene(EntitlementList);
      await until(() => listRequests().length === 1, 'the first request');
      const releaseOther = s.holdReplies((url) => url.includes('/otherEntitlementLatest/'));
      fireEvent.press(screen.getByTestId('entitlement.kind.OTHER'));
      await until(() => listRequests().length === 2, 'the second request');

      if (order === 'first') {
        // The outdated reply comes while the wanted one is still held: its rows must not appear,
        // and its end must not switch off the indicator, which now belongs to the second load.
        releaseDividends();
        await settle();
        expect(shownIds()).toEqual([]);
        expect(screen.getByTestId('entitlement.loading')).toBeTruthy();
        releaseOther();
      } else {
        // The wanted rows are shown first and the outdated reply comes afterwards; it must not
        // replace them.
        releaseOther();
        await until(() => shownIds().length > 0, 'the other entitlements');
        releaseDividends();
        await settle();
      }
      await until(() => shownIds().length > 0, 'the other entitlements');
      expect(shownIds()).toEqual(['90035', '90031', '90032', '90033']);
      expect(screen.queryByTestId('entitlement.loading')).toBeNull();
    },
  );

  it('a failed load of another selection empties the list; a failed reload of the same one keeps its rows', async () => {
    await renderScene(EntitlementList);
    await until(() => shownIds().length > 0, 'the dividends');
    const dividends = shownIds();

    // From here the dividends entry answers with status 500. The reload is for the selection
    // already shown, so the old rows are still right and stay.
    s.standin.addOverrides({ entry: 'ENTITLEMENT.DIVIDEND_LATEST_BK', status: 500, reply: {} });
    act(() => screen.getByTestId('entitlement.list').props.onRefresh());
    await until(() => listRequests().length === 2, 'the reload');
    await settle();
    expect(shownIds()).toEqual(dividends);
    expect(screen.queryByTestId('entitlement.loading')).toBeNull();

    // This reply does not carry a list in data and counts as a failed load. The dividends must go
    // all the same, because they would otherwise stand under the wrong kind.
    s.standin.addOverrides({ entry: 'ENTITLEMENT.OTHER_ENTITLEMENT_LATEST_BK', reply: { data: 'none' } });
    fireEvent.press(screen.getByTestId('entitlement.kind.OTHER'));
    await until(() => listRequests().length === 3, 'the other entitlements');
    await settle();
    expect(shownIds()).toEqual([]);
    // The legend and the footer do not depend on rows, so they remain around the empty list.
    expect(screen.getByTestId('entitlement.legend')).toBeTruthy();
    expect(screen.getByTestId('entitlement.footer')).toBeTruthy();
  });

  it('while the internet is unreachable nothing loads; its return loads the chosen kind', async () => {
    const harness = await renderScene(EntitlementList, { online: false });
    // The pill still changes the selection while offline; only the request is put off.
    fireEvent.press(screen.getByTestId('entitlement.kind.OTHER'));
    await settle();
    expect(listRequests()).toEqual([]);
    harness.setOnline(true);
    await until(() => listRequests().length === 1, 'the load');
    // One request, for the kind chosen while offline: the default dividends are not loaded first
    // when the connection returns.
    expect(listRequests()).toEqual(['otherEntitlementLatest/my']);
  });

  it('a row opens its entitlement', async () => {
    const harness = await renderScene(EntitlementList);
    await until(() => shownIds().length > 0, 'the rows');
    fireEvent.press(screen.getByTestId('entitlement.row.90013'));
    await until(() => harness.current().name === 'ENTITLEMENT_DETAIL', 'the detail');
    expect(harness.current().params).toEqual({ id: '90013' });
  });
});

describe('entitlement rows', () => {
  // Offsets count from the day the test runs, since the clock is not faked here and the tint
  // depends on the distance to today.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

  // Each case gives a label, the date as sent, the text expected on screen and the expected tint.
  // A past date and one that does not read share the same grey border, and the unreadable text is
  // shown as it came.
  it.each<[string, string, string, object]>([
    ['tomorrow', day(1), dayjs().add(1, 'day').format('DD MMM YYYY'), CommonStyle.happening],
    ['in three days', day(3), dayjs().add(3, 'day').format('DD MMM YYYY'), CommonStyle.upcoming],
    ['last week', day(-7), dayjs().add(-7, 'day').format('DD MMM YYYY'), { borderLeftColor: '#c8c7c7' }],
    ['a date that does not read', 'TBA', 'TBA', { borderLeftColor: '#c8c7c7' }],
  ])('an ex-date %s: %s shown as %s, tinted %j', async (_when, exDate, shown, tint) => {
    // The reply is cut down to the single row e1, so that the style and texts looked up below can
    // belong only to the date under test.
    s.standin.addOverrides({
      entry: 'ENTITLEMENT.DIVIDEND_LATEST_BK',
      reply: { data: [{ id: 'e1', stockCode: '1155', subject: 'Dividend', amount: 'MYR 0.10', exDate }] },
    });
    await renderScene(EntitlementList);
    await until(() => shownIds().length === 1, 'the row');
    expect(screen.getByTestId('entitlement.row.e1.exDate')).toHaveTextContent(shown, { exact: true });
    const style = styleOf('entitlement.row.e1');
    expect(style).toMatchObject({ borderLeftWidth: 5, ...tint });
    // toMatchObject ignores extra properties, so a grey row with an unexpected background would
    // pass the check above; this line rules that out.
    if (!('backgroundColor' in tint)) expect(style.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('entitlement.row.e1.amount')).toHaveTextContent('MYR 0.10', { exact: false });
  });
});
