/*
 * Draws one event of the trending-events section as a bordered card, from a record whose texts and
 * links are already prepared. The record flows one way, from the `item` property into the texts,
 * and the card keeps no state. `eventModeLine` builds the line under the picture, and a press on
 * the button hands the record's page link to `WebUtil`. Picture and button are left out when their
 * links are empty.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../../component/common/ScaledImage';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import type { TrendingEvent } from './MarketTypes';

/** The events carry no mode of their own; all of them are held online. */
export const EVENT_MODE_ONLINE = 'ONLINE';

/** "ONLINE . FREE"; the mode alone when there is no fee. */
export function eventModeLine(fee: string): string {
  // An empty fee drops the separator as well, so no dangling " . " is drawn. The test is on the
  // text, not on an amount: a fee sent as "0" is a non-empty text and gives "ONLINE . 0".
  return fee ? `${EVENT_MODE_ONLINE} . ${fee}` : EVENT_MODE_ONLINE;
}

/** One event card: when, what, the thumbnail, mode and fee, the host, and a button to join or register. */
export function MarketTrendingEventItem({ item }: { item: TrendingEvent }) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  return (
    <View testID="market.trendingEvent.card" style={[styles.card, themeStyle.grayBorderColor]}>
      <Text style={themeStyle.text.smallBold}>{item.displayDateTime}</Text>
      <Text testID="market.trendingEvent.card.title" style={[themeStyle.text.smallBold, styles.spaced]}>
        {item.title}
      </Text>
      {item.thumbnailUrl ? (
        <View style={styles.spaced}>
          <ScaledImage
            uri={WebUtil.getUrl(item.thumbnailUrl)}
            styles={styles.thumbnail}
            testID="market.trendingEvent.card.image"
          />
        </View>
      ) : null}
      <Text testID="market.trendingEvent.card.mode" style={themeStyle.text.smallGray}>
        {eventModeLine(item.fee)}
      </Text>
      <Text style={themeStyle.text.smallBold}>{item.author}</Text>
      {item.pageUrl ? (
        <Pressable
          testID="market.trendingEvent.card.button"
          onPress={() => void WebUtil.openUrl(item.pageUrl)}
          style={[CommonStyle.button, styles.button]}
        >
          <Text style={[styles.buttonText, { fontSize: fontSize.small }]}>
            {`${item.isRunning ? 'Join' : 'Register'} Now`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so whatever follows the user's theme or font
 * size is added at draw time instead, as with the button's text size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, padding: 10, marginBottom: 10 },
  spaced: { marginBottom: 6 },
  thumbnail: { width: '100%', resizeMode: 'contain' },
  button: { marginTop: 8, paddingVertical: 8 },
  buttonText: { color: '#fff' },
});
