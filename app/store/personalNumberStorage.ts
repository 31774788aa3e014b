import { secureStorage } from '@/platform/secureStorage';

const key = 'movra-personalnumber';

/**
 * The personal identity number the user chose to keep on the device, in
 * secure storage beside the token set (never in the plain stored document).
 * The store keeps it in step with `personalnumber` and `savePersonalNumber`;
 * these three are for code that must reach the stored copy itself.
 */
export async function readPersonalNumber(): Promise<string | null> {
  const value = await secureStorage.getItem(key);
  return value === null || value === '' ? null : value;
}

export async function writePersonalNumber(personalNumber: string): Promise<void> {
  await secureStorage.setItem(key, personalNumber);
}

export async function erasePersonalNumber(): Promise<void> {
  await secureStorage.removeItem(key);
}
