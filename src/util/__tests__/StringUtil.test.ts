/*
 * Checks that two texts compare equal whatever their case, but not when accents or letters differ,
 * and that a missing value equals nothing, not even another missing one.
 */
import { StringUtil } from '../StringUtil';

describe('equalsIgnoreCase', () => {
  it.each<[unknown, unknown, boolean]>([
    ['Call Warrants', 'CALL WARRANTS', true],
    ['put warrants', 'Put Warrants', true],
    ['Café', 'CAFÉ', true],
    // Accents count.
    ['Café', 'Cafe', false],
    ['Call Warrants', 'Call Warrant', false],
    ['', '', true],
    [undefined, undefined, false],
    [null, '', false],
  ])('%j and %j: %s', (first, second, expected) => {
    expect(StringUtil.equalsIgnoreCase(first as string, second as string)).toBe(expected);
  });
});
