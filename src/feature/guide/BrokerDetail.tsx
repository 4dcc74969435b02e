/*
 * Shows one broker from the route params: logo, linked name and stars, then its HTML fields under
 * headings, and a banner. BrokerDetail reads the param with readBrokerRecord and draws BrokerBody
 * only when that gives a record, so the body can rely on having one. The page loads nothing
 * itself.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getRating } from '../../component/common/Rating';
import { SeparatorSmall } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { BROKER_COMPARISON_SHARE } from './BrokerComparison';
import { BrokerHtml } from './BrokerHtml';
import { readBrokerRecord, type BrokerRecord } from '../../data/broker/BrokerRecord';
import { BannerSlot, GuidePage, useGuideHeader } from './kit';

const T = 'brokerDetail';

/**
 * Each entry holds the heading, the record field to show and the id used for the React key and
 * testIDs; the second entry gives brokerDetail.tradingLimit.heading. The order here is the order
 * on the page.
 */
const SECTIONS: readonly [string, keyof BrokerRecord, string][] = [
  ['Online Brokerage Fees', 'fees', 'fees'],
  ['Trading Limit', 'tradingLimit', 'tradingLimit'],
  ['Payment Method', 'paymentMethod', 'paymentMethod'],
];

function BrokerBody({ broker }: { broker: BrokerRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  const html = themeStyle.text.normal;
  // The sections from SECTIONS keep their heading and separator even when the field is empty,
  // since BrokerHtml then draws nothing beneath it. The special offers block is tested as a whole
  // instead, so an empty field removes its heading too. String() is needed because the field is
  // typed as any key of BrokerRecord, while BrokerHtml takes only a string.
  return (
    <View testID={`${T}.body`}>
      <View style={[CommonStyle.row, styles.top]}>
        {broker.logoPath !== '' ? (
          <Image source={{ uri: WebUtil.getUrl(broker.logoPath) }} style={styles.logo} testID={`${T}.logo`} />
        ) : null}
        <View style={styles.title}>
          <Text
            style={[themeStyle.text.bold, CommonStyle.link, styles.name]}
            onPress={() => void WebUtil.openUrl(broker.url)}
            testID={`${T}.name`}
          >
            {broker.name}
          </Text>
          <View testID={`${T}.rating`}>{getRating(broker.rating, themeStyle.text.normal.fontSize)}</View>
        </View>
      </View>
      <SeparatorSmall />
      <View style={styles.gap} />
      {SECTIONS.map(([heading, field, id]) => (
        <View key={id} testID={`${T}.${id}`}>
          <Text style={[themeStyle.text.bold, styles.heading]} testID={`${T}.${id}.heading`}>
            {heading}
          </Text>
          <BrokerHtml html={String(broker[field])} baseStyle={html} testID={`${T}.${id}.html`} />
          <View style={styles.gap} />
          <SeparatorSmall />
          <View style={styles.gap} />
        </View>
      ))}
      {broker.specialFeature !== '' ? (
        <View testID={`${T}.specialFeature`}>
          <Text style={[themeStyle.text.bold, styles.heading]}>Special Offers/Feature</Text>
          <BrokerHtml html={broker.specialFeature} baseStyle={html} testID={`${T}.specialFeature.html`} />
          <View style={styles.gap} />
        </View>
      ) : null}
    </View>
  );
}

/** One broker's logo, name, stars and HTML sections; it shares the comparison page. */
export function BrokerDetail() {
  const route = useAppRoute<'BROKER_DETAIL'>();
  const broker = readBrokerRecord(route.params?.item);
  // Runs whether or not a broker was read, as hooks must be called on every render. The share data
  // is fixed, so it does not name the broker.
  useGuideHeader(undefined, BROKER_COMPARISON_SHARE);

  return (
    <GuidePage testID={T}>
      {broker ? <BrokerBody broker={broker} /> : null}
      <BannerSlot />
    </GuidePage>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 10 },
  logo: { width: 50, height: 50, marginRight: 10, resizeMode: 'contain' },
  title: { flex: 1, marginBottom: 5 },
  name: { marginBottom: 3 },
  heading: { marginBottom: 2 },
  gap: { height: 10 },
});
