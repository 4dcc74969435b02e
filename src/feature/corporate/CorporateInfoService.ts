/**
 * The kind of a corporate-information change, told by its id: the text before the first "_" must
 * equal one of the nine prefixes exactly ("RIC_1" is a risk-committee change, never a registrar
 * one); an id without "_" has no kind. Pure code.
 */
import { BoardMemberType, type BoardMemberKind } from '../../config/BoardMemberType';

function kindOf(id: unknown): BoardMemberKind | undefined {
  return typeof id === 'string' ? BoardMemberType.getKindById(id) : undefined;
}

export const CorporateInfoService = {
  /** "Board Member", "Risk Committee", …; '' for an empty id or one of no kind. */
  getTypeLabel(id: unknown): string {
    return kindOf(id)?.name ?? '';
  },

  /** The kind's segment of the web page's path ("boardMember"); '' for an empty id or one of no kind. */
  getWebUrlTypePrefix(id: unknown): string {
    return kindOf(id)?.webSegment ?? '';
  },

  /** The kind itself, for the title form of the detail view. */
  getKind: kindOf,
};
