/*
 * Checks the functions that turn a raw record, a country and a stock map into the texts the detail
 * screens show, calling them directly without drawing anything. All five first go through the same
 * cases for the stock, the title prefix and unusable input; after that each has a block for its
 * own members. The records are loosely typed on purpose, with numbers as strings, wrong types and
 * gaps. What a gap becomes differs by member: no key at all, an empty string or "0", and the
 * screens choose their rows by that.
 */
import type { StockBasic, StockMap } from '../../../data/StockBasic';
import { getDataFromApi as additionalView } from '../AdditionalListingView';
import { getDataFromApi as corporateInfoView } from '../CorporateInfoView';
import { CorporateInfoService } from '../CorporateInfoService';
import { getDataFromApi as insiderChangeView } from '../InsiderChangeView';
import { getDataFromApi as shareTxnView } from '../InsiderShareTxnView';
import { getDataFromApi as meetingView } from '../MeetingView';

/**
 * Keyed by code, as the lookups expect; of two stocks with the same code the later one would win.
 */
const stocks = (list: StockBasic[]): StockMap => new Map(list.map((stock) => [stock.code, stock]));

/**
 * The second stock has an empty name, for the case where the lookup succeeds but there is nothing
 * to put in the title's brackets.
 */
const MY = stocks([
  { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad', logo: 'https://logo.test/1155.png' },
  { code: '9999', name: '', company: 'A stock without a short name' },
]);
/**
 * Code and ticker are the same here, so a lookup by ticker finds the entry in a map keyed by code.
 */
const US = stocks([{ code: 'AAPL', name: 'Apple', company: 'Apple Inc.', ticker: 'AAPL' }]);

/**
 * "as const" keeps each pair a tuple, so the tests receive a name and a function rather than a
 * union of both. A new function with the same signature gets the common cases by being added here.
 */
const SHAPERS = [
  ['additional', additionalView],
  ['meeting', meetingView],
  ['corporate info', corporateInfoView],
  ['insider change', insiderChangeView],
  ['share transaction', shareTxnView],
] as const;

describe.each(SHAPERS)('%s: the common fields', (_name, shape) => {
  // Holds only members that all five functions share. Everything specific to one kind is missing,
  // so these cases also run each function on a sparse record.
  const record = { id: 'B_1', stockCode: '1155', ticker: 'MAYB', socialTypeId: 12, socialSourceId: '3' };

  // Each row spoils one input and leaves the others valid, so the empty result can be traced to
  // that input. The list case matters because an array is an object too and would pass a plain
  // typeof check.
  it.each<[string, unknown, string | null | undefined, StockMap | null | undefined]>([
    ['no record', undefined, 'my', MY],
    ['a record that is a list', [record], 'my', MY],
    ['no country', record, '', MY],
    ['no stock map', record, 'my', undefined],
  ])('%s gives the empty record', (_label, input, country, stockMap) => {
    // Unusable input gives an empty object: it neither throws nor gives null, so a caller can read
    // members from the result without a check.
    expect(shape(input, country, stockMap)).toEqual({});
  });

  it('puts the stock found by code ("my") in front of the title, with its company and logo', () => {
    const view = shape(record, 'my', MY);
    expect(view).toMatchObject({
      code: '1155',
      stockCode: '1155',
      stockName: 'MAYBANK',
      stockDesc: 'Malayan Banking Berhad',
      stockLogoUrl: 'https://logo.test/1155.png',
      socialTypeId: 12,
      socialSourceId: '3',
    });
    // Only the prefix is compared, because the rest of the title differs from function to
    // function.
    expect(view?.title.startsWith('[MAYBANK] ')).toBe(true);
  });

  it('looks the stock up by ticker for "us", and the stock link opens the ticker', () => {
    // The stockCode is not a key of the US map, so only a lookup by ticker can find Apple. The
    // view keeps both: "code" becomes AAPL for the link, while "stockCode" stays as it was sent.
    const view = shape({ ...record, stockCode: 'US0378331005', ticker: 'AAPL' }, 'us', US);
    expect(view).toMatchObject({ code: 'AAPL', stockCode: 'US0378331005', stockName: 'Apple' });
    expect(view?.title.startsWith('[Apple] ')).toBe(true);
  });

  it.each([
    ['not in the map', '0099'],
    ['found without a name', '9999'],
  ])('a stock %s leaves the title without a prefix and never prints "undefined"', (_label, code) => {
    const view = shape({ stockCode: code }, 'my', MY);
    expect(view?.title.startsWith('[')).toBe(false);
    // Looks through all texts of the view at once. Members that are undefined vanish in JSON and a
    // numeric NaN turns into null, so a match means that the word was built into a string.
    expect(JSON.stringify(view)).not.toMatch(/undefined|NaN/);
    expect(view).toMatchObject({ stockName: '', stockLogoUrl: '' });
  });
});

describe('additional listing', () => {
  // The units come as a number and the total as a string of digits, yet both have to end up with
  // grouped thousands. The par value has an amount but an empty currency.
  const record = {
    id: 'AL-4207',
    stockCode: '1155',
    type: 'Employees\u2019 Share Grant Plan',
    announcementDate: '2025-06-16',
    listingDate: '2025-06-19',
    units: 5120300,
    issuePriceCurrency: 'MYR',
    issuePrice: '9.58',
    parValueCurrency: '',
    parValue: '0.00',
    totalNosh: '12101325677',
    url: 'https://legacy.test/AL-4207',
  };

  it('carries the announcement date as sent in the title and as DD-MMM-YYYY in its row', () => {
    const view = additionalView(record, 'my', MY);
    expect(view).toMatchObject({
      title: '[MAYBANK] Employees\u2019 Share Grant Plan on 2025-06-16',
      announcementDate: '16-Jun-2025',
      listingDate: '19-Jun-2025',
      units: '5,120,300',
      totalNosh: '12,101,325,677',
      issuePrice: 'MYR 9.58',
      // The row drops the leading blank of a price without currency.
      parValue: ' 0.00',
      legacyUrl: 'https://legacy.test/AL-4207',
    });
  });

  it('absent members give no rows', () => {
    const view = additionalView({ id: 'AL-1', stockCode: '1155' }, 'my', MY);
    // Type and date are both empty, which leaves two blanks before "on" and one after it. The
    // fixed parts of the title stay even when there is nothing to fill in.
    expect(view).toMatchObject({ title: '[MAYBANK]  on ', listingDate: '', announcementDate: '' });
    // Missing dates become empty strings, but missing counts and prices must have no key at all; a
    // key holding undefined would fail these checks.
    expect(view).not.toHaveProperty('units');
    expect(view).not.toHaveProperty('issuePrice');
    expect(view).not.toHaveProperty('parValue');
    expect(view).not.toHaveProperty('totalNosh');
  });
});

describe('meeting', () => {
  it('carries the meeting date as sent in the title, formats the dates, and reads the lists', () => {
    // One record with good and bad members side by side: an unreadable date, a null entry and a
    // file without an id in one list, and three ways of sending the information flag.
    const view = meetingView(
      {
        stockCode: '1155',
        type: 'AGM',
        date: '2026-05-21',
        time: '10:00 AM',
        announcementDate: '2026-04-20',
        depositorsDate: 'not a date',
        noticeFileList: [{ id: 'F1', name: 'Notice' }, null, { name: 'No id' }],
        resolutionList: [
          { label: 'Agenda 1', forInformationOnly: 'Y', description: 'a<br/>b' },
          { label: 'OR 1', forInformationOnly: 'N' },
          { label: 'OR 2', forInformationOnly: 1 },
        ],
      },
      'my',
      MY,
    );
    // The null file is dropped, while the one without an id stays with an empty id. "Y" and 1 both
    // count as true and "N" as false, so the flag is not simply tested for being non-empty. The
    // markup in the description passes through unchanged.
    expect(view).toMatchObject({
      title: '[MAYBANK] AGM on 2026-05-21',
      date: '21-May-2026',
      time: '10:00 AM',
      announcementDate: '20-Apr-2026',
      depositorsDate: '',
      noticeFileList: [
        { id: 'F1', name: 'Notice' },
        { id: '', name: 'No id' },
      ],
      resolutionList: [
        { label: 'Agenda 1', forInformationOnly: true, description: 'a<br/>b' },
        { label: 'OR 1', forInformationOnly: false, description: '' },
        { label: 'OR 2', forInformationOnly: true, description: '' },
      ],
    });
    // The record has neither an id nor an address, and the view must not invent the keys for them.
    expect(view).not.toHaveProperty('id');
    expect(view).not.toHaveProperty('legacyUrl');
  });

  it('lists that are missing or not lists are empty', () => {
    // A string and a plain object stand where lists belong. Both must turn into empty lists, so
    // that a caller can go through them without checking.
    const view = meetingView({ stockCode: '1155', noticeFileList: 'F1', resolutionList: {} }, 'my', MY);
    expect(view).toMatchObject({ noticeFileList: [], resolutionList: [], outcome: '' });
  });
});

describe('corporate information', () => {
  // Has a person's members and a new registrar at the same time, so the title alone shows which
  // form was chosen for an id.
  const person = {
    stockCode: '1155',
    announcementDate: '2024-01-05',
    dateOfChange: '2024-01-08',
    designation: 'Director',
    typeOfChange: 'Appointment',
    name: 'Puan Sarimah',
    newRegistrar: 'Tricora',
  };

  // The kind is the part of the id before the underscore, compared as a whole: R, RIC and REC are
  // three different kinds. An unknown X and an id without an underscore, B123, get empty labels
  // and fall back to the title form used for persons.
  it.each<[string, string, string, string]>([
    ['B_1', 'Board Member', 'boardMember', '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024'],
    [
      'AC_2',
      'Audit Committee',
      'auditCommittee',
      '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024',
    ],
    [
      'RIC_3',
      'Risk Committee',
      'riskCommittee',
      '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024',
    ],
    [
      'REC_4',
      'Remuneration Committee',
      'remunerationCommittee',
      '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024',
    ],
    ['R_5', 'Registrar', 'registrar', '[MAYBANK] Registrar - Tricora on 05-Jan-2024'],
    ['A_6', 'Address', 'address', '[MAYBANK] Change in Appointment Address on 05-Jan-2024'],
    ['X_7', '', '', '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024'],
    ['B123', '', '', '[MAYBANK] Director Appointment - Puan Sarimah on 05-Jan-2024'],
  ])("%s: label %p, web segment %p, title by the kind's form", (id, label, segment, title) => {
    const view = corporateInfoView({ ...person, id }, 'my', MY);
    expect(view).toMatchObject({ id, subtitle: label, title, dateOfChange: '08-Jan-2024' });
    // The service is asked directly as well, so the label in the view and the label used elsewhere
    // cannot drift apart.
    expect(CorporateInfoService.getTypeLabel(id)).toBe(label);
    expect(CorporateInfoService.getWebUrlTypePrefix(id)).toBe(segment);
  });

  // The id may be missing or not even a string, and the service must answer with an empty string
  // instead of throwing. RICH_1 would be taken for a risk committee if only its first letters were
  // compared.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['a number', 12],
    ['a prefix that only begins like a kind', 'RICH_1'],
  ])('%s has no kind', (_label, id) => {
    expect(CorporateInfoService.getTypeLabel(id)).toBe('');
    expect(CorporateInfoService.getWebUrlTypePrefix(id)).toBe('');
  });

  // An age counts only if it is a number above zero, sent either as a number or as digits.
  // Otherwise the key is left out, so 0 does not show up as a real age.
  it.each<[unknown, string | undefined]>([
    [45, '45'],
    ['45', '45'],
    [0, undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('age %p shows as %p', (age, shown) => {
    const view = corporateInfoView({ ...person, id: 'B_1', age }, 'my', MY);
    if (shown === undefined) expect(view).not.toHaveProperty('age');
    else expect(view?.age).toBe(shown);
  });

  it('takes the qualifications from either member, and renames the misspelt ones', () => {
    // The empty "qualification" must not hide the filled "qualifications", so the choice goes by
    // content and not by the presence of the member.
    const view = corporateInfoView(
      {
        ...person,
        id: 'B_1',
        qualification: '',
        qualifications: '<p>LLB</p>',
        directorshipOfPublicCompaies: '<p>None</p>',
        conflictOfInterest: '<p>Nil</p>',
      },
      'my',
      MY,
    );
    // Two keys change on the way: "Compaies" becomes "Companies", and "conflictOfInterest" becomes
    // "conflictOfinterest" with a small "i". Code that reads the view has to use these spellings.
    expect(view).toMatchObject({
      qualification: '<p>LLB</p>',
      directorshipOfPublicCompanies: '<p>None</p>',
      conflictOfinterest: '<p>Nil</p>',
    });
    // With both members filled, the singular one wins.
    expect(
      corporateInfoView({ ...person, id: 'B_1', qualification: 'A', qualifications: 'B' }, 'my', MY)
        ?.qualification,
    ).toBe('A');
  });
});

describe('insider change', () => {
  const base = { stockCode: '1155', entityName: 'Dato\u2019 Lim', announcementDate: '2025-05-16' };

  // Ids with SBSH in capitals concern substantial shareholders; a leading N or C selects a notice,
  // and another letter such as X means a change. In small letters, as in d_sbsh_4, the text is not
  // recognised and the id falls to the director's form. Only the C kind sets the ceasing flag, by
  // which the screen leaves out the totals.
  it.each<[string, string, boolean]>([
    ['NSBSH_1', 'Notice of Interest of Substantial Shareholders - ', false],
    ['CSBSH_2', 'Notice of Person Ceasing of Substantial Shareholders - ', true],
    ['XSBSH_3', "Change in Substantial Shareholder's Shareholding - ", false],
    ['D_77501', "Change in Director's Shareholding - ", false],
    ['d_sbsh_4', "Change in Director's Shareholding - ", false],
  ])('%s: the title names the kind', (id, kind, ceasing) => {
    const view = insiderChangeView({ ...base, id }, 'my', MY);
    expect(view?.title).toBe(`[MAYBANK] ${kind}Dato\u2019 Lim on 16-May-2025`);
    expect(view?.isNoticeOfPersonCeasing).toBe(ceasing);
  });

  it('groups the holdings, shows percentages as sent and "0" for missing holdings', () => {
    const view = insiderChangeView(
      {
        ...base,
        id: 'D_1',
        directInterest: 1250000,
        totalInterest: '4133430500',
        directInterestPercent: 0.01,
      },
      'my',
      MY,
    );
    // A missing holding reads "0" but a missing percentage stays empty, so no share of 0% is
    // claimed that was not sent. Percentages are only turned into text, not rounded or grouped.
    expect(view).toMatchObject({
      directInterest: '1,250,000',
      indirectInterest: '0',
      totalInterest: '4,133,430,500',
      directInterestPercent: '0.01',
      indirectInterestPercent: '',
      dateOfNotice: '',
    });
  });

  // The number decides whether there is a price, but the text is shown as sent: "1,234.50" passes
  // in spite of its comma, and 9.40 keeps its final zero. Zero, empty and unreadable prices all
  // become the empty string, which means no Price row.
  it.each<[unknown, string]>([
    ['9.40', '9.40'],
    ['1,234.50', '1,234.50'],
    [12.5, '12.5'],
    ['0', ''],
    ['', ''],
    ['n/a', ''],
    [undefined, ''],
  ])('a change priced %p shows the Price row with %p', (price, shown) => {
    const view = insiderChangeView(
      { ...base, id: 'D_1', detailOfChangeList: [{ dateOfChange: '2025-05-15', type: 'Acquired', price }] },
      'my',
      MY,
    );
    // toEqual fixes the full shape of a change: a missing count becomes "0" and every other
    // missing member an empty string.
    expect(view?.detailOfChangeList).toEqual([
      {
        dateOfChange: '15-May-2025',
        type: 'Acquired',
        numberOfSecurities: '0',
        price: shown,
        registeredName: '',
        natureOfInterest: '',
        description: '',
        consideration: '',
      },
    ]);
  });

  // Covers a missing list, an empty one and a value of the wrong type; the result is an empty list
  // in each case.
  it.each([undefined, [], 'none'])('a change list %p gives no boxes', (list) => {
    expect(
      insiderChangeView({ ...base, id: 'D_1', detailOfChangeList: list }, 'my', MY)?.detailOfChangeList,
    ).toEqual([]);
  });
});

describe('company share transaction', () => {
  const base = { stockCode: '1155', announcementDate: '2026-02-09', price: '10.10', price2: '10.34' };

  it.each<[string, string | undefined, string]>([
    ['B_1', '2026-02-09', 'Share Resale/Cancellation (Form 28B)'],
    ['A_2', '2026-02-09', 'Share Buyback (Form 28A)'],
    ['I_3', '2026-02-09', 'Share Buyback (Form 28A)'],
    ['RC_4', '2026-02-09', 'Share Resale/Cancellation (Form 28A)'],
    ['RC_5', undefined, 'Share Resale/Cancellation (Immediate)'],
    ['B_6', '', 'Share Resale/Cancellation (Immediate)'],
    ['A_7', undefined, 'Share Buyback (Immediate)'],
  ])('%s lodged %p: %s', (id, lodgedDate, kind) => {
    expect(shareTxnView({ ...base, id, lodgedDate }, 'my', MY)?.title).toBe(
      `[MAYBANK] ${kind} on 09-Feb-2026`,
    );
  });

  it('a cancellation shows its grouped count and the cancellation period, not the shares bought', () => {
    // Has both sets of members filled, bought and cancelled, so the test can tell which set the
    // view takes.
    const view = shareTxnView(
      {
        ...base,
        id: 'B_1',
        numberOfSecurities: 900000,
        numberOfShareCancelled: 2500000,
        dateOfChange: '2026-01-05',
        dateOfChange2: '2026-01-09',
        sharesCancelledDate: '2026-02-02',
        sharesCancelledDate2: '2026-02-06',
        sharesRetainedInTreasury: 0,
      },
      'my',
      MY,
    );
    // The cancelled count of 2,500,000 switches the view over: the period comes from the two
    // cancellation dates in February and not from the January dates of change. The treasury total
    // was not sent and reads "0".
    expect(view).toMatchObject({
      numberOfSecuritiesCancelled: '2,500,000',
      dateOfChange: '02-Feb-2026 to 06-Feb-2026',
      pricePerShare: '10.10 - 10.34',
      totalTreasuryShare: '0',
    });
    // The 900,000 bought shares must leave no key behind, and neither must the zero retained
    // shares, because the screen would otherwise have rows to show for them.
    expect(view).not.toHaveProperty('numberOfSecurities');
    expect(view).not.toHaveProperty('sharesRetainedInTreasury');
  });

  // A cancelled count of 0 does not make a cancellation, so the first case keeps its shares and
  // its dates of change. In the second, the base still supplies a first price of 10.10, but
  // without a second one the price reads "-" and not half a range.
  it.each<[string, object, object]>([
    [
      'a buyback over a period',
      {
        numberOfSecurities: 1200000,
        numberOfShareCancelled: 0,
        dateOfChange: '2026-01-19',
        dateOfChange2: '2026-01-23',
        sharesRetainedInTreasury: 1200000,
        totalTreasuryShare: 3700000,
      },
      {
        numberOfSecurities: '1,200,000',
        dateOfChange: '19-Jan-2026 to 23-Jan-2026',
        sharesRetainedInTreasury: '1,200,000',
        totalTreasuryShare: '3,700,000',
      },
    ],
    [
      'one day, no count, no second price',
      { dateOfChange: '2026-03-02', price2: '' },
      {
        numberOfSecurities: '0',
        dateOfChange: '02-Mar-2026',
        pricePerShare: '-',
        totalTreasuryShare: '0',
        lodgedDate: '',
      },
    ],
    ['no dates at all', {}, { dateOfChange: '' }],
  ])('%s', (_label, fields, expected) => {
    // The case's fields are spread last, so they replace those of the base; that is how the second
    // case empties price2.
    const view = shareTxnView({ ...base, id: 'A_1', ...fields }, 'my', MY);
    expect(view).toMatchObject(expected);
    expect(view).not.toHaveProperty('numberOfSecuritiesCancelled');
  });
});
