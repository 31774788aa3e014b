/*
 * Drives the accordion under fake timers and reads the animated height from the container's style.
 * Layout events are fired by hand to supply the content's height, and the clock is moved past the
 * animation before an animated height is read. The expected numbers are the header's 50 plus,
 * while open, the content height last reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion } from '@/components/Accordion';
import { renderSection } from '@/vehicle/adSection.harness';

// The measurement needs a device; the content's own layout stands in.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, measure: () => null };
});
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: jest.fn() }),
}));
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => async () => undefined,
}));

const height = () =>
  (getAnimatedStyle(screen.getByTestId('accordion')) as { height: number }).height;
const layOut = (contentHeight: number) =>
  fireEvent(screen.getByTestId('accordion-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 50, width: 350, height: contentHeight } },
  });
/**
 * One second outlasts the 500 ms opening as well as the 300 ms closing and growing, so the height
 * read next is the final one.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens to its content, closes to its header, and follows content that grows while open', () => {
    renderSection(
      <Accordion title="Basuppgifter" vehicle={{ _id: 'v1' }} tabPosition={1}>
        <Text>Rad</Text>
      </Accordion>,
    );
    layOut(120);
    expect(height()).toBe(50);
    fireEvent.press(screen.getByTestId('accordion-header'));
    settle();
    // The 120 of the content plus the 50 of the header.
    expect(height()).toBe(170);
    layOut(300);
    settle();
    expect(height()).toBe(350);
    fireEvent.press(screen.getByTestId('accordion-header'));
    settle();
    expect(height()).toBe(50);
    // Closed content may change without opening the card.
    layOut(80);
    settle();
    expect(height()).toBe(50);
  });
});
