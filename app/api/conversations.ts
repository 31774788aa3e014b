import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { recordReply, UnexpectedReplyError } from './replyShape';
import { useGetUserProfile } from './user';

/** 1 a person (the user or a private seller), 2 a dealer branch, 3 the vehicle. */
export type ConversationMemberType = 1 | 2 | 3;

export type ConversationMember = {
  id?: string;
  type?: ConversationMemberType;
  name?: string;
  email?: string;
  telephone?: string;
  avatar?: string;
};

export type ConversationMessage = {
  id?: string;
  text?: string;
  createdAt?: string;
  createdBy?: ConversationMember;
  /** Set only on the chat's own copy of a message it is sending. */
  type?: number;
};

export type ConversationMetadata = { key: string; value: string }[];

export type Conversation = {
  id?: string;
  title?: string;
  preview?: string;
  unreadMessageCount?: number | null;
  members?: ConversationMember[];
  messages?: ConversationMessage[];
  metadata?: ConversationMetadata;
  [member: string]: unknown;
};

/** One conversation of the user's inbox. */
export type ConversationSummary = {
  id?: string;
  title?: string;
  preview?: string;
  unreadMessageCount?: number | null;
  members?: ConversationMember[];
  lastMessageTime?: string;
  [member: string]: unknown;
};

// Ids come from links, rows and replies; encoded, they stay one path segment.
const conversationPath = (conversationId: string) =>
  `/conversations/${encodeURIComponent(conversationId)}`;

export const conversationKeys = {
  all: ['userConversations'] as const,
  user: (userId: string | undefined): QueryKey => ['userConversations', { userId }],
  single: (conversationId: string): QueryKey => ['singleconversation', { conversationId }],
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
        queryKey: conversationKeys.user(userId),
        queryFn: async () => {
          const { data } = await api.get<unknown>('/conversations', {
            params: { Type: 1, Id: userId },
          });
          if (!Array.isArray(data)) throw new UnexpectedReplyError('The conversation list');
          return data as ConversationSummary[];
        },
        enabled: signedIn && Boolean(userId),
      },
      options,
    ),
  );
}

/** One conversation; asked for exactly when there is an id, whatever the caller's options say. */
export function useGetSingleConversation({
  conversationId,
  options,
}: {
  conversationId: string | undefined;
  options?: QueryOptions<Conversation>;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: conversationKeys.single(conversationId ?? ''),
        queryFn: async () =>
          (await api.get<Conversation>(conversationPath(conversationId as string))).data,
      },
      options,
      { enabled: Boolean(conversationId) },
    ),
  );
}

export type ConversationVariables = { conversationId: string };

/** Marks a conversation read: the cached copy first, its refetch, then the PUT. */
export function useReadConversation({
  options,
}: { options?: MutationOptions<unknown, ConversationVariables> } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ conversationId }: ConversationVariables) => {
      const key = conversationKeys.single(conversationId);
      queryClient.setQueryData<Conversation>(key, (cached) => ({
        ...cached,
        unreadMessageCount: 0,
      }));
      void queryClient.invalidateQueries({ queryKey: key });
      return (await api.put<unknown>(conversationPath(conversationId))).data;
    },
    ...options,
  });
}

export type PostConversationVariables = ConversationVariables & {
  text: string;
  createdBy: ConversationMember;
};

export function usePostConversation<Context = unknown>({
  options,
}: { options?: MutationOptions<unknown, PostConversationVariables, Context> } = {}) {
  return useMutation({
    mutationFn: async ({ conversationId, ...body }: PostConversationVariables) =>
      (await api.post<unknown>(conversationPath(conversationId), body)).data,
    ...options,
  });
}

/** A conversation as the app creates it: no id yet, one first message. */
export type NewConversation = {
  metadata: ConversationMetadata;
  preview: string;
  title: string;
  unreadMessageCount: number;
  members: ConversationMember[];
  messages: ConversationMessage[];
};

export function useCreateConversation({
  options,
}: { options?: MutationOptions<Conversation, NewConversation> } = {}) {
  return useMutation({
    // The caller opens the chat by the reply's id: a reply without one is no conversation.
    mutationFn: async (conversation: NewConversation) =>
      recordReply<Conversation>(
        (await api.post<unknown>('/conversations', conversation)).data,
        'The new conversation',
        (reply) =>
          (typeof reply.id === 'string' && reply.id.trim() !== '') ||
          (typeof reply.id === 'number' && Number.isFinite(reply.id)),
      ),
    ...options,
  });
}
