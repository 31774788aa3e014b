import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import type { Breadcrumb } from '@/platform/crashReporterTypes';

import { refreshMarginSeconds } from './identityService';
import { ForeignIdentityError } from './refreshedIdentity';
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
  // A reply for another user, or for another client, is a refusal too.
  if (error instanceof ForeignIdentityError) return true;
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

/** The sign-in a request went out under, and whether it has been repeated after a 401. */
type Marked = InternalAxiosRequestConfig & {
  signInGeneration?: number;
  repeatedAfterRefresh?: boolean;
};

/**
 * Starts the one refresh of the sign-in `generation` and resolves with the new
 * access token. Every request that arrives meanwhile waits for its outcome; a
 * refused refresh signs out.
 */
async function runRefresh(
  gate: RefreshGate,
  dependencies: RefreshDependencies,
  tokens: TokenSet & { refresh_token: string },
  generation: number,
  url: string | undefined,
): Promise<string> {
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
      data: { url },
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
  return fresh.access_token;
}

/** Waits for the refresh under way of the sign-in `generation`; null when there is none. */
function awaitRunning(gate: RefreshGate, generation: number): Promise<string> | null {
  const running = gate.current;
  if (!running || running.generation !== generation) return null;
  return new Promise<string>((resolve, reject) => running.queue.push({ resolve, reject }));
}

const hasRefreshToken = (tokens: TokenSet): tokens is TokenSet & { refresh_token: string } =>
  typeof tokens.refresh_token === 'string' && tokens.refresh_token !== '';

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
    (config as Marked).signInGeneration = generation;

    const running = awaitRunning(gate, generation);
    if (running) return withBearer(config, await running);

    // Without a refresh token there is nothing to refresh with: the service judges the token.
    if (!hasRefreshToken(tokens) || remainingSeconds(tokens, now()) >= refreshMarginSeconds) {
      return withBearer(config, tokens.access_token);
    }
    return withBearer(config, await runRefresh(gate, dependencies, tokens, generation, config.url));
  };
}

/**
 * The response interceptor of the main service's client: a 401 to a request
 * that carried the bearer token, while a refresh token is stored, refreshes
 * once (or waits for the refresh under way) and repeats the request once. The
 * request's own 401 stands when the refresh fails, when the sign-in changed
 * meanwhile, and for the repeated request; only a refused refresh signs out.
 */
export function createUnauthorizedRetry(
  client: AxiosInstance,
  gate: RefreshGate,
  dependencies: RefreshDependencies,
) {
  return async function repeatAfterRefresh(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as Marked;
    const sent = config.headers?.get?.('Authorization');
    const tokens = dependencies.getTokens();
    const generation = dependencies.generation();
    if (
      config.repeatedAfterRefresh ||
      typeof sent !== 'string' ||
      !sent.startsWith('Bearer ') ||
      !tokens ||
      !hasRefreshToken(tokens) ||
      config.signInGeneration !== generation
    ) {
      throw error;
    }
    config.repeatedAfterRefresh = true;
    try {
      const running = awaitRunning(gate, generation);
      if (running) await running;
      else if (sent === `Bearer ${tokens.access_token}`) {
        await runRefresh(gate, dependencies, tokens, generation, config.url);
      }
      // Otherwise a refresh has already replaced the token this request carried.
    } catch {
      throw error;
    }
    if (dependencies.generation() !== generation) throw error;
    return client.request(config);
  };
}
