/** The load of the board-member full list: the changes of one kind of corporate information. */
import { findBoardMemberKindByName } from '../../config/BoardMemberType';
import { isRecord, readList, type WireRecord } from '../../data/ReplyReader';
import { StockApi } from '../../data/StockApi';

/**
 * The change rows of one kind, in the server's order: the kind's own list member of the reply.
 * Empty unless the code, a known kind and the country are all given, and when the request fails
 * or the reply lacks the member.
 */
export async function getStockBoardMemberList(
  code: string | null | undefined,
  kind: string | null | undefined,
  country: string | null | undefined,
): Promise<WireRecord[]> {
  const member = findBoardMemberKindByName(kind)?.listMember;
  if (!code || !kind || !country || !member) return [];
  const reply = await StockApi.getStockBoardMemberList(code, kind, country);
  return readList(isRecord(reply) ? reply[member] : undefined);
}
