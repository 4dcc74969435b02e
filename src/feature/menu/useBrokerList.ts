import { useEffect, useState } from 'react';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { BrokerApi } from '../../data/broker/BrokerApi';
import { readBrokerList, type BrokerRecord } from '../../data/broker/BrokerRecord';
import { BrokerService } from '../../data/broker/BrokerService';

type Shown = { country: string; list: BrokerRecord[] };

const NONE: BrokerRecord[] = [];

/**
 * The country's brokers: the cached list at once, then the server's, which is cached. Each reply
 * is cached under the country it was asked for, but shown only while that country is current;
 * a new country shows its own cache entry, or no brokers, never the last country's.
 */
export function useBrokerList(country: string): BrokerRecord[] {
  const [shown, setShown] = useState<Shown>();
  const latest = useLatestLoad([country]);

  useEffect(() => {
    if (!country) return;
    const ticket = latest.begin();
    void (async () => {
      const cached = await BrokerService.getBrokerListFromStorage(country);
      if (cached && ticket.isCurrent()) setShown({ country, list: cached });
      const reply = readBrokerList(await BrokerApi.getBrokerList(country));
      if (!reply) return;
      void BrokerService.storeBrokerList(reply, country);
      if (ticket.isCurrent()) setShown({ country, list: reply });
    })();
  }, [country, latest]);

  return shown?.country === country ? shown.list : NONE;
}
