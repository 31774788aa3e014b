import { create } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { setting } from '../config/config';
import { writeQuery, type QueryInput } from '../helpers/queryString';
import { getMarketCode } from '../theme/market';

/** The app's version as the device reports it; the build's own version where the device has none (web). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

const appHeaders = () => ({ 'x-app-version': appVersion(), 'x-app-platform': Platform.OS });

// Every client writes `params` with the app's one query-string form.
const paramsSerializer = {
  serialize: (params: Record<string, unknown>) => writeQuery(params as QueryInput),
};

/** The marketplace's main service. The bearer token is set by the sign-in. */
export const api = create({
  baseURL: setting('API_URL'),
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
  paramsSerializer,
  headers: appHeaders(),
});

/** The map web service, without any of the app's headers. */
export const mapsApi = create({ baseURL: setting('MAPS_URL'), paramsSerializer });

export default api;
