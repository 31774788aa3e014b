/*
 * Runs the hook inside a small component and reads its result from the animated style of the
 * rendered view. Each scroll sets the shared offset and moves the fake clock within `act`, and the
 * shift is read afterwards. A fresh offset of 0 is made for each test, so no scroll carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, {
  getAnimatedStyle,
  useAnimatedStyle,
  makeMutable,
  type SharedValue,
} from 'react-native-reanimated';

import { useAnimatedScrollPositionTiming } from './useAnimatedScrollPositionTiming';

function Probe({ offset }: { offset: SharedValue<number> }) {
  const shift = useAnimatedScrollPositionTiming(offset, {
    duration: 250,
    scrollTogglePositon: 120,
    outPutRange: [0, 74],
  });
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  return <Animated.View testID="probe" style={style} />;
}

const shiftNow = () =>
  (getAnimatedStyle(screen.getByTestId('probe')) as { transform: { translateX: number }[] })
    .transform[0].translateX;

describe('useAnimatedScrollPositionTiming', () => {
  let offset: SharedValue<number>;
  beforeEach(() => {
    jest.useFakeTimers();
    offset = makeMutable(0);
  });
  afterEach(() => jest.useRealTimers());

  // The default 300 ms outlast the 250 ms run, so the shift is then read at its end value.
  const scrollTo = (value: number, ms = 300) =>
    act(() => {
      offset.set(value);
      jest.advanceTimersByTime(ms);
    });

  it('stays in place below the toggle position and slides out from it on', () => {
    render(<Probe offset={offset} />);
    scrollTo(119);
    expect(shiftNow()).toBe(0);
    scrollTo(120);
    expect(shiftNow()).toBe(74);
    scrollTo(400);
    expect(shiftNow()).toBe(74);
  });

  it('slides back over the duration when scrolled back', () => {
    render(<Probe offset={offset} />);
    scrollTo(200);
    // After 100 of 250 ms the shift lies between the ends. The next call sets 50 again, which
    // starts no new run, and its 200 ms carry the clock past the end.
    scrollTo(50, 100);
    const midway = shiftNow();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(74);
    scrollTo(50, 200);
    expect(shiftNow()).toBe(0);
  });
});
