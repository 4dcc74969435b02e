import { useContext, useEffect, useRef, useState } from 'react';

import { useCountry } from '../../context/StockHooks';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { BrokerApi } from '../../data/broker/BrokerApi';
import { readBrokerList, type BrokerRecord } from '../../data/broker/BrokerRecord';

/**
 * The country's brokers, fetched when the screen opens and whenever the internet becomes
 * reachable again; never from the cache. A reply that is not a list keeps what is shown; overlapping
 * replies each replace the list as they arrive, and one that arrives after the screen closed is dropped.
 */
export function useBrokerComparisonList(): BrokerRecord[] {
  const country = useCountry();
  const { internetReachable } = useContext(OnlineStatusContext);
  const [list, setList] = useState<BrokerRecord[]>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!internetReachable) return;
    void BrokerApi.getBrokerList(country).then((reply) => {
      const received = readBrokerList(reply);
      if (open.current && received) setList(received);
    });
  }, [internetReachable, country]);

  return list;
}
