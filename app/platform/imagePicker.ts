import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImageSource, PickedImage } from './imagePickerTypes';
import { checkPicture } from './pictureCheck';

export type { ImageSource, PickedImage };

// Every picture the app takes is cropped to the media service's 3:2 format, uncompressed.
const cropping = {
  mediaType: 'photo',
  cropping: true,
  width: 1200,
  height: 800,
  compressImageQuality: 1,
} as const;

/**
 * Lets the user take or choose one picture, cropped to 1200 x 800. Rejects with
 * the picker's own messages (see `imagePickerFailure`), or with `RefusedPicture`
 * for a file that is no picture of a taken format or is too large.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage> {
  const image =
    source === 'camera'
      ? await ImageCropPicker.openCamera(cropping)
      : await ImageCropPicker.openPicker(cropping);
  checkPicture({ mime: image.mime, size: image.size });
  return { path: image.path, mime: image.mime, size: image.size };
}
