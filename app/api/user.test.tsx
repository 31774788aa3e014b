/*
 * Runs the user hooks against a fake server and checks both what they return and which requests
 * they send. The tests share one query cache, one token store and one crash recording, all reset
 * before each test, which then starts signed in. Most register the three identity replies first
 * and then override one of them to bring about a failure. The edit and avatar tests also seed the
 * cache with a profile that differs from the served one, so a result shows which of the two it
 * came from.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { fakeTokenSet } from '@/auth/tokenFixtures';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';

import { api } from './clients';
import { queryClient } from './queryClient';
import {
  useEditCurrentUser,
  useGetUserProfile,
  useUploadAvatarImage,
  userKeys,
  type UserProfile,
} from './user';

const server = mockApi();
const identity = 'http://127.0.0.1:4100/auth';

/**
 * The name differs between profile and info, so the merged result shows which one won. A test can
 * register another reply for one of these addresses afterwards, and that one is then used.
 */
function serveProfile() {
  server.onGet(`${identity}/api/user/id`).reply(200, 'user-anna');
  server
    .onGet(`${identity}/api/user/profile`)
    .reply(200, { name: 'Anna A', givenName: 'Anna', email: 'anna@movra.test' });
  server
    .onGet(`${identity}/api/user/user-anna/info`)
    .reply(200, { id: 'user-anna', globalId: 'g-anna', name: 'Old name', imageUrl: 'a.jpg' });
}

// The cache and the token store outlive a single test, so a profile or a sign-out left from the
// last one would change the next. The fake token set holds a refresh token; tests that need none
// remove it.
beforeEach(() => {
  queryClient.clear();
  clearRecording();
  act(() => updateTokens(fakeTokenSet(3600)));
});

describe('useGetUserProfile', () => {
  it('signed out, asks for nothing and has no data', async () => {
    act(() => updateTokens(null));
    serveProfile();
    const { result } = renderWithQueries(() => useGetUserProfile());
    // An absent request gives nothing to wait for, so a short real delay leaves time for one to
    // appear before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.history.get).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('reads id, profile and info in turn with the bearer token, the profile laid over the info', async () => {
    serveProfile();
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The list is compared in order: each read starts only after the one before it has answered.
    expect(server.history.get.map((r) => r.url)).toEqual([
      `${identity}/api/user/id`,
      `${identity}/api/user/profile`,
      `${identity}/api/user/user-anna/info`,
    ]);
    server.history.get.forEach((r) => expect(String(r.headers?.Authorization)).toMatch(/^Bearer /));
    expect(result.current.data).toEqual({
      id: 'user-anna',
      globalId: 'g-anna',
      name: 'Anna A',
      givenName: 'Anna',
      email: 'anna@movra.test',
      imageUrl: 'a.jpg',
    });
  });

  it('keeps an id from the service out of the address structure', async () => {
    server.onGet(`${identity}/api/user/id`).reply(200, '../admin?x=1');
    server.onGet(`${identity}/api/user/profile`).reply(200, {});
    // Matches by the ending alone, so the request is answered whatever the id became, and the
    // address can be checked afterwards.
    server.onGet(/info$/).reply(200, {});
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The third request is the info read. Encoding leaves the dots but turns "/" into %2F, "?"
    // into %3F and "=" into %3D, so the id stays one segment.
    expect(server.history.get[2].url).toBe(`${identity}/api/user/..%2Fadmin%3Fx%3D1/info`);
  });

  it('without a refresh token, a 401 signs the user out, and the next request goes out bare', async () => {
    // Without a refresh token, the hook's error handler takes the branch that clears the tokens.
    const { refresh_token: _none, ...withoutRefresh } = fakeTokenSet(3600);
    act(() => updateTokens(withoutRefresh));
    server.onGet(`${identity}/api/user/id`).reply(200, 'user-anna');
    // The id is read first and succeeds, which shows that a 401 on a later read signs out as well.
    server.onGet(`${identity}/api/user/profile`).reply(401);
    // Sends back the Authorization header it received, so the reply tells what the next request
    // carried.
    server.onGet('/search/vehicles-main').reply((c) => [200, { auth: c.headers?.Authorization }]);
    renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(useStore.getState().authState).toBe('notLoggedIn'));
    expect(useStore.getState().tokens).toBeNull();
    // The profile query's own failure may still be on its way to the hook.
    const next = await act(() => api.get('/search/vehicles-main'));
    expect(next.data.auth).toBeUndefined();
    // A 401 that ends in a sign-out is handled, not reported.
    expect(recordedEvents()).toHaveLength(0);
  });

  // Each reply has status 200, so it is the shape of the body that must make the query fail.
  it.each([
    ['a text for the profile', 'profile', 'Anna Andersson'],
    ['a list for the profile', 'profile', [{ name: 'Anna' }]],
    ['a text for the info', 'user-anna/info', '<html>fel</html>'],
  ])('fails on %s, so the error state shows', async (_case, path, body) => {
    serveProfile();
    server.onGet(`${identity}/api/user/${path}`).reply(200, body);
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('refuses a user id longer than 128 characters', async () => {
    serveProfile();
    // 129 is one above the limit. The single request counted below shows that the id is refused
    // before the profile is read.
    server.onGet(`${identity}/api/user/id`).reply(200, 'u'.repeat(129));
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.history.get).toHaveLength(1);
  });

  it('with a refresh token, a 401 that stands after the refresh is reported and keeps the sign-in', async () => {
    server.onGet(`${identity}/api/user/id`).reply(401);
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The tokens still hold a refresh token, so the error handler reports the failure instead of
    // clearing them.
    expect(useStore.getState().authState).toBe('consumer');
    expect(recordedEvents()).toHaveLength(1);
  });

  it('any other failure goes to error reporting and keeps the user signed in', async () => {
    // A 404 is not a 401, so the handler reports it without looking at the tokens.
    server.onGet(`${identity}/api/user/id`).reply(404);
    const { result } = renderWithQueries(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useStore.getState().authState).toBe('consumer');
    expect(recordedEvents()).toHaveLength(1);
  });
});

describe('useEditCurrentUser', () => {
  // The phone number is in the cached copy only. It must show in the optimistic profile and be
  // absent from what is written.
  const cached: UserProfile = { id: 'user-anna', givenName: 'Anna', phone: '+46701234567' };
  // What the served profile and info give when merged.
  const fresh = {
    id: 'user-anna',
    globalId: 'g-anna',
    name: 'Anna A',
    givenName: 'Anna',
    email: 'anna@movra.test',
    imageUrl: 'a.jpg',
  };

  it('shows the change at once, writes it over the freshly read profile, and refetches when it settles', async () => {
    queryClient.setQueryData(userKeys.profile, cached);
    // Holds the write open, so the cache can be examined while the request is still under way. It
    // is assigned only when the server gets the request, so the test waits for the post before
    // calling it.
    let answer!: (value: [number, unknown]) => void;
    server.onPost('/user/profile').reply(() => new Promise((resolve) => (answer = resolve)));
    serveProfile();
    const { result } = renderWithQueries(() => useEditCurrentUser());
    act(() => result.current.mutate({ givenName: 'Annika' }));
    await waitFor(() =>
      expect(queryClient.getQueryData(userKeys.profile)).toEqual({
        ...cached,
        givenName: 'Annika',
      }),
    );
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ ...fresh, givenName: 'Annika' });
    await act(async () => answer([200, {}]));
    // No mounted hook reads the profile here, so the invalidated entry is not refetched and the
    // mark stays to be seen.
    await waitFor(() =>
      expect(queryClient.getQueryState(userKeys.profile)?.isInvalidated).toBe(true),
    );
  });

  it('without a cached profile still sends the whole record, never the one field alone', async () => {
    server.onPost('/user/profile').reply(200, {});
    serveProfile();
    const { result } = renderWithQueries(() => useEditCurrentUser());
    await settle(() => result.current.mutateAsync({ familyName: 'Andersson' }));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ ...fresh, familyName: 'Andersson' });
  });

  // The numbers are the statuses of the profile read and of the write. With 500 the read throws
  // before anything is posted, giving 0 posts; with 200 and 400 the one post is sent and refused.
  it.each([
    ['the write fails', 200, 400],
    ['the profile cannot be read first', 500, 200],
  ])('puts the previous profile back when %s, and writes nothing else', async (_c, read, write) => {
    queryClient.setQueryData(userKeys.profile, cached);
    serveProfile();
    server.onGet(`${identity}/api/user/profile`).reply(read, { givenName: 'Anna' });
    server.onPost('/user/profile').reply(write);
    const { result } = renderWithQueries(() => useEditCurrentUser());
    await settle(() => result.current.mutateAsync({ givenName: 'Annika' }));
    expect(queryClient.getQueryData(userKeys.profile)).toEqual(cached);
    expect(server.history.post).toHaveLength(read === 200 ? 1 : 0);
  });
});

describe('useUploadAvatarImage', () => {
  // The phone's form, which takes a file by its address.
  const nodeFormData = global.FormData;
  beforeAll(() => {
    // The actual React Native form has getParts, through which the test reads the fields.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
  // Its picture differs from both the served "a.jpg" and the uploaded one, so an old value in the
  // write would show.
  const currentUser: UserProfile = { id: 'user-anna', givenName: 'Anna', imageUrl: 'old.jpg' };
  const image = { path: 'file:///tmp/crop.jpg', mime: 'image/jpeg' };

  it('uploads the picture as a multipart form, then names it in the freshly read profile', async () => {
    serveProfile();
    server
      .onPost('http://127.0.0.1:4100/media/media/v2/image')
      .reply(200, { mediaId: 'm1', url: 'https://cdn.test/m1.jpg' });
    server.onPost('/user/profile').reply(200, {});
    queryClient.setQueryData(userKeys.profile, currentUser);
    const { result } = renderWithQueries(() => useUploadAvatarImage());
    const outcome = await settle(() => result.current.mutateAsync({ image }));

    expect(outcome).toEqual({
      status: 'fulfilled',
      value: { mediaId: 'm1', url: 'https://cdn.test/m1.jpg' },
    });
    // The upload comes first because the profile write needs the address it returns.
    const [upload, write] = server.history.post;
    expect(upload.headers?.['Content-Type']).toBe('multipart/form-data');
    expect((upload.data as FormData & { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: image.path,
        type: image.mime,
        name: 'photoFromApp',
      }),
      expect.objectContaining({ fieldName: 'Metadata.Purpose', string: 'Avatar' }),
    ]);
    // The cached copy is stale: the service's record is written, with the new picture.
    expect(JSON.parse(write.data)).toEqual({
      id: 'user-anna',
      globalId: 'g-anna',
      name: 'Anna A',
      givenName: 'Anna',
      email: 'anna@movra.test',
      imageUrl: 'https://cdn.test/m1.jpg',
    });
    expect(queryClient.getQueryState(userKeys.profile)?.isInvalidated).toBe(true);
  });

  it('a failed upload leaves the profile alone, and the profile is still refetched', async () => {
    // The profile replies are not registered: a refused upload throws before the profile is read,
    // so the only post is the upload itself.
    server.onPost(/media/).reply(415);
    queryClient.setQueryData(userKeys.profile, currentUser);
    // The hook wraps the caller's onSettled, so both must happen: the callback runs and the
    // profile is invalidated.
    const onSettled = jest.fn();
    const { result } = renderWithQueries(() => useUploadAvatarImage({ options: { onSettled } }));
    expect((await settle(() => result.current.mutateAsync({ image }))).status).toBe('rejected');
    expect(server.history.post).toHaveLength(1);
    expect(onSettled).toHaveBeenCalled();
    expect(queryClient.getQueryState(userKeys.profile)?.isInvalidated).toBe(true);
  });
});
