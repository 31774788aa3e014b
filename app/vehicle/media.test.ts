/*
 * Checks how a vehicle's media list is split over the tabs and what tile each entry becomes. The
 * sample entries differ in type and in number of files, since both decide where an entry goes.
 * Selection and tile are separate steps: an entry can earn a place in a tab and still be drawn as
 * a placeholder when its first file has no address.
 */
import type { MediaItem } from '@/types/documents';
import { hasMediaOfType, mediaOfType, mediaTile } from '@/vehicle/media';

const file = (n: number) => ({ url: `https://storage.mock.invalid/p${n}.jpg` });
const picture = (id: string): MediaItem => ({ id, type: 'Image', files: [file(1)] });
/**
 * Typed as an image, but its 24 files make it a 360-degree set, so it belongs under Sphere and not
 * under Image.
 */
const spin: MediaItem = {
  id: 'spin',
  type: 'Image',
  files: Array.from({ length: 24 }, (_, i) => file(i)),
};
const sphere: MediaItem = { id: 'sphere', type: 'Sphere', files: [file(99)] };
const video: MediaItem = {
  id: 'video',
  type: 'Embedded',
  files: [{ url: 'https://youtu.be/abc' }],
};

const ids = (items: MediaItem[]) => items.map((item) => item.id);

describe('media tabs', () => {
  const media = [picture('p1'), picture('p2'), spin, sphere, video];

  // `as const` keeps the types as literals, which `mediaOfType` needs for its `type` argument.
  it.each([
    ['Image', ['p1', 'p2']],
    ['Sphere', ['spin', 'sphere']],
    ['Embedded', ['video']],
  ] as const)('the %s tab shows %j', (type, expected) => {
    expect(ids(mediaOfType(media, type))).toEqual(expected);
    expect(hasMediaOfType(media, type)).toBe(true);
  });

  it('shows only the pictures tab, empty, for a vehicle without media', () => {
    for (const media of [undefined, null, []]) {
      expect(mediaOfType(media, 'Image')).toEqual([]);
      expect(hasMediaOfType(media, 'Image')).toBe(true);
      expect(hasMediaOfType(media, 'Sphere')).toBe(false);
      expect(hasMediaOfType(media, 'Embedded')).toBe(false);
    }
  });

  it('skips missing and malformed entries without failing', () => {
    // An image needs exactly one file in an array, so 'nofiles' and 'badfiles' drop out, while
    // 'nullfile' stays because its null still counts as one. The Sphere tab goes by type without
    // looking at the files, so an entry with null files stays there.
    const broken = [
      null,
      undefined,
      'p0',
      42,
      [],
      { id: 'nofiles', type: 'Image' },
      { id: 'badfiles', type: 'Image', files: 'x' },
      { id: 'nullfile', type: 'Image', files: [null] },
      picture('p1'),
      { id: 'sphere-without-files', type: 'Sphere', files: null },
    ];
    expect(ids(mediaOfType(broken, 'Image'))).toEqual(['nullfile', 'p1']);
    expect(ids(mediaOfType(broken, 'Sphere'))).toEqual(['sphere-without-files']);
    expect(hasMediaOfType(broken, 'Embedded')).toBe(false);
    expect(mediaTile(mediaOfType(broken, 'Image')[0])).toEqual({ kind: 'placeholder' });
    expect(mediaTile(mediaOfType(broken, 'Sphere')[0])).toEqual({ kind: 'placeholder' });
  });
});

describe('mediaTile', () => {
  // The address is checked before the type, so an embedded entry with a blank address becomes a
  // placeholder and not a video. A type with no tile of its own falls through to a picture.
  it.each([
    ['a missing entry', undefined, 'placeholder'],
    ['an entry without files', { id: 'x', type: 'Image', files: [] }, 'placeholder'],
    [
      'a first file without an address',
      { id: 'x', type: 'Embedded', files: [{ url: '' }] },
      'placeholder',
    ],
    ['a video', video, 'video'],
    ['a panorama', sphere, 'sphere'],
    ['a 360-degree set', spin, 'spin'],
    ['a picture', picture('p1'), 'picture'],
    ['an entry of another type', { id: 'x', type: 'Document', files: [file(1)] }, 'picture'],
  ])('%s is shown as a %s tile', (_, item, kind) => {
    expect(mediaTile(item as MediaItem | undefined).kind).toBe(kind);
  });

  it('gives a 360-degree set its frames in order, without empty ones', () => {
    // The blank frame still counts towards the number of files that makes this a set, but is left
    // out of `frames`. The first file must have an address, or the whole set would be a
    // placeholder.
    const set: MediaItem = { id: 's', type: 'Image', files: [file(1), { url: '' }, file(2)] };
    expect(mediaTile(set)).toEqual({
      kind: 'spin',
      url: file(1).url,
      frames: [file(1).url, file(2).url],
    });
  });
});
