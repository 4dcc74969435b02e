import React, { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { newestFirst } from './FullListOrder';
import { detailIdOf, keyRows } from './FullListRows';
import { displayText } from './StockDisplayText';
import {
  FullListHeaderRow,
  FullRowList,
  StockFullListEmpty,
  StockFullListFrame,
  type HeaderColumn,
  useFooterBanner,
} from './StockFullListParts';

const T = 'stockFull.meeting';

// The cells as the server sent them: the full list shows its dates and times unformatted.
const COLUMNS: readonly (HeaderColumn & { member: string })[] = [
  { label: 'Ann. Date', flex: 4, member: 'announcementDate' },
  { label: 'Date', flex: 4, member: 'date' },
  { label: 'Time', flex: 2, member: 'time' },
  { label: 'Type', flex: 5, member: 'type' },
];

const MeetingRow = memo(function MeetingRow({ row, index }: { row: WireRecord; index: number }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = detailIdOf(row.id);
  const rowId = `${T}.row.${index}`;
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_MEETING_DETAIL, { id });
  };
  return (
    <Pressable onPress={open} testID={rowId} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {COLUMNS.map((column) => (
        <Text
          key={column.member}
          style={[themeStyle.text.small, styles.cell, { flex: column.flex }]}
          testID={`${rowId}.${column.member}`}
        >
          {displayText(row[column.member])}
        </Text>
      ))}
    </Pressable>
  );
});

/**
 * The stock's general meetings, the latest announced first (not the latest held); a tap opens the
 * meeting. Draws nothing while the record holds no meetings.
 */
export function StockMeetingFull({ data }: { data: WireRecord | undefined }) {
  const rows = useMemo(
    () => keyRows(newestFirst(readList(data?.generalMeetingList), 'announcementDate'), 'id'),
    [data],
  );
  const banner = useFooterBanner();
  if (rows.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullListFrame heading="Meeting" testID={T}>
      <FullRowList
        rows={rows}
        testID={T}
        header={<FullListHeaderRow columns={COLUMNS} testID={`${T}.header`} />}
        footer={banner}
        renderRow={(row, index) => <MeetingRow row={row} index={index} />}
      />
    </StockFullListFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  cell: { paddingRight: 4 },
});
