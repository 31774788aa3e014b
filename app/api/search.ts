import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { QueryInput } from '@/helpers/queryString';
import type {
  BranchDocument,
  BrandingDocument,
  FaqDocument,
  SafetyAddonDocument,
  SearchResponse,
  ServerFacet,
  VehicleDocument,
} from '@/types/documents';
import type { FacetDefinitions } from '@/types/facets';
import type { SavedSearch } from '@/types/savedSearch';
import type { SearchFilter } from '@/types/searchFilter';

import { api } from './clients';
import { FacetCatalogue } from './facetCatalogue';
import { mergeOptions } from './mergeOptions';
import { absentOrList, recordReply } from './replyShape';
import {
  allHitsParams,
  firstSearchPage,
  mergeFacets,
  newHitsParams,
  searchPageParams,
} from './searchQueries';
import { checkedFacets, checkedSearchReply } from './searchReply';

/** The caller's options of a keyed query; the hook gives the key and the fetch. */
export type QueryOptions<Result, Data = Result> = Partial<
  Omit<UseQueryOptions<Result, Error, Data, QueryKey>, 'queryKey' | 'queryFn'>
>;

export type MutationOptions<Result, Variables> = Partial<
  Omit<UseMutationOptions<Result, Error, Variables>, 'mutationFn'>
>;

async function getSearch<Doc>(path: string, params?: QueryInput): Promise<SearchResponse<Doc>> {
  const { data } = await api.get<unknown>(path, { params });
  return recordReply<SearchResponse<Doc>>(data, 'The search service', (reply) =>
    absentOrList((reply.documentList as { documents?: unknown } | undefined)?.documents),
  );
}

const firstDocument = <Doc>(reply: SearchResponse<Doc>): Doc | null =>
  reply.documentList?.documents?.[0] ?? null;

const searchPath = '/search/vehicles-main';
const facetsPath = '/search/vehicles-facets';

export function fetchSingleVehicle(vehicleId: string): Promise<VehicleDocument | null> {
  return getSearch<VehicleDocument>('/search/vehicles-item', { id: vehicleId }).then(firstDocument);
}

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

/** The paged search of a filter; a change of the filter starts again from the first page. */
export function useGetSearchVehicles({
  filter,
  options,
}: {
  filter: SearchFilter;
  options?: SearchPagesOptions;
}) {
  return useInfiniteQuery(
    mergeOptions(
      {
        queryKey: ['search', filter] as QueryKey,
        queryFn: async ({ pageParam }: { pageParam: string }) => {
          const { data } = await api.get<unknown>(searchPath, {
            params: searchPageParams(filter, pageParam),
          });
          return checkedSearchReply<VehicleDocument>(data, searchPath);
        },
        initialPageParam: firstSearchPage,
        getNextPageParam: (last: SearchResponse) =>
          last.documentList?.pagination?.nextPage?.query || undefined,
      },
      options,
    ),
  );
}

/** The catalogue laid over with the facet counts under `currentQuery` (the whole market without one). */
export function useGetAllFacets<Data = FacetDefinitions | null>({
  currentQuery,
  options,
}: {
  currentQuery?: SearchFilter;
  options?: QueryOptions<FacetDefinitions | null, Data>;
} = {}) {
  const query = currentQuery ?? {};
  return useQuery(
    mergeOptions(
      {
        queryKey: ['main-facet-list', query] as QueryKey,
        queryFn: async () => {
          const { data } = await api.get<unknown>(facetsPath, { params: query });
          return mergeFacets(FacetCatalogue, checkedFacets(data, facetsPath) as ServerFacet[]);
        },
      },
      options,
    ),
  );
}

/** One result of a saved search: new hits since the last report, or else all current hits. */
export type SearchSubscriptionHits<Search extends SavedSearch = SavedSearch> = SearchResponse & {
  subData: Search;
  type: 'new' | 'old';
};

async function savedSearchHits<Search extends SavedSearch>(
  search: Search,
): Promise<SearchSubscriptionHits<Search>> {
  const fresh = await getSearch<VehicleDocument>('/search/vehicles-main', newHitsParams(search));
  if (fresh.documentList?.numberOfHits) return { ...fresh, subData: search, type: 'new' };
  const all = await getSearch<VehicleDocument>('/search/vehicles-main', allHitsParams(search));
  return { ...all, subData: search, type: 'old' };
}

/** One saved search's hits, cached on their own so that each search fails or loads alone. */
export const savedSearchHitsKey = (search: SavedSearch): QueryKey => ['savedsearch', search];

const savedSearchHitsQuery = <Search extends SavedSearch>(search: Search) => ({
  queryKey: savedSearchHitsKey(search),
  queryFn: () => savedSearchHits(search),
});

export function useGetSearchSub<Search extends SavedSearch>({
  items,
  options,
}: {
  items: Search[] | null | undefined;
  options?: QueryOptions<SearchSubscriptionHits<Search>[]>;
}) {
  const queryClient = useQueryClient();
  const list = items ?? [];
  return useQuery(
    mergeOptions(
      {
        queryKey: ['savedsearches', list] as QueryKey,
        // Through each search's own entry: a tile that asks at the same time shares the request.
        queryFn: () =>
          Promise.all(list.map((search) => queryClient.fetchQuery(savedSearchHitsQuery(search)))),
        enabled: list.length > 0,
        // The failed search's own entry has reported the failure already.
        meta: { onError: () => undefined },
      },
      options,
    ),
  );
}

/** The hits of one saved search; a search whose record changes keeps its last hits meanwhile. */
export function useGetSavedSearchHits<Search extends SavedSearch>({
  search,
  options,
}: {
  search: Search;
  options?: QueryOptions<SearchSubscriptionHits<Search>>;
}) {
  return useQuery(
    mergeOptions(
      {
        ...savedSearchHitsQuery(search),
        placeholderData: keepPreviousData<SearchSubscriptionHits<Search>>,
      },
      options,
    ),
  );
}

export const selectRefusedMessage =
  'Selector will initially retun the placholder data, then the selector data, therefore cannot be used together';

/** The one vehicle that every section of an ad reads. */
export function useSearchSingleVehicle({
  vehicleId,
  options,
}: {
  vehicleId: string | null | undefined;
  options?: Omit<QueryOptions<VehicleDocument | null>, 'select'>;
}) {
  if ((options as { select?: unknown } | undefined)?.select) throw new Error(selectRefusedMessage);
  return useQuery(
    mergeOptions(
      {
        queryKey: ['singleVehicle', { vehicleId }] as QueryKey,
        queryFn: () => fetchSingleVehicle(vehicleId as string),
        enabled: Boolean(vehicleId),
        // One fetch serves an ad: the ad screen refetches when it opens, its sections and the
        // screens opened from it read the cached document.
        staleTime: Infinity,
      },
      options,
    ),
  );
}

/** Fetches a vehicle ahead of opening its ad and puts it where the ad reads it. */
export function useSearchSingleVehiclePrefetch({
  options,
}: { options?: MutationOptions<VehicleDocument | null, { vehicleId: string }> } = {}) {
  const client = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: ({ vehicleId }: { vehicleId: string }) => fetchSingleVehicle(vehicleId),
        onSuccess: (vehicle: VehicleDocument | null) => {
          if (vehicle?._id)
            client.setQueryData(['singleVehicle', { vehicleId: vehicle._id }], vehicle);
        },
      },
      options,
    ),
  );
}

export function useSearchRelatedVehicles({
  vehicleId,
  branchId,
  options,
}: {
  vehicleId: string | null | undefined;
  branchId: string | null | undefined;
  options?: QueryOptions<VehicleDocument[]>;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ['relatedVehicles', { vehicleId, branchId }] as QueryKey,
        queryFn: async () => {
          const reply = await getSearch<VehicleDocument>('/search/vehicles-mlt', {
            id: vehicleId,
            branchId,
          });
          return reply.documentList?.documents ?? [];
        },
      },
      options,
      { enabled: Boolean(vehicleId && branchId) },
    ),
  );
}

export function useSearchRetailer({
  branchId,
  options,
}: {
  branchId: string | null | undefined;
  options?: QueryOptions<BranchDocument | null>;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ['retailer', { branchId }] as QueryKey,
        queryFn: () =>
          getSearch<BranchDocument>('/search/retailers-item', { id: branchId }).then(firstDocument),
      },
      options,
      { enabled: Boolean(branchId) },
    ),
  );
}

export function useGetAllBrandings<Data = BrandingDocument[] | null>({
  options,
}: { options?: QueryOptions<BrandingDocument[] | null, Data> } = {}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ['brandings'] as QueryKey,
        queryFn: async () => {
          const reply = await getSearch<BrandingDocument>('/search/branding-main', { hits: 500 });
          return reply.documentList?.documents ?? null;
        },
      },
      options,
    ),
  );
}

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

export type FaqQuery = {
  query?: string;
  visibility?: string;
  category?: string;
  subcategory?: string;
  removeSubcategories?: string | boolean;
};

export function useGetFaq({
  options,
  ...faq
}: FaqQuery & { options?: QueryOptions<SearchResponse<FaqDocument> | null> }) {
  const { query, visibility, category, subcategory, removeSubcategories } = faq;
  return useQuery(
    mergeOptions(
      {
        queryKey: [
          'faq',
          { query, visibility, category, subcategory, removeSubcategories },
        ] as QueryKey,
        queryFn: async () => {
          const reply = await getSearch<FaqDocument>('/search/faq-main', {
            q: query,
            visibility,
            category,
            subcategory,
            removeSubcategories,
          });
          return reply.documentList?.documents ? reply : null;
        },
      },
      options,
    ),
  );
}
