/*
 * Turns the file list carried in the route parameters into keyed rows and hands them to the shared
 * full-list layout, which calls back to draw each one. Nothing is fetched here: the screen that
 * opens this one passes the records along. The country is read once at the top and given to every
 * row, because the download needs it next to the file's id.
 */
import React, { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { StaticFileUtil } from '../../data/corporate/StaticFileUtil';
import { StockFullList } from './StockFullListParts';
import { rowId } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.ipoAttachment';

const AttachmentRow = memo(function AttachmentRow({
  row,
  testID,
  country,
}: {
  row: WireRecord;
  testID: string;
  country: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const download = () => {
    // A row without a usable id (missing, an empty text, not a finite number) is still listed, but
    // its button does nothing. The test is against undefined, so an id of 0 still downloads.
    const id = rowId(row.id);
    if (id !== undefined) void StaticFileUtil.downloadFile(id, country);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[themeStyle.text.small, styles.name]} testID={`${testID}.name`}>
        {readTextOr(row.name)}
      </Text>
      <Pressable
        onPress={download}
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={8}
        testID={`${testID}.download`}
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      >
        <FontAwesome5 name="download" solid style={[themeStyle.text.small, CommonStyle.link]} />
      </Pressable>
    </View>
  );
});

/**
 * Route "STOCK_IPO_ATTACHMENT": the files of the stock's listing prospectus in the order received,
 * each with a download button that opens the file in the browser. The heading and the banner show
 * even without files; the page shares no link of its own.
 */
export function StockIpoAttachmentList() {
  const { params } = useAppRoute<'STOCK_IPO_ATTACHMENT'>();
  const country = useCountry();
  const data = params?.data;
  // keyRows builds new objects on each call, so the memo keeps the rows the same until the
  // parameter itself changes. Two files that both have id 7 get the keys "7" and "7#1" when they
  // come first and second.
  const rows = useMemo(() => keyRows(readList(data), 'id'), [data]);
  return (
    <StockFullList
      heading="Attachments"
      testID={T}
      rows={rows}
      showsScrollIndicator
      renderRow={(row, testID) => <AttachmentRow row={row} testID={testID} country={country} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1 },
  download: { paddingLeft: 12, paddingVertical: 2 },
  pressed: { opacity: 0.6 },
});
