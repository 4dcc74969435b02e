/*
 * Renders a beginner's article whose text is written straight into the JSX instead of being mapped
 * from an array, since headings and paragraphs alternate unevenly. An opening paragraph leads into
 * three themed parts and a conclusion, each under its own bold heading. Nothing here depends on
 * props or state, so the output is the same on each render apart from what the kit parts add.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import { BoldHeading, GUIDE_PAGES, GuidePage, Paragraph, SubHeader, useGuidePage } from './kit';

/** The article on getting started with forex trading. */
export function ForexTrading() {
  // The hook stands at the top, before the return, because React needs hooks to run in the same
  // order on every render; an early return placed above it would break that. The route name is the
  // lookup key, so a page copied from this one must change it as well as the testID.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_FOREX_TRADING]);
  // Long sentences are wrapped over several source lines without harm: JSX joins the lines of a
  // text block with a single space and drops the indentation, so "moves more" and "money each day"
  // read as one sentence. A blank line in the source adds no space on screen either. The
  // paragraphs are fixed siblings and not a mapped list, so they need no keys, and a new one can
  // be put in anywhere.
  return (
    <GuidePage testID="forexTrading">
      <SubHeader>How to start trading forex</SubHeader>
      <Paragraph>
        Forex is the trade of one currency for another. It runs around the clock on weekdays and moves more
        money each day than any stock market. Here is a plain path for a first-time trader.
      </Paragraph>

      <BoldHeading>Learn how currency pairs work</BoldHeading>
      <Paragraph>
        Every trade names two currencies, such as EUR/USD. Buying the pair means you expect the first currency
        to gain against the second.
      </Paragraph>
      <Paragraph>
        Prices are quoted to four or five decimal places. The smallest usual step is called a pip, and your
        profit or loss is counted in pips.
      </Paragraph>
      <Paragraph>
        The gap between the buying and selling price is the spread. It is the main cost of a trade, so compare
        it between pairs and between brokers.
      </Paragraph>

      <BoldHeading>Choose a broker and an account</BoldHeading>
      <Paragraph>
        Pick a broker licensed by a recognised regulator. Check where client money is held and how withdrawals
        are handled.
      </Paragraph>
      <Paragraph>
        Look at the trading platform before you fund it. A clear chart, quick order entry and a working mobile
        app matter more than extra features.
      </Paragraph>
      <Paragraph>
        Most brokers offer a demo account with play money. Use it until you can place, change and close orders
        without thinking.
      </Paragraph>
      <Paragraph>
        Read the fee table: spreads, commissions, overnight charges and inactivity fees all add up over a
        year.
      </Paragraph>
      <Paragraph>
        Start with a small live account. Real money changes how you feel about every move, and a small stake
        keeps early mistakes cheap.
      </Paragraph>

      <BoldHeading>Manage risk from the first trade</BoldHeading>
      <Paragraph>
        Forex accounts allow leverage, which lets a small deposit control a large position. It makes losses
        grow as fast as gains.
      </Paragraph>
      <Paragraph>
        Decide before each trade how much you are willing to lose, and place a stop-loss order at that level.
      </Paragraph>
      <Paragraph>
        A common rule is to risk no more than one or two percent of the account on any single trade.
      </Paragraph>
      <Paragraph>
        Avoid trading just before major economic news unless you understand how sharply prices can jump.
      </Paragraph>
      <Paragraph>
        Keep a journal of every trade: why you entered, where you left, and what you would do differently.
      </Paragraph>

      <BoldHeading>Conclusion</BoldHeading>
      <Paragraph>
        Forex can be learned step by step. Study the basics, practise on a demo, start small and protect your
        capital, and let experience guide how far you go.
      </Paragraph>
    </GuidePage>
  );
}
