import type { VehicleDocument } from '@/types/documents';

/** The chat's vehicle as the ad's placeholder: without media of its own, its featured picture. */
export function adInitialData(vehicle: VehicleDocument | null | undefined) {
  if (!vehicle) return undefined;
  if (vehicle.media || !vehicle.featuredImage) return vehicle;
  return { media: [vehicle.featuredImage], ...vehicle };
}
