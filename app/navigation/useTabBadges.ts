import { useMemo } from 'react';

import { useGetUserConversations } from '@/api/conversations';
import { useGetSearchSubscriptions } from '@/api/savedSearches';
import { useGetSearchSub } from '@/api/savedSearchHits';

import { newHitsSum, unreadSum } from './badges';

/** New hits over the user's saved searches; absent until their hits have arrived. */
export function useNewHitsBadge(): number | undefined {
  const { data: searches } = useGetSearchSubscriptions();
  const { data: hits } = useGetSearchSub({ items: searches ?? [] });
  return useMemo(() => (hits ? newHitsSum(hits) : undefined), [hits]);
}

/** Unread messages over the user's conversations; absent while they have not arrived. */
export function useUnreadBadge(): number | undefined {
  return useGetUserConversations({ options: { select: unreadSum } }).data;
}
