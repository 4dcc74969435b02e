import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * True once the five faces are in, or once one of them failed to load: the app then starts with
 * the system font in place of the missing faces rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  if (error) console.warn('A font face did not load; the system font stands in.', error);
  return loaded || error !== null;
}
