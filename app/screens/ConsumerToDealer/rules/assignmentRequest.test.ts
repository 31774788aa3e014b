/*
 * Compares the request built from one complete set of fields with the full expected body, then
 * varies one field at a time by spreading a change over that set. The variants cover contact
 * values that need no conversion or cannot be converted, a missing or partial place, and a draft
 * without pictures.
 */
import { buildAssignmentRequest, type OfferFields } from './assignmentRequest';

const vehicle = { modelName: 'V60 T6 AWD Recharge', registrationNumber: 'ABC123', miles: '13 500' };
const stockholm = {
  zip: '111 22',
  city: 'Stockholm',
  region: 'Stockholms län',
  postCode: '111 22',
  location: { lat: 59.3326, lng: 18.0649 },
};
/**
 * Two of the four pictures have an address and no placeholder id, and their places run against the
 * list order. The body must therefore hold 1.jpg before 0.jpg: it follows the list, not sortOrder.
 */
const base: OfferFields = {
  draft: {
    vehicle,
    images: [
      { mediaId: 'm1', url: 'https://m/1.jpg', sortOrder: 1 },
      { mediaId: 'loading', path: 'blob:2' },
      { mediaId: 'error', path: 'blob:3' },
      { mediaId: '', url: 'https://m/0.jpg', sortOrder: 0 },
    ],
  },
  message: 'Nyservad',
  name: 'Anna Andersson',
  phone: '070-123 45 67',
  email: 'anna@movra.test',
  place: stockholm,
};

describe('buildAssignmentRequest', () => {
  it('builds the whole body from the draft and the fields', () => {
    // The postcode '111 22' loses its blank and becomes the number 11122, while the mileage stays
    // the text '13 500'. The national phone number becomes +46701234567.
    expect(buildAssignmentRequest(base)).toEqual({
      assignment: {
        shortDescription: 'V60 T6 AWD Recharge',
        interestedInTradeIn: false,
        media: [{ fileUrls: ['https://m/1.jpg', 'https://m/0.jpg'] }],
        description: 'Nyservad',
      },
      vehicle: { registrationNumber: 'ABC123', mileage: '13 500' },
      contactOptions: {
        displayName: 'Anna Andersson',
        telephone: '+46701234567',
        email: 'anna@movra.test',
      },
      position: {
        city: 'Stockholm',
        region: 'Stockholms län',
        zip: 11122,
        longitude: 18.0649,
        latitude: 59.3326,
      },
    });
  });

  // An empty phone skips parsing, and 'abc' parses to no number, so the typed text is sent
  // instead. Blanks around a name are trimmed.
  it.each([
    ['an empty phone', { phone: '' }, { telephone: '' }],
    ['a phone that cannot be read', { phone: 'abc' }, { telephone: 'abc' }],
    ['an autofilled name with blanks around it', { name: ' Anna ' }, { displayName: 'Anna' }],
  ])('sends %s as it is', (_case, change, contact) => {
    expect(buildAssignmentRequest({ ...base, ...change }).contactOptions).toMatchObject(contact);
  });

  // A region known without a postcode is still sent; only the zip key is left out, and both
  // coordinates fall back to 0.
  it.each([
    ['no place', undefined],
    ['a place without its postcode', { region: 'Gotlands län' }],
  ])('with %s sends empty names, no zip and the origin', (_case, place) => {
    const { position } = buildAssignmentRequest({ ...base, place });
    expect(position).toEqual({
      city: '',
      region: place?.region ?? '',
      longitude: 0,
      latitude: 0,
    });
  });

  it('sends an empty list of pictures for a draft without any', () => {
    const request = buildAssignmentRequest({ ...base, draft: { vehicle } });
    expect(request.assignment.media).toEqual([{ fileUrls: [] }]);
  });
});
