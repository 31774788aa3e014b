import { useMutation } from '@tanstack/react-query';
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { writeQuery } from '@/helpers/queryString';

import { accountRemovalPage } from './identityService';
import { removalReturnAddress, returnAddress } from './returnAddresses';

export type AccountRemoval = {
  /** True only when the service returned to "oauth-delete": the account is gone. */
  removed: boolean;
  browserResult: WebBrowserAuthSessionResult;
};

/** Whether the removal page came back from a completed removal. */
export function isRemovalReturn(result: WebBrowserAuthSessionResult): boolean {
  if (result.type !== 'success') return false;
  const path = result.url.split(/[?#]/)[0];
  return path === returnAddress('oauth-delete');
}

/**
 * Opens the identity service's account-removal page. Resolves when the
 * browser closes, telling a completed removal from an aborted or abandoned
 * one; it changes nothing itself.
 */
export function useDeleteAccount() {
  return useMutation({
    mutationFn: async (): Promise<AccountRemoval> => {
      const page = `${accountRemovalPage()}?${writeQuery({
        returnUrl: returnAddress('oauth-delete'),
        abortUrl: returnAddress('oauth-abort'),
      })}`;
      const browserResult = await openAuthSessionAsync(page, removalReturnAddress());
      return { removed: isRemovalReturn(browserResult), browserResult };
    },
  });
}
