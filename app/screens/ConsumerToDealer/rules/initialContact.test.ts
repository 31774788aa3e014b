/*
 * Checks which source fills the name and phone fields when the form opens: the draft's own value
 * first, then the profile, then nothing.
 */
import { initialName, initialPhone } from './initialContact';

const anna = { givenName: 'Anna', familyName: 'Andersson', phone: '+46701234567' };

describe('the contact the offer form starts with', () => {
  // An empty name in the draft still counts as the draft's own, so the profile does not replace
  // it.
  it.each([
    ['a resumed draft keeps its own name', { displayName: 'Bertil B' }, anna, 'Bertil B'],
    ['a resumed draft with an empty name starts empty', { displayName: '' }, anna, ''],
    ['a new draft takes the profile names', {}, anna, 'Anna Andersson'],
    ['a new draft without a profile starts empty', {}, undefined, ''],
  ])('%s', (_case, draft, profile, name) => {
    expect(initialName(draft, profile)).toBe(name);
  });

  // Stored numbers are shown in national form, +46812345678 as 08-123 456 78, while unreadable
  // text stays as it was.
  it.each([
    ['the draft number in the national form', { telephone: '+46812345678' }, anna, '08-123 456 78'],
    ['an empty draft number over the profile', { telephone: '' }, anna, ''],
    ['the profile number without a draft one', {}, anna, '070-123 45 67'],
    ['a text no plan reads, unchanged', { telephone: 'ring mig' }, anna, 'ring mig'],
    ['nothing when neither has a number', {}, undefined, ''],
  ])('the phone: %s', (_case, draft, profile, phone) => {
    expect(initialPhone(draft, profile)).toBe(phone);
  });
});
