/*
 * Describes four kinds of US investment product in a fixed page of headings and paragraphs.
 * UsOption passes its page entry to useGuidePage, then returns a GuidePage that ends with links to
 * the investing and broker pages. It has no props or state, and the wording is written in place.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import { BoldHeading, GUIDE_PAGES, GuidePage, Paragraph, ReadMore, SubHeader, useGuidePage } from './kit';
import { US_LINK } from './UsReadMore';

/** Four kinds of US investment product. */
export function UsOption() {
  // The lookup uses the route that US_LINK.US_OPTION pushes, and that link is missing from
  // ReadMore because it would point back here. The introduction says "four", which matches the
  // headings from individual stocks to call and put options; adding or dropping a product means
  // changing that word too.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_US_OPTION]);
  return (
    <GuidePage testID="usOption">
      <SubHeader>Investing in the US Stock Market</SubHeader>
      <BoldHeading>US investment options</BoldHeading>
      <Paragraph>The US market offers a great many products; these are the four most widely used.</Paragraph>

      <BoldHeading>Individual stocks</BoldHeading>
      <Paragraph>
        Buying shares of a single company makes you a part-owner of it. You gain when the business grows and
        its price rises, and many companies also pay dividends, but one company can also disappoint, so most
        investors hold several.
      </Paragraph>

      <BoldHeading>Stock mutual funds</BoldHeading>
      <Paragraph>
        A mutual fund pools the money of many investors and buys a wide basket of shares chosen by its
        managers. It spreads your risk with one purchase; its price is set once a day, after the market
        closes.
      </Paragraph>

      <BoldHeading>Exchange-traded and other hybrid funds</BoldHeading>
      <Paragraph>
        Exchange-traded funds hold a basket like a mutual fund but trade on the exchange like a share, at any
        time of the trading day. Many simply follow an index and charge very low fees; other hybrid funds mix
        shares with bonds.
      </Paragraph>

      <BoldHeading>Call and put options</BoldHeading>
      <Paragraph>
        An option gives the right, not the duty, to buy (a call) or sell (a put) a share at a set price before
        a set date. Options can protect a holding or multiply a bet, and they can lose their whole value
        quickly, so they suit experienced investors.
      </Paragraph>

      <Paragraph>Source: summarised from the investor education pages of a US market regulator.</Paragraph>
      <ReadMore links={[US_LINK.INVEST_US, US_LINK.US_BROKER]} />
    </GuidePage>
  );
}
