/** The two frames of the guide pages: a scrolling page and a list of fixed sections. */
import React, { useContext } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeContext } from '../../../context/ThemeContext';
import { CommonStyle } from '../../../theme/CommonStyle';

/** One section of a section-list page: a block built in advance under a fixed id ("section1"). */
export type GuideSection = { id: string; block: React.ReactNode };

/** The page's elements top to bottom in one scroll view with the content margins. */
export function GuidePage({ children, testID }: { children?: React.ReactNode; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.root, themeStyle.container]}>
      <ScrollView testID={testID} contentContainerStyle={[CommonStyle.content, styles.scroll]}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

function renderSection({ item }: { item: GuideSection }) {
  return <>{item.block}</>;
}

function sectionKey(section: GuideSection): string {
  return section.id;
}

/** The page's sections as the rows of a vertical list with the content margins. */
export function GuideSectionPage({
  sections,
  testID,
}: {
  sections: readonly GuideSection[];
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.root, themeStyle.container]}>
      <FlatList
        testID={testID}
        data={sections}
        renderItem={renderSection}
        keyExtractor={sectionKey}
        // A handful of sections: draw them all at once.
        initialNumToRender={sections.length}
        contentContainerStyle={[CommonStyle.content, styles.scroll]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingTop: 5, paddingBottom: 20 },
});
