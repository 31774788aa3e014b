import type { OrderFields } from '@/order/orderTypes';

/** A personal number as the service takes it with an order: digits only. */
export const plainSocialId = (socialId: string) => socialId.replace(/[\s-]/g, '');

/**
 * The final order from the order store. Absent parts are left out of the
 * body; the insurance goes with the number it was quoted for.
 */
export function buildOrderRequest(
  state: Pick<
    OrderFields,
    'vehicleId' | 'customer' | 'delivery' | 'payment' | 'tradeIn' | 'insurance' | 'addons'
  >,
  channel: string,
) {
  const { customer, insurance } = state;
  return {
    vehicleId: state.vehicleId,
    customer:
      customer?.socialId !== undefined
        ? { socialId: customer.socialId, email: customer.email, phone: customer.phone }
        : customer,
    ...(state.delivery ? { delivery: state.delivery.type } : {}),
    payment: state.payment,
    origin: { topic: 'Movra-app', channel },
    ...(state.tradeIn.registrationNumber ? { tradeIn: state.tradeIn } : {}),
    ...(insurance
      ? {
          insurance: {
            socialId: plainSocialId(insurance.quotedSocialId ?? ''),
            drivingDistance: insurance.drivingDistance,
            addons: state.addons ?? [],
          },
        }
      : {}),
  };
}
