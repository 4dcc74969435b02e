/** The live-data row: asks the server to switch the member's live prices on or off. */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AlertService } from '../../component/alert/AlertService';
import { AppConstants } from '../../config/AppConstants';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { isRecord } from '../../data/ReplyReader';
import { UserApi } from '../../data/UserApi';
import { WebUtil } from '../../util/WebUtil';

export const NOT_ELIGIBLE_MESSAGE = 'Oops, your account is not eligible for real-time live data.';
/**
 * The last two hex digits are the alpha: 33 is 51 of 255, so the green covers the row at 20% and
 * the text stays readable.
 */
const LIVE_TINT = '#00C07333';

/**
 * Shown when switching on is refused. The flag is left as it was, and Upgrade merely opens the
 * membership page.
 */
function showNotEligible(): void {
  AlertService.alert('', NOT_ELIGIBLE_MESSAGE, [
    {
      text: 'Upgrade',
      onPress: () => void WebUtil.openUrl(AppConstants.PARTNER_LINKS.sponsoredMembershipUrl),
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * The row draws the live flag held in UserContext and keeps only the busy state itself. A press
 * sends the request first, and the text and switch change when toggleUserLive changes the context,
 * not at the tap.
 */
export function SwitchLive() {
  const { themeStyle } = useContext(ThemeContext);
  const { user, isUserLive, toggleUserLive } = useContext(UserContext);
  const { ipAddr } = useContext(OnlineStatusContext);
  const [busy, setBusy] = useState(false);
  // Presses while a request runs are ignored: a second request would carry the flag from before the
  // first one's answer and could undo it. A ref, as the switch and the row may both see one tap.
  const running = useRef(false);

  // Sends the current flag and settles the local one by the answer. The dependencies keep the user
  // id, flag and address in step with the latest render.
  const toggle = useCallback(async () => {
    if (running.current) return;
    // Set before the first await, so a second call in the same tap already sees it. The busy state
    // could not do this, as a new state value is visible only after a render.
    running.current = true;
    setBusy(true);
    // The flag as it was at the press is both what the server is sent and what decides the refusal
    // branch below.
    const wasLive = isUserLive;
    const reply = await UserApi.toggleLive(user?.userId, wasLive, ipAddr);
    running.current = false;
    // Only a record whose success equals FLAG_YES counts as accepted. Any other reply, including
    // one that is not a record, goes on to the refusal branch.
    if (isRecord(reply) && reply.success === AppConstants.FLAG_YES) {
      toggleUserLive();
      setBusy(false);
      return;
    }
    // After a refusal, a member who was ON is shown OFF, while one who was OFF stays OFF and gets
    // the alert.
    setBusy(false);
    // Switching off is never refused on screen: the next account refresh brings the server's value.
    if (wasLive) toggleUserLive();
    else showNotEligible();
  }, [user?.userId, isUserLive, ipAddr, toggleUserLive]);

  const iconStyle = themeStyle.text.medium;
  // The whole row and the switch call the same toggle. While busy, the spinner takes the switch's
  // place, but the row can still be pressed, which is why the ref guard is needed.
  return (
    <Pressable
      style={[styles.row, isUserLive && styles.live]}
      onPress={() => void toggle()}
      testID="menu.live"
    >
      <View style={styles.icon}>
        <FontAwesome name="clock-o" size={iconStyle.fontSize} style={iconStyle} />
      </View>
      <View style={styles.label}>
        <Text style={themeStyle.text.normal} testID="menu.live.label">
          {`Live Data: ${isUserLive ? 'ON' : 'OFF'}`}
        </Text>
        <Text style={themeStyle.text.tinyGray}>
          {isUserLive
            ? 'You are currently enjoying real-time data!'
            : "You're accessing 15 mins delay data. Turn on live stream now to enjoy real-time data!"}
        </Text>
      </View>
      <View style={styles.toggle}>
        {busy ? (
          <ActivityIndicator testID="menu.live.busy" />
        ) : (
          <Switch
            value={isUserLive}
            onValueChange={() => void toggle()}
            thumbColor={themeStyle.switch.thumbColor}
            trackColor={themeStyle.switch.trackColor}
            style={styles.switch}
            testID="menu.live.toggle"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The columns share eight parts as 1, 6 and 1, so the label gets 75% of the width. The scale
 * shrinks only the drawn switch; its layout height stays 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  live: { backgroundColor: LIVE_TINT },
  icon: { flex: 1, alignItems: 'center' },
  label: { flex: 6 },
  toggle: { flex: 1 },
  switch: { height: 20, transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
