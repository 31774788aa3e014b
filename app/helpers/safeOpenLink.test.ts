/*
 * Checks which opener gets an address, with both platform openers replaced by mocks. A web address
 * goes to the in-app browser first and reaches the system opener only when that fails; anything
 * else reaches neither.
 */
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { openUrl } from '@/platform/openUrl';

import { safeOpenLink } from './safeOpenLink';

// Jest hoists these calls above the imports, so the helper is loaded with the mocks in place.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));

const inApp = jest.mocked(openInAppBrowser);
const system = jest.mocked(openUrl);

beforeEach(() => {
  // A reset drops recorded calls and also rejections set by an earlier test.
  inApp.mockReset().mockResolvedValue(undefined as never);
  system.mockReset().mockResolvedValue(undefined as never);
});

describe('safeOpenLink', () => {
  it('opens a web address in the in-app browser only', async () => {
    await safeOpenLink('https://kort.se/ansok');
    expect(inApp).toHaveBeenCalledWith('https://kort.se/ansok');
    expect(system).not.toHaveBeenCalled();
  });

  it('falls back to the system opener and swallows its failure', async () => {
    inApp.mockRejectedValue(new Error('no browser'));
    system.mockRejectedValue(new Error('no handler'));
    await expect(safeOpenLink('http://kort.se')).resolves.toBeUndefined();
    expect(system).toHaveBeenCalledWith('http://kort.se');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'tel:112', '', undefined])(
    'opens nothing for %p',
    async (url) => {
      // With the in-app browser failing, an address that got past the check would show up at the
      // system opener as well.
      inApp.mockRejectedValue(new Error('no browser'));
      await safeOpenLink(url);
      expect(inApp).not.toHaveBeenCalled();
      expect(system).not.toHaveBeenCalled();
    },
  );
});
