/*
 * Checks the company profile and the IPO information, largely against the stored replies of one
 * Malaysian stock, with small records written in place for missing or odd data. A test draws one
 * section through `renderDetailSection` and compares its texts field by field, in the order of
 * `FLAGS` or `IPO_FIELDS`. Links end in a spied `Linking` that is set up again before each test.
 * After a press, `opened` lets the pending work finish and returns the addresses opened so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppFont } from '../../../theme/AppFont';
import type { StockProfileInfo } from '../StockDetailTypes';
import { StockIpoInfo } from '../StockIpoInfo';
import { StockProfile } from '../StockProfile';
import {
  expectNoBrokenText,
  fixtureReply,
  renderDetailSection,
  styleOf,
  textOf,
  fakeTimersPerTest,
} from './support/detailsHarness';

const FILE = 'stock-page-my-1155.json';
const OVERVIEW = fixtureReply(FILE, 'STOCK.STOCK_OVERVIEW_BK');
// As the page builds it: the profile reply, its empty `overview` falling back to the business background.
const MAYBANK: StockProfileInfo = {
  ...fixtureReply(FILE, 'STOCK.STOCK_PROFILE'),
  url: 'https://www.maybank.com/en/investor',
  stockCode: '1155',
  sector: 'Financial Services',
  overview: OVERVIEW.businessBackground as string,
};
const IPO = fixtureReply(FILE, 'STOCK.STOCK_IPO_INFO_BK').ipo as Record<string, unknown>;
const BANNER = <View testID="banner" />;

/**
 * Both spies are made once for the file and reset before each test, which clears the recorded
 * calls and gives them their answers again. They report that any address can be opened, so where a
 * test expects nothing to open, the refusal comes from the app's own code and not from the
 * platform.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});
fakeTimersPerTest();

/** Lets the link's open request run its course. */
const opened = async () => {
  // Opening runs through promises, so reading the calls right after a press would be too early.
  // The empty async `act` lets them finish.
  await act(async () => undefined);
  // The list grows over the whole test: a second press adds to it and doesn't replace the first
  // address.
  return openURL.mock.calls.map(([url]) => url);
};

/**
 * The expected lists below follow this order, entry by entry. A field added or moved here needs
 * the same change in both of them.
 */
const FLAGS = [
  'exchange',
  'countryCode',
  'currencyCode',
  'sector',
  'subsector',
  'indexGroup',
  'category',
  'syariah',
  'shortSell',
  'idss',
];

describe('the company profile', () => {
  it('Malaysia: sector row, the description without word-processor leftovers, the flags, address and links', async () => {
    // The renderer draws under React 19 without a warning of any kind ("o:p" is left out on
    // purpose, not dropped as an unknown tag), so none is silenced.
    const warn = jest.spyOn(console, 'warn');
    // Neither spy gets a replacement, so messages are still printed while they are being recorded.
    const error = jest.spyOn(console, 'error');
    await renderDetailSection(<StockProfile data={MAYBANK} ads={BANNER} />);
    expect(textOf('stock.section.profile.title')).toBe('Company Profile');
    expect(textOf('stock.section.profile.sectorRow')).toBe('Financial Services');
    expect(textOf('stock.section.profile.subsectorRow')).toBe('Banking');
    const description = textOf('stock.section.profile.description');
    expect(description).toContain('Malayan Banking Berhad is a universal bank');
    expect(description).toContain('Group Global Banking');
    expect(description).not.toContain('Mso-artifact');
    // Compared as one list, so a failure prints the messages themselves. It must come before
    // `mockRestore`, which clears the recorded calls.
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
    // Sector and subsector appear twice in the section, as rows of their own at the top and again
    // in this block, and are checked in both places.
    expect(FLAGS.map((field) => textOf(`stock.section.profile.${field}`))).toEqual([
      'Bursa Malaysia',
      'MY',
      'MYR',
      'Financial Services',
      'Banking',
      'FBM KLCI',
      'Main Market',
      'N',
      'Y',
      'Y',
    ]);
    expect(textOf('stock.section.profile.address')).toBe(
      'Menara Maybank, 100 Jalan Tun Perak, 50050 Kuala Lumpur',
    );
    expect(textOf('stock.section.profile.phone')).toBe('+60 3-2070 8833');
    expect(screen.getByTestId('banner')).toBeTruthy();
    expectNoBrokenText();

    fireEvent.press(screen.getByTestId('stock.section.profile.url'));
    expect(await opened()).toEqual(['https://www.maybank.com/en/investor']);
    fireEvent.press(screen.getByText('annual report'));
    // The web address was opened first, so the link inside the description is the second entry. It
    // shows that links in the HTML text open too.
    expect((await opened())[1]).toMatch(/\/site\/my\/company\/maybank\/annual-report$/);
  });

  it('a "javascript:" link in the description shows its text and opens nothing', async () => {
    const data = {
      ...MAYBANK,
      overview: '<p>Read <a href="javascript:window.__x=1">the report</a> now.</p>',
    };
    await renderDetailSection(<StockProfile data={data} />);
    expect(textOf('stock.section.profile.description')).toBe('Read the report now.');
    fireEvent.press(screen.getByText('the report'));
    expect(await opened()).toEqual([]);
    // The address is turned down before the platform is even asked, which an empty list of opened
    // addresses wouldn't prove.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('Singapore: no flag block', async () => {
    // The country removes the flag block, while the empty `subsector` removes its row; the sector
    // row and the address depend on neither.
    await renderDetailSection(<StockProfile data={{ ...MAYBANK, subsector: '' }} />, { country: 'sg' });
    expect(screen.queryByTestId('stock.section.profile.flags')).toBeNull();
    expect(screen.queryByTestId('stock.section.profile.subsectorRow')).toBeNull();
    expect(textOf('stock.section.profile.sectorRow')).toBe('Financial Services');
    expect(screen.getByTestId('stock.section.profile.address')).toBeTruthy();
  });

  it('Malaysia, profile request failed: the fallbacks, "-" for the rest, empty phone and web lines', async () => {
    // The record holds just what the page knows without the profile reply. The sector fills both
    // of its places, and the empty `overview` is shown as "-", like a missing one would be read by
    // a user.
    await renderDetailSection(
      <StockProfile data={{ stockCode: '5347', sector: 'Utilities', overview: '' }} />,
    );
    expect(textOf('stock.section.profile.sectorRow')).toBe('Utilities');
    expect(textOf('stock.section.profile.description')).toBe('-');
    expect(FLAGS.map((field) => textOf(`stock.section.profile.${field}`))).toEqual([
      '-',
      '-',
      '-',
      'Utilities',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(textOf('stock.section.profile.address')).toBe('-');
    expect(textOf('stock.section.profile.phone')).toBe('');
    // The web line is still drawn without an address, so a press can reach it and has to do
    // nothing.
    fireEvent.press(screen.getByTestId('stock.section.profile.url'));
    expect(await opened()).toEqual([]);
    expectNoBrokenText();
  });

  it.each([
    ['a bare "www." host opens as an http page', 'www.nestle.com.my', ['http://www.nestle.com.my']],
    ['a mail address shows as plain text and opens nothing', 'mailto:ir@maybank.com', []],
    ['a "javascript:" address opens nothing', 'javascript:alert(1)', []],
  ])('%s', async (_label, url, expected) => {
    await renderDetailSection(<StockProfile data={{ ...MAYBANK, url }} />);
    expect(textOf('stock.section.profile.url')).toBe(url);
    fireEvent.press(screen.getByTestId('stock.section.profile.url'));
    expect(await opened()).toEqual(expected);
  });

  // The banner belongs to the section and is passed in here, so its absence shows that it isn't
  // drawn on its own.
  it('no record: nothing, banner included', async () => {
    await renderDetailSection(<StockProfile data={null} ads={BANNER} />);
    expect(screen.queryByTestId('stock.section.profile')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

/**
 * As with `FLAGS`, the two expected lists below match these names by position.
 */
const IPO_FIELDS = [
  'openingDateGeneral',
  'closingDateGeneral',
  'issuePrice',
  'units',
  'shareCapital',
  'allotmentDate',
  'listingDate',
  'publicIssueGeneral',
  'offerForSaleGeneral',
  'privatePlacementGeneral',
  'issuingHouse',
  'isinCode',
];

describe('the IPO information', () => {
  it('every value as sent, 0 as " - ", the prospectus, and the attachments with both files', async () => {
    const page = await renderDetailSection(<StockIpoInfo data={IPO} />);
    expect(textOf('stock.section.ipoInfo.title')).toBe('IPO Info');
    // The ninth entry, `offerForSaleGeneral`, is the zero: it reads " - " like a missing value and
    // not "0".
    expect(IPO_FIELDS.map((field) => textOf(`stock.section.ipoInfo.${field}`))).toEqual([
      '1962-01-15',
      '1962-01-30',
      '1.00',
      '10,000,000',
      '20,000,000',
      '1962-02-10',
      '1962-02-17',
      '6,000,000',
      ' - ',
      '4,000,000',
      'Harbour Investment Bank Berhad',
      'MYL1155OO000',
    ]);
    expect(textOf('stock.section.ipoInfo.prospectus')).toContain('Public issue of 6,000,000 shares');
    fireEvent.press(screen.getByTestId('stock.section.ipoInfo.attachments'));
    // `toEqual` is strict about the params: the attachments screen receives both files, in the
    // order of the record, so it can list them from the params.
    expect(page.top()).toEqual({
      name: 'STOCK_IPO_ATTACHMENT',
      params: {
        data: [
          { id: 'SF-1155-01', name: 'Prospectus (scanned)' },
          { id: 'SF-1155-02', name: 'Listing circular' },
        ],
      },
    });
  });

  it('a record with only the issue price and listing date: " - " everywhere else, no attachments link', async () => {
    await renderDetailSection(
      <StockIpoInfo data={{ issuePrice: 1.2, listingDate: '2024-05-02', fileList: [] }} />,
    );
    // The numeric price 1.2 stays "1.2" and isn't padded to two decimals; the "1.00" of the stored
    // reply above was likewise shown as it came.
    expect(IPO_FIELDS.map((field) => textOf(`stock.section.ipoInfo.${field}`))).toEqual([
      ' - ',
      ' - ',
      '1.2',
      ' - ',
      ' - ',
      ' - ',
      '2024-05-02',
      ' - ',
      ' - ',
      ' - ',
      ' - ',
      ' - ',
    ]);
    expect(textOf('stock.section.ipoInfo.prospectus')).toBe(' - ');
    // `fileList` is present but empty, so the link depends on there being files and not on the
    // field alone.
    expect(screen.queryByTestId('stock.section.ipoInfo.attachments')).toBeNull();
    expect(screen.queryByText('View IPO attachments')).toBeNull();
  });

  it('prospectus headings at the sizes of the current size table, re-drawn when the size changes', async () => {
    const page = await renderDetailSection(<StockIpoInfo data={IPO} />, { size: 'S' });
    // A function and not a value: each call looks up the heading again, so the second reading sees
    // the style after the re-draw. `flatten` merges the nested style arrays into one object.
    const headingSize = () => StyleSheet.flatten(screen.getByText('Summary').props.style).fontSize;
    expect(headingSize()).toBe(AppFont.sizeS.h5);
    // The size changes under the mounted section. Headings inside the HTML text get their sizes
    // separately from the plain fields, so both are checked against the table for "L".
    page.setHolders({ size: 'L' });
    expect(headingSize()).toBe(AppFont.sizeL.h5);
    expect(styleOf('stock.section.ipoInfo.issuePrice').fontSize).toBe(AppFont.sizeL.small);
  });

  it('no record: no section', async () => {
    // A null record hides the whole section, unlike the nearly empty one above, which keeps all
    // its rows.
    await renderDetailSection(<StockIpoInfo data={null} />);
    expect(screen.queryByTestId('stock.section.ipoInfo')).toBeNull();
  });
});
