import { t } from 'i18next';

import { showAlert } from '@/platform/alert';
import { imagePickerFailure } from '@/platform/imagePickerFailure';

import { PhotoPermissionAlert } from './PhotoPermissionAlert';

/**
 * The one answer to a failed pick or upload: a missing permission offers the
 * settings, a cancel shows nothing, a refused file says why, anything else
 * the generic alert.
 */
export function showImagePickerFailure(error: unknown): void {
  switch (imagePickerFailure(error)) {
    case 'permission':
      void PhotoPermissionAlert();
      return;
    case 'cancelled':
      return;
    case 'notPicture':
      showAlert(t('errors.notAPicture'), t('errors.pictureFormats'));
      return;
    case 'tooLarge':
      showAlert(t('errors.pictureTooLarge'), t('errors.pictureFormats'));
      return;
    default:
      showAlert(t('errors.oopsSomethingWentWrong'), t('errors.anErrorOccurredTryAgainLater'));
  }
}
