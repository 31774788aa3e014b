import { useQuery, type QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/api/clients';
import { useStore } from '@/store/AppStore';

import { mockApi } from './mockApi';
import { renderHookWithProviders, renderWithProviders } from './renderWithProviders';

const server = mockApi();

function Greeting() {
  const authState = useStore((state) => state.authState);
  const { data } = useQuery<string>({ queryKey: ['name'], queryFn: () => 'fetched' });
  return <Text>{`${authState} ${data}`}</Text>;
}

// The two tests run in order: the second sees nothing the first left behind.
describe('each test starts over', () => {
  let first: QueryClient;

  it('leaves a sign-in, a cached reply and a stand-in reply behind', async () => {
    server.onGet('/left').reply(200, 'stale');
    first = renderWithProviders(<Greeting />, {
      signedIn: true,
      cache: [[['name'], 'Anna']],
    }).queryClient;
    // The seeded reply is there on the first draw, before the query function could replace it with
    // 'fetched'.
    expect(screen.getByText('consumer Anna')).toBeTruthy();
    await expect(api.get('/left')).resolves.toMatchObject({ data: 'stale' });
  });

  it('finds the store as the app starts, the cache emptied and the stand-in without replies', async () => {
    expect(useStore.getState().authState).toBe('notLoggedIn');
    expect(first.getQueryCache().getAll()).toHaveLength(0);
    await expect(api.get('/left')).rejects.toMatchObject({ response: { status: 404 } });
    // The request history was emptied too, so it holds just the unanswered request above, not the
    // one from the earlier test.
    expect(server.history.get).toHaveLength(1);
  });
});

it('gives a file and its harness one stand-in per client', () => {
  expect(mockApi(api)).toBe(server);
});

it('runs a hook over the fresh cache it hands back', async () => {
  const { result, queryClient } = renderHookWithProviders(() =>
    useQuery({ queryKey: ['count'], queryFn: () => 2 }),
  );
  await waitFor(() => expect(result.current.data).toBe(2));
  expect(queryClient.getQueryData(['count'])).toBe(2);
});
