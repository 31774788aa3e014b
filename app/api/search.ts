import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import type { SearchResponse, VehicleDocument } from '@/types/documents';
import type { SearchFilter } from '@/types/searchFilter';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import { firstSearchPage, searchPageParams } from './searchQueries';
import { checkedSearchReply } from './searchReply';

const searchPath = '/search/vehicles-main';

export type SearchPagesOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      SearchResponse,
      Error,
      InfiniteData<SearchResponse, string>,
      QueryKey,
      string
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

export const searchKeys = {
  all: ['search'] as const,
  pages: (filter: SearchFilter): QueryKey => ['search', filter],
};

/** The paged search of a filter, as the cache knows it: a change of the filter starts again. */
export const searchPagesQuery = (filter: SearchFilter) =>
  infiniteQueryOptions({
    queryKey: searchKeys.pages(filter),
    queryFn: async ({ pageParam }: { pageParam: string }) => {
      const { data } = await api.get<unknown>(searchPath, {
        params: searchPageParams(filter, pageParam),
      });
      return checkedSearchReply<VehicleDocument>(data, searchPath);
    },
    initialPageParam: firstSearchPage,
    getNextPageParam: (last: SearchResponse) =>
      last.documentList?.pagination?.nextPage?.query || undefined,
  });

/** The paged search of a filter; a change of the filter starts again from the first page. */
export function useGetSearchVehicles({
  filter,
  options,
}: {
  filter: SearchFilter;
  options?: SearchPagesOptions;
}) {
  return useInfiniteQuery(mergeOptions(searchPagesQuery(filter), options));
}
