import React from 'react';
import { FlatList, type FlatListProps, type StyleProp, type TextStyle } from 'react-native';

import { EmptyText } from './EmptyText';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadMoreRow } from './LoadMoreRow';
import { pullToRefresh } from './PullToRefresh';
import { SeparatorSmallSpaced } from './Separator';

export type AppListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> & {
  ref?: React.Ref<FlatList<T>>;
  /** The pull gesture reloads the list (the phone build only: the browser has no pull). */
  onRefresh?: () => void;
  /** A load runs: the spinner over the list, and no empty text meanwhile. */
  loading?: boolean;
  loadingTestID?: string;
  /** Shown in place of rows when there are none and no load runs. */
  emptyText?: string;
  emptyTestID?: string;
  emptyStyle?: StyleProp<TextStyle>;
  /** Given: a "Load More" row ends the list. */
  onLoadMore?: () => void;
  loadMoreTestID?: string;
  loadMoreLabel?: string;
  /** The next page is on its way: the row shows a spinner and ignores presses. */
  loadingMore?: boolean;
};

/**
 * A `FlatList` with what the app's lists share: a thin separator between rows (pass
 * `ItemSeparatorComponent` to change it, `null` for none), the refresh gesture, the empty text,
 * the loading spinner and the "Load More" footer. The spinner is drawn beside the list, in the
 * list's own parent, so it sits where the screen's layout puts it.
 */
export function AppList<T>({
  onRefresh,
  loading = false,
  loadingTestID,
  emptyText,
  emptyTestID,
  emptyStyle,
  onLoadMore,
  loadMoreTestID,
  loadMoreLabel,
  loadingMore = false,
  ItemSeparatorComponent = SeparatorSmallSpaced,
  ListEmptyComponent,
  ListFooterComponent,
  ...listProps
}: AppListProps<T>) {
  const empty =
    ListEmptyComponent ??
    (emptyText !== undefined && !loading ? (
      <EmptyText text={emptyText} testID={emptyTestID} style={emptyStyle} />
    ) : null);
  const footer = onLoadMore ? (
    <>
      <LoadMoreRow onPress={onLoadMore} testID={loadMoreTestID} label={loadMoreLabel} loading={loadingMore} />
      {renderSlot(ListFooterComponent)}
    </>
  ) : (
    ListFooterComponent
  );
  return (
    <>
      <FlatList
        {...listProps}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={onRefresh ? pullToRefresh(onRefresh) : undefined}
      />
      <LoadingOverlay visible={loading} testID={loadingTestID} />
    </>
  );
}

function renderSlot(slot: FlatListProps<unknown>['ListFooterComponent']): React.ReactNode {
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  const Slot = slot as React.ComponentType;
  return <Slot />;
}
