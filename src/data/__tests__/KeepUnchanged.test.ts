/*
 * Checks the helpers that let unchanged data keep its object identity, so that a plain ===
 * comparison can tell whether anything changed. keepUnchangedRecords compares a new map with the
 * previous one and hands back the old map, or the new map holding the old objects for its equal
 * records. sameRecordMap and sameJsonValue answer with a yes or no, the first for maps of flat
 * records, the second for nested JSON data.
 */
import { keepUnchangedRecords, sameJsonValue, sameRecordMap } from '../KeepUnchanged';

type Price = { code: string; last?: number; chg?: number };

const mapOf = (...prices: Price[]) => new Map(prices.map((p) => [p.code, p]));

describe('keepUnchangedRecords', () => {
  const a = { code: 'A', last: 1 };
  const b = { code: 'B', last: 2, chg: 0 };
  const previous = mapOf(a, b);

  // toBe compares identity here: the records passed in are fresh objects with equal content, and
  // still the old map itself must come back.
  it('keeps the previous map when every record is equal and in the same order', () => {
    expect(
      keepUnchangedRecords(previous, mapOf({ code: 'A', last: 1 }, { code: 'B', last: 2, chg: 0 })),
    ).toBe(previous);
  });

  it('gives the new map with the equal records replaced by the previous objects', () => {
    const next = mapOf({ code: 'A', last: 1 }, { code: 'B', last: 3, chg: 0 });
    const kept = keepUnchangedRecords(previous, next);
    // The new map is changed in place and returned, not copied. The caller must therefore own the
    // map it passes as the second argument.
    expect(kept).toBe(next);
    // Record A is equal in both maps, so the old object replaces the new one; B moved from 2 to 3
    // and keeps its new object.
    expect(kept.get('A')).toBe(a);
    expect(kept.get('B')).toEqual({ code: 'B', last: 3, chg: 0 });
    expect([...kept.keys()]).toEqual(['A', 'B']);
  });

  // Order counts as a change, and so does an optional member that appears or disappears: B without
  // chg differs from B with chg 0.
  it.each<[string, Map<string, Price>]>([
    ['a member gone', mapOf({ code: 'A', last: 1 }, { code: 'B', last: 2 })],
    ['a member added', mapOf({ code: 'A', last: 1, chg: 0 }, { code: 'B', last: 2, chg: 0 })],
    ['another order', mapOf({ code: 'B', last: 2, chg: 0 }, { code: 'A', last: 1 })],
    ['a stock gone', mapOf({ code: 'A', last: 1 })],
    ['a stock added', mapOf({ code: 'A', last: 1 }, { code: 'B', last: 2, chg: 0 }, { code: 'C' })],
    ['a stock replaced', mapOf({ code: 'A', last: 1 }, { code: 'C', last: 2, chg: 0 })],
  ])('%s makes a new map', (_label, next) => {
    const kept = keepUnchangedRecords(previous, next);
    expect(kept).toBe(next);
  });

  it('from an empty map takes the new one as it is', () => {
    const next = mapOf(a);
    expect(keepUnchangedRecords(new Map(), next)).toBe(next);
  });
});

describe('sameRecordMap', () => {
  it.each<[string, Map<string, Price>, boolean]>([
    ['equal records, same order', mapOf({ code: 'A', last: 1 }, { code: 'B' }), true],
    ['another order', mapOf({ code: 'B' }, { code: 'A', last: 1 }), false],
    ['a changed value', mapOf({ code: 'A', last: 2 }, { code: 'B' }), false],
    ['fewer stocks', mapOf({ code: 'A', last: 1 }), false],
  ])('%s: %p', (_label, other, same) => {
    expect(sameRecordMap(mapOf({ code: 'A', last: 1 }, { code: 'B' }), other)).toBe(same);
  });
});

describe('sameJsonValue', () => {
  // Holds a text, a number, a list, a nested record and a null, so that each kind of value has a
  // case against it below.
  const post = { id: 7105, title: 'Investor Day', tags: ['a', 'b'], share: { url: 'x' }, flag: null };
  it.each<[string, unknown, boolean]>([
    ['an equal copy', JSON.parse(JSON.stringify(post)), true],
    [
      'members in another order',
      { flag: null, share: { url: 'x' }, tags: ['a', 'b'], title: 'Investor Day', id: 7105 },
      true,
    ],
    ['a changed title', { ...post, title: 'Investor Day 2' }, false],
    ['a nested change', { ...post, share: { url: 'y' } }, false],
    ['a list in another order', { ...post, tags: ['b', 'a'] }, false],
    ['a member more', { ...post, extra: 1 }, false],
    ['the id as a text', { ...post, id: '7105' }, false],
    ['a list for a record', { ...post, share: ['x'] }, false],
    ['null for a record', { ...post, share: null }, false],
  ])('%s: %p', (_label, other, same) => {
    // Both sides are wrapped in a list, so the comparison has to walk from list to record to
    // nested member.
    expect(sameJsonValue([post], [other])).toBe(same);
  });
});
