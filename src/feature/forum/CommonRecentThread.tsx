import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { useStockMap } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isNumericId } from './ForumConvert';
import { ForumRecentThreadLoader } from './ForumRecentThreadLoader';
import { useHostDiscussion } from './useHostDiscussion';

type Props = {
  /** The host record's page id; absent or not a number until the record is known. */
  pageId: number | null | undefined;
  pageType: number | null | undefined;
  /** The host's reload flag: true asks for a load; the block clears it after each attempt. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
};

/**
 * The discussion of a host page: its recent comments with like, comment and options, and the link
 * to the whole thread. It loads when the host sets the flag and when it takes the host's page.
 */
export function CommonRecentThread({ pageId, pageType, updateList, setUpdateList }: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const stockMap = useStockMap();
  const { item, forum, hasComments } = useHostDiscussion({
    pageId,
    pageType,
    updateList,
    setUpdateList,
    stockMap,
  });

  if (!isNumericId(pageId)) return null;

  const openThread = () =>
    navigation.dispatch(StackActions.push(RouteNames.STACK_FORUM_THREAD, { item: forum }));

  return (
    <View testID="forum.block">
      {hasComments ? (
        <Pressable
          onPress={openThread}
          accessibilityRole="link"
          style={styles.viewAll}
          testID="forum.viewAll"
        >
          <Text style={themeStyle.text.link}>View all comments</Text>
        </Pressable>
      ) : null}
      <ForumRecentThreadLoader item={item} setUpdateList={setUpdateList} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewAll: { paddingVertical: 6 },
});
