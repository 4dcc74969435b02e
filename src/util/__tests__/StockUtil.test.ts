/*
 * Covers stock lookup by keyword and the formatting of prices and warrant types. Lookup cases
 * build a map in a known order and compare codes, because order decides the outcome: search puts
 * an exact code first and otherwise takes the first partial match, while autocomplete lists
 * matches in map order up to 30. Both ignore case, look only at code and name, and must reflect
 * the map as it is at the time of the call, even after an earlier lookup on the same map.
 */
import { buildStockMap, type StockBasic, type StockMap } from '../../data/StockBasic';
import { StockUtil } from '../StockUtil';

const stock = (code: string, name?: string, company?: string): StockBasic => ({ code, name, company });

// Map order is the server's list order; "1155" must stay after "7113".
const fixture = (): StockMap =>
  buildStockMap([
    stock('7113', 'TOPGLOV', 'Top Glove Corporation Bhd'),
    stock('1155', 'MAYBANK', 'Malayan Banking Berhad'),
    stock('5347', 'TENAGA', 'Tenaga Nasional Berhad'),
    stock('GENM', 'GENTING MALAYSIA 1155 PLUS'),
    stock('1023', 'CIMB', 'CIMB Group Holdings Berhad'),
    stock('5225', 'IHH', 'IHH Healthcare Berhad'),
    stock('0166', 'INARI'),
    stock('4715', 'GENM'),
    stock('0097', 'VITROX'),
    stock('3182', 'GENTING'),
  ]);

describe('search', () => {
  // For "ent", TOPGLOV, MAYBANK and TENAGA do not contain it, so GENTING MALAYSIA (GENM) is the
  // first hit, ahead of 3182. For "16", the first code containing it is 0166.
  it.each([
    ['a code typed in lower case', 'genm', 'GENM'],
    ['the exact code even when an earlier name contains it', '1155', '1155'],
    ['a lower-case keyword against an upper-case name', 'maybank', '1155'],
    ['part of a name: the first match in map order', 'ent', 'GENM'],
    ['part of a code', '16', '0166'],
    ['part of a name shared by several: the first', 'GENTING', 'GENM'],
  ])('finds %s', (_case, keyword, code) => {
    expect(StockUtil.search(keyword, 'my', fixture())?.code).toBe(code);
  });

  it('does not search the company name', () => {
    // The word stands only in the company text of 5225, whose name is IHH.
    expect(StockUtil.search('Healthcare', 'my', fixture())).toBeUndefined();
  });

  it('does not trim the keyword', () => {
    expect(StockUtil.search(' CIMB', 'my', fixture())).toBeUndefined();
  });

  it.each([
    ['no match', 'ZZZ', 'my', fixture()],
    ['an empty keyword', '', 'my', fixture()],
    ['no keyword', undefined, 'my', fixture()],
    ['no country', 'CIMB', '', fixture()],
    ['no map', 'CIMB', 'my', undefined],
    ['an empty map', 'CIMB', 'my', new Map()],
  ])('gives nothing for %s', (_case, keyword, country, map) => {
    expect(StockUtil.search(keyword, country, map)).toBeUndefined();
  });

  // The keyword is a plain text: pattern characters match only themselves.
  it.each(['(', '.*', '[', '\\', '+', '?', '^', '$', '|', '.'])('takes %p literally', (keyword) => {
    // Used as a regular expression, "(" or "+" alone would throw, while "." or "^" would match
    // every record. The two checks on search catch one failure each.
    expect(() => StockUtil.search(keyword, 'my', fixture())).not.toThrow();
    expect(StockUtil.search(keyword, 'my', fixture())).toBeUndefined();
    expect(StockUtil.autocomplete(keyword, 'my', fixture())).toEqual([]);
  });

  it('matches pattern characters that are really in a name', () => {
    // ABC comes first on purpose: with "." as a wildcard, search would return 0001.
    const map = buildStockMap([stock('0001', 'ABC'), stock('0002', 'A.B (C)*')]);
    expect(StockUtil.search('.', 'my', map)?.code).toBe('0002');
    expect(StockUtil.autocomplete('(C)*', 'my', map).map((s) => s.code)).toEqual(['0002']);
  });
});

describe('autocomplete', () => {
  it('gives every match in map order, unranked', () => {
    // GENM matches by its code and 4715 by its name; one keyword is tried against both fields.
    expect(StockUtil.autocomplete('genm', 'my', fixture()).map((s) => s.code)).toEqual(['GENM', '4715']);
    expect(StockUtil.autocomplete('1155', 'my', fixture()).map((s) => s.code)).toEqual(['1155', 'GENM']);
    // An exact code match stays where the map has it, unlike in search.
    const map = buildStockMap([stock('0001', 'XGENM'), stock('GENM', 'GENTING')]);
    expect(StockUtil.autocomplete('GENM', 'my', map).map((s) => s.code)).toEqual(['0001', 'GENM']);
    expect(StockUtil.search('GENM', 'my', map)?.code).toBe('GENM');
  });

  it('stops at the first 30 of 45 matches, in map order', () => {
    // Every fourth name is OTHER, so 15 of the 60 do not match and 45 do. The 30th match is at
    // index 38, code 9038, so the cut falls well before the list ends.
    const list = Array.from({ length: 60 }, (_, i) =>
      stock(String(9000 + i), i % 4 === 3 ? `OTHER${i}` : `ALPHA${i}`),
    );
    const matching = list.filter((s) => s.name?.startsWith('ALPHA')).map((s) => s.code);
    // Guards the case itself: with 30 matches or fewer, the limit would not be tested.
    expect(matching).toHaveLength(45);
    expect(StockUtil.autocomplete('alpha', 'my', buildStockMap(list)).map((s) => s.code)).toEqual(
      matching.slice(0, 30),
    );
  });

  it.each([
    ['an empty keyword', '', 'my', fixture()],
    ['no country', 'G', undefined, fixture()],
    ['no map', 'G', 'my', null],
  ])('gives an empty list for %s', (_case, keyword, country, map) => {
    // Here the empty result is a list, where search gives undefined, so callers can map over it
    // without a check.
    expect(StockUtil.autocomplete(keyword, country, map)).toEqual([]);
  });

  it('sees a name changed after an earlier search', () => {
    const map = fixture();
    // This first lookup matters: it gives any index kept for the map a chance to be built before
    // the name changes.
    expect(StockUtil.autocomplete('NEWNAME', 'my', map)).toEqual([]);
    const changed = map.get('0097') as StockBasic;
    // Edits the record in place, so neither the map's size nor its record references change; an
    // index checked only against those would go stale.
    changed.name = 'NEWNAME';
    expect(StockUtil.autocomplete('newname', 'my', map).map((s) => s.code)).toEqual(['0097']);
    expect(StockUtil.autocomplete('VITROX', 'my', map)).toEqual([]);
  });

  it('sees records replaced in a map searched before, also at the same size', () => {
    const map = fixture();
    expect(StockUtil.autocomplete('CIMB', 'my', map).map((s) => s.code)).toEqual(['1023']);
    // One entry replaced, one removed and one added keeps the size at 10. Setting an existing key
    // keeps its place in a Map, so CIMBGROUP still comes before the appended CIMB ISLAMIC.
    map.set('1023', stock('1023', 'CIMBGROUP'));
    map.delete('0097');
    map.set('9999', stock('9999', 'CIMB ISLAMIC'));
    expect(StockUtil.autocomplete('cimb', 'my', map).map((s) => s.name)).toEqual([
      'CIMBGROUP',
      'CIMB ISLAMIC',
    ]);
    expect(StockUtil.search('VITROX', 'my', map)).toBeUndefined();
  });

  it('never matches across the code and the name', () => {
    // Joined together, the two fields would read ABCD and contain BC. The NUL and line break
    // keywords rule out a match through a separator placed between them.
    const map = buildStockMap([stock('AB', 'CD')]);
    expect(StockUtil.autocomplete('BC', 'my', map)).toEqual([]);
    expect(StockUtil.autocomplete('B\u0000C', 'my', map)).toEqual([]);
    expect(StockUtil.autocomplete('B\nC', 'my', map)).toEqual([]);
  });

  it('skips records without a name and does not print them as "undefined"', () => {
    const map = buildStockMap([stock('0001'), stock('0002', 'UNDEFINED CO')]);
    expect(StockUtil.autocomplete('undefined', 'my', map).map((s) => s.code)).toEqual(['0002']);
  });
});

describe('formatStockPriceBasic', () => {
  it('formats a price record from thousandths', () => {
    // Prices and percentages are divided by 1000, so 1235 becomes 1.235 and -1500 becomes -1.50;
    // the third decimal shows only when needed. Volume is not scaled, just grouped by commas.
    expect(
      StockUtil.formatStockPriceBasic({ code: '1155', last: 1235, chgPct: -1500, chg: -20, vol: 1234567 }),
    ).toEqual({ code: '1155', last: '1.235', chgPct: '-1.50', chg: '-0.02', vol: '1,234,567' });
  });

  it('prints zeros, never "NaN" or "undefined", for missing members', () => {
    expect(StockUtil.formatStockPriceBasic({ code: '1155' })).toEqual({
      code: '1155',
      last: '0.00',
      chgPct: '0.00',
      chg: '0.00',
      vol: '0',
    });
  });

  it.each([[undefined], [null]])('gives nothing for %p', (price) => {
    expect(StockUtil.formatStockPriceBasic(price)).toBeUndefined();
  });
});

describe('hasLiveDelayPriceApi', () => {
  it.each([
    ['my', true],
    ['sg', true],
    ['us', false],
    ['uk', false],
    ['ca', false],
    ['au', false],
    ['MY', false],
    [undefined, false],
  ])('%p gives %p', (country, expected) => {
    expect(StockUtil.hasLiveDelayPriceApi(country)).toBe(expected);
  });
});

describe('getFormattedWarrantType', () => {
  // Only the listed spellings are translated; other text comes back as it is, as "Call warrants"
  // does. The toString row guards against a plain object lookup, which would find the inherited
  // method instead of nothing.
  it.each([
    ['CALL WARRANTS', 'Call Warrant'],
    ['Call Warrants', 'Call Warrant'],
    ['PUT WARRANTS', 'Put Warrant'],
    ['Put Warrants', 'Put Warrant'],
    ['Warrants', 'Company Warrant'],
    ['Call warrants', 'Call warrants'],
    ['WARRANTS', 'WARRANTS'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (type, expected) => {
    expect(StockUtil.getFormattedWarrantType(type)).toBe(expected);
  });
});
