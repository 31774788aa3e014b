import type { UserProfile } from '@/api/user';
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';
import type { C2dDraft } from '@/types/c2dDraft';

/** The name the form starts with: the draft's own, else the profile's, else none. */
export function initialName(draft: C2dDraft, profile: UserProfile | undefined): string {
  if ('displayName' in draft) return draft.displayName ?? '';
  return [profile?.givenName, profile?.familyName].filter(Boolean).join(' ');
}

/** The phone the form starts with, in the national form where it can be read. */
export function initialPhone(draft: C2dDraft, profile: UserProfile | undefined): string {
  const text = 'telephone' in draft ? draft.telephone : profile?.phone;
  return text ? (parsePhoneNumber(text).formatted ?? text) : '';
}
