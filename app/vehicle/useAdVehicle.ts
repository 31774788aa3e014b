import { useRoute, type RouteProp } from '@react-navigation/native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import type { RootStackParamList } from '@/navigation/routes';
import { shownVehicle } from '@/vehicle/adStatus';

export type AdRoute = RouteProp<RootStackParamList, 'ConsumerAdListing'>;

/**
 * The ad's vehicle as a section reads it: from the cache, the route's hit shown until the fetch
 * arrives and kept when the fetch fails.
 */
export function useAdVehicle() {
  const route = useRoute<AdRoute>();
  const { vehicleId, initialData } = route.params;
  const query = useSearchSingleVehicle({ vehicleId, options: { placeholderData: initialData } });
  return {
    vehicle: shownVehicle(query.data, query.error, initialData),
    vehicleId,
    routeName: route.name,
    query,
  };
}
