import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Fault, RecordedRequest } from '../mock-services/context';

export type Edition = 'movra' | 'lumra' | 'nomarket';

const artifacts = join(__dirname, 'artifacts');

export const mockOrigin = (): string => required('E2E_MOCK_ORIGIN');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  return value;
}

export function appOrigin(edition: Edition = 'movra'): string {
  return required(`E2E_APP_${edition.toUpperCase()}`);
}

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: [
      '--disable-gpu',
      // Software WebGL, so the panorama viewer really draws.
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

async function sendJson(method: 'POST' | 'PUT', path: string, body: unknown): Promise<void> {
  await fetch(`${mockOrigin()}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The mock services: the request log, faults and per-user state. */
export const mock = {
  async requests(filter?: (r: RecordedRequest) => boolean): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${mockOrigin()}/__requests`)).json()) as RecordedRequest[];
    return filter ? all.filter(filter) : all;
  },
  async clearRequests(): Promise<void> {
    await fetch(`${mockOrigin()}/__requests`, { method: 'DELETE' });
  },
  fault: (fault: Fault): Promise<void> => sendJson('POST', '/__faults', fault),
  /** Takes every fault away; requests already held keep their delay. */
  async clearFaults(): Promise<void> {
    await fetch(`${mockOrigin()}/__faults`, { method: 'DELETE' });
  },
  /** Every event the analytics collector has received, oldest first. */
  async analytics<Event = Record<string, unknown>>(): Promise<Event[]> {
    return (await (await fetch(`${mockOrigin()}/__analytics`)).json()) as Event[];
  },
  /** Fills a user's inbox. */
  seedConversations: (userId: string, conversations: object[]): Promise<void> =>
    sendJson('PUT', `/__conversations/${userId}`, conversations),
  /** Sets a user's saved cars, searches and lists. */
  seedSubscriptions: (userId: string, subscriptions: object): Promise<void> =>
    sendJson('PUT', `/__subscriptions/${userId}`, subscriptions),
  /** Hands out the next `tokens` access tokens with `seconds` to live. */
  tokenLifetime: (lifetime: { seconds: number; tokens: number }): Promise<void> =>
    sendJson('POST', '/__auth/ttl', lifetime),
  /** Forgets requests, faults and every route's state. */
  async reset(): Promise<void> {
    await fetch(`${mockOrigin()}/__state`, { method: 'DELETE' });
  },
};

type ScenarioOptions = { edition?: Edition; path?: string };

/**
 * A browser scenario: a fresh phone-sized page on the app with clean mock
 * state; a failure keeps a screenshot in e2e/artifacts/.
 */
export function scenario(
  name: string,
  body: (page: Page) => Promise<void>,
  { edition = 'movra', path = '/' }: ScenarioOptions = {},
): void {
  test(name, async () => {
    await mock.reset();
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(appOrigin(edition) + path);
      await body(page);
    } catch (error) {
      mkdirSync(artifacts, { recursive: true });
      const file = join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      if (errors.length) console.error(`page errors in "${name}":\n${errors.join('\n')}`);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Lets time pass, for a check that something does not happen. */
export const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** Saves a screenshot for a person to look at (not a check). */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** Reads `read` until `holds` is true of its value, for up to `timeoutMs`. */
export async function until<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what = 'a condition',
  timeoutMs = 8000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `check` holds, for up to `timeoutMs`. */
export async function eventually(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 8000,
): Promise<void> {
  await until(check, (holds) => holds, what, timeoutMs);
}

/**
 * The recorded requests matching `filter`, once there are `count` of them: a
 * screen may show before its request reaches the mock.
 */
export const requestsOf = (
  filter: (request: RecordedRequest) => boolean,
  count: number,
  what: string,
): Promise<RecordedRequest[]> =>
  until(
    () => mock.requests(filter),
    (found) => found.length >= count,
    what,
  );

/** A search request of the app to the main service. */
export const isSearch = (request: RecordedRequest): boolean =>
  request.method === 'GET' && request.path === '/api/search/vehicles-main';

/** The query of the newest search request, once it satisfies `check`. */
export async function searchQuery(
  check: (query: string) => boolean,
  what: string,
): Promise<string> {
  const end = Date.now() + 8000;
  for (;;) {
    const last = (await mock.requests(isSearch)).at(-1)?.query;
    if (last !== undefined && check(last)) return last;
    if (Date.now() > end) throw new Error(`no search ${what}; the last one was "${last}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
