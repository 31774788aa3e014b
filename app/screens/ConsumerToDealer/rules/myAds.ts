import dayjs from 'dayjs';

import { dateCompare } from '@/helpers/dateHelper';
import type {
  AssignmentDocument,
  AssignmentDraft,
  AssignmentStakeholder,
  DetailedVehicle,
} from '@/types/assignments';
import type { C2dDraft } from '@/types/c2dDraft';
import type { MediaItem, SearchResponse } from '@/types/documents';

export type MyAdsRow = AssignmentDocument | AssignmentDraft;

/** A row with a `vehicle` is a saved draft; any other a published offer. */
export const isDraft = (row: MyAdsRow): row is AssignmentDraft => 'vehicle' in row;

export const rowKey = (row: MyAdsRow): string =>
  isDraft(row) ? `draft-${row.movraId ?? ''}` : `offer-${row._id}`;

/** The published offers of a reply, in its order. */
export const publishedOffers = (reply: SearchResponse<AssignmentDocument> | undefined) =>
  (reply?.documentList?.documents ?? []).filter((offer) => offer.status === 'Published');

/** The list: published offers first, then the drafts, each in the service's order. */
export const myAdsRows = (
  offers: AssignmentDocument[] | undefined,
  drafts: AssignmentDraft[] | undefined,
): MyAdsRow[] => [...(offers ?? []), ...(drafts ?? [])];

export type StakeholderCounts = { stakeholders: number; hasInterest: number; declined: number };

export function stakeholderCounts(
  documents: AssignmentStakeholder[] | undefined,
): StakeholderCounts | undefined {
  if (!documents) return undefined;
  const count = (status: string) =>
    documents.filter((document) => document.recipient?.status === status).length;
  return {
    stakeholders: documents.length,
    hasInterest: count('InterestShown'),
    declined: count('Declined'),
  };
}

/** Every picture of an offer, media by media, as one-file pictures for the strip. */
export function offerPictures(urls: string[]): MediaItem[] {
  return urls.map((url, index) => ({ id: url, type: 'Image', files: [{ url }], sortOrder: index }));
}

export const offerUrls = (offer: AssignmentDocument): string[] =>
  (offer.media ?? []).flatMap((media) =>
    (media.files ?? []).map((file) => file.url).filter((url): url is string => Boolean(url)),
  );

export const draftUrls = (draft: AssignmentDraft): string[] =>
  (draft.assignment?.media ?? []).flatMap((media) => media.fileUrls ?? []);

/**
 * The day and time of a publication. Within the hour it is "Idag" and the
 * time: the same clock hour is today.
 */
export function publishedAt(itemCreated: string | undefined, now: Date = new Date()) {
  if (!itemCreated || !dayjs(itemCreated).isValid()) return undefined;
  return (
    dateCompare(now, itemCreated) ?? {
      showDate: 'Idag ',
      showTime: dayjs(itemCreated).format('HH:mm'),
    }
  );
}

/** The working state of a saved draft, resumed in the offer form. */
export function resumedDraft(draft: AssignmentDraft, vehicle: DetailedVehicle): C2dDraft {
  const zip = draft.position?.zip;
  const resumed: C2dDraft = {
    vehicle: { ...vehicle, miles: draft.vehicle.mileage },
    zip: zip === undefined || zip === null ? '' : String(zip),
    movraId: draft.movraId,
    displayName: draft.contactOptions?.displayName ?? '',
    telephone: draft.contactOptions?.telephone ?? '',
    description: draft.assignment?.description ?? '',
  };
  if (draft.assignment?.media) {
    resumed.images = draftUrls(draft).map((url, sortOrder) => ({ mediaId: '', url, sortOrder }));
  }
  return resumed;
}
