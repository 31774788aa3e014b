import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import '@/localization/i18n';
import { api } from '@/api/clients';
import { retailerKeys } from '@/api/retailers';
import { vehicleKeys } from '@/api/vehicles';
import type { BrandingDocument, VehicleDocument } from '@/types/documents';

/** The ad route the sections sit on, as the tests' navigation mock gives it. */
export const sectionRoute: {
  name: string;
  params: { vehicleId: string; initialData?: VehicleDocument } | undefined;
} = { name: 'ConsumerAdListing', params: { vehicleId: 'v1' } };

// Nothing leaves a test: a read that a test did not put in the cache finds nothing.
export const sectionServer = new MockAdapter(api);
sectionServer.onAny().reply(200, {});

type SectionSetup = {
  vehicle?: VehicleDocument | null;
  brandings?: BrandingDocument[] | null;
  /** Further cached replies by key. */
  cache?: [QueryKey, unknown][];
};

/** A section of the ad over a cache that already holds the ad's vehicle and the brandings. */
export function renderSection(
  section: ReactElement,
  { vehicle, brandings, cache = [] }: SectionSetup = {},
) {
  const queryClient = new QueryClient({
    defaultOptions: {
      // No timers outlive a test: nothing goes stale or leaves the cache by itself.
      queries: { retry: false, staleTime: Infinity, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const vehicleId = sectionRoute.params?.vehicleId;
  if (vehicle !== undefined) queryClient.setQueryData(vehicleKeys.single(vehicleId), vehicle);
  if (brandings !== undefined) queryClient.setQueryData(retailerKeys.brandings, brandings);
  for (const [key, data] of cache) queryClient.setQueryData(key, data);
  const view = render(<QueryClientProvider client={queryClient}>{section}</QueryClientProvider>);
  return { ...view, queryClient };
}
