import { showAlert } from './alert';
import { copyToClipboard } from './clipboard';
import type { ShareRequest, ShareResult } from './share';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied and
 * shown in a dialog, from which it can be copied by hand too.
 */
export async function shareContent({ message, url, title }: ShareRequest): Promise<ShareResult> {
  // The browser never names the app that a link was shared to.
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      return { shared: false, activity: '' };
    }
    return { shared: true, activity: '' };
  }
  const text = url ?? message ?? '';
  await copyToClipboard(text).catch(() => undefined);
  showAlert(title ?? '', text);
  return { shared: true, activity: '' };
}
