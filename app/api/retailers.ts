/*
 * Fetches a retailer by branch id and the list of brandings through the search service, each
 * cached under a key from `retailerKeys`. Both hooks combine their defaults with the caller's
 * options through `mergeOptions`.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { BranchDocument, BrandingDocument } from '@/types/documents';

import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { firstDocument, getSearch } from './searchRequest';

/**
 * The branch id is part of the key, so each branch gets its own entry, while the brandings share
 * one fixed entry.
 */
export const retailerKeys = {
  one: (branchId: string | null | undefined): QueryKey => ['retailer', { branchId }],
  brandings: ['brandings'] as const,
};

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
        queryKey: retailerKeys.one(branchId),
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
        queryKey: retailerKeys.brandings,
        queryFn: async () => {
          const reply = await getSearch<BrandingDocument>('/search/branding-main', { hits: 500 });
          // React Query does not accept undefined as query data, so a reply without documents
          // becomes null.
          return reply.documentList?.documents ?? null;
        },
      },
      options,
    ),
  );
}
