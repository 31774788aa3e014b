/*
 * Covers both routes of sharing in a browser: the share sheet when navigator.share is a function,
 * and otherwise copying the link and showing it in a dialog. Clipboard and alert are mocked, so
 * the second route is judged by the calls it makes.
 */
import { setStringAsync } from 'expo-clipboard';

import { showAlert } from './alert';
import { shareContent } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const ad = {
  url: 'https://example.com/objekt/1/volvo',
  message: 'Volvo XC60',
  title: 'Dela annons',
};

/**
 * Called without an argument it leaves share undefined, which selects the copy route; configurable
 * lets a later call define navigator again.
 */
function browserShare(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterEach(() => {
  browserShare(undefined);
  jest.clearAllMocks();
});

describe('sharing in the browser', () => {
  it("hands the link to the browser's share sheet, where a cancel is no failure", async () => {
    const share = jest.fn(async () => {
      // Both the DOMException type and the name matter, as other errors are thrown on to the
      // caller.
      throw new DOMException('cancelled', 'AbortError');
    });
    browserShare(share);
    await expect(shareContent(ad)).resolves.toEqual({ shared: false, activity: '' });
    expect(share).toHaveBeenCalledWith({ title: 'Dela annons', text: 'Volvo XC60', url: ad.url });
  });

  it('without a share sheet copies the link and shows it', async () => {
    await expect(shareContent(ad)).resolves.toEqual({ shared: true, activity: '' });
    expect(setStringAsync).toHaveBeenCalledWith(ad.url);
    expect(showAlert).toHaveBeenCalledWith('Dela annons', ad.url);
  });
});
