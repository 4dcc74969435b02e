/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { getWebDomain } from '../../../config/CountryConfig';
import { GUIDE_SETTINGS } from '../kit';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { expectNoBrokenText, textOf, textsOf } from '../../../__tests__/support/shownText';
import { renderScreen, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { BookDetail } from '../BookDetail';
import { BookList } from '../BookList';
import { BOOKS } from '../BookRecords';
import { BrokerComparison } from '../BrokerComparison';
import { BrokerDetail } from '../BrokerDetail';
import { InvestUs } from '../InvestUs';
import { UsBroker } from '../UsBroker';
import { UsMarket } from '../UsMarket';
import { UsOption } from '../UsOption';
import { flushLinks, renderGuide, spyOnLinks } from './support/guideHarness';

setUpAppStandin();
// Fake timers let the hooks below finish leftover work on demand. With console.error and
// console.log muted, a warning from a screen never shows in the test output, so lift the two spies
// while hunting a failure here.
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubImageSizes();
});
// The order matters: pending callbacks can only be run while the fake clock is installed, and act
// flushes the state updates they cause. Only then do the real timers return and the console spies
// come off, so that nothing of one test runs on into the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Index 2 is the book with id '3'. Its title is part of the expected share title below, so that
 * expectation follows the stored record instead of repeating its text.
 */
const BOOK = BOOKS[2];
/**
 * The texts other than the name are empty, and there is no paymentMethod or specialFeature at all.
 * The detail page must still draw without broken text from such a thin record.
 */
const BROKER = { name: 'Kenari Invest', url: '', logoPath: '', rating: 7, fees: '', tradingLimit: '' };

// [route, screen, params, header title, share title, web path, banner]
const PAGES: [
  string,
  React.ComponentType,
  object | undefined,
  string | undefined,
  string,
  string,
  boolean,
][] = [
  ['BOOK_REVIEW', BookList, undefined, 'Book Review', 'Investment Books Review', '/web/hti/books', true],
  [
    'BOOK_DETAIL',
    BookDetail,
    { item: BOOK },
    undefined,
    `Investment Books Review - ${BOOK.title}`,
    '/web/hti/books',
    true,
  ],
  [
    'BROKER_COMPARISON',
    BrokerComparison,
    undefined,
    'Broker Comparison',
    'Broker Comparison',
    '/web/hti/brokers',
    true,
  ],
  ['BROKER_DETAIL', BrokerDetail, { item: BROKER }, undefined, 'Broker Comparison', '/web/hti/brokers', true],
  [
    'INVEST_US',
    InvestUs,
    undefined,
    'Invest in US',
    'Investing in the US Stock Market',
    '/web/hti/investus',
    true,
  ],
  [
    'US_MARKET',
    UsMarket,
    undefined,
    'Invest in US',
    'Investing in the US Stock Market',
    '/web/hti/usmarket',
    true,
  ],
  ['US_BROKER', UsBroker, undefined, 'Invest in US', 'US Featured Stock Broker', '/web/hti/febroker', false],
  ['US_OPTION', UsOption, undefined, 'Invest in US', 'US investment options', '/web/hti/usoption', false],
];

describe('header, share and banner of the broker, book and US pages', () => {
  // One test per tuple of PAGES. Title, share data and banner are checked in one render, because
  // the later steps change the country and the ad state of the page that is already open.
  it.each(PAGES)('%s', async (route, component, params, title, shareTitle, path, banner) => {
    const page = renderGuide(route, component, { params });
    await settle(50);
    // An undefined title in the tuple means that the page sets no title param, as with BOOK_DETAIL
    // and BROKER_DETAIL. The other pages set an object holding the title, not a bare string.
    expect(page.params()?.title).toEqual(title === undefined ? undefined : { title });
    expect(page.params()?.shareObj).toEqual({ title: shareTitle, url: `${getWebDomain('my')}${path}` });
    // Before the ad service is ready no page may draw a banner, not even those whose tuple says
    // true. This has to be asserted ahead of setAdsReady.
    expect(screen.queryByTestId('banner')).toBeNull();

    // A change of country must rewrite the share address of the open page: same title and path,
    // but the web domain of 'sg' in place of that of 'my'.
    page.setCountry('sg');
    expect(page.params()?.shareObj).toEqual({ title: shareTitle, url: `${getWebDomain('sg')}${path}` });

    page.setAdsReady(true);
    // The query form gives an empty array where the get form would throw, so one line serves both
    // cases: one banner for true, and none for US_BROKER and US_OPTION even with ads ready.
    expect(screen.queryAllByTestId('banner')).toHaveLength(banner ? 1 : 0);
    expectNoBrokenText();
  });
});

describe('links of the US pages', () => {
  // [page, link label as shown, screen, where it goes]
  const LINKS: [string, string, React.ComponentType, { push: string } | { url: string }][] = [
    ['INVEST_US', 'Broker Comparison ', InvestUs, { push: 'BROKER_COMPARISON' }],
    ['INVEST_US', 'US investment options', InvestUs, { push: 'US_OPTION' }],
    ['INVEST_US', 'US featured broker', InvestUs, { push: 'US_BROKER' }],
    ['US_MARKET', ' market forecasts ', UsMarket, { url: GUIDE_SETTINGS.usMarketForecastUrl }],
    ['US_MARKET', 'Invest in US stock market', UsMarket, { push: 'INVEST_US' }],
    ['US_MARKET', 'US investment options', UsMarket, { push: 'US_OPTION' }],
    ['US_MARKET', 'US featured broker', UsMarket, { push: 'US_BROKER' }],
    ['US_BROKER', 'Invest in US stock market', UsBroker, { push: 'INVEST_US' }],
    ['US_BROKER', 'US investment options', UsBroker, { push: 'US_OPTION' }],
    ['US_OPTION', 'Invest in US stock market', UsOption, { push: 'INVEST_US' }],
    ['US_OPTION', 'US featured broker', UsOption, { push: 'US_BROKER' }],
  ];

  it.each(LINKS)('%s: %p', async (route, label, component, target) => {
    // The spies may be set before the clearing, since clearAllMocks wipes recorded calls but
    // leaves the mock implementations in place.
    const links = spyOnLinks();
    // The toolkit's Linking is a mock of its own: calls of earlier tests stay unless cleared.
    jest.clearAllMocks();
    const page = renderGuide(route, component);
    // Labels are compared with their outer blanks, so 'Broker Comparison ' matches only with the
    // blank at its end. Requiring exactly one hit catches a missing link as well as a doubled one
    // before link[0] is pressed.
    const link = screen.getAllByRole('link').filter((node) => textOf(node.props.testID as string) === label);
    expect(link).toHaveLength(1);
    fireEvent.press(link[0]);
    await flushLinks();
    // The in check tells the two target shapes apart. A push leaves the opening page beneath the
    // new one, hence depth 2, and must not hand any address to the system.
    if ('push' in target) {
      expect(page.front()).toBe(target.push);
      expect(page.depth()).toBe(2);
      expect(links.opened()).toEqual([]);
    } else {
      // An outside link does the reverse: the guide page stays in front and exactly one address is
      // opened.
      expect(page.front()).toBe(route);
      expect(links.opened()).toEqual([target.url]);
    }
  });

  // The table test above shows that each listed link works; this one shows that a page has no
  // others. For US_MARKET the screen must give the four labels listed for it. Both sides are
  // sorted, so the order on the page is not checked, while a repeated label still fails.
  it('lists exactly those links on each page', () => {
    for (const [route, component] of [
      ['INVEST_US', InvestUs],
      ['US_MARKET', UsMarket],
      ['US_BROKER', UsBroker],
      ['US_OPTION', UsOption],
    ] as const) {
      renderGuide(route, component);
      const shown = screen.getAllByRole('link').map((node) => textOf(node.props.testID as string));
      expect(shown.sort()).toEqual(
        LINKS.filter(([page]) => page === route)
          .map(([, label]) => label)
          .sort(),
      );
      // The library's own cleanup comes after the whole test, so each page is taken down here
      // before the loop mounts the next.
      screen.unmount();
    }
  });
});

describe('the US pages', () => {
  // The pattern is anchored at both ends, so it matches usMarket.cap.row.0 but not an id that goes
  // on after the row number. That keeps the count one per row.
  const rowsOf = (table: string) => textsOf(new RegExp(`^usMarket\\.${table}\\.row\\.\\d+$`));

  it('shows the three exchange tables with 10, 8 and 4 rows, values as stored', () => {
    renderGuide('US_MARKET', UsMarket);
    expect(rowsOf('cap')).toHaveLength(10);
    expect(rowsOf('val')).toHaveLength(8);
    expect(rowsOf('num')).toHaveLength(4);
    // The cell texts are joined without a separator: 'Country', 'Stock Exchange' and the column's
    // own heading run together. The row texts below read the same way.
    expect(textOf('usMarket.cap.header')).toBe('CountryStock ExchangeMarket Capitalization (USD Trillions)');
    expect(textOf('usMarket.val.header')).toBe('CountryStock ExchangeMonthly Trade Value (USD Billions)');
    expect(textOf('usMarket.num.header')).toBe('CountryStock ExchangeNumber of Companies');
    // Three cells again: 'United States', 'Nasdaq' and '3,950'. The comma is part of the expected
    // text, so a figure printed without it fails.
    expect(rowsOf('val')[0]).toBe('United StatesNasdaq3,950');
    expect(rowsOf('num')[1]).toBe('United StatesNYSE + Nasdaq6,100');
  });

  it('numbers the seven account steps 1 to 7 on Invest in US', () => {
    renderGuide('INVEST_US', InvestUs);
    // The default normalizer trims text and collapses blanks, which would remove the two blanks
    // the pattern asks for. Passing the text through unchanged lets '1.  ' match.
    const steps = within(screen.getByTestId('investUs.steps')).getAllByText(/^\d\. {2}$/, {
      normalizer: (text) => text,
    });
    // Comparing children needs each marker to be one string. A marker put together in JSX from a
    // number and a separate '.  ' would arrive as an array and fail, although it looks the same on
    // screen.
    expect(steps.map((node) => node.props.children)).toEqual([
      '1.  ',
      '2.  ',
      '3.  ',
      '4.  ',
      '5.  ',
      '6.  ',
      '7.  ',
    ]);
  });

  it('holds fourteen lists of 64 bullet rows on the featured broker page, bold names only in the tools', () => {
    renderGuide('US_BROKER', UsBroker);
    const lists = screen.getAllByTestId(/^usBroker\.list\.\d+$/);
    expect(lists).toHaveLength(14);
    const rows = lists.map((list) => within(list).getAllByText('•  ').length);
    // Bullets per list in page order; they add up to the 64 of the test name. Adding or removing a
    // bullet on the page means changing one entry here and that total.
    expect(rows).toEqual([5, 4, 5, 6, 7, 5, 4, 3, 4, 4, 4, 4, 3, 6]);
    expect(textOf('usBroker.list.8')).toContain('Web platform - place orders');
  });
});

describe('the book review', () => {
  it('keeps six books with a subtitled title of 59 to 93 characters and one to three paragraphs', () => {
    expect(BOOKS.map((book) => book.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const book of BOOKS) {
      // Both title limits are inclusive, while those for the description further down are
      // exclusive, allowing 701 to 1299 characters. A new or edited book has to fit them.
      expect(book.title.length).toBeGreaterThanOrEqual(59);
      expect(book.title.length).toBeLessThanOrEqual(93);
      expect(book.title).toMatch(/: | - /);
      // Paragraphs are parted by an empty line within one string, so three paragraphs mean two
      // such breaks.
      const paragraphs = book.description.split('\n\n');
      expect(paragraphs.length).toBeGreaterThanOrEqual(1);
      expect(paragraphs.length).toBeLessThanOrEqual(3);
      expect(book.description.length).toBeGreaterThan(700);
      expect(book.description.length).toBeLessThan(1300);
      expect(book.imgUrl).toMatch(/^https?:\/\//);
    }
  });

  it('lists the six books in order and opens a book page with the row', async () => {
    const view = renderScreen({
      route: 'BOOK_REVIEW',
      component: BookList,
      screens: { BOOK_DETAIL: BookDetail },
    });
    expect(textsOf(/^bookList\.row\.\d\.title$/)).toEqual(BOOKS.map((book) => book.title));
    // Row ids carry the book's id, not its index: row '4' is BOOKS[3], the record that the detail
    // page is compared with below.
    fireEvent.press(screen.getByTestId('bookList.row.4'));
    await until(() => view.currentRoute()?.name === 'BOOK_DETAIL', 'the book page');
    expect(textOf('bookDetail.title')).toBe(BOOKS[3].title);
    expect(textOf('bookDetail.description')).toBe(BOOKS[3].description);
    expect(screen.getByTestId('bookDetail.cover').props.source).toEqual({ uri: BOOKS[3].imgUrl });
  });

  it('draws a book without cover, and an empty page without item', () => {
    // The spread makes a copy with only the cover emptied, so the shared BOOKS record stays whole
    // for the other tests.
    renderGuide('BOOK_DETAIL', BookDetail, { params: { item: { ...BOOK, imgUrl: '' } } });
    expect(screen.queryByTestId('bookDetail.cover')).toBeNull();
    expect(textOf('bookDetail.title')).toBe(BOOK.title);
    screen.unmount();

    // Without an item the page still sets its share object. The title then ends right after the
    // dash and its blank, as there is no book title to append.
    const page = renderGuide('BOOK_DETAIL', BookDetail);
    expect(screen.queryByTestId('bookDetail.header')).toBeNull();
    expect(page.params()?.shareObj).toEqual({
      title: 'Investment Books Review - ',
      url: `${getWebDomain('my')}/web/hti/books`,
    });
  });
});
