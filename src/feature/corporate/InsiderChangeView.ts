/** The view of a change in a director's or substantial shareholder's holding. Pure code. */
import { readList, readNumber, readShownText, readTextOr } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import {
  getCommonFields,
  readShapingInput,
  type DetailViewCommon,
  type EmptyRecord,
} from './DetailViewCommon';
import {
  INSIDER_ID_PREFIX_NOTICE_OF_INTEREST,
  INSIDER_ID_PREFIX_NOTICE_OF_PERSON_CEASING,
  INSIDER_ID_SUBSTANTIAL_SHAREHOLDER,
} from '../../data/corporate/InsiderConstants';

/** One single change of the notice, ready to show. */
export type InsiderChangeDetailRow = {
  /** "DD-MMM-YYYY"; '' when missing or unreadable. */
  dateOfChange: string;
  type: string;
  /** Grouped; "0" when missing. */
  numberOfSecurities: string;
  /** The price as sent, only when it reads as more than 0; '' otherwise (no Price row). */
  price: string;
  registeredName: string;
  natureOfInterest: string;
  description: string;
  consideration: string;
};

export type InsiderChangeView = DetailViewCommon & {
  entityName: string;
  currency: string;
  natureOfInterest: string;
  shares: string;
  reason: string;
  consideration: string;
  detailOfChangeList: InsiderChangeDetailRow[];
  directInterest: string;
  indirectInterest: string;
  totalInterest: string;
  directInterestPercent: string;
  indirectInterestPercent: string;
  totalInterestPercent: string;
  announcementDate: string;
  dateOfNotice: string;
  /** A notice of a person ceasing to be a substantial shareholder: it has no totals after the change. */
  isNoticeOfPersonCeasing: boolean;
};

/** What kind of change the id names, as the title words it. */
function kindText(id: string): string {
  if (id.startsWith(INSIDER_ID_PREFIX_NOTICE_OF_INTEREST)) {
    return 'Notice of Interest of Substantial Shareholders - ';
  }
  if (id.startsWith(INSIDER_ID_PREFIX_NOTICE_OF_PERSON_CEASING)) {
    return 'Notice of Person Ceasing of Substantial Shareholders - ';
  }
  const holder = id.includes(INSIDER_ID_SUBSTANTIAL_SHAREHOLDER) ? 'Substantial Shareholder' : 'Director';
  return `Change in ${holder}'s Shareholding - `;
}

const grouped = (value: unknown): string => NumberUtil.formatQuantity(readNumber(value));

function priceShown(price: unknown): string {
  const text = readShownText(price);
  return NumberUtil.str2Num(text) > 0 ? text : '';
}

/** The view, or undefined (the empty view) unless the record, the country and the stock map are all given. */
export function getDataFromApi(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): InsiderChangeView | EmptyRecord {
  const input = readShapingInput(record, country, stockMap);
  if (!input) return {};
  const r = input.record;
  const id = readShownText(r.id);
  const announcementDate = DateTimeUtil.formatDate1(readShownText(r.announcementDate));
  const titleText = `${kindText(id)}${readShownText(r.entityName)} on ${announcementDate}`;
  return {
    ...getCommonFields(input, titleText),
    entityName: readShownText(r.entityName),
    currency: readShownText(r.currency),
    natureOfInterest: readShownText(r.natureOfInterest),
    shares: readShownText(r.shares),
    reason: readShownText(r.reason),
    consideration: readShownText(r.consideration),
    detailOfChangeList: readList(r.detailOfChangeList, (item) => ({
      dateOfChange: DateTimeUtil.formatDate1(readShownText(item.dateOfChange)),
      type: readShownText(item.type),
      numberOfSecurities: grouped(item.numberOfSecurities),
      price: priceShown(item.price),
      registeredName: readTextOr(item.registeredName),
      natureOfInterest: readTextOr(item.natureOfInterest),
      description: readTextOr(item.description),
      consideration: readTextOr(item.consideration),
    })),
    directInterest: grouped(r.directInterest),
    indirectInterest: grouped(r.indirectInterest),
    totalInterest: grouped(r.totalInterest),
    directInterestPercent: readShownText(r.directInterestPercent),
    indirectInterestPercent: readShownText(r.indirectInterestPercent),
    totalInterestPercent: readShownText(r.totalInterestPercent),
    announcementDate,
    dateOfNotice: DateTimeUtil.formatDate1(readShownText(r.dateOfNotice)),
    isNoticeOfPersonCeasing: id.startsWith(INSIDER_ID_PREFIX_NOTICE_OF_PERSON_CEASING),
  };
}
