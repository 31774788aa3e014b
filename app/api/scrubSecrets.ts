export const filtered = '[Filtered]';

// Members whose value is a credential, a signature or a personal identity number, wherever they sit.
const secretKey =
  /authorization|token|secret|password|passwd|socialid|social_?security|personal_?number|personnummer|national_?id|^ssn$|cookie|api[-_]?key|^x-sign$|signature/i;

// The same names as query or form parameters inside a text ("...?SocialId=...&key=...").
const secretParam =
  /([?&;#\s]|^)((?:[\w.-]*(?:token|secret|password|socialid|socialsecuritynumber|personalnumber|personnummer))|ssn|code|key|nonce)=([^&#\s"']*)/gi;

// The same names as members of JSON inside a text, also when that JSON is itself quoted.
const secretJsonMember =
  /(\\?"(?:[\w-]*(?:token|secret|password|socialid|socialsecuritynumber|personalnumber|personnummer|api[-_]?key)|ssn|nonce|code|x-sign)\\?"\s*:\s*)(\\?")(?:[^"\\]|\\(?!")|\\")*?\2/gi;

const secretHeader = /\b(X-Api-Key|X-SIGN)(\s*[:=]\s*)[^\s,;"'&]+/gi;
const bearer = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/g;
const jwt = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const email = /[\w.!#$%&'*+/=?^`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

// A Swedish personal or coordination number (day plus 60): (YY)YYMMDD, an optional "-", "+" or blank, four digits.
const personalNumber =
  /(?<![\d-])(?:19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01]|6[1-9]|[78]\d|9[01])[-+ ]?\d{4}(?![\d-])/g;

// Phone numbers: international ("+46 70 123 45 67", "0046...") and Swedish national ("070-123 45 67").
const internationalPhone = /(?<![\w+])(?:\+|00)[1-9]\d{0,2}(?:[\s-]?\d){6,12}(?![\w])/g;
const nationalPhone = /(?<![\w.:/-])0\d{1,3}[\s-]?\d{2,3}(?:[\s-]?\d{2}){1,2}(?![\w.:/-])/g;
// The editions' country codes without "+" or "00", as forms and services often write them:
// "46701234567" (Sweden, 7 to 9 digits after 46) and "4791234567" (Norway, 8 digits after 47).
const bareCountryPhone = /(?<![\w.:/+-])(?:46(?:[\s-]?\d){7,9}|47(?:[\s-]?\d){8})(?![\w.:/-])/g;

/**
 * Values that are secrets in their own right (keys of the build), found
 * anywhere in a text. The one module that reads each key registers it here.
 */
const knownSecrets = new Set<string>();

export function registerSecret(value: string): void {
  if (value.length >= 4) knownSecrets.add(value);
}

/**
 * Personal values of the user while the app knows them (the signed-in
 * user's name and contacts, the buyer's name and address of an order), by the
 * owner that registered them. Each owner replaces its own list; an empty list
 * forgets them. Matched as whole words, in any letter case.
 */
const personalValues = new Map<string, RegExp[]>();

function escapeForPattern(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wholeWords(value: string): RegExp {
  // Blanks in a value match any run of blanks, as a name may be wrapped or typed with two.
  const body = value.trim().split(/\s+/).map(escapeForPattern).join('\\s+');
  return new RegExp(`(?<![\\p{L}\\p{N}])${body}(?![\\p{L}\\p{N}])`, 'giu');
}

export function registerPersonalValues(
  owner: string,
  values: readonly (string | null | undefined)[],
): void {
  const patterns = [
    ...new Set(values.map((value) => value?.trim() ?? '').filter((value) => value.length >= 2)),
  ]
    // The longest first, so a full name goes as one piece before its parts.
    .sort((a, b) => b.length - a.length)
    .map(wholeWords);
  if (patterns.length > 0) personalValues.set(owner, patterns);
  else personalValues.delete(owner);
}

// Escapes are undone in rounds, so a value encoded twice ("%2540") is read too.
const maxDecodingRounds = 3;
const escapedRun = /(?:%[0-9A-Fa-f]{2})+/g;
const encoded = /%[0-9A-Fa-f]{2}|\+/;

// Read as a form body: "+" stands for a blank ("Anna+Andersson"), "%2B" for a "+".
function decodeEscapes(text: string): string {
  return text.replace(/\+/g, ' ').replace(escapedRun, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // A run that is no UTF-8 is read byte by byte, so its ASCII characters still count.
      return run.replace(/%([0-9A-Fa-f]{2})/g, (_all, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  });
}

/**
 * A text without secrets. A percent- or form-encoded text ("anna%40movra.test",
 * "Anna+Andersson") is also read decoded: when that reading hides something,
 * the decoded and cleaned text is the one kept.
 */
export function scrubText(text: string): string {
  let result = scrubPlain(text);
  let reading = result;
  for (let round = 0; round < maxDecodingRounds && encoded.test(reading); round++) {
    const decoded = decodeEscapes(reading);
    reading = scrubPlain(decoded);
    if (reading !== decoded) result = reading;
  }
  return result;
}

function scrubPlain(text: string): string {
  let result = text
    .replace(secretParam, (_all, lead: string, name: string) => `${lead}${name}=${filtered}`)
    .replace(
      secretJsonMember,
      (_all, lead: string, quote: string) => `${lead}${quote}${filtered}${quote}`,
    )
    .replace(
      secretHeader,
      (_all, name: string, separator: string) => `${name}${separator}${filtered}`,
    )
    .replace(bearer, (_all, scheme: string) => `${scheme} ${filtered}`)
    .replace(jwt, filtered)
    .replace(email, filtered)
    .replace(personalNumber, filtered)
    .replace(internationalPhone, filtered)
    .replace(nationalPhone, filtered)
    .replace(bareCountryPhone, filtered);
  for (const secret of knownSecrets) result = result.split(secret).join(filtered);
  for (const patterns of personalValues.values()) {
    for (const pattern of patterns) result = result.replace(pattern, filtered);
  }
  return result;
}

// Far deeper than any event or breadcrumb; what lies beyond is dropped rather than sent unread.
const maxDepth = 40;

function scrubMember(key: string, member: unknown, depth: number, seen: WeakSet<object>) {
  return secretKey.test(key) && member !== null && member !== undefined && member !== ''
    ? filtered
    : walk(member, depth + 1, seen);
}

function walk(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > maxDepth) return filtered;
  // Only a value that holds itself is cut; one shared by two members is copied for each.
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    return copyOf(value, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function copyOf(value: object, depth: number, ancestors: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, ancestors));
  if (value instanceof Date) return value;
  if (value instanceof Map) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of value) {
      copy[String(key)] = scrubMember(String(key), member, depth, ancestors);
    }
    return copy;
  }
  if (value instanceof Set) return [...value].map((item) => walk(item, depth + 1, ancestors));
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return '[binary]';
  // Plain records and instances of classes alike: their own members, scrubbed.
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = scrubText(value.message);
  }
  for (const [key, member] of Object.entries(value)) {
    copy[key] = scrubMember(key, member, depth, ancestors);
  }
  return copy;
}

/**
 * A copy of a value with every secret removed: credential and identity-number
 * members replaced, and texts cleaned of tokens, keys, e-mail addresses, phone
 * and personal numbers; maps and class instances become plain records.
 */
export function scrubValue<T>(value: T): T {
  return walk(value, 0, new WeakSet()) as T;
}
