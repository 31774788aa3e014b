/*
 * Checks which pairs of type and size `checkPicture` lets through, and the reason it gives for the
 * others.
 */
import { checkPicture, maxPictureBytes, RefusedPicture } from './pictureCheck';

describe('checking a picked picture', () => {
  // Covers a type in capitals, a size exactly at the limit and a size not reported.
  it.each([
    ['image/jpeg', 1000],
    ['image/PNG', maxPictureBytes],
    ['image/heic', undefined],
    ['image/webp', 5],
  ])('takes %s of %p bytes', (mime, size) => {
    expect(() => checkPicture({ mime, size })).not.toThrow();
  });

  // The PDF breaks both rules and must come out as `notPicture`, since the type is judged first.
  it.each([
    ['text/html', 8 * 1024 * 1024, 'notPicture'],
    ['', 100, 'notPicture'],
    ['image/svg+xml', 100, 'notPicture'],
    ['application/pdf', maxPictureBytes + 1, 'notPicture'],
    ['image/jpeg', maxPictureBytes + 1, 'tooLarge'],
  ])('refuses %s of %p bytes as %s', (mime, size, reason) => {
    let refusal: unknown;
    try {
      checkPicture({ mime, size });
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(RefusedPicture);
    expect((refusal as RefusedPicture).reason).toBe(reason);
  });
});
