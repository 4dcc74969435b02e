/*
 * Presents one broker as a long run of headings, each followed by short lists, and ends with links
 * to two other US pages. UsBroker first passes its page entry to useGuidePage and then returns the
 * tree; three small helpers keep that tree regular. Caption writes the line above a list, Bullets
 * turns an array into rows, and Named formats an array item that needs a bold opening. All the
 * content is literal, so the page keeps no state of its own.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  Bold,
  BoldHeading,
  BulletRow,
  GUIDE_PAGES,
  GuidePage,
  ListBlock,
  Paragraph,
  ReadMore,
  SubHeader,
  useGuidePage,
} from './kit';
import { US_LINK } from './UsReadMore';

/**
 * Inserted into the sub-header and the "Why choose" heading, so those two change together. The
 * lists and paragraphs say "the broker" or "it" instead, and their claims about prices, history
 * and services do not follow this constant; they need their own edits if another broker is
 * featured.
 */
export const FEATURED_BROKER = 'Meridian Trade';

/** A list block of plain bullet rows, markers at the top. */
function Bullets({ items, testID }: { items: readonly React.ReactNode[]; testID: string }) {
  // Rows are keyed by index, which is sound here because the callers pass literal arrays whose
  // items never move, appear or vanish between renders. Items that could be reordered or filtered
  // would need a stable key, or React would match a row to the wrong item. The type accepts any
  // React node, which lets list 8 pass elements while the others pass strings. The testID lands on
  // the block, not on the rows; the ids run from usBroker.list.1 to usBroker.list.14 down the
  // page, so a list inserted midway breaks the sequence or shifts the later ids.
  return (
    <ListBlock testID={testID}>
      {items.map((item, index) => (
        <BulletRow key={index}>{item}</BulletRow>
      ))}
    </ListBlock>
  );
}

/** A caption in capitals leading into its list, ending in inline bold when given. */
function Caption({ text, bold }: { text: string; bold?: string }) {
  // Nothing is inserted between the text and the bold part, so a caller that passes bold must end
  // its text with a space: "LOW PRICES YOU CAN SEE: " plus "NO HIDDEN CHARGES" reads as one line.
  // When bold is left out, as in the three retirement captions, the condition gives null and the
  // text stands alone. The paragraph is marked noBreak, like the other paragraphs here that lead
  // straight into a list.
  return (
    <Paragraph noBreak>
      {text}
      {bold ? <Bold>{bold}</Bold> : null}
    </Paragraph>
  );
}

/** An item that opens with a bold name, then " - " and a short description. */
function Named({ name, children }: { name: string; children: string }) {
  // Children is typed as a string because it goes into a template literal; an element there would
  // print as an object, not as its content. JSX trims the indented text at the call site, so the
  // first tool comes out as "Web platform - place orders and follow your holdings from any
  // browser." The fragment adds no wrapper, leaving both parts directly inside the bullet row.
  return (
    <>
      <Bold>{name}</Bold>
      {` - ${children}`}
    </>
  );
}

/** One US online broker presented in headed lists. */
export function UsBroker() {
  // The hook runs unconditionally ahead of the return, as React's rules require. Its entry is
  // looked up by the same route constant that US_LINK.US_BROKER pushes, so page and link stay tied
  // to one name. ReadMore leaves that link out, since it would lead back to this page. "Three
  // tools cover most needs" is typed text and has to agree with the three Named items below it.
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_US_BROKER]);
  return (
    <GuidePage testID="usBroker">
      <SubHeader>{`US Featured Stock Broker - ${FEATURED_BROKER}`}</SubHeader>
      <BoldHeading lineBreak>{`Why choose ${FEATURED_BROKER}?`}</BoldHeading>
      <BoldHeading>Investing made simple, for everyone, everywhere.</BoldHeading>

      <Caption text="A NAME INVESTORS TRUST: " bold="TOP MARKS FOR SERVICE" />
      <Bullets
        testID="usBroker.list.1"
        items={[
          'Serving private investors for more than forty years.',
          'Millions of client accounts in the US and abroad.',
          'Rated highly by clients for its help desk year after year.',
          'Regulated by the US market authorities and a member of the investor protection scheme.',
          'Open to residents of many countries outside the US.',
        ]}
      />
      <Caption text="LOW PRICES YOU CAN SEE: " bold="NO HIDDEN CHARGES" />
      <Bullets
        testID="usBroker.list.2"
        items={[
          'A flat, low fee for every online share trade.',
          'No yearly account fee and no fee for keeping the account idle.',
          'No minimum balance to open an account.',
          'Clear prices for options, funds and currency exchange.',
        ]}
      />
      <Caption text="A WIDE RANGE OF CHOICES: " bold="ONE ACCOUNT FOR ALL" />
      <Bullets
        testID="usBroker.list.3"
        items={[
          'Shares of every company listed on the main US exchanges.',
          'Thousands of mutual funds, many without a sales charge.',
          'Exchange-traded funds covering markets around the world.',
          'Options, bonds and fixed deposits.',
          'Managed portfolios for those who prefer to leave the choices to others.',
        ]}
      />

      <BoldHeading>Its history and main offer</BoldHeading>
      <Paragraph noBreak>
        The broker grew from a small discount firm into one of the largest in the country:
      </Paragraph>
      <Bullets
        testID="usBroker.list.4"
        items={[
          'It began by offering low-cost trades when most brokers charged high commissions.',
          'It was among the first to take orders over the internet.',
          'It now serves clients through its web site, its phone app and branches across the US.',
          'Its research and tools come free with every account.',
          'It keeps client money apart from its own.',
          'It publishes its prices openly for everyone to compare.',
        ]}
      />

      <BoldHeading>Investment products on offer</BoldHeading>
      <Paragraph noBreak>From one account you can invest in:</Paragraph>
      <Bullets
        testID="usBroker.list.5"
        items={[
          'US shares',
          'American depositary receipts of companies abroad',
          'Mutual funds',
          'Exchange-traded funds',
          'Options',
          'Government and company bonds',
          'Certificates of deposit',
        ]}
      />

      <BoldHeading>Education and research</BoldHeading>
      <Paragraph noBreak>Investors at every level can learn as they go:</Paragraph>
      <Bullets
        testID="usBroker.list.6"
        items={[
          'Free reports on thousands of companies from independent analysts.',
          'Stock and fund screeners to narrow down a long list of choices.',
          'Short videos and articles for beginners.',
          'Live online classes on trading and planning.',
          'Daily market commentary from its own team.',
        ]}
      />

      <BoldHeading>Personal help when you need it</BoldHeading>
      <Paragraph noBreak>Help comes in the way that suits you:</Paragraph>
      <Bullets
        testID="usBroker.list.7"
        items={[
          'A help desk by phone, around the clock on trading days.',
          'Chat and e-mail support from the web site and the app.',
          'Meetings with a consultant at a branch.',
          'Guidance sessions on planning for retirement.',
        ]}
      />

      <BoldHeading>Trading tools</BoldHeading>
      <Paragraph noBreak>Three tools cover most needs:</Paragraph>
      <Bullets
        testID="usBroker.list.8"
        items={[
          <Named key="web" name="Web platform">
            place orders and follow your holdings from any browser.
          </Named>,
          <Named key="app" name="Phone app">
            trade, check prices and move money on the go.
          </Named>,
          <Named key="desk" name="Desktop station">
            charts, live data and fast order entry for active traders.
          </Named>,
        ]}
      />

      <BoldHeading>A programme for active traders</BoldHeading>
      <Paragraph noBreak>Clients who trade often can join a programme that offers:</Paragraph>
      <Bullets
        testID="usBroker.list.9"
        items={[
          'Lower prices once a monthly number of trades is reached.',
          'A dedicated team of trading specialists.',
          'Faster market data and alerts.',
          'Invitations to strategy sessions.',
        ]}
      />
      <Paragraph noBreak>Its trading platform includes:</Paragraph>
      <Bullets
        testID="usBroker.list.10"
        items={[
          'Charts that can be laid out to your liking.',
          'Orders that trigger when a price is reached.',
          'A screen of your positions with gains and losses in real time.',
          'Practice trading with play money.',
        ]}
      />

      <BoldHeading>Planning for retirement</BoldHeading>
      <Paragraph>
        The broker helps clients plan the years after work, whatever their age or savings.
      </Paragraph>
      <Caption text="GUIDANCE ALONG THE WAY" />
      <Bullets
        testID="usBroker.list.11"
        items={[
          'A free check of how far your savings may take you.',
          'Tools that show what a monthly amount could grow to.',
          'Reminders to review your plan each year.',
          'Advice on moving old retirement accounts into one place.',
        ]}
      />
      <Caption text="CHOICES TO SUIT YOU" />
      <Bullets
        testID="usBroker.list.12"
        items={[
          'Retirement accounts of several kinds.',
          'Ready-made funds that grow safer as retirement nears.',
          'Portfolios managed for a yearly fee.',
          'Income plans for those already retired.',
        ]}
      />
      <Caption text="VALUE FOR YOUR MONEY" />
      <Bullets
        testID="usBroker.list.13"
        items={[
          'No fee to open or keep a retirement account.',
          'Low-cost index funds to build on.',
          'Clear statements that show every charge.',
        ]}
      />

      <BoldHeading>More than a low price</BoldHeading>
      <Paragraph noBreak>The broker counts these among the things it offers beyond low fees:</Paragraph>
      <Bullets
        testID="usBroker.list.14"
        items={[
          'A promise to refund fees when a service falls short.',
          'Protection of accounts against unauthorised access.',
          'Tax documents ready to download each year.',
          'Easy transfers from other brokers.',
          'Support in several languages.',
          'Orders carried out at the best price it can find.',
        ]}
      />

      <ReadMore links={[US_LINK.INVEST_US, US_LINK.US_OPTION]} />
    </GuidePage>
  );
}
