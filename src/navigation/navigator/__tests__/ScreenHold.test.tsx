/*
 * Checks that content inside `ScreenHold` stops rendering on price ticks while another page covers
 * it, yet still follows the flag saying that prices have begun. A stack of two pages runs inside
 * the real price context, and `renderStack` returns functions that change prices and flag from
 * outside the tree. A mock called by the price page counts its renders, since unchanged text alone
 * would not show that a render was skipped.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { useStockPrice, useStockPriceActions, useStockPriceInit } from '../../../context/StockHooks';
import { StockPriceContextProvider } from '../../../context/StockPriceContext';
import type { StockPriceActions } from '../../../context/StockPriceContext';
import { ScreenHold } from '../ScreenHold';

/** Called on each render of the price screen. */
const priceRendered = jest.fn();

function PriceScreen() {
  priceRendered();
  const price = useStockPrice('1155');
  const init = useStockPriceInit();
  return (
    <>
      <Text testID="price">{String(price?.last ?? '-')}</Text>
      <Text testID="init">{init ? 'prices' : 'none'}</Text>
    </>
  );
}

const Stack = createStackNavigator();

function renderStack() {
  const actions = createRef<StockPriceActions>();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // Draws nothing and lifts the context's actions into a ref for the test. It sits outside the
  // navigation container, so covering the price page does not affect it.
  function Actions() {
    const value = useStockPriceActions();
    useImperativeHandle(actions, () => value);
    return null;
  }
  render(
    <StockPriceContextProvider>
      <Actions />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PRICE">
            {() => (
              <ScreenHold>
                <PriceScreen />
              </ScreenHold>
            )}
          </Stack.Screen>
          <Stack.Screen name="COVER">{() => <Text testID="cover">cover</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StockPriceContextProvider>,
  );
  // `act` flushes the resulting renders before it returns, which lets a test read the render count
  // straight after a tick.
  const publish = (last: number) =>
    act(() => actions.current?.setStockPriceMap(new Map([['1155', { code: '1155', last }]])));
  const reset = () => act(() => actions.current?.resetStockPrice());
  const setInit = () => act(() => actions.current?.setStockPriceInit(true));
  return { navigation, publish, reset, setInit };
}

describe('a screen that is not shown', () => {
  beforeEach(() => {
    // The mock is shared by all tests here, so its calls are cleared before each one.
    priceRendered.mockClear();
  });

  it('renders nothing on a price tick, and draws the last price once shown again', () => {
    const { navigation, publish } = renderStack();
    publish(100);
    expect(screen.getByTestId('price')).toHaveTextContent('100');
    // Taken as a baseline because mounting renders count too, and the tests do not depend on how
    // many there were.
    const shownRenders = priceRendered.mock.calls.length;

    act(() => navigation.navigate('COVER'));
    publish(200);
    publish(300);
    expect(priceRendered.mock.calls.length).toBe(shownRenders);
    act(() => navigation.goBack());
    expect(screen.getByTestId('price')).toHaveTextContent('300');
    // Two ticks were missed but one render makes up for them: the page goes from 100 to 300, and
    // 200 is never drawn.
    expect(priceRendered.mock.calls.length).toBe(shownRenders + 1);
  });

  // The counterpart of the test above: holding a page must not swallow ticks while it is in front.
  it('still renders on a tick while shown', () => {
    const { publish } = renderStack();
    publish(100);
    const before = priceRendered.mock.calls.length;
    publish(101);
    expect(priceRendered.mock.calls.length).toBe(before + 1);
    expect(screen.getByTestId('price')).toHaveTextContent('101');
  });

  it("still hears the start of a new country's prices, which its loads wait for", () => {
    const { navigation, publish, reset, setInit } = renderStack();
    publish(100);
    setInit();
    expect(screen.getByTestId('init')).toHaveTextContent('prices');

    act(() => navigation.navigate('COVER'));
    // Resetting turns the flag off while the page is covered, and the page must render this change
    // at once, unlike a price.
    reset();
    // The covered page is still mounted but counts as hidden, so the query would not find it
    // without this option.
    expect(screen.getByTestId('init', { includeHiddenElements: true })).toHaveTextContent('none');
    setInit();
    expect(screen.getByTestId('init', { includeHiddenElements: true })).toHaveTextContent('prices');
  });
});
