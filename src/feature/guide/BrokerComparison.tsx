import React, { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { BrokerComparisonList } from './BrokerComparisonList';
import type { BrokerRecord } from './BrokerRecord';
import { BannerSlot, GuideSectionPage, mailto, useGuideHeader, type GuideSection } from './kit';
import { useBrokerComparisonList } from './useBrokerComparisonList';

export const BROKER_COMPARISON_TITLE = 'Broker Comparison';
/** The comparison and every broker detail share the comparison page of the web site. */
export const BROKER_COMPARISON_SHARE = {
  pageKey: WebUrlPageKey.BROKER_COMPARISON,
  title: BROKER_COMPARISON_TITLE,
} as const;

const T = 'brokerComparison';

function Introduction() {
  const { themeStyle } = useContext(ThemeContext);
  const mailbox = AppConstants.FEEDBACK_EMAIL;
  return (
    <View testID={`${T}.intro`}>
      <Text style={themeStyle.text.normal}>
        Whether you are opening your first trading account or looking for a broker that suits the way you
        invest better, this page helps you weigh your choices side by side.{'\n'}
      </Text>
      <Text style={themeStyle.text.normal}>
        It compares the online brokers that trade on Bursa Malaysia: their fees, trading limits, ways to pay
        and current offers.{'\n'}
      </Text>
      <Text style={themeStyle.text.normal}>
        Help us keep this guide useful: tell us about a broker we have missed, or send your comments to
        <Text
          style={CommonStyle.link}
          onPress={() => void WebUtil.openUrl(mailto(mailbox))}
          testID={`${T}.feedback`}
        >
          {` ${mailbox}`}
        </Text>
        .{'\n'}
      </Text>
    </View>
  );
}

function Footnotes() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.footnotes} testID={`${T}.footnotes`}>
      <Text style={themeStyle.text.small}>
        * The overall rating weighs each broker&apos;s fees, trading limits, ways to pay and the features of
        its platform.{'\n'}
      </Text>
      <Text style={themeStyle.text.small}>
        ** Every logo belongs to its broker; this portal holds no rights to any of them.{'\n'}
      </Text>
      <Text style={themeStyle.text.small}>
        *** Offers may run for a limited time only. The details and links here are given for convenience; this
        portal endorses no broker.{'\n'}
      </Text>
    </View>
  );
}

/** The country's online brokers side by side: introduction, table, footnotes and a banner. */
export function BrokerComparison() {
  const navigation = useAppNavigation<'BROKER_COMPARISON'>();
  const list = useBrokerComparisonList();
  useGuideHeader(BROKER_COMPARISON_TITLE, BROKER_COMPARISON_SHARE);

  const goBrokerDetail = useCallback(
    (item: BrokerRecord) => navigateTo(navigation, RouteNames.STACK_BROKER_DETAIL, { item }),
    [navigation],
  );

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
