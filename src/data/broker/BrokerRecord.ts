/** One online broker of a country's directory, as the server sends it, and the per-country cache. */
import { isRecord, readList, readNumberOr, readTextOr, type WireRecord } from '../ReplyReader';

export type BrokerRecord = {
  /** Shown on the tiles, the comparison table and the detail page; the table's row key. */
  name: string;
  /** The broker's web site. */
  url: string;
  /** The logo's address; empty when the broker has none (a building icon stands in). */
  logoPath: string;
  /** 0 to 10, drawn as five stars. */
  rating: number;
  /** HTML. */
  fees: string;
  /** HTML. */
  tradingLimit: string;
  /** HTML. */
  paymentMethod: string;
  /** HTML; may be empty. */
  specialFeature: string;
};

/** Country code to the last broker list stored for it, stored whole under "brokerList". */
export type BrokerListCache = Record<string, BrokerRecord[]>;

function readBroker(record: WireRecord): BrokerRecord {
  return {
    name: readTextOr(record.name),
    url: readTextOr(record.url),
    logoPath: readTextOr(record.logoPath),
    rating: readNumberOr(record.rating),
    fees: readTextOr(record.fees),
    tradingLimit: readTextOr(record.tradingLimit),
    paymentMethod: readTextOr(record.paymentMethod),
    specialFeature: readTextOr(record.specialFeature),
  };
}

/**
 * A broker list in server order (the order is the ranking), or undefined when the value is not a
 * list at all: callers then keep what they had. Entries that are not records are left out.
 */
export function readBrokerList(value: unknown): BrokerRecord[] | undefined {
  return Array.isArray(value) ? readList(value, readBroker) : undefined;
}

/** A broker handed over by a page (the detail's `item`), or undefined when it is not a record. */
export function readBrokerRecord(value: unknown): BrokerRecord | undefined {
  return isRecord(value) ? readBroker(value) : undefined;
}
