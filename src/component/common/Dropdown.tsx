import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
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

import { ThemeContext } from '../../context/ThemeContext';
import {
  ALIGNMENT_LEFT,
  type ButtonRect,
  chooseItem,
  type ChooserItem,
  DEFAULT_DROPDOWN_WIDTH,
  type DropdownAlignment,
  getDropdownListPosition,
  getDropdownListWidth,
} from './Chooser';

export type DropdownStyles = {
  button?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
  dropdown?: StyleProp<ViewStyle>;
  overlay?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  button1?: StyleProp<ViewStyle>;
  buttonText1?: StyleProp<TextStyle>;
  dropdown1?: StyleProp<ViewStyle>;
};

type Props = {
  selected?: ChooserItem | null;
  data: readonly ChooserItem[] | null | undefined;
  onSelect?: (item: ChooserItem) => void;
  styles?: DropdownStyles;
  alignment?: DropdownAlignment;
  innerElem?: React.ReactNode;
  testID?: string;
};

/** A button that opens its list right under itself. */
export function Dropdown({
  selected,
  data,
  onSelect,
  styles: custom = {},
  alignment = ALIGNMENT_LEFT,
  innerElem,
  testID = 'dropdown',
}: Props) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [buttonRect, setButtonRect] = useState<ButtonRect | null>(null);
  const s = { ...defaults, ...custom };
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;

  const measure = useCallback(() => {
    buttonRef.current?.measureInWindow((x, y, width, height) => setButtonRect({ x, y, width, height }));
  }, []);

  useEffect(measure, [measure]);

  const openList = () => {
    setButtonRect(null);
    measure();
    setOpen(true);
  };
  const close = () => setOpen(false);
  const pick = (item: ChooserItem) => {
    chooseItem(item, onSelect);
    close();
  };

  const listWidth = getDropdownListWidth(custom.dropdown1, s.dropdown);
  const position = buttonRect ? getDropdownListPosition(buttonRect, listWidth, alignment) : null;
  const items = Array.isArray(data) ? data : [];

  return (
    <>
      <Pressable
        ref={buttonRef}
        onPress={openList}
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          themeStyle.grayBgColor,
          { height: 30 * scale },
          s.button,
          custom.button1,
          pressed && styles.pressed,
        ]}
      >
        {innerElem ?? (
          <>
            <Text
              numberOfLines={1}
              style={[styles.buttonText, themeStyle.text.normal, s.buttonText, custom.buttonText1]}
            >
              {selected?.label ?? ''}
            </Text>
            <AntDesign name={open ? 'up' : 'down'} style={[styles.icon, themeStyle.color, s.icon]} />
          </>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
        <Pressable style={[StyleSheet.absoluteFill, s.overlay]} onPress={close} testID={`${testID}.overlay`}>
          {position ? (
            <View
              style={[
                styles.list,
                themeStyle.grayBgColor,
                s.dropdown,
                { top: position.top, left: position.left, width: listWidth },
                custom.dropdown1,
              ]}
            >
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${item.label}-${index}`}
                renderItem={({ item, index }) => (
                  <Pressable
                    onPress={() => pick(item)}
                    style={[styles.item, themeStyle.grayBorderColor, s.item]}
                    testID={`${testID}.item.${index}`}
                  >
                    <Text style={[themeStyle.text.small, s.label]}>{item.label}</Text>
                  </Pressable>
                )}
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const defaults: DropdownStyles = { dropdown: { width: DEFAULT_DROPDOWN_WIDTH } };

const styles = StyleSheet.create({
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
  list: {
    position: 'absolute',
    maxHeight: 320,
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.3,
    elevation: 1,
  },
  item: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.4,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
});
