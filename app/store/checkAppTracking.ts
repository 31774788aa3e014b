import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

/** Compares dotted version numbers part by part ("14.5" < "14.5.1"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the user allows tracking. Only iOS after 14.5 asks; a refusal gives
 * false, and a failure counts as permission given after a crash report.
 */
export async function checkAppTracking(): Promise<boolean> {
  try {
    if (Platform.OS !== 'ios') return true;
    if (compareVersions(String(Platform.Version), '14.5') <= 0) return true;
    const { status } = await requestTrackingPermissionsAsync();
    const answer: string = status;
    return answer !== 'denied' && answer !== 'blocked';
  } catch (error) {
    crashReporter.captureException(error);
    return true;
  }
}
