/**
 * @jest-environment node
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import { catalogue, fixedVehicleIds, type MockVehicle } from './catalogue';
import type { MockContext } from './context';
import { register as registerCdn } from './routes/cdn';
import { register } from './routes/search';

/**
 * One shape for the replies of several endpoints. Dealers, brandings, add-ons and questions also
 * arrive in documents, which is why some tests cast the entries to another type; facets is
 * optional because only the facet tests read it.
 */
type Reply = {
  documentList: {
    documents: MockVehicle[];
    numberOfHits: number;
    pagination: { nextPage?: { query: string } };
    sortOptions: { displayName: string; query: string; selected: boolean }[];
  };
  query: { parameters: string };
  stats: Record<string, unknown>;
  facets?: { id: string; filters: { displayName: string; query: string; count: number }[] }[];
};

/**
 * The base address written into the catalogue's links. The test server listens elsewhere, at the
 * address set in beforeAll, so requests must use that one and expected links must use this one.
 */
const origin = 'http://127.0.0.1:4100';
let app: FastifyInstance;
let address: string;

beforeAll(async () => {
  const ctx: MockContext = {
    origin,
    requests: [],
    faults: [],
    state: new Map(),
    onReset: () => {},
  };
  app = Fastify();
  register(app, ctx);
  registerCdn(app, ctx);
  // Port 0 lets the system pick a free port, so the suite does not collide with a running server.
  // The real address is known only after listen resolves.
  address = await app.listen({ port: 0, host: '127.0.0.1' });
});

// An open server would keep the process alive after the last test.
afterAll(() => app.close());

async function fetchRaw(path: string) {
  const reply = await axios.get(`${address}${path}`, {
    adapter: 'http',
    // By default axios rejects a 404, but the tests want to read its status and body.
    validateStatus: () => true,
    responseType: 'text',
    // Hands the body over untouched: get parses the JSON itself, and the SVG tests look at the raw
    // text.
    transformResponse: (text: string) => text,
  });
  return {
    status: reply.status,
    type: String(reply.headers['content-type']),
    text: reply.data as string,
  };
}

/**
 * Takes a path below /api and expects a JSON body whatever the status, so a 404 is parsed as well.
 */
async function get(url: string): Promise<{ status: number; body: Reply }> {
  const { status, text } = await fetchRaw(`/api${url}`);
  return { status, body: JSON.parse(text) as Reply };
}

/**
 * A page size of 500 is the largest that searchVehicles grants, so one reply holds the whole
 * result while there are no more than 500 matches. The query passed in should not carry its own
 * hits, because the first value of a repeated key wins.
 */
const search = async (query: string) => (await get(`/search/vehicles-main?${query}&hits=500`)).body;
const hitsOf = async (query: string) => (await search(query)).documentList.documents;
/**
 * The reference for expected results, built with the same origin as the server's context. Tests
 * filter this list directly and compare the outcome with what comes back over HTTP.
 */
const all = catalogue(origin).vehicles;

describe('the generated catalogue', () => {
  it('is the same on every build, with a few hundred vehicles of many kinds', () => {
    // Built for another origin on purpose: links may differ between the two builds, but the ids
    // and their order may not.
    const again = JSON.parse(JSON.stringify(catalogue('http://other:1'))) as {
      vehicles: MockVehicle[];
    };
    expect(again.vehicles.map((v) => v._id)).toEqual(all.map((v) => v._id));
    expect(all.length).toBeGreaterThanOrEqual(300);
    // A set drops duplicates, so equal sizes prove that the ids are unique.
    expect(new Set(all.map((v) => v._id)).size).toBe(all.length);
    expect(new Set(all.map((v) => v.manufacturer)).size).toBeGreaterThan(10);
    expect(new Set(all.map((v) => v.fuelType))).toEqual(
      new Set(['Bensin', 'Diesel', 'El', 'Hybrid', 'Laddhybrid']),
    );
    const kinds = new Set(all.flatMap((v) => v.mediaTypes as string[]));
    expect(kinds).toEqual(new Set(['Image', '360', 'Sphere', 'Embedded']));
    expect(
      all.some((v) => (v.branches[0] as { isCentralStorage?: boolean })?.isCentralStorage),
    ).toBe(true);
  });

  it('holds the fixed vehicles that the browser tests open', () => {
    // The cast hides that find gives undefined for a missing id; the matchers that follow then
    // fail, which is the wanted signal.
    const byId = (id: string) =>
      all.find((v) => v._id === id) as MockVehicle & Record<string, never>;
    expect(byId(fixedVehicleIds.priceCut)).toMatchObject({ price: 99999, deductibleVat: true });
    expect(byId(fixedVehicleIds.priceCut).oldPrice).toBeGreaterThan(99999);
    expect(byId(fixedVehicleIds.reservedOnline).commerce).toMatchObject({
      enabled: true,
      reserved: true,
    });
    // The promotions must be exactly three and in this order. The empty object in the middle
    // accepts any object there, so the second one is checked for presence alone.
    expect(byId(fixedVehicleIds.leasing)).toMatchObject({
      leasingPrice: 2996,
      leasingPromos: [
        { isBusinessLeasing: false, periodMonths: 36, mileagePerYear: 1500 },
        {},
        { serviceIncluded: true, insuranceIncluded: false, winterTiresIncluded: false },
      ],
    });
    expect(byId(fixedVehicleIds.auction)).toMatchObject({
      isAuctionItem: true,
      externalUrl: `${origin}/web/auktion/${fixedVehicleIds.auction}`,
    });
    const storage = byId(fixedVehicleIds.centralStorage).branches[0] as {
      isCentralStorage: boolean;
      connectedBranches: unknown[];
    };
    expect(storage.isCentralStorage).toBe(true);
    expect(storage.connectedBranches.length).toBeGreaterThan(2);
    const media = byId(fixedVehicleIds.allMedia).media as {
      type: string;
      files: { url: string }[];
    }[];
    // Exactly one image entry may hold 24 files; other image entries with a different number are
    // allowed.
    expect(media.filter((m) => m.type === 'Image' && m.files.length === 24)).toHaveLength(1);
    expect(media.map((m) => m.type)).toEqual(expect.arrayContaining(['Sphere', 'Embedded']));
    // Compares the whole list, so there must be exactly two embedded entries, in this order.
    expect(media.filter((m) => m.type === 'Embedded').map((m) => m.files[0].url)).toEqual([
      expect.stringContaining('youtube.com/watch?v='),
      expect.stringContaining('vimeo.com/'),
    ]);
    expect(byId(fixedVehicleIds.electric).enhancedProperties).toHaveProperty('electricalRangeWLTP');
    expect(byId(fixedVehicleIds.privateSeller).sellerType).toBe('private');
  });
});

describe('vehicles-main', () => {
  it('includes any chosen value and none of the excluded ones', async () => {
    // The two fuel types are alternatives, while the manufacturer condition applies on top of
    // them. %3A is the colon after exclude.
    const hits = await hitsOf('fuelType=El&fuelType=Diesel&manufacturer=exclude%3AVolvo');
    // Needed because every is true for an empty list, so the next check would pass on no hits at
    // all.
    expect(hits.length).toBeGreaterThan(0);
    expect(
      hits.every((v) => ['El', 'Diesel'].includes(v.fuelType) && v.manufacturer !== 'Volvo'),
    ).toBe(true);
    // The check above shows that no wrong vehicle came through; the equal count shows that no
    // right one was lost.
    expect(hits).toHaveLength(
      all.filter((v) => ['El', 'Diesel'].includes(v.fuelType) && v.manufacturer !== 'Volvo').length,
    );
  });

  it('keeps a range between its bounds, either end open', async () => {
    // Price has both bounds and the model year only a lower one, so closed and half-open ranges
    // are tested together.
    const hits = await hitsOf('price.min=100000&price.max=200000&modelYear.min=2018');
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((v) => v.price >= 100000 && v.price <= 200000 && v.modelYear >= 2018)).toBe(
      true,
    );
  });

  // Each row pairs a query key with the condition it should stand for, written against the vehicle
  // itself. The central-storage row is negated because that switch hides such vehicles when it is
  // on.
  it.each([
    ['ecom', (v: MockVehicle) => (v.commerce as { enabled: boolean }).enabled],
    [
      'isCentralStorage',
      (v: MockVehicle) => !(v.branches[0] as { isCentralStorage?: boolean })?.isCentralStorage,
    ],
    ['isAuctionItem', (v: MockVehicle) => v.isAuctionItem === true],
    ['leasing', (v: MockVehicle) => Number(v.leasingPrice) > 0],
    ['hasMedia', (v: MockVehicle) => v.media.length > 0],
  ])('the switch %s keeps only the vehicles that pass it', async (key, passes) => {
    const hits = await hitsOf(`${key}=true`);
    expect(hits.length).toBe(all.filter(passes).length);
    // A switch that was ignored would return the full catalogue, so the result must also be
    // smaller than that.
    expect(hits.length).toBeLessThan(all.length);
  });

  it('matches every free-text term, in any field', async () => {
    // The two terms are found in different fields, the make and the gearbox, which shows that they
    // need not occur together in one.
    const hits = await hitsOf('q=volvo&q=automat');
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((v) => v.manufacturer === 'Volvo' && v.gearboxType === 'Automat')).toBe(true);
  });

  it('keeps the map area by its radius in km', async () => {
    // The point and the 30 km radius decide the result. The matcher does not read position.name,
    // so the city check below really tests the distance.
    const hits = await hitsOf(
      'lat=57.7089&lon=11.9746&position.location=30&position.name=G%C3%B6teborg',
    );
    expect(hits.length).toBeGreaterThan(0);
    expect(new Set(hits.map((v) => v.position.city))).toEqual(new Set(['Göteborg']));
  });

  it('pages by hits and offset with the next query, and ends without one', async () => {
    const seen: string[] = [];
    let query = 'fuelType=El&hits=12&offset=0';
    let total = 0;
    // The loop follows nextPage until it is absent. The guard stops a next query that never ends,
    // and 50 pages of 12 leave room for 600 hits.
    for (let guard = 0; query && guard < 50; guard++) {
      const { body } = await get(`/search/vehicles-main?${query}`);
      total = body.documentList.numberOfHits;
      seen.push(...body.documentList.documents.map((v) => v._id));
      expect(body.documentList.documents.length).toBeLessThanOrEqual(12);
      query = body.documentList.pagination.nextPage?.query ?? '';
      // The next query must carry the filter along, or the second page would come from a different
      // result.
      if (query) expect(query).toContain('fuelType=El');
    }
    // Together these two checks show that the pages cover the result exactly: the length rules out
    // gaps, the set size rules out a vehicle shown twice.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
  });

  it('sorts, and offers sort options whose query holds the filter and the choice', async () => {
    const { body } = await get('/search/vehicles-main?manufacturer=BMW&sort=price_asc');
    const prices = body.documentList.documents.map((v) => v.price);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const selected = body.documentList.sortOptions.filter((o) => o.selected);
    // Comparing the full list also proves that just one option is marked as selected. Its query
    // has the keys in ascending order and no paging keys.
    expect(selected).toEqual([
      { displayName: 'Pris lägst', query: 'manufacturer=BMW&sort=price_asc', selected: true },
    ]);
    expect(body.query.parameters).toBe('manufacturer=BMW&sort=price_asc');
    expect(body.stats).toMatchObject({ numberOfHits: body.documentList.numberOfHits });
  });

  it('counts the hits published since a date', async () => {
    // Takes a date that occurs in the catalogue, so the inclusive lower bound is tested by at
    // least that vehicle. The index relies on there being more than 200 vehicles.
    const from = all[200].itemPublished;
    // Encoding matters for a date with an offset, because a bare plus sign in a query string is
    // read as a space.
    const hits = await hitsOf(`itemPublished.from=${encodeURIComponent(from)}`);
    // The expected side compares dates as text, which relies on itemPublished having one format
    // and offset throughout.
    expect(hits.length).toBe(all.filter((v) => v.itemPublished >= from).length);
    expect((await hitsOf('itemPublished.from=2099-01-01T00%3A00%3A00%2B01%3A00')).length).toBe(0);
  });
});

describe('vehicles-facets', () => {
  it('counts every value and step under the filter', async () => {
    const { body } = await get('/search/vehicles-facets?fuelType=El');
    const facet = (id: string) => body.facets!.find((f) => f.id === id)!;
    const total = all.filter((v) => v.fuelType === 'El').length;
    const sum = (id: string) => facet(id).filters.reduce((s, f) => s + f.count, 0);
    // Each vehicle has one manufacturer, so the counts add up to the number of hits.
    expect(sum('manufacturer')).toBe(total);
    // The price steps begin at 0 and the last has no upper bound, so each hit falls into one step
    // and the sum is again the total.
    expect(sum('price')).toBe(total);
    // Under this filter the other fuel types have no hits and are not chosen, so they drop out of
    // the list.
    expect(facet('fuelType').filters).toEqual([
      { displayName: 'El', query: 'fuelType=El', count: total },
    ]);
    const years = facet('modelYear').filters.map((f) => Number(f.displayName));
    expect(years).toEqual([...years].sort((a, b) => a - b));
    // The second step runs from 50000 to 99999. In its query max stands before min because keys
    // are written in ascending order.
    expect(facet('price').filters[1]).toMatchObject({
      displayName: '50000',
      query: 'price.max=99999&price.min=50000',
    });
    expect(facet('ecom').filters[0]).toMatchObject({ displayName: 'true', query: 'ecom=true' });
    expect(body.facets!.map((f) => f.id)).toContain('position.location');
  });

  it('keeps a chosen value in the list when it has no hits under the filter', async () => {
    const { body } = await get('/search/vehicles-facets?manufacturer=Tesla&fuelType=Diesel');
    const fuels = body.facets!.find((f) => f.id === 'fuelType')!.filters;
    // Diesel has no Tesla hits but is part of the query, so it must stay listed for the user to be
    // able to deselect it.
    expect(fuels).toContainEqual({ displayName: 'Diesel', query: 'fuelType=Diesel', count: 0 });
  });
});

describe('single documents and the other lists', () => {
  it('reads a vehicle by id, 404 for an unknown one', async () => {
    const found = await get(`/search/vehicles-item?id=${fixedVehicleIds.priceCut}`);
    expect(found.body.documentList.documents[0]._id).toBe(fixedVehicleIds.priceCut);
    const missing = await get('/search/vehicles-item?id=nope');
    expect(missing.status).toBe(404);
    // The 404 reply still has a document list, so a client can read it in the same way as a hit.
    expect(missing.body.documentList.documents).toEqual([]);
  });

  it('reads related vehicles without the vehicle itself, and a dealer with its opening hours', async () => {
    const related = await get(`/search/vehicles-mlt?id=${all[0]._id}&branchId=b1001`);
    const ids = related.body.documentList.documents.map((v) => v._id);
    expect(ids.length).toBeGreaterThan(0);
    // The vehicle asked about shares its own make and model, so it would be the first match if it
    // were not left out.
    expect(ids).not.toContain(all[0]._id);
    const dealer = await get('/search/retailers-item?id=b9001');
    expect(dealer.body.documentList.documents[0]).toMatchObject({
      name: 'Centrallager Mälardalen',
      openingHours: { monday: { openFrom: '09:00', openTo: '18:00' } },
    });
  });

  it('lists brandings, add-ons and the questions of a category', async () => {
    const brandings = (await get('/search/branding-main?hits=500')).body.documentList.documents;
    expect(brandings.map((b) => (b as unknown as { name: string }).name)).toContain('SVEA');
    const addons = (await get('/search/safetyaddons')).body.documentList.documents;
    // Checks order and repetition too: the same name is expected twice, in second and fourth
    // place.
    expect(addons.map((a) => (a as unknown as { name: string }).name)).toEqual([
      'Zaver',
      'Carfax',
      'Swiftcourt',
      'Carfax',
      'Besiktning',
    ]);
    // The empty q must not restrict anything, so the whole category comes back.
    const faq = (await get('/search/faq-main?category=saelj-bil&q=&visibility=web-ui')).body
      .documentList.documents;
    expect(faq.map((f) => (f as unknown as { id: string }).id)).toEqual([
      'faq-1',
      'faq-2',
      'faq-3',
      'faq-4',
    ]);
    const top = (
      await get('/search/faq-main?category=saelj-bil&removeSubcategories=true&visibility=web-ui')
    ).body.documentList.documents;
    // Without subcategories three of the four questions above remain.
    expect(top).toHaveLength(3);
  });

  it('suggests makes and models for the typed text, the empty text included', async () => {
    const reply = await fetchRaw('/api/query-suggestion/suggest?q=volvo%20xc');
    const { suggestions } = JSON.parse(reply.text) as {
      suggestions: { label: string; facet: string; score: number }[];
    };
    expect(suggestions.length).toBeGreaterThan(0);
    // Stricter than the search rule, which only asks that both words occur somewhere in the label.
    // The score test makes sure that each suggestion leads to at least one vehicle.
    expect(suggestions.every((s) => s.label.startsWith('Volvo XC') && s.score > 0)).toBe(true);
    expect(suggestions[0].facet).toMatch(/^manufacturer=Volvo&modelSeries=XC/);
    const empty = await fetchRaw('/api/query-suggestion/suggest?q=');
    expect(
      (JSON.parse(empty.text) as { suggestions: unknown[] }).suggestions.length,
    ).toBeGreaterThan(0);
  });
});

describe('the image CDN', () => {
  it('draws the pictures, 360 frames and panorama of a vehicle, and refuses unknown vehicles', async () => {
    const id = fixedVehicleIds.allMedia;
    // One path for each kind of picture: a numbered photo, a turntable frame, a panorama and a
    // logo that belongs to no vehicle.
    for (const path of [
      `vehicles/${id}/1.svg`,
      `vehicles/${id}/360/7.svg`,
      `vehicles/${id}/panorama.svg`,
      'logos/svea.svg',
    ]) {
      const reply = await fetchRaw(`/cdn/${path}?w=800`);
      expect(reply.status).toBe(200);
      expect(reply.type).toContain('image/svg+xml');
      expect(reply.text).toContain('<svg');
    }
    expect((await fetchRaw('/cdn/vehicles/unknown/1.svg')).status).toBe(404);
  });
});
