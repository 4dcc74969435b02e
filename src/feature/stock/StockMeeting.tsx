/*
 * Picks a few meetings out of the stock's record and lays them out as square cards in a horizontal
 * strip. The user's font size setting drives both the text styles and the side of the cards, so
 * the two grow together. A card opens its own meeting by id, whereas the link below passes the
 * whole record on to the full list.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { AppFont } from '../../theme/AppFont';
import { isFontSizeTable } from '../../theme/FontSizeTable';
import { ThemeTextStyle } from '../../theme/ThemeTextStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { StockShowAllLink, StockSectionTitle } from './StockDetailParts';
import type { StockMeetingResponse } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import { rowId } from './StockListRowParts';
import { firstRows, hasRows } from './StockListRows';

const T = 'stock.section.meeting';
const LIST = 'generalMeetingList';
const CARD_WIDTH = 80;
// The cards are light in both themes, so their texts take no theme colour.
const CARD_BACKGROUND = '#EAEAEA';
const CARD_TEXT = '#000000';
const TYPE_COLOR = '#0C7CE8';
const TIME_COLOR = '#797979';

type Props = { data: StockMeetingResponse | null | undefined };

/** "Meeting": the five latest general meetings as cards side by side, and the link to all. */
export const StockMeeting = memo(function StockMeeting({ data }: Props) {
  const navigation = useAppNavigation();
  const { fontSize } = useContext(ThemeContext);
  // Before the size setting is known the cards take the default size.
  const table = isFontSizeTable(fontSize) ? fontSize : AppFont.sizeM;
  const text = useMemo(() => ThemeTextStyle.get(table), [table]);
  // Scaled with the text so that the three lines keep their room: a scale of 1.25 makes the side
  // 80 * 1.25 = 100.
  const cardSize = useMemo(
    () => ({ width: CARD_WIDTH * table.scale, height: CARD_WIDTH * table.scale }),
    [table],
  );
  // The full record goes along, not the picked cards, because the full list reads its meetings
  // from the same member and sorts them by announcement date. Its order can therefore differ from
  // that of the cards.
  const showAll = useCallback(() => {
    if (data) navigation.push(RouteNames.STACK_STOCK_MEETING_FULL, { data });
  }, [navigation, data]);
  // Stands below the hooks, which must run on every render, also before the record is there.
  if (!hasRows(data, LIST)) return null;
  // Descending by the meeting's own date, cut to the default limit of 5; meetings without a date
  // come last, so they appear only when fewer than five have one.
  const cards = firstRows(data?.[LIST], 'date', false);
  const card = (meeting: WireRecord, index: number) => {
    const id = rowId(meeting.id);
    const testID = `${T}.card.${index}`;
    return (
      <Pressable
        key={index}
        testID={testID}
        disabled={id === undefined}
        onPress={() => {
          // The card is already disabled without an id; the check also narrows the type, so that
          // the route receives a defined id.
          if (id !== undefined) navigation.push(RouteNames.STACK_MEETING_DETAIL, { id });
        }}
        style={({ pressed }) => [styles.card, cardSize, pressed && styles.pressed]}
      >
        <Text testID={`${testID}.type`} style={[text.smallBold, styles.type]}>
          {displayText(meeting.type)}
        </Text>
        <Text testID={`${testID}.date`} style={[text.small, styles.date]}>
          {displayText(meeting.date)}
        </Text>
        <Text testID={`${testID}.time`} style={[text.small, styles.time]}>
          {DateTimeUtil.formatTime2(readTextOr(meeting.time))}
        </Text>
      </Pressable>
    );
  };
  return (
    <View testID={T}>
      <StockSectionTitle title="Meeting" testID={`${T}.title`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${T}.cards`}>
        {cards.map(card)}
      </ScrollView>
      <View style={styles.afterCards} />
      <StockShowAllLink label="Show all meetings" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});

/**
 * The text colours come after the themed text style in each card's style array, so they override
 * any colour that style brings.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_BACKGROUND,
    borderRadius: 8,
    marginRight: 8,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: 4,
  },
  pressed: { opacity: 0.7 },
  type: { color: TYPE_COLOR, textAlign: 'center' },
  date: { color: CARD_TEXT, textAlign: 'center' },
  time: { color: TIME_COLOR, textAlign: 'center' },
  afterCards: { height: 10 },
});
