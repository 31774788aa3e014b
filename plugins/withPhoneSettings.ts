import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Stops `expo prebuild` when a phone setting is missing, naming each one, before any other
 * plugin writes (it is the last in the list, and the last registered runs first): the native
 * modules would otherwise fail on the phone (Firebase without its default app, Facebook without
 * its ids). It changes nothing, and web exports never run it.
 */
const withPhoneSettings: ConfigPlugin<{ missing: string[] }> = (config, { missing }) =>
  (['ios', 'android'] as const).reduce(
    (withCheck, platform) =>
      withDangerousMod(withCheck, [
        platform,
        async (modConfig) => {
          if (missing.length > 0) {
            throw new Error(`A phone build needs these settings: ${missing.join(', ')}`);
          }
          return modConfig;
        },
      ]),
    config,
  );

export default withPhoneSettings;
