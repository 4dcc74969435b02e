/**
 * @jest-environment node
 */
import { ApiPath } from '../../../config/ApiPath';
import { splitApiPathEntry } from '../../../config/apiPathEntries';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { AdditionalApi } from '../AdditionalApi';
import { CorporateFigureApi } from '../CorporateFigureApi';
import { CorporateInfoApi } from '../CorporateInfoApi';
import { InsiderApi } from '../InsiderApi';
import { MeetingApi } from '../MeetingApi';

// A release build: every URL carries its endpoint's own key.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

/**
 * The entry holds both the path and its key, so it is split first. For "/my/B_18812" the result is
 * the path, then that text, then the key as the query.
 */
function expectedUrl(entry: string, rest: string): string {
  const { path, key } = splitApiPathEntry(entry);
  return `${path}${rest}?api-key=${key}`;
}

/**
 * One signature wide enough for the whole table, with missing ids and countries allowed because
 * the cases pass them.
 */
type Request = (
  id: string | number | null | undefined,
  country: string | null | undefined,
) => Promise<unknown>;

const REQUESTS: [string, Request, string, string][] = [
  [
    'AdditionalApi.getAdditionalDetail',
    AdditionalApi.getAdditionalDetail,
    ApiPath.ADDITIONAL.DETAIL,
    'ADDITIONAL.DETAIL',
  ],
  ['MeetingApi.getMeetingDetail', MeetingApi.getMeetingDetail, ApiPath.MEETING.DETAIL, 'MEETING.DETAIL'],
  [
    'CorporateFigureApi.getCorporateFigureDetail',
    CorporateFigureApi.getCorporateFigureDetail,
    ApiPath.CORPORATE_FIGURE.DETAIL,
    'CORPORATE_FIGURE.DETAIL',
  ],
  [
    'CorporateInfoApi.getCorporateInfoDetail',
    CorporateInfoApi.getCorporateInfoDetail,
    ApiPath.BOARD_MEMBER.CORPORATE_INFO_DETAIL,
    'BOARD_MEMBER.CORPORATE_INFO_DETAIL',
  ],
  [
    'InsiderApi.getInsiderDetail',
    InsiderApi.getInsiderDetail,
    ApiPath.INSIDER.SHAREHOLDER_DETAIL,
    'INSIDER.SHAREHOLDER_DETAIL',
  ],
  [
    'InsiderApi.getInsiderCompanyDetail',
    InsiderApi.getInsiderCompanyDetail,
    ApiPath.INSIDER.SHARE_TXN_DETAIL,
    'INSIDER.SHARE_TXN_DETAIL',
  ],
];

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(REQUESTS)('%s', (_name, request, entry, entryId) => {
  // In "A/B 7%" the slash becomes %2F, the space %20 and the percent sign %25. Encoding twice
  // would turn %2F into %252F.
  it.each<[string, string | number, string, string]>([
    ['a text id', 'B_18812', 'my', '/my/B_18812'],
    ['a number id', 4207, 'sg', '/sg/4207'],
    ['an id that needs encoding, encoded once', 'A/B 7%', 'us', '/us/A%2FB%207%25'],
  ])('%s: one GET with the country and the id as one segment', async (_label, id, country, rest) => {
    await request(id, country);
    // Comparing the whole list also proves that no second request was sent.
    expect(s.raw()).toEqual([{ method: 'GET', url: expectedUrl(entry, rest) }]);
    expect(s.requests()[0]).toMatchObject({ keyKind: 'endpoint', hasAuth: false });
  });

  // Percent-encoding leaves ".." as it is, so encoding alone would not keep it from removing the
  // country segment.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['no id', '', 'my'],
    ['a missing id', undefined, 'my'],
    ['an id that would climb the path', '..', 'my'],
    ['no country', 'X_1', ''],
  ])('%s: nothing is sent and nothing comes back', async (_label, id, country) => {
    await expect(request(id, country)).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });

  it('resolves to the reply body unchanged, and to nothing after a failed request', async () => {
    // The field beside "data" shows that the body is passed on whole, not unwrapped.
    const body = { data: { id: 'X_1', extra: [1, 2] }, other: 'kept' };
    s.standin.addOverrides({ entry: entryId, segments: ['my', 'X_1'], reply: body });
    await expect(request('X_1', 'my')).resolves.toEqual(body);
    // The failing reply carries the same usable body, so the status alone must lead to undefined.
    s.standin.addOverrides({ entry: entryId, segments: ['my', 'X_2'], status: 500, reply: body });
    await expect(request('X_2', 'my')).resolves.toBeUndefined();
  });
});
