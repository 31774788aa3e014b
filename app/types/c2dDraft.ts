import type { DetailedVehicle } from './assignments';

/**
 * One picture of the sell-to-dealers draft. `mediaId` is "loading" while its
 * upload runs, "error" after it failed, the empty text for a picture taken
 * over from a saved draft, else the media service's id.
 */
export type DraftImage = {
  mediaId?: string;
  url?: string;
  sortOrder?: number;
  /** A local picture. */
  path?: string;
  /** The upload that this placeholder or failed tile stands for. */
  uploadId?: string;
  [member: string]: unknown;
};

/** The looked-up car with the mileage as the user typed it (a text such as "12 000" keeps its space). */
export type DraftVehicle = DetailedVehicle & { miles?: number | string };

/** The sell-to-dealers working state, filled by the selling screens. */
export type C2dDraft = {
  vehicle?: DraftVehicle;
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
