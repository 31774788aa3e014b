import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { setting } from '@/config/config';
import { maxIdLength } from '@/helpers/ids';
import { useStore } from '@/store/AppStore';
import { useUpdateTokens } from '@/store/useUpdateTokens';

import { api } from './clients';
import { errorReporting } from './errorReporting';
import { uploadPicture, type MediaUpload } from './media';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { recordReply } from './replyShape';

/** The signed-in user as the identity service describes the user. */
export type UserProfile = {
  id?: string;
  globalId?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  /** International form, beginning "+46". */
  phone?: string;
  imageUrl?: string;
  [member: string]: unknown;
};

export const userKeys = { profile: ['userprofile'] };

/** The user's id, profile and info, read one after the other; the profile's members win. */
export async function fetchUserProfile(): Promise<UserProfile> {
  const identity = setting('AUTH_URL');
  const { data: id } = await api.get<unknown>(`${identity}/api/user/id`);
  if (typeof id !== 'string' || id === '' || id.length > maxIdLength) {
    throw new Error('The identity service answered without a user id');
  }
  const profile = recordReply<UserProfile>(
    (await api.get<unknown>(`${identity}/api/user/profile`)).data,
    'The user profile',
  );
  const info = recordReply<UserProfile>(
    (await api.get<unknown>(`${identity}/api/user/${encodeURIComponent(id)}/info`)).data,
    'The user info',
  );
  return { ...info, ...profile };
}

/**
 * The signed-in user's profile. With a refresh token the sign-in answers a 401
 * itself (one refresh, one repeat) and only a refused refresh signs out;
 * without one, a 401 on any of its reads signs the user out.
 */
export function useGetUserProfile({ options }: { options?: QueryOptions<UserProfile> } = {}) {
  const signedIn = useGetLoginStatus();
  const updateTokens = useUpdateTokens();
  return useQuery(
    mergeOptions(
      {
        queryKey: userKeys.profile,
        queryFn: fetchUserProfile,
        enabled: signedIn,
        meta: {
          onError: (error: Error) => {
            const tokens = useStore.getState().tokens;
            if (!isAxiosError(error) || error.response?.status !== 401) errorReporting(error);
            // A refused refresh has signed out already.
            else if (!tokens) return;
            else if (!tokens.refresh_token) updateTokens(null);
            // Refused again with a fresh token: the sign-in stays, the failure is told.
            else errorReporting(error);
          },
        },
      },
      options,
    ),
  );
}

/**
 * Writes profile fields over the profile as the identity service holds it
 * now, read just before: a cached copy may be old or missing, and the write
 * replaces the whole record.
 */
export async function writeProfileFields(fields: Partial<UserProfile>): Promise<unknown> {
  const current = await fetchUserProfile();
  return (await api.post<unknown>('/user/profile', { ...current, ...fields })).data;
}

type ProfileContext = { snapshot: UserProfile | undefined };

/**
 * Writes profile fields over a freshly read profile; the cached profile shows
 * them at once and goes back on failure.
 */
export function useEditCurrentUser({
  options,
}: { options?: MutationOptions<unknown, Partial<UserProfile>> } = {}) {
  const queryClient = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: writeProfileFields,
        onMutate: (fields: Partial<UserProfile>): ProfileContext => {
          void queryClient.cancelQueries({ queryKey: userKeys.profile });
          const snapshot = queryClient.getQueryData<UserProfile>(userKeys.profile);
          queryClient.setQueryData<UserProfile>(userKeys.profile, { ...snapshot, ...fields });
          return { snapshot };
        },
        onError: (_error: Error, _fields: Partial<UserProfile>, context?: ProfileContext) => {
          if (context?.snapshot !== undefined) {
            queryClient.setQueryData(userKeys.profile, context.snapshot);
          }
        },
        onSettled: () => queryClient.invalidateQueries({ queryKey: userKeys.profile }),
      },
      options,
    ),
  );
}

export type AvatarUpload = { image: { path: string; mime: string } };

/**
 * Uploads a new avatar picture, then names it in the freshly read profile;
 * the profile is refetched after.
 */
export function useUploadAvatarImage({
  options,
}: { options?: MutationOptions<MediaUpload, AvatarUpload> } = {}) {
  const queryClient = useQueryClient();
  const merged = mergeOptions(
    {
      mutationFn: async ({ image }: AvatarUpload) => {
        const upload = await uploadPicture({
          picture: { uri: image.path, type: image.mime, name: 'photoFromApp' },
          purpose: 'Avatar',
        });
        await writeProfileFields({ imageUrl: upload.url });
        return upload;
      },
    },
    options,
  );
  return useMutation({
    ...merged,
    onSettled: (...args: Parameters<NonNullable<typeof merged.onSettled>>) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.profile });
      return merged.onSettled?.(...args);
    },
  });
}
