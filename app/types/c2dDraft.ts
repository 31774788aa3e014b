/** One picture of the sell-to-dealers draft; `mediaId` is "loading" or "error" while it uploads. */
export type DraftImage = {
  mediaId?: string;
  url?: string;
  sortOrder?: number;
  /** A local picture. */
  path?: string;
  [member: string]: unknown;
};

/** The sell-to-dealers working state, filled by the selling screens. */
export type C2dDraft = {
  vehicle?: Record<string, unknown> & { miles?: number | string };
  images?: DraftImage[];
  movraId?: string;
  zip?: string;
  description?: string;
  name?: string;
  displayName?: string;
  telephone?: string;
  position?: unknown;
  positionError?: unknown;
  details?: unknown;
  [member: string]: unknown;
};
