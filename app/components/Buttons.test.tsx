/*
 * Checks what a press does, what is shown while loading and whose style wins. Styles are passed as
 * arrays in which later entries override earlier ones, so they are flattened before they are
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ThemeMovra } from '@/theme/themes';

import { Buttons } from './Buttons';

describe('Buttons.Button', () => {
  // The third case shows that an explicit disabled of false overrides the lock that loading sets;
  // leaving disabled out hands the decision to loading.
  it.each([
    ['idle', { loading: false }, { spinner: false, pressed: true }],
    ['loading', { loading: true }, { spinner: true, pressed: false }],
    [
      'loading but enabled by the caller',
      { loading: true, disabled: false },
      { spinner: true, pressed: true },
    ],
    ['disabled by the caller', { disabled: true }, { spinner: false, pressed: false }],
  ])('%s', (_case, props, expected) => {
    const onPress = jest.fn();
    render(
      <Buttons.Button testID="button" onPress={onPress} {...props}>
        <Text>Skicka</Text>
      </Buttons.Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The three observations are compared as one object. The label is expected exactly when the
    // spinner is not, since the button swaps one for the other.
    expect({
      spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length === 1,
      label: screen.queryByText('Skicka') !== null,
      pressed: onPress.mock.calls.length === 1,
    }).toEqual({ ...expected, label: !expected.spinner });
  });

  it('shows a white spinner while loading', () => {
    render(<Buttons.RoundButton loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ThemeMovra.colors.white);
  });
});

describe('the caller style', () => {
  it('wins over a member own look', () => {
    // The radius follows the size, 30 / 2 = 15, while the caller's white replaces the theme's
    // background.
    render(<Buttons.RoundButton testID="round" size={30} style={{ backgroundColor: 'white' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: 'white',
    });
  });

  it('of ImageNavButton goes to the pill, which shows the glyph and the label', () => {
    render(
      <Buttons.ImageNavButton icon="360" label="Visa 360" testID="pill" style={{ height: 44 }} />,
    );
    expect(screen.getByText('Visa 360')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      backgroundColor: ThemeMovra.darkButton,
      borderRadius: 25,
      height: 44,
    });
  });
});
