/*
 * Searches the FAQ and caches each combination of filters as a query of its own, giving null when
 * the reply has no document list.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { FaqDocument, SearchResponse } from '@/types/documents';

import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { getSearch } from './searchRequest';

export type FaqQuery = {
  query?: string;
  visibility?: string;
  category?: string;
  subcategory?: string;
  removeSubcategories?: string | boolean;
};

export const faqKeys = {
  questions: (faq: FaqQuery): QueryKey => ['faq', faq],
};

export function useGetFaq({
  options,
  ...faq
}: FaqQuery & { options?: QueryOptions<SearchResponse<FaqDocument> | null> }) {
  // Picked one by one so that nothing else a caller passes gets into the key; a filter left
  // undefined gives the same cache entry as an absent one.
  const { query, visibility, category, subcategory, removeSubcategories } = faq;
  return useQuery(
    mergeOptions(
      {
        queryKey: faqKeys.questions({
          query,
          visibility,
          category,
          subcategory,
          removeSubcategories,
        }),
        queryFn: async () => {
          const reply = await getSearch<FaqDocument>('/search/faq-main', {
            q: query,
            visibility,
            category,
            subcategory,
            removeSubcategories,
          });
          // An empty list still counts as a reply. A missing one gives null, which React Query
          // accepts as data, unlike undefined.
          return reply.documentList?.documents ? reply : null;
        },
      },
      options,
    ),
  );
}
