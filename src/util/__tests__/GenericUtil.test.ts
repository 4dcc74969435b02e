/*
 * Checks three small helpers: a comparator for texts that may be missing, a matrix transpose and a
 * string test. The comparator is tried on single pairs and then inside a real sort, where its
 * results must combine into one order.
 */
import { GenericUtil } from '../GenericUtil';

/**
 * Taken off the object and called bare, so these functions must work without GenericUtil as their
 * "this".
 */
const { sortString, transpose, isStringType } = GenericUtil;

describe('sortString', () => {
  it.each([
    ['', '2024-01-05', true, 1],
    ['', '2024-01-05', false, 1],
    ['2024-01-05', '', true, -1],
    ['2024-01-05', '', false, -1],
    [null, 'A', true, 1],
    [undefined, 'A', false, 1],
    ['A', null, true, -1],
    ['2024-01-05', '2024-01-05', true, 0],
    ['2024-01-05', '2024-01-05', false, 0],
    ['', null, true, 0],
    [undefined, '', false, 0],
    ['apple', 'banana', true, -1],
    ['apple', 'banana', false, 1],
    ['2024-01-05', '2023-12-31', false, -1],
  ])('sortString(%p, %p, ascending %p) is %p', (first, second, ascending, expected) => {
    // toBe tells 0 from -0, so equal texts must give a plain 0 in descending order too; merely
    // negating the ascending result would fail.
    expect(sortString(first, second, ascending)).toBe(expected);
  });

  const rows = [
    { id: 1, date: '2023-05-01' },
    { id: 2, date: '' },
    { id: 3, date: '2024-01-05' },
    { id: 4 },
    { id: 5, date: '2023-11-30' },
    { id: 6, date: '' },
  ] as { id: number; date?: string }[];

  it.each([
    [false, [3, 5, 1, 2, 4, 6]],
    [true, [1, 5, 3, 2, 4, 6]],
  ])('with ascending %p puts empty dates last, in their server order', (ascending, ids) => {
    // Sorts a copy, since sort works in place and both cases share rows. Rows 2, 4 and 6 compare
    // as equal, and the stable sort keeps them in that order.
    const sorted = [...rows].sort((a, b) => sortString(a.date, b.date, ascending));
    expect(sorted.map((row) => row.id)).toEqual(ids);
  });

  it('compares names by locale, not by character code', () => {
    const names = ['beta', 'Alpha', 'alpha', 'Beta'];
    const sorted = [...names].sort((a, b) => sortString(a, b, true));
    // Character codes would put both capitals first.
    expect(sorted.map((name) => name.toLowerCase())).toEqual(['alpha', 'alpha', 'beta', 'beta']);
  });

  it('does not crash on a number where a text was expected', () => {
    // Compared as texts, "12" comes before "3"; compared as numbers the result would be 1.
    expect(sortString(12 as unknown as string, '3', true)).toBe(-1);
  });
});

describe('transpose', () => {
  it.each([
    [
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [
      [[1, 2], [3]],
      [
        [1, 3],
        [2, undefined],
      ],
    ],
    [[[1], [2, 9], [3]], [[1, 2, 3]]],
    [[], []],
    [[[]], []],
  ])('transpose(%j) is %j', (matrix, expected) => {
    // The first row sets the width: a shorter later row is filled with undefined, and the extra 9
    // of a longer one is dropped.
    expect(transpose(matrix)).toStrictEqual(expected);
  });

  it('gives an empty list for missing input', () => {
    expect(transpose(undefined)).toEqual([]);
    expect(transpose(null)).toEqual([]);
  });
});

describe('isStringType', () => {
  it.each([
    ['', true],
    ['abc', true],
    [0, false],
    [null, false],
    [undefined, false],
    [['a'], false],
  ])('isStringType(%p) is %p', (value, expected) => {
    expect(isStringType(value)).toBe(expected);
  });
});
