import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { mergeOptions } from '../api/mergeOptions';
import { useUpdateTokens } from '../store/useUpdateTokens';
import { requestTokens } from './requestTokens';
import type { TokenSet } from './types';

/** Posts a ready refresh form to the token endpoint and stores the new token set. */
export function useRefreshToken({
  options,
}: { options?: UseMutationOptions<TokenSet, Error, string> } = {}) {
  const updateTokens = useUpdateTokens();
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (form: string) => {
          const tokens = await requestTokens(form);
          updateTokens(tokens);
          return tokens;
        },
      },
      options,
    ),
  );
}
