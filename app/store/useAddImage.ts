import { useCallback } from 'react';

import type { DraftImage } from '@/types/c2dDraft';

import { updateSellDraft } from './sellDraftActions';

/**
 * The draft's pictures after one upload moved on. A placeholder ("loading")
 * is appended. A failure ("error") takes the place of its own placeholder,
 * and an uploaded entry replaces its own placeholder at the end of the list
 * in the order of arrival; both find it by its `uploadId`. The placeholders
 * and failures of other uploads stay as they are.
 */
export function addDraftImage(
  images: readonly DraftImage[] | undefined,
  image: DraftImage,
  uploadId?: string,
): DraftImage[] {
  const list = [...(images ?? [])];
  if (uploadId === undefined) return [...list, image];
  const own = (entry: DraftImage) => entry.uploadId === uploadId;
  if (image.mediaId === 'loading')
    return [...list.filter((entry) => !own(entry)), { ...image, uploadId }];
  if (image.mediaId === 'error') {
    const at = list.findIndex(own);
    const failed = { ...image, uploadId };
    // A draft replaced meanwhile has no tile for it to mark.
    if (at < 0) return list;
    return [...list.slice(0, at), failed, ...list.slice(at + 1)];
  }
  return [...list.filter((entry) => !own(entry)), image];
}

export function useAddImage(): (image: DraftImage, uploadId?: string) => void {
  return useCallback(
    (image: DraftImage, uploadId?: string) =>
      updateSellDraft((draft) => {
        draft.images = addDraftImage(draft.images, image, uploadId);
      }),
    [],
  );
}
