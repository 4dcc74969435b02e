/**
 * The web page of one Fmp research item inside the app, with a link to open it in the browser.
 * While the page is in front, the hardware back button steps back inside the web page and never
 * closes the screen; the header's back button does.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeHardwareBack } from '../../component/common/HardwareBack';
import { WebPage } from '../../component/webview/WebPage';
import type { WebPageHandle } from '../../component/webview/WebPage.types';
import { isLoadableWebPage } from '../../component/webview/WebPagePolicy';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { WebUtil } from '../../util/WebUtil';

export const PRICE_TARGET_RESEARCH_SHARE_TITLE = 'Price Target Research';

const T = 'priceTargetResearchFmp';

export function PriceTargetResearchFmp() {
  const navigation = useAppNavigation<'PRICE_TARGET_RESEARCH_FMP'>();
  const url = readTextOr(useAppRoute<'PRICE_TARGET_RESEARCH_FMP'>().params?.url).trim();
  const { themeStyle } = useContext(ThemeContext);
  const hasWebPage = isLoadableWebPage(url);
  const webRef = useRef<WebPageHandle>(null);

  useEffect(() => {
    navigation.setParams({ shareObj: { title: PRICE_TARGET_RESEARCH_SHARE_TITLE, url } });
  }, [navigation, url]);

  // Only while in front: a search or another tab opened over the page keeps its own back key.
  useFocusEffect(
    useCallback(() => {
      if (!hasWebPage) return undefined;
      return subscribeHardwareBack(() => {
        webRef.current?.goBack();
        return true;
      });
    }, [hasWebPage]),
  );

  const background = StyleSheet.flatten(themeStyle.backgroundColor).backgroundColor;
  const textColor = StyleSheet.flatten(themeStyle.color).color;

  return (
    <View testID={T} style={[styles.root, themeStyle.container]}>
      {hasWebPage ? (
        <>
          <WebPage
            ref={webRef}
            uri={url}
            testID={`${T}.web`}
            backgroundColor={typeof background === 'string' ? background : '#000000'}
            textColor={typeof textColor === 'string' ? textColor : '#FFFFFF'}
            style={styles.web}
          />
          <Text
            testID={`${T}.openBrowser`}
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
  web: { marginLeft: 5, marginRight: 5 },
  openBrowser: { marginLeft: 10, marginTop: 5, marginBottom: 5 },
});
