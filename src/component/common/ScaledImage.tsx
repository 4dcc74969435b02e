import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  uri?: string | null;
  styles?: StyleProp<ImageStyle>;
  testID?: string;
};

type KnownRatio = { uri: string; ratio: number };

/** Width over height, or nothing for a size that cannot give a ratio (a zero height, say). */
export function aspectRatioOf(width: unknown, height: unknown): number | undefined {
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  const ratio = width / height;
  return width > 0 && height > 0 && Number.isFinite(ratio) ? ratio : undefined;
}

/**
 * The picture's width over height once its size is known; nothing before, when the size cannot be
 * had, or while a size still belongs to an earlier address.
 */
export function useImageRatio(uri: string | null | undefined): number | undefined {
  const [known, setKnown] = useState<KnownRatio | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    // The callback form: the web build has no promise form.
    Image.getSize(
      uri,
      (width, height) => {
        // A size that arrives after the address has changed belongs to the old image.
        const ratio = aspectRatioOf(width, height);
        if (current && ratio !== undefined) setKnown({ uri, ratio });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return uri && known && known.uri === uri ? known.ratio : undefined;
}

/** An image at its own proportions: square until its size is known. Nothing without an address. */
export function ScaledImage({ uri, styles, testID = 'scaledImage' }: Props) {
  const ratio = useImageRatio(uri);
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} style={[styles, { aspectRatio: ratio ?? 1 }]} />;
}
