/**
 * The request-forgery token of an order whose outcome is unknown (sent, never
 * answered), by vehicle id. The service takes a token once and answers an order
 * sent again with a used token with the first order's answer, so sending the
 * same token again is how the app learns whether the order was placed; a fresh
 * token could place it twice. Kept in memory for the run, beyond the order store,
 * which a new start of the flow empties.
 */
const unsettled = new Map<string, string>();

/** The token an order for `vehicleId` must go with, when an earlier one is unsettled. */
export function unsettledOrderToken(vehicleId: string): string | undefined {
  return unsettled.get(vehicleId);
}

export function keepUnsettledOrder(vehicleId: string, token: string): void {
  unsettled.set(vehicleId, token);
}

/** The service answered: the order's outcome is known. */
export function settleOrder(vehicleId: string): void {
  unsettled.delete(vehicleId);
}
