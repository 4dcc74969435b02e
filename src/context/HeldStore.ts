/**
 * A view of a holder's store that stands still while its screen is not shown: readers keep the
 * state they last drew and hear of no change until the screen is shown again, when they hear once
 * (if anything changed meanwhile). A price tick so draws nothing on hidden tabs or covered pages.
 * A change that `passesHold` picks out (the start of a new country's prices, say) is heard at once
 * even while hidden, so a hidden screen still reloads for it.
 */
import type { HolderStore } from './HolderStore';

export interface HeldStore<T> extends HolderStore<T> {
  setShown: (shown: boolean) => void;
}

export function createHeldStore<T>(
  source: HolderStore<T>,
  passesHold: (held: T, next: T) => boolean = () => false,
): HeldStore<T> {
  let shown = true;
  let held = source.get();
  const listeners = new Set<() => void>();
  let stopListening: (() => void) | undefined;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const onSourceChange = () => {
    if (shown) return tell();
    const next = source.get();
    if (!passesHold(held, next)) return;
    held = next;
    tell();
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
