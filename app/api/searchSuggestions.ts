import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { SearchSuggestion } from '@/types/documents';

import { api } from './clients';
import type { QueryOptions } from './queryOptions';
import { absentOrList, recordReply } from './replyShape';

type SuggestionReply = { suggestions?: SearchSuggestion[] };

export async function fetchSearchSuggestions(query: string): Promise<SearchSuggestion[]> {
  const { data } = await api.get<unknown>('/query-suggestion/suggest', {
    params: { q: query },
  });
  const reply = recordReply<SuggestionReply>(data, 'The suggestion service', (r) =>
    absentOrList(r.suggestions),
  );
  return reply.suggestions ?? [];
}

export const searchSuggestionKeys = {
  text: (query: string): QueryKey => ['searchSuggestions', query],
};

/** The search service's suggestions for a typed text, kept in the cache per text. */
export function useGetSearchSuggestions({
  query,
  options,
}: {
  query: string;
  options?: QueryOptions<SearchSuggestion[]>;
}) {
  return useQuery({
    queryKey: searchSuggestionKeys.text(query),
    queryFn: () => fetchSearchSuggestions(query),
    ...options,
  });
}
