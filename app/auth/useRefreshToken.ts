import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { mergeOptions } from '@/api/mergeOptions';
import { useStore } from '@/store/AppStore';
import { signInGeneration, storeRefreshedTokens } from '@/store/useUpdateTokens';

import { refreshTimeoutMs } from './identityService';
import { assertSameIdentity } from './refreshedIdentity';
import { requestTokens } from './requestTokens';
import type { TokenSet } from './types';

/**
 * Posts a ready refresh form to the token endpoint and stores the new token
 * set, laid over the stored one; a reply that arrives after a sign-out or
 * another sign-in is dropped and the mutation fails, and so does a reply for
 * another user or client (which signs out, see `isRefreshRefused`).
 */
export function useRefreshToken({
  options,
}: { options?: UseMutationOptions<TokenSet, Error, string> } = {}) {
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (form: string) => {
          const startedUnder = signInGeneration();
          const reply = await requestTokens(form, { timeout: refreshTimeoutMs });
          const current = useStore.getState().tokens;
          if (current && startedUnder === signInGeneration()) assertSameIdentity(current, reply);
          return storeRefreshedTokens(reply, startedUnder);
        },
      },
      options,
    ),
  );
}
