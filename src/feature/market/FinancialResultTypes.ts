/** The rows of the five financial-result lists, as the server sends them plus the stock's name. */
import type { WireRecord } from '../../data/ReplyReader';

/** A row of the latest quarterly or latest annual list. */
export interface FinancialResultRow extends WireRecord {
  id?: string | number;
  stockCode?: string;
  /** Latest quarterly: the quarter (a date text), EPS and DPS as sent, growth in percent. */
  financialQuarter?: string;
  eps?: string | number;
  dps?: string | number;
  qoqGrowth?: number | string;
  yoyGrowth?: number | string;
  /** Latest annual: announcement dates as sent. */
  aaaAnnouncementDate?: string;
  arAnnouncementDate?: string;
  announcementDate?: string;
  /** Filled in from the stock map when the list loads; "" when the map has no such stock. */
  stockName?: string;
}

/** A row of the three upcoming lists; every value is shown as sent (the wire spells "Quater"). */
export interface UpcomingResultRow extends WireRecord {
  stockCode?: string;
  upcomingQuarter?: string;
  estimatedNextQuaterResultAnnouncementDate?: string;
  nextQuaterResultDueDate?: string;
  nextFinancialYear?: string;
  estimatedNextAnnualReportAnnouncementDate?: string;
  nextAnnualReportDueDate?: string;
  estimatedNextAnnualAuditedAccountAnnouncementDate?: string;
  nextAnnualAuditedAccountDueDate?: string;
  stockName?: string;
}

export type AnyResultRow = FinancialResultRow | UpcomingResultRow;

/** What every row view takes: its row, and what a tap on its stock does. */
export type ResultRowProps<Row extends AnyResultRow> = {
  item: Row;
  onItemPress: (row: Row) => void;
};
