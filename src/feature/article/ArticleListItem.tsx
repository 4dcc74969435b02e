/*
 * Draws one article as a pressable row and opens its page. The texts are read from the item with
 * readTextOr before use, and the item itself is handed on whole as the route parameter, so the
 * page that opens starts from the same data as the row.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFeaturedPostMetaTail } from '../../component/common/FeaturedPostListItem';
import { ScaledImage } from '../../component/common/ScaledImage';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { FEATURED_POST, type ArticleListEntry } from '../../data/ArticleTypes';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';
import { WebUtil } from '../../util/WebUtil';

type Props = { item: ArticleListEntry };

/** One article of the Articles tab: type, author and time, the title, and the cover at the right. */
export function ArticleListItem({ item }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const postType = readTextOr(item.postType);
  const cover = readTextOr(item.coverImageUrl);
  // An id may be a number or text; anything else becomes an empty string, which still gives a
  // usable testID.
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : '';

  // Featured posts alone have their own screen. Every other type, "News" or an unknown one
  // included, goes to the blog detail route.
  const open = () => {
    if (postType === FEATURED_POST) navigateTo(navigation, RouteNames.STACK_FEATURED_POST, { item });
    else navigateTo(navigation, RouteNames.STACK_BLOG_DETAIL, { item });
  };

  // With a cover, text and picture share the width about 7 to 3; without one the text column takes
  // all of it and no empty space is kept. The type is a Text nested in the meta line, so it flows
  // and wraps with the author and time. Entities in the title are decoded before display, so "A
  // &amp; B" reads "A & B".
  return (
    <Pressable
      onPress={open}
      testID={`article.row.${id}`}
      style={({ pressed }) => [styles.row, CommonStyle.content, pressed && styles.pressed]}
    >
      <View style={cover ? styles.left : styles.full}>
        <Text style={themeStyle.text.tinyGray} testID="article.row.meta">
          {postType ? (
            <Text style={[themeStyle.text.tinyBold, { color: themeStyle.text.tinyBlue.color }]}>
              {postType}
            </Text>
          ) : null}
          {getFeaturedPostMetaTail(item)}
        </Text>
        <Text numberOfLines={2} style={[themeStyle.text.medium, styles.title]} testID="article.row.title">
          {decodeHtmlEntities(readTextOr(item.title))}
        </Text>
      </View>
      {cover ? (
        <View style={styles.right}>
          <ScaledImage uri={WebUtil.getUrl(cover)} styles={styles.cover} testID="article.row.cover" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  left: { flex: 7, paddingRight: 10 },
  full: { flex: 1 },
  right: { flex: 3, justifyContent: 'flex-end' },
  cover: { width: '100%', borderRadius: 4 },
  title: { marginTop: 4 },
});
