import type { VehicleDocument } from '@/types/documents';

import { useOrderStore, type OrderRecipe } from './OrderStore';
import type {
  DeliveryType,
  OrderAddress,
  OrderCustomer,
  OrderInsuranceQuote,
  OrderPaymentChoice,
  TradeIn,
} from './orderTypes';

const mutateOrder = (recipe: OrderRecipe) => useOrderStore.getState().mutateStore(recipe);

/** A new purchase of `vehicle`: nothing of an earlier order stays. */
export function startOrder(vehicle: VehicleDocument, vehicleId: string): void {
  useOrderStore.getState().resetStore();
  mutateOrder((state) => {
    state.vehicle = vehicle;
    state.vehicleId = vehicleId;
  });
}

/** The trade-in car after one of the buyer's steps, computed from the one before. */
export function changeTradeIn(change: (tradeIn: TradeIn) => TradeIn): void {
  mutateOrder((state) => {
    state.tradeIn = change(state.tradeIn);
  });
}

export function choosePayment(payment: OrderPaymentChoice): void {
  mutateOrder((state) => {
    state.payment = payment;
  });
}

export function chooseDelivery(type: DeliveryType): void {
  mutateOrder((state) => {
    state.delivery = { type };
  });
}

/** The buyer's details as the details form sends them. */
export function setCustomer(customer: OrderCustomer): void {
  mutateOrder((state) => {
    state.customer = customer;
  });
}

/** The address the service looked up for `socialId`, with the token that the order sends back. */
export function setFoundAddress(
  address: OrderAddress | undefined,
  socialId: string,
  requestForgeryToken: string | undefined,
): void {
  mutateOrder((state) => {
    state.customer = { ...state.customer, address, socialId };
    state.requestForgeryTokenAddress = requestForgeryToken;
  });
}

/** The buyer types the details instead: no looked-up address nor its token stays. */
export function forgetCustomer(): void {
  mutateOrder((state) => {
    state.customer = undefined;
    state.requestForgeryTokenAddress = undefined;
  });
}

/** An insurance quote for `socialId` and the driving distance band it was asked for. */
export function setInsuranceQuote(
  quote: OrderInsuranceQuote | undefined,
  socialId: string,
  drivingDistance: string,
): void {
  mutateOrder((state) => {
    state.customer = { ...state.customer, socialId };
    state.insurance = { ...quote, drivingDistance, quotedSocialId: socialId };
  });
}

export function chooseInsuranceAddons(addons: string[]): void {
  mutateOrder((state) => {
    state.addons = addons;
  });
}

/** No insurance with the order: the quote and its add-ons go. */
export function skipInsurance(): void {
  mutateOrder((state) => {
    state.insurance = undefined;
    state.addons = undefined;
  });
}

/** The service's answer to the placed order; once set, the order is not sent again. */
export function setPlacedOrder(response: unknown): void {
  mutateOrder((state) => {
    state.placedOrder = { response };
  });
}
