/** The next trending events, fetched by the section itself: on first show, on each return of the internet, and every hour. */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { TOTAL_TRENDING_EVENT_DISPLAY } from '../../data/market/MarketConstants';
import { MarketService } from './MarketService';
import { SectionSubHeader } from './MarketSectionParts';
import type { TrendingEvent } from './MarketTypes';
import { MarketTrendingEventItem } from './MarketTrendingEventItem';
import { useInterval } from '../../component/hooks/useInterval';

export const TRENDING_EVENT_RELOAD_MS = 3_600_000;

export const MarketTrendingEvent = React.memo(function MarketTrendingEvent() {
  const { internetReachable } = useContext(OnlineStatusContext);
  const [events, setEvents] = useState<TrendingEvent[]>([]);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whatever a fetch brings replaces the list, an empty one too; the last to complete wins.
  const fetchEvents = useCallback(() => {
    void MarketService.getTrendingEventList().then((list) => {
      if (mounted.current) setEvents(list);
    });
  }, []);

  useEffect(() => {
    if (internetReachable) fetchEvents();
  }, [internetReachable, fetchEvents]);

  useInterval(fetchEvents, TRENDING_EVENT_RELOAD_MS);

  if (events.length === 0) return null;
  return (
    <View testID="market.trendingEvent">
      <SectionSubHeader title="Trending Events" testID="market.trendingEvent.title" />
      {/* No more cards than were asked for, whatever the server sends. */}
      {events.slice(0, TOTAL_TRENDING_EVENT_DISPLAY).map((event) => (
        <MarketTrendingEventItem key={`${event.title}\u0000${event.isoDateTime}`} item={event} />
      ))}
    </View>
  );
});
