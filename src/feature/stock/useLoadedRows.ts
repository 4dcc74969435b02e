import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { useCountry } from '../../context/StockHooks';

export type LoadedRows<T> = {
  rows: T[];
  /** The load of the current choice has not answered yet. */
  loading: boolean;
  /** Loads the same choice again without the indicator; the rows change when the reply comes. */
  pull: () => void;
};

type Answer<T> = { load: unknown; rows: T[] };

/**
 * The rows of a full list that loads its own. `load` (memoized on the list's choices) runs when the
 * view is first shown and whenever it changes, and the list shows its indicator until that load
 * answers; a pull runs it again without the indicator. Only the reply of the latest load is
 * applied, and none that comes after the code or the country changed. A change of country starts
 * no load: a list that has its rows keeps them; one still loading stops, with no rows.
 */
export function useLoadedRows<T>(
  code: string | undefined,
  load: (country: string) => Promise<T[]>,
): LoadedRows<T> {
  const country = useCountry();
  const countryNow = useRef(country);
  useLayoutEffect(() => {
    countryNow.current = country;
  });
  const latest = useLatestLoad([code, country]);
  const [answer, setAnswer] = useState<Answer<T>>({ load: undefined, rows: [] });

  // A load running for the old country is dropped with its reply: its choice is left without rows
  // (never the rows of the choice before). A list that had its answer keeps it.
  const [shownCountry, setShownCountry] = useState(country);
  if (shownCountry !== country) {
    setShownCountry(country);
    if (answer.load !== load) setAnswer({ load, rows: [] });
  }

  const run = useCallback(() => {
    const ticket = latest.begin();
    void load(countryNow.current).then((rows) => {
      if (ticket.isCurrent()) setAnswer({ load, rows });
    });
  }, [latest, load]);

  useEffect(run, [run]);

  return { rows: answer.rows, loading: answer.load !== load, pull: run };
}
