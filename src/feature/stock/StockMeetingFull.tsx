import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, type WireRecord } from '../../data/ReplyReader';
import { newestFirst } from './FullListOrder';
import { displayText } from './StockDisplayText';
import { FullListHeaderRow, StockFullList, type HeaderColumn } from './StockFullListParts';
import { StockDetailRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.meeting';

// The cells as the server sent them: the full list shows its dates and times unformatted.
const COLUMNS: readonly (HeaderColumn & { member: string })[] = [
  { label: 'Ann. Date', flex: 4, member: 'announcementDate' },
  { label: 'Date', flex: 4, member: 'date' },
  { label: 'Time', flex: 2, member: 'time' },
  { label: 'Type', flex: 5, member: 'type' },
];

const MeetingRow = memo(function MeetingRow({ row, testID }: { row: WireRecord; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <StockDetailRow route={RouteNames.STACK_MEETING_DETAIL} id={row.id} testID={testID}>
      {COLUMNS.map((column) => (
        <Text
          key={column.member}
          style={[themeStyle.text.small, styles.cell, { flex: column.flex }]}
          testID={`${testID}.${column.member}`}
        >
          {displayText(row[column.member])}
        </Text>
      ))}
    </StockDetailRow>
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
  return (
    <StockFullList
      drawn={rows.length > 0}
      heading="Meeting"
      testID={T}
      rows={rows}
      header={<FullListHeaderRow columns={COLUMNS} testID={`${T}.header`} />}
      renderRow={(row, testID) => <MeetingRow row={row} testID={testID} />}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingRight: 4 },
});
