import type { SearchResponse, VehicleDocument } from '@/types/documents';

/** The documents of all pages in page order; gaps dropped, a vehicle on two pages shown once. */
export function resultDocuments(pages: readonly SearchResponse[] | undefined): VehicleDocument[] {
  const seen = new Set<string>();
  const documents: VehicleDocument[] = [];
  for (const page of pages ?? []) {
    for (const document of page?.documentList?.documents ?? []) {
      if (!document || seen.has(document._id)) continue;
      seen.add(document._id);
      documents.push(document);
    }
  }
  return documents;
}

/** Columns of the result list by window width. */
export function columnsFor(width: number): 1 | 2 | 3 {
  if (width > 1000) return 3;
  if (width > 750) return 2;
  return 1;
}

/** Space around each card of the list: above it and on either side. */
export const cellPadding = 20;

// The block above the first card (the search field, the facet bar, the category tabs, the sort and
// save entries) is never shorter than this, nor a card's lines under its picture.
const headerAtLeast = 150;
const cardLinesAtLeast = 100;
// A card's picture, width to height: `Images.Car`'s own shape.
const pictureAspect = 1.5;

/**
 * The cards drawn at once: the whole rows that fill the first screen, each row counted as the
 * shortest card its width allows.
 */
export function firstBatch(width: number, height: number, columns: number): number {
  const picture = (width / columns - 2 * cellPadding) / pictureAspect;
  const row = cellPadding + picture + cardLinesAtLeast;
  return Math.max(1, Math.ceil((height - headerAtLeast) / row)) * columns;
}
