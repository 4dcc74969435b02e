/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { CommonStyle } from '../../../theme/CommonStyle';
import { FinancialResultList } from '../FinancialResultList';
import { renderScene, styleOf } from './support/sceneHarness';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The spies are set anew before each test, so restoring them all here leaves nothing behind.
afterEach(() => jest.restoreAllMocks());

/** The financial-result requests so far, by path word and country. */
const listRequests = () =>
  s
    .requests()
    .filter((r) => r.entry?.startsWith('FINANCIAL_RESULT.'))
    .map((r) => r.path.replace(/^.*\/api\/[^/]+\//, ''));

/** What the list shows, in order: "r:<row id>" for a row, "post" or "banner" for a promotional row. */
const shownItems = () =>
  screen.queryAllByTestId(/^(financialResult\.row\.[^.]+|promo\..+)$/).map((node) => {
    // The pattern admits only ids with a single part after "row.", so cells such as
    // financialResult.row.70003.qoq are not counted as rows. The banner prefix has to be tested
    // before the general "promo." one, which it also matches.
    const id = String(node.props.testID);
    if (id.startsWith('promo.GAd_')) return 'banner';
    if (id.startsWith('promo.')) return 'post';
    return `r:${id.split('.')[2]}`;
  });
/**
 * Leaves out promotional rows, so it can be compared directly with the number of rows in a reply.
 */
const rowCount = () => shownItems().filter((item) => item.startsWith('r:')).length;

/**
 * The rows differ only in their id, counted up from 80000, so that each one can be told apart on
 * screen.
 */
const quarterRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 80000 + index,
    stockCode: '1155',
    financialQuarter: '2025-09-30',
    eps: '1.00',
    dps: '0.00',
    qoqGrowth: 1,
    yoyGrowth: 1,
  }));

/**
 * Looks at the screen on each call, so it can be used inside until.
 */
const loading = () => screen.queryByTestId('financialResult.loading') !== null;

describe('financial-result tab', () => {
  it('asks for the latest quarterly results only, and shows their growth by the table', async () => {
    await renderScene(FinancialResultList);
    await until(() => rowCount() > 0, 'the quarterly results');
    expect(listRequests()).toEqual(['financialResultLatest/my']);
    expect(screen.getByTestId('financialResult.pill.LATEST_QR').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('financialResult.header')).toHaveTextContent('EPSQoQStockQuarterDPSYoY');

    // Pairs the text of a growth cell with its colour, so that one comparison covers both.
    const growth = (id: string) => [screen.getByTestId(id).props.children, styleOf(id).color];
    const { up, down } = { up: CommonStyle.up.color, down: CommonStyle.down.color };
    // A growth of zero and a missing one look alike: a dash in the colour for a fall. Other values
    // get two decimals and a percent sign, with a comma at the thousands, as in 1,234.50%.
    expect({
      zero: growth('financialResult.row.70003.qoq'),
      missing: growth('financialResult.row.70003.yoy'),
      fall: growth('financialResult.row.70005.qoq'),
      rise: growth('financialResult.row.70005.yoy'),
    }).toEqual({
      zero: ['-', down],
      missing: ['-', down],
      fall: ['-3.50%', down],
      rise: ['1,234.50%', up],
    });
    // Shown as sent; a stock in no stock list shows its code.
    expect(screen.getByTestId('financialResult.row.70001')).toHaveTextContent(
      'MAYBANK2025-09-3022.630.003.10%6.80%',
    );
    expect(screen.getByTestId('financialResult.row.70006.stock')).toHaveTextContent('9999');
  });

  // Seven rows get no promotional row, as none is added after the last row; the eighth brings the
  // first one. At 20 rows there is a post after row 7 and a banner after row 19.
  it.each<[number, string[]]>([
    [7, []],
    [8, ['post']],
    [20, ['post', 'banner']],
  ])('%i rows get the promotional rows %j: after row 7, then every 12', async (count, promos) => {
    s.standin.addOverrides({
      entry: 'FINANCIAL_RESULT.QUARTER_LATEST_BK',
      reply: { data: quarterRows(count) },
    });
    await renderScene(FinancialResultList);
    await until(() => rowCount() === count, 'the rows');
    const items = shownItems();
    expect(items.filter((item) => !item.startsWith('r:'))).toEqual(promos);
    promos.forEach((_kind, n) => {
      // The step is 13 and not 12 because each promotional row takes up a place itself. With 20
      // rows, the post is at index 7, rows 8 to 19 fill indexes 8 to 19, and the banner is at
      // index 20.
      const at = 7 + n * 13;
      expect(items[at]).not.toMatch(/^r:/);
      // The item just before must be a row, so two promotional rows can never stand next to each
      // other.
      expect(items[at - 1]).toMatch(/^r:/);
    });
  });

  it('the upcoming annual audited accounts get no promotional rows but one closing banner', async () => {
    await renderScene(FinancialResultList);
    await until(() => rowCount() > 0, 'the quarterly results');
    fireEvent.press(screen.getByTestId('financialResult.pill.UPCOMING_AAA'));
    // Waiting for at least one row matters for the check with every below, which would also
    // succeed on an empty list.
    await until(() => listRequests().length === 2 && rowCount() > 0, 'the audited accounts');
    expect(listRequests()[1]).toBe('annualResultUpcomingAAA/my');
    expect(shownItems().every((item) => item.startsWith('r:'))).toBe(true);
    // The closing banner has a test id of its own, outside the pattern of shownItems, so it is
    // counted separately.
    expect(screen.getAllByTestId('financialResult.closingBanner')).toHaveLength(1);
    expect(screen.getByTestId('financialResult.header')).toHaveTextContent(
      'StockUpcoming AREst. Ann DateAnn. Due Date',
    );
  });

  it('a pill creates a fresh list with one request; the pill already chosen sends none', async () => {
    await renderScene(FinancialResultList);
    await until(() => rowCount() > 0, 'the quarterly results');
    fireEvent.press(screen.getByTestId('financialResult.pill.UPCOMING_AR'));
    await until(() => listRequests().length === 2 && !loading(), 'the annual reports');

    // Set only now, after the first quarterly results have loaded, so it holds back just the
    // second request for them.
    const release = s.holdReplies((url) => url.includes('/financialResultLatest/'));
    fireEvent.press(screen.getByTestId('financialResult.pill.LATEST_QR'));
    await until(() => listRequests().length === 3, 'the quarterly results again');
    // The new list starts empty under its header.
    expect(rowCount()).toBe(0);
    // The header already belongs to the chosen pill while its rows are still on the way.
    expect(screen.getByTestId('financialResult.header')).toHaveTextContent(/^EPSQoQ/);
    release();
    await until(() => rowCount() > 0, 'the rows');

    // Pressing the pill that is already selected must leave the request list at the three entries
    // checked below.
    fireEvent.press(screen.getByTestId('financialResult.pill.LATEST_QR'));
    await settle();
    expect(listRequests()).toEqual([
      'financialResultLatest/my',
      'annualResultUpcomingAR/my',
      'financialResultLatest/my',
    ]);
  });

  it('the late reply of a discarded list neither shows nor switches off the indicator of the new one', async () => {
    await renderScene(FinancialResultList);
    await until(() => rowCount() > 0 && !loading(), 'the quarterly results');
    // Both replies are held so that the test decides their order: the annual reports are abandoned
    // while still loading, and the annual results replace them.
    const releaseUpcoming = s.holdReplies((url) => url.includes('/annualResultUpcomingAR/'));
    const releaseAnnual = s.holdReplies((url) => url.includes('/annualResultLatest/'));
    fireEvent.press(screen.getByTestId('financialResult.pill.UPCOMING_AR'));
    await until(() => listRequests().length === 2, 'the annual reports');
    fireEvent.press(screen.getByTestId('financialResult.pill.LATEST_AR'));
    await until(() => listRequests().length === 3, 'the annual results');

    // The abandoned request is answered first, while the wanted one is still waiting.
    releaseUpcoming();
    await settle();
    // The indicator now belongs to the load of LATEST_AR. If the late reply could end it, the user
    // would see an empty list that looks finished.
    expect(loading()).toBe(true);
    expect(rowCount()).toBe(0);

    releaseAnnual();
    await until(() => rowCount() > 0, 'the annual results');
    expect(loading()).toBe(false);
    expect(screen.getByTestId('financialResult.row.71001')).toHaveTextContent(
      'GAMUDA2025-11-272025-11-282025-11-28',
    );
  });

  it('a failed load keeps the rows; an empty list empties them; both end the indicator', async () => {
    await renderScene(FinancialResultList);
    await until(() => rowCount() > 0 && !loading(), 'the quarterly results');
    const shown = rowCount();
    // Calls the list's refresh handler directly, in place of a pull gesture. The test id ends in
    // the pill's key, so this reaches the list of LATEST_QR only.
    const refresh = () => act(() => screen.getByTestId('financialResult.list.LATEST_QR').props.onRefresh());

    s.standin.addOverrides({ entry: 'FINANCIAL_RESULT.QUARTER_LATEST_BK', status: 500, reply: {} });
    refresh();
    // The request count has to be part of the condition: the indicator is off before the reload
    // starts, so waiting for that alone could succeed too early.
    await until(() => listRequests().length === 2 && !loading(), 'the failed reload');
    expect(rowCount()).toBe(shown);

    // A successful reply with no rows is a real answer and clears the list, unlike the status 500
    // above, which says nothing about the rows and so leaves them.
    s.standin.addOverrides({ entry: 'FINANCIAL_RESULT.QUARTER_LATEST_BK', reply: { data: [] } });
    refresh();
    await until(() => listRequests().length === 3 && !loading(), 'the empty reload');
    expect(rowCount()).toBe(0);
    // The header stays even when there is nothing below it.
    expect(screen.getByTestId('financialResult.header')).toBeTruthy();
  });

  it('created while the internet is unreachable, it loads once the internet returns', async () => {
    const harness = await renderScene(FinancialResultList, { online: false });
    await settle();
    // Nothing may be sent while offline; the first request is made only after setOnline(true).
    expect(listRequests()).toEqual([]);
    harness.setOnline(true);
    await until(() => rowCount() > 0, 'the rows');
    // The connection's return must trigger one load and not two, which is why the whole request
    // list is compared.
    expect(listRequests()).toEqual(['financialResultLatest/my']);
  });

  it('a tap on the stock opens its page, also for a stock in no stock list', async () => {
    const harness = await renderScene(FinancialResultList);
    await until(() => rowCount() > 0, 'the rows');
    // This row's stock is in no stock list, so the page has to be opened with the code from the
    // row itself, not with one looked up by name.
    fireEvent.press(screen.getByTestId('financialResult.row.70006.stock'));
    await until(() => harness.current().name === 'STOCK', 'the stock page');
    expect(harness.current().params).toEqual({ code: '9999' });
  });
});
