/*
 * Checks the debounce on fake timers, so a wait can be examined one millisecond before its end.
 * Props are changed by rerendering, and the clock is moved inside `act` so that the state update
 * from the timer is applied before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its first value until the input has rested for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 400),
      {
        initialProps: { value: 'a' },
      },
    );
    // Each change drops the wait begun 100 ms earlier, so the 400 ms count from "abcd" and the
    // texts in between never appear.
    for (const value of ['ab', 'abc', 'abcd']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abcd');
  });

  it('restarts the wait when the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 1, delay: 250 },
      },
    );
    rerender({ value: 2, delay: 250 });
    act(() => jest.advanceTimersByTime(200));
    // The running wait had 50 ms left; the new delay discards it and counts a full 300 ms from
    // here.
    rerender({ value: 2, delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  it('drops the pending wait when unmounted', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 250),
      {
        initialProps: { value: 'x' },
      },
    );
    rerender({ value: 'y' });
    unmount();
    // Passes only if the effect's cleanup cleared the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
