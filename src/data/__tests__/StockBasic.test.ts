import { buildStockMap, parseStockListText, toStockBasic, toStockBasicList } from '../StockBasic';

describe('toStockBasic', () => {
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
    ['no code: not a stock', { n: 'NAMELESS' }, undefined],
    ['not a record', 'garbage', undefined],
  ])('%s', (_label, wire, expected) => {
    const stock = toStockBasic(wire);
    expect(stock).toEqual(expected);
    if (stock) expect(Object.keys(stock)).toEqual(Object.keys(expected as object));
  });

  it('an element without "lu" has no logo member in the file text either', () => {
    const [stock] = toStockBasicList([{ c: '1295', n: 'PBBANK' }]);
    expect(JSON.stringify([stock])).toBe('[{"code":"1295","name":"PBBANK"}]');
  });
});

describe('buildStockMap', () => {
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
  it.each<[string, string | undefined, unknown]>([
    ['a list', '[{"code":"1155"}]', [{ code: '1155' }]],
    ['an empty list is a list', '[]', []],
    ['an empty file is no file', '', undefined],
    ['a cut-off file is no file', '[{"code":"1155"},{"co', undefined],
    ['a record is no list', '{"code":"1155"}', undefined],
    ['no file', undefined, undefined],
  ])('%s', (_label, text, expected) => {
    expect(parseStockListText(text)).toEqual(expected);
  });
});
