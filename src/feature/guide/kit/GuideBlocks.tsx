/** The other elements of the guide pages: bordered box, remote image and banner slot. */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledImage } from '../../../component/common/ScaledImage';
import { ThemeContext } from '../../../context/ThemeContext';
import { useBanner } from '../../../component/ad/useBanner';

/** A padded group framed by a thin border in the theme's gray border colour, with a gap below. */
export function BorderedBox({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.box, themeStyle.grayBorderColor]}>
      {children}
    </View>
  );
}

/**
 * A picture across the width of its box (at most `maxWidth` wide) at its own proportions: square
 * until its size is known, and still square, empty, when it cannot be loaded.
 */
export function RemoteImage({
  uri,
  maxWidth = 200,
  testID = 'guide.image',
}: {
  uri: string;
  maxWidth?: number;
  testID?: string;
}) {
  return (
    <View testID={`${testID}.box`} style={[styles.imageBox, { maxWidth }]}>
      <ScaledImage uri={uri} styles={styles.image} testID={testID} />
    </View>
  );
}

/**
 * The page's banner: taken once and again only when the ad holder hands out a new one; nothing,
 * taking no space, before the ad service is ready.
 */
export function BannerSlot({ testID = 'guide.banner' }: { testID?: string }) {
  const banner = useBanner();
  return banner ? <View testID={testID}>{banner}</View> : null;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 10, marginBottom: 15 },
  imageBox: { width: '100%', marginBottom: 15 },
  image: { width: '100%' },
});
