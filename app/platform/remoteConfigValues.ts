import { remoteConfig } from './remoteConfig';

/** The one remote value: a JSON list of vehicle-property names the ad leaves out. */
export const remoteConfigDefaults = {
  hideVehicleProperties: JSON.stringify(['Dragkrok']),
};

type Key = keyof typeof remoteConfigDefaults;

// An unusable service leaves the defaults in force, as a failed fetch does.
function currentValue(key: Key): string {
  try {
    return remoteConfig.getString(key);
  } catch {
    return remoteConfigDefaults[key];
  }
}

/** Once per start: the defaults first, then a background fetch whose failure leaves them. */
export async function startRemoteConfig(): Promise<void> {
  try {
    remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.fetchAndActivate();
  } catch {
    // Nothing to show: the defaults, or the values activated earlier, stay.
  }
}

/** The property names to hide; a value that is not a list of texts hides nothing. */
export function hiddenVehicleProperties(): string[] {
  try {
    const value: unknown = JSON.parse(currentValue('hideVehicleProperties'));
    return Array.isArray(value) && value.every((name) => typeof name === 'string') ? value : [];
  } catch {
    return [];
  }
}
