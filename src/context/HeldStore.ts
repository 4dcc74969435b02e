/**
 * A view of a holder's store that stands still while its screen is not shown: readers keep the
 * state they last drew and hear of no change until the screen is shown again, when they hear once
 * (if anything changed meanwhile). A price tick so draws nothing on hidden tabs or covered pages.
 */
import type { HolderStore } from './HolderStore';

export interface HeldStore<T> extends HolderStore<T> {
  setShown: (shown: boolean) => void;
}

export function createHeldStore<T>(source: HolderStore<T>): HeldStore<T> {
  let shown = true;
  let held = source.get();
  const listeners = new Set<() => void>();
  let stopListening: (() => void) | undefined;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const onSourceChange = () => {
    if (shown) tell();
  };
  return {
    get: () => (shown ? source.get() : held),
    set: (state) => source.set(state),
    subscribe(listener) {
      listeners.add(listener);
      stopListening ??= source.subscribe(onSourceChange);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopListening) {
          stopListening();
          stopListening = undefined;
        }
      };
    },
    setShown(next) {
      if (next === shown) return;
      if (!next) held = source.get();
      shown = next;
      if (next && !Object.is(source.get(), held)) tell();
    },
  };
}
