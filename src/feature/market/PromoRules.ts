/**
 * When the promotional pop-up opens, what it counts down, and which promotion replies count as one.
 * Promotion times are Kuala Lumpur readings, compared with the Kuala Lumpur clock.
 */
import type { Dayjs } from 'dayjs';

import { isRecord } from '../../data/ReplyReader';
import { parseInstant } from '../../util/DateTimeUtilParse';
import { readKlWallClock } from './KlWallClock';
import type { PromoAdsData } from './MarketTypes';

/** The pop-up opens again on focus only when it was last hidden more than this long ago. */
export const PROMO_REPEAT_AFTER_MS = 4 * 60 * 60 * 1000;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** A promotion with one picture: the first of its list, which must be a non-empty text. */
export type Promotion = PromoAdsData & { imageUrlList: [string] };

/** The promotion of a reply, cut to its first picture; undefined when the reply holds none. */
export function readPromotion(reply: unknown): Promotion | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.imageUrlList)) return undefined;
  const first: unknown = reply.imageUrlList[0];
  if (typeof first !== 'string' || first.trim() === '') return undefined;
  return { ...(reply as PromoAdsData), imageUrlList: [first] };
}

/** Strictly inside the promotion's window; a bound that does not read closes it. */
export function isInPromoWindow(promo: PromoAdsData | undefined, now: Dayjs): boolean {
  const start = readKlWallClock(promo?.promoStartTime);
  const end = readKlWallClock(promo?.promoEndTime);
  return start !== undefined && end !== undefined && now.isAfter(start) && now.isBefore(end);
}

/** Whether a return to the screen may show the promotion again: it has begun and not ended. */
export function isPromoRunning(promo: PromoAdsData | undefined, now: Dayjs): boolean {
  const start = readKlWallClock(promo?.promoStartTime);
  const end = readKlWallClock(promo?.promoEndTime);
  return start !== undefined && end !== undefined && now.isAfter(start) && !now.isAfter(end);
}

/** More than 4 hours since the stamp of the last hiding; no stamp, or one that does not read, is not due. */
export function isRepeatDue(stamp: unknown, nowMs: number): boolean {
  const hiddenAt = typeof stamp === 'string' ? parseInstant(stamp) : undefined;
  return hiddenAt !== undefined && nowMs - hiddenAt > PROMO_REPEAT_AFTER_MS;
}

/** Milliseconds from now until the promoted event; undefined when its time does not read. */
export function remainingMs(promo: PromoAdsData | undefined, now: Dayjs): number | undefined {
  const start = readKlWallClock(promo?.eventStartTime);
  return start === undefined ? undefined : start.diff(now);
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds of a remaining time; all 0 for none or a time past. */
export function countdownParts(remaining: number | undefined): CountdownParts {
  if (remaining === undefined || !Number.isFinite(remaining) || remaining <= 0) {
    return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  }
  return {
    days: Math.floor(remaining / DAY_MS),
    hours: Math.floor((remaining % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remaining % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remaining % MINUTE_MS) / SECOND_MS),
  };
}
