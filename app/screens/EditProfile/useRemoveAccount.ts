import { useTranslation } from 'react-i18next';

import { useDeleteAccount } from '@/auth/useDeleteAccount';
import { navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { facebook } from '@/platform/facebook';
import { eraseSignedInUsersDrafts } from '@/store/sellDraftActions';
import { useUpdateTokens } from '@/store/useUpdateTokens';

/**
 * Opens the account-removal page. Only a completed removal erases the user's
 * sell-to-dealers drafts on the device, signs the user out (the bearer header
 * goes with the tokens) and returns to the tabs; a cancelled or closed page
 * leaves everything as it was.
 */
export function useRemoveAccount(): () => void {
  const { t } = useTranslation();
  const updateTokens = useUpdateTokens();
  const { mutate } = useDeleteAccount();

  return () =>
    mutate(undefined, {
      onSuccess: ({ removed }) => {
        if (!removed) return;
        eraseSignedInUsersDrafts();
        updateTokens(null);
        facebook.logOut();
        // The root stack, whichever stack the profile sits in.
        navigationRef.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
      },
      onError: () => showAlert(t('errors.oopsSomethingWentWrong')),
    });
}
