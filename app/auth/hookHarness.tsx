import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/queryClient';

// The app's cache outlives a test: emptying it stops the clean-up timers of its queries and mutations.
afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Renders a hook inside the app's query cache. */
export function renderWithQueries<Result>(hook: () => Result) {
  return renderHook(hook, { wrapper });
}

/** Runs a mutation's call inside act() and gives its outcome. */
export async function settle<T>(work: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  let outcome!: PromiseSettledResult<T>;
  await act(async () => {
    [outcome] = await Promise.allSettled([work()]);
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}
