import type { VehicleProperty } from './documents';

/** An offer's status on the server; only "Published" offers are listed. */
export type AssignmentStatus = 'Published' | 'Unpublished' | (string & {});

/** A dealer branch's reaction to an offer; any other value counts only in the total. */
export type RecipientStatus = 'InterestShown' | 'Declined' | (string & {});

/** A published offer as the search service lists it for its owner. */
export type AssignmentDocument = {
  /** The id a removal sends. */
  _id: string;
  /** The id the stakeholders query sends. */
  id?: string;
  status?: AssignmentStatus;
  itemCreated?: string;
  manufacturer?: string;
  modelName?: string;
  modelYear?: number;
  registrationNumber?: string;
  mileage?: number;
  description?: string;
  position?: { city?: string };
  media?: { files?: { url?: string }[] }[];
  [member: string]: unknown;
};

/** One dealer branch that received an offer. */
export type AssignmentStakeholder = {
  recipient?: { status?: RecipientStatus };
  [member: string]: unknown;
};

/** A saved, unsent offer; told apart from a published one by its `vehicle`. */
export type AssignmentDraft = {
  movraId?: string;
  vehicle: { registrationNumber?: string; mileage?: number | string };
  position?: { city?: string; zip?: number | string };
  contactOptions?: { displayName?: string; telephone?: string };
  assignment?: { media?: { fileUrls?: string[] }[]; description?: string };
  [member: string]: unknown;
};

export type AssignmentDraftsReply = { drafts?: AssignmentDraft[] };

export type SavedDraftReply = { movraId?: string; [member: string]: unknown };

/** The vehicle service's detailed record of a car found by its registration number. */
export type DetailedVehicle = {
  manufacturer?: string;
  modelSeries?: string;
  modelName?: string;
  modelYear?: number;
  manufactureYear?: number;
  fuelType?: string;
  gearboxType?: string;
  registrationNumber?: string;
  mileage?: number;
  enhancedProperties?: Record<string, VehicleProperty>;
  [member: string]: unknown;
};

/** The body that creates, updates or publishes an offer. */
export type AssignmentRequest = {
  assignment: {
    shortDescription?: string;
    interestedInTradeIn: false;
    media: { fileUrls: string[] }[];
    description: string;
  };
  vehicle: { registrationNumber?: string; mileage?: string | number };
  contactOptions: { displayName: string; telephone: string; email?: string };
  position: { city: string; region: string; zip?: number; longitude: number; latitude: number };
};
