/*
 * Checks when the tracking question is asked and how its answers are read, with the platform and
 * the permission module replaced. Each test sets Platform first, because checkAppTracking reads it
 * at call time.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';

import { checkAppTracking, compareVersions } from './checkAppTracking';

// Jest hoists this mock above the imports, so checkAppTracking receives the fake.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const ask = requestTrackingPermissionsAsync as jest.Mock;

function onPlatform(os: string, version: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  // Drops the answers and calls of the previous test; "without asking" relies on a zero count.
  ask.mockReset();
  clearRecording();
});

describe('checkAppTracking', () => {
  it.each([
    ['android', '14', true],
    ['ios', '14.4', true],
    ['ios', '14.5', true],
  ])('on %s %s gives %s without asking', async (os, version, answer) => {
    onPlatform(os, version);
    await expect(checkAppTracking()).resolves.toBe(answer);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['undetermined', true],
    ['denied', false],
    ['blocked', false],
  ])('on iOS 14.5.1 asks, and "%s" gives %s', async (status, answer) => {
    // The third part decides: 1 against a missing part read as 0 makes this later than 14.5.
    onPlatform('ios', '14.5.1');
    ask.mockResolvedValue({ status });
    await expect(checkAppTracking()).resolves.toBe(answer);
  });

  it('counts a failed question as permission given, after a crash report', async () => {
    onPlatform('ios', '17.0');
    ask.mockRejectedValue(new Error('no module'));
    await expect(checkAppTracking()).resolves.toBe(true);
    expect(recordedEvents()).toHaveLength(1);
  });
});

describe('compareVersions', () => {
  it.each([
    ['14.5', '14.5', 0],
    ['14.5.1', '14.5', 1],
    ['14.10', '14.5', 1],
    ['9', '14.5', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is fixed: 14.10 against 14.5 returns 5.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
