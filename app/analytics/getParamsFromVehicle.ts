/*
 * Turns a vehicle into a flat set of event parameters, leaving out those without a value. The
 * segment falls back to the vehicle type when empty, and the reseller is the given branch's name,
 * or the contact's display name when no branch is given.
 */
import type { FacebookParams } from '@/platform/facebookTypes';
import type { BranchDocument, VehicleBranch, VehicleDocument } from '@/types/documents';

import { priceRange } from './priceRange';

function defined(params: Record<string, string | number | undefined | null>): FacebookParams {
  const kept: FacebookParams = {};
  for (const [key, value] of Object.entries(params)) {
    // Tests for absence, not falsiness, so a mileage of 0 or an empty text is kept.
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}

/** The vehicle's parameters for Facebook's app events; none without a vehicle. */
export async function getParamsFromVehicle(
  vehicle: VehicleDocument | undefined | null,
  branch?: BranchDocument | VehicleBranch | null,
): Promise<FacebookParams> {
  if (!vehicle) return {};
  return defined({
    CarManufacturer: vehicle.manufacturer,
    CarModel: vehicle.modelSeries,
    PriceRange: priceRange(vehicle.price),
    CarManufacturingYear: vehicle.modelYear,
    CarFuelType: vehicle.fuelType,
    CarMileage: vehicle.mileage,
    CarGearbox: vehicle.gearboxType,
    CarHorsepower: vehicle.enginePower,
    CarSegment: vehicle.properties?.segment || vehicle.vehicleType,
    CarPrice: vehicle.price,
    Reseller: branch ? branch.name : vehicle.contactOptions?.displayName,
  });
}
