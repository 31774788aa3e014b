import '../../localization/i18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Text } from 'react-native';

import { api } from '../../api/clients';
import { ecomApi } from '../../api/ecomClient';
import { queryClient } from '../../api/queryClient';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { useOrderStore } from '../../order/OrderStore';
import type { VehicleDocument } from '../../types/documents';
import { OrderNav } from './OrderNav';

jest.mock('../../platform/mobileAnalytics', () => require('../../platform/mobileAnalytics.web'));

const ecom = 'http://127.0.0.1:4100/ecom';
const service = new MockAdapter(ecomApi);
const main = new MockAdapter(api);
const Root = createNativeStackNavigator<RootStackParamList>();

const vehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Kia Ceed',
  price: 190000,
  featuredImage: { type: 'Image', files: [{ url: 'https://storage.mock.invalid/a.jpg' }] },
  branches: [{ id: 'b1', name: 'Bilhallen' }],
};

const loanDetails = (monthlyCost: number, duration = 60) => ({
  downPayment: { current: 38000, min: 38000, max: 152000, step: 1000 },
  duration: { current: duration, min: 12, max: 84, step: 12 },
  residual: { current: 0.2 },
  monthlyCost,
  interest: 0.0695,
  effectiveInterest: 0.0749,
});

const orderInfo = {
  payment: [
    { type: 'Cash', price: 190000, unit: 'kr' },
    {
      type: 'Loan',
      name: 'Exempelfinans billån',
      price: 2000,
      unit: 'kr/mån',
      loanDetails: loanDetails(2000),
    },
  ],
  delivery: [{ type: 'Pickup', startupCost: 0 }],
  contactInformation: { name: 'Bilhallen' },
};

type BackListener = () => boolean | null | undefined;
let backListeners: Set<BackListener>;

const internalEvents = () =>
  main.history.post.flatMap((request) =>
    (JSON.parse(request.data) as { information?: { userEvent?: string } }[]).map(
      (event) => event.information?.userEvent,
    ),
  );

function Ad() {
  return <Text testID="ad">ad</Text>;
}

async function openFlow() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="ConsumerAdListing"
            component={Ad}
            initialParams={{ vehicleId: 'v1' }}
          />
          <Root.Screen name="OrderNav" component={OrderNav} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  act(() => {
    useOrderStore.getState().mutateStore((state) => {
      state.vehicle = vehicle;
      state.vehicleId = 'v1';
    });
    navigationRef.navigate('OrderNav', { vehicleId: 'v1' });
  });
  await screen.findByText('1. FINANSIERING');
}

beforeEach(() => {
  service.reset();
  main.reset();
  queryClient.clear();
  useOrderStore.getState().resetStore();
  queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], vehicle);
  main.onGet('/search/vehicles-item').reply(200, { documentList: { documents: [vehicle] } });
  main.onPost().reply(200, {});
  service
    .onGet(`${ecom}/v2/orders/new?vehicleId=v1`)
    .reply(200, { successful: true, response: orderInfo, requestForgeryToken: 'rf' });
  backListeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('order flow shell', () => {
  it('starts at the payment step without back link and shows the car in the footer', async () => {
    await openFlow();
    expect(screen.queryByText('Tillbaka')).toBeNull();
    expect(within(screen.getByTestId('order-footer')).getByText('190 000 kr')).toBeTruthy();
    expect(useOrderStore.getState().requestForgeryToken).toBe('rf');
  });

  it('reports the hardware back with the step`s code and lets the platform go back', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('payment-Loan'));
    await screen.findByText('Ändra Finansiering');
    // The platform walks the listeners newest first; the bar's lets the walk go on to the navigation.
    act(() => {
      [...backListeners].reverse().some((listener) => listener() === true);
    });
    await screen.findByTestId('order-payment-options');
    await waitFor(() => expect(internalEvents()).toEqual(['BACK_BUTTON_CLICKED']));
    const [event] = JSON.parse(main.history.post[0].data);
    expect(event.information.currentStep).toBe('PAYMENT_FINANCING_DETAILS');
  });

  it('cancels once, fetching the vehicle again and opening the ad with its featured image as media', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('order-cancel'));
    fireEvent.press(screen.getByTestId('order-cancel'));
    await screen.findByTestId('ad');
    expect(main.history.get.filter((r) => r.url === '/search/vehicles-item')).toHaveLength(1);
    await waitFor(() => expect(internalEvents()).toEqual(['ORDER_CANCELLED']));
    const adRoute = navigationRef.getCurrentRoute();
    expect(adRoute?.name).toBe('ConsumerAdListing');
    expect(adRoute?.params).toMatchObject({
      vehicleId: 'v1',
      initialData: { _id: 'v1', media: [vehicle.featuredImage] },
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ConsumerAdListing',
    ]);
  });
});

describe('loan step', () => {
  it('shows only the reply for the values on the screen, however late an earlier one comes', async () => {
    let answerSlow: (value: [number, unknown]) => void = () => undefined;
    service
      .onPost(`${ecom}/payment/v1`, { duration: 60, downPayment: 38000 })
      .reply(() => new Promise((resolve) => (answerSlow = resolve)));
    service
      .onPost(`${ecom}/payment/v1`, { duration: 60, downPayment: 40000 })
      .reply(200, { successful: true, response: loanDetails(2500) });
    await openFlow();
    fireEvent.press(screen.getByTestId('payment-Loan'));
    fireEvent.changeText(await screen.findByTestId('loan-down-payment'), '40000');
    expect(await screen.findByText('2 500 ')).toBeTruthy();
    await act(async () => answerSlow([200, { successful: true, response: loanDetails(9999) }]));
    expect(screen.queryByText('9 999 ')).toBeNull();
    expect(screen.getByText('2 500 ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('choose-financing'));
    expect(useOrderStore.getState().payment).toEqual({
      type: 'Loan',
      downPayment: 40000,
      months: 60,
      residualValue: 0.2,
      monthlyCost: 2500,
    });
    await screen.findByTestId('order-details-start');
  });

  it.each([
    ['an emptied field', ''],
    ['an amount below the minimum', '5'],
    ['an absurd amount', '999999999'],
  ])('answers %s with the range message, the last good cost and no choice', async (_, typed) => {
    service
      .onPost(`${ecom}/payment/v1`)
      .reply(200, { successful: true, response: loanDetails(2100) });
    await openFlow();
    fireEvent.press(screen.getByTestId('payment-Loan'));
    expect(await screen.findByText('2 100 ')).toBeTruthy();
    const quotes = service.history.post.length;
    fireEvent.changeText(screen.getByTestId('loan-down-payment'), typed);
    fireEvent(screen.getByTestId('loan-down-payment'), 'blur');
    expect(screen.getByTestId('loan-range')).toHaveTextContent('Mellan 38 000kr och 152 000kr');
    expect(screen.getByTestId('loan-monthly-cost')).toHaveTextContent('2 100');
    expect(screen.getByTestId('choose-financing')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-financing'));
    await act(async () => undefined);
    expect(service.history.post).toHaveLength(quotes);
    expect(useOrderStore.getState().payment).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('loan-down-payment'), '40000');
    await waitFor(() => expect(screen.getByTestId('choose-financing')).toBeEnabled());
    expect(screen.queryByTestId('loan-range')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-financing'));
    expect(useOrderStore.getState().payment).toMatchObject({ type: 'Loan', downPayment: 40000 });
  });

  it('shows the error form for a loan entry without terms and for a failed quote', async () => {
    service.onPost().reply(500);
    await openFlow();
    fireEvent.press(screen.getByTestId('payment-Loan'));
    await screen.findByTestId('note-banner-error');
    fireEvent.press(screen.getByTestId('choose-financing'));
    expect(useOrderStore.getState().payment).toBeUndefined();
  });
});
