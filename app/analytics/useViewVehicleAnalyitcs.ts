/*
 * Gives a mutation that reports events about one vehicle. Its hooks supply the profile, the
 * vehicle and the sign-in state, and a send pairs the events with one shared summary of the
 * vehicle and posts them in a single call with the user's data.
 */
import { useMutation } from '@tanstack/react-query';

import { mergeOptions } from '@/api/mergeOptions';
import type { MutationOptions } from '@/api/queryOptions';
import { useGetUserProfile } from '@/api/user';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { useStore } from '@/store/AppStore';

import { analyticsItem } from './analyticsItem';
import { analyticsUserData } from './analyticsUserData';
import { postEvents } from './postEvents';
import type { AnalyticsEvent } from './types';

export type VehicleEvent = Pick<AnalyticsEvent, 'eventType' | 'conversionType' | 'information'>;

/**
 * Sends events about the vehicle of an ad, each with the vehicle's summary.
 * Until the vehicle has loaded nothing is sent.
 */
export function useViewVehicleAnalyitcs({
  vehicleId,
  options,
}: {
  vehicleId: string | null | undefined;
  options?: MutationOptions<unknown, VehicleEvent[]>;
}) {
  const { data: profile } = useGetUserProfile();
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const authState = useStore((state) => state.authState);
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (events: VehicleEvent[]) => {
          // Resolves instead of throwing, so react-query counts the dropped batch as a success;
          // the events are not kept for a later send.
          if (!vehicle) return undefined;
          const item = analyticsItem(vehicle);
          // Fields are picked by name, so extra members on a caller's event are not posted.
          return postEvents(
            events.map(({ eventType, conversionType, information }) => ({
              eventType,
              conversionType,
              item,
              information,
            })),
            analyticsUserData(profile, authState),
          );
        },
      },
      options,
    ),
  );
}
