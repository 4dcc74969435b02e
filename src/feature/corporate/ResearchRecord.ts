/**
 * The record of the research screen: the reply's `data` as it comes, with the targets it sets
 * turned into display rows against the stock map and the live prices of the moment. Pure code.
 */
import {
  isRecord,
  readCode,
  readFlag,
  readList,
  readShownText,
  readTextOr,
  type WireRecord,
} from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import { NumberUtil } from '../../util/NumberUtil';
import { getUpsideDownside } from '../../data/corporate/PriceTargetService';

/** One target of the report as the research screen lists it. */
export type ResearchPriceTarget = {
  stockCode: string;
  /** The target as sent. */
  avgTargetPrice: string;
  priceCall: string;
  /** The research firm. */
  listData: string;
  subject: string;
  createdBy: string;
  createdDate: string;
  note: string;
  /** '' when the stock map lacks the stock. */
  stockName: string;
  /** Only with a live price. */
  lastPrice?: string;
  /** Only with a live price. */
  upsideDownside?: string;
};

export type ResearchRecord = WireRecord & {
  formattedPriceList?: ResearchPriceTarget[];
};

/** The report's subject; '' when missing. The screen has a report only when it is non-empty. */
export function getResearchSubject(record: WireRecord | undefined): string {
  return readTextOr(record?.subject);
}

/** True when the report is offered as a PDF link: `showPdf` set (the app's yes/no reading) and a `url`. */
export function isPdfResearch(record: WireRecord): boolean {
  return readFlag(record.showPdf) && readTextOr(record.url) !== '';
}

function toPriceTarget(entry: WireRecord, stockMap: StockMap, priceMap: StockPriceMap): ResearchPriceTarget {
  const stockCode = readCode(entry.stockCode) ?? '';
  const target: ResearchPriceTarget = {
    stockCode,
    avgTargetPrice: readShownText(entry.targetPrice),
    priceCall: readShownText(entry.priceCall),
    listData: readShownText(entry.source),
    subject: readShownText(entry.title),
    createdBy: readShownText(entry.createdBy),
    createdDate: readShownText(entry.createdDate),
    note: readShownText(entry.note),
    // Research is a Brenik form: looked up by stock code in every country.
    stockName: readTextOr(stockMap.get(stockCode)?.name),
  };
  const price = stockCode === '' ? undefined : priceMap.get(stockCode);
  if (price) {
    target.lastPrice = NumberUtil.formatPrice3Dec2Max3(price.last);
    target.upsideDownside = getUpsideDownside(
      NumberUtil.getPrice3Val(price.last),
      NumberUtil.str2Num(target.avgTargetPrice),
    );
  }
  return target;
}

/**
 * The reply's `data` with `formattedPriceList` added when it has a `priceTargetList`; undefined when
 * the reply has no `data` record.
 */
export function getResearchRecord(
  reply: unknown,
  stockMap: StockMap,
  priceMap: StockPriceMap,
): ResearchRecord | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  // The display rows are ours: a member of that name from the server never reaches the screen.
  const { formattedPriceList: _fromServer, ...record } = data;
  if (record.priceTargetList === null || record.priceTargetList === undefined) return record;
  return {
    ...record,
    formattedPriceList: readList(record.priceTargetList, (entry) => toPriceTarget(entry, stockMap, priceMap)),
  };
}
