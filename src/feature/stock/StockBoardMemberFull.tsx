/*
 * Shows the changes of one chosen kind, with the kind held as state. A new kind makes a new load
 * function for useLoadedRows; the loaded rows then pass through the designation filter, the date
 * order and the keying before StockFullList draws them. The kind also selects the row component
 * and whether the filter and the column header appear.
 */
import React, { useCallback, useMemo, useState } from 'react';

import {
  BOARD_MEMBER_KINDS,
  BOARD_MEMBER_TITLE_ALL,
  BOARD_MEMBER_TYPE_ADDRESS,
  BOARD_MEMBER_TYPE_BOARD_MEMBER,
  BOARD_MEMBER_TYPE_REGISTRAR,
  type BoardMemberTypeName,
} from '../../config/BoardMemberType';
import type { WireRecord } from '../../data/ReplyReader';
import { StockBoardMemberRegistrarItem } from '../../component/corporate/StockBoardMemberRegistrarItem';
import { newestFirst } from './FullListOrder';
import { StockBoardMemberAddressItem } from './StockBoardMemberAddressItem';
import { getStockBoardMemberList } from './StockBoardMemberFullLoad';
import { StockBoardMemberItem } from './StockBoardMemberItem';
import {
  FullListFilter,
  FullListHeaderRow,
  FullListTabs,
  StockFullList,
  type HeaderColumn,
  useOptionFilter,
} from './StockFullListParts';
import { keyRows } from './StockListRows';
import { useLoadedRows } from './useLoadedRows';

const T = 'stockFull.boardMember';

/**
 * The tab labels are the kind names themselves, so the name a tab hands back can be stored as the
 * kind directly.
 */
const KIND_NAMES = BOARD_MEMBER_KINDS.map(({ name }) => name);

const COLUMNS: readonly HeaderColumn[] = [
  { label: 'Date', flex: 2 },
  { label: 'Name', flex: 3 },
  { label: 'Type', flex: 2, right: true },
];

/** The registrar and address changes name no person: they have no designation filter and no header. */
const hasDesignations = (kind: string) =>
  kind !== BOARD_MEMBER_TYPE_REGISTRAR && kind !== BOARD_MEMBER_TYPE_ADDRESS;

/**
 * The changes in the stock's corporate information, one kind at a time, loaded from the server
 * each time the kind changes; the board and committee kinds filter the loaded rows by designation.
 */
export function StockBoardMemberFull({ code }: { code: string }) {
  const [kind, setKind] = useState<BoardMemberTypeName>(BOARD_MEMBER_TYPE_BOARD_MEMBER);

  // The hook learns of the kind only through this function, so both `code` and `kind` must stay in
  // the dependencies; otherwise it would go on asking for the earlier kind.
  const load = useCallback((country: string) => getStockBoardMemberList(code, kind, country), [code, kind]);
  const { rows: loaded, loading, pull } = useLoadedRows<WireRecord>(code, load);
  // Runs for the kinds without a filter too, since a hook cannot be called conditionally.
  const designation = useOptionFilter(loaded, 'designation', BOARD_MEMBER_TITLE_ALL);
  const rows = useMemo(
    () => keyRows(newestFirst(designation.rows, 'dateOfChange'), 'id'),
    [designation.rows],
  );
  const { reset } = designation;
  const chooseKind = useCallback(
    (name: BoardMemberTypeName) => {
      // The designation is reset along with the kind: one chosen for a committee may not occur in
      // the next kind, and the address and registrar kinds show no control to clear it.
      setKind(name);
      reset();
    },
    [reset],
  );

  const withDesignations = hasDesignations(kind);
  // Registrar and address rows have their own layouts; the remaining kinds share
  // StockBoardMemberItem, whose rows stand under the Date, Name and Type header.
  const renderRow = (row: WireRecord, testID: string) => {
    if (kind === BOARD_MEMBER_TYPE_REGISTRAR)
      return <StockBoardMemberRegistrarItem item={row} testID={testID} />;
    if (kind === BOARD_MEMBER_TYPE_ADDRESS) return <StockBoardMemberAddressItem item={row} testID={testID} />;
    return <StockBoardMemberItem item={row} testID={testID} />;
  };

  return (
    <StockFullList
      heading={kind}
      testID={T}
      rows={rows}
      loading={loading}
      controls={<FullListTabs names={KIND_NAMES} active={kind} onChoose={chooseKind} testID={`${T}.tabs`} />}
      listTop={
        withDesignations ? (
          <FullListFilter
            options={designation.options}
            chosen={designation.chosen}
            onChoose={designation.choose}
            listWidth={150}
            testID={`${T}.filter`}
          />
        ) : null
      }
      header={withDesignations ? <FullListHeaderRow columns={COLUMNS} testID={`${T}.header`} /> : null}
      emptyText="No entries."
      onPull={pull}
      renderRow={renderRow}
    />
  );
}
