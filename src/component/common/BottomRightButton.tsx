/*
 * Draws one pressable icon button and passes each press to `onPressEvent`, keeping no state. It is
 * positioned absolutely, so it takes no room in the layout of the container it is rendered in.
 */
import FontAwesome5 from '../icon/FontAwesome5';
import type { FontAwesome5Name } from '../icon/glyphMaps';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  onPressEvent: () => void;
  iconName: FontAwesome5Name;
  testID?: string;
};

/** A round button floating over the lower right corner of its container. */
export function BottomRightButton({ onPressEvent, iconName, testID = 'bottomRightButton' }: Props) {
  return (
    <Pressable
      onPress={onPressEvent}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name={iconName} solid size={20} color="#fff" />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes the circle; the background's last two hex
 * digits are its alpha, about half.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 70,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#04335180',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
