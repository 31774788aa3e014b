import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { optionalSetting } from '@/config/config';
import { AppIdentity } from '@/entry/AppIdentity';
import { crashReporter } from '@/platform/crashReporter';
import type { Breadcrumb, ErrorEvent, EventHint } from '@/platform/crashReporterTypes';
import { uniqueDeviceId } from '@/platform/uniqueDeviceId';

import { scrubValue } from './scrubSecrets';

/** The over-the-air distribution tag of this platform's build. */
export function distributionTag(os: string = Platform.OS): string {
  if (os === 'android') return AppIdentity.androidDistribution;
  if (os === 'ios') return AppIdentity.iosDistribution;
  return '';
}

/** A release is named only for a build with a distribution tag. */
export function releaseFor(
  tag: string,
  appVersion: string = Constants.expoConfig?.version ?? '',
): string | undefined {
  return tag ? `${appVersion}.codepush:v${tag}` : undefined;
}

export function distFor(tag: string, buildNumber: string): string {
  return tag || buildNumber || '1';
}

function isNetworkError(error: unknown): boolean {
  return error instanceof Error && error.message === 'Network Error';
}

/**
 * Runs before every event is sent: drops network failures, server errors and
 * the insurance-provider 404, and removes every secret from what is kept.
 */
export function crashFilter(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  if (isNetworkError(hint?.originalException)) return null;
  const rawStatus = event.extra?.status;
  const status = typeof rawStatus === 'string' ? Number(rawStatus) : rawStatus;
  if (typeof status === 'number' && status > 499) return null;
  const url = event.extra?.url;
  if (typeof url === 'string' && url.includes('/insurance/provider') && status === 404) return null;
  void uniqueDeviceId().then((id) => {
    if (id) crashReporter.setUser({ id });
  });
  return scrubValue(event);
}

export function breadcrumbFilter(breadcrumb: Breadcrumb): Breadcrumb | null {
  return scrubValue(breadcrumb);
}

export function setUpCrashReporting(os: string = Platform.OS): void {
  const tag = distributionTag(os);
  crashReporter.init({
    dsn: optionalSetting('SENTRY_DSN'),
    release: releaseFor(tag),
    dist: distFor(tag, optionalSetting('BUILD_NUMBER')),
    environment: optionalSetting('SENTRY_ENVIRONMENT'),
    beforeSend: crashFilter,
    beforeBreadcrumb: breadcrumbFilter,
  });
}

setUpCrashReporting();
