/*
 * Runs the flow's rules on two offers, one with as little as possible and one with everything, so
 * that each optional step is seen both left out and included. The same table checks the codes a
 * transition reports. The second group covers the loan step's values, from the typed text to the
 * range check.
 */
import '@/localization/i18n';

import { readGroupedDecimal } from '@/helpers/readDecimal';
import { InsuranceCodes, eventCodes, stepCodes } from '@/order/orderCodes';

import {
  downPaymentWrong,
  loanValuesReducer,
  outOfRange,
  percentText,
  typedAmount,
} from './loanStep';
import {
  backLinkShows,
  barRoute,
  firstStep,
  orderOffer,
  orderTransitions,
  transitionCodes,
  type OrderTransitionName,
} from './orderFlow';

/**
 * A single delivery option leaves nothing to choose, so hasDeliverySelection is false here; the
 * two options in the full offer make it true.
 */
const bare = orderOffer({ payment: [], delivery: [{ type: 'Pickup' }] });
const full = orderOffer({
  tradeIn: true,
  insurance: { title: 'Bilförsäkring' },
  delivery: [{ type: 'Delivery' }, { type: 'Pickup' }],
});

describe('order flow', () => {
  it('reads what the order offers; missing lists read as empty', () => {
    expect(orderOffer(undefined)).toEqual({
      tradeInPossible: false,
      hasInsurance: false,
      hasDeliverySelection: false,
    });
    expect(full).toEqual({ tradeInPossible: true, hasInsurance: true, hasDeliverySelection: true });
  });

  // The two route columns differ only where the next step depends on the offer: insurance after a
  // payment choice, delivery after the customer details.
  it.each([
    [
      'cash',
      'OrderDetailsStart',
      'OrderInsuranceStart',
      'PAYMENT_METHOD_CHOOSER',
      'PAYMENT_TYPE_CASH_CHOSEN',
    ],
    [
      'lease',
      'OrderDetailsStart',
      'OrderInsuranceStart',
      'PAYMENT_METHOD_CHOOSER',
      'PAYMENT_TYPE_LEASING_CHOSEN',
    ],
    ['loanStart', 'OrderFinance', 'OrderFinance', undefined, undefined],
    [
      'loanChosen',
      'OrderDetailsStart',
      'OrderInsuranceStart',
      'PAYMENT_FINANCING_DETAILS',
      'PAYMENT_TYPE_LOAN_CHOSEN',
    ],
    ['addressFound', 'OrderDetails', 'OrderDetails', undefined, undefined],
    ['manualDetails', 'OrderDetails', 'OrderDetails', undefined, undefined],
    [
      'detailsAutomatic',
      'OrderReview',
      'OrderDelivery',
      'CUSTOMER_INFORMATION_DETAILS',
      'CUSTOMER_DETAILS_AUTOMATIC_CHOSEN',
    ],
    [
      'detailsManual',
      'OrderReview',
      'OrderDelivery',
      'CUSTOMER_INFORMATION_DETAILS',
      'CUSTOMER_DETAILS_MANUAL_CHOSEN',
    ],
    [
      'homeDelivery',
      'OrderReview',
      'OrderReview',
      'DELIVERY_METHOD',
      'DELIVERY_TYPE_DELIVERY_CHOSEN',
    ],
    ['pickup', 'OrderReview', 'OrderReview', 'DELIVERY_METHOD', 'DELIVERY_TYPE_PICKUP_CHOSEN'],
    ['otherDelivery', 'OrderReview', 'OrderReview', undefined, undefined],
  ] as const)('%s leads to %s, or %s in a full order', (name, bareNext, fullNext, step, event) => {
    const transition = orderTransitions[name as OrderTransitionName];
    expect(transition.next(bare)).toBe(bareNext);
    expect(transition.next(full)).toBe(fullNext);
    // Codes exist only for a transition with a user event. loanStart has an analytics event but no
    // user event, so undefined is expected.
    expect(transitionCodes(name)).toEqual(
      step ? { currentStep: step, userEvent: event } : undefined,
    );
  });

  it('starts at the trade-in question only when a trade-in is offered', () => {
    expect(firstStep(full)).toBe('OrderStart');
    expect(firstStep(bare)).toBe('OrderPaymentOptions');
    // Without a focused route the bar stands for the first step; a given route is used as it is.
    expect(barRoute(undefined, bare)).toBe('OrderPaymentOptions');
    expect(barRoute('OrderDetails', bare)).toBe('OrderDetails');
  });

  // The payment step is the first one in the bare offer and hides the link, but follows the
  // trade-in question in the full offer and shows it. The title uses the row's index because the
  // offer has no short text.
  it.each([
    [undefined, bare, false],
    ['OrderPaymentOptions', bare, false],
    ['OrderPaymentOptions', full, true],
    ['OrderStart', full, false],
    ['OrderComplete', bare, false],
    ['OrderFinance', bare, true],
  ] as const)('shows the back link on %s: %#', (route, offer, shows) => {
    expect(backLinkShows(route, offer)).toBe(shows);
  });

  it('holds the codes: event codes are their own names, mileage bands labelled by the texts', () => {
    expect(stepCodes.OrderDelivery).toBe('DELIVERY_METHOD');
    expect(Object.entries(eventCodes).every(([name, value]) => name === value)).toBe(true);
    // Comparing entries rather than the object also fixes the order of the bands, which toEqual on
    // objects would ignore.
    expect(Object.entries(InsuranceCodes())).toEqual([
      ['Between0And1000', '0-1000 mil'],
      ['Between1000And1500', '1000-1500 mil'],
      ['Between1500And2000', '1500-2000 mil'],
      ['Between2000And2500', '2000-2500 mil'],
      ['Over2500', '2500+ mil'],
    ]);
  });
});

describe('loan step values', () => {
  it('sets each value and refuses any other action', () => {
    const state = loanValuesReducer(
      { downPayment: 1, duration: 12 },
      { type: 'SET_DURATION', value: 84 },
    );
    expect(loanValuesReducer(state, { type: 'SET_DOWNPAYMENT', value: 5 })).toEqual({
      downPayment: 5,
      duration: 84,
    });
    // The cast lets an action outside the union past the compiler, and toThrow looks for 'RESET'
    // as a part of the message.
    expect(() => loanValuesReducer(state, { type: 'RESET' } as never)).toThrow('RESET');
  });

  // The bounds themselves are allowed: 38000 passes and 37000 does not. With a min of 0 even
  // 999999999 passes, since the check is then off, and so does a value of 0.
  it.each([
    [999999999, { min: 38000, max: 152000 }, true],
    [37000, { min: 38000, max: 152000 }, true],
    [38000, { min: 38000, max: 152000 }, false],
    [999999999, { min: 0, max: 152000 }, false],
    [0, { min: 38000, max: 152000 }, false],
  ])('%d out of %j: %s', (value, bounds, out) => {
    expect(outOfRange(value, bounds)).toBe(out);
  });

  // Here 0 is wrong with or without bounds, unlike in outOfRange, where it passes. Without bounds
  // a non-zero amount is accepted whatever its size.
  it.each([
    [0, { min: 38000, max: 152000 }, true],
    [0, undefined, true],
    [999999999, { min: 38000, max: 152000 }, true],
    [38000, { min: 38000, max: 152000 }, false],
    [999999999, undefined, false],
  ])('a down payment of %d within %j is wrong: %s', (value, bounds, wrong) => {
    expect(downPaymentWrong(value, bounds)).toBe(wrong);
  });

  it('reads typed amounts as plain decimals only, grouped or not', () => {
    // Number() would read '1e5' as 100000 and '0x10' as 16; this reader refuses both, and
    // typedAmount turns the refusal into 0, which downPaymentWrong then reports as wrong.
    expect(
      ['40000', '', '1e5', '0x10', ' 38000 ', '18 190'].map((text) =>
        typedAmount(text, readGroupedDecimal),
      ),
    ).toEqual([40000, 0, 0, 0, 38000, 18190]);
    expect(percentText(0.0695)).toBe('6.95');
  });
});
