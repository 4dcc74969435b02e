/** Readers for the market replies beyond the shared ones. */

/** The server's loose yes of 1: the number 1, `true`, or a text that reads as 1 ("1", " 1 "). */
export function isLooselyOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** The number at the start of a text, as `parseFloat` reads it ("1234.50 pts" is 1234.5); 0 when none reads. */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}
