import { useQuery } from '@tanstack/react-query';

import { useGetLoginStatus } from '../auth/useGetLoginStatus';
import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './search';
import { useGetUserProfile } from './user';

/** One conversation of the user's inbox, as far as the tab bar reads it. */
export type ConversationSummary = {
  id?: string;
  unreadMessageCount?: number | null;
  [member: string]: unknown;
};

/** The signed-in user's conversations; waits for the user's id from the profile. */
export function useGetUserConversations<Data = ConversationSummary[]>({
  options,
}: { options?: QueryOptions<ConversationSummary[], Data> } = {}) {
  const signedIn = useGetLoginStatus();
  const { data: profile } = useGetUserProfile();
  const userId = profile?.id;
  return useQuery(
    mergeOptions(
      {
        queryKey: ['userConversations', { userId }],
        queryFn: async () =>
          (
            await api.get<ConversationSummary[]>('/conversations', {
              params: { Type: 1, Id: userId },
            })
          ).data,
        enabled: signedIn && Boolean(userId),
      },
      options,
    ),
  );
}
