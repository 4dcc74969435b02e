/*
 * Shows the web page of the route's item under its title, and writes title and address back to the
 * route as shareObj, where code outside the screen can read them.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InAppWebPage } from '../../component/webview/InAppWebPage';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';

/** A featured post: its title and its web page inside the app, with a link to the browser. */
export function FeaturedPost() {
  const navigation = useAppNavigation<'FEATURED_POST'>();
  const route = useAppRoute<'FEATURED_POST'>();
  const { themeStyle } = useContext(ThemeContext);
  // The parameters may be absent; the title and address then fall back to what readTextOr gives
  // for undefined.
  const item = route.params?.item;
  const title = decodeHtmlEntities(readTextOr(item?.title));
  const url = readTextOr(item?.url).trim();

  // setParams itself causes a new render. The dependencies are plain strings, equal by value, so
  // that render does not run the effect again.
  useEffect(() => {
    navigation.setParams({ shareObj: { title, url } });
  }, [navigation, title, url]);

  return (
    <View testID="featuredPost" style={[styles.root, themeStyle.container]}>
      <Text testID="featuredPost.title" style={[themeStyle.subHeader, styles.title]}>
        {title}
      </Text>
      <InAppWebPage url={url} testID="featuredPost" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { marginLeft: 10, marginRight: 10 },
});
