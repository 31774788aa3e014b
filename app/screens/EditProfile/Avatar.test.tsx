/*
 * Drives the profile picture's button with the action sheet, picker and alert mocked and the
 * requests answered by a mock server. A test presses the button, calls the callback the sheet was
 * given with an option's index, and waits for the pick, upload and alert to finish before checking
 * the alerts and posts.
 */
import '@/localization/i18n';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { userKeys } from '@/api/user';
import { showAlert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import { RefusedPicture } from '@/platform/pictureCheck';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';

import { Avatar } from './Avatar';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const server = mockApi();
const upload = 'http://127.0.0.1:4100/media/media/v2/image';
const profile = { id: 'user-anna', givenName: 'Anna', imageUrl: '' };
const picked = { path: 'file:///crop.jpg', mime: 'image/jpeg' };

/**
 * The infinite stale time keeps the seeded profile from being fetched again on mount.
 */
function renderAvatar() {
  renderWithProviders(<Avatar />, {
    queryClient: testQueryClient({ queries: { staleTime: Infinity } }),
    cache: [[userKeys.profile, profile]],
  });
}

/** Presses the button and picks the sheet's option at `index`. */
function choose(index: number | undefined) {
  fireEvent.press(screen.getByTestId('change-avatar'));
  // The latest call is taken because one test opens the sheet twice.
  const [options, answer] = mockShowSheet.mock.calls.at(-1);
  act(() => answer(index));
  return options;
}

// Lets the pick, the upload and the alert run to their end inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // This clears recorded calls but not implementations, so a picker result can outlive its test;
  // each test that picks sets its own.
  jest.clearAllMocks();
  server.resetHistory();
  // This comes before the catch-all because the first matching handler answers.
  server.onGet(/\/api\/user\/id$/).reply(200, 'user-anna');
  server.onGet(/.*/).reply(200, profile);
});
afterEach(cleanupAsync);

describe('the profile picture', () => {
  it('offers camera, library and cancel; the choice picks, uploads and names the picture', async () => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    server.onPost(upload).reply(200, { mediaId: 'm1', url: 'https://cdn/m1.jpg' });
    server.onPost('/user/profile').reply(200, {});
    renderAvatar();
    const options = choose(1);
    expect(options).toEqual({
      title: 'Ändra profilbild',
      options: ['Ta bild', 'Välj bild', 'Avbryt'],
      cancelButtonIndex: 2,
    });
    expect(pickImage).toHaveBeenCalledWith('library');
    // Checked before `settle`, while the pick is still pending and the button must be locked.
    expect(screen.getByTestId('change-avatar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await settle();
    // The first post uploads the picture; the second saves the profile with the returned address.
    expect(server.history.post).toHaveLength(2);
    expect(JSON.parse(server.history.post[1].data)).toEqual({
      ...profile,
      imageUrl: 'https://cdn/m1.jpg',
    });
    expect(screen.getByTestId('change-avatar').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    choose(0);
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    await settle();
  });

  // Index 2 is the cancel option, which has no source behind it; undefined stands for a sheet
  // closed without an index.
  it.each([2, undefined])('does nothing for the sheet answer %p', (index) => {
    renderAvatar();
    choose(index);
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('answers a missing permission with the settings alert and a cancel with nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // A cancel and a missing permission both arrive as rejections, told apart here only by the
    // error.
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('User cancelled image selection'));
    renderAvatar();
    choose(1);
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('Required permission missing'));
    choose(0);
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Movra har inte tillgång till dina bilder.',
      expect.any(String),
      undefined,
    );
  });

  it('shows the generic alert when the upload is refused', async () => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    server.onPost(upload).reply(415, { message: 'Only pictures can be uploaded' });
    renderAvatar();
    choose(1);
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Ojdå, något gick fel',
      'Ett fel inträffade, var vänlig försök igen senare',
    );
    // The one post is the refused upload; the profile must not be saved after it.
    expect(server.history.post).toHaveLength(1);
  });

  it.each([
    ['notPicture', 'Filen är ingen bild'],
    ['tooLarge', 'Bilden är för stor'],
  ] as const)('says why a %s file is refused, and sends nothing', async (reason, title) => {
    jest.mocked(pickImage).mockRejectedValueOnce(new RefusedPicture(reason));
    renderAvatar();
    choose(1);
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      title,
      'Välj en bild i formatet JPEG, PNG, HEIC eller WebP på högst 20 MB.',
    );
    // The refusal comes from the picker, so the upload is never reached.
    expect(server.history.post).toEqual([]);
  });
});
