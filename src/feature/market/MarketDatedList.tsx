/**
 * The family frame of the dashboard's dated sections: the section (sub-header, grouped list,
 * "More" link), the list grouped under date headings, and the row with the stock on its left.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { useStockBasic } from '../../context/StockHooks';
import { readList, type WireRecord } from '../../data/ReplyReader';
import { groupByDate } from './DateGroups';
import { MoreLink, SectionSubHeader, useOpenStock } from './MarketSectionParts';
import { StockInlinePrice } from './StockInlinePrice';

/** The rows of a section's list member: its records, or none when it is no list. */
export function useSectionRows(list: unknown): WireRecord[] {
  return useMemo(() => readList(list), [list]);
}

type SectionProps = {
  testID: string;
  subHeader: string;
  linkText: string;
  onLink: () => void;
  children: React.ReactNode;
};

/** A dated section; the caller draws nothing at all when its list has no row. */
export function MarketDatedSection({ testID, subHeader, linkText, onLink, children }: SectionProps) {
  return (
    <View testID={testID}>
      <SectionSubHeader title={subHeader} testID={`${testID}.title`} />
      {children}
      <MoreLink text={linkText} onPress={onLink} testID={`${testID}.more`} />
    </View>
  );
}

type ListProps = {
  testID: string;
  rows: readonly WireRecord[];
  groupKey: string;
  renderRow: (row: WireRecord) => React.ReactNode;
};

/** Rows under date headings, newest first; rows without a date are not shown. */
export function MarketDatedList({ testID, rows, groupKey, renderRow }: ListProps) {
  const { themeStyle } = useContext(ThemeContext);
  const groups = useMemo(() => groupByDate(rows, (row) => row[groupKey]), [rows, groupKey]);
  return (
    <View testID={testID}>
      {groups.map((group) => (
        <View key={group.key} testID={`${testID}.group`}>
          <Text testID={`${testID}.group.title`} style={[themeStyle.text.tinyGray, styles.groupTitle]}>
            {group.title}
          </Text>
          <SeparatorSmallSpaced />
          {group.data.map((row, index) => (
            <React.Fragment key={index}>
              {renderRow(row)}
              <SeparatorSmallSpaced />
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

type RowProps = {
  testID: string;
  stockCode: string;
  /** Shares of the row's width, left and right. */
  shares: readonly [number, number];
  children: React.ReactNode;
};

/** The stock's short name over its inline price on the left, the row's own figures right-aligned. */
export function MarketDatedRow({ testID, stockCode, shares, children }: RowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const stock = useStockBasic(stockCode);
  const openStock = useOpenStock();
  return (
    <Pressable testID={testID} onPress={() => openStock(stockCode)} style={styles.row}>
      <View style={{ flex: shares[0] }}>
        <Text testID={`${testID}.name`} style={themeStyle.text.smallLink}>
          {stock?.name ?? ''}
        </Text>
        <StockInlinePrice stockCode={stockCode} hideName />
      </View>
      <View style={[styles.right, { flex: shares[1] }]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  groupTitle: { marginTop: 6, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
});
