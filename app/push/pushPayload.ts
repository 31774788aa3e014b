/** The data record of a push notification; `source` decides which screen it opens. */
export type PushPayload = {
  source?: string;
  /** With "conversation-message". */
  conversationId?: string;
  /** The vehicle's id, with "subscribed-advertisement". */
  movraId?: string;
};

export const pushSources = {
  conversationMessage: 'conversation-message',
  subscribedAdvertisement: 'subscribed-advertisement',
  subscribedSearches: 'subscribed-searches',
} as const;

/** Reads the fields the app uses from a notification's untyped data. */
export function readPushPayload(data: unknown): PushPayload {
  if (typeof data !== 'object' || data === null) return {};
  const record = data as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    source: text(record.source),
    conversationId: text(record.conversationId),
    movraId: text(record.movraId),
  };
}
