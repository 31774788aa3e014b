import { imagePickerCancelled } from './imagePickerFailure';
import type { ImageSource, PickedImage } from './imagePickerTypes';
import { checkPicture } from './pictureCheck';

export type { ImageSource, PickedImage };

/**
 * The browser's file chooser in place of the phone's picker; "camera" asks the
 * browser to capture. The picture is not cropped here. Closing the chooser
 * without a file rejects as the phone's picker does when the user cancels; a
 * file that is no picture of a taken format, or too large, is refused unread.
 */
export function pickImage(source: ImageSource): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) {
        reject(new Error(imagePickerCancelled));
        return;
      }
      try {
        checkPicture({ mime: file.type, size: file.size });
      } catch (refusal) {
        reject(refusal);
        return;
      }
      resolve({ path: URL.createObjectURL(file), mime: file.type, size: file.size });
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));

    document.body.appendChild(input);
    input.click();
  });
}
