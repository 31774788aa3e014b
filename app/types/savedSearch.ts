/** A saved search of the saved-items service, as far as search and the store read it. */
export type SavedSearch = {
  id?: string;
  name?: string;
  /** The whole filter as a query string. */
  query: string;
  /** Date-time text of the last report of new hits. */
  lastNotifiedAt?: string;
  [member: string]: unknown;
};
