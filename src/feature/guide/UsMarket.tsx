/*
 * Shows a profile of the US stock market as a sequence of sections: introduction, three comparison
 * tables, tips, a banner and further links. The content is held in a module-level array of ids and
 * ready-made elements, which UsMarket hands to GuideSectionPage after registering its page entry
 * with useGuidePage. Table rows and columns come from UsMarketTables and the closing links from
 * UsReadMore, so figures and link targets are edited there and the wording here.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BannerSlot,
  BoldHeading,
  BulletRow,
  GUIDE_PAGES,
  GUIDE_SETTINGS,
  GuideSectionPage,
  GuideTable,
  InlineLink,
  ListBlock,
  Paragraph,
  ReadMore,
  SmallParagraph,
  SubHeader,
  useGuidePage,
  type GuideSection,
} from './kit';
import { CAP_COLUMNS, CAP_ROWS, NUM_COLUMNS, NUM_ROWS, VAL_COLUMNS, VAL_ROWS } from './UsMarketTables';
import { US_LINK } from './UsReadMore';

/**
 * These elements are created once, when the module loads, and the same references are passed on
 * each render. A block therefore cannot use props, state or hooks from UsMarket, and the forecast
 * address is read from the settings at load time. Keep the ids distinct; the banner and the links
 * have entries of their own so that they stand as separate sections. Each table needs its matching
 * pair, such as CAP_COLUMNS with CAP_ROWS, because the third column names a field that the other
 * row types lack. The forecast label carries a space at both ends, since JSX drops the line breaks
 * around the link.
 */
const SECTIONS: readonly GuideSection[] = [
  {
    id: 'section1',
    block: (
      <>
        <SubHeader>Investing in the US Stock Market</SubHeader>
        <BoldHeading lineBreak>A profile of the US stock market</BoldHeading>
        <Paragraph noBreak>For investors outside the country, the US market offers:</Paragraph>
        <ListBlock testID="usMarket.profile">
          <BulletRow centred>Shares of many of the largest and best-known companies in the world.</BulletRow>
          <BulletRow centred>Deep, liquid trading from the opening bell to the close.</BulletRow>
          <BulletRow centred>A wide choice of industries, funds and other products in one place.</BulletRow>
        </ListBlock>
        <Paragraph>
          Its two main exchanges are the largest in the world by far, and prices there are followed by
          investors everywhere.
        </Paragraph>
      </>
    ),
  },
  {
    id: 'section2',
    block: (
      <>
        <BoldHeading>US markets are better capitalised</BoldHeading>
        <Paragraph noBreak>
          The companies listed in the US are together worth more than those of any other market:
        </Paragraph>
        <GuideTable columns={CAP_COLUMNS} rows={CAP_ROWS} testID="usMarket.cap" />
      </>
    ),
  },
  {
    id: 'section3',
    block: (
      <>
        <BoldHeading>US markets are more liquid</BoldHeading>
        <Paragraph noBreak>
          More money changes hands there each month, so shares are easy to buy and sell at a fair price:
        </Paragraph>
        <GuideTable columns={VAL_COLUMNS} rows={VAL_ROWS} testID="usMarket.val" />
      </>
    ),
  },
  {
    id: 'section4',
    block: (
      <>
        <BoldHeading>US markets offer greater diversification</BoldHeading>
        <Paragraph noBreak>
          Thousands of companies from every industry give you room to spread your money widely:
        </Paragraph>
        <GuideTable columns={NUM_COLUMNS} rows={NUM_ROWS} testID="usMarket.num" />
        <SmallParagraph noBreak testID="usMarket.source">
          Figures rounded from the yearly market statistics of the world federation of exchanges and from the
          exchanges&apos; own fact books.
        </SmallParagraph>
      </>
    ),
  },
  {
    id: 'section5',
    block: (
      <>
        <BoldHeading>Tips for investing in the US market</BoldHeading>
        <Paragraph>
          Before you start, read a few
          <InlineLink label=" market forecasts " to={{ url: GUIDE_SETTINGS.usMarketForecastUrl }} />
          to get a feel for where analysts expect the economy to go. Then keep these tips in mind.
        </Paragraph>
        <Paragraph noBreak>Four habits that help:</Paragraph>
        <ListBlock testID="usMarket.tips">
          <BulletRow>
            Know what you own. Read each company&apos;s yearly report and follow its quarterly results, not
            only its share price.
          </BulletRow>
          <BulletRow>
            Mind the currency. Your returns are in US dollars, so a change in the exchange rate can add to or
            take away from what you earn at home.
          </BulletRow>
          <BulletRow>
            Count every cost. Brokerage, currency conversion, fund transfers and taxes on dividends all reduce
            your return, so compare them before you trade.
          </BulletRow>
          <BulletRow>
            Think long term. Prices swing from day to day; investors who stay with good companies for years
            are usually rewarded more than those who trade often.
          </BulletRow>
        </ListBlock>
      </>
    ),
  },
  { id: 'ads', block: <BannerSlot /> },
  {
    id: 'footer',
    block: <ReadMore links={[US_LINK.INVEST_US, US_LINK.US_OPTION, US_LINK.US_BROKER]} />,
  },
];

/** The US market's profile, three tables against the world's other exchanges, tips and links on. */
export function UsMarket() {
  // Only the page entry is handled during render; the sections are already built. Content that
  // depends on the user or on state would have to move from the constant into this function or
  // into a component placed in a block.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_US_MARKET]);
  return <GuideSectionPage sections={SECTIONS} testID="usMarket" />;
}
