import Constants from 'expo-constants';

import type { SettingName } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, string>>;

/**
 * A value of the build's configuration. A value the build did not set is an
 * error at the point of use: the app never invents an address or a key.
 */
export function setting(name: SettingName): string {
  const value = extra[name];
  if (value === undefined || value === null) {
    throw new Error(`Configuration value ${name} is not set`);
  }
  return value;
}

/** A value that may be left empty or unset (an optional integration). */
export function optionalSetting(name: SettingName): string {
  return extra[name] ?? '';
}

/** A comma-separated list setting. */
export function listSetting(name: SettingName): string[] {
  return optionalSetting(name)
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}
