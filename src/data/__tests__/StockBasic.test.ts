/*
 * Checks the way a stock list takes from server reply or saved file to a map by code. toStockBasic
 * turns one short-named server record into a stock, or undefined if it has no usable code, and
 * buildStockMap keys such stocks by code. parseStockListText reads the saved form, which has the
 * long member names, under equally strict type rules, and gives undefined when no usable stock is
 * left.
 */
import { buildStockMap, parseStockListText, toStockBasic, toStockBasicList } from '../StockBasic';

describe('toStockBasic', () => {
  // The flag "a" is active only as the number 1, so the text "1" gives false, while a record
  // without "a" gets no isActive at all. A name of the wrong type costs just that member, but a
  // code of the wrong type costs the whole record.
  it.each<[string, unknown, unknown]>([
    [
      'a full record, members in file order',
      {
        c: '1155',
        n: 'MAYBANK',
        d: 'Malayan Banking Berhad',
        lu: 'https://img/1155.png',
        t: 'MAYBANK',
        a: 1,
      },
      {
        code: '1155',
        name: 'MAYBANK',
        company: 'Malayan Banking Berhad',
        logo: 'https://img/1155.png',
        ticker: 'MAYBANK',
        isActive: true,
      },
    ],
    ['"a" as the text "1" is not active', { c: '5398WE', a: '1' }, { code: '5398WE', isActive: false }],
    ['"a" of 0 is not active', { c: '5398WE', a: 0 }, { code: '5398WE', isActive: false }],
    ['absent members stay absent', { c: '0166', n: 'INARI' }, { code: '0166', name: 'INARI' }],
    ['a numeric code keeps its digits as text', { c: 5347 }, { code: '5347' }],
    [
      'names that are an object, a list or a yes/no are left out, not shown as text',
      { c: '1155', n: { en: 'MAYBANK' }, d: ['Malayan', 'Banking'], lu: true, t: 7 },
      { code: '1155' },
    ],
    [
      'a null name is absent',
      { c: '1295', n: null, d: 'Public Bank Berhad' },
      { code: '1295', company: 'Public Bank Berhad' },
    ],
    ['no code: not a stock', { n: 'NAMELESS' }, undefined],
    ['a code that is an object: not a stock', { c: { v: '1155' }, n: 'MAYBANK' }, undefined],
    ['a code that is true: not a stock', { c: true, n: 'TRUE' }, undefined],
    ['not a record', 'garbage', undefined],
  ])('%s', (_label, wire, expected) => {
    const stock = toStockBasic(wire);
    expect(stock).toEqual(expected);
    // toEqual ignores key order and members set to undefined; comparing the key lists catches
    // both.
    if (stock) expect(Object.keys(stock)).toEqual(Object.keys(expected as object));
  });

  // Compares the exact text, so a logo written as null or as an empty text would fail.
  it('an element without "lu" has no logo member in the file text either', () => {
    const [stock] = toStockBasicList([{ c: '1295', n: 'PBBANK' }]);
    expect(JSON.stringify([stock])).toBe('[{"code":"1295","name":"PBBANK"}]');
  });
});

describe('buildStockMap', () => {
  // A plain object would list integer-like keys first and in ascending order, here 1155, 5347,
  // 0166. A Map keeps insertion order, and setting 1155 a second time replaces its value without
  // moving it from second place.
  it('keeps the server order, numeric-looking codes included, and the later of two records', () => {
    const map = buildStockMap([
      { code: '5347', name: 'TENAGA' },
      { code: '1155', name: 'MAYBANK' },
      { code: '0166', name: 'INARI' },
      { code: '1155', name: 'MAYBANK (new)' },
    ]);
    expect([...map.keys()]).toEqual(['5347', '1155', '0166']);
    expect(map.get('1155')?.name).toBe('MAYBANK (new)');
  });
});

describe('parseStockListText', () => {
  // The active flag has to be a real boolean in a file, so "yes" and even 1 are left out, although
  // 1 means active in a server record. A list with no usable row counts as no file, which lets the
  // caller treat empty, damaged and absent files alike.
  it.each<[string, string | undefined, unknown]>([
    ['a list', '[{"code":"1155"}]', [{ code: '1155' }]],
    ['an empty list is no file', '[]', undefined],
    ['a list without one usable stock is no file', '[1,2,3,null]', undefined],
    ['rows without a code only: no file', '[{"name":"MAYBANK"},{"code":""}]', undefined],
    [
      'rows are read like server records: wrong types left out, junk rows dropped',
      JSON.stringify([
        {
          code: '1155',
          name: { en: 'MAYBANK' },
          company: ['A', 'B'],
          logo: 'l.png',
          ticker: false,
          isActive: true,
        },
        null,
        { code: 1023, name: 'CIMB', isActive: 'yes' },
        { code: ['1295'], name: 'PBBANK' },
      ]),
      [
        { code: '1155', logo: 'l.png', isActive: true },
        { code: '1023', name: 'CIMB' },
      ],
    ],
    ['an empty file is no file', '', undefined],
    ['a cut-off file is no file', '[{"code":"1155"},{"co', undefined],
    ['a record is no list', '{"code":"1155"}', undefined],
    ['no file', undefined, undefined],
    [
      'a record with one member more than a stock is read, not kept',
      '[{"code":"1155","name":"MAYBANK","price":1},{"code":"1023","isActive":1}]',
      [{ code: '1155', name: 'MAYBANK' }, { code: '1023' }],
    ],
  ])('%s', (_label, text, expected) => {
    // The strict form also fails on a member that is present but undefined, which toEqual would
    // let pass.
    expect(parseStockListText(text)).toStrictEqual(expected);
  });

  it('keeps the file records that already are stocks as they are, and copies the others', () => {
    // Has all six members with the right types, so there is nothing to correct; the record next to
    // it carries a member that has to go.
    const kept = {
      code: '1155',
      name: 'MAYBANK',
      company: 'Malayan',
      logo: 'l.png',
      ticker: 'MAYBANK',
      isActive: true,
    };
    // The fallback to an empty list makes an undefined result fail in the comparison below with a
    // readable difference.
    const read = parseStockListText(JSON.stringify([kept, { code: '1023', junk: 1 }])) ?? [];
    expect(read).toStrictEqual([kept, { code: '1023' }]);
    expect(Object.keys(read[1])).toEqual(['code']);
  });
});
