import { t } from 'i18next';

import { fieldContains } from '@/types/documentReaders';
import type { BrandingDocument, VehicleDocument } from '@/types/documents';

/** One guarantee card: what it shows and what its information sheet gets. */
export type PackagingCard = {
  title?: string;
  description?: string;
  /** The picture address. */
  image?: string;
  link?: string;
  linkText?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function brandingCard(branding: BrandingDocument): PackagingCard {
  const name = text(branding.name);
  return {
    title: name,
    description: text(branding.description),
    image: text(branding.logo?.file?.url),
    link: text(branding.website),
    linkText: `${t('general.moreInfoAbout')} ${name ?? ''}`,
  };
}

/**
 * The car's guarantee packages in the order shown: the manufacturer's, the
 * dealer's own, the trade association's. Without the brandings only the
 * dealer's own can be shown.
 */
export function packagingCards(
  vehicle: VehicleDocument | null | undefined,
  brandings: unknown,
): PackagingCard[] {
  if (!vehicle) return [];
  const all = Array.isArray(brandings) ? (brandings as BrandingDocument[]) : [];
  const manufacturer = vehicle.hasManufacturerPackaging
    ? all.find(
        (branding) =>
          fieldContains(branding?.category, 'Manufacture packaging') &&
          branding.identifier === vehicle.manufacturer,
      )
    : undefined;
  const association = vehicle.hasMrfPackaging
    ? all.find((branding) => fieldContains(branding?.category, 'MRF packaging'))
    : undefined;
  const dealer = Array.isArray(vehicle.resellerPackagingOptions)
    ? vehicle.resellerPackagingOptions
    : [];
  return [
    ...(manufacturer ? [brandingCard(manufacturer)] : []),
    ...dealer.map((option) => ({
      title: text(option.title),
      description: text(option.description),
      image: text(option.imageUrl),
      link: text(option.ctaUrl),
      linkText: text(option.ctaUrl),
    })),
    ...(association ? [brandingCard(association)] : []),
  ];
}
