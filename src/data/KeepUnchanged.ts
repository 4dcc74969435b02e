/**
 * Keeps the objects of records that did not change when a new list of them arrives, so a reader of
 * one record (a price row) sees the same object and need not render again. Pure code.
 */

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** True when two flat records hold the same members with the same values (`Object.is`). */
export function sameFlatRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of keys) {
    if (!hasOwn(b, key) || !Object.is(left[key], right[key])) return false;
  }
  return true;
}

/** True when two maps hold the same keys in the same order and equal records (by `same`) under them. */
export function sameRecordMap<T extends object>(
  a: ReadonlyMap<string, T>,
  b: ReadonlyMap<string, T>,
  same: (a: T, b: T) => boolean = sameFlatRecord,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const otherKeys = b.keys();
  let equal = true;
  // forEach, not for-of over entries: no pair allocated per record (this runs on every tick).
  a.forEach((record, key) => {
    if (!equal) return;
    const other = b.get(key);
    equal =
      otherKeys.next().value === key && other !== undefined && (other === record || same(record, other));
  });
  return equal;
}

/**
 * `next`, updated in place: each record equal (by `same`) to the one `previous` holds under the
 * same key is replaced by that one. `previous` itself when nothing changed at all (the same keys in
 * the same order, every record equal), so a holder can keep its map and tell nobody.
 */
export function keepUnchangedRecords<T extends object>(
  previous: ReadonlyMap<string, T>,
  next: Map<string, T>,
  same: (a: T, b: T) => boolean = sameFlatRecord,
): Map<string, T> {
  if (previous === next) return next;
  let unchanged = previous.size === next.size;
  const previousKeys = previous.keys();
  next.forEach((record, key) => {
    if (unchanged && previousKeys.next().value !== key) unchanged = false;
    const old = previous.get(key);
    if (old === record) return;
    // Setting a key the map holds keeps its place and does not disturb forEach.
    if (old !== undefined && same(old, record)) next.set(key, old);
    else unchanged = false;
  });
  return unchanged ? (previous as Map<string, T>) : next;
}

/** True when two values read from JSON (texts, numbers, flags, null, lists, records) are equal all through. */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJsonValue(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => hasOwn(b, key) && sameJsonValue(left[key], right[key]));
}
