import type { ConfigContext, ExpoConfig } from 'expo/config';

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

const extra: Record<string, string | undefined> = {};
for (const name of settingNames) extra[name] = process.env[name];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movra',
  slug: 'movra',
  scheme: ['se.movra', 'com.movra'],
  version: '1.0.0',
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
    },
  },
  android: { package: 'se.movra.app', permissions: ['android.permission.CAMERA'] },
  web: { bundler: 'metro', output: 'single', name: 'Movra', lang: 'sv' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    '@config-plugins/react-native-pdf',
  ],
  extra,
});
