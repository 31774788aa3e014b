import { getRandomBytes } from 'expo-crypto';

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The S256 challenge of a verifier: unpadded base64url of its SHA-256. */
export async function codeChallengeFor(verifier: string): Promise<string> {
  const { sha256Bytes } = await import('@/helpers/hashes');
  return base64Url(sha256Bytes(asciiBytes(verifier)));
}

/** A fresh verifier and its challenge for one authorisation (RFC 7636, 43 characters). */
export async function createPkcePair(): Promise<{ verifier: string; challenge: string }> {
  const verifier = base64Url(getRandomBytes(32));
  return { verifier, challenge: await codeChallengeFor(verifier) };
}
