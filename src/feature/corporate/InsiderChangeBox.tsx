/** One single change of an insider notice: date, type and shares, then its particulars. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { OptionalFieldRow } from './DetailFields';
import type { InsiderChangeDetailRow } from './InsiderChangeView';

const COLUMNS = [
  { label: 'Date of Change', flex: 3 },
  { label: 'Type', flex: 2 },
  { label: 'No. of Shares', flex: 3 },
] as const;

/**
 * The three column values are drawn even when empty, while each particular below drops its whole
 * row on an empty text. The shaping step gives '' for a price not above 0, so such a change has no
 * Price row.
 */
export function InsiderChangeBox({ item, testID }: { item: InsiderChangeDetailRow; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  // Paired with COLUMNS by index, so both must keep the same order. All three are strings, so a
  // swap would compile and show values under the wrong headings.
  const values = [item.dateOfChange, item.type, item.numberOfSecurities];
  return (
    <View style={[styles.box, themeStyle.grayBorderColor]} testID={testID}>
      <View style={[styles.line, styles.headerLine, themeStyle.grayBorderColor]}>
        {COLUMNS.map((column) => (
          <Text key={column.label} style={[themeStyle.text.smallBold, styles.cell, { flex: column.flex }]}>
            {column.label}
          </Text>
        ))}
      </View>
      <View style={styles.line} testID={`${testID}.values`}>
        {COLUMNS.map((column, index) => (
          <Text key={column.label} style={[themeStyle.text.small, styles.cell, { flex: column.flex }]}>
            {values[index]}
          </Text>
        ))}
      </View>
      <View style={styles.fields}>
        <OptionalFieldRow label="Price" value={item.price} testID={`${testID}.price`} />
        <OptionalFieldRow
          label="Registered Name"
          value={item.registeredName}
          testID={`${testID}.registeredName`}
        />
        <OptionalFieldRow
          label="Nature of Interest"
          value={item.natureOfInterest}
          testID={`${testID}.natureOfInterest`}
        />
        <OptionalFieldRow label="Description" value={item.description} testID={`${testID}.description`} />
        <OptionalFieldRow
          label="Consideration"
          value={item.consideration}
          testID={`${testID}.consideration`}
        />
      </View>
    </View>
  );
}

/**
 * Border colours come from the theme, so only widths are set here.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, marginBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  headerLine: { borderBottomWidth: 1 },
  cell: { textAlign: 'center' },
  fields: { paddingHorizontal: 8, paddingTop: 4 },
});
