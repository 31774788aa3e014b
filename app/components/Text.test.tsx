/*
 * Draws Text and checks the style that reaches the native element: size, line height, family,
 * colour and centring, with the caller's style on top. The draw helper flattens the style list, so
 * each expectation sees the value that won. No provider is mounted, and colours are compared with
 * ThemeMovra, the theme useTheme is expected to give then.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeMovra } from '@/theme/themes';

import { Text, font, sizes, type TextColor } from './Text';

/**
 * May be called several times in a test, because screen follows the latest render; the text drawn
 * must be x.
 */
function draw(node: ReactElement) {
  render(node);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('Text', () => {
  it('is 14 points on the platform line height without a size, 14 on 20 as regular', () => {
    const plain = draw(<Text>x</Text>);
    expect(plain.fontSize).toBe(14);
    expect(plain.lineHeight).toBeUndefined();
    expect(draw(<Text size="regular">x</Text>)).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(draw(<Text size="H1">x</Text>)).toMatchObject({ fontSize: 28, lineHeight: 32 });
  });

  it('takes the family from the weight, base when none is given', () => {
    expect(draw(<Text>x</Text>).fontFamily).toBe(font.base);
    expect(draw(<Text weight="bold">x</Text>).fontFamily).toBe('StyreneA-Bold');
  });

  // Undefined, base and the cast unknown word all reach the default branch; primary and error
  // share one colour.
  it.each<[TextColor | undefined, string]>([
    [undefined, ThemeMovra.text.textColor],
    ['base', ThemeMovra.text.textColor],
    ['faded', ThemeMovra.text.fadedTextColor],
    ['contrast', ThemeMovra.text.contrast],
    ['white', ThemeMovra.colors.white],
    ['primary', ThemeMovra.primary[500]],
    ['error', ThemeMovra.primary[500]],
    ['link', ThemeMovra.text.linkColor],
    ['secondary', ThemeMovra.accent01[500]],
    ['placeholder', ThemeMovra.text.placeholder],
    ['grey', ThemeMovra.neutral[500]],
    ['purple' as TextColor, ThemeMovra.text.textColor],
  ])('draws colour %s from the theme', (color, expected) => {
    expect(draw(<Text color={color}>x</Text>).color).toBe(expected);
  });

  it('lets the caller style win over scale, colour and centring', () => {
    const style = draw(
      <Text
        size="H2"
        color="primary"
        center
        style={{ fontSize: 9, color: 'red', textAlign: 'left' }}
      >
        x
      </Text>,
    );
    // Only lineHeight comes from H2, since the caller leaves it out: 9 points on a 28 point line.
    expect(style).toMatchObject({ fontSize: 9, lineHeight: 28, color: 'red', textAlign: 'left' });
    expect(draw(<Text center>x</Text>).textAlign).toBe('center');
  });

  it('never scales with the system font size and passes other properties through', () => {
    render(<Text numberOfLines={2}>x</Text>);
    const element = screen.getByText('x');
    // Set before the caller's properties in Text, so this holds as long as the caller does not
    // pass its own value.
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.numberOfLines).toBe(2);
  });

  it('exports the scale for styles outside Text', () => {
    expect(sizes.H3).toEqual({ fontSize: 22, lineHeight: 24 });
    expect(sizes.label).toEqual({ fontSize: 11, lineHeight: 14 });
  });
});
