/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import type { GoToTab } from '../GoToTab';
import { renderDashboard } from './support/dashboard';

// Keeps the tab switch the Market screen hands down, as the price-target section receives it.
const mockHanded: { goToTab: GoToTab[] } = { goToTab: [] };
// babel-jest lifts this call above the imports, so the factory may use outer variables only when
// their names start with "mock", and it has to require React for itself. The array is touched at
// render time, by which point mockHanded has been assigned.
jest.mock('../MarketPriceTarget', () => {
  const actual = jest.requireActual('../MarketPriceTarget');
  const { createElement } = require('react');
  return {
    ...actual,
    MarketPriceTarget: (props: { goToTab: GoToTab }) => {
      // One entry per render, so the same function can appear many times; the last entry is the
      // one the section currently holds.
      mockHanded.goToTab.push(props.goToTab);
      // The real section is still rendered with the same props, so its rows and test ids stay
      // available to the queries below.
      return createElement(actual.MarketPriceTarget, props);
    },
  };
});

/** Real time allowed for loopback replies, generous for a busy machine running every suite at once. */
const IO_WAIT_MS = 15_000;

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  // A fresh array for each test, because the identity check over everything collected must not see
  // a function from an earlier render of the app.
  mockHanded.goToTab = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const MY = getWebDomain('my');
/**
 * Keys come back in rendered order, so comparing with a list checks the order of the tabs as well
 * as which ones exist.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^market\.tab\./).map((tab) => String(tab.props.testID).replace('market.tab.', ''));
/**
 * Returns a list, not a single key: two tabs marked selected, or none, then fail the comparison
 * instead of going unnoticed.
 */
const selectedTab = () =>
  screen
    .queryAllByTestId(/^market\.tab\./)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace('market.tab.', ''));

/** The kind whose pill is active in the Entitlement tab, once its scene is there. */
const activeKind = () =>
  screen
    .queryAllByTestId(/^entitlement\.kind\.[A-Z]+$/)
    .filter((pill) => pill.props.accessibilityState?.selected)
    .map((pill) => String(pill.props.testID).replace('entitlement.kind.', ''));
/**
 * The pills may appear later than the tab switch itself, so this waits for an active one before
 * reading. Asserting on activeKind() directly could see an empty list.
 */
const entitlementKind = async () => {
  await until(() => activeKind().length > 0, 'the entitlement scene', IO_WAIT_MS);
  return activeKind();
};

/**
 * Renders the dashboard and waits for the price targets before a test acts. The two getters are
 * functions because both answers change during a test: params reads the current route again on
 * each call, and goToTab takes the most recently handed function.
 */
async function started() {
  const shown = renderDashboard('market');
  await until(() => screen.queryByTestId('market.priceTargets') !== null, 'the dashboard', IO_WAIT_MS);
  const params = () => shown.navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const goToTab = () => mockHanded.goToTab[mockHanded.goToTab.length - 1];
  return { ...shown, params, goToTab };
}

describe('the Market screen', () => {
  it('has four tabs for "my" and two elsewhere, and a change of country shows the Overview again', async () => {
    const market = await started();
    expect(market.params()?.title).toEqual({ title: 'Market' });
    expect(tabKeys()).toEqual(['overview', 'priceTarget', 'financialResult', 'entitlement']);
    expect(selectedTab()).toEqual(['overview']);

    fireEvent.press(screen.getByTestId('market.tab.priceTarget'));
    expect(selectedTab()).toEqual(['priceTarget']);
    expect(market.params()?.shareObj).toEqual({ title: 'Price Target', url: `${MY}/web/pricetarget/latest` });

    // Counts the requests for one endpoint so far; the test compares the count before and after
    // the country changes.
    const trending = () => s.requests().filter((r) => r.entry === 'MARKET.TRENDING_EVENT').length;
    expect(trending()).toBe(1);
    // The tab open at this moment, priceTarget, exists in "us" too, so landing on the Overview
    // shows a real reset and not just a fallback from a missing tab.
    await market.toggleCountry('us');
    expect(tabKeys()).toEqual(['overview', 'priceTarget']);
    expect(selectedTab()).toEqual(['overview']);
    expect(market.params()?.shareObj).toBeNull();
    // The dashboard stays the same scene: a new one would fetch its events again.
    await settle(200);
    // Without the pause before it, this could pass simply because a second request had not gone
    // out yet.
    expect(trending()).toBe(1);
  });

  it("goToTab is one operation for the screen's life; it switches tabs, hands the entitlement kind over, and skips a tab the country lacks", async () => {
    const market = await started();
    // Kept from before any switch, to be compared at the end with every function handed down
    // since.
    const first = market.goToTab();

    await act(async () => market.goToTab()('entitlement', 'OTHER'));
    expect(selectedTab()).toEqual(['entitlement']);
    expect(await entitlementKind()).toEqual(['OTHER']);
    expect(market.params()?.shareObj).toEqual({
      title: 'Entitlement',
      url: `${MY}/web/entitlement/dividend/latest`,
    });

    // Without a kind the tab shows and keeps the kind it has.
    await act(async () => market.goToTab()('overview'));
    await act(async () => market.goToTab()('entitlement'));
    expect(selectedTab()).toEqual(['entitlement']);
    expect(await entitlementKind()).toEqual(['OTHER']);

    await act(async () => market.goToTab()('financialResult'));
    expect(selectedTab()).toEqual(['financialResult']);
    expect(market.params()?.shareObj).toMatchObject({ title: 'Financial Result' });

    await market.toggleCountry('us');
    // Waits for a "us" row so that the calls below run against a screen that has taken in the new
    // country, not one still showing "my".
    await until(
      () => screen.queryByTestId('market.priceTargets.row.AAPL') !== null,
      'the "us" price targets',
      IO_WAIT_MS,
    );
    // Both targets are missing in "us". The calls must leave the Overview selected and the share
    // object null, with or without a kind.
    await act(async () => market.goToTab()('financialResult'));
    await act(async () => market.goToTab()('entitlement', 'DIVIDEND'));
    expect(selectedTab()).toEqual(['overview']);
    expect(market.params()?.shareObj).toBeNull();
    // A skipped call must not block later ones: a tab that "us" does have still opens.
    await act(async () => market.goToTab()('priceTarget'));
    expect(selectedTab()).toEqual(['priceTarget']);
    // The sets fold repeated renders together and compare functions by identity, so a single new
    // function created on a tab or country change would fail here.
    expect(new Set(mockHanded.goToTab)).toEqual(new Set([first]));
  });

  it('"More Dividends  " opens the Entitlement tab on dividends', async () => {
    await started();
    fireEvent.press(screen.getByTestId('market.dividends.more'));
    // The tab switches within the press, so it can be read at once, whereas the kind needs the
    // wait inside entitlementKind.
    expect(selectedTab()).toEqual(['entitlement']);
    expect(await entitlementKind()).toEqual(['DIVIDEND']);
  });
});
