import { authApi } from '@/api/clients';

import { tokenPath } from './identityService';
import type { TokenSet } from './types';

/**
 * Posts a ready form to the token endpoint; the reply is the new token set,
 * with the device time of its arrival (`received_at`, seconds), by which its
 * age is judged later.
 */
export async function requestTokens(
  form: string,
  { timeout }: { timeout?: number } = {},
): Promise<TokenSet> {
  const { data } = await authApi.post<unknown>(tokenPath, form, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    ...(timeout === undefined ? {} : { timeout }),
  });
  if (
    typeof data !== 'object' ||
    data === null ||
    typeof (data as TokenSet).access_token !== 'string'
  ) {
    throw new Error('The identity service answered without an access token');
  }
  return { ...(data as TokenSet), received_at: Math.floor(Date.now() / 1000) };
}
