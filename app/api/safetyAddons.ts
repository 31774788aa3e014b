import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { SafetyAddonDocument } from '@/types/documents';

import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { getSearch } from './searchRequest';

export function useSafetyAddons({
  options,
}: { options?: QueryOptions<SafetyAddonDocument[]> } = {}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ['safetyAddons'] as QueryKey,
        queryFn: async () => {
          const reply = await getSearch<SafetyAddonDocument>('/search/safetyaddons');
          return reply.documentList?.documents ?? [];
        },
      },
      options,
    ),
  );
}
