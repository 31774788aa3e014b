import { act } from '@testing-library/react-native';

import { retailerKeys } from '@/api/retailers';
import { savedVehicleKeys, type AdSubscription } from '@/api/savedVehicles';
import { vehicleKeys } from '@/api/vehicles';
import { FinanceProvider } from '@/finance/FinanceProvider';
import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { setTestRoute } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { BranchDocument, BrandingDocument, VehicleDocument } from '@/types/documents';

import ConsumerAdListingPriceCard from './PriceCard';

/** The ad route the price card sits on, as the kit's navigation mock gives it. */
export const testRoute: {
  name: string;
  params: { vehicleId: string; initialData?: VehicleDocument };
} = {
  name: 'ConsumerAdListing',
  params: { vehicleId: 'v1' },
};
setTestRoute(testRoute);

// Nothing leaves a test: a read that a test did not put in the cache finds nothing.
export const server = mockApi();
beforeEach(() => {
  server.onGet('/subscriptions/advertisements').reply(200, { response: [] });
  server.onAny().reply(200, {});
});

export const signIn = (signedIn: boolean) =>
  act(() => setStore((state) => ({ ...state, authState: signedIn ? 'consumer' : 'notLoggedIn' })));

type CardSetup = {
  vehicle?: VehicleDocument | null;
  branches?: BranchDocument[];
  branchId?: string | null;
  brandings?: BrandingDocument[];
  subscriptions?: AdSubscription[];
};

/** The price card over a cache that already holds the ad's documents. */
export function renderPriceCard({
  vehicle,
  branches = [],
  branchId = branches[0]?.id,
  brandings = [],
  subscriptions = [],
}: CardSetup = {}) {
  // Nothing goes stale by itself: the card reads the cache the test filled.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  const vehicleId = testRoute.params.vehicleId;
  if (vehicle !== undefined) queryClient.setQueryData(vehicleKeys.single(vehicleId), vehicle);
  for (const branch of branches) {
    queryClient.setQueryData(retailerKeys.one(branch.id), branch);
  }
  queryClient.setQueryData(retailerKeys.brandings, brandings);
  queryClient.setQueryData(savedVehicleKeys.all, subscriptions);

  const card = (id: string | null | undefined) => (
    <FinanceProvider>
      <ConsumerAdListingPriceCard branchId={id} onLayout={jest.fn()} />
    </FinanceProvider>
  );
  const view = renderWithProviders(card(branchId), { queryClient, safeArea: false });
  return { ...view, queryClient, showBranch: (id: string) => view.rerender(card(id)) };
}
