/*
 * Supplies the header's icon buttons, drawn by one private component that fixes their touch area,
 * press feedback and icon style. The exported buttons add an icon, a label, a test id and an
 * action: opening the share sheet, opening stock search or pushing a forum thread. The type guard
 * among them is meant to run before the comments button is rendered, because that button requires
 * a thread.
 */
import FontAwesome5 from '../../component/icon/FontAwesome5';
import type { FontAwesome5Name } from '../../component/icon/glyphMaps';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ShareObj } from '../../component/common/ShareObj';
import { getShareMessage } from '../../component/common/SharingUtil';
import { openShareSheet } from '../../component/share/ShareSheet';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../AppNavigation';
import type { ForumPage } from '../../component/forum/ForumTypes';
import { openStockSearch } from '../NavigationUtil';
import { useCountry } from '../../context/StockHooks';

type IconButtonProps = {
  icon: FontAwesome5Name;
  label: string;
  testID: string;
  onPress: () => void;
};

function HeaderIconButton({ icon, label, testID, onPress }: IconButtonProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name={icon} solid style={[themeStyle.text.h6, styles.icon]} />
    </Pressable>
  );
}

/** Shares the page's share object, or the product name and the country's site. */
export function ShareButton({ shareObj }: { shareObj?: ShareObj | null }) {
  // Read during render because hooks can't be called inside a press handler; the handler below
  // closes over the value.
  const country = useCountry();
  const onPress = () => {
    // The message is built on press, from the share object and country of the latest render. The
    // void discards the call's result, so the handler doesn't wait for the sheet.
    void openShareSheet(getShareMessage(shareObj, country));
  };
  return <HeaderIconButton icon="share-alt" label="Share" testID="header.share" onPress={onPress} />;
}

export function SearchButton() {
  const navigation = useAppNavigation();
  return (
    <HeaderIconButton
      icon="search"
      label="Search"
      testID="header.search"
      onPress={() => openStockSearch(navigation)}
    />
  );
}

/** True for a thread record with at least one field. */
export function hasForumThread(forum: unknown): forum is ForumPage {
  // The null check must come before Object.keys, since typeof null is also 'object' and
  // Object.keys(null) throws. Undefined, null and {} give false, while { id: 1 } gives true: the
  // test is that a key exists, not which one.
  return typeof forum === 'object' && forum !== null && Object.keys(forum).length > 0;
}

export function CommentsButton({ forum }: { forum: ForumPage }) {
  const navigation = useAppNavigation();
  // A thread is always a new page on top, even when another thread is open below.
  const onPress = () => navigation.push(RouteNames.STACK_FORUM_THREAD, { item: forum });
  return <HeaderIconButton icon="comments" label="Comments" testID="header.comments" onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center', alignItems: 'center' },
  icon: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
