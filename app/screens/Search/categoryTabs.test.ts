import { selectedTab } from './categoryTabs';

describe('the selected category tab', () => {
  it.each<[number | null, number, number]>([
    [null, 0, 0],
    [null, 2, 2],
    [1, 1, 1],
    // "Företagsleasing" writes the filter of "Alla" and stays selected with it.
    [3, 0, 3],
    // A filter changed elsewhere selects its own category.
    [3, 1, 1],
    [2, 0, 0],
  ])('tapped %p with the filter in category %p selects %p', (chosen, category, selected) => {
    expect(selectedTab(chosen, category)).toBe(selected);
  });
});
