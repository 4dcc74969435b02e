/** The shape every Menu row shares: a narrow icon column, then the label, then an optional value. */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

type IconProps = {
  name: React.ComponentProps<typeof FontAwesome>['name'];
  size?: number;
  style?: StyleProp<TextStyle>;
};

export function MenuIcon({ name, size, style }: IconProps) {
  const { themeStyle } = useContext(ThemeContext);
  const iconStyle = themeStyle.text.medium;
  return (
    <View style={menuRowStyles.icon}>
      <FontAwesome name={name} size={size ?? iconStyle.fontSize} style={[iconStyle, style]} />
    </View>
  );
}

type RowProps = {
  icon: React.ReactNode;
  label: React.ReactNode;
  value?: React.ReactNode;
  onPress?: () => void;
  testID: string;
};

/** A plain row: acts on a press anywhere and does not dim. */
export function MenuRow({ icon, label, value, onPress, testID }: RowProps) {
  return (
    <Pressable style={menuRowStyles.row} onPress={onPress} testID={testID}>
      <MenuRowContent icon={icon} label={label} value={value} />
    </Pressable>
  );
}

/** What a row shows; the pickers put it into their own button. */
export function MenuRowContent({ icon, label, value }: Omit<RowProps, 'onPress' | 'testID'>) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <>
      {icon}
      <View style={menuRowStyles.label}>
        {typeof label === 'string' ? <Text style={themeStyle.text.normal}>{label}</Text> : label}
      </View>
      {value === undefined ? null : <View style={menuRowStyles.value}>{value}</View>}
    </>
  );
}

export const menuRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  icon: { flex: 1, alignItems: 'center' },
  label: { flex: 6 },
  value: { flex: 4, alignItems: 'flex-end', paddingRight: 5 },
});
