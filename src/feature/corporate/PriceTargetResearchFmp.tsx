/**
 * The web page of one Fmp research item inside the app, with a link to open it in the browser.
 * While the page is in front, the hardware back button steps back inside the web page and never
 * closes the screen; the header's back button does.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InAppWebPage } from '../../component/webview/InAppWebPage';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';

export const PRICE_TARGET_RESEARCH_SHARE_TITLE = 'Price Target Research';

const T = 'priceTargetResearchFmp';

export function PriceTargetResearchFmp() {
  const navigation = useAppNavigation<'PRICE_TARGET_RESEARCH_FMP'>();
  const url = readTextOr(useAppRoute<'PRICE_TARGET_RESEARCH_FMP'>().params?.url).trim();
  const { themeStyle } = useContext(ThemeContext);

  useEffect(() => {
    navigation.setParams({ shareObj: { title: PRICE_TARGET_RESEARCH_SHARE_TITLE, url } });
  }, [navigation, url]);

  return (
    <View testID={T} style={[styles.root, themeStyle.container]}>
      <InAppWebPage url={url} testID={T} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
