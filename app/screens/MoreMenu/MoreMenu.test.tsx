/*
 * Renders the menu inside a real navigator with stub target screens, then checks which rows show
 * and what a press leads to. The sign-in state goes through the app store and the profile through
 * a prefilled query cache, while opening pages, erasing data and restarting are mocks whose calls
 * are counted. Each test therefore sets its state first, renders, and then finds rows by their
 * Swedish texts, which the localization import provides.
 */
import '@/localization/i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Text } from 'react-native';

import { userKeys } from '@/api/user';
import { eraseStoredData } from '@/components/eraseStoredData';
import { crashReporter } from '@/platform/crashReporter';
import { clearMobileEvents, recordedMobileEvents } from '@/platform/mobileAnalytics.web';
import { openUrl } from '@/platform/openUrl';
import { restartApp } from '@/platform/restartApp';
import { setStore } from '@/store/AppStore';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { MoreMenu } from './MoreMenu';

jest.mock('@/platform/facebook', () => require('@/platform/facebook.web'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/components/eraseStoredData', () => ({
  eraseStoredData: jest.fn(async () => undefined),
}));
// With both version fields null, the 1.0.0(1) expected on the version line cannot come from the
// native build. The application id is changed by the last test.
jest.mock('expo-application', () => ({
  applicationId: 'se.movra.app',
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
/**
 * Shows the route's name as text, so a test can tell which screen a press opened.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name} screen</Text>;
  };
}

/**
 * With unbuilt set, the two extra routes are registered, and the menu offers the entries that
 * depend on them.
 */
function renderMenu({ unbuilt = false }: { unbuilt?: boolean } = {}) {
  // Disabled queries never fetch by themselves, so the menu sees just the cached profile, which
  // has a given name and no family name.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity, enabled: false } });
  queryClient.setQueryData(userKeys.profile, { givenName: 'Anna' });
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MoreMenu" component={MoreMenu} />
        <Stack.Screen name="EditProfile" component={stub('EditProfile')} />
        <Stack.Screen name="LoginModal" component={stub('LoginModal')} />
        {unbuilt ? (
          <>
            <Stack.Screen name="ConsumerToDealerLanding" component={stub('Landing')} />
            <Stack.Screen name="MyVehicleList" component={stub('MyVehicleList')} />
          </>
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

/**
 * The store update runs inside act so that a mounted menu has re-rendered before the test goes on.
 */
const signIn = (signedIn: boolean) =>
  act(() => setStore((state) => ({ ...state, authState: signedIn ? 'consumer' : 'notLoggedIn' })));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the mocks still
  // return promises.
  jest.clearAllMocks();
  clearMobileEvents();
});
afterEach(async () => {
  // The tree is unmounted before the sign-in state is reset, so no menu re-renders on the way out.
  await cleanupAsync();
  signIn(false);
});

describe('the More menu', () => {
  it('signed out: the login card and the contact rows, no account and no unbuilt entries', async () => {
    renderMenu();
    await screen.findByText('Logga in / Registrera');
    for (const row of ['Frågor och Svar', 'Feedback', 'Integritetspolicy', 'Användarvillkor'])
      expect(screen.getByText(row)).toBeTruthy();
    for (const hidden of ['Konto', 'Logga ut', 'Sälj din bil'])
      expect(screen.queryByText(hidden)).toBeNull();
    expect(
      screen.getByText('Movra 1.0.0(1)\nAnsvarig utgivare: Anna Andersson, chefredaktör'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Logga in / Registrera'));
    await screen.findByText('LoginModal screen');
  });

  it('opens each contact page at its address and reports a page that cannot open', async () => {
    const web = 'http://127.0.0.1:4100/web';
    // Rejects the first call only, which is the press on "Frågor och Svar"; the other three rows
    // resolve, and all four addresses must still be requested.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    const report = jest.spyOn(crashReporter, 'captureException');
    renderMenu();
    for (const row of ['Frågor och Svar', 'Feedback', 'Integritetspolicy', 'Användarvillkor'])
      fireEvent.press(await screen.findByText(row));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      `${web}/kundservice`,
      'http://127.0.0.1:4100/forms/feedback',
      `${web}/trygghet-naer-det-kommer-till-dina-personuppgifter`,
      `${web}/anvaendarvillkor`,
    ]);
    // The report is made in a promise callback after the press has returned, so the test has to
    // wait for it.
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('no browser')));
  });

  it.each([
    [false, 'LoginModal screen'],
    [true, 'Landing screen'],
  ])('signed in %p, "Sälj din bil" logs create_ad and opens %p', async (signedIn, opened) => {
    signIn(signedIn);
    renderMenu({ unbuilt: true });
    fireEvent.press(await screen.findByText('Sälj din bil'));
    await screen.findByText(opened);
    // The event is expected in both cases, since it is logged before the sign-in state picks the
    // screen.
    expect(recordedMobileEvents()).toEqual([{ kind: 'event', name: 'create_ad' }]);
  });

  it('signed in: the names with their stand-ins and the account rows', async () => {
    signIn(true);
    renderMenu();
    await screen.findByText('Anna');
    // The cached profile lacks a family name, so the translated label appears in its place.
    expect(screen.getByText('Efternamn')).toBeTruthy();
    expect(screen.queryByText('Logga in / Registrera')).toBeNull();
    expect(screen.queryByText('Mina annonser')).toBeNull();
    fireEvent.press(screen.getByText('Kontoinställningar'));
    await screen.findByText('EditProfile screen');
  });

  it('shows "Mina annonser" once My ads exists', async () => {
    signIn(true);
    renderMenu({ unbuilt: true });
    fireEvent.press(await screen.findByText('Mina annonser'));
    await screen.findByText('MyVehicleList screen');
  });

  it.each([
    ['se.movra.app', 0],
    ['se.movra.app.staging', 1],
  ])('a tap on the version line in %p erases and restarts %p times', async (bundleId, times) => {
    // Changes the mocked module object itself, and the value stays until it is assigned again, so
    // each case sets its own id before rendering.
    Object.assign(Application, { applicationId: bundleId });
    renderMenu();
    fireEvent.press(await screen.findByTestId('more-version'));
    // Lets pending promises settle: the restart follows the awaited erase, and the case expecting
    // 0 calls would otherwise be checked too early.
    await act(async () => {});
    expect(eraseStoredData).toHaveBeenCalledTimes(times);
    expect(restartApp).toHaveBeenCalledTimes(times);
  });
});
