/**
 * Keeps only the newest load of a screen. Each `begin()` starts a new load generation; a load is
 * current while no newer one began, the keys it was begun under (country, code, id, user, …) are
 * still the screen's keys and the screen is still mounted. A reply for an older load is dropped
 * by checking `isCurrent()` before applying it.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

export interface LoadTicket {
  /** True while this load is the newest, its keys are unchanged and the screen is mounted. */
  isCurrent: () => boolean;
}

export interface LatestLoad {
  /** Starts a load; older tickets stop being current. */
  begin: () => LoadTicket;
  /** True while the screen is mounted. */
  isMounted: () => boolean;
}

/** One key list as a comparable text ("my\u0000 1155"). */
export function keyText(keys: readonly unknown[]): string {
  return keys.map((key) => (key === undefined || key === null ? '' : String(key))).join('\u0000');
}

export function useLatestLoad(keys: readonly unknown[] = []): LatestLoad {
  const generation = useRef(0);
  const mounted = useRef(false);
  const currentKeys = useRef(keyText(keys));

  // Keys are compared as text, so a new but equal key list starts nothing. A layout effect runs
  // before any reply can be handled, so a reply for the old keys is already old when it arrives.
  const text = keyText(keys);
  useLayoutEffect(() => {
    if (currentKeys.current === text) return;
    currentKeys.current = text;
    generation.current += 1;
  }, [text]);

  // A layout effect, so loads begun in the screen's own effects already count as mounted.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const begin = useCallback((): LoadTicket => {
    generation.current += 1;
    const mine = generation.current;
    const myKeys = currentKeys.current;
    return {
      isCurrent: () => mounted.current && generation.current === mine && currentKeys.current === myKeys,
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return useMemo(() => ({ begin, isMounted }), [begin, isMounted]);
}
