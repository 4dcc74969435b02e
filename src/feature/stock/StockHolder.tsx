/*
 * Draws a short table of insider dealings inside the stock page, or nothing when there are none.
 * The rows come in ready from the page; the columns turn each row into texts and a colour, and the
 * table draws them. Two ways lead out: a row opens its own detail by id, and the link below opens
 * the full list for the same code.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId } from '../../navigation/RouteParams';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import { insiderTypeStyle } from '../../component/corporate/InsiderTypeStyle';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import { displayText } from './StockDisplayText';
import { StockListTable, type TableColumn } from './StockListTable';

const T = 'stock.section.holders';

type Props = { data: InsiderChangeRow[] | null | undefined; code: string };

/**
 * "Holders": the directors' latest dealings as the page received them (already the newest five),
 * each type in the colour of its direction, and the link to all holders.
 */
export const StockHolder = memo(function StockHolder({ data, code }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  // Rebuilt only when the theme's text colour changes, because the type column's style closes over
  // it; without that dependency the cells would keep the old theme's colour.
  const columns = useMemo<readonly TableColumn[]>(
    () => [
      {
        label: 'Date',
        flex: 1,
        name: 'date',
        text: (row) => DateTimeUtil.formatDate2(readTextOr(row.dateOfChange)),
      },
      { label: 'Name', flex: 2, name: 'name', numberOfLines: 2, text: (row) => displayText(row.entityName) },
      {
        label: 'Type',
        flex: 1,
        name: 'type',
        text: (row) => displayText(row.type),
        // Up green, down red, any other type in the theme's text colour.
        style: (row) => insiderTypeStyle(row.type) ?? themeStyle.color,
      },
    ],
    [themeStyle.color],
  );
  const open = useCallback(
    (id: DetailId) => navigation.push(RouteNames.STACK_INSIDER_DETAIL, { id }),
    [navigation],
  );
  // `code` must stay a dependency, or the link would go on opening the holders of the stock shown
  // before.
  const showAll = useCallback(
    () => navigation.push(RouteNames.STACK_STOCK_HOLDER_FULL, { code }),
    [navigation, code],
  );
  // `data` may be null or undefined, so it goes through `readList` before its length is read.
  const rows = readList(data);
  // With no rows the title and the link go too. This return has to stay below every hook, since
  // React needs the same hooks to run on each render.
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Holders" testID={`${T}.title`} />
      <StockListTable testID={T} columns={columns} rows={rows} onOpen={open} />
      <StockShowAllLink label="Show all holders" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
