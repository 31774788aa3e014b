import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { mailtoUrl as mailLinkTo } from '@/helpers/mailto';
import { isWebUrl } from '@/helpers/webUrl';
import type { BranchDocument, BrandingDocument, VehicleDocument } from '@/types/documents';

type Vehicle = VehicleDocument | null | undefined;
type Branch = BranchDocument | null | undefined;

/** The auction's page, when the vehicle is sold at auction and the page is a web address. */
export function auctionLink(vehicle: Vehicle): string | undefined {
  const url = vehicle?.externalUrl;
  return vehicle?.isAuctionItem && url && isWebUrl(url) ? url : undefined;
}

export const hasOnlinePurchase = (vehicle: Vehicle): boolean =>
  !!vehicle?.commerce?.enabled && !vehicle.commerce.disabledOnMovra;

export const isReserved = (vehicle: Vehicle): boolean => !!vehicle?.commerce?.reserved;

export const isDealerAd = (vehicle: Vehicle): boolean => vehicle?.sellerType === 'branch';

export const isPrivateAd = (vehicle: Vehicle): boolean => vehicle?.sellerType === 'private';

export const isCentralStorage = (vehicle: Vehicle): boolean =>
  isDealerAd(vehicle) && !!vehicle?.branches?.[0]?.isCentralStorage;

export const sellerEmail = (vehicle: Vehicle, branch: Branch): string | undefined =>
  vehicle?.contactOptions?.email || branch?.defaultContactOptions?.email || undefined;

export const sellerPhone = (vehicle: Vehicle, branch: Branch): string | undefined =>
  vehicle?.contactOptions?.telephone ||
  branch?.defaultContactOptions?.telephone ||
  branch?.telephoneNumber ||
  undefined;

export const hasCallTracking = (branch: Branch): boolean =>
  !!branch?.telephoneNumberGenerationSettings?.active;

/** A mailto address (RFC 6068) whose subject is registration number, "-" and title. */
export function mailtoUrl(address: string, vehicle: Vehicle): string {
  return mailLinkTo(address, `${vehicle?.registrationNumber ?? ''}-${vehicle?.title ?? ''}`);
}

/**
 * The brandings that the vehicle's payment options name, in the options' order;
 * a branding named twice shows once, since its id keys its block.
 */
export function paymentBrandings(
  vehicle: Vehicle,
  brandings: readonly BrandingDocument[] | null | undefined,
): BrandingDocument[] {
  const matches: BrandingDocument[] = [];
  for (const option of vehicle?.paymentOptions ?? []) {
    const match = option?.externalId
      ? brandings?.find((branding) => branding.id === option.externalId)
      : undefined;
    if (match && !matches.includes(match)) matches.push(match);
  }
  return matches;
}

/** The ad's last change as day, month, hour and minute in Swedish, on the device's clock. */
export function itemUpdatedText(itemUpdated: string | undefined): string {
  if (!itemUpdated) return '';
  const date = dayjs(itemUpdated);
  return date.isValid() ? date.locale('sv').format('DD MMMM HH:mm') : '';
}
