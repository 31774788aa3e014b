/*
 * Returns the press handler that dials the seller of an ad. A press passes three checks in turn:
 * the vehicle has seller data, a hidden number needs a login, and a phone number exists. Only then
 * are the conversion events sent, the number swapped for a tracked one where the branch uses call
 * tracking, and the result opened as a dialling address. The order matters, since a press stopped
 * by a check sends no conversion.
 */
import { useNavigation } from '@react-navigation/native';

import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useGetFreespeeNumber } from '@/api/callTracking';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { telAddress } from '@/helpers/telAddress';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { hasCallTracking, sellerPhone } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

type CallSellerArgs = {
  vehicle: VehicleDocument | undefined;
  branch: BranchDocument | null | undefined;
  branchId: string | null | undefined;
  vehicleId: string;
  screenName: string;
};

/** "Ring säljare": dials the seller, through a tracked number when the branch uses them. */
export function useCallSeller({
  vehicle,
  branch,
  branchId,
  vehicleId,
  screenName,
}: CallSellerArgs) {
  const navigation = useNavigation();
  const isLoggedIn = useGetLoginStatus();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  const sendFacebookEvent = useFacebookEvent();
  const { mutateAsync: getTrackedNumber } = useGetFreespeeNumber();

  return async () => {
    if (!vehicle || (!vehicle.sellerType && !vehicle.contactOptions)) return;
    // A hidden number sends a visitor who is not logged in to the login modal and ends this press;
    // nothing dials by itself after the login, so the button has to be pressed again.
    if (vehicle.contactOptions?.hideTelephoneForUnauthenticatedUsers && !isLoggedIn) {
      navigation.navigate('LoginModal');
      return;
    }
    const phoneNumber = sellerPhone(vehicle, branch);
    if (!phoneNumber) return;
    // Both events go out before the number lookup, so they count the press and not a completed
    // call: a failed lookup further down does not take them back.
    sendVehicleEvents([{ conversionType: 'phonenumber-call', eventType: 'conversion' }]);
    void sendFacebookEvent({ eventName: 'purchased', ConversionType: 'Call', screenName }, vehicle);

    let number = phoneNumber;
    if (hasCallTracking(branch)) {
      try {
        const tracked = await getTrackedNumber({
          vehicleId,
          slug: vehicle.slug,
          registrationNumber: vehicle.registrationNumber,
          shortDescription: vehicle.shortDescription,
          branchId: branchId ?? undefined,
          phoneNumber,
          branchName: branch?.name,
        });
        // An empty answer keeps the seller's own number, while a rejected request ends the press
        // in the catch below.
        if (tracked) number = tracked;
      } catch {
        // Reported by the query cache; without a tracked number there is no call.
        return;
      }
    }
    const address = telAddress(number);
    if (!address) return;
    await openUrl(address).catch((error: unknown) => crashReporter.captureException(error));
  };
}
