import type { Facebook, FacebookParams } from './facebookTypes';

export type RecordedFacebookEvent =
  | { kind: 'event'; name: string; params: FacebookParams }
  | { kind: 'purchase'; amount: number; currency: string; params: FacebookParams };

const recorded: RecordedFacebookEvent[] = [];

/**
 * The browser build has no Facebook SDK: sign-in with Facebook is not offered
 * there, and app events are kept for reading instead of being sent.
 */
export const facebook: Facebook = {
  setLoginBehavior() {},
  async logIn() {
    throw new Error('Facebook Login is not available in the browser');
  },
  async currentAccessToken() {
    return null;
  },
  logOut() {},
  logEvent(name, params) {
    recorded.push({ kind: 'event', name, params });
  },
  logPurchase(amount, currency, params) {
    recorded.push({ kind: 'purchase', amount, currency, params });
  },
};

/** The app events logged so far, oldest first. */
export function recordedFacebookEvents(): readonly RecordedFacebookEvent[] {
  return recorded;
}

export function clearFacebookEvents(): void {
  recorded.length = 0;
}
