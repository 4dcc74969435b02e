/*
 * Supplies the two display blocks of the book page: a header row with cover and title, and the
 * description under its heading. Both take plain strings and read only the theme from context, so
 * the caller must have a readable book before using them.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';

/** The book page's top row: the cover (when there is one) beside the title. */
export function BookHeader({ title, imgUrl }: { title: string; imgUrl: string }) {
  const { themeStyle } = useContext(ThemeContext);
  // The cover column is drawn even when imgUrl is empty; only the picture is left out. The title
  // therefore keeps its 7 of 10 shares of the row and lines up the same with or without a cover.
  return (
    <View style={[CommonStyle.rowSpaceBetween, styles.header]} testID="bookDetail.header">
      <View style={styles.coverColumn}>
        {imgUrl !== '' ? (
          <Image source={{ uri: imgUrl }} style={styles.cover} testID="bookDetail.cover" />
        ) : null}
      </View>
      <Text style={[themeStyle.text.normal, styles.title]} testID="bookDetail.title">
        {title}
      </Text>
    </View>
  );
}

/** "Description" and the book's text, with its line breaks. */
export function BookDescription({ description }: { description: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.description}>
      <View style={styles.descriptionInner}>
        <Text style={[themeStyle.text.bold, styles.heading]}>Description</Text>
        <Text style={themeStyle.text.small} testID="bookDetail.description">
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 20, paddingRight: 30, paddingVertical: 10 },
  coverColumn: { flex: 3, alignItems: 'center', paddingRight: 15 },
  cover: { width: 70, height: 105 },
  title: { flex: 7, paddingLeft: 15, textAlign: 'center' },
  description: { paddingTop: 10, paddingBottom: 20 },
  descriptionInner: { paddingLeft: 15, paddingRight: 10 },
  heading: { marginBottom: 8 },
});
