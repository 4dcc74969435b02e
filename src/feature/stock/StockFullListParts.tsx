/** The frame and the small parts that the stock's full-list screens share. */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { pullToRefresh } from '../../component/common/PullToRefresh';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { filterOptions, type FilterOption, rowsOfOption } from './FullListOrder';
import type { KeyedRow } from './StockListRows';
import { useBanner } from '../../component/ad/useBanner';

type FullListProps<T> = {
  /** Off: the body under the header bar stays empty, no heading and no message. */
  drawn?: boolean;
  /** Drawn in bold above everything else. */
  heading: string;
  testID: string;
  rows: readonly KeyedRow<T>[];
  /** A row, with its test id (`<list>.row.<position>`). */
  renderRow: (row: T, testID: string) => React.ReactElement;
  /** Between the heading and the list, shown while a load runs too: tabs, filters, a legend. */
  controls?: React.ReactNode;
  /** Just above the list, and like the list not drawn while a load runs. */
  listTop?: React.ReactNode;
  /** Above the rows, scrolling with them. */
  header?: React.ReactElement | null;
  /** Shown, centred, in place of rows when there are none. */
  emptyText?: string;
  /** The activity indicator stands in place of the list (and of `listTop`). */
  loading?: boolean;
  /** A pull on the list calls it; no pull indicator is shown, the rows change when the reply comes. */
  onPull?: () => void;
  showsScrollIndicator?: boolean;
};

/**
 * A full list under the header bar: the safe area in the theme's colours with the shared content
 * padding, the heading, the list's controls, and the rows with one separator between each two and
 * the banner at their end.
 */
export function StockFullList<T>({
  drawn = true,
  heading,
  testID,
  rows,
  renderRow,
  controls,
  listTop,
  header,
  emptyText,
  loading = false,
  onPull,
  showsScrollIndicator = false,
}: FullListProps<T>) {
  const { themeStyle } = useContext(ThemeContext);
  const banner = useBanner();
  const empty =
    emptyText === undefined ? null : (
      <Text style={[themeStyle.text.normal, styles.empty]} testID={`${testID}.empty`}>
        {emptyText}
      </Text>
    );
  if (!drawn) return <StockFullListEmpty testID={testID} />;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={themeStyle.container} testID={testID}>
      <View style={[CommonStyle.content, styles.content]}>
        <Text style={[themeStyle.text.bold, styles.heading]} testID={`${testID}.heading`}>
          {heading}
        </Text>
        {controls}
        {loading ? (
          <LoadingOverlay visible testID={`${testID}.loading`} />
        ) : (
          <>
            {listTop}
            <FlatList
              data={rows}
              keyExtractor={(item) => item.key}
              renderItem={({ item, index }) => renderRow(item.row, `${testID}.row.${index}`)}
              ItemSeparatorComponent={SeparatorSmallSpaced}
              ListHeaderComponent={header}
              ListEmptyComponent={empty}
              ListFooterComponent={banner}
              showsVerticalScrollIndicator={showsScrollIndicator}
              refreshControl={onPull ? pullToRefresh(onPull) : undefined}
              style={styles.list}
              testID={`${testID}.list`}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/** The body under the header bar while a screen has nothing to draw: empty, no heading, no message. */
export function StockFullListEmpty({ testID }: { testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return <View style={themeStyle.container} testID={testID} />;
}

export type HeaderColumn = { label: string; flex: number; right?: boolean };

/** A header row of tiny grey labels over a 1-point grey line. */
export function FullListHeaderRow({
  columns,
  testID,
  style,
}: {
  columns: readonly HeaderColumn[];
  testID: string;
  style?: ViewStyle;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={[styles.headerRow, themeStyle.grayBorderColor, style]} testID={testID}>
      {columns.map((column) => (
        <Text
          key={column.label}
          style={[themeStyle.text.tinyGray, { flex: column.flex }, column.right && CommonStyle.textRight]}
        >
          {column.label}
        </Text>
      ))}
    </View>
  );
}

/** The test id of a tab: its name without blanks ("Audit Committee" is `AuditCommittee`). */
const tabKey = (name: string) => name.replace(/ /g, '');

/**
 * The pill tabs of a list that shows one group at a time; each pill's label is its group's name.
 * `onChoose` runs on every press, of the active pill too.
 */
export function FullListTabs<Name extends string>({
  names,
  active,
  onChoose,
  testID,
}: {
  names: readonly Name[];
  active: Name;
  onChoose: (name: Name) => void;
  testID: string;
}) {
  const tabs = useMemo<ButtonTabItem[]>(
    () => names.map((name) => ({ label: name, key: tabKey(name), onselect: () => onChoose(name) })),
    [names, onChoose],
  );
  // Its own box, so the row takes only its height and the list the rest.
  return (
    <View>
      <ButtonTabRow list={tabs} activeKey={tabKey(active)} testID={testID} />
    </View>
  );
}

type FilterProps = {
  options: readonly FilterOption[];
  chosen: FilterOption;
  onChoose: (option: FilterOption) => void;
  /** The list's width before the font scale. */
  listWidth: number;
  testID: string;
};

/**
 * A type filter drawn as plain bold text: the chosen label, two blanks and a downward angle, with
 * no frame or background; its list opens under it.
 */
export function FullListFilter({ options, chosen, onChoose, listWidth, testID }: FilterProps) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;
  const items = useMemo<ChooserItem[]>(() => options.map((option) => ({ ...option })), [options]);
  const onSelect = (item: ChooserItem) => {
    const picked = options.find((option) => option.value === item.value);
    if (picked) onChoose(picked);
  };
  return (
    <View style={styles.filterRow}>
      <Dropdown
        selected={chosen}
        data={items}
        onSelect={onSelect}
        testID={testID}
        styles={{ button1: styles.filterButton, dropdown1: { width: listWidth * scale } }}
        innerElem={
          <Text style={themeStyle.text.bold} testID={`${testID}.label`}>
            {`${chosen.label}  `}
            <FontAwesome5 name="angle-down" solid style={themeStyle.text.bold} />
          </Text>
        }
      />
    </View>
  );
}

export type OptionFilter<T> = {
  options: FilterOption[];
  chosen: FilterOption;
  choose: (option: FilterOption) => void;
  /** Back to the "all" option. */
  reset: () => void;
  /** The rows of the chosen option, before their own order. */
  rows: T[];
};

/**
 * A filter of rows by the value of one member: the "all" option first, chosen at first, then each
 * value in the order of its first row (`filterOptions`, `rowsOfOption`). Choosing filters the rows
 * in hand; nothing is loaded.
 */
export function useOptionFilter<T extends WireRecord>(
  rows: readonly T[],
  key: string,
  allValue: string,
): OptionFilter<T> {
  const options = useMemo(() => filterOptions(rows, key, allValue), [rows, key, allValue]);
  const [chosen, choose] = useState<FilterOption>(options[0]);
  const reset = useCallback(() => choose({ value: allValue, label: allValue }), [allValue]);
  const shown = useMemo(() => rowsOfOption(rows, key, chosen.value, allValue), [rows, key, chosen, allValue]);
  return { options, chosen, choose, reset, rows: shown };
}

export type LegendEntry = { label: string; tint: ViewStyle };

/** Two labels in tiny text, each on its tint with a coloured left border, telling what the tints mean. */
function FullListLegend({ entries, testID }: { entries: readonly LegendEntry[]; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.legend} testID={testID}>
      {entries.map((entry) => (
        <View key={entry.label} style={[styles.legendBox, entry.tint]}>
          <Text style={themeStyle.text.tiny}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The type filter of a list with tinted rows, and under it the legend of the tints. */
export function FullListTypeFilter<T>({
  filter,
  listWidth,
  legend,
  testID,
}: {
  filter: OptionFilter<T>;
  listWidth: number;
  legend: readonly LegendEntry[];
  testID: string;
}) {
  return (
    <>
      <FullListFilter
        options={filter.options}
        chosen={filter.chosen}
        onChoose={filter.choose}
        listWidth={listWidth}
        testID={`${testID}.filter`}
      />
      <FullListLegend entries={legend} testID={`${testID}.legend`} />
    </>
  );
}

/** The right-pointing chevron at the end of a row, in the size of the text beside it. */
export function RowChevron({ style }: { style: TextStyle }) {
  return <FontAwesome5 name="chevron-right" solid style={[style, styles.chevron]} />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 15 },
  heading: { paddingTop: 10, paddingBottom: 5 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingBottom: 3,
    marginBottom: 2,
  },
  filterRow: { flexDirection: 'row', paddingVertical: 3 },
  filterButton: {
    backgroundColor: 'transparent',
    height: undefined,
    paddingLeft: 0,
    paddingRight: 0,
    borderRadius: 0,
  },
  legend: { flexDirection: 'row', paddingVertical: 6 },
  legendBox: { borderLeftWidth: 5, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  chevron: { marginLeft: 8 },
});
