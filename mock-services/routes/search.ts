/*
 * Maps the search addresses under "/api" to the search engine and the catalogue. A small helper
 * parses the raw query string and passes the parameters to each route's answer function. Most
 * answers are wrapped in one document list shape, also when an item is not found.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { branchDocument, catalogue } from '../catalogue';
import type { MockContext } from '../context';
import {
  findFaqs,
  parseQuery,
  relatedVehicles,
  searchFacets,
  searchVehicles,
  suggest,
  type Params,
} from '../searchEngine';

/**
 * Splits at the first question mark only, so "/a?q=b?c" gives "q=b?c"; an address without one
 * gives an empty string.
 */
const rawQuery = (request: FastifyRequest) => request.url.split(/\?(.*)/s)[1] ?? '';

/**
 * A parameter may be a single value or a list; wrapping and flattening treats both alike, and a
 * missing one gives undefined.
 */
const first = (params: Params, key: string) => [params[key]].flat()[0];

const list = <Doc>(documents: Doc[]) => ({
  documentList: { documents, numberOfHits: documents.length, pagination: {} },
});

/** The main service's search: vehicles, facets, dealers, brandings, add-ons, questions, suggestions. */
export function register(app: FastifyInstance, ctx: MockContext) {
  // Called per request, so the catalogue is asked for with the context's origin each time.
  const data = () => catalogue(ctx.origin);
  const get = (path: string, answer: (params: Params, reply: FastifyReply) => unknown) =>
    app.get(`/api${path}`, async (request, reply) => answer(parseQuery(rawQuery(request)), reply));

  get('/search/vehicles-main', (params) => searchVehicles(data(), params));
  // The dealer's id becomes the branchId filter and overrides one already in the query; the other
  // parameters stay.
  get('/search/vehicles-retailer-main', (params) =>
    searchVehicles(data(), { ...params, branchId: first(params, 'id') ?? '' }),
  );
  get('/search/vehicles-facets', (params) => searchFacets(data(), params));

  get('/search/vehicles-item', (params, reply) => {
    const id = first(params, 'id');
    // The app asks by `_id`; a web address names the `id`, which differs on a few ads.
    const vehicle = data().vehicles.find((v) => v._id === id || v.id === id);
    // The 404 still carries an empty document list, so the body has the same shape as a hit.
    if (!vehicle) return reply.code(404).send(list([]));
    return list([vehicle]);
  });
  get('/search/vehicles-mlt', (params) => list(relatedVehicles(data(), first(params, 'id') ?? '')));

  get('/search/retailers-item', (params, reply) => {
    const { branches } = data();
    const branch = branches.find((b) => b.id === first(params, 'id'));
    if (!branch) return reply.code(404).send(list([]));
    return list([branchDocument(branch, branches, ctx.origin)]);
  });

  get('/search/branding-main', (params) => {
    // Missing, zero or non-numeric hits fall back to 12.
    const hits = Number(first(params, 'hits')) || 12;
    return list(data().brandings.slice(0, hits));
  });
  get('/search/safetyaddons', () => list(data().safetyAddons));
  get('/search/faq-main', (params) => list(findFaqs(data(), params)));
  get('/query-suggestion/suggest', (params) => ({
    suggestions: suggest(data(), first(params, 'q') ?? ''),
  }));
}
