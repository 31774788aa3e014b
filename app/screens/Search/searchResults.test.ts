/*
 * Checks the list's pure helpers and the exposure buffer with plain objects, without rendering
 * anything.
 */
import type { SearchResponse, VehicleDocument } from '@/types/documents';

import { createExposureBuffer } from './exposureBuffer';
import { columnsFor, firstBatch, resultDocuments } from './searchResults';

const doc = (id: string): VehicleDocument => ({ _id: id, title: id });
/**
 * The cast allows a response holding only the part that `resultDocuments` reads.
 */
const page = (...documents: (VehicleDocument | null)[]): SearchResponse =>
  ({ documentList: { documents } }) as SearchResponse;

describe('result documents', () => {
  it('joins the pages in order, drops gaps and shows a vehicle on two pages once', () => {
    const first = doc('a');
    // Covers a repeated id, a null entry, a page without a document list and a page with an empty
    // one.
    const pages = [page(first, doc('b')), page(doc('b'), null, doc('c')), {}, page()];
    const documents = resultDocuments(pages);
    expect(documents.map((d) => d._id)).toEqual(['a', 'b', 'c']);
    expect(documents[0]).toBe(first);
  });

  it('is empty without pages', () => {
    expect(resultDocuments(undefined)).toEqual([]);
  });
});

describe('columns by window width', () => {
  // The widths sit on both sides of each limit: 750 and 1000 still belong to the narrower layout.
  it.each([
    [390, 1],
    [750, 1],
    [751, 2],
    [1000, 2],
    [1001, 3],
  ])('%d wide: %d', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });
});

describe('the first batch of cards', () => {
  // As drawn in the browser, the first card starts 206 points down and the tab bar covers the
  // last 55; the batch is the cards that show at least in part, in whole rows.
  it.each([
    ['a small phone', 320, 568, 1, 2],
    ['the phone the tests use', 390, 844, 1, 2],
    ['a large phone', 430, 932, 1, 3],
    ['a tablet upright', 820, 1180, 2, 6],
    ['a window shorter than the header', 390, 120, 1, 1],
  ])('%s (%dx%d, %d columns): %d cards', (_, width, height, columns, cards) => {
    // For the tablet, a picture is (820 / 2 - 40) / 1.5, about 247, and a row about 367; 1030 /
    // 367 rounds up to 3 rows, so 6 cards.
    expect(firstBatch(width, height, columns)).toBe(cards);
  });
});

describe('exposure buffer', () => {
  it('keeps each document once, in the order first seen, until taken', () => {
    const [a, b, c] = [doc('a'), doc('b'), doc('c')];
    const buffer = createExposureBuffer();
    buffer.add([b, a]);
    // Adding `a` again neither repeats it nor moves it behind `c`.
    buffer.add([a, c]);
    expect(buffer.take()).toEqual([b, a, c]);
    expect(buffer.take()).toEqual([]);
    buffer.add([a]);
    expect(buffer.take()).toEqual([a]);
  });
});
