import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import type { Breadcrumb } from '../platform/crashReporterTypes';
import { refreshMarginSeconds } from './identityService';
import { refreshTokenForm } from './tokenForms';
import type { TokenSet } from './types';

type Waiting = { resolve: (accessToken: string) => void; reject: (error: unknown) => void };

/** One refresh under way: the sign-in it belongs to, and the requests waiting for it, in order. */
type Refresh = { generation: number; queue: Waiting[] };

/** The refresh under way, if any. */
export type RefreshGate = { current: Refresh | null };

export function createRefreshGate(): RefreshGate {
  return { current: null };
}

/** Fails every request waiting for the refresh under way; a later request starts afresh. */
export function cancelWaiting(gate: RefreshGate, error: unknown): void {
  const refresh = gate.current;
  gate.current = null;
  refresh?.queue.splice(0).forEach((request) => request.reject(error));
}

export type RefreshDependencies = {
  getTokens: () => TokenSet | null;
  /** Posts the refresh form; resolves with the new token set, already stored. */
  refresh: (form: string) => Promise<TokenSet>;
  signOut: () => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  /** The sign-in's generation (changes with every sign-in and sign-out). */
  generation: () => number;
  /** Milliseconds since 1970. */
  now?: () => number;
};

type Claims = { exp?: unknown; iat?: unknown };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Seconds until the access token expires, judged by the device clock against
 * the moment the set arrived: the offset between the token's `iat` and the
 * device's time then (or the arrival plus `expires_in`) cancels a device clock
 * that is ahead or behind. A set without its arrival time is judged by `exp`
 * alone; an unreadable token counts as expired.
 */
export function remainingSeconds(tokens: TokenSet, nowMs: number): number {
  let claims: Claims;
  try {
    claims = jwtDecode<Claims>(tokens.access_token);
  } catch {
    return -Infinity;
  }
  const now = Math.ceil(nowMs / 1000);
  const receivedAt = tokens.received_at;
  if (isNumber(receivedAt)) {
    if (isNumber(claims.exp) && isNumber(claims.iat)) {
      return claims.exp - claims.iat - (now - receivedAt);
    }
    if (isNumber(tokens.expires_in)) return receivedAt + tokens.expires_in - now;
  }
  return isNumber(claims.exp) ? claims.exp - now : -Infinity;
}

/**
 * Only a refusal of the grant ends the sign-in: a 401, or a 400 "invalid_grant".
 * Without an answer, on a timeout (408), a throttle (429) or a server fault
 * the user stays signed in and a later request tries again.
 */
export function isRefreshRefused(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === 401) return true;
  const data: unknown = error.response?.data;
  return (
    status === 400 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { error?: unknown }).error === 'invalid_grant'
  );
}

function withBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

/**
 * The request interceptor of the main service's client: it adds the bearer
 * token, and refreshes it first when less than a minute is left. While one
 * refresh runs every other request of the same sign-in waits for its outcome,
 * in order.
 */
export function createRefreshInterceptor(gate: RefreshGate, dependencies: RefreshDependencies) {
  const now = dependencies.now ?? Date.now;

  return async function authorize(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const tokens = dependencies.getTokens();
    if (!tokens) return config;
    const generation = dependencies.generation();

    const running = gate.current;
    if (running && running.generation === generation) {
      const accessToken = await new Promise<string>((resolve, reject) =>
        running.queue.push({ resolve, reject }),
      );
      return withBearer(config, accessToken);
    }

    // Without a refresh token there is nothing to refresh with: the service judges the token.
    if (!tokens.refresh_token || remainingSeconds(tokens, now()) >= refreshMarginSeconds) {
      return withBearer(config, tokens.access_token);
    }

    // Set before anything is awaited, so every later request queues.
    const mine: Refresh = { generation, queue: [] };
    gate.current = mine;
    const finish = () => {
      if (gate.current === mine) gate.current = null;
      return mine.queue.splice(0);
    };
    let fresh: TokenSet;
    try {
      fresh = await dependencies.refresh(refreshTokenForm(tokens.refresh_token));
    } catch (error) {
      dependencies.addBreadcrumb({
        category: 'auth',
        level: 'info',
        message: 'Refreshing Access Token Failed',
        data: { url: config.url },
      });
      finish().forEach((request) => request.reject(error));
      if (isRefreshRefused(error) && dependencies.generation() === generation) {
        dependencies.signOut();
      }
      throw error;
    }
    dependencies.addBreadcrumb({
      category: 'auth',
      level: 'info',
      message: 'Refreshing Access Token Succeded',
    });
    finish().forEach((request) => request.resolve(fresh.access_token));
    return withBearer(config, fresh.access_token);
  };
}
