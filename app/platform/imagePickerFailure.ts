import { RefusedPicture, type RefusalReason } from './pictureCheck';

/** The picker's message when the user closes it without a picture. */
export const imagePickerCancelled = 'User cancelled image selection';

/** The picker's messages when the app may not use the camera or the pictures. */
export const imagePickerPermissionMessages = [
  'Required permission missing',
  'Cannot access images. Please allow access if you want to be able to select images.',
  'User did not grant camera permission.',
];

export type ImagePickerFailure = 'permission' | 'cancelled' | RefusalReason | 'other';

/** Sorts a failure of picking (or of what follows it) by the picker's message. */
export function imagePickerFailure(error: unknown): ImagePickerFailure {
  if (error instanceof RefusedPicture) return error.reason;
  const message = error instanceof Error ? error.message : '';
  if (imagePickerPermissionMessages.includes(message)) return 'permission';
  if (message === imagePickerCancelled) return 'cancelled';
  return 'other';
}
