import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

/** Renders a hook inside the app's query cache, which is emptied when the test ends. */
export function renderWithQueries<Result>(hook: () => Result) {
  return renderHookWithProviders(hook, { queryClient });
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
