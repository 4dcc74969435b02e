/**
 * The newest load of a view together with the flag of its activity indicator. `begin()` starts a
 * load (older ones stop being current, see `useLatestLoad`) and raises the flag; the load's
 * `finish()` lowers it only while that load is still current, so the late reply of a load that was
 * replaced never switches off the indicator of the one that replaced it. When the keys change no
 * load of the old keys is under way any more, so the flag drops until the next `begin()`.
 */
import { useCallback, useMemo, useState } from 'react';

import { keyText, useLatestLoad, type LoadTicket } from './useLatestLoad';

export interface FlaggedLoadTicket extends LoadTicket {
  /** Ends the load: lowers the flag when the load is still current. */
  finish: () => void;
}

export interface LatestLoadFlag {
  /** True while the newest load of the current keys runs. */
  loading: boolean;
  begin: () => FlaggedLoadTicket;
  isMounted: () => boolean;
}

export function useLatestLoadFlag(keys: readonly unknown[] = []): LatestLoadFlag {
  const latest = useLatestLoad(keys);
  const [loading, setLoading] = useState(false);
  const text = keyText(keys);
  const [flagKeys, setFlagKeys] = useState(text);
  if (flagKeys !== text) {
    setFlagKeys(text);
    setLoading(false);
  }

  const begin = useCallback((): FlaggedLoadTicket => {
    const ticket = latest.begin();
    setLoading(true);
    return {
      isCurrent: ticket.isCurrent,
      finish: () => {
        if (ticket.isCurrent()) setLoading(false);
      },
    };
  }, [latest]);

  return useMemo(() => ({ loading, begin, isMounted: latest.isMounted }), [loading, begin, latest]);
}
