/** Entitlement records: a list row as the server sends it, a detail record and its view record. */
import type { WireRecord } from '../ReplyReader';
import type { ExDateType } from './ExDateType';

/** One entitlement of a list; the stock page's rows also carry `type`. */
export interface EntitlementRow extends WireRecord {
  /** Opens "ENTITLEMENT_DETAIL". */
  id?: string | number;
  stockCode?: string;
  subject?: string;
  /** Amount or ratio, formatted by the server. */
  amount?: string;
  /** Year-first date texts, so their text order is their date order. */
  exDate?: string;
  announcementDate?: string;
  /** The kind of entitlement (stock page rows). */
  type?: string;
  /** Set by `processEntitlementList`; never sent. */
  exDateType?: ExDateType;
}

/** The `data` of a detail reply. */
export interface EntitlementDetailRecord extends WireRecord {
  /** "DIVIDEND" or "DISTRIBUTION" make a dividend. */
  type?: string;
  typeDescription?: string;
  subject?: string;
  stockCode?: string;
  announcementDate?: string;
  exDate?: string;
  entitlementDate?: string;
  paymentDate?: string;
  amount?: string;
  financialYear?: string;
  description?: string;
  url?: string;
}

/** What the entitlement detail shows. */
export interface EntitlementDetailData {
  isDividend: boolean;
  /** "DD-MMM-YYYY", the date as sent when it does not read, absent when not sent. */
  exDate?: string;
  entitlementDate?: string;
  paymentDate?: string;
  /** The ex-date, entitlement date and payment date have passed in the country. */
  step1Done: boolean;
  step2Done: boolean;
  step3Done: boolean;
  /** "[NAME] subject on 05-Jan-2024". */
  title: string;
  subtitle: string;
  announcementDateTitle: string;
  financialYear: string;
  amount: string;
  description: string;
  stockCode: string;
  url: string;
}
