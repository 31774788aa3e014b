import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useDeleteSubscriptionMutation, useSubscriptions } from '@/api/savedVehicles';
import { seedVehicleHit } from '@/api/vehicles';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { showRequestFailure } from '@/components/showRequestFailure';
import type { VehicleDocument } from '@/types/documents';

/**
 * The save heart: signed out it asks for a sign-in; a saved vehicle is
 * unsaved at once (a failure is told); an unsaved one opens the list picker.
 * Waits for nothing.
 */
export function useLike() {
  const isLoggedIn = useGetLoginStatus();
  const { data: subscriptions } = useSubscriptions();
  // An unsave that fails is told; the heart then shows the list as the service holds it.
  const { mutate: unsave } = useDeleteSubscriptionMutation({
    options: { onError: showRequestFailure },
  });
  const { mutate: sendAnalytics } = useSendAnalytics();
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const toggleSubscribe = useCallback(
    async (vehicle: VehicleDocument) => {
      if (!isLoggedIn) {
        navigation.navigate('LoginModal');
        return;
      }
      const saved = subscriptions?.find((entry) => entry.advertisementId === vehicle._id);
      if (saved) {
        unsave({ id: saved.id });
        return;
      }
      if (!vehicle._id) return;
      seedVehicleHit(queryClient, vehicle);
      navigation.navigate('CreateSubscription', { vehicleId: vehicle._id });
      sendAnalytics([
        {
          conversionType: 'save',
          eventType: 'microConversion',
          item: vehicleSummaryItem(vehicle),
        },
      ]);
    },
    [isLoggedIn, navigation, queryClient, sendAnalytics, subscriptions, unsave],
  );

  return { toggleSubscribe };
}
