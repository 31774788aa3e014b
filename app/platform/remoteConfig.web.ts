import type { RemoteConfig } from './remoteConfigTypes';

/**
 * The browser build and the tests have no remote-configuration service: the
 * defaults hold, unless a test hands in the values a fetch would activate.
 */
let defaults: Record<string, string> = {};
let fetched: Record<string, string> = {};
let active: Record<string, string> = {};
let failure: Error | null = null;

export const remoteConfig: RemoteConfig = {
  setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    if (failure) throw failure;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = { ...fetched };
    return changed;
  },
  getString: (key) => active[key] ?? defaults[key] ?? '',
};

/** Values the next fetch activates, or the failure it ends with. */
export function serveRemoteValues(values: Record<string, string>, fetchFailure?: Error): void {
  fetched = { ...values };
  failure = fetchFailure ?? null;
}

export function resetRemoteConfig(): void {
  defaults = {};
  fetched = {};
  active = {};
  failure = null;
}
