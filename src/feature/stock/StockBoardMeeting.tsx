/*
 * Shows a short table of boardroom changes taken from the loaded record. hasRows decides whether
 * the section appears, and firstRows picks the rows by `dateOfChange`. A tapped row opens that
 * change by its id; the link passes only the stock code, not the rows.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId } from '../../navigation/RouteParams';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import type { CorporateInfoChangeResponse } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import { firstRows, hasRows } from './StockListRows';
import { StockListTable, type TableColumn } from './StockListTable';

const T = 'stock.section.boardMembers';
/**
 * Shared by the hasRows check and the read of the rows, so a section that passes the check draws
 * from the same field.
 */
const LIST = 'changeInCorporateInformationBoardroomList';

/**
 * A name may wrap to a second line, while the kind of change is cut after one, which limits the
 * height of a row.
 */
const COLUMNS: readonly TableColumn[] = [
  {
    label: 'Date',
    flex: 2,
    name: 'date',
    text: (row) => DateTimeUtil.formatDate2(readTextOr(row.dateOfChange)),
  },
  { label: 'Name', flex: 3, name: 'name', numberOfLines: 2, text: (row) => displayText(row.name) },
  { label: 'Type', flex: 2, name: 'type', numberOfLines: 1, text: (row) => displayText(row.typeOfChange) },
];

type Props = { data: CorporateInfoChangeResponse | null | undefined };

/** "Board Members": the five latest changes of the board, and the link to all board members. */
export const StockBoardMeeting = memo(function StockBoardMeeting({ data }: Props) {
  const navigation = useAppNavigation();
  const open = useCallback(
    (id: DetailId) => navigation.push(RouteNames.STACK_CORPORATE_INFO_DETAIL, { id }),
    [navigation],
  );
  // The full list loads its own rows by the code the record carries.
  const code = readTextOr(data?.code);
  // Depends on the code rather than on `data`: a reloaded record with the same code keeps the same
  // callback.
  const showAll = useCallback(
    () => navigation.push(RouteNames.STACK_STOCK_BOARD_MEMBER_FULL, { code }),
    [navigation, code],
  );
  // Must follow the hooks above, because returning earlier would change the number of hooks
  // between a render with rows and one without.
  if (!hasRows(data, LIST)) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Board Members" testID={`${T}.title`} />
      <StockListTable
        testID={T}
        columns={COLUMNS}
        rows={firstRows(data?.[LIST], 'dateOfChange', false)}
        onOpen={open}
      />
      <StockShowAllLink label="Show all board members" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
