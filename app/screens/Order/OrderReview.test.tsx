/*
 * Covers the end of the purchase: accepting the conditions, sending the order, and what the
 * completion step allows afterwards. The cases open the flow directly on the review with a filled
 * store, so the earlier steps are not walked through. Most of them tick both conditions, press the
 * purchase button and then inspect the recorded posts, the navigation state or the store. A
 * recurring concern is that one purchase gives one order, whether the press is doubled, refused or
 * repeated later.
 */
import '@/localization/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useOrderStore } from '@/order/OrderStore';
import {
  conditionsMessage,
  returnConditionsMessage,
} from '@/screens/Order/rules/conditionsReducer';

import {
  ecom,
  internalEvents,
  main,
  openOrderFlow,
  prepareOrderFlow,
  pressHardwareBack,
  service,
} from './orderFlow.harness';

// The factory is hoisted above the imports, which is why it requires its module itself.
jest.mock('@/platform/mobileAnalytics', () => require('@/platform/mobileAnalytics.web'));

/**
 * Both condition texts are present, so the review draws both boxes and neither can be passed over.
 */
const orderInfo = {
  conditions: 'Köpet följer konsumentköplagen.',
  returnConditions: 'Du har 14 dagars ångerrätt.',
  payment: [{ type: 'Cash', price: 190000, unit: 'kr' }],
  delivery: [{ type: 'Pickup', startupCost: 0 }],
  contactInformation: { name: 'Bilhallen' },
};

/**
 * A function rather than a value, so each call reads the history as it stands; other posts on the
 * same client are filtered out.
 */
const orders = () => service.history.post.filter((r) => r.url === `${ecom}/v2/orders`);

async function openReview() {
  // The callback fills in what the skipped steps would have stored. The quoted number is written
  // with a dash and the customer's without one.
  openOrderFlow({ vehicleId: 'v1', screen: 'OrderReview' }, (state) => {
    state.customer = { socialId: '191212121212', email: 'a@b.se', phone: '0701234567' };
    state.insurance = { drivingDistance: 'Over2500', quotedSocialId: '19121212-1212' };
    state.addons = [];
    state.payment = { type: 'Cash' };
  });
  await screen.findByTestId('order-review');
}

beforeEach(() => prepareOrderFlow(orderInfo));

afterEach(() => jest.restoreAllMocks());

describe('order review and completion', () => {
  it('asks for each unaccepted condition, then sends one order for a double press', async () => {
    // Holds the reply back until the test calls this, which keeps the order pending during the
    // double press.
    let answer: (value: [number, unknown]) => void = () => undefined;
    service.onPost(`${ecom}/v2/orders`).reply(() => new Promise((resolve) => (answer = resolve)));
    await openReview();
    // With nothing ticked, a press must raise both messages.
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    expect(screen.getByText(conditionsMessage)).toBeTruthy();
    expect(screen.getByText(returnConditionsMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-conditions'));
    // One box is ticked now: its message goes, the other stays, and still nothing has been posted.
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    expect(screen.queryByText(conditionsMessage)).toBeNull();
    expect(screen.getByText(returnConditionsMessage)).toBeTruthy();
    expect(orders()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    // The reply is still held, so this press meets an order under way and must not add a second
    // one.
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].headers?.['x-rf-token']).toBe('rf');
    // Compares the whole body, so an unexpected field would fail too. The insurance carries the
    // number without a dash, and an empty add-on list is sent as an empty array.
    expect(JSON.parse(orders()[0].data)).toEqual({
      vehicleId: 'v1',
      customer: { socialId: '191212121212', email: 'a@b.se', phone: '0701234567' },
      payment: { type: 'Cash' },
      origin: { topic: 'Movra-app', channel: 'ios' },
      insurance: { socialId: '191212121212', drivingDistance: 'Over2500', addons: [] },
    });
    await act(async () => answer([200, { successful: true }]));
    await screen.findByTestId('order-complete');
    // The event is posted separately from the order, so it is awaited; toContain leaves room for
    // other events.
    await waitFor(() => expect(internalEvents()).toContain('ORDER_CREATED'));
  });

  it('sums up the chosen insurance with its add-ons beside the loan, before and after ordering', async () => {
    service.onPost(`${ecom}/v2/orders`).reply(200, { successful: true });
    openOrderFlow({ vehicleId: 'v1', screen: 'OrderReview' }, (state) => {
      state.customer = { socialId: '191212121212', email: 'a@b.se', phone: '0701234567' };
      state.payment = {
        type: 'Loan',
        downPayment: 38000,
        months: 84,
        residualValue: 0.2,
        monthlyCost: 2450,
      };
      state.insurance = {
        drivingDistance: 'Between0And1000',
        quotedSocialId: '19121212-1212',
        details: {
          name: 'Helförsäkring',
          price: 387,
          unit: 'kr/mån',
          addOns: [{ name: 'hyrbil', title: 'Hyrbil', monthlyPrice: 39 }],
        },
      };
      // Add-ons are chosen by name: hyrbil matches the entry in the insurance details, from which
      // the card takes the title Hyrbil and the price 39.
      state.addons = ['hyrbil'];
    });
    await screen.findByTestId('order-review');
    // Looks the card up anew at each call, because the review and the completion each draw their
    // own.
    const summed = () => {
      const card = within(screen.getByTestId('your-order-insurance'));
      expect(card.getByText('Försäkring')).toBeTruthy();
      expect(card.getByText('387 kr/mån')).toBeTruthy();
      expect(card.getByText('Helförsäkring')).toBeTruthy();
      expect(card.getByText('Hyrbil')).toBeTruthy();
      expect(card.getByText('39 kr/mån')).toBeTruthy();
      expect(within(screen.getByTestId('your-order')).getByText('Finansiering')).toBeTruthy();
    };
    summed();
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByTestId('order-complete');
    // The same summary must still stand on the completion, after the order has been placed.
    summed();
  });

  it('shows no insurance in the summary of an order without one', async () => {
    openOrderFlow({ vehicleId: 'v1', screen: 'OrderReview' }, (state) => {
      state.customer = { socialId: '191212121212', email: 'a@b.se', phone: '0701234567' };
      state.payment = { type: 'Cash' };
      // Both fields are cleared explicitly, so the case does not depend on what the store held
      // before.
      state.insurance = undefined;
      state.addons = undefined;
    });
    await screen.findByTestId('order-review');
    expect(screen.queryByTestId('your-order-insurance')).toBeNull();
  });

  it('shows a refused order and sends it again on the next press', async () => {
    // The refusal arrives with status 200 and successful false, so the body, not the status, has
    // to make it a failure. The second handler answers the repeat.
    service
      .onPost(`${ecom}/v2/orders`)
      .replyOnce(200, { successful: false, message: 'Såld' })
      .onPost(`${ecom}/v2/orders`)
      .reply(200, { successful: true });
    await openReview();
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByText('Ojdå, något gick fel');
    // The boxes are not ticked again: the acceptance must outlive a refused order.
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByTestId('order-complete');
    expect(orders()).toHaveLength(2);
  });

  it('ends the flow at the completion: the review brought back does not order again', async () => {
    service
      .onPost(`${ecom}/v2/orders`)
      .reply(200, { successful: true, response: { orderId: 'o1' } });
    await openReview();
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByTestId('order-complete');
    const flow = navigationRef.getRootState()?.routes.find((route) => route.name === 'OrderNav');
    // The earlier steps must have left the nested stack, so there is nothing to go back to from
    // the completion.
    expect(flow?.state?.routes.map((route) => route.name)).toEqual(['OrderComplete']);
    // The reply's content sits inside a wrapper object, and the review checks for that wrapper to
    // learn that an order was placed.
    expect(useOrderStore.getState().placedOrder).toEqual({ response: { orderId: 'o1' } });

    // Opens the review again directly, as a stale link or the web history could.
    act(() => navigationRef.navigate('OrderNav', { vehicleId: 'v1', screen: 'OrderReview' }));
    await screen.findByTestId('order-review');
    // Both boxes are ticked once more, so missing acceptance cannot be what stops a second order.
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByTestId('order-complete');
    expect(orders()).toHaveLength(1);
    expect(internalEvents().filter((event) => event === 'ORDER_CREATED')).toHaveLength(1);
  });

  it('ignores the hardware back on the completion', async () => {
    service.onPost(`${ecom}/v2/orders`).reply(200, { successful: true });
    await openReview();
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    await screen.findByTestId('order-complete');
    // True is the platform's sign that the press was handled, so no default back action follows.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('order-complete')).toBeTruthy();
  });

  it('closes once to the ad with the vehicle fetched again', async () => {
    service.onPost(`${ecom}/v2/orders`).reply(200, { successful: true });
    await openReview();
    fireEvent.press(screen.getByTestId('order-conditions'));
    fireEvent.press(screen.getByTestId('order-return-conditions'));
    fireEvent.press(screen.getByTestId('order-complete-purchase'));
    fireEvent.press(await screen.findByTestId('order-close'));
    // The second press comes before the ad is open and must not fetch the vehicle again.
    fireEvent.press(screen.getByTestId('order-close'));
    await screen.findByTestId('ad');
    expect(main.history.get.filter((r) => r.url === '/search/vehicles-item')).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ConsumerAdListing',
    ]);
  });
});
