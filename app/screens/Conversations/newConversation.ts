import type {
  ConversationMember,
  ConversationMetadata,
  NewConversation,
} from '@/api/conversations';
import type { UserProfile } from '@/api/user';
import { numberMask } from '@/helpers/numberMask';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

/** The seller a first message goes to: the branch where there is one, else the ad's contact. */
export function conversationSeller(
  vehicle: VehicleDocument,
  branch: BranchDocument | undefined,
): ConversationMember {
  const contact = vehicle.contactOptions;
  const telephone =
    vehicle.sellerType === 'private'
      ? contact?.telephone
      : contact?.telephone || branch?.defaultContactOptions?.telephone || branch?.telephoneNumber;
  return {
    id: branch?.id || contact?.id,
    type: branch?.id ? 2 : 1,
    name: contact?.displayName || branch?.name,
    email: contact?.email || branch?.defaultContactOptions?.email || branch?.email,
    telephone,
    avatar: contact?.avatarUrl,
  };
}

/** Given and family name, else whichever the profile has. */
export function displayName(profile: UserProfile | undefined): string | undefined {
  if (profile?.givenName) {
    return profile.familyName ? `${profile.givenName} ${profile.familyName}` : profile.name;
  }
  return profile?.familyName || profile?.name;
}

/** The name the form's heading gives the seller: the branch's, else the derived seller's. */
export const headingName = (branch: BranchDocument | undefined, seller: ConversationMember) =>
  branch?.name || seller.name || '';

/** The registration number and the title; without a number, the title alone. */
export function conversationTitle(vehicle: VehicleDocument): string {
  const title = vehicle.title ?? '';
  return vehicle.registrationNumber ? `${vehicle.registrationNumber} - ${title}` : title;
}

export type ConversationForm = {
  message: string;
  financing: boolean;
  insurance: boolean;
  tradeIn: boolean;
  registrationNumber: string;
  mileage: string;
  description: string;
};

export type InterestTexts = { financing: string; insurance: string };

/** The form's pairs, in their order; the trade-in's only while it is switched on. */
export function conversationMetadata(
  form: ConversationForm,
  texts: InterestTexts,
): ConversationMetadata {
  const pairs: ConversationMetadata = [];
  if (form.financing) pairs.push({ key: 'financial-aid', value: texts.financing });
  if (form.insurance) pairs.push({ key: 'insurance-aid', value: texts.insurance });
  if (form.tradeIn) {
    pairs.push({ key: 'exchange-car-regnr', value: form.registrationNumber });
    pairs.push({ key: 'exchange-car-mileage', value: numberMask.back(form.mileage) });
    if (form.description !== '') pairs.push({ key: 'exchange-car-info', value: form.description });
  }
  return pairs;
}

/** The whole new conversation: the user, the seller and the vehicle, and the first message. */
export function newConversation({
  vehicle,
  branch,
  profile,
  form,
  texts,
}: {
  vehicle: VehicleDocument;
  branch: BranchDocument | undefined;
  profile: UserProfile | undefined;
  form: ConversationForm;
  texts: InterestTexts;
}): NewConversation {
  const user: ConversationMember = {
    id: profile?.id,
    type: 1,
    name: displayName(profile),
    email: profile?.email,
    telephone: profile?.phone,
    avatar: profile?.imageUrl,
  };
  return {
    metadata: conversationMetadata(form, texts),
    preview: form.message,
    title: conversationTitle(vehicle),
    unreadMessageCount: 1,
    members: [
      user,
      conversationSeller(vehicle, branch),
      {
        id: vehicle.id,
        type: 3,
        name: vehicle.title,
        avatar: vehicle.featuredImage?.files?.[0]?.url ?? '',
      },
    ],
    messages: [{ text: form.message, createdBy: user }],
  };
}
