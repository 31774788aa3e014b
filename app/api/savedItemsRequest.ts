import { requireId } from '@/helpers/ids';

import type { MutationOptions, QueryOptions } from './queryOptions';

/** The saved-items service's reply envelope. */
export type Envelope<T> = { response: T };

// Ids come from the service and from routes; encoded, they stay one path segment.
export const segment = (id: string) => encodeURIComponent(requireId(id));

export const payload = <T>(request: Promise<{ data: Envelope<T> }>) =>
  request.then((reply) => reply.data.response);

/** The hooks' one argument: the caller's options. */
export type QueryArgs<T> = { options?: QueryOptions<T> };
export type MutationArgs<Result, Variables, Context = unknown> = {
  options?: MutationOptions<Result, Variables, Context>;
};
