/** Whether the device is online and the internet reachable, and the device's IP address. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { createContext, useEffect, useState } from 'react';

export interface OnlineStatusContextValue {
  online: boolean;
  /** Views load data only while this is true. */
  internetReachable: boolean;
  ipAddr: string | undefined;
}

const INITIAL_STATUS: OnlineStatusContextValue = { online: true, internetReachable: true, ipAddr: undefined };

export const OnlineStatusContext = createContext<OnlineStatusContextValue>(INITIAL_STATUS);

/**
 * The status after a network event. The monitor reports null while it does not know yet; that
 * keeps the previous value rather than reading as offline.
 */
export function nextOnlineStatus(
  previous: OnlineStatusContextValue,
  state: NetInfoState,
): OnlineStatusContextValue {
  const details = state.details as { ipAddress?: unknown } | null;
  const ipAddr =
    typeof details?.ipAddress === 'string' && details.ipAddress !== '' ? details.ipAddress : undefined;
  return {
    online: typeof state.isConnected === 'boolean' ? state.isConnected : previous.online,
    internetReachable:
      typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : previous.internetReachable,
    ipAddr,
  };
}

export function OnlineStatusContextProvider({ children }: { children?: React.ReactNode }) {
  const [status, setStatus] = useState<OnlineStatusContextValue>(INITIAL_STATUS);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setStatus((previous) => {
        const next = nextOnlineStatus(previous, state);
        const same =
          next.online === previous.online &&
          next.internetReachable === previous.internetReachable &&
          next.ipAddr === previous.ipAddr;
        return same ? previous : next;
      });
    });
    return () => unsubscribe?.();
  }, []);

  return <OnlineStatusContext.Provider value={status}>{children}</OnlineStatusContext.Provider>;
}
