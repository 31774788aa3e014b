import { useMutation, useQueryClient } from '@tanstack/react-query';
import { create } from 'axios';

import { setting } from '@/config/config';
import { uniqueDeviceId } from '@/platform/uniqueDeviceId';

import { requestTimeoutMs } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions } from './queryOptions';
import { registerSecret } from './scrubSecrets';
import { userKeys, type UserProfile } from './user';

/** The app's advertiser id at the call-tracking service. */
export const advertiserId = 'movrasweden';

export type TrackedNumberRequest = {
  vehicleId: string;
  branchId?: string;
  phoneNumber: string;
  branchName?: string;
  registrationNumber?: string;
  shortDescription?: string;
  slug?: string;
};

/** The request's JSON text, members in the service's order (the signature covers this exact text). */
export function callTrackingBody(
  request: TrackedNumberRequest,
  { deviceId, userId, webUrl }: { deviceId: string; userId: string; webUrl: string },
): string {
  return JSON.stringify({
    advId: advertiserId,
    fullUrl: `${webUrl}/objekt/${request.vehicleId}/${request.slug ?? ''}`,
    trackingId: deviceId,
    numbers: request.phoneNumber,
    type: 'app',
    fullReferrer: '',
    parameters: {
      custnr: request.branchId ?? '',
      custname: request.branchName ?? '',
      itemid: request.vehicleId,
      regno: request.registrationNumber ?? '',
      desc: request.shortDescription ?? '',
      isNew: false,
      cid: '',
      unAuthId: deviceId,
      userId,
    },
  });
}

/** HMAC-SHA1 of the text with the key's bytes, as lower-case hexadecimal. */
export async function signature(text: string, key: string): Promise<string> {
  const { hmacSha1Hex } = await import('@/helpers/hashes');
  return hmacSha1Hex(key, text);
}

type TrackingReply = { numbers?: { replace_with?: { e164?: string } }[] };

/** The tracked number in E.164 form, or nothing when the reply has none. */
export function trackedNumberOf(reply: TrackingReply | undefined): string | undefined {
  const number = reply?.numbers?.[0]?.replace_with?.e164;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

// The signing key is read here alone, and never reaches crash reporting.
function signingKey(): string {
  const key = setting('CALL_TRACKING_KEY');
  registerSecret(key);
  return key;
}

// A client of its own: the service gets neither the app's headers nor the bearer token.
export const callTrackingClient = create({ timeout: requestTimeoutMs });

/** A tracked phone number for a dealer, from the call-tracking service. */
export function useGetFreespeeNumber({
  options,
}: { options?: MutationOptions<string | undefined, TrackedNumberRequest> } = {}) {
  const queryClient = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (request: TrackedNumberRequest) => {
          const profile = queryClient.getQueryData<UserProfile>(userKeys.profile);
          const deviceId = await uniqueDeviceId();
          const body = callTrackingBody(request, {
            deviceId,
            userId: profile?.id ?? '',
            webUrl: setting('WEB_URL'),
          });
          const { data } = await callTrackingClient.post<TrackingReply>('/', body, {
            baseURL: setting('CALL_TRACKING_URL'),
            headers: {
              'Content-Type': 'application/json',
              'X-SIGN': await signature(body, signingKey()),
            },
            transformRequest: (text: unknown) => text,
          });
          return trackedNumberOf(data);
        },
      },
      options,
    ),
  );
}
