import type { DeviceDetails } from './pushServiceTypes';

/** The body that registers this device for push notifications. */
export type DeviceRegistration = {
  deviceName: string;
  deviceHandle: string;
  /** 2 on iOS, 6 on every other platform. */
  platform: number;
  applicationNamespace: string;
};

export function deviceRegistrationOf(
  pushToken: string,
  device: DeviceDetails,
  os: string,
): DeviceRegistration {
  const name = device.deviceName;
  return {
    deviceName: !name || name === 'Unknown' ? (device.modelName ?? '') : name,
    deviceHandle: pushToken,
    platform: os === 'ios' ? 2 : 6,
    applicationNamespace: device.applicationNamespace,
  };
}
