import type { PostcodeLocation } from '@/api/maps';
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';
import type { AssignmentRequest } from '@/types/assignments';
import type { C2dDraft } from '@/types/c2dDraft';

import { uploadedUrls } from './draftImages';

export type OfferFields = {
  draft: C2dDraft;
  message: string;
  name: string;
  /** The phone field's text, usually in the national form. */
  phone: string;
  email?: string;
  place?: Partial<PostcodeLocation>;
};

/** The postcode's five digits as a number; none without a found postcode. */
function zipNumber(zip: string | undefined): number | undefined {
  const digits = zip?.replace(/\s/g, '');
  return digits ? Number(digits) : undefined;
}

/** The body that saves, updates, publishes or sends an offer, from the form's current state. */
export function buildAssignmentRequest({
  draft,
  message,
  name,
  phone,
  email,
  place,
}: OfferFields): AssignmentRequest {
  const zip = zipNumber(place?.zip);
  return {
    assignment: {
      shortDescription: draft.vehicle?.modelName,
      interestedInTradeIn: false,
      media: [{ fileUrls: uploadedUrls(draft.images) }],
      description: message,
    },
    vehicle: {
      registrationNumber: draft.vehicle?.registrationNumber,
      mileage: draft.vehicle?.miles,
    },
    contactOptions: {
      displayName: name.trim(),
      telephone: phone ? (parsePhoneNumber(phone).data ?? phone) : '',
      email,
    },
    position: {
      city: place?.city ?? '',
      region: place?.region ?? '',
      ...(zip === undefined ? {} : { zip }),
      longitude: place?.location?.lng ?? 0,
      latitude: place?.location?.lat ?? 0,
    },
  };
}
