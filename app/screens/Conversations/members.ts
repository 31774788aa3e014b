import type { ConversationMember, ConversationMemberType } from '@/api/conversations';

export function firstMember(
  members: readonly ConversationMember[] | undefined,
  type: ConversationMemberType,
): ConversationMember | undefined {
  return members?.find((member) => member.type === type);
}

/** The dealer branch's name, else its e-mail; a private seller's conversation names no one. */
export function sellerName(members: readonly ConversationMember[] | undefined): string {
  const seller = firstMember(members, 2);
  return seller?.name || seller?.email || '';
}
