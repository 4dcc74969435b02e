import { Share } from 'react-native';

import type { ShareSheetOpener } from './ShareSheet.types';

export const openShareSheet: ShareSheetOpener = async (message) => {
  try {
    await Share.share({ message });
  } catch {
    // the outcome of the share sheet is not used
  }
};
