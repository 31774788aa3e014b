import { useNavigation } from '@react-navigation/native';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { startOrder } from '@/order/orderActions';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { isReserved } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import type { VehicleDocument } from '@/types/documents';

/**
 * Starts an online purchase of the ad's vehicle. Every order starts from a
 * clean store, so nothing of an earlier order (trade-in, insurance, personal
 * number, delivery, address token) reaches this one.
 */
export function useBuyOnline(vehicle: VehicleDocument | undefined, vehicleId: string) {
  const navigation = useNavigation();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });

  return () => {
    if (!vehicle || isReserved(vehicle)) return;
    logMobileEvent('buy_online_start');
    sendVehicleEvents([{ eventType: 'ecomButtonClick' }]);
    startOrder(vehicle, vehicleId);
    // The purchase flow is a route of its own; until it is registered the button opens nothing.
    if (navigation.getState()?.routeNames.includes('OrderNav')) {
      navigation.navigate('OrderNav', { vehicleId });
    }
  };
}
