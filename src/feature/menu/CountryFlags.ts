/*
 * Holds the fixed choices for the country and the font size, each pairing a value from
 * AppConstants with the text shown for it. The array order is the order of the choices. Each flag
 * is required with a literal path because the Metro bundler resolves assets at build time, so a
 * path cannot be put together from the country code.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '../../config/AppConstants';

/** The six countries of the country picker, in its order, with their flags (assets/flag). */
export const COUNTRY_OPTIONS: readonly { value: string; name: string; flag: ImageSourcePropType }[] = [
  { value: AppConstants.CODE_MY, name: ' Malaysia', flag: require('../../../assets/flag/my.png') },
  { value: AppConstants.CODE_SG, name: ' Singapore', flag: require('../../../assets/flag/sg.png') },
  { value: AppConstants.CODE_US, name: ' United States', flag: require('../../../assets/flag/us.png') },
  { value: AppConstants.CODE_UK, name: ' United Kingdom', flag: require('../../../assets/flag/uk.png') },
  { value: AppConstants.CODE_CA, name: ' Canada', flag: require('../../../assets/flag/ca.png') },
  { value: AppConstants.CODE_AU, name: ' Australia', flag: require('../../../assets/flag/au.png') },
];

/**
 * Runs from the largest size to the smallest; the labels are for display, the values are what
 * identifies a size.
 */
export const FONT_OPTIONS: readonly { value: string; label: string }[] = [
  { value: AppConstants.FONT_SIZE_LARGE, label: 'Large' },
  { value: AppConstants.FONT_SIZE_MEDIUM, label: 'Medium' },
  { value: AppConstants.FONT_SIZE_SMALL, label: 'Small' },
];
