import type { AdSubscriptionNamespace } from '@/api/savedLists';
import type { AdSubscription } from '@/api/savedVehicles';

/** The id of the pseudo-list that holds the saved vehicles in no list. */
export const unassignedListId = 'unassigned-subscriptions';

/** A row of the list overview: a list with the saved vehicles filed in it. */
export type ListRow = AdSubscriptionNamespace & { subscriptions: AdSubscription[] };

/**
 * The overview's rows: the lists in the service's order, with "no list" first
 * once the saved vehicles are known; lists without vehicles are left out.
 */
export function listRows(
  namespaces: readonly AdSubscriptionNamespace[] | undefined,
  subscriptions: readonly AdSubscription[] | undefined,
  unknownListName: string,
): ListRow[] {
  const saved = subscriptions ?? [];
  const rows: ListRow[] = (namespaces ?? []).map((namespace) => ({
    ...namespace,
    subscriptions: saved.filter((entry) => entry.namespace?.id === namespace.id),
  }));
  if (subscriptions) {
    rows.unshift({
      id: unassignedListId,
      name: unknownListName,
      allowAnonymousAccess: false,
      subscriptions: saved.filter((entry) => entry.namespace === null),
    });
  }
  return rows.filter((row) => row.subscriptions.length > 0);
}

/**
 * The saved vehicles a list screen shows: those of the found list, or, with
 * no list found (the pseudo-list, a removed list), those filed in no list.
 */
export function shownVehicles(
  list: AdSubscriptionNamespace | undefined,
  subscriptions: readonly AdSubscription[] | undefined,
): AdSubscription[] {
  const saved = subscriptions ?? [];
  if (list) return saved.filter((entry) => entry.namespace?.id === list.id);
  return saved.filter((entry) => !entry.namespace?.id);
}

/** Staging adds an id at the end; unstaging drops every copy of it. */
export const stage = (ids: readonly string[], id: string): string[] => [...ids, id];
export const unstage = (ids: readonly string[], id: string): string[] =>
  ids.filter((entry) => entry !== id);
