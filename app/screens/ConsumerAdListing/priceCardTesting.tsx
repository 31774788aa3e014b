import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import '@/localization/i18n';
import { api } from '@/api/clients';
import { retailerKeys } from '@/api/retailers';
import { savedVehicleKeys, type AdSubscription } from '@/api/savedVehicles';
import { vehicleKeys } from '@/api/vehicles';
import { FinanceProvider } from '@/finance/FinanceProvider';
import ConsumerAdListingPriceCard from '@/screens/ConsumerAdListing/ConsumerAdListingPriceCard';
import { setStore } from '@/store/AppStore';
import type { BranchDocument, BrandingDocument, VehicleDocument } from '@/types/documents';

/** The ad route the price card sits on, as the tests' navigation mock gives it. */
export const testRoute: {
  name: string;
  params: { vehicleId: string; initialData?: VehicleDocument };
} = {
  name: 'ConsumerAdListing',
  params: { vehicleId: 'v1' },
};

// Nothing leaves a test: a read that a test did not put in the cache finds nothing.
export const server = new MockAdapter(api);
server.onGet('/subscriptions/advertisements').reply(200, { response: [] });
server.onAny().reply(200, {});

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
  const queryClient = new QueryClient({
    defaultOptions: {
      // No timers outlive a test: nothing goes stale or leaves the cache by itself.
      queries: { retry: false, staleTime: Infinity, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const vehicleId = testRoute.params.vehicleId;
  if (vehicle !== undefined) queryClient.setQueryData(vehicleKeys.single(vehicleId), vehicle);
  for (const branch of branches) {
    queryClient.setQueryData(retailerKeys.one(branch.id), branch);
  }
  queryClient.setQueryData(retailerKeys.brandings, brandings);
  queryClient.setQueryData(savedVehicleKeys.all, subscriptions);

  const card = (id: string | null | undefined) => (
    <QueryClientProvider client={queryClient}>
      <FinanceProvider>
        <ConsumerAdListingPriceCard branchId={id} onLayout={jest.fn()} />
      </FinanceProvider>
    </QueryClientProvider>
  );
  const view = render(card(branchId));
  return { ...view, queryClient, showBranch: (id: string) => view.rerender(card(id)) };
}
