import { openBrowserAsync } from 'expo-web-browser';

/** Opens an address in a browser view over the app; the user returns to the same screen. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
