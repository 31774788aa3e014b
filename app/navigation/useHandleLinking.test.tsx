/*
 * Drives the hook's linking object as a navigation container would: getInitialURL for the link
 * that starts the app, subscribe for links that arrive while it runs. The push service, the
 * Linking module and the HTTP replies are replaced, while the store and the query client are real.
 * Tests emit an event by calling the listeners held in the `mockPush` and `addresses` sets, then
 * compare the links that come out. The sign-in state is set in the store, where the hook reads it
 * when it handles a notification.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ReceivedNotification, TappedNotification } from '@/push/pushServiceTypes';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';

import { useHandleLinking, vehicleFetchLimitMs } from './useHandleLinking';

type Listener<T> = (event: T) => void;

/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`.
 */
const mockPush = {
  start: null as TappedNotification | null,
  tapped: new Set<Listener<TappedNotification>>(),
  received: new Set<Listener<ReceivedNotification>>(),
};

jest.mock('@/push/pushService', () => {
  // Takes a function that returns the set, not the set itself. Jest hoists the mock above the
  // imports, so the factory runs before `mockPush` is initialised; reading it there would throw.
  // The read waits until a listener is added or removed.
  const listen =
    <T,>(set: () => Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set().add(listener);
      return { remove: () => set().delete(listener) };
    };
  return {
    pushService: {
      startNotification: async () => mockPush.start,
      onTapped: listen(() => mockPush.tapped),
      onReceived: listen(() => mockPush.received),
    },
  };
});

const origin = 'http://127.0.0.1:4100/web';
const server = mockApi();
let queryClient: QueryClient;
let addresses: Set<Listener<{ url: string }>>;

const wrapper = providersFor(() => queryClient);

/**
 * Each call mounts a new hook with its own `start` ref, so a start notification remembered in one
 * test can't reach the next.
 */
function linking() {
  return renderHook(useHandleLinking, { wrapper }).result.current;
}

/**
 * Status and body as a tuple, to be spread into `reply`. The vehicle sits inside the search
 * envelope, while the cache is expected to hold the bare document.
 */
const vehicleReply = (id: string) => [200, { documentList: { documents: [{ _id: id }] } }] as const;

/** Settles a link inside act(), since the vehicle fetch updates the hook's state. */
async function settled<T>(work: T | Promise<T>): Promise<T | undefined> {
  let value: T | undefined;
  await act(async () => {
    value = await work;
  });
  return value;
}

const signIn = (authState: 'consumer' | 'notLoggedIn') =>
  setStore((state) => ({ ...state, authState }));

// `mockPush` lives as long as the module, so its sets are emptied in place. `addresses` may be
// replaced, because the spy reads the variable each time it is called.
beforeEach(() => {
  queryClient = testQueryClient();
  mockPush.start = null;
  mockPush.tapped.clear();
  mockPush.received.clear();
  addresses = new Set();
  // No address by default, so getInitialURL goes on to the start notification unless a test sets
  // one.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: Listener<{ url: string }>,
  ) => {
    addresses.add(listener);
    return { remove: () => addresses.delete(listener) };
  }) as never);
  signIn('notLoggedIn');
});

afterEach(() => {
  // One test below switches to fake timers. Left on, they would keep the setTimeout in `flush`
  // from firing.
  jest.useRealTimers();
});

describe('the linking configuration', () => {
  it('matches the site origins, then the scheme', () => {
    expect(linking().prefixes).toEqual([origin, 'se.movra://']);
  });
});

describe('the start link', () => {
  it('is none for a plain start', async () => {
    expect(await settled(linking().getInitialURL!())).toBeNull();
  });

  // The incoming path has /objekt/, a slug and a query; the link is reduced to /object/123/. The
  // cache check shows that the fetched vehicle is stored under the id taken from the address.
  it('opens the ad of a web address after its vehicle is in the cache', async () => {
    server.onGet('/search/vehicles-item', { params: { id: '123' } }).reply(...vehicleReply('123'));
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${origin}/objekt/123/volvo-v70?utm_source=mail`);
    expect(await settled(linking().getInitialURL!())).toBe(`${origin}/object/123/`);
    expect(queryClient.getQueryData(['singleVehicle', { vehicleId: '123' }])).toEqual({
      _id: '123',
    });
  });

  it('drops an ad link whose vehicle fetch fails', async () => {
    server.onGet('/search/vehicles-item').reply(500);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${origin}/objekt/123/x`);
    expect(await settled(linking().getInitialURL!())).toBeNull();
  });

  it('opens the ad anyway when the vehicle fetch takes too long', async () => {
    jest.useFakeTimers();
    // A reply that never settles leaves the time limit as the only way out of the wait.
    server.onGet('/search/vehicles-item').reply(() => new Promise(() => undefined));
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${origin}/objekt/123/x`);
    const link = linking().getInitialURL!();
    // The async variant also runs promise callbacks. They are needed because the limit's timer is
    // set only after getInitialURL has passed its earlier awaits. At 5000 ms the race gives null,
    // which linkTo ignores, and the ad link is built anyway.
    await act(() => jest.advanceTimersByTimeAsync(vehicleFetchLimitMs));
    expect(await settled(link)).toBe(`${origin}/object/123/`);
  });

  it('fetches nothing for an address that is not an ad', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('se.movra://object/123/');
    expect(await settled(linking().getInitialURL!())).toBeNull();
    // With no target, linkTo returns before the prefetch, so the request history stays empty.
    expect(server.history.get).toHaveLength(0);
  });

  it('judges a tapped start notification after the store restore', async () => {
    mockPush.start = {
      id: 'n1',
      payload: { source: 'conversation-message', conversationId: 'c-7' },
    };
    // Receives the store's completion callback. getInitialURL runs synchronously as far as
    // storeRestored, so the callback is already registered when the test calls this.
    let finishRestore: () => void = () => undefined;
    const restored = jest.spyOn(useStore.persist, 'hasHydrated').mockReturnValue(false);
    jest.spyOn(useStore.persist, 'onFinishHydration').mockImplementation((done) => {
      finishRestore = () => done(useStore.getState());
      return () => undefined;
    });
    const link = linking().getInitialURL!();
    // The restore brings the sign-in of the last run.
    signIn('consumer');
    // The sign-in was changed while the link was waiting. Had it been read at the start, the user
    // would count as signed out and the result would be null, as in the next test.
    finishRestore();
    expect(await settled(link)).toBe(`${origin}/conversations/c-7`);
    restored.mockRestore();
  });

  it('opens nothing for a tapped start notification while signed out', async () => {
    mockPush.start = { id: 'n1', payload: { source: 'subscribed-searches' } };
    expect(await settled(linking().getInitialURL!())).toBeNull();
  });
});

describe('the running subscription', () => {
  // A zero-delay timer fires after the promise callbacks already queued, which lets the un-awaited
  // links reach the listener before the assertions.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  function subscribe() {
    const opened: string[] = [];
    const end = linking().subscribe!((url) => opened.push(url));
    return { opened, end: end as () => void };
  }

  it('opens a tapped notification, but not the one the app started with', async () => {
    signIn('consumer');
    mockPush.start = { id: 'start', payload: { source: 'subscribed-searches' } };
    const { opened } = subscribe();
    // This tap has the id of the start notification, which belongs to getInitialURL, so the
    // subscription drops it. The tap with id n2 differs from `start` and is opened.
    mockPush.tapped.forEach((l) => l({ id: 'start', payload: { source: 'subscribed-searches' } }));
    mockPush.tapped.forEach((l) =>
      l({ id: 'n2', payload: { source: 'conversation-message', conversationId: 'c1' } }),
    );
    await flush();
    expect(opened).toEqual([`${origin}/conversations/c1`]);
  });

  it('opens an ad address and ignores any other', async () => {
    server.onGet('/search/vehicles-item').reply(...vehicleReply('55'));
    const { opened } = subscribe();
    // Both addresses name vehicle 55 and differ only in origin, so the origin alone decides that
    // one link is opened and not two.
    addresses.forEach((l) => l({ url: 'https://elsewhere.example/objekt/55/x' }));
    addresses.forEach((l) => l({ url: `${origin}/objekt/55/x` }));
    await flush();
    expect(opened).toEqual([`${origin}/object/55/`]);
  });

  it.each([
    ['conversation-message', 'userConversations'],
    ['subscribed-advertisement', 'subscriptions'],
    ['subscribed-searches', 'search-subscriptions'],
  ])('a %s in the foreground refetches %s and opens nothing', async (source, name) => {
    signIn('consumer');
    // Resolves at once, so the test checks the requested key without running a real refetch.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
    const { opened } = subscribe();
    mockPush.received.forEach((l) => l({ payload: { source }, inForeground: true }));
    await flush();
    expect(refetch).toHaveBeenCalledWith({ queryKey: [name] });
    expect(opened).toEqual([]);
  });

  it('opens nothing and refetches nothing for a notification in the background', async () => {
    signIn('consumer');
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    const { opened } = subscribe();
    // The same source triggers a refetch in the foreground case above, so here `inForeground:
    // false` is what stops it.
    mockPush.received.forEach((l) =>
      l({ payload: { source: 'subscribed-searches' }, inForeground: false }),
    );
    await flush();
    expect(refetch).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // Subscribing adds one listener to each of the three sources, and the returned function must
  // remove them all, or a later subscription would open the same link twice.
  it('removes every listener when it ends', () => {
    const { end } = subscribe();
    expect([addresses.size, mockPush.tapped.size, mockPush.received.size]).toEqual([1, 1, 1]);
    end();
    expect([addresses.size, mockPush.tapped.size, mockPush.received.size]).toEqual([0, 0, 0]);
  });
});
