/**
 * The trending events as the dashboard shows them, on the Kuala Lumpur wall clock whatever the
 * selected country and the phone's zone.
 */
import type { Dayjs } from 'dayjs';

import { readList, type WireRecord } from '../../data/ReplyReader';
import { readKlWallClock } from './KlWallClock';
import { TRENDING_EVENT_DAYS_BEFORE_DISPLAY } from '../../data/market/MarketConstants';
import { readShownText } from '../../data/ReplyReader';
import { isLooselyOne } from './MarketReaders';
import type { TrendingEvent } from './MarketTypes';

export const TRENDING_FREE_FEE = 'FREE';

/** "TODAY", "TOMORROW" or "12 Mar", then the time: "TODAY 8:00 PM". */
function displayDateTime(start: Dayjs, now: Dayjs): string {
  let day: string;
  if (start.isSame(now, 'day')) day = 'TODAY';
  else if (start.isSame(now.add(1, 'day'), 'day')) day = 'TOMORROW';
  else day = start.format('DD MMM');
  return `${day} ${start.format('h:mm A')}`;
}

function toTrendingEvent(row: WireRecord, now: Dayjs): TrendingEvent | undefined {
  const start = readKlWallClock(row.isoDateTime);
  if (!start) return undefined;
  if (start.isAfter(now.add(TRENDING_EVENT_DAYS_BEFORE_DISPLAY, 'day'))) return undefined;
  const isRunning = isLooselyOne(row.runningFlag) && now.isAfter(start);
  return {
    title: readShownText(row.title),
    isoDateTime: readShownText(row.isoDateTime),
    displayDateTime: displayDateTime(start, now),
    author: readShownText(row.author),
    speaker: readShownText(row.speaker),
    thumbnailUrl: readShownText(row.thumbnailUrl),
    pageUrl: readShownText(isRunning ? row.joinWebinarUrl : row.eventRegistrationUrl),
    fee: isLooselyOne(row.freeFlag) ? TRENDING_FREE_FEE : readShownText(row.fee),
    isRunning,
  };
}

/**
 * The events of a reply in reply order, `now` being the Kuala Lumpur wall clock: rows whose start
 * does not read are skipped, and so are those starting more than 8 days after now; past starts stay.
 */
export function toTrendingEventList(reply: unknown, now: Dayjs): TrendingEvent[] {
  return readList(reply, (row) => toTrendingEvent(row, now));
}
