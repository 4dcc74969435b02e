import { ApiPath } from '../ApiPath';
import { buildApiPathTable, splitApiPathEntry } from '../apiPathEntries';
import { loadBuildSettings } from '../buildSettings';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAIN = 'pQ3rT7vX1zB5';
const FMP = 'hJ2mK8sL4nP6rW1';

const entries = Object.entries(ApiPath).flatMap(([group, members]) =>
  Object.entries(members as Record<string, string>).map(([name, entry]) => ({ group, name, entry })),
);

describe('ApiPath', () => {
  it.each([
    ['USER', 13],
    ['MARKET', 6],
    ['STOCK', 25],
    ['FORUM', 12],
    ['BROKER', 1],
    ['ARTICLE', 3],
    ['PORTFOLIO', 10],
    ['ENTITLEMENT', 5],
    ['FINANCIAL_RESULT', 5],
    ['PRICE_TARGET', 7],
    ['PROFILE', 3],
    ['MEETING', 1],
    ['INSIDER', 2],
    ['BOARD_MEMBER', 10],
    ['ADDITIONAL', 1],
    ['CORPORATE_FIGURE', 1],
    ['SHARING', 1],
    ['STATIC_FILE', 1],
  ])('group %s has %i entries', (group, count) => {
    expect(Object.keys(ApiPath[group as keyof typeof ApiPath])).toHaveLength(count);
  });

  it('has 18 groups and 107 entries in all', () => {
    expect(Object.keys(ApiPath)).toHaveLength(18);
    expect(entries).toHaveLength(107);
  });

  it('writes every entry as /api/<segment>/<path>|<UUID key>', () => {
    for (const { entry } of entries) {
      expect(entry).toMatch(new RegExp(`^/api/(${MAIN}|${FMP})/[A-Za-z/]+\\|[^|]+$`));
      expect(splitApiPathEntry(entry).key).toMatch(UUID);
    }
  });

  it('gives every entry its own key and its own path', () => {
    const keys = entries.map(({ entry }) => splitApiPathEntry(entry).key);
    const paths = entries.map(({ entry }) => splitApiPathEntry(entry).path);
    expect(new Set(keys).size).toBe(107);
    expect(new Set(paths).size).toBe(107);
  });

  it('puts exactly the four Fmp stock entries under the second segment', () => {
    const underFmp = entries
      .filter(({ entry }) => entry.startsWith(`/api/${FMP}/`))
      .map((e) => `${e.group}.${e.name}`);
    expect(underFmp.sort()).toEqual([
      'STOCK.STOCK_KEY_EXECUTIVES_FMP',
      'STOCK.STOCK_PRICE_TARGET_FMP',
      'STOCK.STOCK_PROFILE_FMP',
      'STOCK.STOCK_QUOTE_FMP',
    ]);
  });

  it.each([
    [`/api/${MAIN}/stkOverview`, ApiPath.STOCK.STOCK_OVERVIEW_BK],
    [`/api/${FMP}/fmpStockQuote`, ApiPath.STOCK.STOCK_QUOTE_FMP],
    [`/api/${MAIN}/warrentPriceIndicator`, ApiPath.STOCK.STOCK_WARRANT_PRICE_INDICATOR_BK],
    [`/api/${MAIN}/financiallResultUpcomingQR`, ApiPath.FINANCIAL_RESULT.QUARTER_UPCOMING_BK],
    [`/api/${MAIN}/qzweb/pricetarget/getFmpPriceTargeByStock`, ApiPath.PRICE_TARGET.QUERY_BY_STOCK_FMP],
    [`/api/${MAIN}/appusr/getQzwebToken`, ApiPath.USER.LOGIN_GET_QZ_TOKEN],
    [`/api/${MAIN}/qzweb/getBrokerList`, ApiPath.BROKER.DATA],
    [`/api/${MAIN}/qzweb/getArticleList`, ApiPath.ARTICLE.DATA],
  ])('keeps the server spelling of %s', (path, entry) => {
    expect(splitApiPathEntry(entry).path).toBe(path);
  });

  it('takes segments and keys from the settings', () => {
    const file = JSON.stringify({
      accessSegments: { main: 'Seg1', fmp: 'Seg2' },
      endpointKeys: { STOCK: { STOCK_QUOTE_FMP: 'ABCDEF01-2345-6789-abcd-ef0123456789' } },
    });
    const table = buildApiPathTable(loadBuildSettings({}, () => file));
    expect(table.STOCK.STOCK_QUOTE_FMP).toBe('/api/Seg2/fmpStockQuote|ABCDEF01-2345-6789-abcd-ef0123456789');
    expect(table.STOCK.STOCK_OVERVIEW_BK).toBe(
      `/api/Seg1/stkOverview|${splitApiPathEntry(ApiPath.STOCK.STOCK_OVERVIEW_BK).key}`,
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiPath)).toBe(true);
    expect(Object.isFrozen(ApiPath.STOCK)).toBe(true);
  });
});
