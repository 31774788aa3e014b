import { useCallback } from 'react';

import type { DraftImage } from '../types/c2dDraft';
import { useMutateStore } from './AppStore';

const placeholders = new Set(['loading', 'error']);

/** The draft's pictures after one is added: placeholders that the new entry settles are dropped. */
export function addDraftImage(images: readonly DraftImage[] | undefined, image: DraftImage) {
  const next = [...(images ?? []), image];
  const { mediaId } = image;
  if (mediaId === 'loading') return next.filter((entry) => entry.mediaId !== 'error');
  if (mediaId === 'error') return next.filter((entry) => entry.mediaId !== 'loading');
  return next.filter((entry) => !placeholders.has(entry.mediaId ?? ''));
}

export function useAddImage(): (image: DraftImage) => void {
  const mutate = useMutateStore();
  return useCallback(
    (image: DraftImage) =>
      mutate((state) => {
        state.c2dProvider.images = addDraftImage(state.c2dProvider.images, image);
      }),
    [mutate],
  );
}
