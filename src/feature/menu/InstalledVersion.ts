import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text: the native one on the phone, the app config's in the web build. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
