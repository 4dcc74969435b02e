import { Linking } from 'react-native';

/** Opens one of the app's own store or site addresses; false when the system cannot or will not. */
export async function openStorePage(address: string): Promise<boolean> {
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
