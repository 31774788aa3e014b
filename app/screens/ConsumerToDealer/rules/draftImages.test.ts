/*
 * Checks the picture rules on small hand-made lists: which tile a picture gets, which addresses
 * are sent, how the editor sorts, what a removal takes away and which place an upload gets. The
 * fixtures cover the states a picture can be in, and the list tests mix them to show that
 * placeholders are skipped, kept or removed correctly.
 */
import type { DraftImage } from '@/types/c2dDraft';

import { editorOrder, tileKind, uploadPlace, uploadedUrls, withoutImage } from './draftImages';

const photo = (url: string, sortOrder?: number): DraftImage => ({
  mediaId: `m-${url}`,
  url,
  sortOrder,
});
const loading: DraftImage = { mediaId: 'loading', path: 'blob:1', uploadId: 'u1' };
const failed: DraftImage = { mediaId: 'error', path: 'blob:2', uploadId: 'u2' };
/**
 * Without an upload id it can match no running upload, so it draws as failed even while another
 * one runs.
 */
const leftOver: DraftImage = { mediaId: 'loading', path: 'blob:0' };
/**
 * An empty media id is neither 'loading' nor 'error', so the address alone makes this picture
 * uploaded.
 */
const resumed: DraftImage = { mediaId: '', url: 'https://x/r.jpg', sortOrder: 0 };

describe('the draft pictures', () => {
  it.each([
    [loading, ['u1'], 'uploading'],
    [loading, ['u9'], 'failed'],
    [loading, [], 'failed'],
    [leftOver, ['u1'], 'failed'],
    [failed, ['u2'], 'failed'],
    [resumed, [], 'uploaded'],
    [photo('a'), ['u1'], 'uploaded'],
  ])('%p with the uploads %j running draws as %p', (image, running, kind) => {
    expect(tileKind(image, running)).toBe(kind);
  });

  it('sends the uploaded and resumed pictures in list order, never a placeholder', () => {
    expect(uploadedUrls([photo('b'), loading, resumed, failed, photo('a')])).toEqual([
      'b',
      'https://x/r.jpg',
      'a',
    ]);
    expect(uploadedUrls(undefined)).toEqual([]);
  });

  it('orders by place, keeping the list order for shared and missing places', () => {
    // Places 2, 0, 1, 1 sort to a, b, d, c: b stays before d because the sort is stable. The
    // placeholder has no place, ties with every picture and stays last, where it started.
    const images = [photo('c', 2), photo('a', 0), photo('b', 1), photo('d', 1), loading];
    expect(editorOrder(images).map((image) => image.url)).toEqual(['a', 'b', 'd', 'c', undefined]);
  });

  it('removes every entry of an uploaded address, and one failed entry alone', () => {
    // Both 'a' entries go by their shared address. The two failed entries are identical, so only
    // the first match is cut out and one remains.
    const images = [photo('a'), photo('a'), failed, failed, photo('b')];
    expect(withoutImage(images, photo('a'))).toEqual([failed, failed, photo('b')]);
    expect(withoutImage(images, failed)).toEqual([photo('a'), photo('a'), failed, photo('b')]);
    expect(withoutImage([photo('a')], photo('a'))).toEqual([]);
  });

  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [2, 0, 2],
    [2, 1, 3],
  ])('start place %p, index %p: place %p', (start, k, place) => {
    expect(uploadPlace(start, k)).toBe(place);
  });
});
