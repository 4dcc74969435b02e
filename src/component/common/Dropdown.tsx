/*
 * Shows a button and, while open, a modal with the choices placed by the button's measured
 * rectangle. A press clears the old rectangle, asks for a new one and opens the modal; the list
 * appears once the measurement has arrived. Picking a row runs the choice and closes, while a
 * press on the overlay or the system's back request closes without choosing. The chosen item is
 * not kept here: the caller passes it back in as `selected`.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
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
  type ChooserProps,
  type ChooserStyles,
  DEFAULT_DROPDOWN_WIDTH,
  type DropdownAlignment,
  getDropdownListPosition,
  getDropdownListWidth,
} from './Chooser';
import { ChooserButtonContent, ChooserList, chooserStyles } from './ChooserParts';

export type DropdownStyles = ChooserStyles & {
  dropdown?: StyleProp<ViewStyle>;
  /** Laid over the button, the button text and the list. */
  button1?: StyleProp<ViewStyle>;
  buttonText1?: StyleProp<TextStyle>;
  dropdown1?: StyleProp<ViewStyle>;
};

type Props = ChooserProps & {
  styles?: DropdownStyles;
  alignment?: DropdownAlignment;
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
  // A shallow merge: a caller's `dropdown` replaces the default entry whole, so one without a
  // numeric width also loses the default 100 and the list becomes 150 wide.
  const s = { ...defaults, ...custom };
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;

  // Window coordinates are needed because the list is drawn in a modal, outside the button's own
  // parent. The result comes through a callback, so the rectangle is still null right after the
  // call.
  const measure = useCallback(() => {
    buttonRef.current?.measureInWindow((x, y, width, height) => setButtonRect({ x, y, width, height }));
  }, []);

  useEffect(measure, [measure]);

  // Clearing the rectangle first keeps the list from showing at an outdated place, for instance
  // after the page has scrolled since the last measurement.
  const openList = () => {
    setButtonRect(null);
    measure();
    setOpen(true);
  };
  const close = () => setOpen(false);
  // The choice runs before the close, so a handler that throws leaves the list open.
  const pick = (item: ChooserItem) => {
    chooseItem(item, onSelect);
    close();
  };

  // `dropdown1` is asked first because it is also laid last over the list; the width used for
  // right alignment is then the width drawn. A button at x 200, 80 wide, with a list of 100 puts
  // the list's left edge at 180.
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
          chooserStyles.button,
          themeStyle.grayBgColor,
          { height: 30 * scale },
          s.button,
          custom.button1,
          pressed && chooserStyles.pressed,
        ]}
      >
        {innerElem ?? (
          <ChooserButtonContent
            selected={selected}
            open={open}
            textStyle={[themeStyle.text.normal, s.buttonText, custom.buttonText1]}
            iconStyle={s.icon}
          />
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
              <ChooserList
                items={items}
                onPick={pick}
                itemStyle={[styles.item, s.item]}
                labelStyle={[themeStyle.text.small, s.label]}
                testID={testID}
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
  list: {
    position: 'absolute',
    maxHeight: 320,
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.3,
    elevation: 1,
  },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
});
