import type { EventCode, OrderRouteName } from '@/order/orderCodes';
import { stepCodes } from '@/order/orderCodes';
import type { OrderInfo } from '@/order/orderTypes';

/** What the order offers, as the flow decides its steps by it. */
export type OrderOffer = {
  tradeInPossible: boolean;
  hasInsurance: boolean;
  hasDeliverySelection: boolean;
};

export function orderOffer(info: OrderInfo | undefined): OrderOffer {
  return {
    tradeInPossible: Boolean(info?.tradeIn),
    hasInsurance: Boolean(info?.insurance),
    hasDeliverySelection: (info?.delivery?.length ?? 0) > 1,
  };
}

/** The stack's first step: the trade-in question when a trade-in is offered. */
export const firstStep = (offer: OrderOffer): OrderRouteName =>
  offer.tradeInPossible ? 'OrderStart' : 'OrderPaymentOptions';

/** The route the bar stands for: the focused one, else the first step. */
export const barRoute = (routeName: string | undefined, offer: OrderOffer): OrderRouteName =>
  (routeName as OrderRouteName | undefined) ?? firstStep(offer);

/** The back link shows on every step but the stack's first one and the completion. */
export function backLinkShows(routeName: string | undefined, offer: OrderOffer): boolean {
  if (!routeName || routeName === 'OrderComplete' || routeName === 'OrderStart') return false;
  return !(routeName === 'OrderPaymentOptions' && !offer.tradeInPossible);
}

type Transition = {
  from: OrderRouteName;
  /** The internal event's user event; none for a transition without one. */
  userEvent?: EventCode;
  /** The mobile analytics event. */
  event?: string;
  next: (offer: OrderOffer) => OrderRouteName;
  /** The next step becomes the stack's only one: nothing before it is reachable again. */
  closesHistory?: true;
};

const afterPayment = (offer: OrderOffer): OrderRouteName =>
  offer.hasInsurance ? 'OrderInsuranceStart' : 'OrderDetailsStart';
const afterDetails = (offer: OrderOffer): OrderRouteName =>
  offer.hasDeliverySelection ? 'OrderDelivery' : 'OrderReview';

/** The order flow's forward moves, step by step. */
export const orderTransitions = {
  tradeInStart: {
    from: 'OrderStart',
    event: 'buy_online_tradein_start',
    next: () => 'OrderTradein',
  },
  noTradeIn: {
    from: 'OrderStart',
    userEvent: 'TRADE_IN_SKIPPED',
    event: 'buy_online_skip_tradein',
    next: () => 'OrderPaymentOptions',
  },
  tradeInTyped: {
    from: 'OrderTradein',
    event: 'buy_online_tradein_select_car',
    next: () => 'OrderTradeinCondition',
  },
  tradeInKept: { from: 'OrderTradein', next: () => 'OrderTradeinCondition' },
  tradeInAborted: {
    from: 'OrderTradein',
    userEvent: 'TRADE_IN_SKIPPED',
    event: 'buy_online_tradein_abort',
    next: () => 'OrderPaymentOptions',
  },
  // Its mobile event carries the condition, so the step sends that one itself.
  tradeInDefined: {
    from: 'OrderTradeinCondition',
    userEvent: 'TRADE_IN_DEFINED',
    next: () => 'OrderTradeinConfirm',
  },
  tradeInSelected: {
    from: 'OrderTradeinConfirm',
    userEvent: 'TRADE_IN_SELECTED',
    event: 'buy_online_tradein_complete',
    next: () => 'OrderPaymentOptions',
  },
  cash: {
    from: 'OrderPaymentOptions',
    userEvent: 'PAYMENT_TYPE_CASH_CHOSEN',
    event: 'buy_online_payment_cash',
    next: afterPayment,
  },
  lease: {
    from: 'OrderPaymentOptions',
    userEvent: 'PAYMENT_TYPE_LEASING_CHOSEN',
    event: 'buy_online_payment_lease',
    next: afterPayment,
  },
  loanStart: {
    from: 'OrderPaymentOptions',
    event: 'buy_online_payment_finance_start',
    next: () => 'OrderFinance',
  },
  loanChosen: {
    from: 'OrderFinance',
    userEvent: 'PAYMENT_TYPE_LOAN_CHOSEN',
    event: 'buy_online_payment_finance_complete',
    next: afterPayment,
  },
  addressFound: {
    from: 'OrderDetailsStart',
    event: 'buy_online_details_use_socialId',
    next: () => 'OrderDetails',
  },
  addressKept: { from: 'OrderDetailsStart', next: () => 'OrderDetails' },
  manualDetails: {
    from: 'OrderDetailsStart',
    event: 'buy_online_details_use_manual',
    next: () => 'OrderDetails',
  },
  detailsAutomatic: {
    from: 'OrderDetails',
    userEvent: 'CUSTOMER_DETAILS_AUTOMATIC_CHOSEN',
    event: 'buy_online_details_complete',
    next: afterDetails,
  },
  detailsManual: {
    from: 'OrderDetails',
    userEvent: 'CUSTOMER_DETAILS_MANUAL_CHOSEN',
    event: 'buy_online_details_complete',
    next: afterDetails,
  },
  homeDelivery: {
    from: 'OrderDelivery',
    userEvent: 'DELIVERY_TYPE_DELIVERY_CHOSEN',
    event: 'buy_online_delivery',
    next: () => 'OrderReview',
  },
  pickup: {
    from: 'OrderDelivery',
    userEvent: 'DELIVERY_TYPE_PICKUP_CHOSEN',
    event: 'buy_online_pickup',
    next: () => 'OrderReview',
  },
  otherDelivery: { from: 'OrderDelivery', next: () => 'OrderReview' },
  insuranceQuoted: {
    from: 'OrderInsuranceStart',
    event: 'buy_online_insurance_request_details',
    next: () => 'OrderInsurance',
  },
  insuranceKept: { from: 'OrderInsuranceStart', next: () => 'OrderInsurance' },
  insuranceSkippedAtStart: {
    from: 'OrderInsuranceStart',
    userEvent: 'INSURANCE_SKIPPED',
    event: 'buy_online_insurance_skipped',
    next: () => 'OrderDetailsStart',
  },
  insuranceAdded: {
    from: 'OrderInsurance',
    userEvent: 'INSURANCE_ADDED',
    event: 'buy_online_insurance_added',
    next: () => 'OrderDetailsStart',
  },
  insuranceSkipped: {
    from: 'OrderInsurance',
    userEvent: 'INSURANCE_SKIPPED',
    event: 'buy_online_insurance_skipped',
    next: () => 'OrderDetailsStart',
  },
  orderCreated: {
    from: 'OrderReview',
    userEvent: 'ORDER_CREATED',
    event: 'buy_online_complete',
    next: () => 'OrderComplete',
    closesHistory: true,
  },
} satisfies Record<string, Transition>;

export type OrderTransitionName = keyof typeof orderTransitions;

/** A transition's codes for the internal event: its step's code and its user event. */
export function transitionCodes(name: OrderTransitionName) {
  const transition: Transition = orderTransitions[name];
  if (!transition.userEvent) return undefined;
  return { currentStep: stepCodes[transition.from], userEvent: transition.userEvent };
}
