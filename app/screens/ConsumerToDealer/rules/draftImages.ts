import type { DraftImage } from '@/types/c2dDraft';

/** How a draft picture is drawn in the photo editor. */
export type TileKind = 'uploaded' | 'uploading' | 'failed';

/**
 * A placeholder shows a spinner only while its own upload still runs (`running`
 * holds the ids of the uploads of this run); a failed upload, or a placeholder
 * left by a restart, is a failed tile.
 */
export function tileKind(image: DraftImage, running: readonly string[] = []): TileKind {
  if (image.mediaId === 'loading') {
    return typeof image.uploadId === 'string' && running.includes(image.uploadId)
      ? 'uploading'
      : 'failed';
  }
  if (image.mediaId === 'error' || !image.url) return 'failed';
  return 'uploaded';
}

/** The uploaded pictures, in the draft's order: what an offer sends and its summary shows. */
export function uploadedImages(images: readonly DraftImage[] | undefined): DraftImage[] {
  return (images ?? []).filter((image) => tileKind(image) === 'uploaded');
}

/** The pictures that go with an offer: every uploaded one, in the draft's order. */
export function uploadedUrls(images: readonly DraftImage[] | undefined): string[] {
  return uploadedImages(images).map((image) => image.url as string);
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
  if (tileKind(removed) === 'uploaded') {
    return images.filter((image) => image.url !== removed.url);
  }
  const at = images.findIndex(
    (image) =>
      image.mediaId === removed.mediaId &&
      image.path === removed.path &&
      image.uploadId === removed.uploadId &&
      !image.url,
  );
  return at < 0 ? [...images] : [...images.slice(0, at), ...images.slice(at + 1)];
}

/** The place of the photo at index `k` of one upload call, after the start place. */
export function uploadPlace(startPlace: number | undefined, k: number): number {
  return typeof startPlace === 'number' && startPlace !== 0 ? startPlace + k : 0;
}
