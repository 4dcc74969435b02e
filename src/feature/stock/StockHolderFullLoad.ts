/** The loads of the holder full list: one group's dealings of one type, newest first. */
import { isRecord, readList, type WireRecord } from '../../data/ReplyReader';
import { StockApi } from '../../data/StockApi';
import {
  INSIDER_PAGE_COMPANY,
  INSIDER_PAGE_DIRECTOR,
  INSIDER_PAGE_SUBSTANTIAL_HOLDER,
  INSIDER_TYPE_ALL,
} from '../../data/corporate/InsiderConstants';
import { InsiderService } from '../../data/corporate/InsiderService';
import { newestFirst } from './FullListOrder';

type HolderRequest = (code: string, type: string, country: string | null | undefined) => Promise<unknown>;

const REQUESTS: ReadonlyMap<string, HolderRequest> = new Map([
  [INSIDER_PAGE_DIRECTOR, StockApi.getStockHolderDirectorList],
  [INSIDER_PAGE_SUBSTANTIAL_HOLDER, StockApi.getStockHolderSubstantialShareholderList],
  [INSIDER_PAGE_COMPANY, StockApi.getStockHolderCompanyList],
]);

/**
 * The type as the server takes it: every blank written "+" ("Share Buyback" goes out as
 * Share+Buyback); the query is sent unencoded, so the server receives exactly this text.
 */
export function holderTypeText(type: string): string {
  return type.replace(/ /g, '+');
}

/**
 * The rows of one holder group and type, sorted by date of change, newest first (undated rows
 * last). Empty without a code or a known group, for a type the group does not offer (only the
 * group's own type texts ever reach the unencoded query), and when the request fails or the reply
 * has no rows. An empty type is "All".
 */
export async function getStockHolderList(
  code: string | null | undefined,
  group: string | null | undefined,
  type: string | null | undefined,
  country: string | null | undefined,
): Promise<WireRecord[]> {
  if (!code || !group) return [];
  const request = REQUESTS.get(group);
  const chosen = type || INSIDER_TYPE_ALL;
  const offered = InsiderService.getTypeDropdownList(group)?.some((option) => option.value === chosen);
  if (!request || !offered) return [];
  const reply = await request(code, holderTypeText(chosen), country);
  const rows = readList(isRecord(reply) ? reply.changeInShareholdingList : undefined);
  return newestFirst(rows, 'dateOfChange');
}
