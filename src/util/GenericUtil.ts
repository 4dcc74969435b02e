/** Small helpers shared by list sorting, charts and type checks. */

type SortKey = string | null | undefined;

const isEmptyKey = (value: unknown): boolean => value === undefined || value === null || value === '';

export const GenericUtil = {
  /**
   * Comparator for sorting rows by a text field. Empty keys (empty text, null, absent) go last in
   * both directions and compare equal among themselves, so a stable sort keeps their server order.
   * Dates written "YYYY-MM-DD" sort newest first with `ascending` false.
   */
  sortString(first: SortKey, second: SortKey, ascending: boolean): number {
    if (first === second) return 0;
    const firstEmpty = isEmptyKey(first);
    const secondEmpty = isEmptyKey(second);
    if (firstEmpty && secondEmpty) return 0;
    if (firstEmpty) return 1;
    if (secondEmpty) return -1;
    // Bad server data may hand us numbers; compare their text rather than crash.
    const a = String(first);
    const b = String(second);
    return Math.sign(ascending ? a.localeCompare(b) : b.localeCompare(a));
  },

  /**
   * Rows to columns: as many result rows as the first row has entries; row i holds the i-th entry
   * of every input row (undefined where a shorter row has none).
   */
  transpose<T>(matrix: readonly (readonly T[])[] | null | undefined): (T | undefined)[][] {
    if (!Array.isArray(matrix) || matrix.length === 0) return [];
    const first = Array.isArray(matrix[0]) ? matrix[0] : [];
    return first.map((_, column) => matrix.map((row) => (Array.isArray(row) ? row[column] : undefined)));
  },

  isStringType(value: unknown): value is string {
    return typeof value === 'string';
  },
};
