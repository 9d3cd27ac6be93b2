import { Linking } from 'react-native';

/** Opens the system's wireless settings. */
export async function openNetworkSettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.WIRELESS_SETTINGS');
  } catch {
    // No settings screen to open: the overlay stays as it is.
  }
}
