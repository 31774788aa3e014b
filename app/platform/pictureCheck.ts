/** The picture formats the media service takes. */
export const pictureTypes = ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp'];

/** The largest picture the app uploads: 20 MB. */
export const maxPictureBytes = 20 * 1024 * 1024;

export type RefusalReason = 'notPicture' | 'tooLarge';

/** A picked file that is not sent: not a picture of a taken format, or too large. */
export class RefusedPicture extends Error {
  readonly reason: RefusalReason;

  constructor(reason: RefusalReason) {
    super(reason === 'notPicture' ? 'The file is not a picture' : 'The picture is too large');
    this.name = 'RefusedPicture';
    this.reason = reason;
  }
}

/**
 * Throws `RefusedPicture` for a file that must not leave the phone. A size the
 * picker does not report is not judged.
 */
export function checkPicture({ mime, size }: { mime: string; size?: number }): void {
  if (!pictureTypes.includes(mime.toLowerCase())) throw new RefusedPicture('notPicture');
  if (typeof size === 'number' && size > maxPictureBytes) throw new RefusedPicture('tooLarge');
}
