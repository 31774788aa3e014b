import { useMutation } from '@tanstack/react-query';

import { useUpdateTokens } from '../store/useUpdateTokens';
import { requestTokens } from './requestTokens';
import { externalTokenForm } from './tokenForms';

function useTokenSwap(grantType: 'apple' | 'facebook-sdk') {
  const updateTokens = useUpdateTokens();
  return useMutation({
    mutationFn: async (externalToken: string) => {
      const tokens = await requestTokens(externalTokenForm(grantType, externalToken));
      updateTokens(tokens);
      return tokens;
    },
  });
}

/** Exchanges Apple's identity token for the identity service's tokens and stores them. */
export function useAppleAuthTokenSwap() {
  return useTokenSwap('apple');
}

/** Exchanges Facebook's access token for the identity service's tokens and stores them. */
export function useFacebookAuthTokenSwap() {
  return useTokenSwap('facebook-sdk');
}
