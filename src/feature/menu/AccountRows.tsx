/** The Menu's account rows: sign in, the profile, App Info and sign out. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { UserUtil } from '../../data/UserUtil';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { Separator } from '../../component/common/Separator';
import { MenuIcon, MenuRow, menuRowStyles } from './MenuRowParts';
import { ProfileImage } from '../../component/common/ProfileImage';

/**
 * Used for both the icon and the label of the sign-out row, so the two stay the same colour.
 */
const SIGN_OUT_RED = '#C00';

/**
 * Shown in the place of ProfileButton while there is no user. The label is an element rather than
 * a string so that it can carry the bold style.
 */
export function SignInButton() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  const { themeStyle } = useContext(ThemeContext);
  return (
    <MenuRow
      testID="menu.signIn"
      icon={<MenuIcon name="user-circle" size={28} style={themeStyle.color} />}
      label={<Text style={themeStyle.text.bold}>Sign Up / Sign In</Text>}
      onPress={() => navigateTo(navigation, RouteNames.STACK_SIGN_IN)}
    />
  );
}

/**
 * Expects a signed-in user but does not depend on one: without a user or a display name the name
 * line is an empty text, and the row can still be pressed.
 */
export function ProfileButton() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  const { themeStyle } = useContext(ThemeContext);
  const { user } = useContext(UserContext);
  return (
    <MenuRow
      testID="menu.profile"
      icon={
        <View style={menuRowStyles.icon}>
          <ProfileImage testID="menu.profile.image" />
        </View>
      }
      label={
        <>
          <Text style={themeStyle.text.bold} testID="menu.profile.name">
            {user?.displayName ?? ''}
          </Text>
          <Text style={themeStyle.text.tinyGray}>View Profile</Text>
        </>
      }
      onPress={() => navigation.push(RouteNames.STACK_PROFILE)}
    />
  );
}

/**
 * Needs no user, so the row works the same whether or not someone is signed in.
 */
export function AppInfoButton() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  return (
    <MenuRow
      testID="menu.appInfo"
      icon={<MenuIcon name="info" />}
      label="App Info"
      onPress={() => navigateTo(navigation, RouteNames.STACK_APP_INFO)}
    />
  );
}

/** Signs out at once: the user's keys go from the store and the holder forgets the user. */
export function SignOut() {
  // Only the label and the icon take the red; the rest of the label's style follows the theme.
  const { themeStyle } = useContext(ThemeContext);
  const { updateUser } = useContext(UserContext);
  return (
    <>
      <MenuRow
        testID="menu.signOut"
        icon={<MenuIcon name="sign-out" style={styles.signOutIcon} />}
        label={<Text style={[themeStyle.text.normal, styles.red]}>Sign Out</Text>}
        onPress={() => {
          // Not awaited: the press handler goes on to the next line without waiting for the logout
          // to complete.
          void UserUtil.logout();
          // Runs in the same press, so the screens that read the user context change at once. Were
          // it to wait for the logout, the account rows would stay on screen until that had
          // finished.
          updateUser(null);
        }}
      />
      <Separator />
    </>
  );
}

/**
 * The 180 degree turn makes the sign-out arrow point the opposite way from the icon's own drawing.
 */
const styles = StyleSheet.create({
  red: { color: SIGN_OUT_RED },
  signOutIcon: { color: SIGN_OUT_RED, transform: [{ rotate: '180deg' }] },
});
