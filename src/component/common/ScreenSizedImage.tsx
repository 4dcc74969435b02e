import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { aspectRatioOf } from './ScaledImage';

type Props = {
  uri?: string | null;
  styles?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded. */
  onload?: () => void;
  /** Taken off the window's width when above 0. */
  horizontalPadding?: number;
  testID?: string;
};

type KnownSize = { uri: string; width: number; height: number };

/** The drawn size: the window's width less the padding, at the picture's own proportions. */
export function screenSizedImageSize(
  naturalWidth: unknown,
  naturalHeight: unknown,
  windowWidth: number,
  horizontalPadding: number | undefined,
): { width: number; height: number } | undefined {
  const ratio = aspectRatioOf(naturalWidth, naturalHeight);
  if (ratio === undefined) return undefined;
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
  const [known, setKnown] = useState<KnownSize | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    // The callback form: the web build has no promise form.
    Image.getSize(
      uri,
      (width, height) => {
        const size = screenSizedImageSize(width, height, windowWidth, horizontalPadding);
        if (current && size) setKnown({ uri, ...size });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, windowWidth, horizontalPadding]);

  if (!uri) return null;
  if (!known || known.uri !== uri) return <View testID={`${testID}.placeholder`} style={sheet.placeholder} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      onLoad={onload}
      style={[{ width: known.width, height: known.height }, styles]}
    />
  );
}

const sheet = StyleSheet.create({ placeholder: { width: 100, height: 100 } });
