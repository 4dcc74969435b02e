/*
 * Shows one book taken from the route params: its cover and title, its description, then a banner.
 * The record passes through readBookRecord before anything is drawn, so the body depends on what
 * the opening page handed over and not on a lookup in the list.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppRoute } from '../../navigation/AppNavigation';
import { BOOK_REVIEW_SHARE_TITLE } from './BookList';
import { BookDescription, BookHeader } from './BookParts';
import { readBookRecord } from './BookRecords';
import { BannerSlot, useGuideHeader } from './kit';

/** One book: cover, title and description, then a banner; it shares the book list page. */
export function BookDetail() {
  const route = useAppRoute<'BOOK_DETAIL'>();
  const { themeStyle } = useContext(ThemeContext);
  // A missing or unreadable item gives undefined; the banner still shows, and the shared title
  // then ends after the dash with no book name.
  const book = readBookRecord(route.params?.item);
  useGuideHeader(undefined, {
    pageKey: WebUrlPageKey.BOOK_REVIEW_LIST,
    title: `${BOOK_REVIEW_SHARE_TITLE} - ${book?.title ?? ''}`,
  });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.root, themeStyle.container]}>
      <ScrollView testID="bookDetail">
        {book ? (
          <>
            <BookHeader title={book.title} imgUrl={book.imgUrl} />
            <BookDescription description={book.description} />
          </>
        ) : null}
        <BannerSlot />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
