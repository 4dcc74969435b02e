/** Where an entitlement's ex-date lies from today on the phone's calendar. */
import dayjs from 'dayjs';

import { readText } from '../ReplyReader';
import { parseDateValue } from '../../util/DateTimeUtilParse';
import { EX_DATE_TYPE_HAPPENING, EX_DATE_TYPE_PAST, EX_DATE_TYPE_UPCOMING } from './EntitlementConstants';

export type ExDateType =
  typeof EX_DATE_TYPE_PAST | typeof EX_DATE_TYPE_HAPPENING | typeof EX_DATE_TYPE_UPCOMING;

/**
 * "happening" for yesterday, today and tomorrow; "upcoming" from the day after tomorrow; "past" for
 * earlier days, and for a missing or unreadable date. Counted in calendar days (two days back and
 * ahead at the same clock time), so a daylight-saving change moves no date to another type. A date
 * without a zone is that day on the phone's calendar.
 */
export function getExDateType(exDate: string | null | undefined): ExDateType {
  const text = readText(exDate)?.trim();
  if (!text) return EX_DATE_TYPE_PAST;
  const date = parseDateValue(text);
  if (!date) return EX_DATE_TYPE_PAST;
  const now = dayjs();
  const low = now.subtract(2, 'day');
  const high = now.add(2, 'day');
  if (date.startOf('day').isAfter(low) && date.endOf('day').isBefore(high)) return EX_DATE_TYPE_HAPPENING;
  if (!date.isBefore(high, 'day')) return EX_DATE_TYPE_UPCOMING;
  return EX_DATE_TYPE_PAST;
}
