/**
 * @jest-environment node
 */
/** The Menu: its rows signed out and in, the broker run per country, the settings rows and sign-out. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { held } from '../../../__tests__/support/holders';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderMenu, shownRows } from './menuHarness';

const s = setUpAppStandin();
// Silences the console, as the failed requests and the damaged cache below may log.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const broker = (name: string) => ({ name, url: `https://${name}.test`, logoPath: '', rating: 6 });
/**
 * The pattern is anchored and takes a single digit, so it finds the name nodes of tiles 0 to 9 and
 * not their other parts. Names come back in screen order.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^topBrokers\.tile\.\d\.name$/).map((node) => node.props.children as string);
/**
 * Counts broker requests so far, which lets a test wait for the second or third one by number.
 */
const brokerRequests = () => s.requests().filter((r) => r.entry === 'BROKER.DATA').length;
const openTopBrokers = () => fireEvent.press(screen.getByTestId('menu.topBrokers.header'));

/**
 * The index is the position in the picker's list: the cases below rely on 0 being 'my', 1 'sg' and
 * 2 'us'. The row must be pressed first to open the sheet, and the empty act lets the resulting
 * updates run before the caller looks at the screen.
 */
async function chooseCountry(index: number) {
  fireEvent.press(screen.getByTestId('menu.country'));
  fireEvent.press(screen.getByTestId(`menu.country.item.${index}`));
  await act(async () => undefined);
}

describe('rows', () => {
  // toEqual compares the whole list, so an extra, missing or moved row fails the test.
  it('signed out: sign-in first, no live-data or sign-out row, App Info last', async () => {
    await renderMenu();
    expect(shownRows()).toEqual([
      'menu.signIn',
      'menu.partnerApps',
      'menu.topBrokers',
      'menu.howToInvest',
      'menu.theme',
      'menu.font',
      'menu.country',
      'menu.appInfo',
    ]);
  });

  // Compared with the signed-out list, the profile replaces sign-in, and the live and sign-out
  // rows are added: ten rows instead of eight.
  it('signed in: the profile first, live data before the theme, sign-out last', async () => {
    await renderMenu({ signedIn: true });
    expect(shownRows()).toEqual([
      'menu.profile',
      'menu.partnerApps',
      'menu.topBrokers',
      'menu.howToInvest',
      'menu.live',
      'menu.theme',
      'menu.font',
      'menu.country',
      'menu.appInfo',
      'menu.signOut',
    ]);
    expect(screen.getByTestId('menu.profile.name').props.children).toBe('Tickora Tester');
  });

  // The titles come from MENU_LINKS. The section starts closed, so its header is pressed before
  // the link can be found, and the route is awaited because navigation does not finish within the
  // press.
  it.each([
    ['Invest in US', 'US_MARKET'],
    ['Forex Trading', 'FOREX_INTRO'],
    ['Investing Basics', 'INVESTING_BASIC'],
  ])('"%s" opens %s', async (title, route) => {
    const menu = await renderMenu();
    fireEvent.press(screen.getByTestId('menu.howToInvest.header'));
    fireEvent.press(screen.getByText(title));
    await until(() => menu.currentRoute() === route, route);
  });

  // Opening one section must leave the other two closed, and a second press on the same header
  // closes it again.
  it('sections open on their own; the sign-in row opens sign-in', async () => {
    const menu = await renderMenu();
    fireEvent.press(screen.getByTestId('menu.partnerApps.header'));
    expect(screen.getByText('Vx Chat')).toBeTruthy();
    expect(screen.queryByText('Investing Basics')).toBeNull();
    expect(screen.queryByTestId('topBrokers')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.partnerApps.header'));
    expect(screen.queryByText('Vx Chat')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.signIn'));
    await until(() => menu.currentRoute() === 'SIGN_IN', 'sign-in');
  });
});

describe('the broker list', () => {
  it('shows the cached list at once, then the reply, which is cached', async () => {
    // Two countries are seeded: 'my' to be shown and replaced, and 'sg' to show that storing the
    // new 'my' list leaves other countries' entries alone.
    await Storage.local.set('brokerList', { my: [broker('Cached One')], sg: [broker('Sg Kept')] });
    // The hold is set before rendering; otherwise the reply could arrive first and the cached tile
    // might never be seen.
    const release = s.holdReplies((url) => url.includes('getBrokerList'));
    await renderMenu();
    openTopBrokers();
    await until(() => tileNames().length === 1, 'the cached tile');
    expect(tileNames()).toEqual(['Cached One']);
    release();
    // The reply has eight brokers, of which the Menu shows five; the cache check below expects all
    // eight, so the list is stored before it is cut.
    await until(() => tileNames().length === 5, 'the reply');
    expect(tileNames()[0]).toBe('Rimba Trade');
    await settle();
    const cache = JSON.parse((await AsyncStorage.getItem('brokerList')) ?? '{}');
    expect(cache.my).toHaveLength(8);
    expect(cache.sg[0].name).toBe('Sg Kept');
  });

  it('keeps the cache and the list after a failed request; a damaged cache reads as nothing', async () => {
    // Written straight through AsyncStorage, as Storage would encode the text into something
    // readable.
    await AsyncStorage.setItem('brokerList', 'not json');
    s.standin.addOverrides({ entry: 'BROKER.DATA', status: 500, reply: 'down' });
    await renderMenu();
    openTopBrokers();
    // An empty list looks the same before and after the failure, so the request is awaited and
    // settled before the list is checked.
    await until(() => brokerRequests() === 1, 'the request');
    await settle();
    expect(tileNames()).toEqual([]);
    expect(screen.getByTestId('topBrokers.more')).toBeTruthy();
    // The damaged text is still there, which shows that a failed request writes nothing, not even
    // an empty cache.
    expect(await AsyncStorage.getItem('brokerList')).toBe('not json');
  });

  // The requests run in order: 'my' is answered, 'sg' is held, and 'us' goes out while 'sg' is
  // still open. Releasing 'sg' last makes its reply arrive when 'us' is the chosen country.
  it('two quick country changes: a late reply for the old country is cached but not shown', async () => {
    await renderMenu();
    openTopBrokers();
    await until(() => tileNames().length === 5, 'the "my" brokers');
    const releaseSg = s.holdReplies((url) => url.includes('getBrokerList/sg'));
    await chooseCountry(1);
    // The 'sg' reply is still held here, so the empty list shows that the old country's tiles go
    // away on the change itself, not on the next reply.
    expect(tileNames()).toEqual([]);
    await until(() => brokerRequests() === 2, 'the "sg" request');
    await chooseCountry(2);
    await until(() => brokerRequests() === 3, 'the "us" request');
    releaseSg();
    await settle();
    expect(held.country.country).toBe('us');
    // The late reply holds two 'sg' brokers, and showing them here would put one country's brokers
    // under another. The cache check below finds them stored under their own key instead.
    expect(tileNames()).toEqual([]);
    expect(screen.getByTestId('topBrokers.more')).toBeTruthy();
    const cache = JSON.parse((await AsyncStorage.getItem('brokerList')) ?? '{}');
    expect(cache.sg).toHaveLength(2);
    // The stand-in has no "us" list: its reply is no list, so nothing is cached and none is shown.
    expect(cache.us).toBeUndefined();
  });
});

describe('settings rows', () => {
  it('choosing the country already chosen changes nothing; another stores it and shows its flag', async () => {
    await renderMenu();
    await until(() => held.country.stockMap.size > 0, 'the stock list');
    // Kept for an identity check: toBe fails even on an equal map that was rebuilt, so it catches
    // a needless reload of the same country.
    const stocks = held.country.stockMap;
    await chooseCountry(0);
    expect(held.country.stockMap).toBe(stocks);
    await chooseCountry(1);
    expect(held.country.country).toBe('sg');
    // Shows that resetStockPrice ran along with toggleCountry; changing the country alone would
    // not be enough.
    expect(held.prices.stockPriceInit).toBe(false);
    expect(screen.getByTestId('menu.country.value')).toHaveTextContent(' Singapore');
    await settle();
    // Read after settling, because the write to storage finishes later than the change on screen.
    expect(await AsyncStorage.getItem('country')).toBe('sg');
  });

  // Item 1 is Medium, the size already shown, and item 0 is Large. Unlike the country row, the
  // font row has no early return, so choosing Medium again must still write 'M'.
  it('choosing the font already chosen stores it again; another changes the shown size', async () => {
    await renderMenu();
    await until(() => screen.getByTestId('menu.font.value').props.children === 'Medium', 'the font');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('menu.font'));
    fireEvent.press(screen.getByTestId('menu.font.item.1'));
    await settle();
    expect(setItem).toHaveBeenCalledWith('font', 'M');
    fireEvent.press(screen.getByTestId('menu.font'));
    fireEvent.press(screen.getByTestId('menu.font.item.0'));
    await until(() => screen.getByTestId('menu.font.value').props.children === 'Large', 'Large');
  });

  it('sign-out removes the user and token and keeps rated, brokerList, country, font and theme', async () => {
    await Storage.local.set('rated', true);
    await Storage.local.set('theme', 'light');
    await renderMenu({ signedIn: true });
    // Start-up requests are left to finish and then cleared, so the check for USER. requests below
    // is about sign-out alone: it must happen without asking the server.
    await settle();
    s.clear();
    fireEvent.press(screen.getByTestId('menu.signOut'));
    await until(() => screen.queryByTestId('menu.signIn') !== null, 'the sign-in row');
    await settle();
    expect(s.requests().filter((r) => r.entry?.startsWith('USER.'))).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    // arrayContaining allows further keys, so this checks only that these five survive. rated and
    // theme are seeded above; the other three are not set by this test itself.
    expect(keys).toEqual(expect.arrayContaining(['rated', 'brokerList', 'country', 'font', 'theme']));
    expect(keys).not.toContain('user');
    expect(await Storage.local.get('sat')).toBeUndefined();
    // The live row belongs to a signed-in member, so it must go together with the user.
    expect(screen.queryByTestId('menu.live')).toBeNull();
  });
});
