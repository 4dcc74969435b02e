/*
 * Renders a glossary as three stacked sections: an introduction, a two-column table of terms, and
 * a list of outside reference links. The rows, columns and links are module constants, while the
 * section array is assembled during rendering and handed to GuideSectionPage, which receives the
 * page as data instead of children. The banner is passed in as the table's footer, so it belongs
 * to the middle section and not to the end of the page. The reference block reads the theme from
 * context for its heading.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import {
  BannerSlot,
  GUIDE_PAGES,
  GUIDE_SETTINGS,
  GuideSectionPage,
  GuideTable,
  type GuideTableColumn,
  LinkRow,
  Paragraph,
  useGuidePage,
} from './kit';

/** One built-in row of the terms table. */
export type InvestingTermRow = { id: string; term: string; definition: string };

/**
 * Each id is a unique string and has to stay so when a row is added. The introduction says
 * "Fourteen terms" in plain words, so its text must be changed whenever the number of rows does.
 * The readonly type stops importers from adding or reordering rows at compile time, but nothing
 * freezes the array at run time.
 */
export const INVESTING_TERMS: readonly InvestingTermRow[] = [
  {
    id: '1',
    term: 'Revenue',
    definition:
      'The money a company takes in from selling its goods or services, before any costs are taken off.',
  },
  {
    id: '2',
    term: 'Income Statement',
    definition: 'A report of revenue, costs and profit over a period, usually a quarter or a year.',
  },
  {
    id: '3',
    term: 'Net Income',
    definition:
      'What is left of revenue after every cost, interest payment and tax. Often called the bottom line.',
  },
  {
    id: '4',
    term: 'Balance Sheet',
    definition:
      'A snapshot of what a company owns, what it owes and what belongs to its shareholders on one date.',
  },
  {
    id: '5',
    term: 'Cash Flow Statement',
    definition:
      'A report of the cash that came in and went out, split into operating, investing and financing activities.',
  },
  {
    id: '6',
    term: 'Free Cash Flow',
    definition:
      'Cash from operations minus spending on equipment and buildings. It is the cash a company could return to owners or reinvest.',
  },
  {
    id: '7',
    term: 'Dividend',
    definition: 'A share of profit paid out to shareholders, usually in cash, for each share they hold.',
  },
  {
    id: '8',
    term: 'Dividend Yield',
    definition: 'The yearly dividend per share divided by the share price, shown as a percentage.',
  },
  {
    id: '9',
    term: 'Operating Margin',
    definition:
      'Operating profit divided by revenue. It shows how much of each sale is left after running the business.',
  },
  {
    id: '10',
    term: 'Market Capitalization',
    definition:
      'The share price times the number of shares in issue: what the market values the whole company at.',
  },
  {
    id: '11',
    term: 'P/E Ratio',
    definition:
      'The share price divided by earnings per share. A high ratio means investors pay more for each unit of profit, often because they expect growth.',
  },
  {
    id: '12',
    term: 'Earnings Per Share',
    definition:
      'Net income divided by the number of shares. It lets you compare profit across companies of different sizes.',
  },
  {
    id: '13',
    term: 'Compound Interest',
    definition:
      'Earning returns on earlier returns as well as on the first sum. Over many years it makes savings grow faster and faster.',
  },
  {
    id: '14',
    term: 'Stock Split',
    definition:
      'A company divides each share into several. The price per share drops in step, and the value of a holding stays the same.',
  },
];

/**
 * Each field names a property of InvestingTermRow; id has no column because it is not meant to be
 * read. The flex values ask for a 1 to 3 split, so of 400 units shared between them the term would
 * get 100 and the longer definition 300.
 */
const COLUMNS: readonly GuideTableColumn<InvestingTermRow>[] = [
  { field: 'term', label: 'Term', flex: 1, gapRight: 8 },
  { field: 'definition', label: 'Definition', flex: 3 },
];

/**
 * Needed before REFERENCES, which reads its addresses from it as the module loads.
 */
const S = GUIDE_SETTINGS;
/**
 * Labels serve as React keys in the list below, so they must be unique even if two addresses
 * match.
 */
const REFERENCES = [
  { label: 'Yahoo! Finance', url: S.yahooFinanceUrl },
  { label: 'Google Finance', url: S.googleFinanceUrl },
  { label: 'MSN Money Central', url: S.msnMoneyUrl },
  { label: 'Investopedia', url: S.investopediaUrl },
  { label: 'Wikinvest', url: S.wikinvestUrl },
] as const;

/**
 * Kept as its own component so that the theme is read here and the page function needs no context
 * of its own.
 */
function References() {
  // Reading the context through the hook makes this block render again when the theme value
  // changes, so the heading follows the current style.
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID="investingTerms.references" style={styles.references}>
      <Text style={themeStyle.text.bold}>External References: </Text>
      {REFERENCES.map((reference) => (
        <LinkRow key={reference.label} label={reference.label} to={{ url: reference.url }} centred />
      ))}
    </View>
  );
}

/** The glossary: fourteen basic terms in a table, then outside reference sites. */
export function InvestingTerms() {
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_INVESTING_TERMS]);
  // Array order gives the order of the sections, and each id must be unique within it. The array
  // is new on each render, but COLUMNS and INVESTING_TERMS keep their identity because they live
  // outside the component.
  const sections = [
    {
      id: 'section1',
      block: (
        <View style={styles.intro}>
          <Paragraph noBreak>
            Fourteen terms you will meet in company reports and market news, each in a sentence or two. Sites
            with more definitions are listed below the table.
          </Paragraph>
        </View>
      ),
    },
    {
      id: 'list',
      block: (
        <GuideTable
          columns={COLUMNS}
          rows={INVESTING_TERMS}
          footer={<BannerSlot />}
          centred
          testID="investingTerms.table"
        />
      ),
    },
    { id: 'section2', block: <References /> },
  ];
  // There is no GuidePage wrapper here, unlike the plain article pages: the section page takes its
  // place and receives the testID.
  return <GuideSectionPage sections={sections} testID="investingTerms" />;
}

/**
 * The side margin is set only on the references block; the introduction gets vertical spacing
 * alone.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 5, marginBottom: 15 },
  references: { marginLeft: 10, marginTop: 15, marginBottom: 15 },
});
