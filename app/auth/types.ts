/** The sign-in state kept in the global store. */
export type AuthState = 'notLoggedIn' | 'consumer' | 'dealer';

/** The identity service's token reply, stored whole. */
export type TokenSet = {
  /** Bearer token of the main service; a JWT read without verification (`exp`, "belongs-to-branch"). */
  access_token: string;
  refresh_token?: string;
  /** Sent as `id_token_hint` when signing out. */
  id_token?: string;
  expires_in?: number;
  /** Device time (seconds since 1970) at which the set arrived; kept by the app. */
  received_at?: number;
  token_type?: string;
  scope?: string;
  [member: string]: unknown;
};
