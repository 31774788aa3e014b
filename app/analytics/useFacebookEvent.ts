/*
 * Returns a callback that turns an event name, an optional conversion type and an optional vehicle
 * into Facebook app events. It awaits the vehicle's parameters, reads the sign-in state from the
 * store and merges both with the product fields; where keys collide, the later spread wins. A
 * purchase with a numeric price is logged twice, first as a purchase and then as an ordinary
 * event.
 */
import { useCallback } from 'react';

import { isSignedIn } from '@/auth/useGetLoginStatus';
import { facebook } from '@/platform/facebook';
import type { FacebookParams } from '@/platform/facebookTypes';
import { useStore } from '@/store/AppStore';
import type { VehicleDocument } from '@/types/documents';

import { getParamsFromVehicle } from './getParamsFromVehicle';

export type FacebookEventParams = {
  eventName?: string;
  ConversionType?: string;
  screenName?: string;
};

const withProduct = new Set(['fb_mobile_add_to_cart', 'purchased']);

/** Logs a Facebook app event, with the vehicle's parameters and the user's sign-in. */
export function useFacebookEvent() {
  return useCallback(
    async (
      { eventName, ConversionType, screenName }: FacebookEventParams = {},
      vehicle?: VehicleDocument,
    ) => {
      if (!eventName) return;
      const vehicleParams =
        eventName === 'login' ? {} : await getParamsFromVehicle(vehicle, vehicle?.branches?.[0]);
      // Read at call time through getState, so the callback can keep an empty dependency list
      // without holding an old sign-in state.
      const signedIn = isSignedIn(useStore.getState().authState);
      const user = {
        LoginState: signedIn ? 'Logged in' : 'Not Logged in',
        UserType: signedIn ? 'private' : 'unknown',
      };
      const dynamic: FacebookParams =
        ConversionType !== undefined && vehicle && withProduct.has(eventName)
          ? {
              fb_content_id: vehicle._id,
              fb_content_type: 'product',
              fb_currency: 'SEK',
              ConversionType,
            }
          : {};
      // A price of 0 passes the typeof check, a missing one does not: 'purchased' without a price
      // reaches logEvent alone.
      if (
        eventName === 'purchased' &&
        ConversionType !== undefined &&
        vehicle &&
        typeof vehicle.price === 'number'
      ) {
        facebook.logPurchase(vehicle.price, 'SEK', {
          ScreenName: screenName ?? '',
          ...vehicleParams,
          ...user,
          ...dynamic,
        });
      }
      // Here `||` turns an empty screen name into 'search' as well, while the purchase above keeps
      // it empty.
      facebook.logEvent(eventName, {
        ScreenName: screenName || 'search',
        ...vehicleParams,
        ...user,
        ...dynamic,
      });
    },
    [],
  );
}
