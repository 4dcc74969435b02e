import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../component/webview/WebPage';
import type { WebPageHandle } from '../../component/webview/WebPage.types';
import { isLoadableWebPage } from '../../component/webview/WebPagePolicy';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';
import { WebUtil } from '../../util/WebUtil';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A featured post: its title and its web page inside the app, with a link to the browser. */
export function FeaturedPost() {
  const navigation = useAppNavigation<'FEATURED_POST'>();
  const route = useAppRoute<'FEATURED_POST'>();
  const { themeStyle } = useContext(ThemeContext);
  const item = route.params?.item;
  const title = decodeHtmlEntities(textOf(item?.title));
  const url = textOf(item?.url).trim();
  const hasWebPage = isLoadableWebPage(url);
  const webRef = useRef<WebPageHandle>(null);

  useEffect(() => {
    navigation.setParams({ shareObj: { title, url } });
  }, [navigation, title, url]);

  // While the page is in front, the back key steps back inside the web page and never leaves
  // it; the header's back button does. Pages above it and other tabs keep their back key.
  useFocusEffect(
    useCallback(() => {
      if (!hasWebPage) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        webRef.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [hasWebPage]),
  );

  const background = StyleSheet.flatten(themeStyle.backgroundColor).backgroundColor;
  const textColor = StyleSheet.flatten(themeStyle.color).color;

  return (
    <View testID="featuredPost" style={[styles.root, themeStyle.container]}>
      <Text testID="featuredPost.title" style={[themeStyle.subHeader, styles.title]}>
        {title}
      </Text>
      {hasWebPage ? (
        <>
          <WebPage
            ref={webRef}
            uri={url}
            testID="featuredPost.web"
            backgroundColor={typeof background === 'string' ? background : '#000000'}
            textColor={typeof textColor === 'string' ? textColor : '#FFFFFF'}
            style={styles.web}
          />
          <Text
            testID="featuredPost.openBrowser"
            accessibilityRole="link"
            style={[themeStyle.text.link, styles.openBrowser]}
            onPress={() => void WebUtil.openUrl(url)}
          >
            Open with browser
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { marginLeft: 10, marginRight: 10 },
  web: { marginLeft: 5, marginRight: 5 },
  openBrowser: { marginLeft: 10, marginTop: 5, marginBottom: 5 },
});
