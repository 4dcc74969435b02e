/*
 * Renders a how-to article in two halves: three ways to invest, each under a numbered heading,
 * then a numbered list of steps for opening an account. All text is inline JSX. The reader can
 * leave the page from the broker comparison link in the first step or from the read-more links
 * near the end, whose targets come from the shared US_LINK table. A banner slot closes the page.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BannerSlot,
  BoldHeading,
  GUIDE_PAGES,
  GuidePage,
  InlineLink,
  ListBlock,
  NumberedRow,
  Paragraph,
  ReadMore,
  SubHeader,
  useGuidePage,
} from './kit';
import { US_LINK } from './UsReadMore';

/** Three ways into the US stock market and the steps of opening a US trading account. */
export function InvestUs() {
  // Runs on every render before any JSX is built, with the entry that GUIDE_PAGES holds for this
  // route. It must stay unconditional, as React requires of hooks.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_INVEST_US]);
  // All numbering here is typed by hand, both the "1." to "3." in the headings and the number
  // given to each step, so adding or moving an item means renumbering those after it. For example,
  // a new step after 2 becomes 3 and the present 3 to 7 become 4 to 8. The opening paragraph also
  // says there are three ways, so a fourth heading would need that sentence changed. The steps
  // follow a real sequence, with the forms signed and copied before they are sent and money moved
  // only once the account is open.
  return (
    <GuidePage testID="investUs">
      <SubHeader>Investing in the US Stock Market</SubHeader>
      <BoldHeading>How can I invest in the US stock market?</BoldHeading>
      <Paragraph>There are several ways to do it; here are the three most common ones.</Paragraph>

      <BoldHeading>1. Through a local online broker</BoldHeading>
      <Paragraph>
        Many local online brokers also let you trade on overseas exchanges, the US included, from the same
        account you already use for local shares. Fees and the range of markets differ from broker to broker,
        so ask yours what it offers.
      </Paragraph>

      <BoldHeading>2. Through a managed fund</BoldHeading>
      <Paragraph>
        A fund that invests in US shares can suit you if you have little time to follow the market or only a
        small sum to start with, since one purchase spreads your money over many companies.
      </Paragraph>
      <Paragraph>
        The fund&apos;s managers choose the shares, watch the companies and decide when to buy and sell, in
        return for a yearly fee.
      </Paragraph>
      <Paragraph>
        Ask the banks and fund sellers near you which US funds they carry, and compare their charges and past
        results before you choose.
      </Paragraph>

      <BoldHeading>3. Through a US online broker</BoldHeading>
      <Paragraph>
        A number of US brokers accept clients who live abroad and let them open an account online, often with
        low fees and a very wide choice of shares and funds.
      </Paragraph>
      <Paragraph>
        When choosing one, weigh the fees for trading and for moving money, the minimum deposit, the tools and
        research on offer, and how easily you can reach its support.
      </Paragraph>

      <BoldHeading>Steps to open a US trading account:</BoldHeading>
      <ListBlock testID="investUs.steps">
        <NumberedRow number={1}>
          Pick a broker that suits you; our
          <InlineLink label="Broker Comparison " to={{ push: RouteNames.STACK_BROKER_COMPARISON }} />
          page is a good place to start.
        </NumberedRow>
        <NumberedRow number={2}>
          Apply for the account with the broker&apos;s online form, or ask for the forms by e-mail.
        </NumberedRow>
        <NumberedRow number={3}>Print and sign the forms, and keep a scanned copy for yourself.</NumberedRow>
        <NumberedRow number={4}>Print and sign the tax exemption forms for foreign investors.</NumberedRow>
        <NumberedRow number={5}>
          Add copies of your passport or another photo identity document to show that you live outside the US.
        </NumberedRow>
        <NumberedRow number={6}>Send the completed forms to the broker by e-mail or by post.</NumberedRow>
        <NumberedRow number={7}>
          Once the account is open, transfer money into it and start trading.
        </NumberedRow>
      </ListBlock>

      <ReadMore links={[US_LINK.US_OPTION, US_LINK.US_BROKER]} />
      <BannerSlot />
    </GuidePage>
  );
}
