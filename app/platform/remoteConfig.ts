import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfigTypes';

/** The remote-configuration service on phones, with its own fetch interval and cache. */
export const remoteConfig: RemoteConfig = {
  setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
