import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { navigationRef } from '@/navigation/navigationRef';
import type { VehicleDocument } from '@/types/documents';

/** The ad's document as the ad is opened with it: a featured image stands in for missing media. */
export function adInitialData(vehicle: VehicleDocument | null | undefined) {
  if (!vehicle) return undefined;
  if (vehicle.media || !vehicle.featuredImage) return vehicle;
  return { ...vehicle, media: [vehicle.featuredImage] };
}

/** Returns to the ad below the flow; `navigate` would push a second ad over it. */
export function returnToAd(params: { vehicleId: string; initialData?: VehicleDocument }) {
  navigationRef.dispatch(StackActions.popTo('ConsumerAdListing', params));
}

/**
 * The flow's cancel: fetches the ad's vehicle again, then runs `before` (the
 * cancel event) and returns to the ad with the fresh document. It acts once.
 */
export function useLeaveOrder(vehicleId: string) {
  const { refetch } = useSearchSingleVehicle({ vehicleId });
  const leaving = useRef(false);
  return async (before?: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    const { data } = await refetch();
    before?.();
    returnToAd({ vehicleId, initialData: adInitialData(data) });
  };
}
