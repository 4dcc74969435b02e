import FontAwesome5 from '../icon/FontAwesome5';
import type { FontAwesome5Name } from '../icon/glyphMaps';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeContext } from '../../context/ThemeContext';
import { GoBack } from '../../navigation/GoBack';
import { setShareUrl } from './SharingUtil';
import type { WebUrlPageKeyValue } from './WebUrlPageKey';
import { useHeaderTitle } from '../hooks/useHeaderTitle';
import { useCountry } from '../../context/StockHooks';

export type PlaceholderShare = { pageKey: WebUrlPageKeyValue; title: string };

export type PlaceholderScreenProps = {
  /** What the screen is, in words ("Sign In"). */
  label: string;
  /** The title the screen puts in its header bar, when it has one. */
  headerTitle?: string;
  /** The web page the screen shares. */
  share?: PlaceholderShare;
  /** The screen has no header bar and draws its own top bar with a back button. */
  ownTopBar?: boolean;
  icon?: FontAwesome5Name;
  children?: React.ReactNode;
};

/**
 * Stands in for a screen that is not built yet: it sets its header like the real screen will and
 * shows what it is, so the shell can be walked end to end.
 */
export function PlaceholderScreen({
  label,
  headerTitle,
  share,
  ownTopBar,
  icon = 'tools',
  children,
}: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const insets = useSafeAreaInsets();

  useHeaderTitle(headerTitle);

  const sharePageKey = share?.pageKey;
  const shareTitle = share?.title;
  useEffect(() => {
    if (sharePageKey) setShareUrl(sharePageKey, navigation, country, shareTitle);
  }, [sharePageKey, shareTitle, country, navigation]);

  const testID = `placeholder.${route.name}`;
  return (
    <View testID={testID} style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}>
      {ownTopBar ? (
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <View style={styles.topBarSide}>
            <GoBack />
          </View>
          <Text numberOfLines={1} style={[themeStyle.header, styles.topBarTitle]}>
            {label}
          </Text>
          <View style={styles.topBarSide} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, themeStyle.grayBgColor]}>
          <View style={styles.badge}>
            <FontAwesome5 name={icon} solid size={26} color="#9ED7FF" />
          </View>
          <Text testID={`${testID}.label`} style={[themeStyle.text.h5, styles.centered]}>
            {label}
          </Text>
          <Text
            testID={`${testID}.name`}
            style={[themeStyle.text.smallGray, styles.centered, styles.routeName]}
          >
            {route.name}
          </Text>
          <Text style={[themeStyle.text.normalGray, styles.centered]}>This page is on its way.</Text>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  topBarSide: { width: 56, paddingLeft: 10 },
  topBarTitle: { flex: 1, textAlign: 'center' },
  content: { padding: 15, paddingBottom: 40 },
  card: {
    borderRadius: 12,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginBottom: 16,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#043351',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  centered: { textAlign: 'center' },
  routeName: { letterSpacing: 1, marginVertical: 6 },
});
