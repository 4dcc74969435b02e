/** The Menu tab's first screen: the account, the partner apps, brokers and guides, and the settings. */
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { Separator, SeparatorSmall } from '../../component/common/Separator';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { SwitchTheme } from '../../component/common/SwitchTheme';
import { AppInfoButton, ProfileButton, SignInButton, SignOut } from './AccountRows';
import { MenuCollapseList, MenuCollapseTile, PARTNER_APPS_TITLE, TOP_BROKERS_TITLE } from './MenuCollapse';
import { MENU_LINKS, PARTNER_APPS } from './MenuTables';
import { CountryToggle, FontToggle } from './SettingsRows';
import { SwitchLive } from './SwitchLive';
import { useBrokerList } from './useBrokerList';

/**
 * `hasUser` decides three places together: the profile or sign-in row at the top, the live switch,
 * and the sign-out row at the end. The sign-out row clears the user in the same context this
 * reads, so no navigation is needed for the menu to follow.
 */
export function Menu() {
  const { themeStyle } = useContext(ThemeContext);
  const { hasUser } = useContext(UserContext);
  // The country is read here and handed to the broker hook, so a change made with CountryToggle
  // further down also reaches the Top Brokers section.
  const country = useCountry();
  // Passed on as it comes: the tile's `list` also accepts null and undefined, so no check is
  // needed here.
  const brokers = useBrokerList(country);

  useHeaderTitle('Menu');

  // The two tile sections must be given the shared title constants, because MenuCollapseTile picks
  // its body by comparing the title. A title typed differently would open to an empty section.
  return (
    <View style={themeStyle.container} testID="menu">
      <Separator />
      <ScrollView contentContainerStyle={CommonStyle.content} testID="menu.scroll">
        {hasUser ? <ProfileButton /> : <SignInButton />}
        <Separator />
        <MenuCollapseTile
          icon="th-large"
          title={PARTNER_APPS_TITLE}
          list={PARTNER_APPS}
          testID="menu.partnerApps"
        />
        <MenuCollapseTile
          icon="building-o"
          title={TOP_BROKERS_TITLE}
          list={brokers}
          testID="menu.topBrokers"
        />
        <MenuCollapseList icon="dollar" title="How to Invest" list={MENU_LINKS} testID="menu.howToInvest" />
        {hasUser ? (
          <>
            <SwitchLive />
            <SeparatorSmall />
          </>
        ) : null}
        <SwitchTheme testID="menu.theme" />
        <SeparatorSmall />
        <FontToggle />
        <SeparatorSmall />
        <CountryToggle />
        <SeparatorSmall />
        <AppInfoButton />
        <SeparatorSmall />
        {hasUser ? <SignOut /> : null}
      </ScrollView>
    </View>
  );
}
