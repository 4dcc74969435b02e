/*
 * Runs the registry behind DebugContext through a small hook that reads the context under its
 * provider. A new provider is rendered before each test, so no entries carry over between tests.
 * Changes go through act, which commits the re-render, so result.current afterwards holds the
 * value that readers see.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { DebugContext, DebugContextProvider, type DebugContextValue } from '../DebugContext';

let result: { current: DebugContextValue };
let renders = 0;

beforeEach(() => {
  renders = 0;
  // The parentheses are needed because a statement that begins with a brace would be parsed as a
  // block, not as destructuring.
  ({ result } = renderHook(
    () => {
      renders += 1;
      return useContext(DebugContext);
    },
    { wrapper: DebugContextProvider },
  ));
});

describe('DebugContext registry', () => {
  it('lists names in the order of first registration and replaces entries in place', () => {
    act(() => {
      result.current.update('Dashboard', { state: { page: 1 } });
      result.current.update('Stock', { state: 'x', props: { code: '1155' } });
      result.current.update('Dashboard', { state: { page: 2 } });
    });
    expect(result.current.getNames()).toEqual(['Dashboard', 'Stock']);
    expect(result.current.get('Dashboard')).toEqual({ state: { page: 2 } });
    expect(result.current.get('Stock')).toEqual({ state: 'x', props: { code: '1155' } });
  });

  it('gives nothing for an unknown name and an empty record without a name', () => {
    expect(result.current.get('Nobody')).toBeUndefined();
    expect(result.current.get()).toEqual({});
  });

  it('removes one entry or all of them', () => {
    act(() => {
      result.current.update('A', { state: 1 });
      result.current.update('B', { state: 2 });
      result.current.update('C', { state: 3 });
      result.current.remove('B');
    });
    expect(result.current.getNames()).toEqual(['A', 'C']);
    act(() => result.current.clear());
    expect(result.current.getNames()).toEqual([]);
    expect(result.current.get('A')).toBeUndefined();
  });

  it('tells readers of every change, and of no non-change', () => {
    const before = result.current;
    act(() => result.current.update('A', { state: 1 }));
    // A new value identity is what makes useContext readers render again.
    expect(result.current).not.toBe(before);
    // Counted after the update above, so only a render caused by the failed removal could change
    // it.
    const count = renders;
    act(() => {
      result.current.remove('not there');
    });
    expect(renders).toBe(count);
  });
});
