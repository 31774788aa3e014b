/*
 * Checks the colours of the box in its different states, when it takes presses, and how iconProps
 * change the mark. The colours of fill, border and mark are gathered into one object so that a
 * state is compared as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeMovra as theme } from '@/theme/themes';

import { CheckBox } from './CheckBox';
import { Icon } from './Icon';

const look = () => ({
  box: StyleSheet.flatten(screen.getByRole('checkbox').props.style).backgroundColor,
  border: StyleSheet.flatten(screen.getByRole('checkbox').props.style).borderColor,
  mark: screen.UNSAFE_getByType(Icon.Base).props.color,
});

describe('CheckBox', () => {
  // In the unchecked case all three colours are equal, which is how the mark is hidden. The glyph
  // is still rendered, and look would throw if it were not.
  it.each([
    [
      'checked',
      { checked: true },
      { box: theme.primary[500], border: theme.primary[500], mark: theme.colors.white },
    ],
    [
      'not checked',
      { checked: false },
      {
        box: theme.checkboxUnselected,
        border: theme.checkboxUnselected,
        mark: theme.checkboxUnselected,
      },
    ],
    [
      'disabled and checked',
      { checked: true, disabled: true },
      { box: theme.neutral[100], border: theme.neutral[500], mark: theme.neutral[500] },
    ],
  ])('%s', (_case, props, expected) => {
    render(<CheckBox {...props} />);
    expect(look()).toEqual(expected);
    expect(screen.getByRole('checkbox', { checked: props.checked })).toBeOnTheScreen();
  });

  it('takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The same mock is kept across the rerender, so a final count of one means the press made
    // while disabled was ignored.
    rerender(<CheckBox onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph and colour of iconProps in place of the check mark', () => {
    render(<CheckBox checked size={24} iconProps={{ name: 'minus', color: 'red' }} />);
    const glyph = screen.UNSAFE_getByType(Icon.Base);
    // The glyph keeps its default size of 13 although the box is 24: it does not scale with the
    // box, and iconProps replace only what they name.
    expect(glyph.props).toMatchObject({ name: 'minus', color: 'red', size: 13 });
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 3,
    });
  });
});
