/**
 * The signed-in user's own page: the header row, the private row and the comment history, in one
 * list under its own top bar. The page draws again from every user record the holder publishes.
 * Its pull refreshes the account and starts the comment history again from page 1 (the history
 * lies inside this list, so the one gesture serves both).
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pullToRefresh } from '../../component/common/PullToRefresh';
import { ToastHost } from '../../component/common/ToastHost';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { ProfileHeader, ProfileHeaderBar, ProfilePrivateInfo } from './ProfileParts';
import { ProfileTabs } from './ProfileTabs';

export { ProfileHeader, ProfileHeaderBar, ProfilePrivateInfo } from './ProfileParts';
export { ProfileTab, ProfileTabRow, ProfileTabs } from './ProfileTabs';
export { ProfileThread } from './ProfileThread';
export { ProfileCommentList, ProfileCommentListItem } from './ProfileCommentList';

const ROWS = ['profileHeader', 'profilePrivateInfo', 'profileTabs'] as const;
const TOAST_TIME = 1500;

export function Profile() {
  const { themeStyle } = useContext(ThemeContext);
  const { user, refreshAccount } = useContext(UserContext);
  const [reloadSignal, setReloadSignal] = useState(0);

  const onRefresh = useCallback(() => {
    refreshAccount();
    setReloadSignal((signal) => signal + 1);
  }, [refreshAccount]);

  const renderItem = ({ item }: { item: (typeof ROWS)[number] }) => {
    switch (item) {
      case 'profileHeader':
        return <ProfileHeader pageUser={user} />;
      case 'profilePrivateInfo':
        return <ProfilePrivateInfo pageUser={user} />;
      default:
        return <ProfileTabs pageUser={user} reloadSignal={reloadSignal} />;
    }
  };

  return (
    <View testID="profile" style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}>
      <ProfileHeaderBar pageUser={user} />
      <FlatList
        testID="profile.list"
        data={ROWS}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        extraData={user}
        refreshControl={pullToRefresh(onRefresh)}
        contentContainerStyle={CommonStyle.content}
      />
      <ToastHost visibilityTime={TOAST_TIME} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
