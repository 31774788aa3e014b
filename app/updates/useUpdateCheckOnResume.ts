import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

async function checkForUpdate() {
  const check = await Updates.checkForUpdateAsync();
  // A newer bundle is downloaded now and used from the next start on.
  if (check.isAvailable) await Updates.fetchUpdateAsync();
}

/** Checks for a newer script bundle each time the app returns to the foreground. */
export function useUpdateCheckOnResume(): void {
  useEffect(() => {
    if (__DEV__ || !Updates.isEnabled) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkForUpdate().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
