/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mockEnvironment } from './mock-services/addresses';

// `expo prebuild` into a copy of the project, with the mock settings: what the phone builds get.
const root = __dirname;

/**
 * Runs in a fresh temporary directory, so the written ios and android folders don't land in the
 * project itself. A failed run is returned rather than thrown, with its status and output, which
 * the last test relies on. The caller owns the directory and has to remove it.
 */
function prebuild(env: Record<string, string | undefined>, platform = 'all') {
  const dir = mkdtempSync(join(tmpdir(), 'movra-prebuild-'));
  mkdirSync(join(dir, 'plugins'));
  for (const file of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'plugins/withPhoneSettings.ts',
  ]) {
    // copyFileSync creates no folders, so plugins has to exist before this loop reaches its file.
    copyFileSync(join(root, file), join(dir, file));
  }
  // The packages are linked, not copied, which is also why the command below can run with
  // --no-install.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // A setting left out is absent, not the text "undefined".
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' };
  // The spread lays an undefined from env over a value inherited from process.env, so deleting the
  // key also takes away a setting the test process itself was started with.
  for (const [name, value] of Object.entries(childEnv))
    if (value === undefined) delete childEnv[name];
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: childEnv,
  });
  // Throws when the prebuild didn't write the file, so a test that reads it fails with the missing
  // path.
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return { dir, result, read, exists: (path: string) => existsSync(join(dir, path)) };
}

/** The text of a key's value in a property list, as written (a string, an array, true or false). */
function plistValue(text: string, key: string): string | undefined {
  const at = text.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the two tags around the key, 5 for the opening and 6 for the closing
  // one. For aps-environment, 15 letters long, the cut falls 26 characters after the match.
  const rest = text.slice(at + key.length + 11).trimStart();
  // Anchored to the start of the rest, so a key followed by another kind of value, such as a dict,
  // gives undefined instead of a later key's string.
  const value = /^<string>([^<]*)<\/string>|^<(true|false)\/>|^<array>([\s\S]*?)<\/array>/.exec(
    rest,
  );
  // Just one group is filled, by the alternative that matched. With ?? an empty string counts as a
  // value, where || would go on to value[3] and fail on undefined. An array keeps its inner tags,
  // with runs of whitespace folded to one space.
  return value ? (value[1] ?? value[2] ?? value[3].replace(/\s+/g, ' ').trim()) : undefined;
}

const settings = mockEnvironment('http://127.0.0.1:4100', 'Movra');

// Each prebuild takes a few seconds, more on a busy machine.
jest.setTimeout(120_000);

describe('the phone builds', () => {
  let build: ReturnType<typeof prebuild>;
  // One slow prebuild serves every test of this block; they just read its files, so their order
  // doesn't matter.
  beforeAll(() => {
    build = prebuild(settings);
  });
  afterAll(() => rmSync(build.dir, { recursive: true, force: true }));

  it('are written', () => {
    // Checked ahead of the status, so a failure shows the error text and not just an exit code.
    expect(build.result.stderr).not.toMatch(/error/i);
    expect(build.result.status).toBe(0);
  });

  it('ask iOS users in Swedish for tracking and for the map position', () => {
    const plist = build.read('ios/Movra/Info.plist');
    expect(plistValue(plist, 'NSUserTrackingUsageDescription')).toMatch(/^Movra använder /);
    expect(plistValue(plist, 'NSLocationWhenInUseUsageDescription')).toMatch(
      /^Movra använder din position .*kartan/,
    );
  });

  it('carry the Facebook app id, client token and its return scheme', () => {
    const plist = build.read('ios/Movra/Info.plist');
    expect(plistValue(plist, 'FacebookAppID')).toBe(settings.FACEBOOK_APP_ID);
    expect(plistValue(plist, 'FacebookClientToken')).toBe(settings.FACEBOOK_CLIENT_TOKEN);
    expect(plist).toContain(`<string>fb${settings.FACEBOOK_APP_ID}</string>`);
    const strings = build.read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(
      `<string name="facebook_app_id">${settings.FACEBOOK_APP_ID}</string>`,
    );
    expect(strings).toContain(
      `<string name="facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}</string>`,
    );
    const manifest = build.read('android/app/src/main/AndroidManifest.xml');
    // The manifest names the string resource, not the token, so this holds together with the check
    // of strings.xml above.
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>',
    );
  });

  it('give Android the Google Maps key, the position and the advertising-id permissions', () => {
    const manifest = build.read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${settings.ANDROID_MAPS_API_KEY}"/>`,
    );
    // AD_ID isn't among the permissions that app.config.ts lists, so this also notices when
    // another step of the prebuild no longer adds it.
    for (const permission of [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      expect(manifest).toContain(`<uses-permission android:name="${permission}"/>`);
    }
  });

  it('hold the Firebase files, built into both apps', () => {
    expect(build.read('ios/Movra/GoogleService-Info.plist')).toBe(
      readFileSync(settings.GOOGLE_SERVICES_PLIST, 'utf8'),
    );
    // Lying in the folder isn't enough: the Xcode project has to refer to the file for it to be
    // built into the app.
    expect(build.read('ios/Movra.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist');
    // Compared as parsed JSON, so a difference in spacing or key order doesn't matter, unlike the
    // plist above, which must match as text.
    expect(JSON.parse(build.read('android/app/google-services.json'))).toEqual(
      JSON.parse(readFileSync(settings.GOOGLE_SERVICES_JSON, 'utf8')),
    );
    expect(build.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });

  it('have the entitlements of Sign in with Apple and push notifications', () => {
    const entitlements = build.read('ios/Movra/Movra.entitlements');
    expect(plistValue(entitlements, 'com.apple.developer.applesignin')).toBe(
      '<string>Default</string>',
    );
    // Just its presence is checked; the value is left open.
    expect(plistValue(entitlements, 'aps-environment')).toBeDefined();
  });

  it('upload their source maps to the crash-reporting project', () => {
    for (const path of ['ios/sentry.properties', 'android/sentry.properties']) {
      const properties = build.read(path);
      expect(properties).toContain(`defaults.org=${settings.SENTRY_ORG}`);
      expect(properties).toContain(`defaults.project=${settings.SENTRY_PROJECT}`);
      expect(properties).toContain(`defaults.url=${settings.SENTRY_URL}`);
    }
    expect(build.read('ios/Movra.xcodeproj/project.pbxproj')).toContain('sentry-xcode.sh');
    expect(build.read('android/app/build.gradle')).toContain('sentry.gradle');
  });
});

it.each(['all', 'android'])(
  'stops a phone build (%s) that lacks settings, naming them',
  (platform) => {
    // Covers both ways to lack a setting, empty and absent, which the config's !phone(name) filter
    // treats alike. The names in the expected message follow the order of phoneSettingNames.
    const build = prebuild(
      { ...settings, FACEBOOK_CLIENT_TOKEN: '', GOOGLE_SERVICES_JSON: '', SENTRY_ORG: undefined },
      platform,
    );
    try {
      expect(build.result.status).not.toBe(0);
      // Both streams are joined, so the test doesn't depend on which one carries the message.
      expect(`${build.result.stdout}${build.result.stderr}`).toContain(
        'A phone build needs these settings: FACEBOOK_CLIENT_TOKEN, GOOGLE_SERVICES_JSON, SENTRY_ORG',
      );
    } finally {
      rmSync(build.dir, { recursive: true, force: true });
    }
  },
);
