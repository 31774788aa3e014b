/** Thrown for a reply that is not the document a reader needs; the query's error state shows it. */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`${what} answered with something other than the expected document`);
    this.name = 'UnexpectedReplyError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reply as a JSON object; anything else (a text, a list, an empty body)
 * fails. `check` may demand more of it.
 */
export function recordReply<T>(
  data: unknown,
  what: string,
  check: (record: Record<string, unknown>) => boolean = () => true,
): T {
  if (!isRecord(data) || !check(data)) throw new UnexpectedReplyError(what);
  return data as T;
}

/** A member that is absent or a list. */
export const absentOrList = (value: unknown): boolean =>
  value === undefined || value === null || Array.isArray(value);
