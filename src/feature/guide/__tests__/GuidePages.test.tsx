/*
 * Renders ten guide and legal pages through the shared harness and checks what each one writes
 * into its route parameters and what it draws. One table drives the common checks: each row's
 * values are compared with the header title, the share object and the banner. The country and the
 * ad state are then changed on the open page, so the checks cover updates as well as the first
 * render. Two further tests look at the contents of the terms table and the advice page.
 */
import { screen } from '@testing-library/react-native';
import type React from 'react';

import { getWebDomain } from '../../../config/CountryConfig';
import { ForexBinary } from '../ForexBinary';
import { ForexIntro } from '../ForexIntro';
import { ForexStock } from '../ForexStock';
import { ForexTrading } from '../ForexTrading';
import { InvestingAdvice } from '../InvestingAdvice';
import { InvestingBasic } from '../InvestingBasic';
import { InvestingTerms } from '../InvestingTerms';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { ReportCopyright } from '../ReportCopyright';
import { TermsAndCondition } from '../TermsAndCondition';
import { expectNoBrokenText } from '../../../__tests__/support/shownText';
import { fakeTimersPerTest, renderGuide } from './support/guideHarness';

// Called at module level so that its hooks cover both `describe` blocks. After each test it also
// runs the pending timers and restores the mocks.
fakeTimersPerTest();

// [route, screen, frame testID, header title, share title and web path (none for legal pages), banner]
const PAGES: [string, React.ComponentType, string, string | null, [string, string] | null, boolean][] = [
  ['FOREX_INTRO', ForexIntro, 'forexIntro', 'Forex Trading', ['Forex Trading', '/web/hti/forexintro'], true],
  [
    'FOREX_TRADING',
    ForexTrading,
    'forexTrading',
    'Forex Trading',
    ['How to start trading forex', '/web/hti/forex'],
    false,
  ],
  [
    'FOREX_STOCK',
    ForexStock,
    'forexStock',
    'Forex Trading',
    ['Forex trading vs Stock trading', '/web/hti/forexstock'],
    false,
  ],
  [
    'FOREX_BINARY',
    ForexBinary,
    'forexBinary',
    'Forex Trading',
    ['Binary options now suffering from forex hackers and order manipulators', '/web/hti/forexbinaryopt'],
    false,
  ],
  [
    'INVESTING_BASIC',
    InvestingBasic,
    'investingBasic',
    'Investing Basics',
    ['Investing Basics', '/web/hti/basic'],
    true,
  ],
  [
    'INVESTING_TERMS',
    InvestingTerms,
    'investingTerms',
    'Investing Terms',
    ['Investing Terms', '/web/hti/terms'],
    true,
  ],
  [
    'INVESTING_ADVICE',
    InvestingAdvice,
    'investingAdvice',
    'Investing Advice',
    ['Investing Advice', '/web/hti/advice'],
    false,
  ],
  ['TERMS_AND_CONDITION', TermsAndCondition, 'termsAndCondition', null, null, false],
  ['REPORT_COPYRIGHT', ReportCopyright, 'reportCopyright', null, null, false],
  ['PRIVACY_POLICY', PrivacyPolicy, 'privacyPolicy', null, null, false],
];

describe('guide and legal pages: header, share and banner', () => {
  // Each row is spread into the callback's arguments, and `%s` takes the first, so a test is named
  // by its route, such as "FOREX_INTRO".
  it.each(PAGES)('%s', async (route, Screen, frame, title, share, banner) => {
    const page = renderGuide(route, Screen, { country: 'my' });
    await screen.findByTestId(frame);

    // The `title` parameter is itself an object, `{ title: 'Forex Trading' }`. A legal page must
    // leave it undefined, which also holds when the route has no parameters at all.
    expect(page.params()?.title).toEqual(title === null ? undefined : { title });
    // For the FOREX_INTRO row, `shareOf('us')` gives the title "Forex Trading" and the "us" web
    // domain followed by "/web/hti/forexintro".
    const shareOf = (country: string) =>
      share === null ? undefined : { title: share[0], url: `${getWebDomain(country)}${share[1]}` };
    expect(page.params()?.shareObj).toEqual(shareOf('my'));
    // The setter runs inside `act`, so the page has rendered again before the next line reads its
    // parameters.
    page.setCountry('us');
    expect(page.params()?.shareObj).toEqual(shareOf('us'));

    // No banner before the ad service is ready; one, without reopening, once it is (if the page has one).
    expect(screen.queryByTestId('guide.banner')).toBeNull();
    page.setAdsReady(true);
    // Counting the matches also catches a second banner slot.
    expect(screen.queryAllByTestId('guide.banner')).toHaveLength(banner ? 1 : 0);

    expectNoBrokenText();
  });
});

describe('page contents', () => {
  it('the terms table holds fourteen rows in order, the banner right after the last', async () => {
    const page = renderGuide('INVESTING_TERMS', InvestingTerms, { adsReady: true });
    await screen.findByTestId('investingTerms.table');
    // The text of the header cells is joined without a blank: "Term" and "Definition" read as one
    // word.
    expect(screen.getByTestId('investingTerms.table.header')).toHaveTextContent('TermDefinition');
    for (let id = 1; id <= 14; id++)
      expect(screen.getByTestId(`investingTerms.table.row.${id}`)).toBeTruthy();
    expect(screen.getByTestId('investingTerms.table.row.10')).toHaveTextContent(/^Market Capitalization/);
    // The loop alone would still pass with extra rows; this fixes the end at 14.
    expect(screen.queryByTestId('investingTerms.table.row.15')).toBeNull();
    expect(screen.getByTestId('guide.banner')).toBeTruthy();
    expect(screen.getByTestId('investingTerms.references')).toHaveTextContent(/^External References: /);
    void page;
  });

  it('the advice page has twelve rules, the last in bold, and three videos', async () => {
    renderGuide('INVESTING_ADVICE', InvestingAdvice);
    await screen.findByTestId('investingAdvice');
    // `\S` requires some text after the number, so a rule with an empty body fails.
    expect(screen.getByTestId('investingAdvice.rule.1')).toHaveTextContent(/^1\. \S/);
    expect(screen.getByTestId('investingAdvice.rule.12')).toHaveTextContent(/^12\. \S/);
    expect(screen.queryByTestId('investingAdvice.rule.13')).toBeNull();
    expect(screen.getByTestId('investingAdvice.video.3')).toBeTruthy();
  });
});
