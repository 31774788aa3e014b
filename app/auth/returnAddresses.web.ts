import type { ReturnName } from './returnAddresses';

export type { ReturnName };

/** In the browser build the identity service returns to pages of the app's own origin. */
export function returnAddress(name: ReturnName): string {
  return `${window.location.origin}/${name}`;
}

/** The browser popup reports whichever return page it reached (see `completeAuthSession`). */
export function removalReturnAddress(): string {
  return returnAddress('oauth-delete');
}
