import { resetRemoteConfig, serveRemoteValues } from './remoteConfig.web';
import { hiddenVehicleProperties, startRemoteConfig } from './remoteConfigValues';

jest.mock('./remoteConfig', () => require('./remoteConfig.web'));

beforeEach(resetRemoteConfig);

describe('remote configuration', () => {
  it('hides the tow bar until a fetch brings other values', async () => {
    serveRemoteValues({}, new Error('offline'));
    await startRemoteConfig();
    expect(hiddenVehicleProperties()).toEqual(['Dragkrok']);
  });

  it('uses the fetched list once activated', async () => {
    serveRemoteValues({ hideVehicleProperties: '["Dragkrok","Färg"]' });
    await startRemoteConfig();
    expect(hiddenVehicleProperties()).toEqual(['Dragkrok', 'Färg']);
  });

  it.each(['', 'Dragkrok', '{"a":1}', '[1,2]', '["ok", null]', 'null'])(
    'a value of %j hides nothing',
    async (value) => {
      serveRemoteValues({ hideVehicleProperties: value });
      await startRemoteConfig();
      expect(hiddenVehicleProperties()).toEqual([]);
    },
  );
});
