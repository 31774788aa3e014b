import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { setting } from '@/config/config';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions } from './queryOptions';
import { recordReply } from './replyShape';

/** The media service's reply: the stored picture's id and address. */
export type MediaUpload = { mediaId: string; url: string };

/** A local picture as the image picker gives it. */
export type LocalPicture = { uri: string; type: string; name: string };

const uploadPath = () => `${setting('WEB_API_URL')}/media/v2/image`;

/**
 * Adds a local picture to a form. Phones send the file by its address; a
 * browser needs the picture's bytes.
 */
export async function appendPicture(form: FormData, field: string, picture: LocalPicture) {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(picture.uri)).blob();
    form.append(field, new Blob([blob], { type: picture.type }), picture.name);
    return;
  }
  form.append(field, picture as unknown as Blob);
}

/** Posts a ready multipart form to the media service, untransformed. */
export async function postMediaForm(form: FormData): Promise<MediaUpload> {
  const { data } = await api.post<unknown>(uploadPath(), form, {
    headers: { 'Content-type': 'multipart/form-data' },
    transformRequest: (body: unknown) => body,
  });
  return recordReply<MediaUpload>(
    data,
    'The media service',
    (reply) => typeof reply.mediaId === 'string' && typeof reply.url === 'string',
  );
}

/** Uploads one picture with its purpose ("Metadata.Purpose"). */
export async function uploadPicture({
  picture,
  purpose,
}: {
  picture: LocalPicture;
  purpose: string;
}): Promise<MediaUpload> {
  const form = new FormData();
  await appendPicture(form, 'file', picture);
  form.append('Metadata.Purpose', purpose);
  return postMediaForm(form);
}

/** Uploads a picture given as a ready multipart form. */
export function useUploadMedia({
  options,
}: { options?: MutationOptions<MediaUpload, FormData> } = {}) {
  return useMutation(mergeOptions({ mutationFn: postMediaForm }, options));
}
