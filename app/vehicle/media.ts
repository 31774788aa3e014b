import type { MediaItem, MediaType } from '@/types/documents';

/** A media entry that is an object; missing and malformed entries are left out everywhere. */
function isEntry(item: unknown): item is MediaItem {
  return !!item && typeof item === 'object' && !Array.isArray(item);
}

function fileCount(item: MediaItem): number {
  return Array.isArray(item.files) ? item.files.length : 0;
}

/** The address of the entry's first file, when it has one. */
export function firstFileUrl(item: MediaItem | null | undefined): string | undefined {
  if (!isEntry(item) || !Array.isArray(item.files)) return undefined;
  const url = item.files[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Every frame address of a 360-degree set, in turning order; frames without one are left out. */
export function frameUrls(item: MediaItem): string[] {
  if (!Array.isArray(item.files)) return [];
  return item.files
    .map((file) => file?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export const isPicture = (item: MediaItem): boolean =>
  item.type === 'Image' && fileCount(item) === 1;
export const isSpin = (item: MediaItem): boolean => fileCount(item) > 1;

const inSelection: Record<MediaType, (item: MediaItem) => boolean> = {
  Image: isPicture,
  Sphere: (item) => item.type === 'Sphere' || isSpin(item),
  Embedded: (item) => item.type === 'Embedded',
};

function entries(media: readonly unknown[] | null | undefined): MediaItem[] {
  return Array.isArray(media) ? media.filter(isEntry) : [];
}

/** The entries a media tab shows, in the vehicle's own order. */
export function mediaOfType(
  media: readonly unknown[] | null | undefined,
  type: MediaType,
): MediaItem[] {
  return entries(media).filter(inSelection[type]);
}

/** Whether the tab of a media type has anything to show; the pictures tab always shows. */
export function hasMediaOfType(
  media: readonly unknown[] | null | undefined,
  type: MediaType,
): boolean {
  return type === 'Image' || entries(media).some(inSelection[type]);
}

/** What a carousel tile shows and opens. */
export type MediaTile =
  | { kind: 'placeholder' }
  | { kind: 'video'; url: string }
  | { kind: 'sphere'; url: string }
  | { kind: 'spin'; url: string; frames: string[] }
  | { kind: 'picture'; url: string };

export function mediaTile(item: MediaItem | null | undefined): MediaTile {
  const url = firstFileUrl(item);
  if (!item || !url) return { kind: 'placeholder' };
  if (item.type === 'Embedded') return { kind: 'video', url };
  if (item.type === 'Sphere') return { kind: 'sphere', url };
  if (item.type === 'Image' && isSpin(item)) return { kind: 'spin', url, frames: frameUrls(item) };
  return { kind: 'picture', url };
}
