/*
 * Presses texts on the guide and legal pages and checks where each one leads. A table gives the
 * route, the testID, the exact label and the expected action; SCREENS supplies the component for
 * the route, and one shared test body renders, presses, flushes and compares. An action is a
 * pushed page, a screen in another tab, an address handed to the system, or nothing for text that
 * must not react. A last test looks at the privacy page as a whole, where one mailbox has to stay
 * plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { ForexBinary } from '../ForexBinary';
import { ForexIntro } from '../ForexIntro';
import { InvestingAdvice } from '../InvestingAdvice';
import { InvestingBasic } from '../InvestingBasic';
import { InvestingTerms } from '../InvestingTerms';
import { GUIDE_SETTINGS as S } from '../kit';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { ReportCopyright } from '../ReportCopyright';
import { TermsAndCondition } from '../TermsAndCondition';
import { fakeTimersPerTest, flushLinks, renderGuide, spyOnLinks } from './support/guideHarness';

fakeTimersPerTest();

/**
 * The string 'nothing' marks text that looks like part of a list of links but must not react. It
 * is the one member of the union that is not an object, which matters for the order of the checks
 * in the test body.
 */
type Action = { push: string } | { tab: string; screen: string } | { url: string } | 'nothing';

/**
 * Shared by two entries of the basics page, the market news and the stock quote, which both lead
 * to the same tab screen.
 */
const MARKET = { tab: 'MarketStack', screen: 'MARKET' };

// [page route, testID of the pressed text, its text exactly (blanks kept), what pressing does]
const LINKS: [string, string, string, Action][] = [
  ['FOREX_INTRO', 'link.how-to-start-trading-forex', 'How to start trading forex', { push: 'FOREX_TRADING' }],
  [
    'FOREX_INTRO',
    'link.forex-trading-vs-stock-trading',
    'Forex trading vs Stock trading',
    { push: 'FOREX_STOCK' },
  ],
  [
    'FOREX_INTRO',
    'link.binary-options-now-suffering-from-forex-hackers-and-order-manipulators',
    'Binary options now suffering from forex hackers and order manipulators',
    { push: 'FOREX_BINARY' },
  ],
  ['FOREX_BINARY', 'forexBinary.author', S.forexAuthorLabel, { url: S.forexAuthorUrl }],
  ['INVESTING_BASIC', 'link.time-horizon', ' time horizon ', { url: S.timeHorizonUrl }],
  [
    'INVESTING_BASIC',
    'link.power-of-compound-interest',
    ' Power of Compound Interest ',
    { url: S.compoundInterestUrl },
  ],
  [
    'INVESTING_BASIC',
    'link.understand-market-and-investing-terms',
    'Understand market and investing terms ',
    { push: 'INVESTING_TERMS' },
  ],
  [
    'INVESTING_BASIC',
    'link.keep-abreast-with-latest-market-news',
    'Keep abreast with latest market news ',
    MARKET,
  ],
  [
    'INVESTING_BASIC',
    'link.read-investing-books-and-blogs',
    'Read investing books and blogs ',
    { url: S.successFactorsUrl },
  ],
  ['INVESTING_BASIC', 'link.brokers-comparison', 'Brokers Comparison ', { push: 'BROKER_COMPARISON' }],
  ['INVESTING_BASIC', 'link.stock-quote', 'Check out the Stock Quote and Announcement ', MARKET],
  [
    'INVESTING_BASIC',
    'link.watchlist',
    'Setup a Watchlist of your targeted stocks',
    { tab: 'PortfolioStack', screen: 'PORTFOLIO_LIST' },
  ],
  [
    'INVESTING_BASIC',
    'investingBasic.priceTarget',
    "\u2022  Compare analysts' price targets for a stock",
    'nothing',
  ],
  ['INVESTING_BASIC', 'link.buy-and-hold', 'Buy and Hold ', { url: S.buyAndHoldUrl }],
  ['INVESTING_BASIC', 'link.short-term-volatility', 'short term volatility ', { url: S.volatilityUrl }],
  ['INVESTING_TERMS', 'link.yahoo-finance', 'Yahoo! Finance', { url: S.yahooFinanceUrl }],
  ['INVESTING_TERMS', 'link.google-finance', 'Google Finance', { url: S.googleFinanceUrl }],
  ['INVESTING_TERMS', 'link.msn-money-central', 'MSN Money Central', { url: S.msnMoneyUrl }],
  ['INVESTING_TERMS', 'link.investopedia', 'Investopedia', { url: S.investopediaUrl }],
  ['INVESTING_TERMS', 'link.wikinvest', 'Wikinvest', { url: S.wikinvestUrl }],
  [
    'INVESTING_ADVICE',
    'investingAdvice.video.1',
    expect.any(String) as unknown as string,
    { url: S.adviceVideo1Url },
  ],
  [
    'INVESTING_ADVICE',
    'investingAdvice.video.2',
    expect.any(String) as unknown as string,
    { url: S.adviceVideo2Url },
  ],
  [
    'INVESTING_ADVICE',
    'investingAdvice.video.3',
    expect.any(String) as unknown as string,
    { url: S.adviceVideo3Url },
  ],
  [
    'TERMS_AND_CONDITION',
    'link.report-copyright-infringement',
    ' Report copyright infringement',
    { push: 'REPORT_COPYRIGHT' },
  ],
  ['REPORT_COPYRIGHT', 'reportCopyright.mail', S.copyrightEmail, { url: `mailto:${S.copyrightEmail}` }],
  ['PRIVACY_POLICY', 'privacyPolicy.terms.1', ' Terms of Use', { push: 'TERMS_AND_CONDITION' }],
  ['PRIVACY_POLICY', 'privacyPolicy.terms.2', ' Terms of Use', { push: 'TERMS_AND_CONDITION' }],
  ['PRIVACY_POLICY', 'privacyPolicy.terms.3', 'Terms of Use', { push: 'TERMS_AND_CONDITION' }],
  ['PRIVACY_POLICY', 'privacyPolicy.support.1', S.supportEmail, { url: `mailto:${S.supportEmail}` }],
  ['PRIVACY_POLICY', 'privacyPolicy.optOut', ` ${S.optOutUrl}`, { url: S.optOutUrl }],
  ['PRIVACY_POLICY', 'privacyPolicy.terms.4', 'Terms of Use ', { push: 'TERMS_AND_CONDITION' }],
  ['PRIVACY_POLICY', 'privacyPolicy.support.2', S.supportEmail, { url: `mailto:${S.supportEmail}` }],
  [
    'PRIVACY_POLICY',
    'privacyPolicy.admin.1',
    `iii.  Write to ${S.adminEmail} to ask us to stop using your data for analytics.`,
    'nothing',
  ],
];

/**
 * Each route used in LINKS needs its component here. The Record type accepts any string as a key,
 * so the compiler does not report a missing one; the test would then try to render undefined.
 */
const SCREENS: Record<string, React.ComponentType> = {
  FOREX_INTRO: ForexIntro,
  FOREX_BINARY: ForexBinary,
  INVESTING_BASIC: InvestingBasic,
  INVESTING_TERMS: InvestingTerms,
  INVESTING_ADVICE: InvestingAdvice,
  TERMS_AND_CONDITION: TermsAndCondition,
  REPORT_COPYRIGHT: ReportCopyright,
  PRIVACY_POLICY: PrivacyPolicy,
};

/**
 * Used as a normalizer that changes nothing, so blanks at the ends of a label count. ' Terms of
 * Use' and 'Terms of Use ' are different labels in the table.
 */
const asIs = (text: string) => text;

describe('guide links', () => {
  it.each(LINKS)('%s %s', async (route, testID, label, action) => {
    // The spies are set before the page is rendered, so an address opened merely by drawing the
    // page would also be recorded and break the comparison.
    const links = spyOnLinks();
    const page = renderGuide(route, SCREENS[route]);
    const link = await screen.findByTestId(testID);
    // The video entries carry expect.any(String) cast to a string. At run time that is a matcher
    // object, so the typeof check skips the label comparison for them and only the target is
    // tested.
    if (typeof label === 'string') expect(link).toHaveTextContent(label, { exact: true, normalizer: asIs });

    fireEvent.press(link);
    // Opening an address is asynchronous. Without the flush the list could still be empty, and the
    // 'nothing' case would pass before a wrong link had time to show.
    await flushLinks();
    // This check has to come first: the in operator throws a TypeError on a string, so the object
    // shapes can be told apart only once 'nothing' is ruled out.
    if (action === 'nothing') {
      expect(page.front()).toBe(route);
      expect(links.opened()).toEqual([]);
    } else if ('push' in action) {
      // Depth 2 means that the guide page still lies beneath the pushed one, so going back returns
      // the reader to it.
      expect(page.front()).toBe(action.push);
      expect(page.depth()).toBe(2);
    } else if ('tab' in action) {
      // Two levels are checked: the last route of the root state must be the tab's stack, and the
      // screen in front must be the one named in the entry. MARKET inside another stack would fail
      // on the first.
      expect(page.navRef.getRootState()?.routes.at(-1)?.name).toBe(action.tab);
      expect(page.front()).toBe(action.screen);
    } else {
      // Comparing the whole list shows that the address was opened once and that nothing else was.
      // The page itself must stay in front.
      expect(links.opened()).toEqual([action.url]);
      expect(page.front()).toBe(route);
    }
  });

  it('the admin mailbox is named in plain text, never as a link', async () => {
    renderGuide('PRIVACY_POLICY', PrivacyPolicy);
    await screen.findByTestId('privacyPolicy');
    // Walks the whole tree for every node that has a testID and the link role, instead of asking
    // for known ids, so a link added later is covered as well.
    const mailLinks = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.accessibilityRole === 'link',
    );
    // The children are turned into text because the address may sit deeper inside them. The count
    // that follows is the other half of the rule: without it, a page that no longer named the
    // mailbox at all would pass.
    expect(mailLinks.some((node) => JSON.stringify(node.props.children).includes(S.adminEmail))).toBe(false);
    expect(screen.getAllByText(new RegExp(S.adminEmail.replace('.', '\\.'))).length).toBeGreaterThanOrEqual(
      3,
    );
  });
});
