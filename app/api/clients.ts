import { create, type InternalAxiosRequestConfig } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { optionalSetting, setting } from '@/config/config';
import { writeQuery, type QueryInput } from '@/helpers/queryString';
import { getMarketCode } from '@/theme/market';

/** The app's version as the device reports it; the build's own version where the device has none (web). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * Every client of the app, those to come included, gives up on a request
 * after this long: a hung service fails its requests instead of holding them.
 */
export const requestTimeoutMs = 15_000;

const appHeaders = () => ({ 'x-app-version': appVersion(), 'x-app-platform': Platform.OS });

// Every client writes `params` with the app's one query-string form.
const paramsSerializer = {
  serialize: (params: Record<string, unknown>) => writeQuery(params as QueryInput),
};

/** The marketplace's main service. The bearer token is set by the sign-in. */
export const api = create({
  baseURL: setting('API_URL'),
  timeout: requestTimeoutMs,
  paramsSerializer,
  headers: {
    ...appHeaders(),
    'x-market-code': getMarketCode(),
    // `false` keeps the client from sending a user agent of its own.
    'User-Agent': false,
  },
});

/** The identity service: the app's headers, never a bearer token or interceptor. */
export const authApi = create({
  baseURL: setting('AUTH_URL'),
  timeout: requestTimeoutMs,
  paramsSerializer,
  headers: appHeaders(),
});

/** The map web service, without any of the app's headers. */
export const mapsApi = create({
  baseURL: setting('MAPS_URL'),
  timeout: requestTimeoutMs,
  paramsSerializer,
});

// The services `api` reaches that are the marketplace's own: only they see the bearer token.
const bearerSettings = [
  'API_URL',
  'AUTH_URL',
  'WEB_API_URL',
  'ANALYTICS_URL',
  'INSURANCE_URL',
  'BRANDING_URL',
] as const;

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

// As the client itself judges it: a scheme or a leading "//" makes the address absolute.
const absoluteAddress = /^([a-z][a-z\d+.-]*:)?\/\//i;

/** Whether a request of `api` goes to one of the marketplace's services. */
export function isBearerDestination(url: string | undefined, baseURL: string | undefined): boolean {
  const path = url ?? '';
  const origin = absoluteAddress.test(path)
    ? originOf(path, baseURL || undefined)
    : originOf(baseURL ?? '');
  return (
    origin !== null && bearerSettings.some((name) => originOf(optionalSetting(name)) === origin)
  );
}

// Registered first, so it runs after every other request interceptor (the sign-in's too).
api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  if (!isBearerDestination(config.url, config.baseURL)) config.headers.delete('Authorization');
  return config;
});

export default api;
