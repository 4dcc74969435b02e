/*
 * Lists the built-in books in a FlatList and opens the book page for the row pressed. A press
 * travels from BookRow through onOpen to navigateTo, which carries the whole record as the item
 * param, so the book page needs no lookup by id. The share title is exported because the book page
 * puts it in front of the book's own title.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useCallback, useContext } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { BOOKS, type BookRecord } from './BookRecords';
import { BannerSlot, useGuideHeader } from './kit';

export const BOOK_REVIEW_SHARE_TITLE = 'Investment Books Review';
/**
 * Kept outside the component so that each render of BookList passes the same object.
 */
const BOOK_REVIEW_SHARE = {
  pageKey: WebUrlPageKey.BOOK_REVIEW_LIST,
  title: BOOK_REVIEW_SHARE_TITLE,
} as const;

const T = 'bookList';

function BookRow({ book, onOpen }: { book: BookRecord; onOpen: (book: BookRecord) => void }) {
  const { themeStyle } = useContext(ThemeContext);
  // Built from the book's id and not from its position, so book "3" gives bookList.row.3, with
  // .cover and .title added for the parts.
  const id = `${T}.row.${book.id}`;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={[CommonStyle.rowSpaceBetween, styles.row]}
      onPress={() => onOpen(book)}
      testID={id}
    >
      <View style={styles.coverColumn}>
        {book.imgUrl !== '' ? (
          <Image source={{ uri: book.imgUrl }} style={styles.cover} testID={`${id}.cover`} />
        ) : null}
      </View>
      <Text style={[themeStyle.text.normal, styles.title]} testID={`${id}.title`}>
        {book.title}
      </Text>
      <View style={styles.chevron}>
        <FontAwesome name="angle-right" size={24} style={themeStyle.color} />
      </View>
    </TouchableOpacity>
  );
}

function keyOf(book: BookRecord): string {
  return book.id;
}

/** The six books of the reading list, each opening its page, then a banner. */
export function BookList() {
  const navigation = useAppNavigation<'BOOK_REVIEW'>();
  const { themeStyle } = useContext(ThemeContext);
  useGuideHeader('Book Review', BOOK_REVIEW_SHARE);

  // Changes only when navigation does. renderBook depends on it, so a new function here on each
  // render would also hand FlatList a new renderItem each time.
  const open = useCallback(
    (item: BookRecord) => navigateTo(navigation, RouteNames.STACK_BOOK_DETAIL, { item }),
    [navigation],
  );
  const renderBook = useCallback(
    ({ item }: { item: BookRecord }) => (
      <>
        <BookRow book={item} onOpen={open} />
        <SeparatorSmallSpaced />
      </>
    ),
    [open],
  );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.root, themeStyle.container]}>
      <FlatList
        testID={T}
        data={BOOKS}
        keyExtractor={keyOf}
        renderItem={renderBook}
        ListFooterComponent={<BannerSlot />}
        contentContainerStyle={CommonStyle.content}
      />
    </SafeAreaView>
  );
}

/**
 * The row's columns share its width 3 : 8 : 1, so the cover column takes about a quarter of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { padding: 10 },
  coverColumn: { flex: 3, alignItems: 'center' },
  cover: { width: 50, height: 75 },
  title: { flex: 8, paddingLeft: 10, textAlign: 'center' },
  chevron: { flex: 1, alignItems: 'center', paddingLeft: 5 },
});
