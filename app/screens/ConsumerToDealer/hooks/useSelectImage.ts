import { useCallback } from 'react';

import { showImagePickerFailure } from '@/components/showImagePickerFailure';
import { pickImage } from '@/platform/imagePicker';
import { useStore } from '@/store/AppStore';

import { useUploadImage } from './useUploadImage';

export type ImageKind = 'camera' | 'picker';

/**
 * Takes or chooses one photo and uploads it at the place after the draft's
 * pictures (placeholders count); the picture-source sheet closes in every case.
 */
export function useSelectImage(setShowOptions: (visible: boolean) => void) {
  const upload = useUploadImage();
  return useCallback(
    async (kind: ImageKind | string) => {
      try {
        if (kind === 'camera' || kind === 'picker') {
          const image = await pickImage(kind === 'camera' ? 'camera' : 'library');
          // Read after the pick: a photo still uploading meanwhile has its place.
          const images = useStore.getState().c2dProvider.images;
          upload({ images: [image], sortOrder: images?.length });
        }
      } catch (error) {
        showImagePickerFailure(error);
      } finally {
        setShowOptions(false);
      }
    },
    [upload, setShowOptions],
  );
}
