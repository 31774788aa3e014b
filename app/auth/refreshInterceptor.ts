import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import type { Breadcrumb } from '../platform/crashReporterTypes';
import { refreshMarginSeconds } from './identityService';
import { refreshTokenForm } from './tokenForms';
import type { TokenSet } from './types';

type Waiting = { resolve: (accessToken: string) => void; reject: (error: unknown) => void };

/** Whether a refresh is under way, and the requests waiting for it, in order. */
export type RefreshGate = { refreshing: boolean; queue: Waiting[] };

export function createRefreshGate(): RefreshGate {
  return { refreshing: false, queue: [] };
}

export type RefreshDependencies = {
  getTokens: () => TokenSet | null;
  /** Posts the refresh form; resolves with the new token set, already stored. */
  refresh: (form: string) => Promise<TokenSet>;
  signOut: () => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  /** Milliseconds since 1970. */
  now?: () => number;
};

/** Seconds until the access token expires; an unreadable token counts as expired. */
export function remainingSeconds(accessToken: string, nowMs: number): number {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(accessToken).exp;
  } catch {
    return -Infinity;
  }
  return typeof exp === 'number' ? exp - Math.ceil(nowMs / 1000) : -Infinity;
}

/**
 * Only an answer of the identity service that refuses the refresh (a 4xx)
 * ends the sign-in; without an answer (no network) or on a server fault the
 * user stays signed in and the next request tries again.
 */
export function isRefreshRefused(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
}

function withBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

/**
 * The request interceptor of the main service's client: it adds the bearer
 * token, and refreshes it first when less than a minute is left. While one
 * refresh runs every other request waits for its outcome, in order.
 */
export function createRefreshInterceptor(gate: RefreshGate, dependencies: RefreshDependencies) {
  const now = dependencies.now ?? Date.now;

  return async function authorize(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const tokens = dependencies.getTokens();
    if (!tokens) return config;

    if (gate.refreshing) {
      const accessToken = await new Promise<string>((resolve, reject) =>
        gate.queue.push({ resolve, reject }),
      );
      return withBearer(config, accessToken);
    }

    if (remainingSeconds(tokens.access_token, now()) >= refreshMarginSeconds) {
      return withBearer(config, tokens.access_token);
    }

    // Set before anything is awaited, so every later request queues.
    gate.refreshing = true;
    let fresh: TokenSet;
    try {
      fresh = await dependencies.refresh(refreshTokenForm(tokens.refresh_token ?? ''));
    } catch (error) {
      dependencies.addBreadcrumb({
        category: 'auth',
        level: 'info',
        message: 'Refreshing Access Token Failed',
        data: { url: config.url },
      });
      const waiting = gate.queue.splice(0);
      gate.refreshing = false;
      waiting.forEach((request) => request.reject(error));
      if (isRefreshRefused(error)) dependencies.signOut();
      throw error;
    }
    dependencies.addBreadcrumb({
      category: 'auth',
      level: 'info',
      message: 'Refreshing Access Token Succeded',
    });
    const waiting = gate.queue.splice(0);
    gate.refreshing = false;
    waiting.forEach((request) => request.resolve(fresh.access_token));
    return withBearer(config, fresh.access_token);
  };
}
