/*
 * Draws one forum topic as a pressable row and opens its thread when pressed. The row works from a
 * `ForumPage` whose members may all be absent, so title, name and test id each have a fallback.
 * `forumListTitle` chooses the heading, `CommentTextView` draws the comment pieces, and the press
 * hands the page record to the thread route.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TagTimeLine } from '../../component/common/TagTimeLine';
import FontAwesome from '../../component/icon/FontAwesome';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';
import { CommentTextView } from './CommentTextView';
import type { ForumPage } from './ForumTypes';

type Props = { item: ForumPage };

/** The row's title: a stock's name and company (the company only when there is one), else the topic. */
export function forumListTitle(item: ForumPage): string {
  // The stock name wins over the topic, and an empty name counts as none. Name "ABC" with company
  // "ABC Group" gives "ABC - ABC Group"; without a company it gives "ABC". The row adds the
  // closing colon itself.
  if (item.stockName) return item.stockDesc ? `${item.stockName} - ${item.stockDesc}` : item.stockName;
  return item.topic ?? '';
}

/** One topic of the Forum tab: category and time, title, the last comment, likes and comments. */
export function ForumListItem({ item }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  // `??` keeps an id of 0, where `||` would skip it. With no `id` and `pageId` 900000012 the
  // result is "forumList.row.900000012"; rows with neither share the "none" ending.
  const testID = `forumList.row.${item.id ?? item.pageId ?? 'none'}`;
  const gray = themeStyle.text.smallGray;
  // The route gets a shallow copy, so replacing a member there leaves this row's record alone,
  // though the `comment` array is still shared. The comment is nested in the name's `Text` so that
  // both flow as one paragraph and the three-line limit covers them together.
  return (
    <Pressable
      testID={testID}
      onPress={() => navigateTo(navigation, RouteNames.STACK_FORUM_THREAD, { item: { ...item } })}
      style={({ pressed }) => [styles.row, CommonStyle.content, pressed && styles.pressed]}
    >
      <TagTimeLine
        categoryName={item.categoryName}
        category={item.category}
        agoDateTime={item.agoDateTime}
        testID={testID}
        timeStyle={gray}
      />
      <Text style={[themeStyle.text.normalBold, styles.title]} testID={`${testID}.title`}>
        {`${forumListTitle(item)}:`}
      </Text>
      <Text style={themeStyle.text.small} numberOfLines={3} testID={`${testID}.comment`}>
        {`${item.userDisplayName ?? ''}: `}
        <CommentTextView comment={item.comment} style={gray} />
      </Text>
      <View style={styles.counts}>
        <View style={styles.count}>
          <FontAwesome name="thumbs-o-up" style={[gray, styles.icon]} />
          <Text style={gray} testID={`${testID}.likeCount`}>
            {NumberUtil.formatQuantity(item.likeCount)}
          </Text>
        </View>
        <View style={styles.count}>
          <FontAwesome name="comment-o" style={[gray, styles.icon]} />
          <Text style={gray} testID={`${testID}.commentCount`}>
            {NumberUtil.formatQuantity(item.commentCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 4 },
  title: { marginTop: 4 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center' },
});
