import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

export type ButtonTabStyles = {
  button?: ViewStyle;
  defaultButton?: ViewStyle;
  activeButton?: ViewStyle;
  buttonText?: TextStyle;
  activeTextColor?: TextStyle;
  defaultTextColor?: TextStyle;
};

export type ButtonTabKey = string | number;

export type ButtonTabItem = {
  /** Shown on the button; also the item's identity in the row. */
  label: string;
  key: ButtonTabKey;
  /** Called on every press with the item. */
  onselect?: (item: ButtonTabItem) => void;
  /** The button acts but never becomes the active one. */
  isUnique?: boolean;
  styles?: ButtonTabStyles;
};

type ButtonTabProps = {
  item: ButtonTabItem;
  styles?: ButtonTabStyles;
  activeKey: ButtonTabKey | undefined;
  setActiveKey: (key: ButtonTabKey) => void;
  testID?: string;
};

function useDefaultStyles(): ButtonTabStyles {
  const { themeStyle } = useContext(ThemeContext);
  const active = themeStyle.tabLabel.active;
  return {
    button: defaults.button,
    defaultButton: { backgroundColor: '#dadada' },
    activeButton: { backgroundColor: active.backgroundColor },
    buttonText: { ...themeStyle.text.smallMedium, color: themeStyle.text.blackText.color },
    activeTextColor: { color: active.color },
  };
}

/** One pill button of a `ButtonTabRow`. */
export function ButtonTab({ item, styles: rowStyles, activeKey, setActiveKey, testID }: ButtonTabProps) {
  const base = useDefaultStyles();
  const s: ButtonTabStyles = { ...base, ...rowStyles, ...item.styles };
  const active = activeKey !== undefined && item.key === activeKey;
  const onPress = () => {
    item.onselect?.(item);
    if (!item.isUnique) setActiveKey(item.key);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      style={({ pressed }) => [
        s.button,
        active ? s.activeButton : s.defaultButton,
        pressed && defaults.pressed,
      ]}
    >
      <Text style={[defaults.text, s.buttonText, active ? s.activeTextColor : s.defaultTextColor]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

type ButtonTabRowProps = {
  list: readonly ButtonTabItem[] | null | undefined;
  activeKey?: ButtonTabKey;
  styles?: ButtonTabStyles;
  /** Buttons are named `<testID>.<key>`. */
  testID?: string;
};

/** A horizontally scrolling row of pill buttons, one of them active. */
export function ButtonTabRow({
  list,
  activeKey,
  styles: rowStyles,
  testID = 'buttonTab',
}: ButtonTabRowProps) {
  const items = Array.isArray(list) ? list : [];
  const [chosen, setChosen] = useState<ButtonTabKey | undefined>(activeKey);
  const [seenActiveKey, setSeenActiveKey] = useState(activeKey);
  // A new key from outside becomes the active one, without any press.
  if (activeKey !== seenActiveKey) {
    setSeenActiveKey(activeKey);
    if (activeKey !== undefined) setChosen(activeKey);
  }
  // Until a key is chosen the first item is active (none while the row is empty).
  const current = chosen ?? items[0]?.key;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={defaults.row}
    >
      {items.map((item) => (
        <ButtonTab
          key={item.label}
          item={item}
          styles={rowStyles}
          activeKey={current}
          setActiveKey={setChosen}
          testID={`${testID}.${item.key}`}
        />
      ))}
    </ScrollView>
  );
}

const defaults = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 4 },
  button: {
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
