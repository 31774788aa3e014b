import { setting } from '@/config/config';

/** The app's client at the identity service. */
export const clientId = 'app-client';

/** Every sign-in asks for these scopes, in this order. */
export const scope = ['openid', 'api-resource', 'offline_access', 'profile'].join(' ');

/** The token endpoint on `authApi`. */
export const tokenPath = '/connect/token';

/** A token with less than this many seconds left is refreshed before a request uses it. */
export const refreshMarginSeconds = 60;

export const authorizationPage = () => `${setting('AUTH_URL')}/connect/authorize`;
export const signOutPage = () => `${setting('AUTH_URL')}/connect/endsession`;
export const accountRemovalPage = () => `${setting('AUTH_URL')}/account/remove`;

/** A refresh that takes longer fails the requests waiting for it; the user stays signed in. */
export const refreshTimeoutMs = 10_000;
