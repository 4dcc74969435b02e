/**
 * A web page shown inside the app in the theme's colours, with a link to open it in the browser.
 * While its screen is in front, the hardware back button steps back inside the web page and never
 * leaves it; the header's back button does. Pages opened above it and other tabs keep their back
 * key. Nothing for an address the app does not load.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { subscribeHardwareBack } from '../common/HardwareBack';
import { ThemeContext } from '../../context/ThemeContext';
import { WebUtil } from '../../util/WebUtil';
import { WebPage } from './WebPage';
import type { WebPageHandle } from './WebPage.types';
import { isLoadableWebPage } from './WebPagePolicy';

type Props = {
  url: string;
  /** Names `<testID>.web` and `<testID>.openBrowser`. */
  testID: string;
};

export function InAppWebPage({ url, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const hasWebPage = isLoadableWebPage(url);
  const webRef = useRef<WebPageHandle>(null);

  useFocusEffect(
    useCallback(() => {
      if (!hasWebPage) return undefined;
      return subscribeHardwareBack(() => {
        webRef.current?.goBack();
        return true;
      });
    }, [hasWebPage]),
  );

  if (!hasWebPage) return null;
  const background = StyleSheet.flatten(themeStyle.backgroundColor).backgroundColor;
  const textColor = StyleSheet.flatten(themeStyle.color).color;
  return (
    <>
      <WebPage
        ref={webRef}
        uri={url}
        testID={`${testID}.web`}
        backgroundColor={typeof background === 'string' ? background : '#000000'}
        textColor={typeof textColor === 'string' ? textColor : '#FFFFFF'}
        style={styles.web}
      />
      <Text
        testID={`${testID}.openBrowser`}
        accessibilityRole="link"
        style={[themeStyle.text.link, styles.openBrowser]}
        onPress={() => void WebUtil.openUrl(url)}
      >
        Open with browser
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  web: { marginLeft: 5, marginRight: 5 },
  openBrowser: { marginLeft: 10, marginTop: 5, marginBottom: 5 },
});
