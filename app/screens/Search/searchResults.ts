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
