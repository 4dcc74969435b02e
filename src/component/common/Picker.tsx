/*
 * The caller owns the selected value; the only state kept here is whether the sheet is open.
 * Pressing the button opens a modal, and a pick goes through `chooseItem` with the caller's
 * `onSelect` before the sheet closes. A press on the dimmed area or the system's close request
 * closes it without choosing. Theme styles come before the caller's in each style array, so the
 * caller's win.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeContext } from '../../context/ThemeContext';
import { chooseItem, type ChooserItem, type ChooserProps, type ChooserStyles } from './Chooser';
import { ChooserButtonContent, ChooserList, chooserStyles } from './ChooserParts';

export type PickerStyles = ChooserStyles & { list?: StyleProp<ViewStyle> };

type Props = ChooserProps & { styles?: PickerStyles };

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
  // Read from the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider just gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const pick = (item: ChooserItem) => {
    chooseItem(item, onSelect);
    close();
  };
  // Anything but an array, such as null, counts as no items, so the sheet can still open.
  const items = Array.isArray(data) ? data : [];

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [
          chooserStyles.button,
          styles.button,
          themeStyle.grayBgColor,
          custom.button,
          pressed && chooserStyles.pressed,
        ]}
      >
        {innerElem ?? (
          <ChooserButtonContent
            selected={selected}
            open={open}
            textStyle={[themeStyle.color, custom.buttonText]}
            iconStyle={custom.icon}
          />
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
        <View style={[styles.overlay, custom.overlay]}>
          <Pressable style={styles.dim} onPress={close} testID={`${testID}.overlay`} />
          <View style={[styles.list, themeStyle.grayBgColor, { paddingBottom: bottomInset }, custom.list]}>
            <ChooserList
              items={items}
              onPick={pick}
              itemStyle={[styles.item, custom.item]}
              labelStyle={[themeStyle.text.large, styles.label, custom.label]}
              testID={testID}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `dim` fills whatever height the list leaves. With the list capped at 60%, at least 40% stays
 * free to press for closing.
 */
const styles = StyleSheet.create({
  button: { height: 30 },
  overlay: { flex: 1, backgroundColor: '#00000088', justifyContent: 'flex-end' },
  dim: { flex: 1 },
  list: { maxHeight: '60%' },
  item: { paddingVertical: 12 },
  label: { textAlign: 'center' },
});
