/*
 * Checks the slider through its accessibility props and actions and its drawn colours, with no
 * drag simulated. The cases cover stepping, a new `value` from the caller and the default and
 * given tints.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeMovra } from '@/theme/themes';

import { Slider } from './Slider';

describe('Slider', () => {
  it('moves by one step on an accessibility action and reports the change and its end', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        value={1500}
        minimumValue={500}
        maximumValue={5000}
        step={500}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByRole('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One step up from the start: 1500 + 500 = 2000.
    expect(onValueChange).toHaveBeenLastCalledWith(2000);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(2000);
    // The caller still passes 1500, yet 2000 is shown: the slider keeps its own value until
    // `value` itself changes.
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 2000);
  });

  it('places the thumb again when the caller gives a new value', () => {
    const { rerender } = render(<Slider value={1} maximumValue={10} />);
    rerender(<Slider value={7} maximumValue={10} />);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 7);
    // A value that is not a number keeps the thumb where it was.
    rerender(<Slider value={Number('x')} maximumValue={10} />);
    // A second NaN in a row must count as unchanged. `Object.is` sees to that, where `!==` would
    // set state on every render without end.
    rerender(<Slider value={Number('x')} maximumValue={10} />);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 7);
  });

  it('fills the track and the thumb with the brand colour unless the caller names others', () => {
    const { toJSON, rerender } = render(<Slider value={0.5} />);
    // Collects the colours in drawing order: the filled track, the rest of the track, the thumb.
    // Splitting an entry at its quotes leaves the colour at index 3.
    const colours = () =>
      JSON.stringify(toJSON())
        .match(/"backgroundColor":"([^"]+)"/g)
        ?.map((entry) => entry.split('"')[3]);
    // The middle colour is the one the slider picks outside Android.
    expect(colours()).toEqual([
      ThemeMovra.primary[500],
      ThemeMovra.neutral[300],
      ThemeMovra.primary[500],
    ]);
    rerender(<Slider value={0.5} minimumTrackTintColor="teal" thumbTintColor="navy" />);
    expect(colours()).toEqual(['teal', ThemeMovra.neutral[300], 'navy']);
  });
});
