/*
 * Gives a mutation that posts a batch of analytics events together with data about the user, built
 * on each render from the cached profile and the sign-in state.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mergeOptions } from '@/api/mergeOptions';
import type { MutationOptions } from '@/api/queryOptions';
import { userKeys, type UserProfile } from '@/api/user';
import { useStore } from '@/store/AppStore';

import { analyticsUserData } from './analyticsUserData';
import { postEvents } from './postEvents';
import type { AnalyticsEvent } from './types';

/** Sends events to the app's own analytics collector; senders neither wait nor show the result. */
export function useSendAnalytics({
  options,
}: { options?: MutationOptions<unknown, AnalyticsEvent[]> } = {}) {
  const queryClient = useQueryClient();
  const authState = useStore((state) => state.authState);
  // Reads the cache without fetching or subscribing: a profile that arrives later is picked up at
  // the next render, not by itself.
  const profile = queryClient.getQueryData<UserProfile>(userKeys.profile);
  const userData = analyticsUserData(profile, authState);
  return useMutation(
    mergeOptions(
      { mutationFn: (events: AnalyticsEvent[]) => postEvents(events, userData) },
      options,
    ),
  );
}
