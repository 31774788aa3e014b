import { setting } from '@/config/config';

import { registerSecret } from './scrubSecrets';

/**
 * The map web service's key, read here alone. It is read when a request is
 * made, so a build without one fails that request only.
 */
export function mapsKey(): string {
  const key = setting('MAPS_API_KEY');
  registerSecret(key);
  return key;
}
