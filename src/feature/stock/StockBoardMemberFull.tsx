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
import { StockBoardMemberRegistrarItem } from '../corporate/StockBoardMemberRegistrarItem';
import { filterOptions, type FilterOption, newestFirst, rowsOfOption } from './FullListOrder';
import { StockBoardMemberAddressItem } from './StockBoardMemberAddressItem';
import { getStockBoardMemberList } from './StockBoardMemberFullLoad';
import { StockBoardMemberItem } from './StockBoardMemberItem';
import {
  FullListFilter,
  FullListHeaderRow,
  FullListTabs,
  StockFullList,
  type HeaderColumn,
} from './StockFullListParts';
import { keyRows } from './StockListRows';
import { useLoadedRows } from './useLoadedRows';

const T = 'stockFull.boardMember';

const ALL: FilterOption = { value: BOARD_MEMBER_TITLE_ALL, label: BOARD_MEMBER_TITLE_ALL };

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
  const [designation, setDesignation] = useState<FilterOption>(ALL);

  const load = useCallback((country: string) => getStockBoardMemberList(code, kind, country), [code, kind]);
  const { rows: loaded, loading, pull } = useLoadedRows<WireRecord>(code, load);
  const options = useMemo(() => filterOptions(loaded, 'designation', BOARD_MEMBER_TITLE_ALL), [loaded]);
  const rows = useMemo(
    () =>
      keyRows(
        newestFirst(
          rowsOfOption(loaded, 'designation', designation.value, BOARD_MEMBER_TITLE_ALL),
          'dateOfChange',
        ),
        'id',
      ),
    [loaded, designation],
  );
  const chooseKind = useCallback((name: BoardMemberTypeName) => {
    setKind(name);
    setDesignation(ALL);
  }, []);

  const withDesignations = hasDesignations(kind);
  const renderRow = (row: WireRecord, index: number) => {
    const rowId = `${T}.row.${index}`;
    if (kind === BOARD_MEMBER_TYPE_REGISTRAR)
      return <StockBoardMemberRegistrarItem item={row} testID={rowId} />;
    if (kind === BOARD_MEMBER_TYPE_ADDRESS) return <StockBoardMemberAddressItem item={row} testID={rowId} />;
    return <StockBoardMemberItem item={row} testID={rowId} />;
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
            options={options}
            chosen={designation}
            onChoose={setDesignation}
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
