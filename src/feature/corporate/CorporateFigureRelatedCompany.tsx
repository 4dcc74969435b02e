/** The figures of related companies, by name; each opens a further figure page on this stack. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { RouteNames } from '../../config/RouteNames';
import { useCountry, useStockBasic } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readCode, readShownText, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { ListHeaderRow, SeparatedRows } from './CorporateFigureListParts';
import { sortByName } from './CorporateFigureTabs';
import { getStockKey } from './DetailViewCommon';

/**
 * The raw list is sorted by figure name, then each row finds its own company through the stock map
 * and opens its figure by id. Rows are memoised, while theme, country and stock reach them through
 * hooks instead of props.
 */
const T = 'corporateFigure.related';

const COLUMNS = [{ label: 'Company / Name', flex: 1 }];

/** A figure of a related company (`publicFigureId`, `stockCode`, `ticker`, `name`). */
export type RelatedFigureRow = WireRecord;

function RelatedFigureItem({ item, testID }: { item: RelatedFigureRow; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation();
  // The company name is looked up by the row's stock key, not read from the row. The optional read
  // covers a key that matches no stock.
  const company = readTextOr(useStockBasic(getStockKey(item, useCountry()))?.company);
  // This id goes to the next page. That page is pushed, so going back returns to the figure the
  // reader came from.
  const id = readCode(item.publicFigureId) ?? '';
  return (
    <Pressable
      onPress={() => navigation.push(RouteNames.STACK_CORPORATE_FIGURE_DETAIL, { id })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.company`}>
          {company}
        </Text>
        <Text style={themeStyle.text.small} testID={`${testID}.name`}>
          {readShownText(item.name)}
        </Text>
      </View>
      <FontAwesome5 name="chevron-right" solid size={12} style={[themeStyle.grayColor, styles.chevron]} />
    </Pressable>
  );
}

/**
 * Shallow comparison skips a row whose `item` and `testID` are unchanged; a change in a context it
 * reads still redraws it.
 */
const RelatedFigureRowItem = memo(RelatedFigureItem);

export function CorporateFigureRelatedCompany({ data }: { data: unknown }) {
  // Sorting comes before the index fallback below, so a row without an id is named by its place on
  // screen: the first ends in "row.0", while one with the id PF_77 ends in "row.PF_77".
  const rows = sortByName(data);
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <ListHeaderRow columns={COLUMNS} testID={`${T}.header`} />
      <SeparatedRows>
        {rows.map((row, index) => (
          <RelatedFigureRowItem
            key={readCode(row.publicFigureId) ?? index}
            item={row}
            testID={`${T}.row.${readCode(row.publicFigureId) ?? index}`}
          />
        ))}
      </SeparatedRows>
    </View>
  );
}

/**
 * `text` takes all the width the chevron leaves, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  chevron: { marginLeft: 8 },
});
