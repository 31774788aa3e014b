export type FacebookLoginBehavior = 'native_with_fallback' | 'browser';

export type FacebookParams = Record<string, string | number>;

/** Facebook Login and app events, as the app uses them. */
export type Facebook = {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Resolves with whether the user cancelled. */
  logIn(options: {
    permissions: string[];
    tracking: 'enabled' | 'limited';
    nonce: string;
  }): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
  logEvent(name: string, params: FacebookParams): void;
  logPurchase(amount: number, currency: string, params: FacebookParams): void;
};
