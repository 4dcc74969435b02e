import React, { createContext, useCallback, useMemo, useState } from 'react';

/** What a screen publishes for inspection: its view data and, when given, its parameters. */
export type DebugEntry = { state: unknown; props?: unknown };

export type DebugContextValue = {
  /** Registers the entry under the name, replacing an earlier one. */
  update: (name: string, entry: DebugEntry) => void;
  remove: (name: string) => void;
  clear: () => void;
  /** The names registered, in the order of first registration. */
  getNames: () => string[];
  /** The entry of the name, or nothing; an empty record when no name is given. */
  get: {
    (): Record<string, never>;
    (name: string): DebugEntry | undefined;
    (name?: string): DebugEntry | Record<string, never> | undefined;
  };
};

function makeGet(entries: ReadonlyMap<string, DebugEntry>): DebugContextValue['get'] {
  return ((name?: string) => (name === undefined ? {} : entries.get(name))) as DebugContextValue['get'];
}

const noEntries = new Map<string, DebugEntry>();

export const DebugContext = createContext<DebugContextValue>({
  update: () => undefined,
  remove: () => undefined,
  clear: () => undefined,
  getNames: () => [],
  get: makeGet(noEntries),
});

export function DebugContextProvider({ children }: { children?: React.ReactNode }) {
  // One map for the holder's life; the version only tells readers that it changed.
  const [entries] = useState(() => new Map<string, DebugEntry>());
  const [version, setVersion] = useState(0);
  const changed = useCallback(() => setVersion((v) => v + 1), []);

  const update = useCallback(
    (name: string, entry: DebugEntry) => {
      entries.set(name, entry);
      changed();
    },
    [entries, changed],
  );
  const remove = useCallback(
    (name: string) => {
      if (entries.delete(name)) changed();
    },
    [entries, changed],
  );
  const clear = useCallback(() => {
    if (entries.size === 0) return;
    entries.clear();
    changed();
  }, [entries, changed]);
  const getNames = useCallback(() => [...entries.keys()], [entries]);
  const get = useMemo(() => makeGet(entries), [entries]);

  const value = useMemo<DebugContextValue>(
    () => ({ update, remove, clear, getNames, get }),
    // A new value on every change, so the inspection panel draws the registry afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, update, remove, clear, getNames, get],
  );

  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}
