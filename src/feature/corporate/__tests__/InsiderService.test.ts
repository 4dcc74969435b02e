/*
 * Checks through tables how insider values turn into a direction flag, a filter list, a price
 * range text and a detail route. The inputs are typed as unknown, so undefined, null and bare
 * numbers go through the same calls as proper texts. A value that is not recognised has a fixed
 * result for its function: an empty flag, no list, a dash or the plain detail route.
 */
import { getInsiderDetailRoute } from '../../../data/corporate/InsiderId';
import { InsiderService } from '../../../data/corporate/InsiderService';

describe('InsiderService.getTypeFlag', () => {
  it.each<[unknown, string]>([
    ['Disposed', 'down'],
    ['Dispositions', 'down'],
    ['Notice of Person Ceasing', 'down'],
    ['Cancel', 'down'],
    ['Resale', 'down'],
    ['Acquired', 'up'],
    ['Acquisitions', 'up'],
    ['Notice of Interest', 'up'],
    ['Buyback', 'up'],
    // Company filter texts and the neutral ones carry no direction.
    ['Share Buyback', ''],
    ['Share Resale', ''],
    ['Share Cancellation', ''],
    ['Others', ''],
    ['All', ''],
    // Exact comparison only.
    ['acquired', ''],
    ['DISPOSED', ''],
    [' Acquired', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [3, ''],
  ])('%p gives %p', (type, flag) => {
    expect(InsiderService.getTypeFlag(type)).toBe(flag);
  });
});

describe('InsiderService.getTypeDropdownList', () => {
  it.each<[unknown, string[] | undefined]>([
    ['Directors', ['All', 'Acquisitions', 'Dispositions', 'Others']],
    [
      'Substantial Holders',
      ['All', 'Acquisitions', 'Dispositions', 'Notice of Interest', 'Notice of Person Ceasing', 'Others'],
    ],
    ['Company', ['All', 'Share Buyback', 'Share Resale', 'Share Cancellation']],
    ['Director', undefined],
    ['directors', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (page, types) => {
    // For a page without a list, types?.map gives undefined, and the service has to answer
    // undefined as well, not an empty list. For 'Directors' the four texts become { value: 'All',
    // label: 'All' } and so on, so value and label share one text and the order counts.
    const options = InsiderService.getTypeDropdownList(page);
    expect(options).toEqual(types?.map((type) => ({ value: type, label: type })));
  });

  it('hands out a fresh list each time, so a caller cannot change the next one', () => {
    const first = InsiderService.getTypeDropdownList('Company');
    // Empties the caller's own array. If the service handed out one shared array, the next call
    // would return 0 options instead of 4.
    first?.splice(0, 4);
    expect(InsiderService.getTypeDropdownList('Company')).toHaveLength(4);
  });
});

describe('InsiderService.getFormattedPricePerShare', () => {
  it.each<[unknown, unknown, string]>([
    ['1.20', '1.35', '1.20 - 1.35'],
    ['1,234.50', '1,240.00', '1,234.50 - 1,240.00'],
    ['0.5', '0.50', '0.5 - 0.50'],
    ['', '1.35', '-'],
    [undefined, '1.35', '-'],
    ['0', '1.35', '-'],
    ['0.00', '1.35', '-'],
    ['n/a', '1.35', '-'],
    ['1.20', '', '-'],
    ['1.20', '-1', '-'],
    ['1.20', null, '-'],
    // A server that sends bare numbers still gets its range.
    [1.2, 1.35, '1.2 - 1.35'],
  ])('%p and %p give %p', (price, price2, text) => {
    // The texts are joined as they came, so '0.5' and '0.50' keep their different decimals. One
    // unusable price is enough for '-', because half a range is not shown.
    expect(InsiderService.getFormattedPricePerShare(price, price2)).toBe(text);
  });
});

describe('insider id routing', () => {
  it.each<[unknown, string]>([
    ['I_2026_0042', 'INSIDER_COMPANY_DETAIL'],
    ['A_88120', 'INSIDER_COMPANY_DETAIL'],
    ['B_88121', 'INSIDER_COMPANY_DETAIL'],
    ['RC_3090', 'INSIDER_COMPANY_DETAIL'],
    ['D_771', 'INSIDER_DETAIL'],
    ['SBSH_1204', 'INSIDER_DETAIL'],
    ['NSBSH_1205', 'INSIDER_DETAIL'],
    ['CSBSH_1206', 'INSIDER_DETAIL'],
    // Prefixes count at the start only, and in their case only.
    ['X_I_1', 'INSIDER_DETAIL'],
    ['i_2026_0042', 'INSIDER_DETAIL'],
    ['RC', 'INSIDER_DETAIL'],
    ['', 'INSIDER_DETAIL'],
    [undefined, 'INSIDER_DETAIL'],
  ])('%p opens %p', (id, route) => {
    // The underscore belongs to the prefix: 'RC_3090' opens the company page, but a bare 'RC' does
    // not.
    expect(getInsiderDetailRoute(id)).toBe(route);
  });
});
