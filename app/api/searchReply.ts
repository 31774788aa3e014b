import type { SearchResponse } from '@/types/documents';

/** A reply that came back with a success status but not in the form the app reads. */
export class MalformedReplyError extends Error {
  constructor(path: string) {
    super(`Malformed reply from ${path}`);
    this.name = 'MalformedReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A search reply with its document list, or a failure: a reply without one
 * is no answer, and must not read as a search without hits.
 */
export function checkedSearchReply<Doc>(reply: unknown, path: string): SearchResponse<Doc> {
  if (!isRecord(reply) || !isRecord(reply.documentList)) throw new MalformedReplyError(path);
  const { documents } = reply.documentList;
  if (documents !== undefined && !Array.isArray(documents)) throw new MalformedReplyError(path);
  return reply as SearchResponse<Doc>;
}

/** The facet list of a facet reply, or a failure when the reply holds none. */
export function checkedFacets(reply: unknown, path: string): unknown[] {
  if (!isRecord(reply) || !Array.isArray(reply.facets)) throw new MalformedReplyError(path);
  return reply.facets;
}
