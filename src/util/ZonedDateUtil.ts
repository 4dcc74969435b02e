import dayjs, { type Dayjs } from 'dayjs';

import { DateTimeIntlUtil } from './DateTimeIntlUtil';
import { parseLocalText, type DateInput } from './DateTimeUtilParse';

/**
 * An exchange's wall-clock reading held as a local date-time (a dayjs value on the device's clock), so it
 * compares with and formats like the zone-less date texts of the server.
 */
export type ZonedDate = Dayjs;

/** Instants as date-times that hold the wall-clock reading of an exchange's zone. */
export const ZonedDateUtil = {
  /** The instant's wall-clock reading in the zone; null when either is missing or does not convert. */
  getDateFromTimeZone(instant: DateInput, timeZone: string | null | undefined): ZonedDate | null {
    const text = DateTimeIntlUtil.getIsoDateTimeFromTimeZone(instant, timeZone);
    return (text && parseLocalText(text)) || null;
  },

  /** `getDateFromTimeZone` with the country's exchange zone; null for a country without one. */
  getDateByCountry(instant: DateInput, country: string | null | undefined): ZonedDate | null {
    const timeZone = DateTimeIntlUtil.getTimeZoneLocaleByCountry(country);
    return timeZone ? ZonedDateUtil.getDateFromTimeZone(instant, timeZone) : null;
  },

  /** The current wall-clock reading of the country's exchange; the device's own clock when there is none. */
  getNowByCountry(country: string | null | undefined): ZonedDate {
    const now = Date.now();
    return (country && ZonedDateUtil.getDateByCountry(now, country)) || dayjs(now);
  },
};
