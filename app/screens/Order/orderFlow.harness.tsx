import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ecomApi } from '@/api/ecomClient';
import { queryClient } from '@/api/queryClient';
import { vehicleKeys } from '@/api/vehicles';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { useOrderStore, type OrderRecipe } from '@/order/OrderStore';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import { OrderNav } from './OrderNav';

// The order stack's tests: the flow over a stand-in ad, against mocked services.

export const ecom = 'http://127.0.0.1:4100/ecom';
export const service = mockApi(ecomApi);
export const main = mockApi();
const Root = createNativeStackNavigator<RootStackParamList>();

export const orderVehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Kia Ceed',
  price: 190000,
  featuredImage: { type: 'Image', files: [{ url: 'https://storage.mock.invalid/a.jpg' }] },
  branches: [{ id: 'b1', name: 'Bilhallen' }],
};

type BackListener = () => boolean | null | undefined;
let backListeners = new Set<BackListener>();

/** The user events reported to the marketplace's analytics, in order. */
export const internalEvents = () =>
  main.history.post.flatMap((request) =>
    (JSON.parse(request.data) as { information?: { userEvent?: string } }[]).map(
      (event) => event.information?.userEvent,
    ),
  );

/** The hardware back as the platform walks it: newest listener first, until one handles it. */
export function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

/** A fresh cache and store for a test; the new-order request answers `orderInfo`. */
export function prepareOrderFlow(orderInfo: unknown): void {
  queryClient.clear();
  useOrderStore.getState().resetStore();
  queryClient.setQueryData(vehicleKeys.single('v1'), orderVehicle);
  main.onGet('/search/vehicles-item').reply(200, { documentList: { documents: [orderVehicle] } });
  main.onPost().reply(200, {});
  service
    .onGet(`${ecom}/v2/orders/new?vehicleId=v1`)
    .reply(200, { successful: true, response: orderInfo, requestForgeryToken: 'rf' });
  backListeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
}

function Ad() {
  return <Text testID="ad">ad</Text>;
}

/** Opens the order stack over the ad, with the store holding the car and what `prepare` adds. */
export function openOrderFlow(
  params: RootStackParamList['OrderNav'],
  prepare: OrderRecipe = () => undefined,
): void {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ConsumerAdListing" component={Ad} initialParams={{ vehicleId: 'v1' }} />
        <Root.Screen name="OrderNav" component={OrderNav} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  act(() => {
    useOrderStore.getState().mutateStore((state) => {
      state.vehicle = orderVehicle;
      state.vehicleId = 'v1';
      prepare(state);
    });
    navigationRef.navigate('OrderNav', params);
  });
}
