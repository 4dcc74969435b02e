/** The last section of a detail screen: the screen's banner, then the record's discussion block. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonRecentThread } from '../forum';

type Props = {
  banner: React.ReactNode;
  /** NaN while the record names no discussion: the block then shows nothing. */
  pageId: number;
  pageType: number;
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  /** A gap of 10 points above the banner (the corporate figure's page). */
  spaced?: boolean;
};

export function DetailDiscussion({ banner, pageId, pageType, updateList, setUpdateList, spaced }: Props) {
  return (
    <View style={spaced ? styles.spaced : undefined} testID="detail.discussion">
      {banner}
      <CommonRecentThread
        pageId={pageId}
        pageType={pageType}
        updateList={updateList}
        setUpdateList={setUpdateList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
});
