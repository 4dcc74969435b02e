import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ProgressBar, type PercentageInput } from '../../component/common/ProgressBar';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { displayText } from './StockDisplayText';

type RowProps = {
  label: string;
  value: unknown;
  testID: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Makes the value a link. */
  onPressValue?: () => void;
  /** Label and value widths, as parts of the row; label 1 : value 1 unless given. */
  parts?: readonly [number, number];
  /** The value in small, not bold, text. */
  plainValue?: boolean;
};

/** A label at the left in small grey text, its value at the right in small bold text. */
export const StockStatRow = memo(function StockStatRow({
  label,
  value,
  testID,
  valueStyle,
  onPressValue,
  parts,
  plainValue,
}: RowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const text = (
    <Text
      testID={`${testID}.value`}
      style={[plainValue ? themeStyle.text.small : themeStyle.text.smallBold, styles.value, valueStyle]}
    >
      {displayText(value)}
    </Text>
  );
  return (
    <View testID={testID} style={[styles.row, themeStyle.grayBorderColor]}>
      <Text
        testID={`${testID}.label`}
        style={[themeStyle.text.smallGray, parts ? { flex: parts[0] } : styles.label]}
      >
        {label}
      </Text>
      <View style={[parts ? { flex: parts[1] } : styles.valueBox]}>
        {onPressValue ? (
          <Pressable onPress={onPressValue} accessibilityRole="link" testID={`${testID}.link`}>
            {text}
          </Pressable>
        ) : (
          text
        )}
      </View>
    </View>
  );
});

type BarRowProps = {
  label: string;
  percentage: PercentageInput;
  testID: string;
};

/** A label taking 7 parts of the row and a percentage bar taking 4. */
export const StockStatBarRow = memo(function StockStatBarRow({ label, percentage, testID }: BarRowProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.row, themeStyle.grayBorderColor]}>
      <Text testID={`${testID}.label`} style={[themeStyle.text.smallGray, styles.barLabel]}>
        {label}
      </Text>
      <View style={styles.bar}>
        <ProgressBar percentage={percentage} textStyle={CommonStyle.text.small} testID={`${testID}.bar`} />
      </View>
    </View>
  );
});

/** Numbers and texts go to the bar; anything else it cannot read. */
export function percentageOf(value: unknown): PercentageInput {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

/** The box of a row, for blocks laid out like one. */
export const statRowStyle = StyleSheet.create({
  block: { paddingVertical: 7, borderBottomWidth: 1 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: 1,
  },
  label: { flexShrink: 1, paddingRight: 10 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  barLabel: { flex: 7 },
  bar: { flex: 4 },
});
