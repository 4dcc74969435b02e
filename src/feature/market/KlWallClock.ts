/**
 * Times of the Market tab's events and promotions, which the server writes on the Kuala Lumpur
 * clock, read as Kuala Lumpur wall-clock readings whatever the selected country and the phone's zone.
 */
import type { Dayjs } from 'dayjs';

import { AppConstants } from '../../config/AppConstants';
import { readText } from '../../data/ReplyReader';
import { TIME_ZONE_KL } from '../../util/DateTimeIntlUtil';
import { parseInstant, parseLocalText } from '../../util/DateTimeUtilParse';
import { ZonedDateUtil } from '../../util/ZonedDateUtil';

/**
 * A time without a zone is a Kuala Lumpur reading already; one with "Z" or an offset is that
 * instant, read on the Kuala Lumpur clock. Undefined when it does not read.
 */
export function readKlWallClock(value: unknown): Dayjs | undefined {
  const text = readText(value)?.trim();
  if (!text) return undefined;
  if (parseInstant(text) !== undefined)
    return ZonedDateUtil.getDateFromTimeZone(text, TIME_ZONE_KL) ?? undefined;
  return parseLocalText(text);
}

/** Now on the Kuala Lumpur clock to the millisecond, comparable with `readKlWallClock` readings. */
export function klNow(): Dayjs {
  const now = Date.now();
  const reading = ZonedDateUtil.getNowByCountry(AppConstants.CODE_MY);
  // The zone's reading comes in whole seconds; the milliseconds are the same on every clock.
  return reading.millisecond() === 0 ? reading.add(now % 1000, 'millisecond') : reading;
}
