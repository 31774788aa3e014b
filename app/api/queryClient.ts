import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { errorReporting } from './errorReporting';

/** A hook's own failure callback, run by the cache in place of error reporting. */
export type FailureMeta = { onError?: (error: Error) => void };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

/** The app's one query cache. Nothing retries or refetches by itself, on the web as on phones. */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error, query) => (query.meta?.onError ?? errorReporting)(error),
  }),
  mutationCache: new MutationCache({
    onError: (error, _variables, _context, mutation) =>
      (mutation.meta?.onError ?? errorReporting)(error),
  }),
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});
