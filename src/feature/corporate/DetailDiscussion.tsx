/** The last section of a detail screen: the screen's banner, then the record's discussion block. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  banner: React.ReactNode;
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
      {/* DISCUSSION BLOCK SLOT: the forum's CommonRecentThread takes these four properties. */}
      <DiscussionBlockSlot
        pageId={pageId}
        pageType={pageType}
        updateList={updateList}
        setUpdateList={setUpdateList}
      />
    </View>
  );
}

type SlotProps = Pick<Props, 'pageId' | 'pageType' | 'updateList' | 'setUpdateList'>;

/** Stands where the forum's discussion block goes until that block is part of the app. */
function DiscussionBlockSlot(_props: SlotProps) {
  return null;
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
});
