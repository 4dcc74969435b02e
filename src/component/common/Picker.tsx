import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useContext, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeContext } from '../../context/ThemeContext';
import { chooseItem, type ChooserItem } from './Chooser';

export type PickerStyles = {
  button?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
  overlay?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
};

type Props = {
  selected?: ChooserItem | null;
  data: readonly ChooserItem[] | null | undefined;
  onSelect?: (item: ChooserItem) => void;
  styles?: PickerStyles;
  innerElem?: React.ReactNode;
  testID?: string;
};

/** A button that opens its list in a sheet sliding up from the bottom of the screen. */
export function Picker({
  selected,
  data,
  onSelect,
  styles: custom = {},
  innerElem,
  testID = 'picker',
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const pick = (item: ChooserItem) => {
    chooseItem(item, onSelect);
    close();
  };
  const items = Array.isArray(data) ? data : [];

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          themeStyle.grayBgColor,
          custom.button,
          pressed && styles.pressed,
        ]}
      >
        {innerElem ?? (
          <>
            <Text numberOfLines={1} style={[styles.buttonText, themeStyle.color, custom.buttonText]}>
              {selected?.label ?? ''}
            </Text>
            <AntDesign name={open ? 'up' : 'down'} style={[styles.icon, themeStyle.color, custom.icon]} />
          </>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
        <View style={[styles.overlay, custom.overlay]}>
          <Pressable style={styles.dim} onPress={close} testID={`${testID}.overlay`} />
          <View style={[styles.list, themeStyle.grayBgColor, { paddingBottom: bottomInset }, custom.list]}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${item.label}-${index}`}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => pick(item)}
                  style={[styles.item, themeStyle.grayBorderColor, custom.item]}
                  testID={`${testID}.item.${index}`}
                >
                  <Text style={[themeStyle.text.large, styles.label, custom.label]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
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
  overlay: { flex: 1, backgroundColor: '#00000088', justifyContent: 'flex-end' },
  dim: { flex: 1 },
  list: { maxHeight: '60%' },
  item: {
    paddingVertical: 12,
    borderBottomWidth: 0.4,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  label: { textAlign: 'center' },
});
