/*
 * Checks, row by row, how a draft's picture list changes as one upload goes from placeholder to
 * stored picture or failure. A row gives the list before, the incoming entry, the upload id and
 * the exact list expected after, so the order of the pictures is checked along with their content.
 */
import { addDraftImage } from './useAddImage';

const loading = (uploadId: string, path = `${uploadId}.jpg`) => ({
  mediaId: 'loading',
  path,
  uploadId,
});
const failed = (uploadId: string, path = `${uploadId}.jpg`) => ({
  mediaId: 'error',
  path,
  uploadId,
});
const stored = { mediaId: 'm1', url: 'https://x/m1.jpg', path: 'a.jpg' };
/**
 * Has no `uploadId`, so it matches no upload and stays in the list whichever placeholder is
 * replaced.
 */
const resumed = { mediaId: '', url: 'https://x/r.jpg', sortOrder: 0 };

describe('addDraftImage', () => {
  it.each([
    ['a placeholder to a draft without pictures', undefined, loading('a'), 'a', [loading('a')]],
    [
      'a placeholder keeps the failures of other uploads',
      [failed('x'), stored],
      loading('a'),
      'a',
      [failed('x'), stored, loading('a')],
    ],
    [
      'an upload replaces only its own placeholder, at the end',
      [loading('a'), resumed, loading('b'), failed('x')],
      stored,
      'a',
      [resumed, loading('b'), failed('x'), stored],
    ],
    [
      'a failure takes its own placeholder`s place and keeps the others spinning',
      [loading('a'), stored, loading('b')],
      { mediaId: 'error', path: 'a.jpg' },
      'a',
      [failed('a'), stored, loading('b')],
    ],
    [
      'an upload whose placeholder was removed meanwhile still joins the draft',
      [resumed],
      stored,
      'gone',
      [resumed, stored],
    ],
    [
      'a failure whose placeholder was removed meanwhile adds nothing',
      [resumed],
      { mediaId: 'error', path: 'a.jpg' },
      'gone',
      [resumed],
    ],
    ['an entry of no upload is appended', [stored], resumed, undefined, [stored, resumed]],
  ])('%s', (_name, images, image, uploadId, expected) => {
    // The failure rows pass in an entry without an `uploadId`; `addDraftImage` adds it, which is
    // why `failed('a')` is expected back.
    expect(addDraftImage(images, image, uploadId)).toEqual(expected);
  });
});
