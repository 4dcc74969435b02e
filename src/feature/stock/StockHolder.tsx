import React, { memo, useCallback, useContext, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId } from '../../navigation/RouteParams';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { InsiderChangeRow } from '../corporate/InsiderChangeRow';
import { InsiderService } from '../corporate/InsiderService';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import { displayText } from './StockDisplayText';
import { StockListTable, type TableColumn } from './StockListTable';

const T = 'stock.section.holders';

/** The type's colour: up green, down red, any other type in the theme's text colour. */
export function holderTypeStyle(type: unknown, textColor: TextStyle): TextStyle {
  const flag = InsiderService.getTypeFlag(type);
  if (flag === AppConstants.FLAG_UP) return CommonStyle.up;
  if (flag === AppConstants.FLAG_DOWN) return CommonStyle.down;
  return textColor;
}

type Props = { data: InsiderChangeRow[] | null | undefined; code: string };

/**
 * "Holders": the directors' latest dealings as the page received them (already the newest five),
 * each type in the colour of its direction, and the link to all holders.
 */
export const StockHolder = memo(function StockHolder({ data, code }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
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
        style: (row) => holderTypeStyle(row.type, themeStyle.color),
      },
    ],
    [themeStyle.color],
  );
  const open = useCallback(
    (id: DetailId) => navigation.push(RouteNames.STACK_INSIDER_DETAIL, { id }),
    [navigation],
  );
  const showAll = useCallback(
    () => navigation.push(RouteNames.STACK_STOCK_HOLDER_FULL, { code }),
    [navigation, code],
  );
  const rows = readList(data);
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Holders" testID={`${T}.title`} />
      <StockListTable testID={T} columns={columns} rows={rows} onOpen={open} />
      <StockShowAllLink label="Show all holders" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
