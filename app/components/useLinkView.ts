import { useCallback } from 'react';

import { isWebUrl } from '@/helpers/webUrl';
import { crashReporter } from '@/platform/crashReporter';
import { openInAppBrowser } from '@/platform/inAppBrowser';

/**
 * A function that opens an address in the in-app browser. Addresses come from
 * server data, so only web addresses are opened; a failure is reported only.
 */
export function useLinkView(): (url?: string | null) => Promise<void> {
  return useCallback(async (url?: string | null) => {
    if (!url || !isWebUrl(url)) return;
    try {
      await openInAppBrowser(url);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }, []);
}
