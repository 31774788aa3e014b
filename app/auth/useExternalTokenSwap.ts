import { useMutation } from '@tanstack/react-query';

import { useUpdateTokens } from '@/store/useUpdateTokens';

import { requestTokens } from './requestTokens';
import { externalTokenForm } from './tokenForms';

/** An external token, and the nonce it was made for where the provider uses one. */
export type ExternalToken = { token: string; nonce?: string };

function useTokenSwap(grantType: 'apple' | 'facebook-sdk') {
  const updateTokens = useUpdateTokens();
  return useMutation({
    mutationFn: async ({ token, nonce }: ExternalToken) => {
      const tokens = await requestTokens(externalTokenForm(grantType, token, nonce));
      updateTokens(tokens);
      return tokens;
    },
  });
}

/**
 * Exchanges Apple's identity token for the identity service's tokens and
 * stores them; the nonce goes along for the service to check.
 */
export function useAppleAuthTokenSwap() {
  return useTokenSwap('apple');
}

/** Exchanges Facebook's access token for the identity service's tokens and stores them. */
export function useFacebookAuthTokenSwap() {
  return useTokenSwap('facebook-sdk');
}
