/**
 * One transaction of a company in its own shares (a buy-back, resale or cancellation over a period),
 * as the server sends it in a `changeInShareholdingList`. Read as it comes: any member may be missing.
 */
export type InsiderShareTxnRow = {
  /** The id that the company insider detail takes. */
  id?: string;
  /** First and last day of the period, year first. */
  dateOfChange?: string;
  dateOfChange2?: string;
  type?: string;
  /** Lowest and highest price paid per share, digits with optional "," grouping. */
  price?: string;
  price2?: string;
  numberOfSecurities?: number;
};
