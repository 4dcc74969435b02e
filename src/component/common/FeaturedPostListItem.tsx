/*
 * Draws a post as a pressable row: a meta line, a title of at most two lines and, where there is
 * one, a cover picture. Fields are read through `textOf`, so a missing or oddly typed value
 * becomes empty text and its part is left out. The same empty text decides the column layout and
 * whether a press navigates.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { FEATURED_POST, type FeaturedPostEntry } from '../../data/ArticleTypes';
import { isRecord } from '../../data/ReplyReader';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';
import { WebUtil } from '../../util/WebUtil';
import { ScaledImage } from './ScaledImage';

type Props = {
  /** A missing post draws no row. */
  item: FeaturedPostEntry | null | undefined;
  removePadding?: boolean;
  /** In place of `featuredPost.row.<id>`, for a screen that shows the same post in several places. */
  testID?: string;
};

/**
 * Zero is kept as "0"; NaN, infinities, booleans, null and objects all become the empty string,
 * which callers treat as absent.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The grey part of the meta line: author and time, with " . " between the parts present. */
export function getFeaturedPostMetaTail(item: FeaturedPostEntry | null | undefined): string {
  if (!isRecord(item)) return '';
  const hasType = textOf(item.postType) !== '';
  const rest = [textOf(item.author), textOf(item.displayDateTime)].filter((part) => part !== '');
  if (rest.length === 0) return '';
  // The leading separator joins the tail to the post type drawn just before it. With a type,
  // author "Desk" and time "2h" this gives " . Desk . 2h"; without a type, "Desk . 2h". A type
  // alone gets no trailing separator, as the empty case has already returned.
  return (hasType ? ' . ' : '') + rest.join(' . ');
}

/** A featured post as a list row; only a real featured post opens its page. */
export function FeaturedPostListItem({ item, removePadding, testID }: Props) {
  // The check sits outside the row component so that the row can call its hooks unconditionally
  // and read fields from an item known to be a record.
  return isRecord(item) ? (
    <FeaturedPostRow item={item} removePadding={removePadding} testID={testID} />
  ) : null;
}

function FeaturedPostRow({ item, removePadding, testID }: { item: FeaturedPostEntry } & Omit<Props, 'item'>) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const postType = textOf(item.postType);
  const cover = textOf(item.coverImageUrl);
  // Rows of another type still show the pressed look but go nowhere. The whole item travels as the
  // route parameter, not just its id.
  const onPress = () => {
    if (postType === FEATURED_POST) navigateTo(navigation, RouteNames.STACK_FEATURED_POST, { item });
  };
  return (
    <Pressable
      onPress={onPress}
      testID={testID ?? `featuredPost.row.${textOf(item.id)}`}
      style={({ pressed }) => [styles.row, !removePadding && CommonStyle.content, pressed && styles.pressed]}
    >
      <View style={cover ? styles.left : styles.full}>
        <Text style={themeStyle.text.tinyGray}>
          {postType ? (
            <Text style={[themeStyle.text.tinyBold, { color: themeStyle.text.tinyBlue.color }]}>
              {postType}
            </Text>
          ) : null}
          {getFeaturedPostMetaTail(item)}
        </Text>
        <Text
          numberOfLines={2}
          style={[themeStyle.text.medium, styles.title]}
          testID="featuredPost.row.title"
        >
          {decodeHtmlEntities(textOf(item.title))}
        </Text>
      </View>
      {cover ? (
        <View style={styles.right}>
          <ScaledImage uri={WebUtil.getUrl(cover)} styles={styles.cover} testID="featuredPost.row.cover" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With a cover the text and picture share the row 7 to 3, so 300 units split into 210 and 90;
 * without one the text takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  left: { flex: 7, paddingRight: 10 },
  full: { flex: 1 },
  right: { flex: 3, justifyContent: 'flex-end' },
  cover: { width: '100%', borderRadius: 4 },
  title: { marginTop: 4 },
});
