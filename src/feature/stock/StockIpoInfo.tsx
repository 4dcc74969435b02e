/*
 * Draws one listing record as two columns of labelled groups, followed by single full-width items,
 * the prospectus and a link to the files. The two tables at the top decide which fields appear and
 * in what order, and one small helper draws each of them, so the grid and the single items look
 * alike. Values pass through ipoValue, which puts the same dash text in place of those that say
 * nothing. The prospectus is markup and takes its own path. The files are not listed here but
 * handed to the attachments screen.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../../component/common/RichText';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readNumber } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { StockSectionTitle } from './StockDetailParts';
import type { IpoInfo } from './StockDetailTypes';
import { displayText } from './StockDisplayText';

const T = 'stock.section.ipoInfo';
const NO_VALUE = ' - ';

/**
 * The field does three jobs: it picks the value out of the record, ends the item's test id and
 * serves as the React key, so it must not occur twice within a group.
 */
type Item = { label: string; field: string };
type Group = { label: string; items: readonly Item[] };

const LEFT: readonly Group[] = [
  {
    label: 'OFFER PERIOD',
    items: [
      { label: 'Opening', field: 'openingDateGeneral' },
      { label: 'Closing', field: 'closingDateGeneral' },
    ],
  },
  {
    label: 'PRICE',
    items: [
      { label: 'Issue Price', field: 'issuePrice' },
      { label: 'Units', field: 'units' },
      { label: 'Share Capital', field: 'shareCapital' },
    ],
  },
];
const RIGHT: readonly Group[] = [
  {
    label: 'TIME TABLE',
    items: [
      { label: 'Allotment Date', field: 'allotmentDate' },
      { label: 'Listing Date', field: 'listingDate' },
    ],
  },
  {
    label: 'NO OF SHARES',
    items: [
      { label: 'Public Issue', field: 'publicIssueGeneral' },
      { label: 'Offer for Sale', field: 'offerForSaleGeneral' },
      { label: 'Private Placement', field: 'privatePlacementGeneral' },
    ],
  },
];

/** A value as sent; " - " when it is missing, blank or 0 (also a text such as "0" or "0.00"). */
export function ipoValue(value: unknown): string {
  // The trimmed copy serves only the tests below. What is returned in the end is the untrimmed
  // display text, so a value such as "0.50" is shown as it came, without being reformatted.
  const text = displayText(value).trim();
  if (text === '' || readNumber(text) === 0) return NO_VALUE;
  return displayText(value);
}

type Props = { data: IpoInfo | null | undefined };

/** "IPO Info": the offer period, price, time table and shares of the listing, the prospectus and its files. */
export const StockIpoInfo = memo(function StockIpoInfo({ data }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const files = readList(data?.fileList);
  // The list travels under the name "data", which is the parameter the attachments screen reads
  // its rows from.
  const openAttachments = useCallback(
    () => navigation.push(RouteNames.STACK_STOCK_IPO_ATTACHMENT, { data: files }),
    [navigation, files],
  );
  // This return has to stay below the hooks above: React needs them called in the same order on
  // every render, also while the record has not arrived. For the same reason the file list is read
  // with optional chaining.
  if (!data) return null;
  const item = ({ label, field }: Item) => (
    <View key={field} style={styles.item}>
      <Text style={themeStyle.text.smallGray}>{label}</Text>
      <Text testID={`${T}.${field}`} style={themeStyle.text.smallMedium}>
        {ipoValue(data[field])}
      </Text>
    </View>
  );
  const column = (groups: readonly Group[]) =>
    groups.map((group) => (
      <View key={group.label}>
        <Text style={[themeStyle.text.smallBold, themeStyle.grayColor, styles.groupLabel]}>
          {group.label}
        </Text>
        {group.items.map(item)}
      </View>
    ));
  // Anything but a text counts as no prospectus, and so does a text of blanks only, which trims to
  // an empty one and gets the dash instead of an empty rich text block.
  const prospectus = typeof data.prospectus === 'string' ? data.prospectus.trim() : '';
  return (
    <View testID={T}>
      <StockSectionTitle title="IPO Info" testID={`${T}.title`} />
      <View style={styles.columns}>
        <View style={styles.column}>{column(LEFT)}</View>
        <View style={styles.column}>{column(RIGHT)}</View>
      </View>
      {item({ label: 'Issuing House', field: 'issuingHouse' })}
      {item({ label: 'ISIN Code', field: 'isinCode' })}
      <View style={styles.item}>
        <Text style={themeStyle.text.smallGray}>Prospectus</Text>
        {prospectus ? (
          <RichText
            html={prospectus}
            baseStyle={themeStyle.text.smallMedium}
            listMarkerSize="small"
            testID={`${T}.prospectus`}
          />
        ) : (
          <Text testID={`${T}.prospectus`} style={themeStyle.text.smallMedium}>
            {NO_VALUE}
          </Text>
        )}
      </View>
      {files.length > 0 ? (
        <Pressable
          testID={`${T}.attachments`}
          accessibilityRole="link"
          onPress={openAttachments}
          style={styles.attachments}
          hitSlop={6}
        >
          <Text style={themeStyle.text.smallLink}>View IPO attachments</Text>
        </Pressable>
      ) : null}
      <View style={styles.space} />
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  groupLabel: { marginTop: 5, marginBottom: 3 },
  item: { marginBottom: 5 },
  attachments: { marginTop: 10, alignSelf: 'flex-start' },
  space: { height: 15 },
});
