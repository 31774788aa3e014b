/** Where the identity service sends the browser back to: the app's own scheme. */
export type ReturnName = 'oauth' | 'oauth-signout' | 'oauth-delete' | 'oauth-abort';

export function returnAddress(name: ReturnName): string {
  return `com.movra://${name}`;
}

/**
 * The address at which the account-removal browser closes: the part that
 * "oauth-delete" and "oauth-abort" share, so that either one ends it.
 */
export function removalReturnAddress(): string {
  return 'com.movra://oauth-';
}
