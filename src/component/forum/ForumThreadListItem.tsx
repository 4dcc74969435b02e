/*
 * Draws one forum comment as a row with the author's photo beside a bubble of name, time and text.
 * It keeps no state of its own: a long press hands the comment to the host through
 * `setEditComment` and asks for the options sheet through `setCommentOptVisible`.
 */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../icon/FontAwesome';
import { ThemeContext } from '../../context/ThemeContext';
import { WebUtil } from '../../util/WebUtil';
import { CommentTextView } from './CommentTextView';
import type { ForumComment } from './ForumTypes';

/**
 * Sets the photo's width and height and the width of its column; half of it, 10, as the corner
 * radius makes the photo a circle.
 */
const PHOTO_SIZE = 20;
/**
 * The last two hex digits are the opacity: 65 is 101 of 255, about 40%, so the background shows
 * through.
 */
const HIGHLIGHT_COLOR = '#007bff65';

type Props = {
  item: ForumComment;
  setCommentOptVisible: (visible: boolean) => void;
  setEditComment: (comment: ForumComment) => void;
  /** The thread's head post. */
  isHighlight?: boolean;
};

/** One comment: photo, name and time, then the text. Only a long press reacts (it opens the options). */
export function ForumThreadListItem({ item, setCommentOptVisible, setEditComment, isHighlight }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // `??` keeps an id of 0, giving "forum.comment.0"; only a missing id gives "forum.comment.none".
  const testID = `forum.comment.${item.id ?? 'none'}`;
  // When this is empty no image is drawn, but its column keeps its width, so the bubbles of all
  // rows line up.
  const photo = WebUtil.getUrl(item.userPhotoUrl);
  const grayText = themeStyle.text.tinyGray;

  // The sheet acts on whichever comment the host holds, so the comment is handed over together
  // with the request to open.
  const openOptions = () => {
    setEditComment(item);
    setCommentOptVisible(true);
  };

  return (
    <Pressable
      onLongPress={openOptions}
      testID={testID}
      style={[styles.row, isHighlight && styles.highlight]}
    >
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} testID={`${testID}.photo`} /> : null}
      </View>
      <View style={[styles.bubble, themeStyle.grayBgColor]}>
        <View style={styles.header}>
          <View style={styles.headerPart}>
            <FontAwesome name="user-o" style={[grayText, styles.icon]} />
            <Text style={themeStyle.text.tinyBold} testID={`${testID}.name`}>
              {item.userDisplayName ?? ''}
            </Text>
          </View>
          <View style={styles.headerPart}>
            <FontAwesome name="clock-o" style={[grayText, styles.icon]} />
            <Text style={grayText} testID={`${testID}.time`}>
              {item.agoDateTime ?? ''}
            </Text>
          </View>
        </View>
        <CommentTextView comment={item.comment} style={themeStyle.text.small} testID={`${testID}.text`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  highlight: { backgroundColor: HIGHLIGHT_COLOR },
  photoBox: { width: PHOTO_SIZE, marginRight: 6, marginTop: 2 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  bubble: { flex: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 5 },
  // The time wraps to the next line when the name leaves no room.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 3 },
  headerPart: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { marginRight: 4 },
});
