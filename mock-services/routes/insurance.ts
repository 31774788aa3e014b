/*
 * Prices three fixed insurance offers for a car and a person, keeping nothing between requests.
 * The handler checks the personal number, the registration number and the distance class in that
 * order, and the first that fails gives a 400. The price then depends only on the offer, the
 * distance class and the length of the brand name, so equal requests get equal answers.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';

type QuoteRequest = {
  SocialSecurityNumber?: unknown;
  CarRegistrationNumber?: unknown;
  DrivingDistanceClass?: unknown;
  CarBrand?: unknown;
  DealerId?: unknown;
  DealerType?: unknown;
  ReturnInsuranceItems?: unknown;
  ReturnInsuranceDescription?: unknown;
};

/**
 * Ten or twelve digits, with an optional "-" or "+" before the last four.
 */
const personalNumber = /^(\d{2})?\d{6}[-+]?\d{4}$/;
/**
 * Three letters, an optional space, two digits and a last digit or letter, in either case: "abc
 * 12d" passes.
 */
const registrationNumber = /^[A-ZÅÄÖ]{3}\s?\d{2}[A-Z\d]$/i;

/**
 * The position in this list matters: it numbers the LegalUrl from 1, and the third offer gets no
 * add-ons.
 */
const offers = [
  {
    Name: 'Helförsäkring',
    Description: 'Vårt mest omfattande skydd, även för skador du orsakar själv.',
    base: 640,
    perClass: 95,
    items: [
      ['Trafik', 'Skador på andra fordon, personer och egendom.'],
      ['Stöld och brand', 'Om bilen stjäls, bryts upp eller brinner.'],
      ['Glas', 'Reparation och byte av rutor.'],
      ['Vagnskada', 'Skador på din egen bil, även vid singelolycka.'],
    ],
  },
  {
    Name: 'Halvförsäkring',
    Description: 'Trafikförsäkring med skydd mot stöld, brand och glasskador.',
    base: 380,
    perClass: 55,
    items: [
      ['Trafik', 'Skador på andra fordon, personer och egendom.'],
      ['Stöld och brand', 'Om bilen stjäls, bryts upp eller brinner.'],
      ['Glas', 'Reparation och byte av rutor.'],
    ],
  },
  {
    Name: 'Trafikförsäkring',
    Description: 'Det lagstadgade grundskyddet.',
    base: 210,
    perClass: 30,
    items: [['Trafik', 'Skador på andra fordon, personer och egendom.']],
  },
];

const addOns = [
  {
    Name: 'hyrbil',
    Title: 'Hyrbil',
    MonthlyPrice: 39,
    Description: 'Hyrbil under tiden din bil repareras.',
    Exclude: [],
  },
  {
    Name: 'sjalvriskreducering',
    Title: 'Självriskreducering',
    MonthlyPrice: 59,
    Description: 'Lägre självrisk vid vagnskada.',
    Exclude: ['sjalvriskeliminering'],
  },
  {
    Name: 'sjalvriskeliminering',
    Title: 'Ingen självrisk',
    MonthlyPrice: 99,
    Description: 'Ingen självrisk alls vid vagnskada.',
    Exclude: ['sjalvriskreducering'],
  },
];

/** The insurance quote service at "/insurance": offers for one car and one person. */
export function register(app: FastifyInstance, ctx: MockContext) {
  app.post<{ Body: QuoteRequest }>('/insurance', async (request, reply) => {
    const body = request.body ?? {};
    // A value that isn't a string becomes empty text, which fails the pattern below, so a missing
    // field and a malformed one get the same answer.
    const ssn = typeof body.SocialSecurityNumber === 'string' ? body.SocialSecurityNumber : '';
    const regNo = typeof body.CarRegistrationNumber === 'string' ? body.CarRegistrationNumber : '';
    if (!personalNumber.test(ssn)) {
      return reply.code(400).send({ message: 'Ogiltigt personnummer' });
    }
    if (!registrationNumber.test(regNo)) {
      return reply.code(400).send({ message: 'Ogiltigt registreringsnummer' });
    }
    // The class may come as a number or a numeric string; a missing one becomes NaN and is
    // refused.
    const distanceClass = Number(body.DrivingDistanceClass);
    if (!Number.isInteger(distanceClass) || distanceClass < 1 || distanceClass > 5) {
      return reply.code(400).send({ message: 'DrivingDistanceClass must be 1 to 5' });
    }
    // Gives 0, 1 or 2, worth 0, 10 or 20 kr in the price. "Volvo" has five letters, so 5 % 3 = 2;
    // a missing brand gives 0.
    const brandFactor = String(body.CarBrand ?? '').length % 3;
    // Only the boolean true turns these on; otherwise the keys remain, with an empty list or text.
    const withItems = body.ReturnInsuranceItems === true;
    const withDescription = body.ReturnInsuranceDescription === true;
    // For class 3 and "Volvo" the first offer costs 640 + 95 * 2 + 2 * 10 = 850. Class 1 adds
    // nothing to the base.
    return {
      Insurances: offers.map((offer, index) => ({
        Name: offer.Name,
        Description: withDescription ? offer.Description : '',
        LegalUrl: `${ctx.origin}/web/forsakringsvillkor/${index + 1}`,
        LegalDescription: 'Förköpsinformation och villkor',
        Price: offer.base + offer.perClass * (distanceClass - 1) + brandFactor * 10,
        Unit: 'kr/mån',
        InsuranceItems: withItems
          ? offer.items.map(([Name, Description]) => ({ Name, Description }))
          : [],
        AddOns: index === 2 ? [] : addOns,
      })),
    };
  });
}
