import { reloadAsync } from 'expo-updates';

/** Restarts the app through the update service, which loads the scripts afresh. */
export async function restartApp(): Promise<void> {
  await reloadAsync();
}
