/*
 * Mounts the whole navigation shell against a mock server and checks it from outside: the login
 * status is set in the store, tabs are pressed by test ID, and results are read from the screen,
 * the navigation ref and the recorded platform calls. The store and the module mocks outlive a
 * test, so the hooks reset the login status, the recorded events and the badge calls.
 */
import '@/localization/i18n';
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { clearMobileEvents, recordedMobileEvents } from '@/platform/mobileAnalytics.web';
import { serveRemoteValues } from '@/platform/remoteConfig.web';
import { hiddenVehicleProperties } from '@/platform/remoteConfigValues';
import { pushService } from '@/push/pushService';
import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

// Navigation calls preventAutoHideAsync at import and chains catch on the result, so this mock has
// to return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
// The web twins stand in for the native modules; the tests set remote values and read recorded
// events through the same twins.
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig.web'));
jest.mock('@/platform/mobileAnalytics', () => require('@/platform/mobileAnalytics.web'));
jest.mock('@/platform/facebook', () => require('@/platform/facebook.web'));
// The rest of the web twin stays as it is; setIconBadge becomes a mock so that the tests can read
// the counts it was given.
jest.mock('@/push/pushService', () => {
  const { pushService: twin } = jest.requireActual('@/push/pushService.web');
  return { pushService: { ...twin, setIconBadge: jest.fn() } };
});
// Jest lifts mocks above the imports, so the factory requires Text itself instead of using an
// imported name.
jest.mock('@/screens/Login/LoginContainer', () => {
  const { Text } = require('react-native');
  return { LoginContainer: () => <Text>login view</Text> };
});
// The search screen draws nothing, so a digit found by a badge test cannot come from it.
jest.mock('@/screens/Search/Search', () => ({ Search: () => null }));

const server = mockApi();
let queryClient: QueryClient;

/**
 * Runs inside act, so the components that follow the login status have rendered again before the
 * next step.
 */
const signIn = (authState: 'consumer' | 'notLoggedIn') =>
  act(() => setStore((state) => ({ ...state, authState })));

/**
 * Reads the query client when called, so a test gets the one that beforeEach has just made.
 */
function renderShell() {
  // The shell keeps its own safe area.
  return renderWithProviders(
    <ThemeProvider>
      <Navigation />
    </ThemeProvider>,
    { queryClient, safeArea: false },
  );
}

// A tab switch settles on a short timer of the tab bar. That timer may still be pending when a
// test ends: each block unmounts the shell inside act (its own afterEach runs first), before the
// library's clean-up yields to the event loop and would let the timer update the shell outside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The ID is the tabBarButtonTestID of the tab, "tab-" and the route name.
 */
async function openTab(route: string) {
  fireEvent.press(await screen.findByTestId(`tab-${route}`));
  await settle();
}

const savedSearch = (id: string, query: string) => ({
  id,
  name: id,
  query,
  lastNotifiedAt: '2024-05-01T00:00:00Z',
});

/**
 * A status and body pair for the mock server's reply callback; the documents stay empty, as the
 * badges need just the number.
 */
const hits = (numberOfHits: number): [number, object] => [
  200,
  { documentList: { numberOfHits, documents: [] } },
];

// These are the answers for a user without saved searches; a test that needs others registers its
// own before it renders.
beforeEach(() => {
  queryClient = testQueryClient();
  server.onGet('/subscriptions/searches').reply(200, { response: [] });
  server.onGet(/\/api\/user\/id$/).reply(200, 'user-anna');
  server.onGet(/\/api\/user\/profile$/).reply(200, { givenName: 'Anna', familyName: 'Andersson' });
  server.onGet(/\/api\/user\/user-anna\/info$/).reply(200, { id: 'user-anna' });
  clearMobileEvents();
  jest.mocked(pushService.setIconBadge).mockClear();
});

// The block's own clean-up has unmounted the shell by now, so this change of the store no longer
// reaches it.
afterEach(() => {
  signIn('notLoggedIn');
});

describe('the sign-in gate', () => {
  afterEach(cleanupAsync);

  it('shows the login view without a header on the Saved and Messages tabs while signed out', async () => {
    renderShell();
    for (const route of ['SaveVehicleNav', 'ConversationsNav']) {
      await openTab(route);
      await screen.findByText('login view');
      // The ref gives the focused route of the innermost navigator, here the screen inside the
      // tab's stack.
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginContainer');
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    }
  });

  it('switches the Saved tab in place at sign-in and back at sign-out', async () => {
    renderShell();
    await openTab('SaveVehicleNav');
    await screen.findByText('login view');
    // No tab is pressed after this: the change in the store alone has to swap the screens.
    signIn('consumer');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SavedStack'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Sparade' });
    expect(screen.queryByText('login view')).toBeNull();
    signIn('notLoggedIn');
    await screen.findByText('login view');
  });

  // The same menu serves both states; what changes is its login entry and the name shown.
  it('never gates the More tab', async () => {
    renderShell();
    await openTab('MoreMenuStack');
    await screen.findByText('Logga in / Registrera');
    signIn('consumer');
    await screen.findByText('Logga ut');
    await screen.findByText('Anna');
  });
});

describe('badges', () => {
  afterEach(cleanupAsync);

  it('shows the new hits of the saved searches on the Saved tab and the app icon', async () => {
    server
      .onGet('/subscriptions/searches')
      .reply(200, { response: [savedSearch('s1', 'make=Volvo'), savedSearch('s2', 'make=Saab')] });
    // The Volvo search has no new hits (40 in all), the Saab search 3 new ones.
    server.onGet('/search/vehicles-main').reply(({ params }) => {
      // The presence of this parameter tells a query for new hits from one for all hits. Volvo
      // gives 0 new and Saab 3, so the badge is 3; adding the totals of 40 and 7 would give far
      // more.
      const fresh = 'itemPublished.from' in params;
      if (params.make === 'Volvo') return hits(fresh ? 0 : 40);
      return hits(fresh ? 3 : 7);
    });
    signIn('consumer');
    renderShell();
    await waitFor(() => expect(pushService.setIconBadge).toHaveBeenLastCalledWith(3));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows the unread messages on the Messages tab and adds them to the icon badge', async () => {
    // The handler answers only for this user's ID. The third conversation has no count and adds
    // nothing: 2 + 3 = 5.
    server
      .onGet('/conversations', { params: { Type: 1, Id: 'user-anna' } })
      .reply(200, [{ unreadMessageCount: 2 }, { unreadMessageCount: 3 }, { id: 'read' }]);
    signIn('consumer');
    renderShell();
    await waitFor(() => expect(pushService.setIconBadge).toHaveBeenLastCalledWith(5));
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('tab-SaveVehicleNav')).not.toHaveTextContent(/\d/);
  });

  it('shows no badge for a failed conversations query', async () => {
    server.onGet('/conversations').reply(500);
    signIn('consumer');
    renderShell();
    // A missing badge proves nothing before the query has been sent, so the test waits for the
    // request and then gives the failure time to arrive.
    await waitFor(() =>
      expect(server.history.get.some((r) => r.url === '/conversations')).toBe(true),
    );
    await settle();
    expect(screen.getByTestId('tab-ConversationsNav')).not.toHaveTextContent(/\d/);
  });

  it('clears the icon badge at start and shows no badge while signed out', async () => {
    renderShell();
    await waitFor(() => expect(pushService.setIconBadge).toHaveBeenCalledWith(0));
    // Signed out, neither of the two paths with the user's own data may be asked.
    const userData = server.history.get.filter((r) =>
      ['/subscriptions/searches', '/conversations'].includes(String(r.url)),
    );
    expect(userData).toEqual([]);
  });
});

describe('screen tracking', () => {
  afterEach(cleanupAsync);

  // Keeps the screen views among the recorded events, in the order they were made.
  const views = () =>
    recordedMobileEvents().flatMap((e) => (e.kind === 'screen_view' ? [e.screenName] : []));

  it('reports each new screen once', async () => {
    renderShell();
    await openTab('MoreMenuStack');
    await screen.findByText('Logga in / Registrera');
    // The second press leaves the same screen in view, so it must not add a second "MoreMenu".
    await openTab('MoreMenuStack');
    await openTab('SaveVehicleNav');
    await screen.findByText('login view');
    expect(views()).toEqual(['MoreMenu', 'LoginContainer']);
  });
});

describe('start', () => {
  afterEach(cleanupAsync);

  it('hides the splash screen with a fade once the first screen is drawn', async () => {
    // Both calls were made when Navigation was imported, so they are checked before rendering.
    // Clearing these mocks in beforeEach would break this test.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    renderShell();
    await screen.findByTestId('tab-SearchStack');
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalled());
  });

  it('starts the remote configuration: the default, then the fetched values', async () => {
    // Has to come before rendering, because the shell starts the remote configuration when it
    // mounts.
    serveRemoteValues({ hideVehicleProperties: '["Färg"]' });
    renderShell();
    await screen.findByTestId('tab-SearchStack');
    await waitFor(() => expect(hiddenVehicleProperties()).toEqual(['Färg']));
  });
});
