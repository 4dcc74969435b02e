/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { StockDetail } from '../StockDetail';
import { renderDetailSection, fixtureReply } from './support/detailsHarness';
import { renderStockPage } from './support/renderStockPage';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Work still under way gets time to finish while the console spies are in place. Restoring them
// first would let its output into the test log.
afterEach(async () => {
  await settle(50);
  jest.restoreAllMocks();
});

/**
 * The order matters: this list is both the filter for sectionsShown and the expected result for a
 * stock with every section. A new section has to be added at its place on screen, or sectionsShown
 * passes over it.
 */
const SECTIONS = [
  'financial',
  'meeting',
  'entitlement',
  'holders',
  'boardMembers',
  'additionalListing',
  'corporateFigure',
  'warrants',
  'ipoInfo',
  'profile',
];

/** The details sections on screen, top to bottom. */
function sectionsShown(): string[] {
  const found: string[] = [];
  // Walks depth first and looks at a node before its children, so names are collected in the order
  // they are rendered. Text nodes are strings and end the walk, as does the null that toJSON gives
  // for an empty screen.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    // The pattern is anchored at both ends and \w does not match a dot, so "stock.section.profile"
    // counts but a part inside it, such as "stock.section.profile.flags", does not.
    const match = /^stock\.section\.(\w+)$/.exec(props?.testID ?? '');
    if (match && SECTIONS.includes(match[1])) found.push(match[1]);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * Opens the page, waits for its list, selects the details tab and returns once the profile is on
 * screen. Overrides must be added before this call, because the page starts loading as soon as it
 * is rendered.
 */
async function openDetails(code: string, country = 'my'): Promise<void> {
  const page = renderStockPage(code, country, null);
  await until(() => page.loaded(), 'the list');
  fireEvent.press(screen.getByTestId('stock.tab.d'));
  // Waiting for the request and then for the section tells the two failures apart: a timeout here
  // means that nothing was asked, one at the next step that the profile was not drawn.
  await until(() => s.requests().some((r) => r.entry === 'STOCK.STOCK_PROFILE'), 'the profile request');
  await until(() => screen.queryByTestId('stock.section.profile') !== null, 'the profile');
}

describe('the details tab', () => {
  it('MAYBANK: every section, in order', async () => {
    await openDetails('1155');
    // Comparing whole arrays checks the order and also that no section is drawn twice.
    expect(sectionsShown()).toEqual(SECTIONS);
  });

  it('a Malaysian stock without corporate records: the profile alone', async () => {
    await openDetails('4707');
    expect(sectionsShown()).toEqual(['profile']);
    expect(screen.getByTestId('stock.section.profile.flags')).toBeTruthy();
  });

  it('"my" with every list request failed: the financial section and the profile from the overview', async () => {
    // Each entry gets its own override with status 500. The profile request is still sent, so
    // openDetails can wait for it even though its reply fails.
    s.standin.addOverrides(
      [
        'STOCK.STOCK_WARRANT',
        'STOCK.STOCK_FINANCIAL_BK',
        'STOCK.STOCK_MEETING',
        'STOCK.STOCK_ENTITLEMENT',
        'STOCK.STOCK_HOLDER_DIRECTOR_LIST',
        'BOARD_MEMBER.BOARD_MEMBER_CHANGE',
        'STOCK.STOCK_ADDITIONAL_LIST',
        'STOCK.STOCK_CORPORATE_FIGURE',
        'STOCK.STOCK_IPO_INFO_BK',
        'STOCK.STOCK_PROFILE',
      ].map((entry) => ({ entry, status: 500, reply: {} })),
    );
    await openDetails('1155');
    expect(sectionsShown()).toEqual(['financial', 'profile']);
    // No chart record: no toggles; the profile's sector and description come from the overview.
    expect(screen.queryByTestId('stock.section.financial.toggle.DY')).toBeNull();
    expect(screen.getByTestId('stock.section.profile.sectorRow').props.children).toBe('Financial Services');
  });
});

describe('the details tab outside Malaysia', () => {
  it('"sg" shows the profile alone, even with Malaysian records at hand', async () => {
    const FILE = 'stock-page-my-1155.json';
    // The code is written after the spread and so wins over one in the fixture. It matches the
    // code prop below, which leaves the country as the reason for a section to be missing.
    const coded = (entry: string) => ({ ...fixtureReply(FILE, entry), code: '1155' });
    await renderDetailSection(
      <StockDetail
        code="1155"
        finOverview={{ lastQtr: '30-Sep-2025', lastQtrAnnDate: '', nextQtr: '', nextQtrAnnDate: '' }}
        finChart={{}}
        meetingList={coded('STOCK.STOCK_MEETING')}
        entitlementList={fixtureReply(FILE, 'STOCK.STOCK_ENTITLEMENT').entitlementList as never}
        holderList={[{ id: 'D_1', type: 'Acquired' }]}
        boardMemberList={coded('BOARD_MEMBER.BOARD_MEMBER_CHANGE')}
        stockWarrantList={{
          code: '1155',
          warrantList: [{ type: 'Call Warrants', active: true, warrantName: 'W' }],
        }}
        additionalList={coded('STOCK.STOCK_ADDITIONAL_LIST')}
        corporateFigureList={coded('STOCK.STOCK_CORPORATE_FIGURE')}
        ipoInfo={{ issuePrice: '1.00' }}
        profile={{ stockCode: 'D05', sector: 'Financials', overview: '' }}
        ad1={<React.Fragment key="ad1" />}
        ad2={null}
      />,
      { country: 'sg' },
    );
    // All the section props above were filled, so an empty list cannot be what hides the other
    // nine.
    expect(sectionsShown()).toEqual(['profile']);
  });
});
