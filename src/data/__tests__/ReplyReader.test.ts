/*
 * Checks that readShownText passes texts through untouched, turns finite numbers into their
 * digits, and gives an empty text for the other values tried, so that no "NaN", "null" or "[object
 * Object]" reaches the reader.
 */
import { readShownText } from '../ReplyReader';

describe('readShownText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is, blanks kept', ' 1,234.50 ', ' 1,234.50 '],
    ['an empty text', '', ''],
    ['a number sent unquoted', 1155, '1155'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a flag', true, ''],
    ['a record', { value: 1 }, ''],
    ['a list', ['1'], ''],
  ])('%s', (_name, value, shown) => {
    expect(readShownText(value)).toBe(shown);
  });
});
