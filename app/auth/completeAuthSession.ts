import { maybeCompleteAuthSession } from 'expo-web-browser';
import { Platform } from 'react-native';

const returnPaths = ['/oauth', '/oauth-signout', '/oauth-delete', '/oauth-abort'];

/**
 * In the browser build the sign-in, sign-out and removal pages return to a
 * popup of the app itself; landing on one of the return pages, the popup hands
 * its address to the window that opened it, which then closes it. On phones
 * the system browser returns by itself.
 */
export function completeAuthSession(): void {
  if (Platform.OS !== 'web' || !returnPaths.includes(window.location.pathname)) return;
  // The page is one of the app's own return pages; removal has two of them, so the check is ours.
  maybeCompleteAuthSession({ skipRedirectCheck: true });
}
