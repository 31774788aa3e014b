/*
 * Renders the profile screen against a mock server and a query cache filled by hand, then presses
 * rows, switches and the removal button the way a user would. Every test starts signed in through
 * the app store and ends signed out, since the store outlives a single test. What the screen did
 * is read from four places: the mocked navigate calls, the server's post history, the query cache
 * and the store. Browser, alert and root navigation are faked, so each outcome of the removal page
 * can be chosen by the test.
 */
import '@/localization/i18n';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { openAuthSessionAsync } from 'expo-web-browser';

import { api } from '@/api/clients';
import { notificationKeys } from '@/api/notifications';
import { userKeys } from '@/api/user';
import { fakeTokenSet } from '@/auth/tokenFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { mutateStore, useStore } from '@/store/AppStore';
import { updateTokens } from '@/store/useUpdateTokens';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { EditProfile } from './EditProfile';

/**
 * Taken from the module that the factory below also loads, so calls made by the screen can be read
 * here.
 */
const mockNavigate = testNavigation.navigate;
// Jest lifts jest.mock above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
jest.mock('@/platform/facebook', () => require('@/platform/facebook.web'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only reset is faked, the one method the account removal calls on the root navigation.
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { reset: jest.fn() } }));

const server = mockApi();
const profile = {
  id: 'user-anna',
  givenName: 'Anna',
  familyName: 'Andersson',
  email: 'anna@movra.test',
  phone: '+46701234567',
};
const settings = {
  wantsEmailNotificationOnConversationChange: true,
  wantsEmailNotificationOnSubscriptionChange: true,
  wantsSmsNotificationOnAssignmentChange: false,
  email: 'anna@movra.test',
};

/**
 * Seeds the cache before rendering, so the first draw already has the profile. With loaded false
 * the settings key stays empty and the screen has to ask the server, which is how the waiting and
 * failing states are reached.
 */
function renderProfile({
  loaded = true,
  user = profile,
}: { loaded?: boolean; user?: object } = {}) {
  // An infinite stale time makes the seeded records count as fresh, so mounting does not refetch
  // and replace them.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  queryClient.setQueryData(userKeys.profile, user);
  if (loaded) queryClient.setQueryData(notificationKeys.settings, settings);
  renderWithProviders(<EditProfile />, { queryClient });
  return queryClient;
}

const sellToDealer = () => screen.getByLabelText('Sälj till handlare');
const posts = (path: string) => server.history.post.filter((r) => r.url === path);

// clearAllMocks empties the recorded calls but keeps mocked results, so each removal test sets its
// own browser answer. Emptying the server history keeps the post counts to one test.
beforeEach(() => {
  jest.clearAllMocks();
  server.resetHistory();
  updateTokens(fakeTokenSet(3600));
});
// The wait comes before the unmount, so late updates still find a mounted screen; the tokens are
// cleared last, when no component is left to react.
afterEach(async () => {
  // The refetches and mutations a test started end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await cleanupAsync();
  updateTokens(null);
});

describe('the profile', () => {
  it('shows the personal details and opens the editor with each field', () => {
    renderProfile();
    for (const text of ['anna@movra.test', '+46 701 234 567', 'Anna Andersson', 'Konto'])
      expect(screen.getByText(text)).toBeTruthy();
    // The row shows "+46 701 234 567" but the editor receives "701 234 567", because the editor
    // draws the prefix itself. Comparing the full call list also proves that each press navigates
    // once.
    fireEvent.press(screen.getByLabelText('Telefonnummer'));
    fireEvent.press(screen.getByLabelText('Efternamn'));
    expect(mockNavigate.mock.calls).toEqual([
      ['EditProfileItem', { title: 'Telefonnummer', initialValue: '701 234 567', key: 'phone' }],
      ['EditProfileItem', { title: 'Efternamn', initialValue: 'Andersson', key: 'familyName' }],
    ]);
  });

  it('stands in for a missing e-mail, phone and names', () => {
    // With only an id in the profile, the e-mail row falls back to "-" while phone and names stay
    // blank. getByText fails on several matches, so exactly one row may show the dash.
    renderProfile({ user: { id: 'user-x' } });
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Förnamn'));
    expect(mockNavigate).toHaveBeenCalledWith('EditProfileItem', {
      title: 'Förnamn',
      initialValue: '',
      key: 'givenName',
    });
  });
});

describe('the notification switches', () => {
  it('take no presses and post nothing before the settings have loaded', async () => {
    // A promise that never settles keeps the settings query loading for the whole test.
    server.onGet('/notifications/settings').reply(() => new Promise(() => {}));
    renderProfile({ loaded: false });
    expect(sellToDealer().props.value).toBe(false);
    fireEvent(sellToDealer(), 'valueChange', true);
    // The empty act lets pending promise work run, so a post started by the event would have
    // reached the history before the check.
    await act(async () => {});
    expect(posts('/notifications/settings')).toEqual([]);
  });

  it('post the whole record with the one switch changed, and go back when refused', async () => {
    // The post is refused while a read still returns the old record, so both an undo in the cache
    // and a refetch end at the original settings.
    server.onPost('/notifications/settings').reply(500);
    server.onGet('/notifications/settings').reply(200, settings);
    const queryClient = renderProfile();
    expect(screen.getByLabelText('Meddelanden').props.value).toBe(true);
    fireEvent(sellToDealer(), 'valueChange', true);
    await waitFor(() => expect(posts('/notifications/settings')).toHaveLength(1));
    // The body holds the e-mail and the two untouched switches as well; sending only the changed
    // field would fail here.
    expect(JSON.parse(posts('/notifications/settings')[0].data)).toEqual({
      ...settings,
      wantsSmsNotificationOnAssignmentChange: true,
    });
    await waitFor(() =>
      expect(queryClient.getQueryData(notificationKeys.settings)).toEqual(settings),
    );
    expect(sellToDealer().props.value).toBe(false);
  });

  it('that fail to load say so; "Försök igen" loads them and frees the switches', async () => {
    // The first read fails and later ones succeed, so the retry press is what brings the settings
    // in.
    server
      .onGet('/notifications/settings')
      .replyOnce(500)
      .onGet('/notifications/settings')
      .reply(200, settings);
    renderProfile({ loaded: false });
    const failed = await screen.findByTestId('notification-settings-failed');
    expect(within(failed).getByText('Ojdå, något gick fel')).toBeTruthy();
    expect(sellToDealer().props.disabled).toBe(true);
    fireEvent.press(within(failed).getByText('Försök igen'));
    await waitFor(() => expect(screen.getByLabelText('Meddelanden').props.value).toBe(true));
    expect(screen.queryByTestId('notification-settings-failed')).toBeNull();
    expect(sellToDealer().props.disabled).toBe(false);
  });
});

describe('removing the account', () => {
  const browser = jest.mocked(openAuthSessionAsync);

  // The browser's answer is a success whose address ends in oauth-delete; the next test shows that
  // success with another address does not count as a removal.
  it('signs out, drops the bearer header and returns to the tabs once removed', async () => {
    browser.mockResolvedValue({ type: 'success', url: 'com.movra://oauth-delete' });
    // Anna's sell-to-dealers draft, and one of another user of the device.
    mutateStore((state) => {
      // Drafts are kept per user id. Storing them for two users tells erasing one user's draft
      // apart from emptying the whole map.
      state.c2dProvider = { name: 'Anna A', telephone: '0701234567', movraId: 'd-anna' };
      state.c2dDrafts = { 'user-anna': { zip: '12345' }, 'user-bertil': { zip: '54321' } };
    });
    renderProfile();
    fireEvent.press(screen.getByText('Ta bort konto'));
    // The reset is the last step of the success callback, so once it is seen the drafts and tokens
    // have already been dealt with.
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalled());
    expect(navigationRef.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TabNavigator' }],
    });
    expect(useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The removed account's drafts are gone from the device; the other user's stays.
    expect(useStore.getState().c2dProvider).toEqual({});
    expect(useStore.getState().c2dDrafts).toEqual({ 'user-bertil': { zip: '54321' } });
  });

  // An aborted removal also comes back with type success and differs only in its address, whereas
  // a closed page has no address at all. Both must leave the session alone.
  it.each([
    ['aborted', { type: 'success', url: 'com.movra://oauth-abort' }],
    ['closed', { type: 'cancel' }],
  ])('leaves the user signed in on the profile when the page is %s', async (_case, result) => {
    browser.mockResolvedValue(result as never);
    renderProfile();
    fireEvent.press(screen.getByText('Ta bort konto'));
    await act(async () => {});
    await waitFor(() => expect(browser).toHaveBeenCalled());
    // A further flush after the browser was called gives the mutation time to finish, so the
    // negative check below is not made too early.
    await act(async () => {});
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(useStore.getState().authState).toBe('consumer');
  });

  it('tells a failure to open the page', async () => {
    // A rejected open reaches the mutation's onError, which shows the alert and touches neither
    // drafts nor tokens.
    browser.mockRejectedValue(new Error('no browser'));
    renderProfile();
    fireEvent.press(screen.getByText('Ta bort konto'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ojdå, något gick fel'));
    expect(useStore.getState().authState).toBe('consumer');
  });
});
