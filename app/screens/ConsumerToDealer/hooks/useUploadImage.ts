import { t } from 'i18next';
import { useCallback } from 'react';
import { create } from 'zustand';

import { appendPicture, useUploadMedia } from '@/api/media';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { uploadPlace } from '@/screens/ConsumerToDealer/rules/draftImages';
import { useAddImage } from '@/store/useAddImage';

// The uploads of this run, by the id their placeholder carries: a placeholder
// left by an earlier run, or by an upload that ended, is not spinning.
const useRunningUploads = create<{ running: readonly string[] }>(() => ({ running: [] }));

const started = (uploadId: string) =>
  useRunningUploads.setState(({ running }) => ({ running: [...running, uploadId] }));
const ended = (uploadId: string) =>
  useRunningUploads.setState(({ running }) => ({
    running: running.filter((id) => id !== uploadId),
  }));

// Unique within a run and across runs, so a placeholder persisted by an earlier
// run never passes for an upload of this one.
let uploads = 0;
const nextUploadId = () => `${Date.now().toString(36)}-${(uploads += 1)}`;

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
 * a placeholder of its own in the draft, then its uploaded entry in that
 * placeholder's stead, or a failed tile and an alert. Other uploads' tiles are
 * left alone. The draft hears of each completion also after the form has closed.
 */
export function useUploadImage(): UploadImages {
  const addImage = useAddImage();
  const { mutateAsync } = useUploadMedia();
  return useCallback(
    ({ images, sortOrder }) => {
      images.forEach((image, k) => {
        const place = uploadPlace(sortOrder, k);
        const uploadId = nextUploadId();
        started(uploadId);
        addImage({ mediaId: 'loading', path: image.path }, uploadId);
        offerPhotoForm(image, place)
          .then(mutateAsync)
          .then((reply) => addImage({ ...reply, sortOrder: place, path: image.path }, uploadId))
          .catch(() => {
            addImage({ mediaId: 'error', path: image.path }, uploadId);
            showAlert(t('errors.oopsSomethingWentWrong'));
          })
          .finally(() => ended(uploadId));
      });
    },
    [addImage, mutateAsync],
  );
}

/** The ids of the offer's uploads that still run in this run of the app. */
export function useRunningUploadIds(): readonly string[] {
  return useRunningUploads((state) => state.running);
}

/** Whether an upload of the offer's photos started in this run still runs. */
export function useOfferUploadRunning(): boolean {
  return useRunningUploads((state) => state.running.length > 0);
}
