/*
 * Chooses between a broker's picture and a building icon, so a table row has something to show in
 * the logo's place either way.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext } from 'react';
import { type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { ScaledImage } from '../../component/common/ScaledImage';
import { ThemeContext } from '../../context/ThemeContext';
import { WebUtil } from '../../util/WebUtil';

type Props = {
  logoPath: string;
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Used only for the icon, as is iconStyle; the picture takes its look from imageStyle.
   */
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** The broker's logo at its own proportions, or a building icon when the broker has none. */
export function BrokerLogo({ logoPath, imageStyle, iconSize = 30, iconStyle, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // Tested before WebUtil.getUrl is called, so an empty path is never turned into an address.
  if (logoPath === '') {
    return (
      <FontAwesome
        name="building"
        size={iconSize}
        style={[themeStyle.grayColor, iconStyle]}
        testID={`${testID}.building`}
      />
    );
  }
  return <ScaledImage uri={WebUtil.getUrl(logoPath)} styles={imageStyle} testID={testID} />;
}
