/*
 * Checks how the app's shared query client treats failures and when it refetches. Hooks run under
 * a provider holding that very client, so its own defaults and failure handling are put to the
 * test. The reporting function is replaced by a mock whose calls are counted; mock and cache
 * outlive a test, so both are cleared before each.
 */
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';

const mockReport = jest.fn();
// The arrow function looks mockReport up only when an error is reported, so the factory may run
// before that constant is set.
jest.mock('./errorReporting', () => ({ errorReporting: (error: unknown) => mockReport(error) }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const failure = new Error('failed');

beforeEach(() => {
  mockReport.mockClear();
  queryClient.clear();
});

describe('the query cache', () => {
  it('reports a failed query once and never retries it', async () => {
    const fetch = jest.fn().mockRejectedValue(failure);
    const { result } = renderHook(() => useQuery({ queryKey: ['q'], queryFn: fetch }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // By default the library retries a failed query three times; a single call shows that this is
    // switched off.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(failure);
  });

  it("runs a hook's own failure callback in place of the report", async () => {
    // The callback travels in the query's meta, where the client's failure handling finds it and
    // calls it with the error.
    const onError = jest.fn();
    const { result } = renderHook(
      () =>
        useQuery({ queryKey: ['own'], queryFn: () => Promise.reject(failure), meta: { onError } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('reports a failed mutation, its own rollback running beside the report', async () => {
    const rollback = jest.fn();
    // Unlike a query's meta callback, a mutation's onError does not stand in for the report: both
    // run.
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => Promise.reject(failure), onError: rollback }),
      { wrapper },
    );
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(rollback).toHaveBeenCalled();
    expect(mockReport).toHaveBeenCalledTimes(1);
  });

  it('does not refetch on focus or reconnect', () => {
    // Reads the configured defaults only; no focus or reconnect event is played out.
    const defaults = queryClient.getDefaultOptions().queries;
    expect(defaults).toMatchObject({
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  });
});
