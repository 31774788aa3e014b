import type { QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { retailerKeys } from '@/api/retailers';
import { vehicleKeys } from '@/api/vehicles';
import { mockApi } from '@/testing/mockApi';
import { setTestRoute } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { BrandingDocument, VehicleDocument } from '@/types/documents';

/** The ad route the sections sit on, as the kit's navigation mock gives it. */
export const sectionRoute: {
  name: string;
  params: { vehicleId: string; initialData?: VehicleDocument } | undefined;
} = { name: 'ConsumerAdListing', params: { vehicleId: 'v1' } };
setTestRoute(sectionRoute);

// Nothing leaves a test: a read that a test did not put in the cache finds nothing.
export const sectionServer = mockApi();
beforeEach(() => sectionServer.onAny().reply(200, {}));

type SectionSetup = {
  vehicle?: VehicleDocument | null;
  brandings?: BrandingDocument[] | null;
  /** Further cached replies by key. */
  cache?: [QueryKey, unknown][];
  /** Draws inside a phone's safe area, as a modal section needs. */
  safeArea?: boolean;
};

/** A section of the ad over a cache that already holds the ad's vehicle and the brandings. */
export function renderSection(
  section: ReactElement,
  { vehicle, brandings, cache = [], safeArea = false }: SectionSetup = {},
) {
  // Nothing goes stale by itself: a section reads the cache the test filled.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  const vehicleId = sectionRoute.params?.vehicleId;
  if (vehicle !== undefined) queryClient.setQueryData(vehicleKeys.single(vehicleId), vehicle);
  if (brandings !== undefined) queryClient.setQueryData(retailerKeys.brandings, brandings);
  return renderWithProviders(section, { queryClient, cache, safeArea });
}
