import { Linking } from 'react-native';

/** Opens the system settings. */
export async function openNetworkSettings(): Promise<void> {
  try {
    await Linking.openURL('App-prefs:root');
  } catch {
    // No settings screen to open: the overlay stays as it is.
  }
}
