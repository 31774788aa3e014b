/*
 * Pins down which reply shapes count as an answer and which raise MalformedReplyError, so a broken
 * reply cannot pass for a search without hits.
 */
import { checkedFacets, checkedSearchReply, MalformedReplyError } from './searchReply';

describe('search replies', () => {
  // Each row fails at a different depth: the reply itself, its document list, or the documents in
  // it.
  it.each<[string, unknown]>([
    ['no body', ''],
    ['a text', '<html>'],
    ['a list', []],
    ['an object without a document list', { message: 'mock fault' }],
    ['a document list that is a text', { documentList: 'x' }],
    ['documents that are no list', { documentList: { documents: {} } }],
  ])('fail for %s', (_, reply) => {
    expect(() => checkedSearchReply(reply, '/search/vehicles-main')).toThrow(MalformedReplyError);
  });

  it.each<[string, unknown]>([
    ['hits', { documentList: { documents: [{ _id: 'a' }], numberOfHits: 1 } }],
    ['no hits', { documentList: { documents: [], numberOfHits: 0 } }],
    ['a list without its documents key', { documentList: { numberOfHits: 0 } }],
  ])('pass a reply with %s', (_, reply) => {
    // toBe demands the same object back: the check neither copies the reply nor fills in a missing
    // documents key.
    expect(checkedSearchReply(reply, '/search/vehicles-main')).toBe(reply);
  });

  it('take the facet list, and fail without one', () => {
    expect(checkedFacets({ facets: [{ id: 'price' }] }, '/f')).toEqual([{ id: 'price' }]);
    // The message must carry the path given by the caller, which tells one failing service from
    // another.
    for (const reply of [{}, { facets: 'x' }, null, []]) {
      expect(() => checkedFacets(reply, '/f')).toThrow('Malformed reply from /f');
    }
  });
});
