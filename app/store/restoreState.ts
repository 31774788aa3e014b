import type { AuthState, TokenSet } from '@/auth/types';
import type { C2dDraft } from '@/types/c2dDraft';
import type { SavedSearch } from '@/types/savedSearch';
import type { SearchFilter } from '@/types/searchFilter';

import { authStateFor } from './authStateFor';
import { switchDraftOwner, type DraftsByUser } from './draftOwner';
import { subjectOf } from './tokenSubject';

/** The stored part of the global state (the actions are never stored). */
export type PersistedState = {
  tokens: TokenSet | null;
  personalnumber: string | null;
  searchData: SearchFilter;
  searchSubscriptionData: SavedSearch | null;
  authState: AuthState;
  c2dProvider: C2dDraft;
  c2dOwner: string | null;
  c2dDrafts: Record<string, C2dDraft>;
  canTrack: boolean;
  estimatedMileage: number;
  savePersonalNumber: boolean;
};

const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a stored record without keys that would reach the prototype chain. */
function ownRecord(value: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!forbiddenKeys.has(key)) copy[key] = member;
  }
  return copy;
}

function readSearchFilter(value: unknown): SearchFilter | undefined {
  if (!isRecord(value)) return undefined;
  const filter: SearchFilter = {};
  for (const [key, member] of Object.entries(ownRecord(value))) {
    const kept =
      typeof member === 'string' ||
      typeof member === 'boolean' ||
      (typeof member === 'number' && Number.isFinite(member)) ||
      (Array.isArray(member) && member.every((item) => typeof item === 'string'));
    if (kept) filter[key] = member as SearchFilter[string];
  }
  return filter;
}

function readDraft(value: unknown): C2dDraft | undefined {
  if (!isRecord(value)) return undefined;
  const draft: C2dDraft = ownRecord(value);
  if (draft.images !== undefined) {
    if (Array.isArray(draft.images)) draft.images = draft.images.filter(isRecord);
    else delete draft.images;
  }
  return draft;
}

function readDraftsByUser(value: unknown): Record<string, C2dDraft> {
  const drafts: Record<string, C2dDraft> = {};
  if (!isRecord(value)) return drafts;
  for (const [userId, member] of Object.entries(ownRecord(value))) {
    const draft = readDraft(member);
    if (userId !== '' && draft) drafts[userId] = draft;
  }
  return drafts;
}

/**
 * The drafts as stored, handed to the restored sign-in. A document written
 * before drafts were kept per user names no owner: its draft may be another
 * user's (it outlived sign-outs), so it is dropped rather than shown.
 */
function readDrafts(document: Record<string, unknown>, userId: string | null): DraftsByUser {
  const owner = document.c2dOwner;
  const known = typeof owner === 'string' && owner !== '';
  const drafts: DraftsByUser = {
    c2dProvider: (known && readDraft(document.c2dProvider)) || {},
    c2dOwner: known ? owner : null,
    c2dDrafts: readDraftsByUser(document.c2dDrafts),
  };
  switchDraftOwner(drafts, userId);
  return drafts;
}

function readTokenSet(value: unknown): { tokens: TokenSet; signedInAs: AuthState } | null {
  if (!isRecord(value) || typeof value.access_token !== 'string') return null;
  try {
    return { tokens: ownRecord(value) as TokenSet, signedInAs: authStateFor(value.access_token) };
  } catch {
    return null;
  }
}

/**
 * The stored fields that have the right shape; a field of the wrong shape is
 * left out, so its initial value holds. The sign-in state is read from the
 * restored tokens, so the two never disagree after a write cut short; the
 * personal number comes from secure storage, and only while the user keeps it.
 */
export function restoreState(
  stored: unknown,
  tokens: unknown,
  personalNumber: unknown = null,
): Partial<PersistedState> {
  const restored: Partial<PersistedState> = {};
  const document = isRecord(stored) ? stored : {};
  const { searchSubscriptionData, canTrack } = document;
  const { estimatedMileage, savePersonalNumber } = document;

  const searchData = readSearchFilter(document.searchData);
  if (searchData) restored.searchData = searchData;
  if (searchSubscriptionData === null) restored.searchSubscriptionData = null;
  else if (isRecord(searchSubscriptionData) && typeof searchSubscriptionData.query === 'string') {
    restored.searchSubscriptionData = ownRecord(searchSubscriptionData) as SavedSearch;
  }
  if (typeof canTrack === 'boolean') restored.canTrack = canTrack;
  if (
    typeof estimatedMileage === 'number' &&
    Number.isInteger(estimatedMileage) &&
    estimatedMileage >= 1 &&
    estimatedMileage <= 5
  ) {
    restored.estimatedMileage = estimatedMileage;
  }
  if (typeof savePersonalNumber === 'boolean') restored.savePersonalNumber = savePersonalNumber;

  const signIn = readTokenSet(tokens);
  restored.tokens = signIn?.tokens ?? null;
  restored.authState = signIn?.signedInAs ?? 'notLoggedIn';
  Object.assign(restored, readDrafts(document, subjectOf(restored.tokens) ?? null));
  restored.personalnumber =
    restored.savePersonalNumber && typeof personalNumber === 'string' && personalNumber !== ''
      ? personalNumber
      : null;
  return restored;
}
