/*
 * Checks how a page key, country and id become a web address, how that address is placed in the
 * route parameters, and how it ends up in the shared text. Expected addresses start with the
 * country sites returned by getWebDomain, so the tables fix only the paths. The three steps differ
 * on missing input: getWebUrl gives undefined, setShareUrl writes null or leaves the parameters
 * alone, and getShareMessage falls back to defaults.
 */
import { getWebDomain } from '../../../config/CountryConfig';
import { getShareMessage, getWebUrl, setShareUrl } from '../SharingUtil';
import { WEB_URL_WEB2_MAP, WebUrlPageKey } from '../WebUrlPageKey';

const MY = getWebDomain('my');
const SG = getWebDomain('sg');

describe('page keys', () => {
  // A new page key needs a path in the map and a higher count here. Two keys sharing one label
  // would keep the length but shrink the set. A label without a path looks up undefined, which
  // toMatch rejects.
  it('has 58 distinct keys, each with a path under /web/', () => {
    const labels = Object.values(WebUrlPageKey);
    expect(labels).toHaveLength(58);
    expect(new Set(labels).size).toBe(58);
    for (const label of labels) expect(WEB_URL_WEB2_MAP[label]).toMatch(/^\/web\//);
  });

  it.each([
    ['BLOG_LIST', '/web/headline/blog'],
    ['STOCK_DETAIL', '/web/stock/overview'],
    ['PRICE_TARGET_LATEST', '/web/pricetarget/latest'],
    ['FINANCIAL_RESULT_UPCOMING_AAA_LIST', '/web/financial/annualAuditedAccount/upcoming'],
    ['FINANCIAL_RESULT_UPCOMING_AR_LIST', '/web/financial/annualReport/upcoming'],
    ['FOREX_BINARY', '/web/hti/forexbinaryopt'],
    ['US_BROKER', '/web/hti/febroker'],
    ['PORTFOLIO_DETAIL', '/web/portfolio/mypf'],
    ['BOOK_REVIEW_LIST', '/web/hti/books'],
  ] as const)('%s is %s', (key, path) => {
    // The map is indexed by the label, not by the key's name, so the name is first turned into its
    // label.
    expect(WEB_URL_WEB2_MAP[WebUrlPageKey[key]]).toBe(path);
  });
});

describe('getWebUrl', () => {
  it('the country sites are absolute addresses without a trailing slash', () => {
    // Paths begin with a slash, so a site ending in one would give a double slash in each joined
    // address.
    expect(MY).toMatch(/^https?:\/\/.+[^/]$/);
    expect(SG).not.toBe(MY);
  });

  // The id is appended as one more segment, so 42 gives /web/blog/detail/42. Zero, an empty string
  // and NaN count as no id and leave no trailing slash. The id is not escaped: "A&B" encoded by
  // the caller stays A%26B, where a second encoding would give A%2526B.
  it.each([
    ['stock code as id', WebUrlPageKey.STOCK_DETAIL, 'my', '1155', `${MY}/web/stock/overview/1155`],
    ['no id', WebUrlPageKey.FORUM_LIST, 'sg', undefined, `${SG}/web/forum/forum-list`],
    ['numeric id', WebUrlPageKey.BLOG_DETAIL, 'my', 42, `${MY}/web/blog/detail/42`],
    ['id 0 is no id', WebUrlPageKey.ENTITLEMENT_DETAIL, 'my', 0, `${MY}/web/entitlement/detail`],
    ['empty id is no id', WebUrlPageKey.MEETING_DETAIL, 'my', '', `${MY}/web/mktbzz/meeting-detail`],
    ['NaN is no id', WebUrlPageKey.MEETING_DETAIL, 'my', Number.NaN, `${MY}/web/mktbzz/meeting-detail`],
    [
      'segment with ? and / is kept as given',
      WebUrlPageKey.CORPORATE_INFO_DETAIL,
      'my',
      'chg/name?id=7',
      `${MY}/web/companyinfo/detail/chg/name?id=7`,
    ],
    [
      'an encoded id is not encoded again',
      WebUrlPageKey.STOCK_DETAIL,
      'my',
      encodeURIComponent('A&B'),
      `${MY}/web/stock/overview/A%26B`,
    ],
  ])('%s', (_case, key, country, id, expected) => {
    expect(getWebUrl(key, country, id)).toBe(expected);
  });

  it.each([
    ['an unknown page key', 'NO SUCH PAGE', 'my'],
    ['an empty page key', '', 'my'],
    ['a country without a site', WebUrlPageKey.FORUM_LIST, 'xx'],
    ['no country yet', WebUrlPageKey.FORUM_LIST, ''],
  ])('gives nothing for %s', (_case, key, country) => {
    // An id is passed in each case, so the missing result comes from the key or the country.
    expect(getWebUrl(key, country, '1')).toBeUndefined();
  });

  it('ignores a legacy address', () => {
    expect(getWebUrl(WebUrlPageKey.ENTITLEMENT_DETAIL, 'sg', 9, 'https://old.example/e/9')).toBe(
      `${SG}/web/entitlement/detail/9`,
    );
  });
});

describe('setShareUrl', () => {
  const handle = () => ({ setParams: jest.fn() });

  it('sets the share object from key, country, title and id', () => {
    const nav = handle();
    setShareUrl(WebUrlPageKey.STOCK_DETAIL, nav, 'my', 'Maybank', '1155');
    expect(nav.setParams).toHaveBeenCalledWith({
      shareObj: { title: 'Maybank', url: `${MY}/web/stock/overview/1155` },
    });
  });

  it('keeps an empty title', () => {
    const nav = handle();
    setShareUrl(WebUrlPageKey.FORUM_LIST, nav, 'sg', '');
    expect(nav.setParams).toHaveBeenCalledWith({
      shareObj: { title: '', url: `${SG}/web/forum/forum-list` },
    });
  });

  // A key that is present but unknown still writes, and null replaces a share object set earlier.
  // An empty key or country, tested next, causes no write, so the earlier object stays.
  it('sets null when no address can be made', () => {
    const nav = handle();
    setShareUrl('NO SUCH PAGE', nav, 'my', 'x');
    expect(nav.setParams).toHaveBeenCalledWith({ shareObj: null });
  });

  it.each([
    ['page key', '', 'my'],
    ['country', WebUrlPageKey.FORUM_LIST, ''],
  ])('leaves the share object alone without a %s', (_case, key, country) => {
    const nav = handle();
    setShareUrl(key, nav, country, 'x');
    expect(nav.setParams).not.toHaveBeenCalled();
  });

  it('does nothing without a route handle', () => {
    expect(() => setShareUrl(WebUrlPageKey.FORUM_LIST, undefined, 'my', 'x')).not.toThrow();
  });
});

describe('share message', () => {
  // Title and address fall back separately: an empty title keeps the given address, and an empty
  // address keeps "Blogs" and takes the country's site.
  it.each([
    ['title and address', { title: 'Forum', url: 'https://x.test/f' }, 'my', 'Forum:\nhttps://x.test/f'],
    ['no share object', undefined, 'my', `Tickora:\n${MY}`],
    ['null share object', null, 'sg', `Tickora:\n${SG}`],
    ['empty title', { title: '', url: 'https://x.test/p' }, 'my', 'Tickora:\nhttps://x.test/p'],
    ['empty address', { title: 'Blogs', url: '' }, 'sg', `Blogs:\n${SG}`],
  ])('%s', (_case, shareObj, country, expected) => {
    expect(getShareMessage(shareObj, country)).toBe(expected);
  });
});
