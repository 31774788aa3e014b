import type { AnalyticsItem } from '../analytics/types';
import type { VehicleDocument } from '../types/documents';

/** The vehicle summary that the search list and the save heart report; every seller counts as a dealer. */
export function searchAnalyticsItem(vehicle: VehicleDocument): AnalyticsItem {
  const branches = vehicle.branches ?? [];
  return {
    id: vehicle._id,
    manufacturer: vehicle.manufacturer,
    model: vehicle.modelSeries,
    price: vehicle.price,
    fuelType: vehicle.fuelType,
    gearboxType: vehicle.gearboxType,
    mileage: vehicle.mileage,
    branches: branches.map((branch) => branch.id).filter((id): id is string => Boolean(id)),
    branchDetails: branches,
    sellerType: 'dealer',
  };
}
