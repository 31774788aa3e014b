import type { VehicleDocument } from '@/types/documents';

import type { AnalyticsItem } from './types';

/** The summary of a vehicle for the analytics collector: identity, price, facts and branches. */
export function vehicleSummaryItem(vehicle: VehicleDocument, sellerType = 'dealer'): AnalyticsItem {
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
    sellerType,
  };
}

/** The vehicle summary with its first loan and insurance offers, as the ad reports it. */
export function analyticsItem(vehicle: VehicleDocument, sellerType = 'dealer'): AnalyticsItem {
  const lender = vehicle.financialOptions?.[0]?.financialInstitution;
  const insurer = vehicle.insuranceOptions?.[0]?.dealerType;
  return {
    ...vehicleSummaryItem(vehicle, sellerType),
    ...(lender !== undefined ? { financialOptions: [lender] } : {}),
    ...(insurer !== undefined ? { insuranceOptions: [insurer] } : {}),
  };
}
