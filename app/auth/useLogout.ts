import { useMutation } from '@tanstack/react-query';
import { openAuthSessionAsync } from 'expo-web-browser';

import { writeQuery } from '@/helpers/queryString';
import { facebook } from '@/platform/facebook';
import { useStore } from '@/store/AppStore';
import { useUpdateTokens } from '@/store/useUpdateTokens';

import { clientId, signOutPage } from './identityService';
import { returnAddress } from './returnAddresses';

/**
 * Signs out at the identity service's sign-out page, then here, whether or
 * not the page finished. Without a token set it does nothing.
 */
export function useLogout() {
  const updateTokens = useUpdateTokens();
  return useMutation({
    mutationFn: async () => {
      const tokens = useStore.getState().tokens;
      if (!tokens) return;
      const redirect = returnAddress('oauth-signout');
      const page = `${signOutPage()}?${writeQuery({
        post_logout_redirect_uri: redirect,
        client_id: clientId,
        id_token_hint: tokens.id_token,
      })}`;
      try {
        await openAuthSessionAsync(page, redirect);
      } finally {
        updateTokens(null);
        facebook.logOut();
      }
    },
  });
}
