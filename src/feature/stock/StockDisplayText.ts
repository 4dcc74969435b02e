/**
 * Values the stock sections show as the server sent them. A text shows as it is, a finite number
 * as its digits; anything else (missing, null, NaN, a record) shows as nothing, never as
 * "undefined" or "NaN".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Present and neither empty nor the number 0. A text that reads as zero ("0.00") counts as set:
 * the server sent a value.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Parts joined into one text; a missing part is empty. */
export function joinText(...parts: unknown[]): string {
  return parts.map(displayText).join('');
}
