import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

type Code = string | number;

type Props = {
  code: Code;
  /** A text, or a small composed label (an icon and a text). */
  label: React.ReactNode;
  selected: Code | null | undefined;
  changeSelected: (code: Code) => void;
  testID?: string;
};

/** One tab of a row of equal-width tabs; a number and its text count as the same code. */
export function TabHeader({ code, label, selected, changeSelected, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const active = selected !== null && selected !== undefined && String(selected) === String(code);
  const labelStyle = active ? themeStyle.tabLabel.active : themeStyle.tabLabel.inactive;
  return (
    <Pressable
      onPress={() => changeSelected(code)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // The web build reads the selection from the ARIA attribute only.
      aria-selected={active}
      testID={testID ?? `tab.header.${code}`}
      style={[styles.area, { backgroundColor: labelStyle.backgroundColor ?? 'transparent' }]}
    >
      <Text numberOfLines={1} style={[labelStyle, styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
