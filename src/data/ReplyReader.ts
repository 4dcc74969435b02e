/**
 * Readers for server replies at the service boundary. Every service reads what the server sent
 * through these, so a member that is missing or of the wrong type becomes "absent" here instead of
 * reaching a screen as "undefined", "NaN" or "[object Object]". Pure code (no platform imports).
 */
import { isRecord, readCode, type WireRecord } from './WireRecord';

export { isRecord, readCode, type WireRecord };

/** A text member; anything that is not a string (numbers, objects, lists, booleans) is absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text member, or the fallback ("" unless given) when it is absent or not a string. */
export function readTextOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text shown as sent: a text as it is, a finite number the server sent unquoted as its digits; '' otherwise. */
export function readShownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A non-empty text, or absent. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A finite number: numbers as they are, numeric texts converted ("1,234.5" keeps working with
 * grouping commas removed); an empty or blank text, NaN, Infinity and every other type are absent.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(/,/g, '');
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A finite number, or the fallback (0 unless given). */
export function readNumberOr(value: unknown, fallback = 0): number {
  const number = readNumber(value);
  return number === undefined ? fallback : number;
}

const NO_TEXTS = new Set(['', 'N', 'NO', 'FALSE', '0']);

/**
 * A yes/no value as the server sends it ("Y"/"N", 1/0, true/false). A text is yes unless it is
 * empty or, trimmed and in any case, "N", "NO", "FALSE" or "0"; a number is yes unless 0 (or not
 * finite); `true` is yes; anything else (absent, null, objects) is no.
 */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return !NO_TEXTS.has(value.trim().toUpperCase());
  return false;
}

/** A record member, or absent when it is not a JSON object. */
export function readRecord(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A record member, or an empty record. */
export function readRecordOr(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/**
 * A list of records: anything that is not a list gives []; entries that are not records are left
 * out. With `convert`, each record is converted and entries it refuses (undefined) are left out.
 */
export function readList(value: unknown): WireRecord[];
export function readList<T>(
  value: unknown,
  convert: (record: WireRecord, index: number) => T | undefined,
): T[];
export function readList<T>(
  value: unknown,
  convert?: (record: WireRecord, index: number) => T | undefined,
): (T | WireRecord)[] {
  if (!Array.isArray(value)) return [];
  const list: (T | WireRecord)[] = [];
  value.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    if (!convert) {
      list.push(entry);
      return;
    }
    const converted = convert(entry, index);
    if (converted !== undefined) list.push(converted);
  });
  return list;
}

/** A list of texts: anything that is not a list gives []; entries that are not strings are left out. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
