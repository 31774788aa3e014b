import type { LinkingOptions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { useSearchSingleVehiclePrefetch } from '@/api/vehicles';
import { isSignedIn } from '@/auth/useGetLoginStatus';
import { listSetting } from '@/config/config';
import type { PushPayload } from '@/push/pushPayload';
import { pushService } from '@/push/pushService';
import type { TappedNotification } from '@/push/pushServiceTypes';
import { useStore } from '@/store/AppStore';
import { storeRestored } from '@/store/storeRestored';

import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';
import {
  linkOf,
  linkPrefixes,
  refreshedQueryOf,
  targetOfAddress,
  targetOfNotification,
  type LinkTarget,
} from './links';
import type { RootStackParamList } from './routes';
import { withTimeLimit } from './timeLimit';

/** How long an ad link waits for its vehicle; after that the ad opens and loads by itself. */
export const vehicleFetchLimitMs = 5000;
/** How long the start link waits for the store's restore. */
export const storeRestoreLimitMs = 5000;

// The sign-in state when a notification is handled, not when the hook was drawn.
const signedIn = () => isSignedIn(useStore.getState().authState);

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/**
 * The navigation container's link handling: addresses of the web site and of
 * the app's scheme, and tapped notifications, become links to routes; an ad
 * link first fetches its vehicle, so the ad opens with its data.
 */
export function useHandleLinking(): LinkingOptions<RootStackParamList> {
  const queryClient = useQueryClient();
  const { mutateAsync: prefetchVehicle } = useSearchSingleVehiclePrefetch();
  const start = useRef<Promise<TappedNotification | null> | null>(null);
  const startNotification = () => (start.current ??= pushService.startNotification());

  const prefixes = linkPrefixes(listSetting('WEB_ORIGINS'), pageOrigin());

  // A failed fetch drops the link (the cache reports it); a slow one does not hold it.
  const linkTo = async (target: LinkTarget | null): Promise<string | null> => {
    if (!target) return null;
    if (target.route === 'vehicle') {
      try {
        await withTimeLimit(
          prefetchVehicle({ vehicleId: target.vehicleId }),
          vehicleFetchLimitMs,
          null,
        );
      } catch {
        return null;
      }
    }
    return linkOf(prefixes, target);
  };

  const linkOfAddress = (address: string) => linkTo(targetOfAddress(address, prefixes));
  const linkOfNotification = (payload: PushPayload) =>
    linkTo(targetOfNotification(payload, signedIn()));

  return {
    prefixes,
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    async getInitialURL() {
      await storeRestored(storeRestoreLimitMs);
      const address = await Linking.getInitialURL();
      if (address) return linkOfAddress(address);
      const started = await startNotification();
      return started ? linkOfNotification(started.payload) : null;
    },
    subscribe(listener) {
      const open = (link: Promise<string | null>) =>
        void link.then((url) => {
          if (url) listener(url);
        });
      const addresses = Linking.addEventListener('url', ({ url }) => open(linkOfAddress(url)));
      const tapped = pushService.onTapped(({ id, payload }) =>
        // The tap that started the app is the start link's, not a second one.
        open(
          startNotification().then((started) =>
            started?.id === id ? null : linkOfNotification(payload),
          ),
        ),
      );
      // In the background a notification only waits to be tapped.
      const received = pushService.onReceived(({ payload, inForeground }) => {
        const name = refreshedQueryOf(payload);
        if (inForeground && name) void queryClient.refetchQueries({ queryKey: [name] });
      });
      return () => {
        addresses.remove();
        tapped.remove();
        received.remove();
      };
    },
  };
}
