import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';
import { telAddress } from '@/helpers/telAddress';
import type { BranchDocument, OpeningHours } from '@/types/documents';

/**
 * The address that opens a branch in the device's map app: Apple Maps on
 * iOS, a "geo:" address elsewhere. Null without a name or with coordinates
 * that are not finite numbers, so server data never shapes another address.
 */
export function mapAddress(
  os: string,
  branch: Pick<BranchDocument, 'name' | 'position'> | null | undefined,
): string | null {
  const name = branch?.name;
  const lat = branch?.position?.location?.lat;
  const lon = branch?.position?.location?.lon;
  if (typeof name !== 'string' || name === '') return null;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const at = `${lat},${lon}`;
  const label = encodeURIComponent(name);
  return os === 'ios' ? `maps:${at}?q=${label}@${at}` : `geo:${at}?q=${at}(${label})`;
}

/** A day's hours, "09:00 - 18:00", or the closed text when either end is missing. */
export function hoursText(hours: OpeningHours | null | undefined, closed: string): string {
  const from = hours?.openFrom;
  const to = hours?.openTo;
  return typeof from === 'string' && from && typeof to === 'string' && to
    ? `${from} - ${to}`
    : closed;
}

/** The number as shown: "+46 " and its national form, its leading zero kept. */
export function phoneText(number: string): string {
  return `+46 ${parsePhoneNumber(number).formatted ?? number}`;
}

const dialable = /^[\d\s+\-()]+$/;

/**
 * The dialling address of the stored number, of "+" and digits alone; null for
 * anything but digits and dial marks.
 */
export function telephoneAddress(number: string | null | undefined): string | null {
  return typeof number === 'string' && dialable.test(number) ? telAddress(number) : null;
}
