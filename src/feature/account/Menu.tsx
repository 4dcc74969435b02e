import FontAwesome5 from '../../component/icon/FontAwesome5';
import type { FontAwesome5Name } from '../../component/icon/glyphMaps';
import React, { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry, useCountryActions, useStockPriceActions } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import type { MenuOwnParamList } from '../../navigation/RouteParamLists';
import { SwitchTheme } from '../../component/common/SwitchTheme';

const COUNTRIES: readonly { code: string; label: string }[] = [
  { code: AppConstants.CODE_MY, label: 'Malaysia' },
  { code: AppConstants.CODE_SG, label: 'Singapore' },
  { code: AppConstants.CODE_US, label: 'United States' },
  { code: AppConstants.CODE_UK, label: 'United Kingdom' },
  { code: AppConstants.CODE_CA, label: 'Canada' },
  { code: AppConstants.CODE_AU, label: 'Australia' },
];

/** Menu pages that open without parameters. */
type MenuLinkRoute = {
  [Name in keyof MenuOwnParamList]: undefined extends MenuOwnParamList[Name] ? Name : never;
}[keyof MenuOwnParamList];

const LINKS: readonly { route: MenuLinkRoute; label: string; icon: FontAwesome5Name }[] = [
  { route: RouteNames.STACK_SIGN_IN, label: 'Sign In', icon: 'sign-in-alt' },
  { route: RouteNames.STACK_PROFILE, label: 'Profile', icon: 'user-circle' },
  { route: RouteNames.STACK_INVESTING_BASIC, label: 'Investing Basics', icon: 'graduation-cap' },
  { route: RouteNames.STACK_BOOK_REVIEW, label: 'Book Review', icon: 'book' },
  { route: RouteNames.STACK_BROKER_COMPARISON, label: 'Broker Comparison', icon: 'balance-scale' },
  { route: RouteNames.STACK_APP_INFO, label: 'App Info', icon: 'info-circle' },
];

/**
 * Placeholder until the menu is built: the country and theme settings the shell needs, and links
 * to the menu's pages.
 */
export function Menu() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  // The country and two setters: a price tick or a featured-post reload does not render the menu.
  const country = useCountry();
  const { toggleCountry } = useCountryActions();
  const { resetStockPrice } = useStockPriceActions();
  const { themeStyle } = useContext(ThemeContext);

  const countryTabs = useMemo<ButtonTabItem[]>(
    () =>
      COUNTRIES.map(({ code, label }) => ({
        key: code,
        label,
        onselect: () => {
          // The price timer restarts only on a new country: re-choosing the current one keeps its prices.
          if (code === country) return;
          toggleCountry(code);
          resetStockPrice();
        },
      })),
    [country, toggleCountry, resetStockPrice],
  );

  return (
    <PlaceholderScreen label="Menu" headerTitle="Menu" icon="bars">
      <Text style={[themeStyle.text.normalBold, styles.heading]}>Country</Text>
      <ButtonTabRow list={countryTabs} activeKey={country || undefined} testID="menu.country" />
      <SwitchTheme testID="menu.theme" />
      <SeparatorSmallSpaced />
      {LINKS.map((link) => (
        <View key={link.route}>
          <Pressable
            testID={`menu.link.${link.route}`}
            onPress={() => navigateTo(navigation, link.route)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <FontAwesome5 name={link.icon} solid size={16} style={[themeStyle.color, styles.linkIcon]} />
            <Text style={[themeStyle.text.normal, styles.linkLabel]}>{link.label}</Text>
            <FontAwesome5 name="chevron-right" solid size={12} style={themeStyle.grayColor} />
          </Pressable>
          <SeparatorSmallSpaced />
        </View>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  linkIcon: { width: 28, textAlign: 'center' },
  linkLabel: { flex: 1, marginLeft: 8 },
});
