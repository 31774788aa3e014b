import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/*
 * The app's hashes in one module, which its callers load with `import()`: sign-in and call
 * tracking need them, the first screen does not, and one module keeps the library in one file
 * of the web build.
 */

export const sha256Bytes = (bytes: Uint8Array): Uint8Array => sha256(bytes);

/** SHA-256 of the text's UTF-8 bytes, as lower-case hexadecimal. */
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** HMAC-SHA1 of the text with the key's bytes, as lower-case hexadecimal. */
export const hmacSha1Hex = (key: string, text: string): string =>
  bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
