/*
 * Checks the conversation hooks against a mocked server: reading one conversation, marking it as
 * read, answering and creating. Every test gets its own query client, so cached entries cannot
 * leak between them, and the mark-as-read tests look at the cache as well as at the requests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import {
  conversationKeys,
  useCreateConversation,
  useGetSingleConversation,
  usePostConversation,
  useReadConversation,
} from './conversations';

const server = mockApi();
let queryClient: QueryClient;

const wrapper = providersFor(() => queryClient);

beforeEach(() => {
  queryClient = testQueryClient();
});
describe('useGetSingleConversation', () => {
  it('sends nothing without an id, even when the caller enables it', async () => {
    // The caller's `enabled: true` must not override the hook's own check of the id.
    const { result } = renderHook(
      () => useGetSingleConversation({ conversationId: '', options: { enabled: true } }),
      { wrapper },
    );
    // A real wait of 20 ms gives a wrongly enabled query time to send its request before the
    // history is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });

  it('asks for the id as one path segment', async () => {
    // 'a/../b?x' must arrive encoded; unencoded, its slashes and question mark would address
    // another path.
    server.onGet('/conversations/a%2F..%2Fb%3Fx').reply(200, { id: 'a/../b?x', messages: [] });
    const { result } = renderHook(() => useGetSingleConversation({ conversationId: 'a/../b?x' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'a/../b?x', messages: [] }));
  });
});

describe('useReadConversation', () => {
  // The order is the point: the count is already 0 in the cache when the invalidation starts, and
  // the PUT comes last.
  it('patches the cache, refetches, then sends the PUT without body', async () => {
    const key = conversationKeys.single('c1');
    const steps: string[] = [];
    queryClient.setQueryData(key, { id: 'c1', unreadMessageCount: 3, title: 't' });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    server.onPut('/conversations/c1').reply((config) => {
      steps.push(`put:${String(config.data)}`);
      return [200, {}];
    });
    server.onGet('/conversations/c1').reply(200, { id: 'c1', unreadMessageCount: 0 });
    const { result } = renderHook(() => useReadConversation(), { wrapper });
    // Replaces the real invalidation with a recorder, so it triggers no refetch itself, and reads
    // the cache at that very moment. The title 't' still being there shows that the entry was
    // patched, not replaced.
    invalidate.mockImplementation((filters) => {
      steps.push(`invalidate:${JSON.stringify(filters?.queryKey)}`);
      steps.push(`cached:${JSON.stringify(queryClient.getQueryData(key))}`);
      return Promise.resolve();
    });
    await act(() => result.current.mutateAsync({ conversationId: 'c1' }));
    expect(steps).toEqual([
      'invalidate:["singleconversation",{"conversationId":"c1"}]',
      'cached:{"id":"c1","unreadMessageCount":0,"title":"t"}',
      'put:undefined',
    ]);
  });

  // Patching a missing entry creates a partial one, so readers of this key can meet a conversation
  // without id, title or messages.
  it('leaves an entry holding only the count when nothing was cached', async () => {
    server.onPut('/conversations/c2').reply(200, {});
    // This reply never settles, so a refetch could not overwrite the partial entry before it is
    // checked.
    server.onGet('/conversations/c2').reply(() => new Promise(() => undefined));
    const { result } = renderHook(() => useReadConversation(), { wrapper });
    await act(() => result.current.mutateAsync({ conversationId: 'c2' }));
    expect(queryClient.getQueryData(conversationKeys.single('c2'))).toEqual({
      unreadMessageCount: 0,
    });
  });
});

describe('writing', () => {
  it('posts an answer without the id in its body, and a new conversation whole', async () => {
    server.onPost('/conversations/c%231').reply(200, { id: 'm1' });
    // 'c#1' becomes 'c%231' in the path; a bare '#' would start a fragment and cut the id short.
    server.onPost('/conversations').reply(200, { id: 'new' });
    const post = renderHook(() => usePostConversation(), { wrapper }).result;
    const create = renderHook(() => useCreateConversation(), { wrapper }).result;
    const createdBy = { id: 'g1', type: 1 as const };
    // The id goes into the address, and just the remaining members form the body.
    await act(() => post.current.mutateAsync({ conversationId: 'c#1', text: 'Hej', createdBy }));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ text: 'Hej', createdBy });
    const body = {
      metadata: [],
      preview: 'Hej',
      title: 't',
      unreadMessageCount: 1,
      members: [],
      messages: [{ text: 'Hej' }],
    };
    await act(async () => {
      expect(await create.current.mutateAsync(body)).toEqual({ id: 'new' });
    });
    // The history keeps the order of sending, so index 1 is the new conversation because the
    // answer was posted first.
    expect(JSON.parse(server.history.post[1].data)).toEqual(body);
  });
});
