import type { AnalyticsEvent } from '@/analytics/types';
import type { DraftVehicle } from '@/types/c2dDraft';

/**
 * The collector event of a step of an offer: the car as looked up, with the
 * mileage as typed. Nothing of the seller's contact goes with it.
 */
export function offerAnalyticsEvent(
  eventType: string,
  vehicle: DraftVehicle,
  mileage: string | number | undefined,
  information: Record<string, unknown> = vehicle,
): AnalyticsEvent {
  return {
    eventType,
    information,
    item: {
      manufacturer: vehicle.manufacturer,
      model: vehicle.modelSeries,
      fuelType: vehicle.fuelType,
      gearboxType: vehicle.gearboxType,
      mileage,
      sellerType: 'consumer',
    },
  };
}
