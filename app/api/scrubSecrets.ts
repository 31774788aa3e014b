import { optionalSetting } from '../config/config';

export const filtered = '[Filtered]';

// Members whose value is a credential or a personal identity number, wherever they sit.
const secretKey =
  /authorization|token|secret|password|passwd|socialid|social_?security|personal_?number|personnummer|national_?id|^ssn$|cookie/i;

// The same names as query or form parameters inside a text ("...?SocialId=...&key=...").
const secretParam =
  /([?&;#\s]|^)((?:[\w.-]*(?:token|secret|password|socialid|socialsecuritynumber|personalnumber|personnummer))|ssn|code|key|nonce)=([^&#\s"']*)/gi;

const bearer = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/g;
const jwt = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;

// A Swedish personal identity number: (YY)YYMMDD, an optional "-" or "+", four digits.
const personalNumber =
  /(?<![\d-])(?:19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])[-+]?\d{4}(?![\d-])/g;

/** Values of the build that are secrets in their own right, found anywhere in a text. */
function configuredSecrets(): string[] {
  return [optionalSetting('SVEA_SECRET'), optionalSetting('MAPS_API_KEY')].filter(
    (value) => value.length >= 4,
  );
}

export function scrubText(text: string): string {
  let result = text
    .replace(secretParam, (_all, lead: string, name: string) => `${lead}${name}=${filtered}`)
    .replace(bearer, (_all, scheme: string) => `${scheme} ${filtered}`)
    .replace(jwt, filtered)
    .replace(personalNumber, filtered);
  for (const secret of configuredSecrets()) result = result.split(secret).join(filtered);
  return result;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a value with every secret removed: credential and identity-number
 * members replaced, and texts cleaned of tokens, keys and personal numbers.
 */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      secretKey.test(key) && member !== null && member !== undefined && member !== ''
        ? filtered
        : scrubValue(member, depth + 1);
  }
  return copy as T;
}
