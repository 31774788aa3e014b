/** What the tab badges read of a conversation and of a saved search's hits. */
export type ConversationCount = { unreadMessageCount?: number | null };
export type SavedSearchHits = { type: 'new' | 'old'; documentList?: { numberOfHits?: number } };

/** Unread messages over all conversations; an absent count adds 0. */
export function unreadSum(conversations: readonly ConversationCount[]): number {
  return conversations.reduce((sum, c) => sum + (c.unreadMessageCount ?? 0), 0);
}

/** New hits over the saved searches; a search counted as "old" adds 0. */
export function newHitsSum(results: readonly SavedSearchHits[]): number {
  return results.reduce(
    (sum, r) => sum + (r.type === 'new' ? (r.documentList?.numberOfHits ?? 0) : 0),
    0,
  );
}

/** A tab shows its badge only for a non-zero count. */
export function tabBadge(count: number | undefined): number | undefined {
  return count ? count : undefined;
}

/** The app icon shows both counts; an absent one counts 0. */
export function iconBadge(unread: number | undefined, newHits: number | undefined): number {
  return (unread ?? 0) + (newHits ?? 0);
}
