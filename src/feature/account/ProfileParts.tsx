/** The profile's top bar, its header row (picture, counters, links, about text) and its private row. */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Separator, SeparatorSmallSpaced } from '../../component/common/Separator';
import { showToast } from '../../component/common/ToastMessage';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { AppUser } from '../../data/UserTypes';
import { GoBack } from '../../navigation/GoBack';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';
import { toWebPageUrl, WebUtil } from '../../util/WebUtil';
import { ProfileImage } from '../../component/common/ProfileImage';
import { ProfileApi } from './ProfileApi';

/**
 * Null or undefined stands for no user record. Each part copes with it alone: the bar keeps its
 * place with an empty title, while the header and the private row draw nothing.
 */
type Props = { pageUser: AppUser | null | undefined };

const VERIFIED_GREEN = '#14B288';
const NOT_VERIFIED_AMBER = '#ffc107';

/**
 * Stays outside the profile's list, so it doesn't scroll away. The title is centred by symmetry:
 * the sides take 2 parts each and the title 10, so the empty view on the right has to stay as wide
 * as the one holding the back button. The top inset is added as padding, which keeps the content
 * below the status bar while the background colour still reaches the screen edge.
 */
export function ProfileHeaderBar({ pageUser }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.headerBar, themeStyle.backgroundColor, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        <GoBack />
      </View>
      <Text style={[themeStyle.header, styles.headerTitle]} numberOfLines={1} testID="profile.title">
        {pageUser?.displayName ?? ''}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Each `key` does three jobs: it names the user field to read, serves as the React key and ends
 * the testID, as in `profile.header.totalFollower`. Renaming one therefore changes the test ids
 * too. The array order is the order on screen.
 */
const COUNTERS: readonly { label: string; key: keyof AppUser }[] = [
  { label: 'Followers', key: 'totalFollower' },
  { label: 'Following', key: 'totalFollowing' },
  { label: 'Blog Posts', key: 'totalBlogPost' },
  { label: 'Threads', key: 'totalForumPost' },
];

/**
 * The literal types tie each entry to a real user field and to an icon name the compiler can
 * check. `icon` is also the spoken label and the end of the testID, so it must stay unique within
 * the list.
 */
const SOCIAL: readonly {
  key: 'socialSiteFb' | 'socialSiteIg' | 'socialSiteYt';
  icon: 'facebook' | 'instagram' | 'youtube';
}[] = [
  { key: 'socialSiteFb', icon: 'facebook' },
  { key: 'socialSiteIg', icon: 'instagram' },
  { key: 'socialSiteYt', icon: 'youtube' },
];

/** A counter as shown: "0" for none, else grouped (1,234). */
function counterText(value: unknown): string {
  // The counters are read through `keyof AppUser`, so the type of the value isn't known here.
  // Anything but a number or string, such as null or a boolean, is passed on as undefined and
  // takes the path of a missing counter.
  return NumberUtil.toThousandSeparator(
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );
}

/**
 * Draws from the record alone, with no request and no state. The counters row shows for every user
 * record; the icon row and the about text each take up space only when there is something to put
 * in them.
 */
export function ProfileHeader({ pageUser }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  if (!pageUser) return null;
  // Only links that open as a web page get an icon; anything else a user typed is left out.
  const links = SOCIAL.map((site) => ({ ...site, url: toWebPageUrl(pageUser[site.key]) })).filter(
    (site) => site.url !== undefined,
  );
  // A missing or non-string value becomes an empty string, and the truth test further down then
  // leaves the whole text row out, margins included.
  const about = typeof pageUser.aboutMe === 'string' ? pageUser.aboutMe : '';
  return (
    <View testID="profile.header">
      <View style={styles.counters}>
        <ProfileImage width={47} testID="profile.image" />
        {COUNTERS.map(({ label, key }) => (
          <View key={key} style={styles.counter}>
            <Text style={themeStyle.text.tinyGray}>{label}</Text>
            <Text style={themeStyle.text.bold} testID={`profile.header.${key}`}>
              {counterText(pageUser[key])}
            </Text>
          </View>
        ))}
      </View>
      {links.length > 0 ? (
        <View style={styles.social} testID="profile.header.social">
          {links.map(({ key, icon, url }) => (
            <Pressable
              key={key}
              testID={`profile.header.social.${icon}`}
              accessibilityRole="link"
              accessibilityLabel={icon}
              onPress={() => void WebUtil.openUrl(url)}
              style={styles.socialIcon}
            >
              <FontAwesome name={icon} size={22} style={themeStyle.text.default} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {about ? (
        <Text style={[themeStyle.text.small, styles.about]} testID="profile.header.about">
          {about}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows e-mail, password and account actions, and only on the signed-in user's own page. It never
 * changes the verified state itself: sending the e-mail only reports by toast, and the row turns
 * to "Verified" when a user record with the flag set arrives as `pageUser`.
 */
export function ProfilePrivateInfo({ pageUser }: Props) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PROFILE>();
  const { themeStyle } = useContext(ThemeContext);
  const { user } = useContext(UserContext);
  // Compares the record being shown with the signed-in one, so another user's e-mail address and
  // the account links stay hidden if this part is given a different record. It must come after the
  // hooks above, which have to run on each draw.
  if (!user || !pageUser || pageUser.userId !== user.userId) return null;
  // A strict comparison with the numeric flag: a missing flag, or the same digit sent as a string,
  // counts as not verified and keeps the send link on screen.
  const verified = pageUser.emailVerifyFlag === AppConstants.FLAG_YES_INT;

  // Needs no try/catch around the request, because `ProfileApi` resolves to undefined on failure
  // instead of throwing. The user id is what travels as the account name, so an empty one stops
  // here with a message and no request is made.
  const verifyEmail = async () => {
    const userId = user?.userId;
    if (!userId) {
      showToast({ type: 'error', text2: 'Please sign in to verify email.' });
      return;
    }
    const reply = await ProfileApi.sendVerificationEmailBk(userId);
    // Only the exact yes flag is a success. Undefined from a failed request and any other reply
    // from the server end in the same error toast, so the two can't be told apart on screen.
    if (reply === AppConstants.FLAG_YES) {
      showToast({
        type: 'success',
        text2:
          'A verification email has been sent to your registered email address. Please check and verify your email.',
      });
    } else {
      showToast({ type: 'error', text2: 'Request failed. Please try again later.' });
    }
  };
  // Both links only push another screen on top of the profile, so going back returns here. Nothing
  // is changed or deleted by the press itself.
  const goUpdatePassword = () => navigation.push(RouteNames.STACK_CHG_PWD);
  const goCloseAcc = () => navigation.push(RouteNames.STACK_DELETE_ACC);

  return (
    <View testID="profile.private">
      <SeparatorSmallSpaced />
      <Text style={[themeStyle.text.bold, styles.blockLabel]}>Email</Text>
      <Text style={themeStyle.text.normal} testID="profile.private.email">
        {pageUser.email ?? ''}
      </Text>
      {verified ? (
        <Text style={[themeStyle.text.normal, { color: VERIFIED_GREEN }]} testID="profile.private.verified">
          <FontAwesome name="check-circle" color={VERIFIED_GREEN} /> Verified
        </Text>
      ) : (
        <>
          <Text
            style={[themeStyle.text.normal, { color: NOT_VERIFIED_AMBER }]}
            testID="profile.private.notVerified"
          >
            <FontAwesome name="exclamation-triangle" color={NOT_VERIFIED_AMBER} /> Not Verified
          </Text>
          <Text
            style={[themeStyle.text.normal, CommonStyle.link]}
            accessibilityRole="link"
            testID="profile.private.sendVerification"
            onPress={() => void verifyEmail()}
          >
            Send Verification Email
          </Text>
        </>
      )}
      <Text style={[themeStyle.text.bold, styles.blockLabel]}>Password</Text>
      <Text
        style={[themeStyle.text.normal, CommonStyle.link]}
        accessibilityRole="link"
        testID="profile.private.changePassword"
        onPress={goUpdatePassword}
      >
        Change Password
      </Text>
      <Separator />
      <Text
        style={themeStyle.text.smallGray}
        accessibilityRole="link"
        testID="profile.private.deleteAccount"
        onPress={goCloseAcc}
      >
        Delete Account
      </Text>
      <SeparatorSmallSpaced />
    </View>
  );
}

/**
 * `side` and `headerTitle` belong together: 2 + 10 + 2 parts, so each side gets 2/14 of the width.
 * Changing one flex value shifts how much room a long name has before it is cut to its single
 * line.
 */
const styles = StyleSheet.create({
  headerBar: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { flex: 2, paddingLeft: 10 },
  headerTitle: { flex: 10, textAlign: 'center' },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  counter: { alignItems: 'center' },
  social: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  socialIcon: { paddingHorizontal: 10 },
  about: { marginHorizontal: 15, marginVertical: 6 },
  blockLabel: { marginTop: 8 },
});
