import { t } from 'i18next';

/** The analytics code of each order route. */
export const stepCodes = {
  OrderStart: 'TRADE_IN_EXISTS_CHOOSER',
  OrderTradein: 'TRADE_IN_CAR_DEFINITION',
  OrderTradeinCondition: 'TRADE_IN_CAR_CONDITION',
  OrderTradeinConfirm: 'TRADE_IN_CONFIRM_CAR',
  OrderPaymentOptions: 'PAYMENT_METHOD_CHOOSER',
  OrderFinance: 'PAYMENT_FINANCING_DETAILS',
  OrderInsuranceStart: 'INSURANCE_INFORMATION_DEFINITION',
  OrderInsurance: 'INSURANCE_ALTERNATIVE_CHOOSER',
  OrderDetailsStart: 'CUSTOMER_INFORMATION_INITIAL',
  OrderDetails: 'CUSTOMER_INFORMATION_DETAILS',
  OrderDelivery: 'DELIVERY_METHOD',
  OrderReview: 'FINAL_SUMMARY',
  OrderComplete: 'FINAL_CONFIRMATION',
} as const;

export type OrderRouteName = keyof typeof stepCodes;
export type StepCode = (typeof stepCodes)[OrderRouteName];

const eventNames = [
  'TRADE_IN_DEFINED',
  'TRADE_IN_SKIPPED',
  'TRADE_IN_SELECTED',
  'PAYMENT_TYPE_CASH_CHOSEN',
  'PAYMENT_TYPE_LEASING_CHOSEN',
  'PAYMENT_TYPE_LOAN_CHOSEN',
  'INSURANCE_ADDED',
  'INSURANCE_SKIPPED',
  'CUSTOMER_DETAILS_AUTOMATIC_CHOSEN',
  'CUSTOMER_DETAILS_MANUAL_CHOSEN',
  'DELIVERY_TYPE_PICKUP_CHOSEN',
  'DELIVERY_TYPE_DELIVERY_CHOSEN',
  'ORDER_CREATED',
  'ORDER_CANCELLED',
  'BACK_BUTTON_CLICKED',
] as const;

export type EventCode = (typeof eventNames)[number];

/** The user-event codes; each code's value is its own name. */
export const eventCodes = Object.fromEntries(eventNames.map((name) => [name, name])) as {
  [Name in EventCode]: Name;
};

const mileageBands = [
  'Between0And1000',
  'Between1000And1500',
  'Between1500And2000',
  'Between2000And2500',
  'Over2500',
] as const;

export type MileageBand = (typeof mileageBands)[number];

let insuranceCodes: Record<MileageBand, string> | undefined;

/**
 * The yearly mileage bands with their labels, in the order they are offered.
 * Built on first use, once the texts are set up, so the labels are texts and not keys.
 */
export function InsuranceCodes(): Record<MileageBand, string> {
  insuranceCodes ??= Object.fromEntries(
    mileageBands.map((band) => [band, t(`general.${band}`)]),
  ) as Record<MileageBand, string>;
  return insuranceCodes;
}
