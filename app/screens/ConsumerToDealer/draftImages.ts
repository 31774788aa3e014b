import type { DraftImage } from '../../types/c2dDraft';

/** How a draft picture is drawn in the photo editor. */
export type TileKind = 'uploaded' | 'uploading' | 'failed';

/**
 * A placeholder shows a spinner only while an upload of this run still runs;
 * a failed upload, or a placeholder left by a restart, is a failed tile.
 */
export function tileKind(image: DraftImage, uploading: boolean): TileKind {
  if (image.mediaId === 'loading') return uploading ? 'uploading' : 'failed';
  if (image.mediaId === 'error' || !image.url) return 'failed';
  return 'uploaded';
}

/** The pictures that go with an offer: every uploaded one, in the draft's order. */
export function uploadedUrls(images: readonly DraftImage[] | undefined): string[] {
  return (images ?? [])
    .filter((image) => tileKind(image, false) === 'uploaded')
    .map((image) => image.url as string);
}

/**
 * The editor's order: by place, ascending, keeping the list order where a
 * place is shared or missing (a picture without a place ties with all).
 */
export function editorOrder(images: readonly DraftImage[]): DraftImage[] {
  return [...images].sort((a, b) =>
    a.sortOrder === undefined || b.sortOrder === undefined ? 0 : a.sortOrder - b.sortOrder,
  );
}

/**
 * The draft's pictures without the one whose tile was removed: an uploaded
 * picture goes with every entry of its address, a failed one alone.
 */
export function withoutImage(images: readonly DraftImage[], removed: DraftImage): DraftImage[] {
  if (tileKind(removed, false) === 'uploaded') {
    return images.filter((image) => image.url !== removed.url);
  }
  const at = images.findIndex(
    (image) => image.mediaId === removed.mediaId && image.path === removed.path && !image.url,
  );
  return at < 0 ? [...images] : [...images.slice(0, at), ...images.slice(at + 1)];
}

/** The place of the photo at index `k` of one upload call, after the start place. */
export function uploadPlace(startPlace: number | undefined, k: number): number {
  return typeof startPlace === 'number' && startPlace !== 0 ? startPlace + k : 0;
}
