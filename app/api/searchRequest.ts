/*
 * Fetches a search reply through the shared client and hands it to recordReply with a check on its
 * documents, while firstDocument reads the first hit.
 */
import type { QueryInput } from '@/helpers/queryString';
import type { SearchResponse } from '@/types/documents';

import { api } from './clients';
import { absentOrList, recordReply } from './replyShape';

/** A search service's reply, its document list checked for shape. */
export async function getSearch<Doc>(
  path: string,
  params?: QueryInput,
): Promise<SearchResponse<Doc>> {
  const { data } = await api.get<unknown>(path, { params });
  return recordReply<SearchResponse<Doc>>(data, 'The search service', (reply) =>
    absentOrList((reply.documentList as { documents?: unknown } | undefined)?.documents),
  );
}

/**
 * A missing list and an empty one both give null, so callers need only one test for "not found".
 */
export const firstDocument = <Doc>(reply: SearchResponse<Doc>): Doc | null =>
  reply.documentList?.documents?.[0] ?? null;
