/** The top line of a forum row: the category tag in its colour at the left, the clock and time at the right. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import FontAwesome from '../icon/FontAwesome';

/** The tag colour of a category; categories without one take the first (grey). */
function tagColorOf(category: number | undefined) {
  const colors = CommonStyle.tagColor;
  return (category !== undefined && Number.isInteger(category) && colors[category]) || colors[0];
}

type Props = {
  categoryName?: string;
  category?: number;
  agoDateTime?: string;
  /** The row's testID; the tag and time take `.tag` and `.time`. */
  testID: string;
  /** The grey of the clock and the time. */
  timeStyle: StyleProp<TextStyle>;
};

export function TagTimeLine({ categoryName, category, agoDateTime, testID, timeStyle }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.topLine}>
      {categoryName ? (
        <Text style={[themeStyle.text.tiny, styles.tag, tagColorOf(category)]} testID={`${testID}.tag`}>
          {` ${categoryName} `}
        </Text>
      ) : (
        <View />
      )}
      <View style={styles.time}>
        <FontAwesome name="clock-o" style={[timeStyle, styles.icon]} />
        <Text style={timeStyle} testID={`${testID}.time`}>
          {agoDateTime ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { color: '#FFFFFF', borderRadius: 3, overflow: 'hidden' },
  time: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
