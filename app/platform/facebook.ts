/*
 * Forwards login, token and app-event calls to Facebook's SDK and narrows its results to what the
 * app reads. `logIn` yields no token: after a login that was not cancelled, the caller gets it
 * from `currentAccessToken`.
 */
import { AccessToken, AppEventsLogger, LoginManager } from 'react-native-fbsdk-next';

import type { Facebook } from './facebookTypes';

/** Facebook Login and app events through Facebook's SDK on phones. */
export const facebook: Facebook = {
  setLoginBehavior(behavior) {
    LoginManager.setLoginBehavior(behavior);
  },
  async logIn({ permissions, tracking, nonce }) {
    const result = await LoginManager.logInWithPermissions(permissions, tracking, nonce);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // Null when the SDK holds no current token, as before a login.
    return token?.accessToken ?? null;
  },
  logOut() {
    LoginManager.logOut();
  },
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, params);
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, params);
  },
};
