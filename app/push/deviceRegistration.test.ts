/*
 * Checks how a push token, the device details and the system name become the registration body,
 * including the fallback for a missing device name.
 */
import { deviceRegistrationOf } from './deviceRegistration';

const device = {
  deviceName: 'Annas iPhone',
  modelName: 'iPhone 15',
  applicationNamespace: 'se.movra.app',
};

describe('device registration', () => {
  it('sends the device name, push token, platform 2 on iOS and the bundle id', () => {
    expect(deviceRegistrationOf('tok', device, 'ios')).toEqual({
      deviceName: 'Annas iPhone',
      deviceHandle: 'tok',
      platform: 2,
      applicationNamespace: 'se.movra.app',
    });
  });

  // All three count as no name, so the model "iPhone 15" is sent instead.
  it.each(['Unknown', '', null])('uses the model when the name is %j', (deviceName) => {
    expect(deviceRegistrationOf('tok', { ...device, deviceName }, 'android')).toMatchObject({
      deviceName: 'iPhone 15',
      platform: 6,
    });
  });
});
