import { useIsMutating } from '@tanstack/react-query';
import { t } from 'i18next';
import { useCallback } from 'react';

import { appendPicture, useUploadMedia } from '../../api/media';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePickerTypes';
import { useAddImage } from '../../store/useAddImage';
import { uploadPlace } from './draftImages';

// The offer's uploads share one key, so the cache can tell whether any still runs.
const offerUploadKey = ['offer-photo-upload'];

async function offerPhotoForm(image: PickedImage, place: number): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, 'file', { uri: image.path, type: image.mime, name: 'photoFromApp' });
  form.append('Metadata.Purpose', 'Assignment');
  form.append('Metadata.SortOrder', String(place));
  return form;
}

export type UploadImages = (input: { images: PickedImage[]; sortOrder?: number }) => void;

/**
 * Uploads picked photos for the offer, all at once and none awaited: each gets
 * a placeholder in the draft, then its uploaded entry, or a failed entry and
 * an alert. The draft hears of each completion also after the form has closed.
 */
export function useUploadImage(): UploadImages {
  const addImage = useAddImage();
  const { mutateAsync } = useUploadMedia({ options: { mutationKey: offerUploadKey } });
  return useCallback(
    ({ images, sortOrder }) => {
      images.forEach((image, k) => {
        const place = uploadPlace(sortOrder, k);
        addImage({ mediaId: 'loading', path: image.path });
        offerPhotoForm(image, place)
          .then(mutateAsync)
          .then((reply) => addImage({ ...reply, sortOrder: place, path: image.path }))
          .catch(() => {
            addImage({ mediaId: 'error', path: image.path });
            showAlert(t('errors.oopsSomethingWentWrong'));
          });
      });
    },
    [addImage, mutateAsync],
  );
}

/** Whether an upload of the offer's photos started in this run still runs. */
export function useOfferUploadRunning(): boolean {
  return useIsMutating({ mutationKey: offerUploadKey }) > 0;
}
