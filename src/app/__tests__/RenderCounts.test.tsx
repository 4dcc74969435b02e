/**
 * @jest-environment node
 *
 * What a price tick and a featured-post reload render (commits counted by effects and a profiler),
 * on the app's real holders and timers against the stand-in: 50 price rows, a view that reads only
 * setters, country readers and the Menu screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { Profiler, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { DataHolders, held } from '../../__tests__/support/holders';
import { CountryContext } from '../../context/CountryContext';
import {
  useCountry,
  useCountryActions,
  useFeaturedPosts,
  useStockPrice,
  useStockPriceActions,
} from '../../context/StockHooks';
import { ThemeContextProvider } from '../../context/ThemeContext';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../__tests__/support/settle';
import { Menu } from '../../feature/menu/Menu';
import { AppContent, FEATURED_POST_PERIOD_MS, PRICE_PERIOD_MS } from '../AppContent';

// Only DEV is overridden; the other settings stay the real ones.
jest.mock('../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../config/BuildConfig').BuildConfig, DEV: false },
}));
// Jest lifts this call above the imports and lets its factory name the file's own variables only
// if they start with `mock`, in any case, hence MockScreens. That name is looked up when the
// navigator renders, after the module has been evaluated.
jest.mock('../../navigation/navigator/AppNavigator', () => ({
  AppNavigator: function ProbeNavigator() {
    return <MockScreens />;
  },
}));

/**
 * Plain mutable counters, not state, so counting a commit never causes another one.
 */
const mockRenders = {
  rows: new Map<string, number>(),
  setterReader: 0,
  countryReader: 0,
  countryHolderReader: 0,
  featuredPostReader: 0,
  menu: 0,
};

const CODES = Array.from({ length: 50 }, (_, i) => `S${String(i).padStart(2, '0')}`);
const MOVED = 'S17';

/**
 * The effect has no dependency list, so it runs after each commit in which this row rendered. A
 * row that has not rendered since the last reset has no entry in the map.
 */
function MockPriceRow({ code }: { code: string }) {
  const price = useStockPrice(code);
  useEffect(() => {
    mockRenders.rows.set(code, (mockRenders.rows.get(code) ?? 0) + 1);
  });
  return <Text testID={`probe.row.${code}`}>{String(price?.last ?? '-')}</Text>;
}

function MockSetterReader() {
  useStockPriceActions();
  useCountryActions();
  useEffect(() => {
    mockRenders.setterReader += 1;
  });
  return null;
}

function MockCountryReader() {
  const country = useCountry();
  useEffect(() => {
    mockRenders.countryReader += 1;
  });
  return <Text>{country}</Text>;
}

/**
 * Reads the whole context value, so unlike MockCountryReader it renders for a change of any part
 * of it, such as the featured posts.
 */
function MockCountryHolderReader() {
  const { country } = useContext(CountryContext);
  useEffect(() => {
    mockRenders.countryHolderReader += 1;
  });
  return <Text>{country}</Text>;
}

function MockFeaturedPostReader() {
  const posts = useFeaturedPosts();
  useEffect(() => {
    mockRenders.featuredPostReader += 1;
  });
  return <Text>{posts.length}</Text>;
}

const Stack = createStackNavigator();

/**
 * The profiler reports a commit anywhere inside Menu, which an effect in this wrapper would miss
 * when only a nested component updates.
 */
function MockProfiledMenu() {
  return (
    <Profiler
      id="menu"
      onRender={() => {
        mockRenders.menu += 1;
      }}
    >
      <Menu />
    </Profiler>
  );
}

function MockScreens() {
  return (
    <>
      {CODES.map((code) => (
        <MockPriceRow key={code} code={code} />
      ))}
      <MockSetterReader />
      <MockCountryReader />
      <MockCountryHolderReader />
      <MockFeaturedPostReader />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MENU" component={MockProfiledMenu} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

const PRICES = 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST';
const ARTICLES = 'ARTICLE.DATA';

const s = setUpAppStandin();

/**
 * Builds the full list anew: row i costs 1000 + i, and the moved one 5 more, so S17 goes from 1017
 * to 1022. A move lasts only until the next call; after `answerPrices('S03')` S17 is back at 1017.
 * Both lists carry the same prices, so the result does not depend on which one is read.
 */
function answerPrices(moved?: string) {
  const list = CODES.map((code, i) => ({ stcode: code, l: 1000 + i + (code === moved ? 5 : 0), c: 5 }));
  s.standin.addOverrides([
    {
      entry: PRICES,
      segments: ['my'],
      reply: { sameFlag: 'N', delayedPriceList: list, livePriceList: list },
    },
  ]);
}

function resetCounts() {
  mockRenders.rows.clear();
  mockRenders.setterReader = 0;
  mockRenders.countryReader = 0;
  mockRenders.countryHolderReader = 0;
  mockRenders.featuredPostReader = 0;
  mockRenders.menu = 0;
}

/**
 * Counts over the whole test, start-up included, so the first tick brings the price requests to 2.
 */
const requestsTo = (entry: string) => s.requests().filter((r) => r.entry === entry);
const rowRenders = () => Object.fromEntries(mockRenders.rows);

beforeEach(async () => {
  // Fake timers go in before the render, so that the periodic timers the app sets on mounting
  // follow `advance`.
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerPrices();
  render(
    <DataHolders>
      <ThemeContextProvider>
        <AppContent />
      </ThemeContextProvider>
    </DataHolders>,
  );
  // All three loads must have landed before the counters are cleared, or a late one would count as
  // a render caused by the tick.
  await until(
    () =>
      held.prices?.stockPriceMap.size === CODES.length &&
      held.country.stockMap.size > 0 &&
      held.country.featuredPosts.length > 0,
    'the start-up loads',
  );
  await settle();
  // Proves that the probes count at all; without it, the zeros expected later could pass for a
  // tree that never rendered.
  expect(mockRenders.rows.size).toBe(CODES.length);
  expect(mockRenders.menu).toBeGreaterThan(0);
  resetCounts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a price tick', () => {
  it('that changes none of 50 shown prices renders nothing; one that changes one renders that row', async () => {
    await advance(PRICE_PERIOD_MS);
    await until(() => requestsTo(PRICES).length === 2, 'the unchanged tick');
    await settle();
    expect(rowRenders()).toEqual({});

    answerPrices(MOVED);
    await advance(PRICE_PERIOD_MS);
    await until(() => held.prices.stockPriceMap.get(MOVED)?.last === 1022, 'the moved price');
    await settle();
    expect(rowRenders()).toEqual({ [MOVED]: 1 });
  });

  it('renders neither a view that reads only setters, nor a country reader, nor the Menu', async () => {
    for (const moved of [undefined, MOVED, 'S03']) {
      answerPrices(moved);
      await advance(PRICE_PERIOD_MS);
      await settle();
    }
    // One start-up load plus three ticks.
    expect(requestsTo(PRICES)).toHaveLength(4);
    expect(held.prices.stockPriceMap.get('S03')?.last).toBe(1008);
    // Rows are left out because they do change: the third tick raises S03 to 1008 and takes S17
    // back to 1017.
    expect(mockRenders).toMatchObject({ setterReader: 0, countryReader: 0, countryHolderReader: 0, menu: 0 });
  });
});

describe('a featured-post reload', () => {
  it('with the same posts changes nothing and renders no country reader', async () => {
    const posts = held.country.featuredPosts;
    await advance(FEATURED_POST_PERIOD_MS);
    await until(() => requestsTo(ARTICLES).length === 2, 'the reload');
    await settle();
    // Identity, not equality: an equal but new array would still give the context's readers a new
    // value.
    expect(held.country.featuredPosts).toBe(posts);
    expect(mockRenders).toMatchObject({
      countryReader: 0,
      countryHolderReader: 0,
      featuredPostReader: 0,
      menu: 0,
    });
  });

  it('with a changed post renders the featured-post readers, not a reader of the country alone', async () => {
    const posts = held.country.featuredPosts;
    const changed = posts.map((post, i) => (i === 0 ? { ...post, title: `${post.title} (updated)` } : post));
    s.standin.addOverrides([
      { entry: ARTICLES, segments: ['my'], reply: { articleList: [], featuredList: changed } },
    ]);
    await advance(FEATURED_POST_PERIOD_MS);
    await until(() => held.country.featuredPosts !== posts, 'the changed posts');
    await settle();
    expect(held.country.featuredPosts).toEqual(changed);
    expect(mockRenders.featuredPostReader).toBe(1);
    // This reader takes the whole context value, so new posts reach it too, while the `useCountry`
    // reader below stays at 0.
    expect(mockRenders.countryHolderReader).toBe(1);
    expect(mockRenders.countryReader).toBe(0);
  });
});

describe('the setters', () => {
  it('keep their identity across ticks and a country switch', async () => {
    // Shallow copies keep the function references of this moment, whatever `held` points to later.
    const setters = { ...held.prices };
    const actions = { ...held.country };
    answerPrices(MOVED);
    await advance(PRICE_PERIOD_MS);
    await until(() => held.prices.stockPriceMap.get(MOVED)?.last === 1022, 'the moved price');
    // Prices and country both change before the comparison, so a setter rebuilt on either change
    // would be caught.
    act(() => held.country.toggleCountry('sg'));
    await until(() => held.country.country === 'sg', 'the switch');
    expect(held.prices.setStockPriceMap).toBe(setters.setStockPriceMap);
    expect(held.prices.resetStockPrice).toBe(setters.resetStockPrice);
    expect(held.country.toggleCountry).toBe(actions.toggleCountry);
    expect(held.country.updateStockList).toBe(actions.updateStockList);
    expect(held.country.initFeaturedPostList).toBe(actions.initFeaturedPostList);
  });
});
