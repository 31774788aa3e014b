import { fieldContains } from '@/types/documentReaders';
import type { SafetyAddonDocument } from '@/types/documents';

/** The add-on offers of dealer ads; those titled with "Carfax" are shown elsewhere. */
export function dealerAddons(addons: unknown): SafetyAddonDocument[] {
  if (!Array.isArray(addons)) return [];
  return (addons as SafetyAddonDocument[]).filter(
    (addon) =>
      fieldContains(addon?.targetAd, 'Dealer') &&
      !(typeof addon.title === 'string' && addon.title.includes('Carfax')),
  );
}

/** The analytics event an add-on's sheet is reported with, by the add-on's name. */
export function addonEventType(name: string | undefined): string {
  if (name === 'Zaver') return 'zaverModalShow';
  if (name === 'Carfax') return 'carfaxModalShow';
  return 'swiftcourtModalShow';
}
