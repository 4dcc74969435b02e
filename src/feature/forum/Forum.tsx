/*
 * Draws the tab's frame: the topic list fills the screen and a loading overlay lies beside it in
 * the same root view. The list reports its loading state upwards through setUpdating, and this
 * screen turns that into the overlay's visibility. The header title and the share address are set
 * here too, so the list needs no navigation of its own.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { ForumList } from './ForumList';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';

/** The Forum tab: the latest topics by category, in pages, each opening its thread. */
export function Forum() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_FORUM>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const [updating, setUpdating] = useState(false);

  useHeaderTitle('Forum');

  // The share address is set with the country, so a change of country must run this again.
  useEffect(() => {
    setShareUrl(WebUrlPageKey.FORUM_LIST, navigation, country, 'Forum');
  }, [navigation, country]);

  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}>
      <ForumList setUpdating={setUpdating} />
      <LoadingOverlay visible={updating} testID="forum.updating" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
