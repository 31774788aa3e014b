import { setting } from '@/config/config';
import type { VehicleDocument } from '@/types/documents';

type SlugParts = Pick<VehicleDocument, 'title' | 'shortDescription' | 'gearboxType'>;

/**
 * The readable tail of the ad's web address: title, short description and
 * gearbox (those that exist), every run of other characters than A-Z, a-z
 * and 0-9 made one "-", lower-cased.
 */
export function adSlug({ title, shortDescription, gearboxType }: SlugParts): string {
  return [title, shortDescription, gearboxType]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .toLowerCase();
}

/** The ad's address on the web site, or undefined when the document has no web id. */
export function adShareLink(vehicle: SlugParts & Pick<VehicleDocument, 'id'>): string | undefined {
  if (typeof vehicle.id !== 'string' || vehicle.id === '') return undefined;
  return `${setting('WEB_URL')}/objekt/${encodeURIComponent(vehicle.id)}/${adSlug(vehicle)}`;
}

export type ShareTarget = 'email' | 'twitter' | 'facebook' | '';

/** The app a share went to, read from the share sheet's reply (mail wins over the rest). */
export function shareTarget(activity: string): ShareTarget {
  const name = activity.toLowerCase();
  if (name.includes('mail')) return 'email';
  if (name.includes('twitter')) return 'twitter';
  if (name.includes('facebook')) return 'facebook';
  return '';
}
