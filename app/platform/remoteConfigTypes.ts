/** What the app uses of the remote-configuration service. */
export type RemoteConfig = {
  setDefaults(defaults: Record<string, string>): void;
  /** Fetches the remote values and makes them current; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key: the activated remote value, else its default, else "". */
  getString(key: string): string;
};
