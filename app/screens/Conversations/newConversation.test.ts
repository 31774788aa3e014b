/*
 * Pins down how a vehicle, a branch, a profile and a filled-in form become the body of a new
 * conversation. The helpers for the seller, names, title and metadata are covered first, then
 * `newConversation`, which combines them. Cases spread the shared fixtures and override single
 * fields, so changing a fixture shifts the expectations of several tables.
 */
import type { UserProfile } from '@/api/user';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

import {
  conversationMetadata,
  conversationSeller,
  conversationTitle,
  displayName,
  headingName,
  newConversation,
  type ConversationForm,
} from './newConversation';

const contact = {
  id: 'c1',
  displayName: 'Kalle Säljare',
  email: 'kalle@bilhuset.test',
  telephone: '0701',
  avatarUrl: 'https://x.test/kalle.png',
};
/**
 * The branch has different values in its default contact options and in its own fields, so an
 * expected e-mail or number shows which source won: the ad's contact, then the defaults, then the
 * branch itself.
 */
const branch: BranchDocument = {
  id: 'b1',
  name: 'Bilhuset Syd',
  email: 'info@bilhuset.test',
  telephoneNumber: '040-1',
  defaultContactOptions: { email: 'kontakt@bilhuset.test', telephone: '040-2' },
};
/**
 * The two ids differ so that a test can tell which one is sent. There are no contact options here;
 * cases that need a contact add it.
 */
const vehicle: VehicleDocument = {
  _id: 'doc-1',
  id: 'web-1',
  title: 'Volvo V60',
  registrationNumber: 'ABC123',
  featuredImage: { type: 'Image', files: [{ url: 'https://x.test/v60.jpg' }] },
};
const texts = {
  financing: 'Jag är intresserad av finansiering',
  insurance: 'Jag är intresserad av försäkring',
};
/**
 * Everything is switched off, so this form by itself yields no metadata.
 */
const form: ConversationForm = {
  message: 'Hej, finns bilen kvar?',
  financing: false,
  insurance: false,
  tradeIn: false,
  registrationNumber: '',
  mileage: '',
  description: '',
};

describe('conversationSeller', () => {
  it.each([
    [
      'a dealer branch with a contact',
      { ...vehicle, contactOptions: contact },
      branch,
      { id: 'b1', type: 2, name: 'Kalle Säljare', email: 'kalle@bilhuset.test', telephone: '0701' },
    ],
    [
      'a branch without contact options',
      vehicle,
      branch,
      {
        id: 'b1',
        type: 2,
        name: 'Bilhuset Syd',
        email: 'kontakt@bilhuset.test',
        telephone: '040-2',
      },
    ],
    [
      'a branch with neither default e-mail nor phone',
      vehicle,
      { ...branch, defaultContactOptions: {} },
      { id: 'b1', type: 2, name: 'Bilhuset Syd', email: 'info@bilhuset.test', telephone: '040-1' },
    ],
    [
      'a private seller without a branch',
      { ...vehicle, sellerType: 'private', contactOptions: { ...contact, telephone: undefined } },
      undefined,
      { id: 'c1', type: 1, name: 'Kalle Säljare', telephone: undefined },
    ],
    [
      'a branch without an id',
      { ...vehicle, contactOptions: contact },
      { name: 'Utan id' },
      { id: 'c1', type: 1 },
    ],
  ])('%s', (_case, car, seller, expected) => {
    // `toMatchObject` compares only the listed keys, so the avatar is not checked here. In the
    // last row the branch has a name but no id, which makes the contact's `c1` the id and the type
    // 1.
    expect(conversationSeller(car, seller)).toMatchObject(expected);
  });
});

describe('names and title', () => {
  // A given name without a family name falls back to `name`, so the second row expects "anna" and
  // not "Anna".
  it.each([
    [{ givenName: 'Anna', familyName: 'Berg', name: 'anna' }, 'Anna Berg'],
    [{ givenName: 'Anna', name: 'anna' }, 'anna'],
    [{ familyName: 'Berg', name: 'anna' }, 'Berg'],
    [{ name: 'anna' }, 'anna'],
    [undefined, undefined],
  ] as [UserProfile | undefined, string | undefined][])(
    'the profile %j is called %s',
    (profile, name) => {
      expect(displayName(profile)).toBe(name);
    },
  );

  it.each([
    ['the branch name', branch, 'Bilhuset Syd'],
    ['the derived seller without a branch name', { id: 'b1' }, 'Kalle Säljare'],
    ['nothing rather than "undefined"', undefined, ''],
  ])('the heading names %s', (_case, seller, name) => {
    // Without a branch the plain vehicle is used, which has no contact either, so the derived name
    // is undefined and the heading must end in the empty text.
    const derived = conversationSeller(
      seller === undefined ? vehicle : { ...vehicle, contactOptions: contact },
      seller,
    );
    expect(headingName(seller, derived)).toBe(name);
  });

  // Without a registration number the " - " separator goes too.
  it.each([
    [vehicle, 'ABC123 - Volvo V60'],
    [{ ...vehicle, registrationNumber: undefined }, 'Volvo V60'],
  ])('titles the conversation', (car, title) => {
    expect(conversationTitle(car)).toBe(title);
  });
});

describe('conversationMetadata', () => {
  // A trade-in that is switched on sends its number and mileage even when empty, but its
  // description only when that is not the empty text. A single blank therefore still counts, as
  // nothing is trimmed, while the mileage "12 345" loses its space and becomes "12345".
  it.each([
    ['nothing ticked', form, []],
    [
      'both interests',
      { ...form, financing: true, insurance: true },
      [
        { key: 'financial-aid', value: texts.financing },
        { key: 'insurance-aid', value: texts.insurance },
      ],
    ],
    [
      'an untouched trade-in',
      { ...form, tradeIn: true },
      [
        { key: 'exchange-car-regnr', value: '' },
        { key: 'exchange-car-mileage', value: '' },
      ],
    ],
    [
      'a trade-in with a description of blanks',
      { ...form, tradeIn: true, registrationNumber: 'XYZ987', mileage: '12 345', description: ' ' },
      [
        { key: 'exchange-car-regnr', value: 'XYZ987' },
        { key: 'exchange-car-mileage', value: '12345' },
        { key: 'exchange-car-info', value: ' ' },
      ],
    ],
    [
      'trade-in fields while it is off',
      { ...form, registrationNumber: 'XYZ987', mileage: '12 345' },
      [],
    ],
  ])('%s', (_case, input, pairs) => {
    expect(conversationMetadata(input, texts)).toEqual(pairs);
  });
});

describe('newConversation', () => {
  const profile: UserProfile = {
    id: 'user-anna',
    globalId: 'global-anna',
    givenName: 'Anna',
    familyName: 'Berg',
    email: 'anna@movra.test',
    phone: '+46701',
    imageUrl: 'https://x.test/anna.png',
  };

  it('holds the user by profile id, the seller and the vehicle by its web id, in order', () => {
    const body = newConversation({ vehicle, branch, profile, form, texts });
    // The same user is expected twice: as the first member and as the writer of the first message.
    const user = {
      id: 'user-anna',
      type: 1,
      name: 'Anna Berg',
      email: 'anna@movra.test',
      telephone: '+46701',
      avatar: 'https://x.test/anna.png',
    };
    // `toEqual` on objects ignores the order of keys, so the order is checked through the list of
    // key names.
    expect(Object.keys(body)).toEqual([
      'metadata',
      'preview',
      'title',
      'unreadMessageCount',
      'members',
      'messages',
    ]);
    expect(body).toMatchObject({
      preview: form.message,
      title: 'ABC123 - Volvo V60',
      unreadMessageCount: 1,
      messages: [{ text: form.message, createdBy: user }],
    });
    // The array comparison also fixes the members' order. The vehicle goes by `web-1`, not
    // `doc-1`, and by its bare title without the registration number.
    expect(body.members).toEqual([
      user,
      expect.objectContaining({ id: 'b1', type: 2 }),
      { id: 'web-1', type: 3, name: 'Volvo V60', avatar: 'https://x.test/v60.jpg' },
    ]);
  });

  it('sends the empty text as the picture of a vehicle whose featured picture has no files', () => {
    const body = newConversation({
      vehicle: { ...vehicle, featuredImage: { type: 'Image', files: [] } },
      branch,
      profile,
      form,
      texts,
    });
    // The vehicle is the third member; with an empty `files` list the lookup of the first file
    // gives undefined, which `??` turns into the empty text.
    expect(body.members[2].avatar).toBe('');
  });
});
