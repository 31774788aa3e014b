/*
 * Tests the sign-in view and its modal together with the app's store, query client and sign-in
 * hook. What lies at the edges is replaced: the Facebook, Apple and browser modules, expo-crypto,
 * the window size and the HTTP replies of the identity service. The sign-in tests press a button
 * and then check where the attempt ends: in the store's authState, in the posted token form, in
 * the crash recorder or in a Facebook event. Store, recorder and query client outlive a test, so
 * the hooks around each test reset them.
 */
import '@/localization/i18n';

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInAsync } from 'expo-apple-authentication';
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { AccessToken, AppEventsLogger, LoginManager } from 'react-native-fbsdk-next';

import { authApi } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { fakeTokenSet } from '@/auth/tokenFixtures';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { setStore, useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginContainer } from './LoginContainer';
import LoginModal from './LoginModal';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
jest.mock('expo-apple-authentication', () => {
  // Required inside the factory, because Jest hoists jest.mock above the imports and a factory may
  // not use variables from outside it.
  const { Pressable } = require('react-native');
  return {
    signInAsync: jest.fn(),
    AppleAuthenticationButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable testID="apple-sign-in" onPress={onPress} />
    ),
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  };
});
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  // A fixed value makes the nonce and the login state predictable: the Facebook test expects it as
  // the nonce, and the redirect URL below carries it as state.
  randomUUID: () => 'fresh-nonce',
  getRandomBytes: (n: number) => new Uint8Array(n),
}));
// The hook is a jest.fn so that a test can choose the window height; the default of 844 lies above
// the 600 limit of the short layout.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const identity = mockApi(authApi);
const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

/**
 * Uses the app's own queryClient, so that afterEach can empty the very cache the component worked
 * with.
 */
function show(element = <LoginContainer />) {
  return renderWithProviders(element, { queryClient });
}

const texts = {
  title: 'Logga in för att spara bilen, och få en bättre upplevelse på köpet',
  facebook: 'Logga in med Facebook',
  account: 'Logga in/Skapa konto',
};

beforeEach(() => {
  // Clears the recorded calls, which the not.toHaveBeenCalled checks and the mock.calls[0] lookup
  // depend on.
  jest.clearAllMocks();
  identity.onPost('/connect/token').reply(200, fakeTokenSet(3600));
  clearRecording();
  // Signs out whoever the previous test left in the store, or the next test would start with a
  // session.
  act(() => updateTokens(null));
});
afterEach(() => {
  // Puts back Platform.OS after jest.replaceProperty, or the iOS tests following an Android one
  // would run as Android.
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the layout', () => {
  it('on Android offers Facebook and the own account, without Apple', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    expect(screen.getByText(texts.facebook)).toBeTruthy();
    expect(screen.getByText(texts.account)).toBeTruthy();
  });

  it('on iOS puts the Apple button first', () => {
    show();
    const order = [
      screen.getByTestId('apple-sign-in'),
      screen.getByTestId('login-facebook'),
      screen.getByTestId('login-account'),
    ];
    // findAll walks the tree in render order, so the result shows the order on screen and not that
    // of the array above.
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node));
    expect(all.map((node) => node.props.testID)).toEqual([
      'apple-sign-in',
      'login-facebook',
      'login-account',
    ]);
  });

  // Both sides of the limit height < 600: at 599 the title uses H3 and the pitch the regular size,
  // at 600 they use H2 and H6.
  it.each([
    [599, 22, 14],
    [600, 25, 16],
  ])('on a window %i high the title is %i and the pitch %i points', (height, title, pitch) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    show();
    const size = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size(texts.title)).toBe(title);
    expect(size(/^Med ett konto på Movra/)).toBe(pitch);
  });
});

describe('Facebook', () => {
  it.each([
    [true, 'enabled'],
    [false, 'limited'],
  ])(
    'with tracking allowed %s logs in in the %s mode and exchanges the token',
    async (canTrack, mode) => {
      act(() => setStore((state) => ({ ...state, canTrack })));
      logIn.mockResolvedValue({ isCancelled: false });
      currentToken.mockResolvedValue({ accessToken: 'fb-token' } as never);
      show();
      fireEvent.press(screen.getByText(texts.facebook));
      // The press starts a chain of awaits that ends in the store, so the test waits for authState
      // before it looks at the calls.
      await waitFor(() => expect(useStore.getState().authState).toBe('consumer'));
      expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('browser');
      expect(logIn).toHaveBeenCalledWith(['public_profile', 'email'], mode, 'fresh-nonce');
      expect(identity.history.post[0].data).toContain(
        'grant_type=facebook-sdk&external_token=fb-token',
      );
    },
  );

  it('on Android prefers the Facebook app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    logIn.mockResolvedValue({ isCancelled: true });
    show();
    // The async act lets the login promise settle; the cancelled answer then ends the attempt soon
    // after the behaviour was set.
    await act(async () => fireEvent.press(screen.getByText(texts.facebook)));
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
  });

  it('a cancelled login exchanges nothing', async () => {
    logIn.mockResolvedValue({ isCancelled: true });
    show();
    await act(async () => fireEvent.press(screen.getByText(texts.facebook)));
    // A cancel returns before the access token is read, so there is nothing to exchange.
    expect(currentToken).not.toHaveBeenCalled();
    expect(identity.history.post).toHaveLength(0);
  });

  it('a failure on the way goes to the crash reporter and shows nothing', async () => {
    logIn.mockRejectedValue(new Error('SDK not ready'));
    show();
    await act(async () => fireEvent.press(screen.getByText(texts.facebook)));
    // The hook catches the rejection and passes it to the crash reporter without setting
    // signInFailed.
    expect(recordedEvents().map((e) => e.exception?.values?.[0].value)).toEqual(['SDK not ready']);
    expect(useStore.getState().authState).toBe('notLoggedIn');
  });
});

describe('Apple', () => {
  it('exchanges the identity token that Apple gives', async () => {
    jest.mocked(signInAsync).mockResolvedValue({ identityToken: 'apple-token' } as never);
    show();
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await waitFor(() => expect(useStore.getState().authState).toBe('consumer'));
    // Apple gets the SHA-256 of the nonce; the identity service the nonce itself.
    const hashed = jest.mocked(signInAsync).mock.calls[0][0]?.nonce;
    const form = new URLSearchParams(identity.history.post[0].data);
    expect(form.get('grant_type')).toBe('apple');
    expect(form.get('external_token')).toBe('apple-token');
    // Hashing the nonce found in the form proves that both sides got the same one. The pattern
    // below also demands the full digest: 32 bytes give 64 lowercase hex digits.
    expect(hashed).toBe(bytesToHex(sha256(utf8ToBytes(form.get('nonce') ?? ''))));
    expect(hashed).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a cancelled Apple sign-in ends quietly', async () => {
    // The hook catches whatever the Apple step throws and returns, so neither an exchange nor a
    // report follows.
    jest
      .mocked(signInAsync)
      .mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    show();
    await act(async () => fireEvent.press(screen.getByTestId('apple-sign-in')));
    expect(identity.history.post).toHaveLength(0);
    expect(recordedEvents()).toHaveLength(0);
  });
});

describe('the own account', () => {
  it('closing the login browser still logs the Facebook event "login"', async () => {
    // A closed browser resolves with a result of type cancel instead of rejecting, so the hook
    // goes on to its event although nobody signed in.
    jest
      .mocked(openAuthSessionAsync)
      .mockResolvedValue({ type: 'cancel' } as WebBrowserAuthSessionResult);
    show();
    await act(async () => fireEvent.press(screen.getByText(texts.account)));
    await waitFor(() =>
      expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('login', {
        ScreenName: 'search',
        LoginState: 'Not Logged in',
        UserType: 'unknown',
      }),
    );
    expect(useStore.getState().authState).toBe('notLoggedIn');
  });

  it('a failed sign-in logs no event', async () => {
    jest.mocked(openAuthSessionAsync).mockRejectedValue(new Error('no browser'));
    show();
    await act(async () => fireEvent.press(screen.getByText(texts.account)));
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });

  it('says so when the token exchange after the sign-in page fails, until the next attempt', async () => {
    // The sign-in page succeeds here, and the state in the URL is the mocked UUID; it is the
    // exchange of the code that is meant to fail.
    jest.mocked(openAuthSessionAsync).mockResolvedValue({
      type: 'success',
      url: 'se.movra://oauth?code=the-code&state=fresh-nonce',
    } as WebBrowserAuthSessionResult);
    identity.onPost('/connect/token').replyOnce(500, {});
    show();
    await act(async () => fireEvent.press(screen.getByText(texts.account)));
    await screen.findByText('Inloggningen misslyckades. Försök igen.');
    expect(useStore.getState().authState).toBe('notLoggedIn');
    // A new attempt clears the message when it starts, and a cancel does not bring it back.
    jest
      .mocked(openAuthSessionAsync)
      .mockResolvedValue({ type: 'cancel' } as WebBrowserAuthSessionResult);
    await act(async () => fireEvent.press(screen.getByText(texts.account)));
    await waitFor(() =>
      expect(screen.queryByText('Inloggningen misslyckades. Försök igen.')).toBeNull(),
    );
  });
});

describe('LoginModal', () => {
  // LoginModal asks canGoBack before it closes, so without the true answer goBack would not be
  // called.
  const navigation = () => ({ goBack: jest.fn(), canGoBack: jest.fn(() => true) });

  it('opened while signed in closes at once', async () => {
    act(() => updateTokens(fakeTokenSet(3600)));
    const nav = navigation();
    show(<LoginModal navigation={nav as never} />);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The sign-in screen's module arrives inside act, as it would behind the closing modal.
    await screen.findByText(texts.account);
  });

  it('closes as soon as a sign-in exists', () => {
    const nav = navigation();
    show(<LoginModal navigation={nav as never} />);
    expect(screen.getByText(texts.account)).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The modal's effect depends on signedIn and runs again when that flips, hence the single
    // goBack.
    act(() => updateTokens(fakeTokenSet(3600)));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
