import * as Application from 'expo-application';
import { Platform } from 'react-native';

let pending: Promise<string> | null = null;

/** The device's unique id (Android id, or the iOS vendor id); empty when the platform gives none. */
export function uniqueDeviceId(): Promise<string> {
  pending ??= (async () => {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  })();
  return pending;
}
