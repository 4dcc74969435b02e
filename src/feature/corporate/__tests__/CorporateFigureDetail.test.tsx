/**
 * @jest-environment node
 */
/**
 * The corporate figure's page: particulars, its tab row and bodies, related figures that open a
 * further page of the same route, and its share link.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { until } from '../../../__tests__/support/settle';
import { pullToRefresh, renderDetailStack, US_STOCKS } from './support/renderDetailStack';

const s = setUpAppStandin();
// The spies are set again before each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const T = 'corporateFigureDetail';
const TABS = 'corporateFigure.tabs';
/**
 * Built from the configured domain, so the expected share links follow the country configuration
 * instead of a fixed host.
 */
const PAGE = `${getWebDomain('my')}/web/corporatefigure/detail`;

/**
 * Counts matches because queryByTestId throws when it finds more than one, and two pages of this
 * route can be in the stack.
 */
const isLoading = () => screen.queryAllByTestId(`${T}.loading`).length > 0;
/**
 * The query form returns null where getByTestId would throw, so a test can assert that something
 * is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`${TABS}.row.${tab}`));
/**
 * Reads the labels in drawn order. Each button must hold exactly one non-empty text, otherwise
 * getByText throws.
 */
const tabLabels = () =>
  within(screen.getByTestId(`${TABS}.row`))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);
/**
 * Returns the test ids in tree order, so one toEqual checks both which rows exist and how they are
 * sorted. No match gives an empty list.
 */
const rowTexts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((row) => row.props.testID as string);

/**
 * Comes back once loading has ended, whether the page then shows a record or its empty text.
 */
async function openFigure(id: string, options?: Parameters<typeof renderDetailStack>[2]) {
  const stack = await renderDetailStack('CORPORATE_FIGURE_DETAIL', { id }, options);
  await until(() => !isLoading(), 'the figure');
  return stack;
}

describe('CorporateFigureDetail', () => {
  it('shows the particulars: Designation rather than Role, the age, the rich-text rows', async () => {
    const stack = await openFigure('PF-1021');
    expect(screen.getByTestId(`${T}.header.title`)).toHaveTextContent('Tan Sri Rahman Idris');
    expect(screen.getByTestId(`${T}.stock.name`)).toHaveTextContent('MAYBANK');
    expect(screen.getByTestId(`${T}.designation.value`)).toHaveTextContent('Chairman');
    // The record has a designation, so the Role row must be missing, not merely empty.
    expect(shown(`${T}.role`)).toBe(false);
    expect(screen.getByTestId(`${T}.age.value`)).toHaveTextContent('67');
    expect(screen.getByTestId(`${T}.qualifications.value`)).toHaveTextContent(/Bachelor of Economics/);
    expect(shown(`${T}.telephoneNo`)).toBe(false);
    // The stock code 1155 is the last path segment and the figure's id travels in the query. The
    // title joins the figure's name and the stock name.
    expect(stack.topParams()?.shareObj).toEqual({
      title: 'Tan Sri Rahman Idris - Corporate Figure of MAYBANK',
      url: `${PAGE}/1155?id=PF-1021`,
    });
  });

  it('shows the tabs the record enables, the first active, and each body in its order', async () => {
    await openFigure('PF-1021');
    expect(tabLabels()).toEqual(['Shareholding', 'Share Transaction', 'Role', 'Related Company']);
    expect(screen.getByTestId('corporateFigure.shareholding.directPercent.value')).toHaveTextContent(
      '0.010%',
    );
    expect(screen.getByTestId('corporateFigure.shareholding.dateOfNotice.value')).toHaveTextContent(
      '03-Feb-2026',
    );

    pressTab('Share Transaction');
    // Bodies replace each other: the one left behind is out of the tree, not just hidden below.
    expect(shown('corporateFigure.shareholding')).toBe(false);
    // The last part of the pattern allows no further dot, so it takes "row.0.D_77650" but not the
    // texts inside that row, whose ids go on with another dot. The index in each id proves the
    // order.
    expect(rowTexts(/^corporateFigure\.shareTransaction\.row\.\d+\.[^.]+$/)).toEqual([
      'corporateFigure.shareTransaction.row.0.D_77650',
      'corporateFigure.shareTransaction.row.1.D_77501',
      'corporateFigure.shareTransaction.row.2.D_77402',
    ]);

    pressTab('Role');
    // Newest change first; the row without a date comes last and shows an empty text.
    expect(
      screen.getAllByTestId(/^corporateFigure\.role\.row\.\d+\.date$/).map((date) => date.props.children),
    ).toEqual(['01 Mar 2024', '31 Dec 2023', '']);

    pressTab('Related Company');
    // Sorted by the full name as written, titles included: "Dato'" comes before "Rahman", and "Tan
    // Sri Rahman" after it. The unnamed row goes last.
    expect(
      screen
        .getAllByTestId(/^corporateFigure\.related\.row\.[^.]+\.name$/)
        .map((name) => name.props.children),
    ).toEqual(["Dato' Lim Wei Seng", 'Rahman Idris', 'Tan Sri Rahman Idris', '']);
    // A related figure whose stock is in no list: an empty company line above its name.
    expect(screen.getByTestId('corporateFigure.related.row.PF-9901.company').props.children).toBe('');
    expect(screen.getByTestId('corporateFigure.related.row.PF-5347-02.company')).toHaveTextContent(
      'Tenaga Nasional Berhad',
    );
  });

  it('a related figure opens a second page of the route; back returns to the first as it was', async () => {
    const stack = await openFigure('PF-1021');
    pressTab('Related Company');
    fireEvent.press(screen.getByTestId('corporateFigure.related.row.PF-1188'));
    // The route count grows as soon as the push is handled, so the loading check is needed as
    // well; without it the header could be read before the second reply.
    await until(() => stack.routes().length === 3 && !isLoading(), 'the second figure');
    expect(stack.routes().map((route) => [route.name, (route.params as { id?: string })?.id])).toEqual([
      ['HOME', undefined],
      ['CORPORATE_FIGURE_DETAIL', 'PF-1021'],
      ['CORPORATE_FIGURE_DETAIL', 'PF-1188'],
    ]);
    // The first page is covered: only the second one's views are in the accessible tree.
    expect(screen.getByTestId(`${T}.header.title`)).toHaveTextContent("Dato' Lim Wei Seng");
    // No designation: the Role row; age 0: no Age row.
    expect(screen.getByTestId(`${T}.role.value`)).toHaveTextContent('President & Group CEO');
    expect(screen.queryByTestId(`${T}.age`)).toBeNull();
    // Role and company secretary: one Role tab, listing the company-secretary changes.
    expect(
      screen.getAllByTestId(/^corporateFigure\.role\.row\.\d+\.title$/).map((t) => t.props.children),
    ).toEqual(['Joint Company Secretary']);

    stack.goBack();
    await until(() => stack.routes().length === 2, 'back');
    expect(screen.getByTestId(`${T}.header.title`)).toHaveTextContent('Tan Sri Rahman Idris');
    // The related list is still open, so the first page kept its active tab while it was covered.
    expect(shown('corporateFigure.related')).toBe(true);
    // One request for each of the two pages; going back sent no third.
    expect(s.requests().filter((r) => r.entry === 'CORPORATE_FIGURE.DETAIL')).toHaveLength(2);
  });

  it('a role row opens the change it names', async () => {
    const stack = await openFigure('PF-1021');
    pressTab('Role');
    fireEvent.press(screen.getByTestId('corporateFigure.role.row.0'));
    expect(stack.currentRoute()).toBe('CORPORATE_INFO_DETAIL');
    // The id comes from the first row of the sorted role list, and the detail route receives it
    // unchanged.
    expect(stack.topParams()).toMatchObject({ id: 'B_17602' });
  });

  it('a refresh that takes the active tab away makes the first tab of the new list active', async () => {
    await openFigure('PF-1021');
    pressTab('Related Company');
    // Added after the first load, so just the refresh gets this reply. It leaves out
    // isShowRelatedCompany, which takes away the tab that is active at that moment.
    s.standin.addOverrides({
      entry: 'CORPORATE_FIGURE.DETAIL',
      reply: {
        publicFigureId: 'PF-1021',
        stockCode: '1155',
        name: 'Tan Sri Rahman Idris',
        isShowChangeInRole: true,
        isShowRegistrar: true,
        chagenInRoleList: [],
        changeInRegistrarList: [
          { id: 'R_1', dateOfChange: '2025-01-01', oldRegistrar: 'A', newRegistrar: 'B' },
        ],
      },
    });
    pullToRefresh(T);
    // Joining the labels makes the wait end only when exactly these two tabs stand in this order.
    await until(() => tabLabels().join() === 'Role,Registrar', 'the new tabs');
    // The Role tab with an empty list: nothing below the row.
    expect(screen.getByTestId(`${TABS}.row.Role`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${TABS}.body`)).toBeEmptyElement();
    pressTab('Registrar');
    expect(screen.getByTestId('corporateFigure.registrar.row.0.new')).toHaveTextContent('B');
  });

  it('a record that enables no tab shows the particulars and then the discussion', async () => {
    // The reply sets none of the tab flags, so there is no tab row at all. The empty stockCode
    // leaves the share link without a stock to name.
    s.standin.addOverrides({
      entry: 'CORPORATE_FIGURE.DETAIL',
      reply: {
        publicFigureId: 'PF-7',
        stockCode: '',
        name: 'No Tabs',
        title: '',
        socialTypeId: 9,
        socialSourceId: 7,
      },
    });
    const stack = await openFigure('PF-7');
    expect(shown(TABS)).toBe(false);
    expect(shown('detail.discussion')).toBe(true);
    // No stock key: the bare detail page, with the default title.
    expect(stack.topParams()?.shareObj).toEqual({ title: 'Corporate Figure - Detail', url: PAGE });
  });

  it('a body without publicFigureId is no record', async () => {
    // The load still ends normally; the missing id turns the result into the empty text instead of
    // a page of blank rows.
    await openFigure('PF-NO-DATA');
    expect(screen.getByTestId(`${T}.empty`)).toHaveTextContent(
      'Corporate Figure not available. Please check out other item.',
    );
  });

  it('"us": the company is found by ticker and the link shares the ticker', async () => {
    // The path segment is the ticker AAPL where the "my" link has the code 1155, and the domain is
    // the one configured for "us".
    const stack = await openFigure('PF_77', { country: 'us', stocks: US_STOCKS });
    expect(screen.getByTestId(`${T}.stock.name`)).toHaveTextContent('Apple');
    expect(stack.topParams()?.shareObj).toEqual({
      title: 'Tim Cook - Apple',
      url: `${getWebDomain('us')}/web/corporatefigure/detail/AAPL?id=PF_77`,
    });
  });

  it('the company row follows a new stock map without a reload', async () => {
    // With no stocks the record still loads, but its code 1155 finds no company, so the line is
    // empty.
    const stack = await openFigure('PF-1021', { stocks: [] });
    expect(screen.getByTestId(`${T}.stock.company`).props.children).toBe('');
    stack.setStocks([{ code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }]);
    expect(screen.getByTestId(`${T}.stock.company`)).toHaveTextContent('Malayan Banking Berhad');
    // Still one request after the stock list changed: the company name is looked up when drawing,
    // not stored with the loaded record.
    expect(s.requests().filter((r) => r.entry === 'CORPORATE_FIGURE.DETAIL')).toHaveLength(1);
  });
});
