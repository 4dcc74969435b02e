/** Rules on insider records: the direction of a type, the type filter of each holder page, and price ranges. */
import { AppConstants } from '../../config/AppConstants';
import { NumberUtil } from '../../util/NumberUtil';
import {
  INSIDER_PAGE_COMPANY,
  INSIDER_PAGE_DIRECTOR,
  INSIDER_PAGE_SUBSTANTIAL_HOLDER,
  INSIDER_TYPE_ACQUIRED,
  INSIDER_TYPE_ACQUISITIONS,
  INSIDER_TYPE_ALL,
  INSIDER_TYPE_BUYBACK,
  INSIDER_TYPE_CANCEL,
  INSIDER_TYPE_DISPOSED,
  INSIDER_TYPE_DISPOSITIONS,
  INSIDER_TYPE_NOTICE_OF_INTEREST,
  INSIDER_TYPE_NOTICE_OF_PERSON_CEASING,
  INSIDER_TYPE_OTHERS,
  INSIDER_TYPE_RESALE,
  INSIDER_TYPE_SHARE_BUYBACK,
  INSIDER_TYPE_SHARE_CANCELLATION,
  INSIDER_TYPE_SHARE_RESALE,
} from './InsiderConstants';

/** A type-filter option: the type text is both what is shown and what is sent. */
export type InsiderTypeOption = { value: string; label: string };

export type InsiderTypeFlag = typeof AppConstants.FLAG_UP | typeof AppConstants.FLAG_DOWN | '';

const DOWN_TYPES: ReadonlySet<string> = new Set([
  INSIDER_TYPE_DISPOSED,
  INSIDER_TYPE_DISPOSITIONS,
  INSIDER_TYPE_NOTICE_OF_PERSON_CEASING,
  INSIDER_TYPE_CANCEL,
  INSIDER_TYPE_RESALE,
]);

const UP_TYPES: ReadonlySet<string> = new Set([
  INSIDER_TYPE_ACQUIRED,
  INSIDER_TYPE_ACQUISITIONS,
  INSIDER_TYPE_NOTICE_OF_INTEREST,
  INSIDER_TYPE_BUYBACK,
]);

const PAGE_TYPES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    INSIDER_PAGE_DIRECTOR,
    [INSIDER_TYPE_ALL, INSIDER_TYPE_ACQUISITIONS, INSIDER_TYPE_DISPOSITIONS, INSIDER_TYPE_OTHERS],
  ],
  [
    INSIDER_PAGE_SUBSTANTIAL_HOLDER,
    [
      INSIDER_TYPE_ALL,
      INSIDER_TYPE_ACQUISITIONS,
      INSIDER_TYPE_DISPOSITIONS,
      INSIDER_TYPE_NOTICE_OF_INTEREST,
      INSIDER_TYPE_NOTICE_OF_PERSON_CEASING,
      INSIDER_TYPE_OTHERS,
    ],
  ],
  [
    INSIDER_PAGE_COMPANY,
    [
      INSIDER_TYPE_ALL,
      INSIDER_TYPE_SHARE_BUYBACK,
      INSIDER_TYPE_SHARE_RESALE,
      INSIDER_TYPE_SHARE_CANCELLATION,
    ],
  ],
]);

/** A price per share as sent (a text with "," grouping, or a bare number); 0 when it does not read. */
function priceValue(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? NumberUtil.str2Num(value) : 0;
}

export const InsiderService = {
  /** "down" for disposals and cessations, "up" for acquisitions and notices of interest, else "". Exact match. */
  getTypeFlag(type: unknown): InsiderTypeFlag {
    if (typeof type !== 'string' || type === '') return '';
    if (DOWN_TYPES.has(type)) return AppConstants.FLAG_DOWN;
    if (UP_TYPES.has(type)) return AppConstants.FLAG_UP;
    return '';
  },

  /** The type-filter options of a holder page, "All" first; undefined for any other page key. */
  getTypeDropdownList(pageKey: unknown): InsiderTypeOption[] | undefined {
    const types = typeof pageKey === 'string' ? PAGE_TYPES.get(pageKey) : undefined;
    return types?.map((type) => ({ value: type, label: type }));
  },

  /** "1.20 - 1.35" from the lowest and highest price as sent, or "-" unless both are above 0. */
  getFormattedPricePerShare(price: unknown, price2: unknown): string {
    const low = priceValue(price);
    const high = priceValue(price2);
    return low > 0 && high > 0 ? `${String(price)} - ${String(price2)}` : '-';
  },
};
