/**
 * Whether a list lies in the window: at least 90 % of its height between the
 * scroll offset and the offset plus the window's height. Runs on either thread.
 */
export function inWindow(
  top: number,
  height: number,
  scrollY: number,
  windowHeight: number,
): boolean {
  'worklet';
  if (height <= 0) return false;
  const visible = Math.min(top + height, scrollY + windowHeight) - Math.max(top, scrollY);
  return visible >= height * 0.9;
}

export type ExposureTracker<Item> = {
  /** The entries the list now calls viewable. */
  viewableChanged: (items: Item[]) => void;
  /** Whether the list now lies in the window. */
  listShown: (shown: boolean) => void;
  /** The entries seen so far, each once, in the order first seen. */
  seen: () => Item[];
};

/**
 * Collects the entries of a horizontal list that were seen: viewable while
 * the list itself lay in the window, each counted once.
 */
export function createExposureTracker<Item>(
  idOf: (item: Item) => string,
  shownAtFirst: boolean,
): ExposureTracker<Item> {
  const seen: Item[] = [];
  const seenIds = new Set<string>();
  let viewable: Item[] = [];
  let shown = shownAtFirst;
  const record = () => {
    if (!shown) return;
    for (const item of viewable) {
      const id = idOf(item);
      if (seenIds.has(id)) continue;
      seenIds.add(id);
      seen.push(item);
    }
  };
  return {
    viewableChanged(items) {
      viewable = items;
      record();
    },
    listShown(now) {
      shown = now;
      record();
    },
    seen: () => [...seen],
  };
}
