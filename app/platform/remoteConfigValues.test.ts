/*
 * Runs the startup fetch and the hidden-property lookup against the web implementation of the
 * remote configuration, whose answers the tests set themselves. A case arranges what the service
 * does, awaits the start and only then reads the list, because the lookup is synchronous and sees
 * just what is current at that moment.
 */
import { resetRemoteConfig, serveRemoteValues } from './remoteConfig.web';
import { hiddenVehicleProperties, startRemoteConfig } from './remoteConfigValues';

// The factory calls require because Jest hoists this above the imports, where imported bindings
// are not ready yet.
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

  it('keeps the default when the service cannot be used at all', async () => {
    const service = jest.requireMock<{ remoteConfig: Record<string, () => never> }>(
      './remoteConfig',
    ).remoteConfig;
    // Throwing from setDefaults already ends the start before the fetch; the throw from getString
    // then makes the lookup fall back to the default in the code.
    const broken = () => {
      throw new Error('No Firebase App has been created');
    };
    const spies = (['setDefaults', 'fetchAndActivate', 'getString'] as const).map((name) =>
      jest.spyOn(service, name).mockImplementation(broken),
    );
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    expect(hiddenVehicleProperties()).toEqual(['Dragkrok']);
    spies.forEach((spy) => spy.mockRestore());
  });

  // The first two fail to parse; the rest parse but are no list of strings, and one null rejects
  // the whole list, "ok" included.
  it.each(['', 'Dragkrok', '{"a":1}', '[1,2]', '["ok", null]', 'null'])(
    'a value of %j hides nothing',
    async (value) => {
      serveRemoteValues({ hideVehicleProperties: value });
      await startRemoteConfig();
      expect(hiddenVehicleProperties()).toEqual([]);
    },
  );
});
