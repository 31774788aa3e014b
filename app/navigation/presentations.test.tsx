/*
 * Registers the real presentation options on a small stack and checks what the navigator makes of
 * them. Each test opens one route through the shared `ref`, reads the resolved options, and where
 * there is a close button draws it separately and presses it. The translations are imported for
 * their side effect, since the iOS button is found by its Swedish label.
 */
import '@/localization/i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

import {
  modalClosingHeader,
  transparentModal,
  transparentModalWithoutClose,
} from './presentations';

type Routes = { Home: undefined; Sheet: undefined; Viewer: undefined; Mileage: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared by all tests; each render attaches it to a new container.
 */
const ref = createNavigationContainerRef<Routes>();
const Blank = () => <View />;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Sheet" component={Blank} options={modalClosingHeader} />
        <Stack.Screen name="Viewer" component={Blank} options={transparentModal} />
        <Stack.Screen name="Mileage" component={Blank} options={transparentModalWithoutClose} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open(route: keyof Routes) {
  renderStack();
  // Navigating updates React state, so `act` lets it settle before the options are read.
  await act(async () => ref.navigate(route));
  return ref.getCurrentOptions() as { headerRight?: () => ReactElement; orientation?: string };
}

const os = Platform.OS;
// Two tests overwrite the platform, which would otherwise leak into the next ones.
afterEach(() => {
  Platform.OS = os;
});

describe('presentations', () => {
  it('a closing header closes the sheet with its button on iOS', async () => {
    // Must be set before the screen opens, because the header options read the platform when they
    // are worked out.
    Platform.OS = 'ios';
    const options = await open('Sheet');
    // Draws the button outside the stack, which stays mounted, so its `goBack` still acts on the
    // open sheet.
    render(options.headerRight!());
    fireEvent.press(screen.getByLabelText('Stäng'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('a closing header has no button on Android', async () => {
    Platform.OS = 'android';
    expect((await open('Sheet')).headerRight).toBeUndefined();
  });

  it('a transparent modal turns with the phone and closes with its round button', async () => {
    const options = await open('Viewer');
    expect(options.orientation).toBe('all');
    render(options.headerRight!());
    fireEvent.press(screen.getByTestId('transparent-modal-close'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('a sheet that closes itself has no close button', async () => {
    // These options carry no `headerRight`, although the header itself is shown.
    expect((await open('Mileage')).headerRight).toBeUndefined();
  });
});
