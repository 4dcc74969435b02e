import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { useImageRatio } from './ScaledImage';

type Props = {
  uri?: string | null;
  styles?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded. */
  onload?: () => void;
  /** Taken off the window's width when above 0. */
  horizontalPadding?: number;
  testID?: string;
};

/** The drawn size: the window's width less the padding, at the picture's own proportions. */
export function screenSizedImageSize(
  ratio: number,
  windowWidth: number,
  horizontalPadding: number | undefined,
): { width: number; height: number } {
  const width =
    horizontalPadding !== undefined && horizontalPadding > 0 ? windowWidth - horizontalPadding : windowWidth;
  return { width, height: width / ratio };
}

/**
 * A remote picture as wide as the window (less the padding) at its own proportions; a 100-point
 * square until its size is known, which it stays when the size cannot be had. Nothing without an address.
 */
export function ScreenSizedImage({
  uri,
  styles,
  onload,
  horizontalPadding,
  testID = 'screenSizedImage',
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const ratio = useImageRatio(uri);

  if (!uri) return null;
  if (ratio === undefined) return <View testID={`${testID}.placeholder`} style={sheet.placeholder} />;
  const size = screenSizedImageSize(ratio, windowWidth, horizontalPadding);
  return (
    <Image testID={testID} source={{ uri }} resizeMode="contain" onLoad={onload} style={[size, styles]} />
  );
}

const sheet = StyleSheet.create({ placeholder: { width: 100, height: 100 } });
