/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import type { AppUser } from '../../../data/UserTypes';
import { CommonStyle } from '../../../theme/CommonStyle';
import { PriceTargetList } from '../PriceTargetList';
import { getPriceTargetOptions } from '../PriceTargetRows';
import { held, publishPrices, renderScene, styleOf } from './support/sceneHarness';

const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers a measurement at once with a fixed box, 100 wide and 30 high at (15, 60). A bare
  // jest.fn would never call the callback, and code that waits for a measured position would stay
  // waiting.
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(15, 60, 100, 30),
  );
});
afterEach(() => {
  // This mock belongs to the shared preset object and is not a spy made here, so its
  // implementation is taken off by name; left on, it would carry into the next test.
  MockNativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
});

/** The price-target requests so far, by path word and country. */
const targetRequests = () =>
  s
    .requests()
    .filter((r) => r.entry?.startsWith('PRICE_TARGET.'))
    .map((r) => r.path.replace(/^.*\/api\/[^/]+\//, ''));

/** What the list shows, in order: the stock code of a target row, "promo" for a promotional row. */
const shownItems = () =>
  screen.queryAllByTestId(/^(priceTarget\.row\.\d+|promo\..+)$/).map((node) => {
    const id = String(node.props.testID);
    return id.startsWith('promo.') ? 'promo' : textOfStock(id);
  });
/**
 * Reads the row's name part, so a target appears in shownItems by its stock name, such as OCBC
 * Bank. Null or undefined children become ''.
 */
const textOfStock = (rowId: string) => String(screen.getByTestId(`${rowId}.name`).props.children ?? '');
/** The list's entries, drawn or not yet. */
const listData = () => screen.UNSAFE_getAllByProps({ testID: 'priceTarget.list' })[0].props.data as object[];
/**
 * Counts drawn target rows and leaves promotional rows out. A list may draw fewer rows than it
 * holds, so a check of the whole content goes through listData instead.
 */
const targetCount = () => screen.queryAllByTestId(/^priceTarget\.row\.\d+$/).length;

/**
 * Prices are in thousandths: last 10280 is shown as 10.28, and chgPct 391 is 0.391 %, from 40 /
 * (10280 - 40).
 */
const MY_PRICES = [
  { code: '1155', last: 10280, chg: 40, chgPct: 391 },
  { code: '5347', last: 14100, chg: 140, chgPct: 1003 },
];
const SG_PRICES = [{ code: 'O39', last: 17500, chg: 10, chgPct: 57 }];

const signIn = () => act(() => held.user.updateUser({ userId: 'tickoratester' } as AppUser));

/**
 * Opens the kind menu, then waits for the entry to be drawn. The index is the position among the
 * options offered at that moment: for a signed-in user Recent Search is 2 in my, but 1 in us,
 * where Top is not offered.
 */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId('priceTarget.kind'));
  fireEvent.press(await screen.findByTestId(`priceTarget.kind.item.${index}`));
}

describe('price-target options', () => {
  // Top depends on the country and Recent Search on a user. The order is part of the check, since
  // pick chooses by position.
  it.each<[string, boolean, string[]]>([
    ['my', false, ['Latest', 'Top']],
    ['my', true, ['Latest', 'Top', 'Recent Search']],
    ['sg', false, ['Latest', 'Top']],
    ['us', false, ['Latest']],
    ['us', true, ['Latest', 'Recent Search']],
    ['au', true, ['Latest', 'Recent Search']],
  ])('%s, signed in %p: %j', (country, hasUser, labels) => {
    expect(getPriceTargetOptions(country, hasUser).map((option) => option.label)).toEqual(labels);
  });
});

describe('price-target tab', () => {
  it('loads once the prices are in: live last price and upside against the target', async () => {
    s.standin.addOverrides({
      entry: 'PRICE_TARGET.LATEST_BK',
      reply: { data: [{ date: '2026-03-06', source: 'Firm', targetPrice: '1.20', stockCode: '1155' }] },
    });
    await renderScene(PriceTargetList);
    await settle();
    expect(targetRequests()).toEqual([]);
    expect(screen.getByTestId('priceTarget.empty')).toHaveTextContent('No price target found.');

    // A last price of 1500 is 1.50. Against the target of 1.20 the upside is 1.20 - 1.50 = -0.30,
    // and 0.30 / 1.50 gives the 20.00%, shown without a sign of its own.
    publishPrices([{ code: '1155', last: 1500, chg: 10, chgPct: 670 }]);
    await until(() => targetCount() === 1, 'the row');
    expect(targetRequests()).toEqual(['priceTargetLatest/my']);
    expect(screen.getByTestId('priceTarget.row.0.last')).toHaveTextContent('1.50');
    expect(screen.getByTestId('priceTarget.row.0.target')).toHaveTextContent('1.20');
    expect(screen.getByTestId('priceTarget.row.0.upside')).toHaveTextContent('-0.30 (20.00%)');
    expect(styleOf('priceTarget.row.0.upside').color).toBe(CommonStyle.down.color);
    expect(screen.getByTestId('priceTarget.row.0.desc')).toHaveTextContent('Malayan Banking Berhad');
    expect(screen.queryByTestId('priceTarget.empty')).toBeNull();
    expect(screen.getByTestId('priceTarget.header')).toHaveTextContent(
      'Date / Last PriceTarget Price /\nUpside/Downside',
    );
  });

  it('mixes promotional rows in at 5, then after every 10 targets', async () => {
    const rows = Array.from({ length: 16 }, (_, i) => ({
      date: '2026-03-06',
      targetPrice: '11.00',
      stockCode: i % 2 ? '1155' : '5347',
    }));
    s.standin.addOverrides({ entry: 'PRICE_TARGET.LATEST_BK', reply: { data: rows } });
    await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => listData().length > 16, 'the rows');
    // Entries are told apart by the presence of the isPromoItem key, whatever its value. Five
    // targets fill 0 to 4, the first promo takes 5, ten more targets fill 6 to 15, the second
    // promo takes 16 and the last target 17, which makes 18 entries.
    const promoAt = listData()
      .map((entry, index) => ('isPromoItem' in entry ? index : -1))
      .filter((index) => index >= 0);
    expect(promoAt).toEqual([5, 16]);
    expect(listData()).toHaveLength(18);
  });

  it('"Recent Search" without stored searches sends nothing; after a sign-out it stays chosen', async () => {
    await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the latest targets');
    // The sign-in comes before the pick because entry 2 is offered only while there is a user.
    signIn();
    await pick(2);
    await until(() => screen.queryByTestId('priceTarget.empty') !== null, 'the empty list');
    // Still the one request from the first load: an empty search history is settled without asking
    // the server.
    expect(targetRequests()).toEqual(['priceTargetLatest/my']);
    expect(screen.getByTestId('priceTarget.kind')).toHaveTextContent('Recent Search', { exact: false });

    act(() => held.user.updateUser(null));
    await settle();
    expect(screen.getByTestId('priceTarget.kind')).toHaveTextContent('Recent Search', { exact: false });
    fireEvent.press(screen.getByTestId('priceTarget.kind'));
    expect(screen.queryByTestId('priceTarget.kind.item.2')).toBeNull();
  });

  it('picking the chosen kind loads nothing; another kind loads it', async () => {
    await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the latest targets');
    await pick(0);
    await settle();
    expect(targetRequests()).toEqual(['priceTargetLatest/my']);
    await pick(1);
    // The request can be recorded before its reply has been drawn, so waiting for the request
    // count alone could end too early.
    await until(() => targetRequests().length === 2 && targetCount() === 4, 'the top targets');
    expect(targetRequests()[1]).toBe('priceTargetTop/my');
  });

  it('a late reply of the country before is dropped; the new country loads once its prices are in', async () => {
    await renderScene(PriceTargetList);
    // The hold is in place before the prices trigger the request, so the reply for my stays back
    // until release is called.
    const release = s.holdReplies((url) => url.includes('/priceTargetLatest/my'));
    publishPrices(MY_PRICES);
    await until(() => targetRequests().length === 1, 'the "my" request');

    // Prices are emptied and the country changed inside one act, so the tab is not drawn with sg
    // and the prices of my.
    act(() => {
      held.prices.resetStockPrice();
      held.country.toggleCountry('sg');
    });
    await until(() => held.country.stockMap.has('D05'), 'the sg stock list');
    publishPrices(SG_PRICES);
    await until(() => targetCount() === 5, 'the sg targets');
    // Released only after the sg rows are drawn: the old reply now arrives last, and the settle
    // gives it time to overwrite them if it were not dropped.
    release();
    await settle();
    expect(shownItems().filter((item) => item !== 'promo')).toEqual([
      'OCBC Bank',
      'DBS',
      'Singtel',
      'SIA',
      '',
    ]);
    expect(screen.getByTestId('priceTarget.row.0.last')).toHaveTextContent('17.50');
    expect(screen.queryByTestId('priceTarget.loading')).toBeNull();
  });

  it('"Top" becomes "Latest" in a country without top targets', async () => {
    await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the latest targets');
    await pick(1);
    await until(() => targetRequests().length === 2, 'the top targets');

    act(() => {
      held.prices.resetStockPrice();
      held.country.toggleCountry('us');
    });
    await until(() => held.country.stockMap.has('AAPL'), 'the us stock list');
    expect(screen.getByTestId('priceTarget.kind')).toHaveTextContent('Latest', { exact: false });
    // 250000 is 250.00, so an upside of +40.00 stands for a target of 290.00, and 40 / 250 gives
    // 16.00%.
    publishPrices([{ code: 'AAPL', last: 250000, chg: 1000, chgPct: 400 }]);
    await until(() => targetRequests().length === 3, 'the us targets');
    expect(targetRequests()[2]).toBe('qzweb/pricetarget/getFmpPriceTargetList/us');
    await until(() => targetCount() === 5, 'the us rows');
    expect(screen.getByTestId('priceTarget.row.0.upside')).toHaveTextContent('+40.00 (16.00%)');
  });

  it('rows loaded before the stock list arrived load again once it is in, with names', async () => {
    await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the latest targets');

    // Holding the stock list lets the prices arrive first. The targets then load without names,
    // and the arrival of the list must cause a second load of the same path.
    const releaseStocks = s.holdReplies((url) => url.includes('/getStockBasicList/sg'));
    act(() => {
      held.prices.resetStockPrice();
      held.country.toggleCountry('sg');
    });
    publishPrices(SG_PRICES);
    await until(() => targetRequests().length === 2 && targetCount() === 5, 'the sg targets');
    expect(textOfStock('priceTarget.row.0')).toBe('');

    releaseStocks();
    await until(() => targetRequests().length === 3, 'the second load');
    await until(() => textOfStock('priceTarget.row.0') === 'OCBC Bank', 'the names');
    expect(targetRequests().slice(1)).toEqual(['priceTargetLatest/sg', 'priceTargetLatest/sg']);
  });

  it('a price tick leaves the tab and its rows as loaded, without drawing the tab again', async () => {
    let commits = 0;
    // Profiler reports a commit when something below it rendered, so the counter also catches
    // redraws of nested parts and not just of PriceTargetList itself.
    function CountedTab() {
      return (
        <Profiler id="priceTarget" onRender={() => (commits += 1)}>
          <PriceTargetList />
        </Profiler>
      );
    }
    await renderScene(CountedTab);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the rows');
    await settle();
    const drawn = commits;

    // 1155 gets a new record at 10.50 while 5347 keeps the same object. Row 0 must go on showing
    // 10.28, the price taken when the targets were loaded.
    publishPrices([{ ...MY_PRICES[0], last: 10500, chg: 260, chgPct: 2539 }, MY_PRICES[1]]);
    await settle();
    expect(commits).toBe(drawn);
    expect(screen.getByTestId('priceTarget.row.0.last')).toHaveTextContent('10.28');
    expect(targetRequests()).toEqual(['priceTargetLatest/my']);
  });

  it('a row opens its stock', async () => {
    const harness = await renderScene(PriceTargetList);
    publishPrices(MY_PRICES);
    await until(() => targetCount() > 0, 'the rows');
    fireEvent.press(screen.getByTestId('priceTarget.row.0.stock'));
    await until(() => harness.current().name === 'STOCK', 'the stock page');
    expect(harness.current().params).toEqual({ code: '1155' });
  });
});
