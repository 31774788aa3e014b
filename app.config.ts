import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version as packageVersion } from './package.json';

/**
 * Every value the build reads from the environment. The build values name the
 * services and the edition; the settings below them are the implementer's
 * addresses and keys. `app.config.ts` copies each one into `extra`.
 */
export const settingNames = [
  'API_URL',
  'AUTH_URL',
  'WEB_API_URL',
  'WEB_URL',
  'ECOM_URL',
  'ANALYTICS_URL',
  'BRANDING_URL',
  'INSURANCE_URL',
  'CHARGE_API',
  'SVEA',
  'SVEA_TOKEN',
  'SVEA_SECRET',
  'MAPS_API_KEY',
  'MARKET',
  'SENTRY_ENVIRONMENT',
  'BUILD_NUMBER',
  // Crash reporting project address.
  'SENTRY_DSN',
  // Map web service, path ending in "/maps/api".
  'MAPS_URL',
  // Call-tracking service (path ending in "/external/dncs_api/dncs_api?=") and its signing key.
  'CALL_TRACKING_URL',
  'CALL_TRACKING_KEY',
  // Picture hosts: test storage -> test CDN, production storage -> production CDN, content host.
  'IMAGE_TEST_STORAGE_HOST',
  'IMAGE_TEST_CDN_HOST',
  'IMAGE_STORAGE_HOST',
  'IMAGE_CDN_HOST',
  'IMAGE_CONTENT_HOST',
  // Video services.
  'YOUTUBE_EMBED_URL',
  'YOUTUBE_PICTURE_URL',
  'YOUTUBE_SHORT_HOST',
  'VIMEO_PLAYER_URL',
  'DAILYMOTION_EMBED_URL',
  // Web site origins followed by deep links, comma separated.
  'WEB_ORIGINS',
  // Host of the vehicle-history picture.
  'HISTORY_IMAGE_HOST',
  'TRADE_ASSOCIATION_URL',
  'RESPONSIBLE_PUBLISHER',
  'FACEBOOK_APP_ID',
  // The marketplace's image host, for the sell-to-dealers landing's pictures.
  'MARKETPLACE_IMAGE_HOST',
  // The feedback form of the More menu.
  'FEEDBACK_URL',
  // Test builds only: a shorter wait (milliseconds) for the order and the loan application than the minute.
  'MONEY_REQUEST_TIMEOUT_MS',
] as const;

export type SettingName = (typeof settingNames)[number];

/**
 * The settings a phone build reads besides those above: they go into the native projects that
 * `expo prebuild` writes, not into the app's `extra`.
 */
export const phoneSettingNames = [
  // Facebook's client token (the app id is FACEBOOK_APP_ID above).
  'FACEBOOK_CLIENT_TOKEN',
  // Google Maps key of the Android app (iOS draws Apple's map).
  'ANDROID_MAPS_API_KEY',
  // Paths of Firebase's files for the iOS and the Android app.
  'GOOGLE_SERVICES_PLIST',
  'GOOGLE_SERVICES_JSON',
  // Crash-reporting organisation, project and server, for the builds' source-map upload.
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
] as const;

export type PhoneSettingName = (typeof phoneSettingNames)[number];

const extra: Record<string, string | undefined> = {};
for (const name of settingNames) extra[name] = process.env[name];

const phone = (name: PhoneSettingName | 'FACEBOOK_APP_ID') => process.env[name];

function facebookPlugin(): [string, object][] {
  const appID = phone('FACEBOOK_APP_ID');
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: phone('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Movra',
        scheme: `fb${appID}`,
        // The tracking question is asked once, with the tracking plugin's text.
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movra',
  slug: 'movra',
  scheme: ['se.movra', 'com.movra'],
  // The app's version is the package's, for the store builds and the crash reports' release.
  version: packageVersion,
  // Each screen sets its own orientation: upright, except the viewers that turn with the phone.
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'se.movra.app',
    supportsTablet: true,
    // The image picker's questions for the camera and the picture library.
    infoPlist: {
      NSCameraUsageDescription:
        'Movra använder kameran när du tar en bild till din profil eller annons.',
      NSPhotoLibraryUsageDescription:
        'Movra använder dina bilder när du väljer en bild till din profil eller annons.',
      // The map of the area search shows where the phone is.
      NSLocationWhenInUseUsageDescription:
        'Movra använder din position för att visa var du är på kartan när du söker bilar i ett område.',
    },
    googleServicesFile: phone('GOOGLE_SERVICES_PLIST'),
  },
  android: {
    package: 'se.movra.app',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    googleServicesFile: phone('GOOGLE_SERVICES_JSON'),
  },
  web: { bundler: 'metro', output: 'single', name: 'Movra', lang: 'sv' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Movra använder ditt svar för att visa annonser och erbjudanden som passar dig och för att mäta hur de fungerar.',
      },
    ],
    '@react-native-firebase/app',
    // Its plugin stops at once without an app id: a phone build without one stops in the
    // settings check instead, and a web export needs none.
    ...facebookPlugin(),
    ['react-native-maps', { androidGoogleMapsApiKey: phone('ANDROID_MAPS_API_KEY') }],
    [
      '@sentry/react-native/expo',
      {
        organization: phone('SENTRY_ORG'),
        project: phone('SENTRY_PROJECT'),
        url: phone('SENTRY_URL'),
      },
    ],
    'expo-apple-authentication',
    'expo-notifications',
    '@config-plugins/react-native-pdf',
    // Last, so it checks before any other plugin writes.
    [
      './plugins/withPhoneSettings',
      {
        missing: (['FACEBOOK_APP_ID', ...phoneSettingNames] as const).filter(
          (name) => !phone(name),
        ),
      },
    ],
  ],
  extra,
});
