import * as Application from 'expo-application';

import { optionalSetting } from '@/config/config';

/** The build number the device reports; the configured one where there is none (web). */
export function buildNumber(): string {
  return Application.nativeBuildVersion ?? optionalSetting('BUILD_NUMBER');
}

/** A staging build carries "staging" in its bundle identifier. */
export function isStagingBuild(bundleId: string | null = Application.applicationId): boolean {
  return bundleId?.includes('staging') ?? false;
}
