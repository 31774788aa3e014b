import { authApi } from '../api/clients';
import { tokenPath } from './identityService';
import type { TokenSet } from './types';

/** Posts a ready form to the token endpoint; the reply is the new token set. */
export async function requestTokens(form: string): Promise<TokenSet> {
  const { data } = await authApi.post<TokenSet>(tokenPath, form, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  if (!data || typeof data.access_token !== 'string') {
    throw new Error('The identity service answered without an access token');
  }
  return data;
}
