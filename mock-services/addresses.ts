import { join } from 'node:path';

/**
 * The app's configuration pointing at a mock server: one path prefix per service.
 * The demo, the browser tests and the benchmarks build the web app with these values.
 */
export function mockEnvironment(
  origin: string,
  market: string | undefined,
): Record<string, string> {
  const env: Record<string, string> = {
    API_URL: `${origin}/api`,
    AUTH_URL: `${origin}/auth`,
    WEB_API_URL: `${origin}/media`,
    WEB_URL: `${origin}/web`,
    ECOM_URL: `${origin}/ecom`,
    ANALYTICS_URL: `${origin}/analytics/events`,
    BRANDING_URL: `${origin}/branding`,
    INSURANCE_URL: `${origin}/insurance`,
    CHARGE_API: `${origin}/charge`,
    SVEA: `${origin}/svea`,
    SVEA_TOKEN: `${origin}/svea/token`,
    SVEA_SECRET: 'mock-svea-secret',
    MAPS_API_KEY: 'mock-maps-key',
    SENTRY_ENVIRONMENT: 'test',
    BUILD_NUMBER: '1',
    SENTRY_DSN: '',
    MAPS_URL: `${origin}/maps/api`,
    CALL_TRACKING_URL: `${origin}/calltracking/external/dncs_api/dncs_api?=`,
    CALL_TRACKING_KEY: 'mock-signing-key-0020',
    IMAGE_TEST_STORAGE_HOST: 'teststorage.mock.invalid',
    IMAGE_TEST_CDN_HOST: '127.0.0.1:' + new URL(origin).port + '/cdn-test',
    IMAGE_STORAGE_HOST: 'storage.mock.invalid',
    IMAGE_CDN_HOST: '127.0.0.1:' + new URL(origin).port + '/cdn',
    IMAGE_CONTENT_HOST: 'content.mock.invalid',
    YOUTUBE_EMBED_URL: `${origin}/video/youtube/embed/`,
    YOUTUBE_PICTURE_URL: `${origin}/video/youtube/vi/`,
    YOUTUBE_SHORT_HOST: 'youtu.be',
    VIMEO_PLAYER_URL: `${origin}/video/vimeo/video/`,
    DAILYMOTION_EMBED_URL: `${origin}/video/dailymotion/embed/video/`,
    WEB_ORIGINS: `${origin}/web`,
    HISTORY_IMAGE_HOST: `${origin}/history`,
    TRADE_ASSOCIATION_URL: `${origin}/web/trade-association`,
    RESPONSIBLE_PUBLISHER: 'Anna Andersson, chefredaktör',
    FACEBOOK_APP_ID: '0000000000',
    MARKETPLACE_IMAGE_HOST: `${origin}/images`,
    FEEDBACK_URL: `${origin}/forms/feedback`,
    // Stand-ins for what only a phone build reads, so a prebuild with these settings shows what
    // every native module's plugin writes.
    FACEBOOK_CLIENT_TOKEN: 'mock-facebook-client-token',
    ANDROID_MAPS_API_KEY: 'mock-android-maps-key',
    GOOGLE_SERVICES_PLIST: join(__dirname, 'phone', 'GoogleService-Info.plist'),
    GOOGLE_SERVICES_JSON: join(__dirname, 'phone', 'google-services.json'),
    SENTRY_ORG: 'mock-organisation',
    SENTRY_PROJECT: 'movra-app',
    SENTRY_URL: `${origin}/sentry/`,
  };
  if (market) env.MARKET = market;
  return env;
}
