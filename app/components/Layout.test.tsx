/*
 * Checks the safe-area edges of the screen container and the border colours of the input frame. No
 * theme provider is rendered, and the expected colours are those of ThemeMovra.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ThemeMovra } from '@/theme/themes';

import { Layout } from './Layout';

/**
 * Given as initial metrics, these let the provider draw its children at once; otherwise it waits
 * for a native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('Layout', () => {
  // The comparison includes order: edges that remain keep their place in top, left, bottom, right.
  it.each([
    [undefined, ['top', 'left', 'bottom', 'right']],
    [['top', 'bottom'] as const, ['left', 'right']],
  ])('Screen without the edges %j keeps the safe area on %j', (removeEdges, edges) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Layout.Screen removeEdges={removeEdges} />
      </SafeAreaProvider>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(edges);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: ThemeMovra.canvasColor,
    });
  });

  it.each([
    [true, ThemeMovra.primary[500]],
    [false, ThemeMovra.borderColor],
  ])('InputWrapper with isNotValid %s has the border %s', (isNotValid, borderColor) => {
    // The frame's fixed height and row direction must hold in both states; only the border colour
    // differs.
    render(<Layout.InputWrapper testID="frame" isNotValid={isNotValid} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      height: 40,
      borderColor,
      flexDirection: 'row',
    });
  });
});
