import type { CategoryRow } from '@/search/filterEdits';

export type CategoryTab = {
  textKey: 'search.all' | 'search.auction' | 'search.privateLeasing' | 'search.companyLeasing';
  width: number;
  /** The underline's distance from the left while this tab is chosen. */
  offset: number;
  row: CategoryRow;
};

/** The category tabs in their order; the index is the filter's category. */
export const categoryTabs: readonly CategoryTab[] = [
  { textKey: 'search.all', width: 35, offset: 0, row: {} },
  { textKey: 'search.auction', width: 65, offset: 35, row: { isAuctionItem: true } },
  { textKey: 'search.privateLeasing', width: 100, offset: 100, row: { leasing: true } },
  { textKey: 'search.companyLeasing', width: 110, offset: 200, row: { businessLeasing: true } },
];

/** The tab value at which each tab's text is fully shown, and where it is dimmed to half. */
export function tabOpacityRange(index: number): { input: number[]; output: number[] } {
  const last = categoryTabs.length - 1;
  if (index === 0) return { input: [0, 1], output: [1, 0.5] };
  if (index === last) return { input: [last - 1, last], output: [0.5, 1] };
  return { input: [index - 1, index, index + 1], output: [0.5, 1, 0.5] };
}

/**
 * The tab that reads as selected: the one last tapped while the filter still
 * has the category it wrote, else the filter's own category. "Företagsleasing"
 * writes what "Alla" writes, so it stays selected until the category changes.
 */
export function selectedTab(chosen: number | null, category: number): number {
  if (chosen === null) return category;
  const written = chosen < categoryTabs.length - 1 ? chosen : 0;
  return written === category ? chosen : category;
}
