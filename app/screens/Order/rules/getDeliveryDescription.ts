/*
 * Turns a delivery option and a distance into display texts and a flag that blocks the choice. A
 * missing option reads as pickup, and a type other than home delivery gets at most its name. Home
 * delivery goes on to the limit check, and only a distance that passes it is priced.
 */
import { t } from 'i18next';

import type { DeliveryOption } from '@/order/orderTypes';

export type DeliveryDescription = {
  deliveryText: string;
  optionText: string;
  deliveryNotPossible: boolean;
};

const optionNames: Record<string, string> = {
  Delivery: 'orders.homeDelivery',
  Pickup: 'orders.pickupAtRetailer',
};

const nameOf = (type: string | undefined) => {
  // The record's type promises a string for any key, but an unlisted type such as 'Drone' gives
  // undefined, hence the empty name.
  const key = type ? optionNames[type] : undefined;
  return key ? t(key) : '';
};

// Kronor to öre: 995 + 12.9 × 42 reads 1536.8, not 1536.8000000000002.
const toOre = (amount: number) => Math.round(amount * 100) / 100;

/** A delivery option's name and, for home delivery to a distance, its price or why it cannot be. */
export function getDeliveryDescription(
  option: DeliveryOption | undefined,
  distance: number | undefined,
): DeliveryDescription {
  if (!option) {
    return { deliveryText: '', optionText: nameOf('Pickup'), deliveryNotPossible: false };
  }
  const optionText = nameOf(option.type);
  if (option.type !== 'Delivery')
    return { deliveryText: '', optionText, deliveryNotPossible: false };
  const limit = option.maxQuantity ?? 0;
  // A limit of 0 means no limit, and a distance equal to the limit passes. A missing or zero
  // distance is refused, which also leaves distance a plain number for the price below.
  const deliveryNotPossible = !distance || (limit !== 0 && distance > limit);
  if (deliveryNotPossible) {
    return {
      deliveryText: t('orders.cantDeliverToAddress'),
      optionText,
      deliveryNotPossible,
    };
  }
  const startupCost = option.startupCost ?? 0;
  const unitPrice = option.unitPrice ?? 0;
  return {
    deliveryText: t('orders.deliveryText', {
      payment: String(toOre(startupCost + unitPrice * distance)),
      distance: String(distance),
      unit: option.unit ?? '',
      unitPrice: String(unitPrice),
      startupCost: String(startupCost),
    }),
    optionText,
    deliveryNotPossible,
  };
}
