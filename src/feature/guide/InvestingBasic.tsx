/*
 * Renders a beginner's guide as four bordered steps between a short introduction and a closing
 * note. Its main job besides the text is to route the reader onwards, with three kinds of link
 * target: a pushed guide page, a screen inside another tab, or an outside address from the guide
 * settings. The whole page uses the small text variants, and a local row wrapper gives its bullet
 * lists the same look. Links inside running paragraphs are bold, while links that fill a bullet
 * row are not.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BannerSlot,
  Bold,
  BorderedBox,
  BulletRow,
  GUIDE_PAGES,
  GUIDE_SETTINGS,
  GuidePage,
  InlineLink,
  ListBlock,
  SmallParagraph,
  SmallQuestion,
  SubHeader,
  useGuidePage,
} from './kit';

/**
 * Outside addresses are read through this alias during rendering; in-app targets use RouteNames
 * instead.
 */
const S = GUIDE_SETTINGS;

/** A bullet row of this page: small text, marker centred on the item. */
function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Fixing role and centred here keeps the lists alike, so the rows below pass only their content.
  // A link inside a row still has to set role="small" itself, since this wrapper hands its
  // children on unchanged. When no testID is given, undefined is passed along.
  return (
    <BulletRow role="small" centred testID={testID}>
      {children}
    </BulletRow>
  );
}

/** The beginner's guide: four steps, each in a box, sending the reader on to the app's own tools. */
export function InvestingBasic() {
  // Called first and without a condition, so the order of hooks stays the same between renders;
  // the entry is the one stored under this page's own route.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_INVESTING_BASIC]);
  // Spacing around links needs care, because JSX drops whitespace that contains a line break next
  // to an element. Some labels therefore carry their own spaces, as in " time horizon ", and other
  // places use {' '}. Using both on the same side would double the gap. Labels with bold parts are
  // fragments built from quoted strings for the same reason: 'Check out the ', Stock Quote, ' and
  // ' and Announcement join to "Check out the Stock Quote and Announcement". Paragraphs that lead
  // straight into a list are marked noBreak. Step numbers are typed in both the heading and the
  // box's testID, so they must change together.
  return (
    <GuidePage testID="investingBasic">
      <SmallParagraph>
        Welcome to <Bold>Investing Basics</Bold>, a short walk through the first steps of investing in the
        stock market.
      </SmallParagraph>
      <SmallQuestion>Why invest at all?</SmallQuestion>
      <SmallParagraph>
        Money left in a savings account grows slowly and may lose value to rising prices. Shares of good
        companies have, over long periods, grown faster than cash.
      </SmallParagraph>
      <SmallParagraph>
        Investing carries risk, but a patient plan spread over several companies can put your savings to work
        for your future.
      </SmallParagraph>
      <SmallQuestion>So how do you begin?</SmallQuestion>

      <BorderedBox testID="investingBasic.step1">
        <SubHeader>1. Set your goals</SubHeader>
        <SmallParagraph>
          What are you saving for? A home, your children&apos;s studies, retirement? How much will you need,
          and by when?
        </SmallParagraph>
        <SmallParagraph noBreak>
          Clear goals set your
          <InlineLink label=" time horizon " to={{ url: S.timeHorizonUrl }} bold role="small" />
          and the amount of risk you can carry. Keep these in mind:
        </SmallParagraph>
        <ListBlock>
          <Row>Start early, even with small sums.</Row>
          <Row>Invest money you will not need soon.</Row>
          <Row>Add to your investments regularly.</Row>
        </ListBlock>
        <SmallParagraph>
          Time is your strongest ally: read about the
          <InlineLink
            label=" Power of Compound Interest "
            to={{ url: S.compoundInterestUrl }}
            bold
            role="small"
          />
          to see why.
        </SmallParagraph>
      </BorderedBox>

      <BorderedBox testID="investingBasic.step2">
        <SubHeader>2. Do your homework</SubHeader>
        <SmallParagraph>Good investors learn before they buy, and keep learning after.</SmallParagraph>
        <SmallParagraph noBreak>A few places to start:</SmallParagraph>
        <ListBlock>
          <Row>Learn the basic rules of the stock exchange</Row>
          <Row>
            <InlineLink
              label="Understand market and investing terms "
              to={{ push: RouteNames.STACK_INVESTING_TERMS }}
              role="small"
            />
          </Row>
          <Row>
            <InlineLink
              label="Keep abreast with latest market news "
              to={{ tab: RouteNames.MARKET_STACK, screen: RouteNames.STACK_MARKET }}
              role="small"
            />
          </Row>
          <Row>
            <InlineLink
              label="Read investing books and blogs "
              to={{ url: S.successFactorsUrl }}
              role="small"
            />
          </Row>
        </ListBlock>
      </BorderedBox>

      <BorderedBox testID="investingBasic.step3">
        <SubHeader>3. Prepare to invest</SubHeader>
        <SmallParagraph>
          To buy shares on the Malaysian exchange you need a trading account with a licensed broker.
        </SmallParagraph>
        <SmallParagraph>
          Compare fees and services in our{' '}
          <InlineLink
            label="Brokers Comparison "
            to={{ push: RouteNames.STACK_BROKER_COMPARISON }}
            bold
            role="small"
          />
          before you choose.
        </SmallParagraph>
        <SmallParagraph noBreak>
          Then use <Bold>Tickora</Bold> to research the companies you like:
        </SmallParagraph>
        <ListBlock>
          <Row testID="investingBasic.quote">
            <InlineLink
              label={
                <>
                  {'Check out the '}
                  <Bold>Stock Quote</Bold>
                  {' and '}
                  <Bold>Announcement</Bold>{' '}
                </>
              }
              to={{ tab: RouteNames.MARKET_STACK, screen: RouteNames.STACK_MARKET }}
              role="small"
              testID="link.stock-quote"
            />
          </Row>
          <Row testID="investingBasic.priceTarget">Compare analysts&apos; price targets for a stock</Row>
          <Row>
            <InlineLink
              label={
                <>
                  {'Setup a '}
                  <Bold>Watchlist</Bold>
                  {' of your targeted stocks'}
                </>
              }
              to={{ tab: RouteNames.PORTFOLIO_STACK, screen: RouteNames.STACK_PORTFOLIO_LIST }}
              role="small"
              testID="link.watchlist"
            />
          </Row>
        </ListBlock>
      </BorderedBox>

      <BorderedBox testID="investingBasic.step4">
        <SubHeader>4. Monitor your investments</SubHeader>
        <SmallParagraph>
          Set a target price for each stock you buy and record every purchase and sale in an online portfolio,
          so you always know where you stand.
        </SmallParagraph>
        <SmallParagraph>
          Many investors follow a{' '}
          <InlineLink label="Buy and Hold " to={{ url: S.buyAndHoldUrl }} bold role="small" />
          approach and <Bold>ignore</Bold>{' '}
          <InlineLink label="short term volatility " to={{ url: S.volatilityUrl }} bold role="small" />
          as long as the company stays sound.
        </SmallParagraph>
        <SmallParagraph>
          Review your plan once or twice a year, and adjust it when your goals change.
        </SmallParagraph>
      </BorderedBox>

      <SmallParagraph>
        Happy investing with <Bold>Tickora</Bold>! If this guide helped you,{' '}
        <Bold>please share Tickora with your friends</Bold>.
      </SmallParagraph>
      <BannerSlot />
    </GuidePage>
  );
}
