import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { useBanner } from '../stock/useBanner';
import { BrokerComparisonList } from './BrokerComparisonList';
import type { BrokerRecord } from './BrokerRecord';
import { useBrokerComparisonList } from './useBrokerComparisonList';

export const BROKER_COMPARISON_TITLE = 'Broker Comparison';

const T = 'brokerComparison';

type Section = { id: 'section1' | 'list' | 'section2' | 'ads'; block: React.ReactElement | null };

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
          onPress={() => void WebUtil.openUrl(`mailto:${mailbox}`)}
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
  const country = useCountry();
  const { themeStyle } = useContext(ThemeContext);
  const list = useBrokerComparisonList();
  const banner = useBanner();

  useEffect(() => {
    navigation.setParams({ title: { title: BROKER_COMPARISON_TITLE } });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    setShareUrl(WebUrlPageKey.BROKER_COMPARISON, navigation, country, BROKER_COMPARISON_TITLE);
  }, [navigation, country]);

  const goBrokerDetail = useCallback(
    (item: BrokerRecord) => navigateTo(navigation, RouteNames.STACK_BROKER_DETAIL, { item }),
    [navigation],
  );

  const sections = useMemo<Section[]>(
    () => [
      { id: 'section1', block: <Introduction /> },
      { id: 'list', block: <BrokerComparisonList list={list} goBrokerDetail={goBrokerDetail} /> },
      { id: 'section2', block: <Footnotes /> },
      { id: 'ads', block: banner },
    ],
    [list, goBrokerDetail, banner],
  );

  return (
    <View style={[styles.root, themeStyle.container]} testID={T}>
      <FlatList
        data={sections}
        keyExtractor={(section) => section.id}
        renderItem={({ item }) => item.block}
        contentContainerStyle={CommonStyle.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footnotes: { marginTop: 10 },
});
