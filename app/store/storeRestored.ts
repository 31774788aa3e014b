import { useStore } from './AppStore';

/**
 * Resolves once the global store has been restored from the device: the start's first search
 * asks with the restored filter, and a notification that started the app is judged with the
 * restored sign-in. Given `limitMs`, a restore that never finishes holds the caller no longer.
 */
export function storeRestored(limitMs?: number): Promise<void> {
  if (useStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = limitMs === undefined ? undefined : setTimeout(done, limitMs);
    const stop = useStore.persist.onFinishHydration(done);
  });
}
