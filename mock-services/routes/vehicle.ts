/*
 * Plays the vehicle service and the offer search, with one set of offers and drafts per user in
 * the shared mock state. Requests for a user's own data go through signedIn, which finds the
 * account and hands its set to the handler; the set is seeded on first use. Handlers change that
 * set in place, so later requests see the result. Drafts are stored much as they were sent, while
 * offers are built by offerOf, which adds facts about the car from the table here. Publishing
 * turns a request body into an offer and puts it first in the user's list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixedVehicleIds, type Json } from '../catalogue';
import type { MockContext } from '../context';
import { authenticatedAccount } from '../identity/accessTokens';
import { findAccountByEmail } from '../identity/accounts';
import { banner } from '../pictures';

/**
 * The two ids are not interchangeable: an offer is deleted by _id, and its stakeholders are listed
 * by id.
 */
type Offer = Json & { _id: string; id: string; status: string; stakeholders: string[] };
type Draft = Json & { movraId: string };
/**
 * made counts the drafts and offers created by request and goes into their ids. It is not lowered
 * on removal, so two created within the same millisecond still differ.
 */
type UserOffers = { offers: Offer[]; drafts: Draft[]; made: number };

const stateKey = 'vehicle.offers';

/**
 * The subcategory's id is its name in lower case, such as "motor" for "Motor".
 */
const category = (id: number, name: string, sub: string) => ({
  id,
  name,
  subCategory: { id: sub.toLowerCase(), name: sub },
});

/**
 * The type follows from the value: 250 gives "number", true gives "boolean" and anything else
 * "text". The unit key is left out altogether when there is no unit.
 */
const fact = (name: string, value: unknown, unit?: string) => ({
  name,
  value,
  ...(unit ? { unit } : {}),
  type: typeof value === 'number' ? 'number' : typeof value === 'boolean' ? 'boolean' : 'text',
});

/** The cars the mock vehicle service finds by registration number. */
const detailedVehicles: Record<string, Json> = {
  ABC123: {
    registrationNumber: 'ABC123',
    manufacturer: 'Volvo',
    modelSeries: 'V60',
    modelName: 'V60 T6 AWD Recharge',
    modelYear: 2020,
    manufactureYear: 2020,
    fuelType: 'Laddhybrid',
    gearboxType: 'Automat',
    mileage: 6500,
    color: 'Grå',
    enhancedProperties: {
      enginePowerKw: {
        ...fact('Motoreffekt', 250, 'kW'),
        category: category(71, 'Motor och prestanda', 'Motor'),
      },
      electricRange: {
        ...fact('Räckvidd el', 45, 'km'),
        category: category(2, 'Miljö och förbrukning', 'Räckvidd'),
      },
      numberOfSeats: {
        ...fact('Antal sittplatser', 5),
        category: category(1, 'Mått och vikt', 'Kupé'),
      },
      towHitch: { ...fact('Dragkrok', true), category: category(6, 'Komfort', 'Övrigt') },
    },
  },
  DEF45G: {
    registrationNumber: 'DEF45G',
    manufacturer: 'Volkswagen',
    modelSeries: 'Golf',
    modelName: 'Golf 1.5 TSI Style',
    modelYear: 2018,
    manufactureYear: 2018,
    fuelType: 'Bensin',
    gearboxType: 'Manuell',
    mileage: 75320,
    enhancedProperties: {
      numberOfSeats: {
        ...fact('Antal sittplatser', 5),
        category: category(1, 'Mått och vikt', 'Kupé'),
      },
    },
  },
  JKL012: {
    registrationNumber: 'JKL012',
    manufacturer: 'Toyota',
    modelSeries: 'Corolla',
    modelName: 'Corolla 1.8 Hybrid',
    modelYear: 2021,
    manufactureYear: 2021,
    fuelType: 'Hybrid',
    gearboxType: 'Automat',
    mileage: 3400,
    enhancedProperties: {},
  },
  GHI789: {
    registrationNumber: 'GHI789',
    manufacturer: 'BMW',
    modelSeries: '3-serie',
    modelName: '320d xDrive Touring',
    modelYear: 2019,
    manufactureYear: 2019,
    fuelType: 'Diesel',
    gearboxType: 'Automat',
    mileage: 9100,
    enhancedProperties: {},
  },
};

/**
 * The table's keys are in upper case, so the input is raised to match. An unknown number gives
 * undefined, which callers must handle.
 */
const lookUp = (regNo: string) => detailedVehicles[regNo.toUpperCase()];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Turns null, arrays and plain values into an empty object, so nested fields of an unchecked body
 * can be read without a test at each level.
 */
const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
/**
 * Strips all white space before converting: "13 500" becomes 13500. Missing or unreadable input
 * becomes 0.
 */
const miles = (value: unknown) => Number(String(value ?? '').replace(/\s/g, '')) || 0;

/**
 * Builds a stored offer from a body of the shape the client posts, for seeds and new offers alike.
 * The parts are read through text, record and miles, so missing or mistyped ones turn into empty
 * values instead of errors. The default for itemCreated is worked out on each call, so it is the
 * time of creation.
 */
function offerOf(
  ctx: MockContext,
  id: { _id: string; id: string },
  body: Json,
  status = 'Published',
  stakeholders = ['Pending', 'Pending', 'Pending'],
  itemCreated = new Date().toISOString(),
): Offer {
  const vehicle = record(body.vehicle);
  const assignment = record(body.assignment);
  // A car outside the table still makes an offer; its manufacturer, model name and year are then
  // undefined and drop out of the JSON answer.
  const known = lookUp(text(vehicle.registrationNumber)) ?? {};
  // Flattens the addresses of all media entries into one list, skipping entries without an array.
  // Entries with [a, b] and [c] become a single media item with three files, and no addresses at
  // all give an empty media list.
  const urls = (Array.isArray(assignment.media) ? assignment.media : []).flatMap((entry) =>
    Array.isArray(record(entry).fileUrls) ? (record(entry).fileUrls as unknown[]) : [],
  );
  return {
    ...id,
    status,
    itemCreated,
    manufacturer: known.manufacturer,
    modelName: known.modelName,
    modelYear: known.modelYear,
    registrationNumber: text(vehicle.registrationNumber).toUpperCase(),
    mileage: miles(vehicle.mileage),
    description: text(assignment.description),
    position: record(body.position),
    contactOptions: record(body.contactOptions),
    media: urls.length ? [{ files: urls.map((url) => ({ url })) }] : [],
    stakeholders,
  };
}

/**
 * The origin becomes part of the stored address, so it must be set in the context before a user's
 * seeds are made.
 */
const carPicture = (origin: string, n: number) =>
  `${origin}/cdn/vehicles/${fixedVehicleIds.allMedia}/${n}.svg`;

/** Bertil's offers and drafts; every other user starts with none. */
function seedsFor(ctx: MockContext, email: string): UserOffers {
  if (email !== 'bertil@movra.test') return { offers: [], drafts: [], made: 0 };
  const offers = [
    offerOf(
      ctx,
      { _id: 'offer-b-1', id: 'assignment-b-1' },
      {
        vehicle: { registrationNumber: 'GHI789', mileage: 9100 },
        assignment: {
          description: 'Vinterhjul ingår.',
          media: [{ fileUrls: [carPicture(ctx.origin, 1), carPicture(ctx.origin, 2)] }],
        },
        position: { city: 'Uppsala', region: 'Uppsala län', zip: 75320 },
      },
      'Published',
      ['InterestShown', 'Declined', 'Pending'],
      '2025-03-14T09:20:00.000Z',
    ),
    offerOf(
      ctx,
      { _id: 'offer-b-2', id: 'assignment-b-2' },
      {
        vehicle: { registrationNumber: 'JKL012', mileage: 3400 },
        position: { city: 'Stockholm', region: 'Stockholms län', zip: 11122 },
      },
      'Published',
      ['Pending', 'Pending'],
      '2025-05-02T15:45:00.000Z',
    ),
    offerOf(
      ctx,
      { _id: 'offer-b-3', id: 'assignment-b-3' },
      { vehicle: { registrationNumber: 'ABC123', mileage: 6500 } },
      'Unpublished',
      ['Pending'],
      '2025-01-20T08:00:00.000Z',
    ),
  ];
  // Drafts keep the nested body form, unlike the flat offers. The last one has a number that is
  // not in the table, so a detailed lookup for it gives 404.
  const drafts: Draft[] = [
    {
      movraId: 'draft-b-1',
      vehicle: { registrationNumber: 'DEF45G', mileage: 75320 },
      position: { city: 'Uppsala', zip: 75320 },
      contactOptions: { displayName: 'Bertil B', telephone: '+46731112233' },
      assignment: {
        description: 'Nyservad',
        media: [{ fileUrls: [carPicture(ctx.origin, 3), carPicture(ctx.origin, 4)] }],
      },
    },
    { movraId: 'draft-b-2', vehicle: { registrationNumber: 'JKL012', mileage: 3400 } },
    { movraId: 'draft-b-3', vehicle: { registrationNumber: 'QQQ999', mileage: 1200 } },
  ];
  return { offers, drafts, made: 0 };
}

/**
 * Returns the stored set itself, not a copy; the handlers rely on this when they push and splice.
 * The map and each user's seeds are made on first use, so emptying the shared state brings the
 * seeds back.
 */
function offersOf(ctx: MockContext, email: string): UserOffers {
  let all = ctx.state.get(stateKey) as Map<string, UserOffers> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.set(stateKey, all);
  }
  let mine = all.get(email);
  if (!mine) {
    mine = seedsFor(ctx, email);
    all.set(email, mine);
  }
  return mine;
}

/**
 * The total is the number of documents unless the caller passes its own, as a paged list must.
 */
const list = (documents: unknown[], total = documents.length) => ({
  documentList: { documents, numberOfHits: total, pagination: {} },
});

/**
 * Takes the stakeholders and contact details out of what the client sees. Stakeholders have their
 * own route.
 */
const publicOffer = ({ stakeholders: _s, contactOptions: _c, ...offer }: Offer) => offer;

type WithId = { Params: { id: string } };

/**
 * The vehicle service under "/api/vehicle" (detailed lookup, drafts, offers)
 * and the search service's listing of a user's offers, per signed-in user.
 */
export function register(app: FastifyInstance, ctx: MockContext) {
  // Wraps a handler so that it runs only with a known account and gets that user's offers and
  // drafts. The 401 comes before offersOf, so an unknown caller creates no state. What the handler
  // returns becomes the answer, whether a plain object or the reply itself.
  const signedIn =
    <R extends FastifyRequest>(
      handler: (mine: UserOffers, request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      const account = authenticatedAccount(ctx, request);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      return handler(offersOf(ctx, account.email), request, reply);
    };

  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });
  const bodyOf = (request: FastifyRequest) => record(request.body);

  // A missing contactOptions, a value that is not a string and an empty string all count as no
  // e-mail.
  const withoutEmail = (body: Json) => !text(record(body.contactOptions).email);
  const noEmail = (reply: FastifyReply) =>
    reply.code(400).send({ message: 'contactOptions.email is required' });

  // Callers must check the e-mail first, as nothing is checked here. The counter is raised before
  // it is used, and both ids share the same ending with different prefixes, so _id and id differ
  // for every new offer.
  const publish = (mine: UserOffers, body: Json) => {
    mine.made += 1;
    const n = `${Date.now().toString(36)}-${mine.made}`;
    const offer = offerOf(ctx, { _id: `offer-${n}`, id: `assignment-${n}` }, body);
    // Newest first, so a new offer lands on the first page of the listing.
    mine.offers.unshift(offer);
    return { response: publicOffer(offer) };
  };

  app.get<{ Params: { regNo: string } }>(
    '/api/vehicle/:regNo/detailed',
    signedIn((_mine, request: FastifyRequest<{ Params: { regNo: string } }>, reply) => {
      const vehicle = lookUp(request.params.regNo);
      return vehicle ?? notFound(reply);
    }),
  );

  app.get(
    '/api/vehicle/assignmentdraft',
    signedIn((mine) => ({ drafts: mine.drafts })),
  );

  app.post(
    '/api/vehicle/assignmentdraft',
    signedIn((mine, request: FastifyRequest) => {
      // An id sent by the client is dropped, and movraId is set after the spread so that a sent
      // one cannot replace the generated one.
      const { id: _id, ...body } = bodyOf(request);
      mine.made += 1;
      const draft: Draft = { ...body, movraId: `draft-${Date.now().toString(36)}-${mine.made}` };
      mine.drafts.push(draft);
      return { movraId: draft.movraId };
    }),
  );

  app.put<WithId>(
    '/api/vehicle/assignmentdraft/:id',
    signedIn((mine, request: FastifyRequest<WithId>, reply) => {
      const at = mine.drafts.findIndex((draft) => draft.movraId === request.params.id);
      if (at < 0) return notFound(reply);
      // Replaces the whole draft, so fields missing from the request are lost. The id from the
      // path wins over one in the body.
      mine.drafts[at] = { ...bodyOf(request), movraId: request.params.id };
      return { movraId: request.params.id };
    }),
  );

  app.delete<WithId>(
    '/api/vehicle/assignmentdraft/:id',
    signedIn((mine, request: FastifyRequest<WithId>, reply) => {
      const at = mine.drafts.findIndex((draft) => draft.movraId === request.params.id);
      if (at < 0) return notFound(reply);
      mine.drafts.splice(at, 1);
      return { movraId: request.params.id };
    }),
  );

  app.post<WithId>(
    '/api/vehicle/assignmentdraft/publish/:id',
    signedIn((mine, request: FastifyRequest<WithId>, reply) => {
      const at = mine.drafts.findIndex((draft) => draft.movraId === request.params.id);
      if (at < 0) return notFound(reply);
      // Must come before the splice: a publish refused for its missing e-mail leaves the draft
      // where it was.
      if (withoutEmail(bodyOf(request))) return noEmail(reply);
      mine.drafts.splice(at, 1);
      // The offer is made from the request body, not from the stored draft, so the client has to
      // send the full content again.
      return publish(mine, bodyOf(request));
    }),
  );

  app.post(
    '/api/vehicle/assignment',
    signedIn((mine, request: FastifyRequest, reply) =>
      withoutEmail(bodyOf(request)) ? noEmail(reply) : publish(mine, bodyOf(request)),
    ),
  );

  app.delete<WithId>(
    '/api/vehicle/assignment/:id',
    signedIn((mine, request: FastifyRequest<WithId>, reply) => {
      // Compares _id, so the id used by the stakeholder route gives 404 here.
      const at = mine.offers.findIndex((offer) => offer._id === request.params.id);
      if (at < 0) return notFound(reply);
      mine.offers.splice(at, 1);
      return { response: { _id: request.params.id } };
    }),
  );

  // The list ignores the status asked for: unpublished offers come back too.
  app.get<{ Querystring: { hits?: string; offset?: string } }>(
    '/api/search/user-assignments',
    signedIn(
      (mine, request: FastifyRequest<{ Querystring: { hits?: string; offset?: string } }>) => {
        const offset = Number(request.query.offset) || 0;
        // Missing, unreadable and zero values all fall back to 12. With offset 12 and no hits
        // given, entries 12 to 23 are returned, while the total still counts the user's whole
        // list.
        const hits = Number(request.query.hits) || 12;
        return list(mine.offers.slice(offset, offset + hits).map(publicOffer), mine.offers.length);
      },
    ),
  );

  app.get<WithId>(
    '/api/search/user-assignments/:id/stakeholders',
    signedIn((mine, request: FastifyRequest<WithId>, reply) => {
      const offer = mine.offers.find((entry) => entry.id === request.params.id);
      if (!offer) return notFound(reply);
      // The ids come from the position: the first stakeholder of assignment-b-1 is
      // "assignment-b-1-branch-1" with recipient "branch-1001".
      return list(
        offer.stakeholders.map((status, index) => ({
          id: `${offer.id}-branch-${index + 1}`,
          recipient: { id: `branch-${1001 + index}`, status },
        })),
      );
    }),
  );

  // The marketplace's image host: the landing's how-it-works pictures.
  app.get<{ Params: { file: string } }>(
    '/images/zel/images/assignments/:file',
    async (request, reply) =>
      reply
        .header('content-type', 'image/svg+xml')
        .send(banner(request.params.file.replace(/\.png$/, '').replace(/_/g, '-'))),
  );

  /** Gives a user `count` published offers more, for the figures. */
  app.post<{ Body: { email?: string; count?: number } }>(
    '/__vehicle/offers',
    async (request, reply) => {
      const { email = '', count = 100 } = request.body ?? {};
      // Checked before offersOf, which would otherwise store an empty set for an address without
      // an account. This route asks for no token.
      if (!findAccountByEmail(ctx, email)) return reply.code(404).send({ message: 'No such user' });
      const mine = offersOf(ctx, email);
      const regNos = Object.keys(detailedVehicles);
      // The cars repeat in table order and the mileage grows by 37, so n = 4 is the first car
      // again with 1148. Every third offer, from the first, has a description. Each is dated an
      // hour before the one ahead of it.
      for (let n = 0; n < count; n += 1) {
        // Added at the end, so the offers the user already had stay first in the listing.
        mine.offers.push(
          offerOf(
            ctx,
            { _id: `seeded-offer-${n}`, id: `seeded-assignment-${n}` },
            {
              vehicle: { registrationNumber: regNos[n % regNos.length], mileage: 1000 + n * 37 },
              assignment: { description: n % 3 ? '' : `Erbjudande ${n + 1}` },
              position: { city: 'Stockholm' },
            },
            'Published',
            ['Pending', n % 2 ? 'InterestShown' : 'Declined'],
            new Date(Date.now() - n * 3_600_000).toISOString(),
          ),
        );
      }
      // Answers with the user's new total, not the number added: Bertil's three seeds and a count
      // of 2 give 5.
      return { offers: mine.offers.length };
    },
  );
}
