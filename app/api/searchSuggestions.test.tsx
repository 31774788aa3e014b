import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import { api } from './clients';
import { useGetSearchSuggestions } from './searchSuggestions';

const server = mockApi();
let queryClient: QueryClient;

const wrapper = providersFor(() => queryClient);

beforeEach(() => {
  queryClient = testQueryClient();
});

describe('useGetSearchSuggestions', () => {
  it('sends the whole text as the one q value and yields the suggestions', async () => {
    const suggestions = [{ label: 'Volvo XC60', score: 12, facet: 'manufacturer=Volvo' }];
    server.onGet('/query-suggestion/suggest').reply(200, { suggestions });
    const { result } = renderHook(() => useGetSearchSuggestions({ query: 'a&b=c d' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual(suggestions));
    expect(server.history.get[0].url).toBe('/query-suggestion/suggest');
    expect(api.getUri(server.history.get[0])).toMatch(
      /\/query-suggestion\/suggest\?q=a%26b%3Dc%20d$/,
    );
    expect(queryClient.getQueryData(['searchSuggestions', 'a&b=c d'])).toEqual(suggestions);
  });

  it('gives an empty list for a reply without suggestions and fails on an error', async () => {
    server.onGet('/query-suggestion/suggest', { params: { q: '' } }).reply(200, {});
    server.onGet('/query-suggestion/suggest', { params: { q: 'x' } }).reply(500);
    const empty = renderHook(() => useGetSearchSuggestions({ query: '' }), { wrapper });
    const failed = renderHook(() => useGetSearchSuggestions({ query: 'x' }), { wrapper });
    await waitFor(() => expect(empty.result.current.data).toEqual([]));
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });
});
