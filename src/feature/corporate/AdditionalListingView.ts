/** The view of one additional listing, shaped from the server record. Pure code. */
import { readNumber, readShownText, readTextOr } from '../../data/ReplyReader';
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

export type AdditionalListingView = DetailViewCommon & {
  announcementDate: string;
  listingDate: string;
  newTypeAndClass: string;
  type: string;
  detail: string;
  /** Grouped; absent when the server sent no `units`. */
  units?: string;
  /** Grouped; absent when the server sent no `totalNosh`. */
  totalNosh?: string;
  /** Currency, a blank and the amount; absent when the server sent no `issuePrice`. */
  issuePrice?: string;
  parValue?: string;
};

function grouped(value: unknown): string | undefined {
  return isPresent(value) ? NumberUtil.formatQuantity(readNumber(value)) : undefined;
}

function withCurrency(currency: unknown, amount: unknown): string | undefined {
  return isPresent(amount) ? `${readShownText(currency)} ${readShownText(amount)}` : undefined;
}

/** The view, or undefined (the empty view) unless the record, the country and the stock map are all given. */
export function getDataFromApi(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): AdditionalListingView | EmptyRecord {
  const input = readShapingInput(record, country, stockMap);
  if (!input) return {};
  const r = input.record;
  // The title carries the announcement date as the server wrote it.
  const titleText = `${readShownText(r.type)} on ${readShownText(r.announcementDate)}`;
  const view: AdditionalListingView = {
    ...getCommonFields(input, titleText),
    announcementDate: DateTimeUtil.formatDate1(readShownText(r.announcementDate)),
    listingDate: DateTimeUtil.formatDate1(readShownText(r.listingDate)),
    newTypeAndClass: readTextOr(r.newTypeAndClass),
    type: readTextOr(r.type),
    detail: readTextOr(r.detail),
  };
  const optional = {
    units: grouped(r.units),
    totalNosh: grouped(r.totalNosh),
    issuePrice: withCurrency(r.issuePriceCurrency, r.issuePrice),
    parValue: withCurrency(r.parValueCurrency, r.parValue),
  };
  for (const [name, value] of Object.entries(optional)) {
    if (value !== undefined) (view as Record<string, unknown>)[name] = value;
  }
  return view;
}
