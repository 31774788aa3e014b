/*
 * Checks both alerts that can follow a failed image pick: the permission alert, with or without a
 * way to the settings page, and the generic one. The alert function is mocked and `Linking` is
 * spied on, so the tests read the texts and buttons handed over and no system dialog opens. The
 * expected texts are the Swedish translations.
 */
import { Linking } from 'react-native';

import '@/localization/i18n';
import { showAlert } from '@/platform/alert';

import { PhotoPermissionAlert } from './PhotoPermissionAlert';
import { showImagePickerFailure } from './showImagePickerFailure';

// Jest hoists this call above the imports, so the code under test gets the mock too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const title = 'Movra har inte tillgång till dina bilder.';
const message =
  'Om du vill ge Movra tillgång till dina bilder och filer, gå till inställningar och tillåt åtkomst.';

beforeEach(() => {
  // Clears recorded calls but not implementations, so `mock.calls[0]` below belongs to the running
  // test.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PhotoPermissionAlert', () => {
  it('offers "Avbryt" and "Inställningar", which opens the app\'s settings page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await PhotoPermissionAlert();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('app-settings:');
    const [shownTitle, shownMessage, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Avbryt', 'cancel'],
      ['Inställningar', undefined],
    ]);
    // The button's handler is called directly, as the system would on a press.
    buttons?.[1].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });

  // A rejected question counts as a no: both cases end with `undefined` for the buttons, which
  // leaves the alert its default one.
  it.each([
    ['cannot be opened', () => Promise.resolve(false)],
    ['cannot be asked about', () => Promise.reject(new Error('no'))],
  ])('has only the default button where the settings page %s', async (_case, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await PhotoPermissionAlert();
    expect(showAlert).toHaveBeenCalledWith(title, message, undefined);
  });
});

describe('showImagePickerFailure', () => {
  it('answers a missing permission with the permission alert', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    showImagePickerFailure(new Error('User did not grant camera permission.'));
    // The handler is not awaited here, so these turns let the pending settings question settle
    // before the alert is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(showAlert).toHaveBeenCalledWith(title, message, undefined);
  });

  it('shows nothing for a cancel and the generic alert for anything else', () => {
    showImagePickerFailure(new Error('User cancelled image selection'));
    expect(showAlert).not.toHaveBeenCalled();
    // Nothing is awaited after this call, so the generic alert has to be shown synchronously.
    showImagePickerFailure(new Error('Request failed with status code 415'));
    expect(showAlert).toHaveBeenCalledWith(
      'Ojdå, något gick fel',
      'Ett fel inträffade, var vänlig försök igen senare',
    );
  });
});
