/**
 * The progress line of an entitlement: one cell per date column, each with the step's round badge
 * between two half lines. A step's badge, and the line that leads into it, are green once its date
 * has passed and grey before; there is no line before the first step or after the last.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';

export const STEP_DONE_COLOR = '#32ca60';
export const STEP_OPEN_COLOR = '#d3d3d3';

/** Ex-date, entitlement date, payment date. */
const STEP_ICONS = ['plus', 'star', 'check'] as const;

const colorOf = (done: boolean) => (done ? STEP_DONE_COLOR : STEP_OPEN_COLOR);

function HalfLine({ color, testID }: { color?: string; testID: string }) {
  return <View testID={testID} style={[styles.line, color ? { backgroundColor: color } : null]} />;
}

/** `steps`: whether each step is done, in order (three for a dividend, two otherwise). */
export function EntitlementProgress({ steps }: { steps: readonly boolean[] }) {
  return (
    <View style={styles.row} testID="entitlementDetail.progress">
      {steps.map((done, index) => {
        const id = `entitlementDetail.step.${index + 1}`;
        const next = index + 1 < steps.length ? steps[index + 1] : undefined;
        return (
          <View key={id} style={styles.cell}>
            <HalfLine testID={`${id}.lineIn`} color={index === 0 ? undefined : colorOf(done)} />
            <View testID={`${id}.badge`} style={[styles.badge, { backgroundColor: colorOf(done) }]}>
              <FontAwesome5 name={STEP_ICONS[index] ?? 'check'} solid size={26} color="#ffffff" />
            </View>
            <HalfLine testID={`${id}.lineOut`} color={next === undefined ? undefined : colorOf(next)} />
          </View>
        );
      })}
    </View>
  );
}

const BADGE = 46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 12 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 5 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
