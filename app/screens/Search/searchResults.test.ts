import type { SearchResponse, VehicleDocument } from '@/types/documents';

import { createExposureBuffer } from './exposureBuffer';
import { columnsFor, resultDocuments } from './searchResults';

const doc = (id: string): VehicleDocument => ({ _id: id, title: id });
const page = (...documents: (VehicleDocument | null)[]): SearchResponse =>
  ({ documentList: { documents } }) as SearchResponse;

describe('result documents', () => {
  it('joins the pages in order, drops gaps and shows a vehicle on two pages once', () => {
    const first = doc('a');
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

describe('exposure buffer', () => {
  it('keeps each document once, in the order first seen, until taken', () => {
    const [a, b, c] = [doc('a'), doc('b'), doc('c')];
    const buffer = createExposureBuffer();
    buffer.add([b, a]);
    buffer.add([a, c]);
    expect(buffer.take()).toEqual([b, a, c]);
    expect(buffer.take()).toEqual([]);
    buffer.add([a]);
    expect(buffer.take()).toEqual([a]);
  });
});
