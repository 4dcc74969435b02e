/*
 * Checks what the warrant sections of the stock page draw from an overview and an indicator
 * record: the summary rows by country, the timeline and its bar colour, the joined price texts,
 * and the view that combines the sections. Each test mounts one component through renderSection
 * and reads it back mainly by test ids that start with SUMMARY or INDICATOR. WARRANT and
 * INDICATOR_RECORD are complete records that tests copy with a few fields replaced, so the shared
 * constants stay unchanged. shownOrder reduces the summary to its labels, so one comparison covers
 * both which rows appear and their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StockOverviewInfo, WarrantPriceIndicatorInfo } from '../StockDetailTypes';
import { StockWarrantOverview } from '../StockWarrantOverview';
import { StockWarrantPriceIndicator } from '../StockWarrantPriceIndicator';
import { StockWarrantSummary } from '../StockWarrantSummary';
import { colorOf, expectNoBrokenText, renderSection, textOf } from './support/sectionHarness';

const SUMMARY = 'stock.section.warrantSummary';
const INDICATOR = 'stock.section.warrantPriceIndicator';

/** A call warrant as the service makes its overview. */
const WARRANT: StockOverviewInfo = {
  isWarrant: true,
  sector: 'Structured Warrants',
  type: 'Call Warrant',
  listingDate: '14-Aug-2025',
  maturityDate: '13-Aug-2026',
  issueSize: 200000000,
  exercisePrice: '9.800',
  ratio: '4:1',
  parentStockCode: '1155',
  parentStockName: 'MAYBANK',
  issuer: 'Harbour Investment Bank Berhad',
  description: 'European style call warrants.\nSettlement: cash &amp; automatic <b>exercise</b>',
  fourWeekAvgVolume: '1,830,400',
  fourWeekRange: '0.105 - 0.145',
  fourWeekVola: 48.2,
  fiftyTwoWeekRange: '0.08 - 0.165',
  fiftyTwoWeekVola: 31.5,
};

/** What the summary shows, top to bottom: row labels and the sub-heading. */
const shownOrder = () =>
  screen
    .queryAllByTestId(/^stock\.section\.warrantSummary\.(\w+\.label|additionalInfo)$/)
    .map((node) => node.props.children);

/**
 * The figures agree with each other, so keep them in step when changing one. Intrinsic value:
 * (10.280 - 9.800) / 4 = 0.120, which is 88.89% of the price 0.135; the remaining 0.015 is the
 * time value, 11.11%. Premium: 9.800 + 4 × 0.135 - 10.280 = 0.060, or 0.58% of 10.280. Gearing:
 * 10.280 / (4 × 0.135) = 19.04.
 */
const INDICATOR_RECORD: WarrantPriceIndicatorInfo = {
  todayDate: '28-Dec-2026',
  listingDate: '14-Aug-2025',
  maturityDate: '13-Aug-2026',
  progressPercent: 42.5,
  warrantPrice: '0.135',
  underlyingStockPrice: '10.280',
  exercisePrice: '9.800',
  convertionRatio: '4',
  intrinsicValue: '0.120',
  intrinsicPercent: 88.89,
  timeValue: '0.015',
  timeValuePercent: 11.11,
  premium: '0.060',
  premiumPercent: 0.58,
  gearing: 19.04,
  expired: false,
};

/**
 * The coloured part of a bar is a view of its own, with ".fill" after the bar's id. Flattening
 * merges a style array, so the colour is found whichever entry sets it.
 */
const fillColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.fill`).props.style).backgroundColor;

describe('the warrant summary', () => {
  it('a Malaysian warrant shows every group in order, then the banner', async () => {
    // No country is passed, so the harness's default applies; the tests for other countries name
    // theirs.
    await renderSection(<StockWarrantSummary overview={WARRANT} ads={<View testID="banner.w" />} />);
    expect(screen.getByTestId(`${SUMMARY}.heading`).props.children).toBe('Key Statistics');
    expect(shownOrder()).toEqual([
      'Type',
      'Sector',
      'Underlying Stock',
      'Listing Date',
      'Maturity Date',
      'Avg Volume (4 weeks)',
      '4 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Range',
      '52 Weeks Price Volatility (%)',
      'Issue Size',
      'Exercise Price',
      'Ratio',
      'Additional Info',
      'Issuer',
      'Description',
    ]);
    // issueSize is a number in the record, and the row shows it as text without thousands
    // separators.
    expect(screen.getByTestId(`${SUMMARY}.issueSize.value`).props.children).toBe('200000000');
    // Plain text: line breaks kept, entities decoded, markup gone.
    expect(screen.getByTestId(`${SUMMARY}.description.value`).props.children).toBe(
      'European style call warrants.\nSettlement: cash & automatic exercise',
    );
    // The children of a rendered node can be strings as well as elements, so strings are dropped
    // before the last one is taken. The typeof check narrows the type; with no element left it
    // yields false and the comparison fails.
    const last = screen
      .getByTestId(SUMMARY)
      .children.filter((c) => typeof c !== 'string')
      .at(-1);
    expect(typeof last === 'object' && last.props.testID).toBe('banner.w');
  });

  it('a Singapore warrant shows the sector, the period rows, the ratio and the additional info', async () => {
    // The record is the same as in the Malaysian test, so the country alone removes the type, the
    // underlying stock, both dates, the issue size and the exercise price.
    await renderSection(<StockWarrantSummary overview={WARRANT} />, { country: 'sg' });
    expect(shownOrder()).toEqual([
      'Sector',
      'Avg Volume (4 weeks)',
      '4 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Range',
      '52 Weeks Price Volatility (%)',
      'Ratio',
      'Additional Info',
      'Issuer',
      'Description',
    ]);
  });

  it('another country shows the heading only', async () => {
    await renderSection(<StockWarrantSummary overview={WARRANT} />, { country: 'us' });
    expect(shownOrder()).toEqual([]);
    expect(screen.getByTestId(`${SUMMARY}.heading`)).toBeTruthy();
  });

  // The number 0 counts as no value, like undefined and the empty text, whereas "0.00" and "0.000"
  // are non-empty strings and keep the row.
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['the number 0', 0, false],
    ['the text 0.00', '0.00', true],
    ['the text 0.000', '0.000', true],
  ])('a 52-week volatility that is %s: bar row shown %p, the range row stays', async (_case, vola, shown) => {
    await renderSection(<StockWarrantSummary overview={{ ...WARRANT, fiftyTwoWeekVola: vola }} />);
    expect(screen.queryByTestId(`${SUMMARY}.fiftyTwoWeekVola`) !== null).toBe(shown);
    expect(screen.getByTestId(`${SUMMARY}.fiftyTwoWeekRange`)).toBeTruthy();
    // A volatility of zero given as text still draws its bar, not just the label.
    if (shown) expect(screen.getByTestId(`${SUMMARY}.fiftyTwoWeekVola.bar.fill`)).toBeTruthy();
  });

  it("the underlying stock's name opens its page on top of the warrant's", async () => {
    const view = await renderSection(<StockWarrantSummary overview={WARRANT} />);
    expect(colorOf(`${SUMMARY}.parentStockName.value`)).toBe('#0C7CE8');
    fireEvent.press(screen.getByTestId(`${SUMMARY}.parentStockName.link`));
    // Lets promise work started by the press finish inside act before the routes are read.
    await act(async () => undefined);
    expect(view.top()).toMatchObject({ name: 'STOCK', params: { code: '1155' } });
    // Two routes mean the stock page was pushed and the warrant's page is still below it.
    expect(view.routes()).toHaveLength(2);
  });

  it('without the underlying code the name is no link; missing texts show as nothing', async () => {
    const sparse: StockOverviewInfo = { isWarrant: true, parentStockName: 'MAYBANK' };
    await renderSection(<StockWarrantSummary overview={sparse} />);
    expect(screen.queryByTestId(`${SUMMARY}.parentStockName.link`)).toBeNull();
    expect(screen.getByTestId(`${SUMMARY}.type.value`).props.children).toBe('');
    expectNoBrokenText();
  });
});

describe('the warrant price indicators', () => {
  it('shows the timeline, the prices and the indicators with their texts', async () => {
    await renderSection(<StockWarrantPriceIndicator indicator={INDICATOR_RECORD} />);
    // The spaces at the start belong to the expected texts: today, listing date, intrinsic value
    // and premium have one, maturity date and time value do not.
    expect(textOf(`${INDICATOR}.today`)).toBe(' Today: 28\u2011Dec\u20112026');
    // The dates keep to one line: non-breaking hyphens.
    expect(textOf(`${INDICATOR}.listingDate`)).toBe(' Listing Date: 14\u2011Aug\u20112025');
    expect(textOf(`${INDICATOR}.maturityDate`)).toBe('Maturity Date: 13\u2011Aug\u20112026');
    // 42.5 percent lies below the change of colour at 80, so the bar has its normal blue.
    expect(fillColor(`${INDICATOR}.timelineBar`)).toBe('#0079FF');
    expect(screen.queryByTestId(`${INDICATOR}.timelineBar.label`)).toBeNull();
    expect(screen.getByTestId(`${INDICATOR}.warrantPrice.value`).props.children).toBe('0.135');
    // The id follows the spelling of the record's field, while the label has its own.
    expect(screen.getByTestId(`${INDICATOR}.convertionRatio.label`).props.children).toBe('Conversion Ratio');
    expect(textOf(`${INDICATOR}.intrinsicValue`)).toBe(' Intrinsic Value: 0.120 (88.89%)');
    expect(textOf(`${INDICATOR}.timeValue`)).toBe('Time Value: 0.015 (11.11%)');
    expect(textOf(`${INDICATOR}.premium`)).toBe(' Premium: 0.060 (0.58%)');
    expect(fillColor(`${INDICATOR}.valueBar`)).toBe('#198754');
    // The bar behind the fill has a second colour, which shows in the part the fill leaves free.
    expect(StyleSheet.flatten(screen.getByTestId(`${INDICATOR}.valueBar`).props.style).backgroundColor).toBe(
      '#ffc107',
    );
    expect(screen.getByTestId(`${INDICATOR}.gearing.value`).props.children).toBe('19.04');
  });

  // 79.9 and 80 pin the limit: the colour changes at 80 itself, not above it. The "85" given as
  // text shows that a percentage may arrive as a string and is still compared as a number.
  it.each([
    [79.9, '#0079FF'],
    [80, '#ffc107'],
    ['85', '#ffc107'],
  ])('a warrant whose life has run %p percent has a %s timeline', async (progressPercent, color) => {
    await renderSection(<StockWarrantPriceIndicator indicator={{ ...INDICATOR_RECORD, progressPercent }} />);
    expect(fillColor(`${INDICATOR}.timelineBar`)).toBe(color);
  });

  it('an expired warrant: " Expired! " in the down colour, a red bar and no date', async () => {
    // progressPercent stays at 42.5, which alone would give the blue bar, so the red one comes
    // from the expired flag.
    await renderSection(
      <StockWarrantPriceIndicator indicator={{ ...INDICATOR_RECORD, todayDate: '', expired: true }} />,
    );
    expect(textOf(`${INDICATOR}.today`)).toBe(' Expired! ');
    expect(fillColor(`${INDICATOR}.timelineBar`)).toBe('#dc3545');
    const expired = screen.getByText(' Expired! ');
    expect(StyleSheet.flatten(expired.props.style).color).toBe('#E74A3E');
  });

  // Only the number 0 hides the indicators; the next test passes the text "0.000" and still gets
  // them, even without a warrant price.
  it('no prices without a warrant price; no indicators for an intrinsic value of the number 0', async () => {
    await renderSection(
      <StockWarrantPriceIndicator
        indicator={{ ...INDICATOR_RECORD, warrantPrice: undefined, intrinsicValue: 0 }}
      />,
    );
    expect(screen.queryByTestId(`${INDICATOR}.prices`)).toBeNull();
    expect(screen.queryByTestId(`${INDICATOR}.indicators`)).toBeNull();
    expect(screen.getByTestId(`${INDICATOR}.timeline`)).toBeTruthy();
  });

  it('missing parts of the joined texts are empty, never "undefined"', async () => {
    const sparse = {
      todayDate: '',
      listingDate: '',
      maturityDate: '',
      expired: false,
      intrinsicValue: '0.000',
    };
    await renderSection(<StockWarrantPriceIndicator indicator={sparse} />);
    // The missing percentage leaves its brackets and percent sign in place with nothing between
    // them.
    expect(textOf(`${INDICATOR}.intrinsicValue`)).toBe(' Intrinsic Value: 0.000 (%)');
    expect(screen.queryByTestId(`${INDICATOR}.timelineBar`)).toBeNull();
    expectNoBrokenText();
  });

  it('the warrant view puts the summary with its banner first, then the indicators; none without a record', async () => {
    await renderSection(
      <StockWarrantOverview
        overview={WARRANT}
        warrantPriceIndicator={undefined}
        ad1={<View testID="banner.w" />}
      />,
    );
    expect(screen.getByTestId(SUMMARY)).toBeTruthy();
    expect(screen.getByTestId('banner.w')).toBeTruthy();
    // Without a record the whole section is left out, not drawn empty.
    expect(screen.queryByTestId(INDICATOR)).toBeNull();
  });
});
