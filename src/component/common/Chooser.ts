import type React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** One choice of a `Dropdown` or `Picker`. */
export type ChooserItem = {
  label: string;
  /** A picture drawn before the label (a country's flag). */
  image?: ImageSourcePropType;
  /** When set, called instead of the widget's own `onSelect`. */
  onSelect?: (item: ChooserItem) => void;
  [member: string]: unknown;
};

/** Style entries of `Dropdown` and `Picker`; each replaces the widget's own entry of that name. */
export type ChooserStyles = {
  button?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
  overlay?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
};

/** What `Dropdown` and `Picker` both take. */
export type ChooserProps = {
  selected?: ChooserItem | null;
  data: readonly ChooserItem[] | null | undefined;
  onSelect?: (item: ChooserItem) => void;
  /** Shown in the button in place of the chosen label and the chevron. */
  innerElem?: React.ReactNode;
  testID?: string;
};

export const ALIGNMENT_LEFT = 'left';
export const ALIGNMENT_RIGHT = 'right';
export type DropdownAlignment = typeof ALIGNMENT_LEFT | typeof ALIGNMENT_RIGHT;

/** The item's own operation wins; otherwise the widget's. */
export function chooseItem(item: ChooserItem, onSelect?: (item: ChooserItem) => void): void {
  if (typeof item.onSelect === 'function') item.onSelect(item);
  else onSelect?.(item);
}

export type ButtonRect = { x: number; y: number; width: number; height: number };

/** The list's top-left corner: under the button, left edges or (right alignment) right edges lined up. */
export function getDropdownListPosition(
  button: ButtonRect,
  listWidth: number,
  alignment: DropdownAlignment = ALIGNMENT_LEFT,
) {
  const left = alignment === ALIGNMENT_RIGHT ? button.x + button.width - listWidth : button.x;
  return { top: button.y + button.height, left };
}

function numericWidth(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : undefined;
}

export const DEFAULT_DROPDOWN_WIDTH = 100;
export const FALLBACK_DROPDOWN_WIDTH = 150;

/** The list's width: the caller's `dropdown1`, else the `dropdown` style, else 150. */
export function getDropdownListWidth(
  dropdown1?: StyleProp<ViewStyle>,
  dropdown?: StyleProp<ViewStyle>,
): number {
  return numericWidth(dropdown1) ?? numericWidth(dropdown) ?? FALLBACK_DROPDOWN_WIDTH;
}
