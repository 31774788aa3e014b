import type { AdSubscription } from '@/api/savedVehicles';
import type { VehicleDocument } from '@/types/documents';

/** The saved record as the ad's placeholder until the vehicle's own document is at hand. */
export function adPlaceholder(subscription: AdSubscription): VehicleDocument {
  return { ...subscription, _id: subscription.advertisementId };
}
