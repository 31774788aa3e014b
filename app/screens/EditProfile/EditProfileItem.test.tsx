/*
 * Drives the one-field editor with a hand-made navigation object and a mock server that answers
 * both the profile read and the save. Text goes in through the input, and saving is triggered by
 * its submit event. The results are read from goBack, the cached profile and the posted body. The
 * header is not on the rendered screen, so its options are collected and the save button is drawn
 * separately when a test needs it.
 */
import '@/localization/i18n';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userKeys } from '@/api/user';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { EditProfileItem, type EditProfileItemProps } from './EditProfileItem';

const server = mockApi();
const profile = {
  id: 'user-anna',
  givenName: 'Anna',
  familyName: 'Andersson',
  phone: '+46701234567',
};

type Key = 'phone' | 'givenName' | 'familyName';

/**
 * Returns what the tests inspect. The props are cast because only the parts of navigation and
 * route that the editor uses are filled in.
 */
function renderEditor(key: Key, initialValue: string) {
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  queryClient.setQueryData(userKeys.profile, profile);
  const header: { options: Record<string, () => ReactElement> } = { options: {} };
  // Each setOptions call is merged over the earlier ones, so header.options holds the newest
  // headerRight, with its current disabled state.
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((options) => Object.assign(header.options, options)),
  };
  const props = {
    navigation,
    route: { key: 'e', name: 'EditProfileItem', params: { title: 'Rubrik', initialValue, key } },
  } as unknown as EditProfileItemProps;
  renderWithProviders(<EditProfileItem {...props} />, { queryClient });
  // Rendering the button makes it the current screen, so field() no longer finds the input after
  // this call.
  const saveButton = () =>
    render(header.options.headerRight()).getByTestId('edit-profile-item-save');
  return { navigation, queryClient, saveButton };
}

const field = () => screen.getByTestId('edit-profile-item-input');
const profilePosts = () => server.history.post.filter((r) => r.url === '/user/profile');

// The id route is listed ahead of the catch-all pattern, which matches its address too. Every
// other read returns the full profile.
beforeEach(() => {
  server.resetHistory();
  server.onPost('/user/profile').reply(200, {});
  server.onGet(/\/api\/user\/id$/).reply(200, 'user-anna');
  server.onGet(/.*/).reply(200, profile);
});
afterEach(cleanupAsync);

describe('the one-field editor', () => {
  it('titles itself and starts the phone with its grouped digits behind "+46"', () => {
    const { navigation } = renderEditor('phone', '701 234 567');
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Rubrik' }),
    );
    expect(screen.getByText('+46')).toBeTruthy();
    expect(field().props).toMatchObject({
      value: '701 234 567',
      autoFocus: true,
      autoCorrect: false,
    });
  });

  it.each([
    ['070 765 43 21', '+46707654321'],
    ['701 234 567', '+46701234567'],
  ])('saves a typed %p as %p with the whole profile, then goes back', async (typed, stored) => {
    // "070 765 43 21" loses its leading 0 and becomes "+46707654321", while "701 234 567" gets the
    // prefix alone.
    const { navigation, queryClient } = renderEditor('phone', '701 234 567');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    // Closing and the cache update are checked without waiting: both happen on submit, before the
    // post is looked for.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(userKeys.profile)).toEqual({ ...profile, phone: stored });
    await waitFor(() => expect(profilePosts()).toHaveLength(1));
    expect(JSON.parse(profilePosts()[0].data)).toEqual({ ...profile, phone: stored });
  });

  it('shows the phone rule after the field is left, disables saving and sends nothing', async () => {
    const { navigation, saveButton } = renderEditor('phone', '701 234 567');
    // Two digits break the rule at once, but the message stays hidden until the blur, so a user is
    // not corrected in the middle of typing.
    fireEvent.changeText(field(), '12');
    expect(screen.queryByTestId('edit-profile-item-error')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Kräver ett giltigt svenskt telefonnummer')).toBeTruthy();
    fireEvent(field(), 'submitEditing');
    await act(async () => {});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(profilePosts()).toEqual([]);
    // Drawn last: the header renders on a screen of its own.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // No change or blur event comes first, so the refusal has to come from the check made inside
  // save.
  it('refuses an empty phone that was never typed in, showing the rule', async () => {
    const { navigation } = renderEditor('phone', '');
    fireEvent(field(), 'submitEditing');
    await act(async () => {});
    expect(screen.getByText('Kräver ett giltigt svenskt telefonnummer')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(profilePosts()).toEqual([]);
  });

  // Both texts trim to nothing. The message starts with "Rubrik" because the name rule uses the
  // screen title as its label.
  it.each(['', '   '])('refuses the name %j with its message, and sends nothing', async (typed) => {
    const { navigation, saveButton } = renderEditor('givenName', 'Anna');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    await act(async () => {});
    expect(screen.getByTestId('edit-profile-item-error').props.children).toBe('Rubrik måste anges');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(profilePosts()).toEqual([]);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('saves a name trimmed, over the profile read afresh, not the cached copy', async () => {
    const first = renderEditor('givenName', 'Anna');
    // The cached copy is cut down to an id while the server still returns the whole profile. A
    // post with surname and phone can therefore only be built on the fresh read, and " Annika "
    // must arrive as "Annika".
    first.queryClient.setQueryData(userKeys.profile, { id: 'user-anna' });
    fireEvent.changeText(field(), ' Annika ');
    fireEvent(field(), 'submitEditing');
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(profilePosts()).toHaveLength(1));
    expect(JSON.parse(profilePosts()[0].data)).toEqual({ ...profile, givenName: 'Annika' });
  });
});
