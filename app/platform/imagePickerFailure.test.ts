/*
 * Checks that `imagePickerFailure` sorts the picker's errors by their exact message, a
 * `RefusedPicture` by its reason, and the rest as `other`.
 */
import { imagePickerFailure } from './imagePickerFailure';
import { RefusedPicture } from './pictureCheck';

describe('sorting a failed pick', () => {
  // The last row differs from the cancel message only in its small "u", so it pins that case
  // counts.
  it.each([
    ['Required permission missing', 'permission'],
    [
      'Cannot access images. Please allow access if you want to be able to select images.',
      'permission',
    ],
    ['User did not grant camera permission.', 'permission'],
    ['User cancelled image selection', 'cancelled'],
    ['Request failed with status code 415', 'other'],
    ['user cancelled image selection', 'other'],
  ])('%s -> %s', (message, failure) => {
    expect(imagePickerFailure(new Error(message))).toBe(failure);
  });

  it('names the reason of a refused picture', () => {
    expect(imagePickerFailure(new RefusedPicture('notPicture'))).toBe('notPicture');
    expect(imagePickerFailure(new RefusedPicture('tooLarge'))).toBe('tooLarge');
  });

  // The string is the cancel text itself, but only an `Error` has its message read.
  it('counts anything that is not an error as other', () => {
    expect(imagePickerFailure('User cancelled image selection')).toBe('other');
    expect(imagePickerFailure(undefined)).toBe('other');
  });
});
