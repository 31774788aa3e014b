import { addDraftImage } from './useAddImage';

const loading = { mediaId: 'loading', path: 'a.jpg' };
const failed = { mediaId: 'error', path: 'b.jpg' };
const stored = { mediaId: 'm1', url: 'https://x/m1.jpg', path: 'a.jpg' };

describe('addDraftImage', () => {
  it.each([
    ['a placeholder to a draft without pictures', undefined, loading, [loading]],
    ['a media id removes every placeholder', [loading, failed, loading], stored, [stored]],
    ['"loading" removes the failures only', [failed, stored, failed], loading, [stored, loading]],
    ['"error" removes the placeholders only', [loading, stored], failed, [stored, failed]],
    [
      'a media id keeps the stored pictures',
      [stored],
      { mediaId: 'm2' },
      [stored, { mediaId: 'm2' }],
    ],
  ])('%s', (_name, images, image, expected) => {
    expect(addDraftImage(images, image)).toEqual(expected);
  });
});
