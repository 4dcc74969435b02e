/*
 * Wraps the article list in a themed, full-height container and sets the header title and share
 * link around it. Loading and filtering are left to `ArticleList`; this component passes it no
 * props.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { ArticleList } from './ArticleList';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';

/** The Articles tab: blogs (and in Malaysia news) by list type and filter, in pages. */
export function Article() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_ARTICLE>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();

  useHeaderTitle('Articles');

  useEffect(() => {
    // Runs again when the country changes, so the share link is built for the country now selected
    // instead of the one at first display.
    setShareUrl(WebUrlPageKey.BLOG_LIST, navigation, country, 'Blogs Headlines');
  }, [navigation, country]);

  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}>
      <ArticleList />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
