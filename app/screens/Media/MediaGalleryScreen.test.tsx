/*
 * Tests the full-screen picture pager: paging, loading ahead, zooming and closing by a downward
 * drag. Gestures are fired at the pan and the double tap by their test ids, fake time then runs
 * the animations out, and the result is read from the transforms of the strip and of single pages.
 * Image sizes never arrive by themselves: each request is stored, and a test answers it when and
 * in the order it needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { testNavigation } from '@/testing/mockNavigation';
import type { MediaItem } from '@/types/documents';

import MediaGalleryScreen from './MediaGalleryScreen';

jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
const mockNavigation = testNavigation;

const { width: W, height: H } = Dimensions.get('window');

const pictures = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `p${n}`,
    type: 'Image',
    files: [{ url: `https://cdn.mock.invalid/p${n}.svg` }],
  }));

/**
 * The url tells which page asked, and answer is the callback the screen passed to getSize.
 */
type SizeRequest = { url: string; answer: (width: number, height: number) => void };
let sizeRequests: SizeRequest[];

function openPager(images: MediaItem[], index: number) {
  const route = { key: 'pager', name: 'MediaGalleryScreen', params: { images, index } };
  return render(<MediaGalleryScreen route={route as never} navigation={mockNavigation as never} />);
}

/**
 * The strip rests at minus the window width times the page number, so page 2 reads as -2W.
 */
const stripX = () =>
  (
    getAnimatedStyle(screen.getByTestId('media-gallery-strip')).transform as {
      translateX: number;
    }[]
  )[0].translateX;

/**
 * The values are read by position, so these tests depend on the page keeping this order of
 * transforms. The x includes the page's own place in the strip: page 2 at rest is at 2W, not at 0.
 */
type Transform = [{ translateX: number }, { translateY: number }, { scale: number }];
const pageTransform = (k: number) => {
  const [x, y, s] = getAnimatedStyle(screen.getByTestId(`media-gallery-page-${k}`))
    .transform as Transform;
  return { x: x.translateX, y: y.translateY, scale: s.scale };
};

const finger = { numberOfPointers: 1 };

/** A slow one-finger drag by (tx, ty), released at (vx, vy), then time for every animation. */
function pan(tx: number, ty: number, vx = 0, vy = 0) {
  // The drag passes a halfway point before its full distance, so the handlers see movement and not
  // one jump.
  fireGestureHandler(getByGestureTestId('pager-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, ...finger },
    { state: State.ACTIVE, translationX: tx / 2, translationY: ty / 2, ...finger },
    { state: State.ACTIVE, translationX: tx, translationY: ty, ...finger },
    {
      state: State.END,
      translationX: tx,
      translationY: ty,
      velocityX: vx,
      velocityY: vy,
      ...finger,
    },
  ]);
  // Settling on a page can change React state as well as animated values, so the time passes
  // inside act.
  act(() => jest.advanceTimersByTime(1000));
}

function doubleTap(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('pager-double-tap'), [
    { state: State.BEGAN, absoluteX: x, absoluteY: y },
    { state: State.ACTIVE, absoluteX: x, absoluteY: y },
    { state: State.END, absoluteX: x, absoluteY: y },
  ]);
  jest.advanceTimersByTime(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.setOptions.mockClear();
  mockNavigation.goBack.mockClear();
  // Starts empty for every test, so entry 0 is the request of the page that test opened on.
  sizeRequests = [];
  // The promise is there to satisfy the signature; the sizes the tests rely on come through the
  // callback.
  jest.spyOn(Image, 'getSize').mockImplementation((url, answer) => {
    sizeRequests.push({ url, answer: answer! });
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MediaGalleryScreen', () => {
  it.each([
    ['the given page', 2, 2],
    ['the last page for an index beyond the list', 9, 4],
    ['the first page for a negative index', -3, 0],
  ])('opens on %s', (_, index, page) => {
    openPager(pictures(5), index);
    expect(stripX()).toBeCloseTo(-W * page);
    // One request in all: the size is asked for the page being shown and not for its neighbours.
    expect(sizeRequests.map((r) => r.url)).toEqual([`https://cdn.mock.invalid/p${page}.svg`]);
  });

  it('shows only the backdrop for an empty list', () => {
    openPager([], 0);
    expect(screen.getByTestId('media-gallery')).toBeTruthy();
    expect(screen.queryByTestId('media-gallery-pager')).toBeNull();
  });

  it('pages on a long enough drag, stays on a short one and settles back on the last page', () => {
    openPager(pictures(3), 0);
    pan(-0.3 * W, 0);
    expect(stripX()).toBeCloseTo(0);
    pan(-0.6 * W, 0);
    expect(stripX()).toBeCloseTo(-W);
    // The distance is already enough to turn the page; the leftward speed must not carry it any
    // further than one.
    pan(-0.6 * W, 0, -100);
    expect(stripX()).toBeCloseTo(-2 * W);
    // Page 2 is the last of three, so the same drag now springs back.
    pan(-0.6 * W, 0);
    expect(stripX()).toBeCloseTo(-2 * W);
    expect(pageTransform(2)).toEqual({ x: 2 * W, y: 0, scale: 1 });
    pan(0.6 * W, 0);
    expect(stripX()).toBeCloseTo(-W);
  });

  it('loads pictures up to three pages ahead and keeps them', () => {
    // From page 5, three ahead is page 8, so page 9 is still a placeholder.
    openPager(pictures(20), 5);
    expect(screen.getByTestId('media-gallery-picture-0')).toBeTruthy();
    expect(screen.getByTestId('media-gallery-picture-8')).toBeTruthy();
    expect(screen.getByTestId('media-gallery-placeholder-9')).toBeTruthy();
    pan(-0.6 * W, 0);
    pan(-0.6 * W, 0);
    expect(stripX()).toBeCloseTo(-7 * W);
    expect(screen.getByTestId('media-gallery-picture-10')).toBeTruthy();
    expect(screen.getByTestId('media-gallery-placeholder-11')).toBeTruthy();
    // Back on page 6 the reach ends at page 9, yet picture 10 stays because it was loaded before.
    pan(0.6 * W, 0);
    expect(screen.getByTestId('media-gallery-picture-10')).toBeTruthy();
  });

  it('zooms to 2 at the tapped column and back, and a tap that never became a pan keeps the zoom', () => {
    openPager(pictures(3), 1);
    sizeRequests[0].answer(1200, 800);
    doubleTap(0, 300);
    // Scaling by 2 about the centre pushes the left edge out by W / 2. Moving the page W / 2 to
    // the right brings the tapped column 0 back under the finger, on top of the page's own place
    // at W.
    expect(pageTransform(1)).toEqual({ x: W + W / 2, y: 0, scale: 2 });
    // The double tap's touches begin the pan too, which then fails without moving.
    fireGestureHandler(getByGestureTestId('pager-pan'), [
      { state: State.BEGAN, ...finger },
      { state: State.FAILED, ...finger },
    ]);
    jest.advanceTimersByTime(1000);
    expect(pageTransform(1).scale).toBe(2);
    doubleTap(0, 300);
    expect(pageTransform(1)).toEqual({ x: W, y: 0, scale: 1 });
  });

  it('closes on a slow drag past half the screen down, in portrait, and settles back short of it', () => {
    openPager(pictures(3), 0);
    // Both drags are released without speed, so the distance alone decides: 0.45 of the height is
    // short of half, 0.55 is past it.
    pan(0, H * 0.45);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(pageTransform(0)).toEqual({ x: 0, y: 0, scale: 1 });
    pan(0, H * 0.55);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ orientation: 'portrait_up' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops a size answer for a page no longer shown', () => {
    openPager(pictures(3), 0);
    pan(-0.6 * W, 0);
    // The requests are answered in reverse, so the first page's portrait size arrives after the
    // second page's landscape one and must not replace it.
    const [first, second] = sizeRequests;
    expect(second.url).toBe('https://cdn.mock.invalid/p1.svg');
    second.answer(1200, 800);
    first.answer(600, 1400);
    // The landscape height stands: a double tap leaves translateY at 0.
    doubleTap(W / 2, 10);
    expect(pageTransform(1).y).toBe(0);
  });

  it('ignores a size of nothing, keeping the window height for the limits', () => {
    openPager(pictures(3), 0);
    sizeRequests[0].answer(0, 0);
    doubleTap(W / 2, 10);
    // At scale 2 a page as high as the window overhangs by H, half of it on each side, so H / 2 is
    // the furthest it can move. A tap this near the top reaches that limit.
    expect(pageTransform(0).y).toBe(H / 2);
  });
});
