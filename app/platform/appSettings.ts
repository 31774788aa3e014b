import { Linking } from 'react-native';

// The app's own page in the system settings; the only address these open.
const appSettingsUrl = 'app-settings:';

export function canOpenAppSettings(): Promise<boolean> {
  return Linking.canOpenURL(appSettingsUrl);
}

export async function openAppSettings(): Promise<void> {
  await Linking.openURL(appSettingsUrl);
}
