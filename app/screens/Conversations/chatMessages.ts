import dayjs from 'dayjs';

import type { ConversationMessage } from '@/api/conversations';

/** A message as the chat view draws it. */
export type ChatMessage = {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name?: string; avatar?: string };
};

// Writers are told apart by e-mail; one without it is never the user, nor anyone else.
const writerId = (email: string | undefined, index: number) =>
  email ? `email:${email}` : `unknown:${index}`;

/** The chat view's current user: the profile's e-mail, or no one while it is unknown. */
export const chatUserId = (email: string | undefined): string =>
  email ? `email:${email}` : 'nobody';

/** The conversation's messages (oldest first) for the chat view, newest first. */
export function chatMessages(messages: readonly ConversationMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({
      _id: message.id ?? `message-${index}`,
      text: message.text ?? '',
      createdAt: dayjs(message.createdAt).toDate(),
      user: {
        _id: writerId(message.createdBy?.email, index),
        name: message.createdBy?.name || message.createdBy?.email,
        avatar: message.createdBy?.avatar,
      },
    }))
    .reverse();
}

/**
 * The ids of the other party's messages that show the writer's name: the
 * first of each calendar day, whoever wrote the message before it.
 */
export function namedMessageIds(messages: readonly ChatMessage[], userId: string): Set<string> {
  const oldestFirst = [...messages].reverse();
  const named = new Set<string>();
  oldestFirst.forEach((message, index) => {
    const before = oldestFirst[index - 1];
    const firstOfDay = !before || !dayjs(before.createdAt).isSame(message.createdAt, 'day');
    if (firstOfDay && message.user._id !== userId) named.add(message._id);
  });
  return named;
}
