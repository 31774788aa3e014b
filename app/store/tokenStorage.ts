/*
 * Keeps a token set in secure storage as many small entries and joins them again on reading. Each
 * member is turned into JSON, cut into numbered pieces and stored with its piece count, and one
 * list entry names the members of the set. That list decides whether a set exists: clearing
 * removes it first and writing adds it last, so without it `readTokens` returns null whatever
 * pieces remain.
 */
import type { TokenSet } from '@/auth/types';
import { secureStorage } from '@/platform/secureStorage';

// One key per member; values are cut into pieces since the keychain may refuse a value over 2048 bytes.
const prefix = 'movra-tokens';
const membersKey = `${prefix}.members`;
const pieceLength = 1800;

const countKey = (member: string) => `${prefix}.${member}.count`;
const pieceKey = (member: string, index: number) => `${prefix}.${member}.${index}`;

// Member names become key parts, so only those the keychain accepts are kept.
const storableMember = /^[A-Za-z0-9_-]{1,64}$/;

async function removeMember(member: string): Promise<void> {
  const count = Number(await secureStorage.getItem(countKey(member))) || 0;
  for (let index = 0; index < count; index++)
    await secureStorage.removeItem(pieceKey(member, index));
  await secureStorage.removeItem(countKey(member));
}

export async function readTokens(): Promise<TokenSet | null> {
  const list = await secureStorage.getItem(membersKey);
  if (!list) return null;
  const tokens: Record<string, unknown> = {};
  for (const member of list.split(',').filter((m) => storableMember.test(m))) {
    const count = Number(await secureStorage.getItem(countKey(member))) || 0;
    let text = '';
    for (let index = 0; index < count; index++) {
      const piece = await secureStorage.getItem(pieceKey(member, index));
      // One missing piece voids the whole set, since text joined over a gap would not be the value
      // that was written.
      if (piece === null) return null;
      text += piece;
    }
    tokens[member] = JSON.parse(text);
  }
  return typeof tokens.access_token === 'string' ? (tokens as TokenSet) : null;
}

export async function clearTokens(): Promise<void> {
  const list = await secureStorage.getItem(membersKey);
  if (!list) return;
  await secureStorage.removeItem(membersKey);
  for (const member of list.split(',').filter((m) => storableMember.test(m))) {
    await removeMember(member);
  }
}

export async function writeTokens(tokens: TokenSet | null): Promise<void> {
  // The old pieces go while their counts still tell how many there are; a shorter new value would
  // otherwise leave the higher-numbered ones behind.
  await clearTokens();
  if (!tokens) return;
  const members = Object.keys(tokens).filter(
    (member) => storableMember.test(member) && tokens[member] !== undefined,
  );
  for (const member of members) {
    const text = JSON.stringify(tokens[member]);
    // A text of 4000 characters gives ceil(4000 / 1800) = 3 pieces, the last one holding 400
    // characters.
    const count = Math.max(1, Math.ceil(text.length / pieceLength));
    for (let index = 0; index < count; index++) {
      await secureStorage.setItem(
        pieceKey(member, index),
        text.slice(index * pieceLength, (index + 1) * pieceLength),
      );
    }
    await secureStorage.setItem(countKey(member), String(count));
  }
  // Written last: a set interrupted half-way is not read back as a set.
  await secureStorage.setItem(membersKey, members.join(','));
}
