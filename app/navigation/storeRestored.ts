import { useStore } from '@/store/AppStore';

/**
 * Resolves once the global store has been restored from the device, so a
 * notification that started the app is judged with the restored sign-in.
 * A restore that never finishes holds the start for at most `limitMs`.
 */
export function storeRestored(limitMs: number): Promise<void> {
  if (useStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const stop = useStore.persist.onFinishHydration(done);
  });
}
