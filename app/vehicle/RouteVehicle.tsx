import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { FailedRequest } from '@/components/FailedRequest';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { VehicleDocument } from '@/types/documents';
import { AdNotFound } from '@/vehicle/AdNotFound';
import { adStatus, shownVehicle } from '@/vehicle/adStatus';

type RouteVehicleProps = {
  vehicleId: string;
  /**
   * A search hit that holds what the screen needs: shown when the cache holds
   * no document, and then nothing is fetched.
   */
  hit?: VehicleDocument;
  children: (vehicle: VehicleDocument) => ReactNode;
};

/**
 * The vehicle of a screen opened with its id: the ad's cached document, so a
 * screen opened from the ad asks for nothing; after a reload or from a link it
 * is fetched, with its loading, its failure ("Försök igen") and a gone ad.
 */
export function RouteVehicle({ vehicleId, hit, children }: RouteVehicleProps) {
  const query = useSearchSingleVehicle({
    vehicleId,
    options: { enabled: Boolean(vehicleId) && !hit },
  });
  const vehicle = shownVehicle(query.data, query.error, hit);
  const status = adStatus({ vehicle, data: query.data, error: query.error });

  if (vehicle) return children(vehicle);
  switch (status) {
    case 'notFound':
      return <AdNotFound style={styles.block} testID="route-vehicle-not-found" />;
    case 'failed':
      return (
        <FailedRequest
          onRetry={() => void query.refetch()}
          style={styles.block}
          testID="route-vehicle-failed"
        />
      );
    default:
      return <ScreenLoading />;
  }
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
