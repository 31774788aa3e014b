import { Linking } from 'react-native';

/** Hands an address to the system: the browser, or the app that handles it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
