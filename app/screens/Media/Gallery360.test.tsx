/*
 * Drives the 360-degree viewer with simulated drags under fake time and reads back which frames
 * are opaque. A swipe fires one whole gesture and lets a 16 ms tick pass, after which the animated
 * styles can be inspected. Where a spin could follow the release, the test advances 2100 ms, just
 * past the default duration of 2000.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import Gallery360 from './Gallery360';

const frames = Array.from({ length: 36 }, (_, n) => `frame-${n}`);

function renderSpin(data = frames) {
  return render(
    <Gallery360
      data={data}
      swipeTrigger={39}
      keyExtractor={(item) => item}
      renderElement={({ item }) => <Text>{item}</Text>}
    />,
  );
}

/** The frames drawn opaque. */
function shown(): number[] {
  // Returning a list makes two opaque frames, or none, fail the comparison. The lookup throws on a
  // missing frame, so it suits only the default 36.
  return frames
    .map((_, index) => index)
    .filter(
      (index) => getAnimatedStyle(screen.getByTestId(`gallery360-frame-${index}`)).opacity === 1,
    );
}

function swipe(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('gallery360-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  jest.advanceTimersByTime(16);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Gallery360', () => {
  it('mounts every frame once and shows the first', () => {
    renderSpin();
    expect(screen.getAllByText(/^frame-/)).toHaveLength(36);
    expect(shown()).toEqual([0]);
  });

  it('steps a frame per swipeTrigger of travel and keeps the frame for the next drag', () => {
    renderSpin();
    // 100 passes two triggers of 39 (78) but not a third (117); after that, one point to the left
    // already steps back.
    swipe(100);
    expect(shown()).toEqual([2]);
    swipe(-1);
    expect(shown()).toEqual([1]);
    swipe(-39);
    expect(shown()).toEqual([0]);
  });

  it('spins on after a fast release, and a touch stops it where it is for the next drag', () => {
    renderSpin();
    // -1000 over the default coefficient of 50 is 20 frames back, and 36 - 20 is 16.
    swipe(0, -1000);
    jest.advanceTimersByTime(2100);
    expect(shown()).toEqual([16]);

    swipe(0, 1000);
    // 300 ms falls inside the 2000 ms spin, so the next touch catches it still turning.
    jest.advanceTimersByTime(300);
    const [stopped] = shown();
    expect(stopped).not.toBe(16);
    swipe(39);
    jest.advanceTimersByTime(2100);
    expect(shown()).toEqual([(stopped + 1) % 36]);
  });

  it('starts no spin after a slow release', () => {
    renderSpin();
    swipe(39, 80);
    jest.advanceTimersByTime(2100);
    expect(shown()).toEqual([1]);
  });

  it('draws nothing without frames', () => {
    renderSpin([]);
    expect(screen.queryByTestId('gallery360-frame-0')).toBeNull();
  });
});
