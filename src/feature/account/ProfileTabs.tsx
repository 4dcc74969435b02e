/** The profile's third row: a banner, the tab row ("Threads") and the comment history. */
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdContext } from '../../context/AdContext';
import { ThemeContext } from '../../context/ThemeContext';
import type { AppUser } from '../../data/UserTypes';
import { AppFont } from '../../theme/AppFont';
import { ProfileThread } from './ProfileThread';

/** A button of the tab row. */
export type ProfileTabItem = {
  label: string;
  key: string;
  onselect: (item: ProfileTabItem) => void;
  /** A press only calls `onselect` and leaves the active tab as it is. */
  isUnique?: boolean;
};

const THREADS = 'Threads';

type TabProps = { item: ProfileTabItem; activeTab: string | undefined; setActiveTab: (key: string) => void };

export function ProfileTab({ item, activeTab, setActiveTab }: TabProps) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const active = item.key === activeTab;
  const onPressFunc = () => {
    item.onselect(item);
    if (!item.isUnique) setActiveTab(item.key);
  };
  return (
    <Pressable
      testID={`profile.tabs.${item.label}`}
      onPress={onPressFunc}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[
        styles.tab,
        active && [styles.activeTab, { borderBottomColor: themeStyle.tabLabel.active.color }],
      ]}
    >
      <Text
        style={[
          { fontFamily: AppFont.type.medium, fontSize: fontSize.small },
          active ? themeStyle.tabLabel.active : themeStyle.tabLabel.inactive,
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

type RowProps = { list: ProfileTabItem[]; activeKey?: string };

export function ProfileTabRow({ list, activeKey }: RowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const [active, setActive] = useState<string | undefined>(activeKey ?? list[0]?.key);
  // The active key follows a given key whenever that one changes.
  const [followed, setFollowed] = useState(activeKey);
  if (activeKey !== followed) {
    setFollowed(activeKey);
    if (activeKey !== undefined) setActive(activeKey);
  }
  if (list.length === 0) return null;
  return (
    <View style={[styles.row, themeStyle.grayBorderColor, styles.rowBorders]} testID="profile.tabs">
      {list.map((item) => (
        <ProfileTab key={item.label} item={item} activeTab={active} setActiveTab={setActive} />
      ))}
      <View style={styles.rowEnd} />
    </View>
  );
}

type Props = {
  pageUser: AppUser | null | undefined;
  /** Each new value starts the history again from page 1 (the profile's pull-to-refresh). */
  reloadSignal?: number;
};

export function ProfileTabs({ pageUser, reloadSignal }: Props) {
  const { getRandomBanner } = useContext(AdContext);
  // One banner per operation the ad holder hands out, not a new one on every draw.
  const banner = useMemo(() => getRandomBanner(), [getRandomBanner]);
  const [selected, setSelected] = useState(THREADS);
  const tabs = useMemo<ProfileTabItem[]>(
    () => [{ label: THREADS, key: THREADS, onselect: (item) => setSelected(item.key) }],
    [],
  );
  return (
    <View style={styles.section}>
      {banner}
      <ProfileTabRow list={tabs} activeKey={selected} />
      {selected === THREADS ? <ProfileThread pageUser={pageUser} reloadSignal={reloadSignal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  row: { flexDirection: 'row', marginVertical: 6 },
  // The theme's border colour role draws all four sides; the row keeps only the top and bottom.
  rowBorders: { borderLeftWidth: 0, borderRightWidth: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  rowEnd: { width: 10 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2 },
});
