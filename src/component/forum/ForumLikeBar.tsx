/*
 * Draws a row with a pressable like control followed by the like and comment counts. It holds no
 * state of its own: a press only calls `onLike`, and label, colour and counts change when the
 * parent renders it again with new props. Theme colours come from `ThemeContext`, so the bar
 * follows the theme around it.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from '../icon/FontAwesome';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';

/**
 * Takes the colour alone from the link style, so nothing else set there reaches the icon or label.
 */
const LIKED_STYLE = { color: CommonStyle.link.color };

type Props = {
  liked: boolean;
  likeCount: number | undefined;
  commentCount: number | undefined;
  /**
   * Called on a press whether `liked` is true or false, so the handler must decide between like
   * and unlike.
   */
  onLike: () => void;
  /** The prefix of the bar's ids: `${testID}.like`, `${testID}.likeCount`, `${testID}.commentCount`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A page's like control ("Like" / "Liked") and its like and comment counts. */
export function ForumLikeBar({ liked, likeCount, commentCount, onLike, testID, style }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const gray = themeStyle.text.smallGray;
  // Shared by icon and label; it stands after `text.small` in the label's style array because
  // later entries win.
  const likeStyle = liked ? LIKED_STYLE : themeStyle.color;
  return (
    <View style={[styles.likeBar, style]}>
      <Pressable
        onPress={onLike}
        accessibilityRole="button"
        style={styles.likeControl}
        testID={`${testID}.like`}
      >
        <FontAwesome name="thumbs-o-up" size={16} style={[likeStyle, styles.icon]} />
        <Text style={[themeStyle.text.small, likeStyle]} testID={`${testID}.like.label`}>
          {liked ? 'Liked' : 'Like'}
        </Text>
      </Pressable>
      <FontAwesome name="thumbs-o-up" size={14} style={[gray, styles.icon]} />
      <Text style={[gray, styles.count]} testID={`${testID}.likeCount`}>
        {NumberUtil.formatQuantity(likeCount)}
      </Text>
      <FontAwesome name="comment-o" size={14} style={[gray, styles.icon]} />
      <Text style={[gray, styles.count]} testID={`${testID}.commentCount`}>
        {NumberUtil.formatQuantity(commentCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  likeBar: { flexDirection: 'row', alignItems: 'center' },
  likeControl: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 4 },
  icon: { marginRight: 4 },
  count: { marginRight: 14 },
});
