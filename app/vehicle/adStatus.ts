import { isAxiosError } from 'axios';

import type { VehicleDocument } from '@/types/documents';
import { mediaOfType } from '@/vehicle/media';

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * What the ad shows of its vehicle: the fetched document; else, while the
 * fetch runs or after it failed, the hit it was opened with. A vehicle the
 * service does not know shows nothing, whatever hit opened it.
 */
export function shownVehicle(
  data: VehicleDocument | null | undefined,
  error: unknown,
  initialData: VehicleDocument | undefined,
): VehicleDocument | undefined {
  if (data) return data;
  if (data === null || isNotFound(error)) return undefined;
  return initialData;
}

export type AdStatus = 'loading' | 'notFound' | 'failed' | 'shown' | 'shownFailed';

/** The ad's state as the screen draws it, from its vehicle query. */
export function adStatus({
  vehicle,
  data,
  error,
}: {
  vehicle: VehicleDocument | undefined;
  data: VehicleDocument | null | undefined;
  error: unknown;
}): AdStatus {
  if (vehicle) return error ? 'shownFailed' : 'shown';
  if (error) return isNotFound(error) ? 'notFound' : 'failed';
  return data === null ? 'notFound' : 'loading';
}

/** Whether the media header, which opens on its pictures, draws one under the share bar. */
export function headerHasPicture(vehicle: VehicleDocument | undefined): boolean {
  return mediaOfType(vehicle?.media, 'Image').length > 0;
}

/** Back from the ad; an ad opened by a link with nothing below it goes to the tabs. */
export function leaveAd(navigation: {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: 'TabNavigator') => void;
}): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('TabNavigator');
}
