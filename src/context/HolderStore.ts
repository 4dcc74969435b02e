/**
 * A holder's state kept outside React, read with `useSyncExternalStore`: each reader selects the
 * part it shows (one stock's price, the country) and re-renders only when that part changes,
 * where a context reader re-renders on any change of the holder.
 */
import { useSyncExternalStore } from 'react';

export interface HolderStore<T> {
  get: () => T;
  /** Replaces the state and tells the readers; the same state again tells nobody. */
  set: (state: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createHolderStore<T>(initial: T): HolderStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The part of a holder's state that `select` picks. `select` must give the same value for the
 * same state (a member, a record of a map), never a new object, or the reader renders in a loop.
 */
export function useHolderSelect<T, V>(store: HolderStore<T>, select: (state: T) => V): V {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
