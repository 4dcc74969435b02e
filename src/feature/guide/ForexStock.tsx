/*
 * Renders a plain comparison article from a constant list of strings, with one heading above it
 * and no links or banner. The route name selects the page entry handed to useGuidePage, and the
 * mapped paragraphs then follow in array order.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import { GUIDE_PAGES, GuidePage, Paragraph, SubHeader, useGuidePage } from './kit';

/**
 * The text moves from what each market is to hours, choice, leverage, income and costs, and the
 * last entry sums up, so new points belong before it. The sentences double as React keys, which is
 * why they must differ from each other.
 */
const PARAGRAPHS = [
  'Forex and stocks are both traded markets, but they work in quite different ways. Knowing the differences helps you choose where your time and money fit best.',
  'A share is a small piece of a company. Its price follows the business: its profits, its plans and how investors feel about its future.',
  'A currency pair reflects two whole economies. Interest rates, trade flows and central bank decisions move it more than any single company could.',
  'Stock exchanges open and close at set hours. The currency market passes from one financial centre to the next and stays open through the working week.',
  'There are thousands of listed companies to study. Most forex traders focus on a handful of major pairs, which keeps the field narrower.',
  'Forex brokers usually offer far higher leverage than stock brokers. That can multiply results in both directions, so it calls for strict limits.',
  'Shares can pay dividends and can be held for years while the company grows. Currency trades are mostly short term and earn nothing from simply waiting.',
  'Costs differ too: stock trades often carry a commission, while forex trades are mostly charged through the spread and overnight financing.',
  'Neither market is simply better. Long-term savers often prefer shares, while active traders may enjoy forex; many investors use a little of both.',
];

/** The article comparing forex trading with stock trading. */
export function ForexStock() {
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_FOREX_STOCK]);
  // The list is constant, so the keys stay the same on every render and React can keep the
  // existing paragraphs.
  return (
    <GuidePage testID="forexStock">
      <SubHeader>Forex trading vs Stock trading</SubHeader>
      {PARAGRAPHS.map((text) => (
        <Paragraph key={text}>{text}</Paragraph>
      ))}
    </GuidePage>
  );
}
