import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export const PROGRESS_FILL_COLOR = '#0079FF';
export const PROGRESS_UNFILLED_COLOR = '#D4D6D9';

/** What a percentage may arrive as: a number, a numeric text, null (read as 0) or nothing. */
export type PercentageInput = number | string | null | undefined;

/**
 * The percentage as a number: a number as it is, a text read whole with blanks around it ignored
 * (an empty text is 0, "12%" is not a number), null is 0; undefined when it is not a number.
 */
export function readPercentage(percentage: unknown): number | undefined {
  if (percentage === null) return 0;
  if (typeof percentage === 'number') return Number.isFinite(percentage) ? percentage : undefined;
  if (typeof percentage !== 'string') return undefined;
  const text = percentage.trim();
  if (text === '') return 0;
  // Number() alone would take "0x1A" and "Infinity"; only plain decimals are percentages.
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The filled share of the bar, 0 to 1: above 100 fills it, below 0 leaves it empty. */
export function fillFraction(value: number): number {
  return Math.min(1, Math.max(0, value / 100));
}

type Props = {
  percentage: PercentageInput;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  unfilledColor?: string;
  hideText?: boolean;
  testID?: string;
};

/** A percentage bar with the value centred over it ("7.50%"); nothing when the value is not a number. */
export const ProgressBar = memo(function ProgressBar({
  percentage,
  textStyle,
  color = PROGRESS_FILL_COLOR,
  unfilledColor = PROGRESS_UNFILLED_COLOR,
  hideText,
  testID,
}: Props) {
  const value = readPercentage(percentage);
  if (value === undefined) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, value)) }}
      style={[styles.bar, { backgroundColor: unfilledColor }]}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[styles.fill, { width: `${fillFraction(value) * 100}%`, backgroundColor: color }]}
      />
      {hideText ? null : (
        <View style={styles.labelBox} pointerEvents="none">
          <Text testID={testID ? `${testID}.label` : undefined} style={[styles.label, textStyle]}>
            {`${value.toFixed(2)}%`}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', height: 15, borderRadius: 2, borderWidth: 0, overflow: 'hidden' },
  fill: { height: '100%' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
