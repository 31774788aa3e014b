import { remoteConfig } from './remoteConfig';

/** The one remote value: a JSON list of vehicle-property names the ad leaves out. */
export const remoteConfigDefaults = {
  hideVehicleProperties: JSON.stringify(['Dragkrok']),
};

/** Once per start: the defaults first, then a background fetch whose failure leaves them. */
export function startRemoteConfig(): Promise<void> {
  remoteConfig.setDefaults(remoteConfigDefaults);
  return remoteConfig.fetchAndActivate().then(
    () => undefined,
    () => undefined,
  );
}

/** The property names to hide; a value that is not a list of texts hides nothing. */
export function hiddenVehicleProperties(): string[] {
  try {
    const value: unknown = JSON.parse(remoteConfig.getString('hideVehicleProperties'));
    return Array.isArray(value) && value.every((name) => typeof name === 'string') ? value : [];
  } catch {
    return [];
  }
}
