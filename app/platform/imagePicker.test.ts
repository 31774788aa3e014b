/*
 * Runs the phone's `pickImage` against a mocked crop picker: which picker function a source opens,
 * which results are refused and how a picker failure comes through. Each case queues one answer on
 * the mock before it calls `pickImage`.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { pickImage } from './imagePicker';
import { RefusedPicture } from './pictureCheck';

// Jest lifts this call above the imports, so `./imagePicker` already gets the mock; `__esModule`
// makes its default import resolve to `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const picker = jest.mocked(ImageCropPicker);
const cropping = {
  mediaType: 'photo',
  cropping: true,
  width: 1200,
  height: 800,
  compressImageQuality: 1,
};

describe('picking a picture on a phone', () => {
  it.each([
    ['camera', picker.openCamera],
    ['library', picker.openPicker],
  ] as const)(
    '%s: crops to 1200 x 800 at full quality and gives path and mime',
    async (source, open) => {
      open.mockResolvedValueOnce({ path: 'file:///p.jpg', mime: 'image/jpeg', size: 1 } as never);
      await expect(pickImage(source)).resolves.toEqual({
        path: 'file:///p.jpg',
        mime: 'image/jpeg',
        size: 1,
      });
      expect(open).toHaveBeenCalledWith(cropping);
    },
  );

  // The HTML file is small, so only its type can refuse it; the JPEG is one byte past the limit.
  it.each([
    ['a file that is no picture', 'text/html', 1000],
    ['a picture over 20 MB', 'image/jpeg', 20 * 1024 * 1024 + 1],
  ])('refuses %s', async (_case, mime, size) => {
    picker.openPicker.mockResolvedValueOnce({ path: 'file:///p', mime, size } as never);
    await expect(pickImage('library')).rejects.toBeInstanceOf(RefusedPicture);
  });

  it("passes the picker's failure on unchanged", async () => {
    picker.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await expect(pickImage('library')).rejects.toThrow('User cancelled image selection');
  });
});
