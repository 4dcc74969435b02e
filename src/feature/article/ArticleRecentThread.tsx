import { StackActions } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { AdContext } from '../../context/AdContext';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { isNumericId } from '../forum/ForumConvert';
import { ForumRecentThreadLoader } from '../forum/ForumRecentThreadLoader';
import { useHostDiscussion } from '../forum/useHostDiscussion';

type Props = {
  /** The article's discussion page; not a number for an article without one. */
  pageId: number | undefined;
  pageType: number | undefined;
  /** The screen's reload flag: true asks for a load; the panel clears it after each attempt. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  open: boolean;
};

const BLOCK_ROW = ['block'];

/**
 * The article's discussion panel. It loads (and gives the header its comments icon) whether or not
 * it is open, and stays mounted while closed, so a comment half typed survives the tag panel.
 */
export function ArticleRecentThread({ pageId, pageType, updateList, setUpdateList, open }: Props) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_BLOG_DETAIL>();
  const { themeStyle } = useContext(ThemeContext);
  const { getInlineBanner } = useContext(AdContext);
  // No stock names: the article's discussion is not a stock's.
  const { item, forum, hasComments } = useHostDiscussion({ pageId, pageType, updateList, setUpdateList });
  // Made once for the panel's life.
  const [banner] = useState(() => getInlineBanner());

  if (!isNumericId(pageId)) return null;

  const openThread = () =>
    navigation.dispatch(StackActions.push(RouteNames.STACK_FORUM_THREAD, { item: forum ?? item }));

  return (
    <View testID="articleDetail.discussion" style={open ? styles.open : styles.closed}>
      <FlatList
        style={styles.panel}
        data={BLOCK_ROW}
        keyExtractor={(row) => row}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={banner ? <View style={styles.banner}>{banner}</View> : null}
        renderItem={() => (
          <View style={styles.block}>
            {hasComments ? (
              <Pressable
                onPress={openThread}
                accessibilityRole="link"
                style={styles.viewAll}
                testID="articleDetail.viewAll"
              >
                <Text style={themeStyle.text.link}>View all comments</Text>
              </Pressable>
            ) : null}
            <ForumRecentThreadLoader item={item} setUpdateList={setUpdateList} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flexShrink: 1 },
  closed: { display: 'none' },
  // As high as the discussion, up to the room the bottom area leaves.
  panel: { flexGrow: 0 },
  banner: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  block: { paddingHorizontal: 10 },
  viewAll: { paddingVertical: 6 },
});
