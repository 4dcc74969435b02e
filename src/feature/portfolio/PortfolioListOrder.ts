/** The orders of the list of lists. The Recent watchlist comes first in every one of them. */
import type { ChooserItem } from '../../component/common/Chooser';
import { readShownText } from '../../data/ReplyReader';
import { RECENT_WATCHLIST_ID } from '../../data/portfolio/PortfolioConstants';
import type { PortfolioItem } from '../../data/portfolio/PortfolioTypes';

export const SORT_A_Z = 'A-Z';
export const SORT_Z_A = 'Z-A';
export const SORT_CREATED_ASC = 'CREATED ASC';
export const SORT_CREATED_DESC = 'CREATED DESC';

export const SORT_OPTIONS: readonly ChooserItem[] = [
  { value: SORT_A_Z, label: 'Ascending (A to Z)' },
  { value: SORT_Z_A, label: 'Descending (Z to A)' },
  { value: SORT_CREATED_ASC, label: 'Created Date (Ascending)' },
  { value: SORT_CREATED_DESC, label: 'Created Date (Descending)' },
];

const byName = (a: PortfolioItem, b: PortfolioItem) =>
  readShownText(a.name).localeCompare(readShownText(b.name));
const byId = (a: PortfolioItem, b: PortfolioItem) => Number(a.id) - Number(b.id);

const COMPARE: Record<string, (a: PortfolioItem, b: PortfolioItem) => number> = {
  [SORT_A_Z]: byName,
  [SORT_Z_A]: (a, b) => byName(b, a),
  [SORT_CREATED_ASC]: byId,
  [SORT_CREATED_DESC]: (a, b) => byId(b, a),
};

/**
 * A sorted copy: names compare as stored (entity-encoded), created dates by id; the rows
 * themselves are left as they are.
 */
export function sortPortfolioRows(rows: readonly PortfolioItem[], option: string): PortfolioItem[] {
  const compare = COMPARE[option] ?? COMPARE[SORT_CREATED_DESC];
  const isRecent = (row: PortfolioItem) => row.id === RECENT_WATCHLIST_ID;
  return rows.slice().sort((a, b) => {
    if (isRecent(a) !== isRecent(b)) return isRecent(a) ? -1 : 1;
    return compare(a, b);
  });
}
