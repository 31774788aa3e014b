import { openInAppBrowser } from '@/platform/inAppBrowser';
import { openUrl } from '@/platform/openUrl';

import { isWebUrl } from './webUrl';

/**
 * Opens a web address in the in-app browser, else with the system's opener.
 * The address comes from server data, so anything but http(s) is not opened.
 */
export async function safeOpenLink(url: string | null | undefined): Promise<void> {
  if (!url || !isWebUrl(url)) return;
  try {
    await openInAppBrowser(url);
  } catch {
    await Promise.resolve(openUrl(url)).catch(() => undefined);
  }
}
