import Constants from 'expo-constants';

import { parseAppExtra, type AppExtra } from './appExtra';

/** The build settings and flags of this build, read once from the app config. */
export const BUILD_EXTRA: AppExtra = parseAppExtra(Constants.expoConfig?.extra);
