/*
 * Draws a track and a thumb and turns touches and accessibility actions into values within the
 * range. The shown value is kept here: it starts from `value`, is replaced when the caller passes
 * a different one, and otherwise follows the finger. Both kinds of input go through `move`, which
 * stores the value and tells the caller, while the conversion between positions and values is left
 * to the `sliderValue` helpers.
 */
import { useMemo, useState } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '@/theme/ThemeProvider';

import { fractionOf, snapToRange, valueAt, type SliderRange } from './sliderValue';

export type SliderProps = {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const thumbSize = 28;

/**
 * A horizontal slider: `value` places the thumb, `onValueChange` follows every
 * movement and `onSlidingComplete` reports the value on release.
 */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SliderProps) {
  const theme = useTheme();
  const range: SliderRange = useMemo(
    () => ({ minimumValue, maximumValue, step }),
    [minimumValue, maximumValue, step],
  );
  // A first value that is not a finite number falls back to the minimum.
  const [current, setCurrent] = useState(() =>
    snapToRange(Number.isFinite(value) ? value : minimumValue, range),
  );
  // Remembers the last `value` received, not the one shown, so a render with an unchanged `value`
  // does not undo a drag.
  const [placedAt, setPlacedAt] = useState(value);
  const [width, setWidth] = useState(0);
  // A new `value` from the caller places the thumb again; one that is no number is ignored.
  if (!Object.is(placedAt, value)) {
    // Recorded even when the value is not usable; otherwise the comparison would fail again on
    // each render and loop.
    setPlacedAt(value);
    if (Number.isFinite(value)) setCurrent(snapToRange(value, range));
  }

  const move = (next: number) => {
    // With a step, many finger positions give the same value, and the caller hears only of real
    // changes.
    if (next === current) return;
    setCurrent(next);
    onValueChange?.(next);
  };

  // The thumb's left edge travels this far: a width of 328 leaves 300. Before the first layout it
  // is 0.
  const length = Math.max(0, width - thumbSize);
  // Shifts by half a thumb so that its centre meets the finger: at width 328, x = 14 is the start
  // of the travel and x = 164 its middle, 150 of 300.
  const at = (x: number) => valueAt(x - thumbSize / 2, length, range);
  // A minimum distance of 0 lets a plain touch move the thumb, and the callbacks run on the script
  // thread because they set React state. The final value is computed from the event, as `current`
  // in the closure may lag behind the last move.
  const gesture = Gesture.Pan()
    .enabled(!disabled)
    .minDistance(0)
    .runOnJS(true)
    .onBegin((event) => {
      // Reports the value from before the touch, so it has to come ahead of the move.
      onSlidingStart?.(current);
      move(at(event.x));
    })
    .onUpdate((event) => move(at(event.x)))
    .onFinalize((event) => onSlidingComplete?.(at(event.x)));

  const nudge = (event: AccessibilityActionEvent) => {
    // Without a step, one action moves a tenth of the range: 0.1 for 0 to 1.
    const by = step > 0 ? step : (maximumValue - minimumValue) / 10;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = snapToRange(current + direction * by, range);
    move(next);
    // Sent even if the value stayed the same, since `move` skips repeats but the action has still
    // ended.
    onSlidingComplete?.(next);
  };

  // The same fraction drives track and thumb: 0.25 splits the track 0.25 to 0.75 and, with a
  // length of 300, puts the thumb's left edge at 75.
  const filled = fractionOf(current, range);
  const rest =
    maximumTrackTintColor ?? (Platform.OS === 'android' ? theme.neutral[500] : theme.neutral[300]);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessible
        role="slider"
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={current}
        aria-disabled={disabled}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={disabled ? undefined : nudge}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[{ height: 40, justifyContent: 'center', opacity: disabled ? 0.5 : 1 }, style]}
      >
        <View
          style={{
            flexDirection: 'row',
            height: 3,
            borderRadius: 1.5,
            marginHorizontal: thumbSize / 2,
            overflow: 'hidden',
          }}
        >
          <View
            style={{ flex: filled, backgroundColor: minimumTrackTintColor ?? theme.primary[500] }}
          />
          <View style={{ flex: 1 - filled, backgroundColor: rest }} />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: filled * length,
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: thumbTintColor ?? theme.primary[500],
            shadowColor: theme.colors.black[500],
            shadowOffset: { width: 0, height: 1 },
            shadowOpacity: 0.25,
            shadowRadius: 2,
            elevation: 2,
          }}
        />
      </View>
    </GestureDetector>
  );
}
