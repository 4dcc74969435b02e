/*
 * Draws the two visible halves of a chooser widget, the content of its button and the list of its
 * choices, from props and the theme alone. Neither half keeps state: the widget that renders them
 * owns the open flag and the selection, and a pressed row only hands its item back through
 * `onPick`. The caller's styles come last in the style arrays, so they win over the shared and
 * theme ones.
 */
import React, { useContext } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AntDesign from '../icon/AntDesign';
import { ThemeContext } from '../../context/ThemeContext';
import type { ChooserItem } from './Chooser';

type ButtonContentProps = {
  selected?: ChooserItem | null;
  open: boolean;
  textStyle: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The chosen item's label, centred, and a chevron that points up while the list is open. */
export function ChooserButtonContent({ selected, open, textStyle, iconStyle }: ButtonContentProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <>
      <Text numberOfLines={1} style={[chooserStyles.buttonText, textStyle]}>
        {selected?.label ?? ''}
      </Text>
      <AntDesign name={open ? 'up' : 'down'} style={[chooserStyles.icon, themeStyle.color, iconStyle]} />
    </>
  );
}

type ListProps = {
  items: readonly ChooserItem[];
  onPick: (item: ChooserItem) => void;
  itemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Items are named `<testID>.item.<index>`. */
  testID: string;
};

/** The choices, one pressable row each with a thin line below. */
export function ChooserList({ items, onPick, itemStyle, labelStyle, testID }: ListProps) {
  const { themeStyle } = useContext(ThemeContext);
  // The index is part of the key because two items may share a label: the label "Other" at places
  // 0 and 3 gives "Other-0" and "Other-3".
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.label}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onPick(item)}
          style={[chooserStyles.item, themeStyle.grayBorderColor, itemStyle]}
          testID={`${testID}.item.${index}`}
        >
          {item.image === undefined ? (
            <Text style={labelStyle}>{item.label}</Text>
          ) : (
            <View style={chooserStyles.imageLabel}>
              <Image
                source={item.image}
                style={chooserStyles.image}
                testID={`${testID}.item.${index}.image`}
              />
              <Text style={labelStyle}>{item.label}</Text>
            </View>
          )}
        </Pressable>
      )}
    />
  );
}

/**
 * The chevron is positioned absolutely and takes no room in the row, so the button's right padding
 * keeps the label clear of it: an offset of 10 plus an icon of size 12 makes 22, within the 24.
 */
export const chooserStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 24,
    borderRadius: 4,
  },
  buttonText: { flex: 1, textAlign: 'center' },
  icon: { position: 'absolute', right: 10, fontSize: 12 },
  pressed: { opacity: 0.7 },
  imageLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 16, resizeMode: 'contain' },
  item: { borderBottomWidth: 0.4, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
});
