import { conversationKeys } from '@/api/conversations';
import { savedSearchKeys } from '@/api/savedSearches';
import { savedVehicleKeys } from '@/api/savedVehicles';
import { readId } from '@/helpers/ids';
import { pushSources, type PushPayload } from '@/push/pushPayload';

/** The app's own address scheme. */
export const appScheme = 'se.movra://';

/** Where a link leads, before it is written as an address. */
export type LinkTarget =
  | { route: 'vehicle'; vehicleId: string }
  | { route: 'conversation'; conversationId: string }
  | { route: 'savedSearch' };

// Ids reach request addresses and routes: only plain id characters pass, 128 at most.
const idPattern = /^[A-Za-z0-9_-]+$/;

export function isSafeId(id: unknown): id is string {
  return readId(id) !== null && idPattern.test(id as string);
}

/**
 * The prefixes links are matched against, in order: the web site's origins
 * (live, test, "www"), the page's own origin in the browser, then the scheme.
 */
export function linkPrefixes(webOrigins: readonly string[], pageOrigin?: string): string[] {
  const origins = webOrigins.map((origin) => origin.replace(/\/+$/, ''));
  if (pageOrigin && !origins.includes(pageOrigin)) origins.push(pageOrigin);
  return [...origins, appScheme];
}

/** The path of a target, ids encoded. */
export function pathOf(target: LinkTarget): string {
  switch (target.route) {
    case 'vehicle':
      return `/object/${encodeURIComponent(target.vehicleId)}/`;
    case 'conversation':
      return `/conversations/${encodeURIComponent(target.conversationId)}`;
    case 'savedSearch':
      return '/savedSearch';
  }
}

/** The full link the navigation resolves: the first prefix and the target's path. */
export function linkOf(prefixes: readonly string[], target: LinkTarget): string {
  const origin = prefixes[0];
  return origin === appScheme ? appScheme + pathOf(target).slice(1) : origin + pathOf(target);
}

/** The part of an address after a known prefix, or null for a foreign address. */
function pathAfterPrefix(address: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (!address.startsWith(prefix)) continue;
    const rest = address.slice(prefix.length);
    // "https://site.se" must not match "https://site.se.example.com".
    if (prefix === appScheme || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return null;
}

/**
 * The vehicle an ad address points at: the piece right after "objekt", so
 * ".../objekt/123/volvo-v70", ".../objekt/123" and ".../objekt/123?utm=x"
 * all give "123". Anything else gives null.
 */
export function vehicleIdOfPath(path: string): string | null {
  const pieces = path.split(/[?#]/)[0].split('/');
  const at = pieces.indexOf('objekt');
  if (at < 0) return null;
  const id = pieces[at + 1];
  return isSafeId(id) ? id : null;
}

/** The target of an incoming address: only a site or scheme address with an "objekt" piece. */
export function targetOfAddress(address: string, prefixes: readonly string[]): LinkTarget | null {
  const path = pathAfterPrefix(address, prefixes);
  if (path === null) return null;
  const vehicleId = vehicleIdOfPath(path);
  return vehicleId ? { route: 'vehicle', vehicleId } : null;
}

/** The target of a notification; nothing while signed out or without the id its source needs. */
export function targetOfNotification(payload: PushPayload, signedIn: boolean): LinkTarget | null {
  if (!signedIn) return null;
  switch (payload.source) {
    case pushSources.conversationMessage:
      return isSafeId(payload.conversationId)
        ? { route: 'conversation', conversationId: payload.conversationId }
        : null;
    case pushSources.subscribedAdvertisement:
      return isSafeId(payload.movraId) ? { route: 'vehicle', vehicleId: payload.movraId } : null;
    case pushSources.subscribedSearches:
      return { route: 'savedSearch' };
    default:
      return null;
  }
}

/** The query name whose lists a notification in the foreground refreshes. */
export function refreshedQueryOf(payload: PushPayload): string | null {
  switch (payload.source) {
    case pushSources.conversationMessage:
      return conversationKeys.all[0];
    case pushSources.subscribedAdvertisement:
      return savedVehicleKeys.all[0];
    case pushSources.subscribedSearches:
      return savedSearchKeys.all[0];
    default:
      return null;
  }
}
