/** The view of one of a company's own share transactions (buyback, resale, cancellation). Pure code. */
import { readNumber, readShownText } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import {
  getCommonFields,
  isPresent,
  readShapingInput,
  type DetailViewCommon,
  type EmptyRecord,
} from './DetailViewCommon';
import {
  INSIDER_ID_PREFIX_FORM28B,
  INSIDER_ID_PREFIX_RESALE_OR_CANCEL,
} from '../../data/corporate/InsiderConstants';
import { InsiderService } from '../../data/corporate/InsiderService';

/**
 * Turns a loosely typed server record into display text for one share transaction. getDataFromApi
 * checks its three inputs, reads the cancelled count to decide which dates and which share count
 * apply, and has titleText and period build the composed strings. Optional fields are added last,
 * and only when they apply, so a missing key tells the screen something that an empty string would
 * not.
 */
export type InsiderShareTxnView = DetailViewCommon & {
  /** The period: "first to last", or the first day alone. */
  dateOfChange: string;
  /**
   * Comes from the record's `type`; it is text about the share, not a count.
   */
  share: string;
  /** Grouped; absent for a cancellation. */
  numberOfSecurities?: string;
  /** Grouped; present only for a cancellation. */
  numberOfSecuritiesCancelled?: string;
  /** "low - high" as sent, or "-". */
  pricePerShare: string;
  /**
   * Shown as the server wrote it, with no grouping added, unlike the share counts.
   */
  totalAmount: string;
  currency: string;
  lodgedBy: string;
  exchange: string;
  remark: string;
  /** Grouped; absent when missing or 0. */
  sharesRetainedInTreasury?: string;
  /** Grouped; "0" when missing. */
  totalTreasuryShare: string;
  announcementDate: string;
  lodgedDate: string;
};

/**
 * The id prefix picks the kind, and the lodged date picks between an immediate notice and a
 * numbered form. An id with the Form 28B prefix gives "Share Resale/Cancellation (Form 28B) on
 * ..." once lodged, but "Share Resale/Cancellation (Immediate) on ..." before that.
 */
function titleText(id: string, hasLodgedDate: boolean, announcementDate: string): string {
  const isResaleOrCancel =
    id.startsWith(INSIDER_ID_PREFIX_RESALE_OR_CANCEL) || id.startsWith(INSIDER_ID_PREFIX_FORM28B);
  const kind = isResaleOrCancel ? 'Share Resale/Cancellation' : 'Share Buyback';
  let form = ' (Immediate)';
  // The resale-or-cancel prefix changes the kind but not the form: once lodged, such an id still
  // reads Form 28A, as a buyback does.
  if (hasLodgedDate) form = id.startsWith(INSIDER_ID_PREFIX_FORM28B) ? ' (Form 28B)' : ' (Form 28A)';
  return `${kind}${form} on ${announcementDate}`;
}

/**
 * The end day is tested after formatting, so whatever formats to an empty string counts as having
 * no end, and the first day stands alone without a dangling "to".
 */
function period(first: unknown, last: unknown): string {
  const from = DateTimeUtil.formatDate1(readShownText(first));
  const to = DateTimeUtil.formatDate1(readShownText(last));
  return to === '' ? from : `${from} to ${to}`;
}

/** The view, or undefined (the empty view) unless the record, the country and the stock map are all given. */
export function getDataFromApi(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): InsiderShareTxnView | EmptyRecord {
  const input = readShapingInput(record, country, stockMap);
  if (!input) return {};
  const r = input.record;
  const id = readShownText(r.id);
  const announcementDate = DateTimeUtil.formatDate1(readShownText(r.announcementDate));
  // A missing count becomes 0, which makes the record an ordinary transaction. Only a count above
  // 0 switches both the dates and the share count to the cancellation fields.
  const cancelled = readNumber(r.numberOfShareCancelled) ?? 0;
  const isCancellation = cancelled > 0;
  const retained = readNumber(r.sharesRetainedInTreasury);
  const view: InsiderShareTxnView = {
    ...getCommonFields(
      input,
      titleText(id, isPresent(r.lodgedDate) && r.lodgedDate !== '', announcementDate),
    ),
    dateOfChange: isCancellation
      ? period(r.sharesCancelledDate, r.sharesCancelledDate2)
      : period(r.dateOfChange, r.dateOfChange2),
    share: readShownText(r.type),
    pricePerShare: InsiderService.getFormattedPricePerShare(r.price, r.price2),
    totalAmount: readShownText(r.totalAmount),
    currency: readShownText(r.currency),
    lodgedBy: readShownText(r.lodgedBy),
    exchange: readShownText(r.exchange),
    remark: readShownText(r.remark),
    totalTreasuryShare: NumberUtil.formatQuantity(readNumber(r.totalTreasuryShare)),
    announcementDate,
    lodgedDate: DateTimeUtil.formatDate1(readShownText(r.lodgedDate)),
  };
  if (isCancellation) view.numberOfSecuritiesCancelled = NumberUtil.formatQuantity(cancelled);
  else view.numberOfSecurities = NumberUtil.formatQuantity(readNumber(r.numberOfSecurities));
  // Both tests are needed: undefined means nothing was sent, and 0 must leave the key out too, or
  // the row would have a "0" to show.
  if (retained !== undefined && retained !== 0) {
    view.sharesRetainedInTreasury = NumberUtil.formatQuantity(retained);
  }
  return view;
}
