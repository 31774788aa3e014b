import { requireId } from '@/helpers/ids';

/** The saved-items service's reply envelope. */
export type Envelope<T> = { response: T };

// Ids come from the service and from routes; encoded, they stay one path segment.
export const segment = (id: string) => encodeURIComponent(requireId(id));

export const payload = <T>(request: Promise<{ data: Envelope<T> }>) =>
  request.then((reply) => reply.data.response);
