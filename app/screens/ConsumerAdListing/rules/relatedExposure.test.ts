/*
 * Checks the two halves of exposure counting: the geometry that decides whether a list lies in the
 * window, and the tracker that combines that answer with the cards the list reports.
 */
import { createExposureTracker, inWindow } from './relatedExposure';

describe('inWindow', () => {
  // With a height of 300 the limit is 270. Scrolled to 1306 the window ends at 2150 and shows 150,
  // too little; at 1426 it ends at 2270 and shows exactly 270, which counts.
  it.each<[string, number, boolean]>([
    ['below the window', 0, false],
    ['half shown at the bottom', 2150 - 844, false],
    ['nine tenths shown', 2270 - 844, true],
    ['wholly shown', 1700, true],
    ['scrolled past', 2600, false],
  ])('a list at 2000, 300 high, is %s', (_, scrollY, shown) => {
    expect(inWindow(2000, 300, scrollY, 844)).toBe(shown);
  });

  // Without the height check, 0 visible of 0 would pass as `0 >= 0`.
  it('never counts a list not laid out yet', () => {
    expect(inWindow(0, 0, 0, 844)).toBe(false);
  });
});

describe('createExposureTracker', () => {
  const byId = (item: { id: string }) => item.id;
  const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  // The tracker keeps the latest report, so `listShown(true)` records a and b without a new one.
  // Later repeats of a and b add nothing.
  it('counts what the list calls viewable only while the list lies in the window', () => {
    const tracker = createExposureTracker(byId, false);
    // Cards below the window count as viewable at mount, but nobody saw them.
    tracker.viewableChanged([a, b]);
    expect(tracker.seen()).toEqual([]);
    tracker.listShown(true);
    expect(tracker.seen()).toEqual([a, b]);
    tracker.viewableChanged([b, c]);
    tracker.viewableChanged([a]);
    tracker.listShown(false);
    tracker.viewableChanged([c]);
    expect(tracker.seen()).toEqual([a, b, c]);
  });

  it('counts at once when no window is given', () => {
    const tracker = createExposureTracker(byId, true);
    tracker.viewableChanged([c, a]);
    expect(tracker.seen()).toEqual([c, a]);
  });
});
