/*
 * Fetches the safety add-ons through the search service and caches them under one fixed key,
 * shared by the callers of the hook.
 */
import { useQuery } from '@tanstack/react-query';

import type { SafetyAddonDocument } from '@/types/documents';

import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { getSearch } from './searchRequest';

export const safetyAddonKeys = { all: ['safetyAddons'] as const };

export function useSafetyAddons({
  options,
}: { options?: QueryOptions<SafetyAddonDocument[]> } = {}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: safetyAddonKeys.all,
        queryFn: async () => {
          const reply = await getSearch<SafetyAddonDocument>('/search/safetyaddons');
          // Undefined is not valid query data, so a reply without documents gives an empty list.
          return reply.documentList?.documents ?? [];
        },
      },
      options,
    ),
  );
}
