import { randomUUID } from 'expo-crypto';

const key = 'movra-device-id';
let pending: Promise<string> | null = null;

/** A browser has no device id: one random id is drawn and kept in the browser's storage. */
export function uniqueDeviceId(): Promise<string> {
  pending ??= Promise.resolve().then(() => {
    try {
      const kept = localStorage.getItem(key);
      if (kept) return kept;
      const drawn = randomUUID();
      localStorage.setItem(key, drawn);
      return drawn;
    } catch {
      return '';
    }
  });
  return pending;
}
