/*
 * Checks the functions that choose a corporate figure's tabs, pick the list behind the Role tab
 * and sort the dated and named rows. They are called directly with small records, without drawing
 * or requests.
 */
import { getCorporateFigureTabs, getRoleList, sortByDateOfChange, sortByName } from '../CorporateFigureTabs';

describe('getCorporateFigureTabs', () => {
  // Flags come in mixed forms: true, 1 and 'Y' count as yes. 'N' and 'false' are non-empty
  // strings, so a plain truthiness test would wrongly enable their tabs.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every flag, in the fixed order',
      {
        isShowRelatedCompany: true,
        isShowRegistrar: 'Y',
        isShowChangeInRole: 1,
        isShowShareTransaction: true,
        isShowShareholdingSummary: true,
      },
      ['Shareholding', 'Share Transaction', 'Role', 'Registrar', 'Related Company'],
    ],
    ['role and company secretary: one Role tab', { isShowChangeInRole: true, isShowCoSec: true }, ['Role']],
    ['company secretary alone', { isShowCoSec: true }, ['Role']],
    ['related company alone', { isShowRelatedCompany: true }, ['Related Company']],
    [
      'flags that read as no',
      { isShowShareholdingSummary: 'N', isShowRegistrar: 0, isShowRelatedCompany: 'false' },
      [],
    ],
    ['no flags', {}, []],
  ])('%s', (_label, record, tabs) => {
    expect(getCorporateFigureTabs(record)).toEqual(tabs);
  });

  it('the Role tab lists the company-secretary changes when that flag is set', () => {
    const record = { chagenInRoleList: ['role'], chagenInCompanySecretaryList: ['cosec'] };
    // Both lists are filled, so the result shows that the flag decides, not which list has rows.
    expect(getRoleList({ ...record, isShowChangeInRole: true, isShowCoSec: true })).toEqual(['cosec']);
    expect(getRoleList({ ...record, isShowChangeInRole: true })).toEqual(['role']);
  });
});

describe('list order', () => {
  it('dates newest first, undated rows last, on a copy', () => {
    const list = [
      { id: 'undated', dateOfChange: '' },
      { id: 'dec', dateOfChange: '2023-12-31' },
      { id: 'missing' },
      { id: 'mar', dateOfChange: '2024-03-01' },
    ];
    // A text snapshot, because sorting in place would also change the array the test compares
    // with.
    const before = JSON.stringify(list);
    expect(sortByDateOfChange(list).map((row) => row.id)).toEqual(['mar', 'dec', 'undated', 'missing']);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('names A to Z, unnamed rows last', () => {
    const list = [{ name: 'Bakar' }, { name: '' }, { name: 'Aziz' }, { publicFigureId: 'no name' }];
    // The ?? operator replaces just a missing name, so the empty name stays '' and the two unnamed
    // rows can be told apart.
    expect(sortByName(list).map((row) => row.name ?? row.publicFigureId)).toEqual([
      'Aziz',
      'Bakar',
      '',
      'no name',
    ]);
  });

  it.each([undefined, null, 'rows', {}])('%p is no list', (list) => {
    expect(sortByDateOfChange(list)).toEqual([]);
    expect(sortByName(list)).toEqual([]);
  });
});
