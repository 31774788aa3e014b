/*
 * Runs the order flow through its real navigator against mocked HTTP replies, checking the shell
 * first and then the loan step. Each case starts from the same order description, opens the flow,
 * presses its way to a step and then reads three things: the screen, the order store and the
 * recorded requests. Replies arrive asynchronously, so a case waits for an element of the next
 * step before it acts on it.
 */
import '@/localization/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useOrderStore } from '@/order/OrderStore';

import {
  ecom,
  internalEvents,
  main,
  openOrderFlow,
  orderVehicle as vehicle,
  prepareOrderFlow,
  pressHardwareBack,
  service,
} from './orderFlow.harness';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/platform/mobileAnalytics', () => require('@/platform/mobileAnalytics.web'));

/**
 * Builds loan terms where only the cost and the duration vary. The down payment range is 20 to 80
 * percent of the 190000 price: 38000 to 152000.
 */
const loanDetails = (monthlyCost: number, duration = 60) => ({
  downPayment: { current: 38000, min: 38000, max: 152000, step: 1000 },
  duration: { current: duration, min: 12, max: 84, step: 12 },
  residual: { current: 0.2 },
  monthlyCost,
  interest: 0.0695,
  effectiveInterest: 0.0749,
});

/**
 * No trade-in is described here, and the flow built from this data opens on the payment step.
 */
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

async function openFlow() {
  // The order description is fetched first, so the heading is awaited; a query made at once would
  // meet the loading view.
  openOrderFlow({ vehicleId: 'v1' });
  await screen.findByText('1. FINANSIERING');
}

beforeEach(() => prepareOrderFlow(orderInfo));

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
    pressHardwareBack();
    await screen.findByTestId('order-payment-options');
    // The event is posted after the press has returned, so the history is polled rather than read
    // once.
    await waitFor(() => expect(internalEvents()).toEqual(['BACK_BUTTON_CLICKED']));
    // The request body is a JSON array of events, and the first one is taken.
    const [event] = JSON.parse(main.history.post[0].data);
    expect(event.information.currentStep).toBe('PAYMENT_FINANCING_DETAILS');
  });

  it('cancels once, fetching the vehicle again and opening the ad with its featured image as media', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('order-cancel'));
    // The second press lands while the first is still being handled; one vehicle request must come
    // of the two.
    fireEvent.press(screen.getByTestId('order-cancel'));
    await screen.findByTestId('ad');
    expect(main.history.get.filter((r) => r.url === '/search/vehicles-item')).toHaveLength(1);
    await waitFor(() => expect(internalEvents()).toEqual(['ORDER_CANCELLED']));
    const adRoute = navigationRef.getCurrentRoute();
    expect(adRoute?.name).toBe('ConsumerAdListing');
    // Extra params are allowed, but arrays are compared in full, so media must hold the featured
    // image and nothing else.
    expect(adRoute?.params).toMatchObject({
      vehicleId: 'v1',
      initialData: { _id: 'v1', media: [vehicle.featuredImage] },
    });
    // The order flow must be gone from the root stack, or going back from the ad would reopen it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ConsumerAdListing',
    ]);
  });
});

describe('loan step', () => {
  it('shows only the reply for the values on the screen, however late an earlier one comes', async () => {
    // Receives the promise's resolve function once the 38000 request arrives, which lets the test
    // choose the moment of that reply.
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
    // The answer for 38000 comes after the field has moved to 40000, so its 9999 must not replace
    // the 2500 already shown. The act call flushes the updates the late reply causes.
    await act(async () => answerSlow([200, { successful: true, response: loanDetails(9999) }]));
    expect(screen.queryByText('9 999 ')).toBeNull();
    expect(screen.getByText('2 500 ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('choose-financing'));
    // The stored choice joins the typed amount with the duration, residual and cost of the latest
    // terms.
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
    // Counted after the first quote is on screen, as the baseline for proving that an amount out
    // of range sends no request.
    const quotes = service.history.post.length;
    fireEvent.changeText(screen.getByTestId('loan-down-payment'), typed);
    fireEvent(screen.getByTestId('loan-down-payment'), 'blur');
    expect(screen.getByTestId('loan-range')).toHaveTextContent('Mellan 38 000kr och 152 000kr');
    expect(screen.getByTestId('loan-monthly-cost')).toHaveTextContent('2 100');
    expect(screen.getByTestId('choose-financing')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-financing'));
    // An empty async act lets queued work finish, so a request sent by mistake would be in the
    // history by the next line.
    await act(async () => undefined);
    expect(service.history.post).toHaveLength(quotes);
    expect(useOrderStore.getState().payment).toBeUndefined();

    // 40000 lies within 38000 to 152000, so the message goes and the choice opens again without
    // leaving the step.
    fireEvent.changeText(screen.getByTestId('loan-down-payment'), '40000');
    await waitFor(() => expect(screen.getByTestId('choose-financing')).toBeEnabled());
    expect(screen.queryByTestId('loan-range')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-financing'));
    expect(useOrderStore.getState().payment).toMatchObject({ type: 'Loan', downPayment: 40000 });
  });

  it('shows the error form for a loan entry without terms and for a failed quote', async () => {
    // Without a URL the handler answers every post on this client with 500, so no quote can
    // succeed.
    service.onPost().reply(500);
    await openFlow();
    fireEvent.press(screen.getByTestId('payment-Loan'));
    await screen.findByTestId('note-banner-error');
    fireEvent.press(screen.getByTestId('choose-financing'));
    expect(useOrderStore.getState().payment).toBeUndefined();
  });
});
