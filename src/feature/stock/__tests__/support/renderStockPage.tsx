/**
 * The stock page on its own route of a stack, with holder values the test sets: the country, its
 * stock and price maps from the shipped stand-in fixtures, and a visitor or a member.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';

import type { CountryContextValue } from '../../../../context/CountryContext';
import type { StockPriceContextValue } from '../../../../context/StockPriceContext';
import { UserContext, type UserContextValue } from '../../../../context/UserContext';
import { buildStockMap, toStockBasicList, type StockMap } from '../../../../data/StockBasic';
import {
  allPriceReplyToPriceMap,
  liveDelayReplyToPriceMap,
  type StockPriceMap,
} from '../../../../data/StockPrice';
import type { AppUser } from '../../../../data/UserTypes';
import { StockMain } from '../../StockMain';
import {
  CountryValueProvider,
  StockPriceValueProvider,
} from '../../../../__tests__/support/valueHolders';

/**
 * Renders StockMain as the sole route of a stack, under country, price and user contexts computed
 * from two holders, country and member. The maps come from fixture files read from disk, so a
 * change of country swaps both the stock map and the price map. renderStockPage hands back
 * functions that change the holders through a ref, and the stock code through the route
 * parameters.
 */
const FIXTURES = join(__dirname, '../../../../../standin/fixtures');

/**
 * Expects a file holding a single record; for an array of records the reply would be undefined.
 */
function fixtureReply(file: string): unknown {
  return (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { reply: unknown }).reply;
}

/** The countries with shipped stock and price lists. */
const LISTED = new Set(['my', 'sg', 'us', 'uk', 'ca', 'au']);
/**
 * True for any country but "my" and "sg", including unlisted ones; priceMapOf turns those away
 * before it asks.
 */
const isFmpCountry = (country: string) => country !== 'my' && country !== 'sg';

/**
 * A country outside LISTED gets an empty map without touching the disk, where a missing file would
 * throw.
 */
export const stockMapOf = (country: string): StockMap =>
  LISTED.has(country)
    ? buildStockMap(toStockBasicList(fixtureReply(`stock-basic-list-${country}.json`)))
    : new Map();
export const priceMapOf = (country: string): StockPriceMap => {
  if (!LISTED.has(country)) return new Map();
  const reply = fixtureReply(`price-list-${country}.json`);
  // The two groups of countries have replies of different shapes, each with its own parser: "us"
  // goes through allPriceReplyToPriceMap, "sg" through liveDelayReplyToPriceMap.
  return isFmpCountry(country) ? allPriceReplyToPriceMap(reply) : liveDelayReplyToPriceMap(reply, false);
};

/**
 * Null is a visitor. An empty object is already a member, with a user but not live and with depth
 * 0.
 */
export type Member = { live?: boolean; depth?: number } | null;

type Holders = { country: string; member: Member };
type Control = { set: (next: Partial<Holders>) => void };

const Stack = createStackNavigator();

function Page({
  control,
  navRef,
  initial,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders & { code: string };
}) {
  const [holders, setHolders] = useState<Holders>(initial);
  // Merges into the latest state, so a partial change keeps the other holder: after { country:
  // 'sg' } the member stays, and { member: null } signs out without changing the country. The
  // updater form lets several calls in one batch add up.
  useImperativeHandle(control, () => ({ set: (next) => setHolders((now) => ({ ...now, ...next })) }), []);
  const { country, member } = holders;
  const stockMap = useMemo(() => stockMapOf(country), [country]);
  const countryValue = useMemo<CountryContextValue>(
    () => ({
      country,
      toggleCountry: () => undefined,
      stockMap,
      updateStockList: () => undefined,
      featuredPosts: [],
      updateFeaturedPosts: () => undefined,
      initFeaturedPostList: () => undefined,
    }),
    [country, stockMap],
  );
  // The price map is rebuilt only for a new country. It is marked as initialised from the first
  // render, so the page never sees a phase without prices being ready.
  const priceValue = useMemo<StockPriceContextValue>(
    () => ({
      stockPriceMap: priceMapOf(country),
      stockPriceInit: true,
      setStockPriceInit: () => undefined,
      setStockPriceMap: () => undefined,
      resetStockPrice: () => undefined,
    }),
    [country],
  );
  // Depends on the identity of the member object: passing a fresh object with equal fields still
  // gives consumers a new context value.
  const userValue = useMemo<UserContextValue>(
    () => ({
      user: member ? ({ userId: 'tickoratester' } as AppUser) : null,
      updateUser: () => undefined,
      refreshAccount: () => undefined,
      isUserLive: member?.live === true,
      hasUser: member !== null,
      toggleUserLive: () => undefined,
      setUserById: async () => null,
      userMarketDepth: member?.depth ?? 0,
    }),
    [member],
  );
  return (
    <CountryValueProvider value={countryValue}>
      <StockPriceValueProvider value={priceValue}>
        <UserContext.Provider value={userValue}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="STOCK" component={StockMain} initialParams={{ code: initial.code }} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </StockPriceValueProvider>
    </CountryValueProvider>
  );
}

/**
 * The code seeds the route only as its initial parameter. A later stock has to go through
 * openCode, which updates the route's parameters, because setHolders reaches the contexts alone.
 */
export function renderStockPage(code: string, country = 'my', member: Member = null) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(<Page control={control} navRef={navRef} initial={{ code, country, member }} />);
  return {
    navRef,
    /** The route parameters of the page (share object included). */
    params: () => navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** Another stock opened in this page. */
    openCode: (next: string) => act(() => navRef.setParams({ code: next } as never)),
    setHolders: (next: Partial<Holders>) => act(() => control.current?.set(next)),
    // queryByTestId gives null for a missing list where getByTestId would throw, so this can be
    // asked before the list is there.
    loaded: () => screen.queryByTestId('stock.list') !== null,
  };
}
