/*
 * Builds the broker comparison page from four blocks: introduction, table, footnotes and banner.
 * The broker list comes from useBrokerComparisonList and goes down to the table together with a
 * callback, which comes back with the pressed broker and opens its detail page. The title and
 * share data are exported, and the detail page reuses the share data so that both pages share the
 * same web page.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { BrokerComparisonList } from './BrokerComparisonList';
import type { BrokerRecord } from '../../data/broker/BrokerRecord';
import {
  BannerSlot,
  GuideSectionPage,
  InlineLink,
  mailto,
  Paragraph,
  SmallParagraph,
  useGuideHeader,
  type GuideSection,
} from './kit';
import { useBrokerComparisonList } from './useBrokerComparisonList';

export const BROKER_COMPARISON_TITLE = 'Broker Comparison';
/** The comparison and every broker detail share the comparison page of the web site. */
export const BROKER_COMPARISON_SHARE = {
  pageKey: WebUrlPageKey.BROKER_COMPARISON,
  title: BROKER_COMPARISON_TITLE,
} as const;

const T = 'brokerComparison';

function Introduction() {
  // The link's label starts with a space because JSX drops the line break and indentation before
  // InlineLink; without that space the address would join onto the word "to". The full stop
  // follows the tag directly for the same reason.
  const mailbox = AppConstants.FEEDBACK_EMAIL;
  return (
    <View testID={`${T}.intro`}>
      <Paragraph>
        Whether you are opening your first trading account or looking for a broker that suits the way you
        invest better, this page helps you weigh your choices side by side.
      </Paragraph>
      <Paragraph>
        It compares the online brokers that trade on Bursa Malaysia: their fees, trading limits, ways to pay
        and current offers.
      </Paragraph>
      <Paragraph>
        Help us keep this guide useful: tell us about a broker we have missed, or send your comments to
        <InlineLink label={` ${mailbox}`} to={{ url: mailto(mailbox) }} testID={`${T}.feedback`} />.
      </Paragraph>
    </View>
  );
}

function Footnotes() {
  return (
    <View style={styles.footnotes} testID={`${T}.footnotes`}>
      <SmallParagraph>
        * The overall rating weighs each broker&apos;s fees, trading limits, ways to pay and the features of
        its platform.
      </SmallParagraph>
      <SmallParagraph>
        ** Every logo belongs to its broker; this portal holds no rights to any of them.
      </SmallParagraph>
      <SmallParagraph>
        *** Offers may run for a limited time only. The details and links here are given for convenience; this
        portal endorses no broker.
      </SmallParagraph>
    </View>
  );
}

/** The country's online brokers side by side: introduction, table, footnotes and a banner. */
export function BrokerComparison() {
  const navigation = useAppNavigation<'BROKER_COMPARISON'>();
  const list = useBrokerComparisonList();
  useGuideHeader(BROKER_COMPARISON_TITLE, BROKER_COMPARISON_SHARE);

  // The whole record travels as the item param, so the detail page draws from it without a load of
  // its own. The callback is memoised because the sections below depend on it.
  const goBrokerDetail = useCallback(
    (item: BrokerRecord) => navigateTo(navigation, RouteNames.STACK_BROKER_DETAIL, { item }),
    [navigation],
  );

  // The array order is the page order. The blocks are ready-made elements that capture list and
  // goBrokerDetail, so both must stay in the dependencies: without list, the table would go on
  // showing the brokers of the first render after new ones arrive.
  const sections = useMemo<GuideSection[]>(
    () => [
      { id: 'section1', block: <Introduction /> },
      { id: 'list', block: <BrokerComparisonList list={list} goBrokerDetail={goBrokerDetail} /> },
      { id: 'section2', block: <Footnotes /> },
      { id: 'ads', block: <BannerSlot /> },
    ],
    [list, goBrokerDetail],
  );

  return <GuideSectionPage sections={sections} testID={T} />;
}

const styles = StyleSheet.create({
  footnotes: { marginTop: 10 },
});
