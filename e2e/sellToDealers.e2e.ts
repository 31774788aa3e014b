/*
 * Walks the whole way of selling a car to dealers in a browser against mock services: landing, car
 * lookup, offer form, photos, postcode, drafts and the list of own ads. Small helpers bring a page
 * to a known state, and the scenarios then compare the visible texts with the requests the mocks
 * recorded. Requests are picked out by predicates on method and path. Faults are queued before the
 * action that should meet them, and the record is cleared where earlier traffic would spoil a
 * count. The scenarios on drafts of several users also read what the app keeps in localStorage.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { anna, signInOnPopup } from './signIn';
import {
  closeBrowser,
  eventually,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  snapshot,
} from './support';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const jpeg = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * Builds a request filter. A string must equal the whole path, while a pattern serves paths that
 * end in an id.
 */
const is = (method: string, path: string | RegExp) => (request: RecordedRequest) =>
  request.method === method &&
  (typeof path === 'string' ? request.path === path : path.test(request.path));

const uploads = is('POST', '/media/media/v2/image');
const geocodes = is('GET', '/maps/api/geocode/json');
/**
 * The exact match matters here: /api/vehicle/assignmentdraft begins with the same text but must
 * not count as a sent offer.
 */
const offers = is('POST', '/api/vehicle/assignment');

async function signIn(page: Page, account = anna) {
  await signInOnPopup(page, () => page.getByText('Logga in/Skapa konto').click(), { account });
  // The login text going away is the sign that the app has left the login modal, so callers can
  // press what was under it.
  await page.getByText('Logga in/Skapa konto').waitFor({ state: 'hidden' });
}

async function openLanding(page: Page) {
  await page.getByTestId('create-ad').click();
  await page.getByText('Sälj din bil tryggt, snabbt och helt gratis').waitFor();
}

/** Signs in from the landing and looks a car up; the offer form shows it. */
async function startOffer(page: Page, regNo = 'ABC123', mileage = '6500') {
  await openLanding(page);
  await page.getByTestId('landing-reg-number').fill(regNo);
  await page.getByTestId('landing-mileage').fill(mileage);
  await page.getByTestId('landing-submit').click();
  await signIn(page);
  // The press before the sign-in only opened the login, and signing in does not resume the lookup,
  // so the form is submitted again. The wait below expects the car of the default registration
  // number; another number would need another text.
  await page.getByTestId('landing-submit').click();
  await page.getByText('Volvo V60 T6 AWD Recharge').waitFor();
}

async function addPhoto(page: Page, name: string) {
  // The form shows one card while there are no photos and another once there are some. The
  // combined locator takes whichever is present, so the helper works for the first photo and for
  // later ones.
  const card = page.getByTestId('offer-photos-empty').or(page.getByTestId('offer-photo-add'));
  await card.click();
  // The wait is set up together with the click, since a chooser that opened before anyone listened
  // would be missed. The helper returns once the file is handed over, not when it is uploaded, so
  // callers wait for the tile or the request themselves.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Välj bild', { exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer: jpeg });
}

const postcode = (page: Page) => page.getByTestId('postcode-input');
const sendButton = (page: Page) => page.getByText('Skicka förfrågan').first();
const alertDialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Several back buttons can be in the page at once; the last visible one in document order is
 * taken.
 */
const headerBack = (page: Page) =>
  page.getByLabel('Tillbaka', { exact: true }).filter({ visible: true }).last();

/**
 * The consent is clicked, not set to a value, so this is for a form where it has not been given
 * yet. A second try after a failed send presses just the send button.
 */
async function consentAndSend(page: Page) {
  await page.getByTestId('offer-consent').click();
  await sendButton(page).click();
}

scenario(
  'main road: a car is looked up, its mileage corrected, a photo and a place added, and the offer sent',
  async (page) => {
    await openLanding(page);
    await page.getByText('Frågor & svar').waitFor();
    await page.getByTestId('landing-reg-number').fill('ABC123');
    await page.getByTestId('landing-mileage').fill('6500');
    await page.getByTestId('landing-submit').click();
    await signIn(page);
    await page.getByTestId('landing-submit').click();
    await page.getByText('Volvo V60 T6 AWD Recharge').waitFor();
    // The filter is wide on purpose of the check that follows: it takes whatever vehicle request
    // came first, and the exact method and path are then compared.
    const [lookup] = await requestsOf(
      (r) => r.path.startsWith('/api/vehicle/'),
      1,
      'the lookup request',
    );
    assert.equal(`${lookup.method} ${lookup.path}`, 'GET /api/vehicle/ABC123/detailed');

    await page.getByTestId('offer-change-mileage').click();
    // One above the highest mileage allowed, so the dialog must refuse it and stay open for the
    // corrected value.
    await page.getByTestId('mileage-input').fill('80001');
    await page.getByTestId('mileage-ok').click();
    await page.getByText('Mellan 0 och 80 000 mil.').waitFor();
    await page.getByTestId('mileage-input').fill('13 500');
    await page.getByTestId('mileage-ok').click();
    await page.getByText('13 500 mil').waitFor();

    await addPhoto(page, 'bil.jpg');
    await page.getByTestId('offer-photo').waitFor();
    const [upload] = await requestsOf(uploads, 1, 'the upload');
    await postcode(page).fill('111 22');
    await page.getByText('Stockholm i Stockholms län').waitFor();
    await snapshot(page, 'offer-form-filled');
    await consentAndSend(page);

    await page.getByText('Tack Anna för din registrering!').waitFor();
    // The thank-you text appears first, then the recorded offer is read and compared part by part
    // with what was typed, looked up and uploaded.
    const [sent] = await requestsOf(offers, 1, 'the offer');
    const body = sent.body as Record<string, Record<string, unknown>>;
    assert.deepEqual(body.assignment.shortDescription, 'V60 T6 AWD Recharge');
    assert.equal(body.assignment.interestedInTradeIn, false);
    const media = body.assignment.media as { fileUrls: string[] }[];
    assert.equal(media.length, 1);
    assert.equal(media[0].fileUrls.length, 1);
    // The mock's record of the upload holds the id it gave the file. The offer must name the photo
    // by the address built from that id, which ties the two requests together.
    const { mediaId } = (upload.body as { file: { mediaId: string } }).file;
    assert.equal(media[0].fileUrls[0], `${mockOrigin()}/media/files/${mediaId}`);
    // The mileage travels as the text that was typed, space included, whereas the postcode below
    // goes as a number: "111 22" becomes 11122.
    assert.deepEqual(body.vehicle, { registrationNumber: 'ABC123', mileage: '13 500' });
    assert.deepEqual(body.contactOptions, {
      displayName: 'Anna Andersson',
      telephone: '+46701234567',
      email: 'anna@movra.test',
    });
    assert.deepEqual(body.position, {
      city: 'Stockholm',
      region: 'Stockholms län',
      zip: 11122,
      longitude: 18.0649,
      latitude: 59.3326,
    });
    // The event travels apart from the offer and may arrive after the thank-you text, so it is
    // polled for.
    await eventually(async () => {
      const events = await mock.analytics<{ eventType?: string }>();
      return events.some((event) => event.eventType === 'assignmentCompleted');
    }, 'the collector event');
    await snapshot(page, 'offer-complete');

    await page.getByText('Se annonsen på Min profil').click();
    await page.getByRole('heading', { name: 'Mina annonser' }).waitFor();
    await page.getByText('V60 T6 AWD Recharge').first().waitFor();
    await headerBack(page).click();
    await page.getByTestId('more-profile').waitFor();
  },
);

scenario(
  'photos upload with their places; a failed one is a tile that is not sent',
  async (page) => {
    await startOffer(page);
    await addPhoto(page, 'first.jpg');
    await page.getByTestId('offer-photo').waitFor();
    const [first] = await requestsOf(uploads, 1, 'the first upload');
    assert.match(String(first.headers.authorization), /^Bearer /);
    // The file part is blanked because it carries an id that differs from run to run. The
    // remaining fields are compared as a whole, so an extra or missing one fails too.
    assert.deepEqual(
      { ...(first.body as Record<string, unknown>), file: undefined },
      { file: undefined, 'Metadata.Purpose': 'Assignment', 'Metadata.SortOrder': '0' },
    );
    // The upload carries a fixed file name, not the "first.jpg" that was chosen.
    assert.equal((first.body as { file: { filename: string } }).file.filename, 'photoFromApp');

    await addPhoto(page, 'second.jpg');
    await eventually(
      async () => (await page.getByTestId('offer-photo').count()) === 2,
      'two tiles',
    );
    // Waits for two uploads and skips the first. Places count from 0, so the second photo has sort
    // order 1.
    const [, second] = await requestsOf(uploads, 2, 'the second upload');
    assert.equal((second.body as Record<string, unknown>)['Metadata.SortOrder'], '1');
    await page.getByTestId('offer-photo-remove').first().click();
    await eventually(
      async () => (await page.getByTestId('offer-photo').count()) === 1,
      'one tile left',
    );
    await page.getByTestId('offer-photo-remove').click();
    await page.getByTestId('offer-photos-empty').waitFor();

    // Refuses one upload. Both earlier photos are removed by now, so the failed one is the sole
    // tile on the form.
    await mock.fault({ method: 'POST', path: '/media/media/v2/image', status: 500, times: 1 });
    await addPhoto(page, 'broken.jpg');
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByRole('button').click();
    await page.getByTestId('offer-photo-failed').waitFor();
    await postcode(page).fill('11122');
    await page.getByText('Stockholm i Stockholms län').waitFor();
    await consentAndSend(page);
    await page.getByText('Tack Anna för din registrering!').waitFor();
    const [sent] = await requestsOf(offers, 1, 'the offer');
    const { assignment } = sent.body as { assignment: { media: unknown } };
    // The media entry is still sent when no photo succeeded, with an empty list of files.
    assert.deepEqual(assignment.media, [{ fileUrls: [] }]);
  },
);

scenario(
  'two uploads at once with one failing: each tile stands for its own upload, and only sent photos count',
  async (page) => {
    await startOffer(page);
    // The first upload takes its time; the second, sent meanwhile, is refused.
    await mock.fault({ method: 'POST', path: '/media/media/v2/image', delayMs: 2500, times: 1 });
    await addPhoto(page, 'slow.jpg');
    // The slow upload must have reached the mock before the next fault is queued. Otherwise the
    // refusal could hit this upload instead of the second one.
    await requestsOf(uploads, 1, 'the slow upload');
    await mock.fault({ method: 'POST', path: '/media/media/v2/image', status: 500, times: 1 });
    await addPhoto(page, 'broken.jpg');
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByRole('button').click();
    await page.getByTestId('offer-photo-failed').waitFor();
    // The refusal came back while the first upload was still waiting, and it must not have changed
    // that upload's tile.
    assert.equal(await page.getByTestId('offer-photo-uploading').count(), 1);

    // Appears when the delayed reply arrives, after which no tile may still be shown as uploading.
    await page.getByTestId('offer-photo').waitFor();
    assert.equal(await page.getByTestId('offer-photo-uploading').count(), 0);
    await addPhoto(page, 'third.jpg');
    await eventually(
      async () => (await page.getByTestId('offer-photo').count()) === 2,
      'two uploaded tiles',
    );
    assert.equal(await page.getByTestId('offer-photo-failed').count(), 1);
    await snapshot(page, 'offer-photos-one-failed');

    // The form keeps the focus while it scrolls under the typing.
    await postcode(page).click();
    // Typed key by key in two halves, with a scroll between them. Filling the field in one go
    // would not show whether it keeps the focus.
    await postcode(page).pressSequentially('111');
    await page.mouse.wheel(0, 120);
    await postcode(page).pressSequentially('22');
    assert.equal(await postcode(page).evaluate((field) => field === document.activeElement), true);
    await page.getByText('Stockholm i Stockholms län').waitFor();
    await consentAndSend(page);
    await page.getByText('Tack Anna för din registrering!').waitFor();
    const [sent] = await requestsOf(offers, 1, 'the offer');
    const { assignment } = sent.body as { assignment: { media: { fileUrls: string[] }[] } };
    // Three photos were chosen and one was refused, so two addresses are sent, and the counter on
    // the final page reads 1/2.
    assert.equal(assignment.media[0].fileUrls.length, 2);
    await page.getByText('1/2', { exact: true }).waitFor();
  },
);

scenario(
  'postcodes are looked up as typed; a county is chosen where the place has none',
  async (page) => {
    await startOffer(page);
    await mock.clearRequests();
    // Four digits are not yet a postcode, so no lookup may go out. A request that never comes
    // cannot be waited for, hence the fixed pause before counting.
    await postcode(page).fill('1112');
    await page.waitForTimeout(500);
    assert.equal((await mock.requests(geocodes)).length, 0);

    await postcode(page).fill('111 22');
    await page.getByText('Stockholm i Stockholms län').waitFor();
    const found = await mock.requests(geocodes);
    assert.equal(found.length, 1);
    // The pattern accepts the parameter at any position in the query but compares its whole value.
    // The %20 is the space as typed.
    assert.match(found[0].query, /(^|&)address=111%2022(&|$)/);
    assert.match(found[0].query, /(^|&)components=country%3Ase(&|$)/);
    // The user's token belongs to the app's own services and must not go along to the geocoder.
    assert.equal(found[0].headers.authorization, undefined);
    await page.getByTestId('postcode-map').waitFor();

    // The lookup finds a place without a county here, so the county is picked from a list and then
    // joined to the place name.
    await postcode(page).fill('62157');
    await page.getByText('Gotlands län').waitFor();
    await page.getByText('Gotlands län').click();
    await page.getByText('Visby i Gotlands län').waitFor();
    await page.getByLabel('Stäng').last().click();

    await postcode(page).fill('99999');
    const enterZip = page.getByText('Du måste fylla i ett giltligt postnummer');
    // The message is expected in two places at once, hence the count instead of a plain wait,
    // which would fail on two matches.
    await eventually(async () => (await enterZip.count()) === 2, 'the message twice');

    await mock.fault({ method: 'GET', path: '/maps/api/geocode/json', status: 500, times: 1 });
    await postcode(page).fill('12 345');
    // The same five digits with the space elsewhere: the text changes while the postcode stays
    // 12345.
    await postcode(page).fill('123 45');
    const failed = page.getByText('Ett fel inträffade, var vänlig försök igen senare');
    await eventually(async () => (await failed.count()) === 2, 'the Swedish error twice');
  },
);

scenario('"Spara utkast" twice creates one draft and then updates it', async (page) => {
  await startOffer(page);
  const save = page.getByText('Spara utkast').first();
  await save.click();
  const [created] = await requestsOf(is('POST', '/api/vehicle/assignmentdraft'), 1, 'the draft');
  assert.equal(
    (created.body as { vehicle: { registrationNumber: string } }).vehicle.registrationNumber,
    'ABC123',
  );
  await save.click();
  const [updated] = await requestsOf(
    is('PUT', /^\/api\/vehicle\/assignmentdraft\//),
    1,
    'the update',
  );
  // The update names the draft the first save created, by the id its reply gave.
  assert.match(updated.path, /^\/api\/vehicle\/assignmentdraft\/draft-[\w-]+$/);
  // Still one creation after two saves, so the second one went out as an update and nothing else.
  assert.equal((await mock.requests(is('POST', '/api/vehicle/assignmentdraft'))).length, 1);
  // The draft's id goes in the path alone and is left out of the body.
  assert.equal('id' in (updated.body as object), false);
});

scenario(
  'signed out the lookup waits for a sign-in; an unknown car is told; Enter twice looks up once',
  async (page) => {
    await openLanding(page);
    await page.getByTestId('landing-reg-number').fill('XYZ999');
    await page.getByTestId('landing-mileage').fill('1000');
    await page.getByTestId('landing-submit').click();
    await page.getByText('Logga in/Skapa konto').waitFor();
    // Checks the order: while the login is open, no vehicle request of any kind may have been
    // sent.
    assert.equal((await mock.requests((r) => r.path.includes('/vehicle/'))).length, 0);
    await signIn(page);

    await page.getByTestId('landing-submit').click();
    await alertDialog(page).getByText('Fel', { exact: true }).waitFor();
    await alertDialog(page).getByRole('button').click();

    await mock.clearRequests();
    // Keeps the first lookup under way for 1.5 seconds, so the second Enter arrives before its
    // answer. Without the delay the form could already be gone and the check would prove little.
    await mock.fault({
      method: 'GET',
      path: '/api/vehicle/ABC123/detailed',
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId('landing-reg-number').fill('ABC123');
    // The mileage field still holds the 1000 typed earlier, so just the registration number had to
    // be replaced.
    await page.getByTestId('landing-mileage').press('Enter');
    await page.getByTestId('landing-mileage').press('Enter');
    await page.getByText('Volvo V60 T6 AWD Recharge').waitFor();
    const lookups = await mock.requests(is('GET', '/api/vehicle/ABC123/detailed'));
    assert.equal(lookups.length, 1);
  },
);

scenario('a failed send says so and keeps the form; a new try sends the offer', async (page) => {
  await startOffer(page);
  await postcode(page).fill('111 22');
  await page.getByText('Stockholm i Stockholms län').waitFor();
  // Fails the first send and lets the next one through.
  await mock.fault({ method: 'POST', path: '/api/vehicle/assignment', status: 500, times: 1 });
  await consentAndSend(page);
  await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
  await alertDialog(page).getByRole('button').click();
  // Sends without touching the consent again: the form has kept it along with the rest, and
  // another click on it could take it back.
  await sendButton(page).click();
  await page.getByText('Tack Anna för din registrering!').waitFor();
  // The mock records refused requests too, so the failed send and the successful one make two.
  assert.equal((await mock.requests(offers)).length, 2);
});

/**
 * Opens the list as the user for whom the mock holds two published offers and two drafts; the
 * counts in the scenarios below rest on that.
 */
async function openMyAds(page: Page) {
  await page.getByTestId('tab-MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').click();
  await signIn(page, { email: 'bertil@movra.test', password: 'hemligt2' });
  await page.getByTestId('more-my-ads').click();
  await page.getByRole('heading', { name: 'Mina annonser' }).waitFor();
}

scenario('My ads lists the published offers with their interest, then the drafts', async (page) => {
  await openMyAds(page);
  await page.getByText('BMW').first().waitFor();
  // The exact match keeps out longer texts that merely contain these words, and the count is
  // polled because the figures may arrive after the offers.
  await eventually(
    async () => (await page.getByText('1 av 3', { exact: true }).count()) === 2,
    '1 av 3',
  );
  await eventually(
    async () => (await page.getByText('0 av 2', { exact: true }).count()) === 2,
    '0 av 2',
  );
  assert.equal(
    await page.getByText('Ännu har ingen bilhandlare visat intresse', { exact: false }).count(),
    1,
  );
  await page.getByText('Golf 1.5 TSI Style').waitFor();
  // Waits for the second match, since the name is expected more than once on the page.
  await page.getByText('Corolla 1.8 Hybrid').nth(1).waitFor();
  assert.equal(await page.getByTestId('my-ads-draft').count(), 2);
  assert.equal(await page.getByTestId('my-ads-offer').count(), 2);
  await snapshot(page, 'my-ads');

  await page.getByTestId('my-ads-remove').first().click();
  await alertDialog(page).getByText('Ja, ta bort', { exact: true }).click();
  const [removal] = await requestsOf(
    is('DELETE', /^\/api\/vehicle\/assignment\//),
    1,
    'the removal',
  );
  // The id in the path shows that the removal was for the offer whose button was pressed, the
  // first in the list.
  assert.equal(removal.path, '/api/vehicle/assignment/offer-b-1');
  await eventually(
    async () => (await page.getByTestId('my-ads-offer').count()) === 1,
    'one offer left',
  );
});

scenario(
  'a draft resumed from My ads is saved in place; one without a contact cannot be sent',
  async (page) => {
    await openMyAds(page);
    await page.getByText('Golf 1.5 TSI Style').waitFor();
    await page.getByTestId('my-ads-change').first().click();
    await page.getByRole('heading', { name: 'Volkswagen Golf 1.5 TSI Style' }).waitFor();
    // The contact name is filled from the draft, which shows that the form was resumed and not
    // started empty.
    assert.equal(await page.getByTestId('offer-name').inputValue(), 'Bertil B');
    await page.getByText('Spara utkast').first().click();
    const [put] = await requestsOf(
      is('PUT', /^\/api\/vehicle\/assignmentdraft\//),
      1,
      'the update',
    );
    // Saving goes to the draft that was opened, by its own id, and so does not create another.
    assert.equal(put.path, '/api/vehicle/assignmentdraft/draft-b-1');

    await headerBack(page).click();
    await page.getByTestId('my-ads-change').nth(1).click();
    await page.getByRole('heading', { name: 'Toyota Corolla 1.8 Hybrid' }).waitFor();
    // This draft has no contact name. The form must answer with the message and keep the publish
    // request from going out, which the empty record below confirms.
    await consentAndSend(page);
    await page.getByText('Du måste välja ett namn att publicera annonsen under').waitFor();
    assert.equal(
      (await mock.requests(is('POST', /^\/api\/vehicle\/assignmentdraft\/publish/))).length,
      0,
    );
  },
);

/**
 * The part of the app's stored state these tests read. c2dProvider is the draft in use, c2dOwner
 * the id of the user it belongs to, or null when signed out, and c2dDrafts the drafts put aside,
 * keyed by user id. The fields are optional because a fresh device has stored nothing yet.
 */
type StoredDrafts = {
  c2dProvider?: Record<string, unknown>;
  c2dOwner?: string | null;
  c2dDrafts?: Record<string, Record<string, unknown>>;
};

/** The drafts as the app has stored them on the device. */
const storedDrafts = (page: Page): Promise<StoredDrafts> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('movra-storage') ?? '{}').state ?? {});

async function storedDraftsWhen(
  page: Page,
  holds: (drafts: StoredDrafts) => boolean,
  what: string,
) {
  // The state is written some time after the screen changes, so it is polled until the condition
  // holds. It is then read once more, and that second reading is what the caller gets.
  await eventually(async () => holds(await storedDrafts(page)), what);
  return storedDrafts(page);
}

const bertil = { email: 'bertil@movra.test', password: 'hemligt2' };

async function signInOnMore(page: Page, account = anna) {
  await page.getByTestId('tab-MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').click();
  await signIn(page, account);
}

async function signOutOnMore(page: Page) {
  await page.getByTestId('tab-MoreMenuStack').click();
  await page.getByText('Logga ut').click();
  // The sign-in link coming back marks the end of the sign-out, so a reload or a new sign-in may
  // follow.
  await page.getByText('Logga in / Registrera').waitFor();
}

/**
 * Tells which user a request was sent for. The token has three parts divided by dots, and the
 * middle one is base64url-encoded JSON whose sub field is the user id. A request without the
 * header gives undefined.
 */
function subjectOf(request: RecordedRequest): string | undefined {
  const token = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
  return token
    ? JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub
    : undefined;
}

scenario(
  'each user keeps their own draft: Bertil`s is out of Anna`s reach, back at his sign-in, gone with his account',
  async (page) => {
    // Bertil resumes his saved draft: his contact name, postcode and the draft's id.
    await openMyAds(page);
    await page.getByText('Golf 1.5 TSI Style').waitFor();
    await page.getByTestId('my-ads-change').first().click();
    assert.equal(await page.getByTestId('offer-name').inputValue(), 'Bertil B');
    // Two steps back, from the form to the list of ads and from there to the menu where signing
    // out is possible.
    await headerBack(page).click();
    await page.getByRole('heading', { name: 'Mina annonser' }).waitFor();
    await headerBack(page).click();
    await signOutOnMore(page);
    const afterBertil = await storedDraftsWhen(
      page,
      (drafts) => drafts.c2dDrafts?.['user-bertil']?.movraId === 'draft-b-1',
      'Bertil`s draft put aside',
    );
    // Putting the draft aside must also empty the slot in use, or the next user would start from
    // it.
    assert.deepEqual(afterBertil.c2dProvider, {});

    // A restart, and Anna signs in: nothing of Bertil's is hers to see or send.
    await page.reload();
    await signInOnMore(page);
    // Waiting for the owner to change comes first; the slot in use could otherwise be checked
    // before the handover had happened.
    const asAnna = await storedDraftsWhen(
      page,
      (drafts) => drafts.c2dOwner === 'user-anna',
      'the draft handed to Anna',
    );
    assert.doesNotMatch(JSON.stringify(asAnna.c2dProvider), /draft-b-1|Bertil/);
    // The PUT check further down must not see requests from the first user's session.
    await mock.clearRequests();
    await page.getByTestId('tab-SearchStack').click();
    await openLanding(page);
    await page.getByTestId('landing-reg-number').fill('ABC123');
    await page.getByTestId('landing-mileage').fill('6500');
    // One press is enough here, as she is already signed in.
    await page.getByTestId('landing-submit').click();
    await page.getByText('Volvo V60 T6 AWD Recharge').waitFor();
    assert.notEqual(await page.getByTestId('offer-name').inputValue(), 'Bertil B');
    await page.getByText('Spara utkast').first().click();
    const [created] = await requestsOf(is('POST', '/api/vehicle/assignmentdraft'), 1, 'her draft');
    assert.equal(subjectOf(created), 'user-anna');
    // An update would mean that her form had picked up a draft id already in use; a new draft has
    // to start with a creation.
    assert.deepEqual(await mock.requests(is('PUT', /^\/api\/vehicle\/assignmentdraft\//)), []);
    // The id comes with the reply to the creation. It has to be stored before the reload below, or
    // there would be nothing to put aside for her.
    await storedDraftsWhen(
      page,
      (drafts) => typeof drafts.c2dProvider?.movraId === 'string',
      'Anna`s draft id',
    );

    // Bertil again: his own draft is back; Anna's waits for her.
    await page.reload();
    await signOutOnMore(page);
    await signInOnMore(page, bertil);
    const backToBertil = await storedDraftsWhen(
      page,
      (drafts) => drafts.c2dOwner === 'user-bertil',
      'the draft handed back to Bertil',
    );
    // The same id as at his sign-out, so the draft was restored from the set kept by user id,
    // while hers has moved into that set.
    assert.equal(backToBertil.c2dProvider?.movraId, 'draft-b-1');
    assert.match(String(backToBertil.c2dDrafts?.['user-anna']?.movraId), /^draft-/);

    // Bertil removes his account: his draft leaves the device, Anna's stays.
    await page.getByText('Kontoinställningar').click();
    // The removal is confirmed on a page of its own, so the popup is awaited together with the
    // click that opens it.
    const [removal] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Ta bort konto').click(),
    ]);
    await removal.locator('#email').fill(bertil.email);
    await removal.locator('#password').fill(bertil.password);
    // The popup closes by itself when the removal is done. The wait starts with the click so that
    // a quick close is not missed.
    await Promise.all([
      removal.waitForEvent('close'),
      removal.getByRole('button', { name: 'Ta bort mitt konto' }).click(),
    ]);
    const removed = await storedDraftsWhen(
      page,
      (drafts) => drafts.c2dOwner === null,
      'signed out after the removal',
    );
    // Searches the whole stored state as text, so a trace of his draft in the slot in use or in
    // the kept set would be found.
    assert.doesNotMatch(JSON.stringify(removed), /draft-b-1|Bertil/);
    assert.deepEqual(Object.keys(removed.c2dDrafts ?? {}), ['user-anna']);
    await snapshot(page, 'drafts-after-account-removal');
  },
);

scenario(
  'failed drafts are told below the published offers; "Försök igen" brings the drafts',
  async (page) => {
    // Without a times limit the fault stays until it is cleared, so a repeated request would fail
    // as well.
    await mock.fault({ method: 'GET', path: '/api/vehicle/assignmentdraft', status: 500 });
    await openMyAds(page);
    const failed = page.getByTestId('my-ads-drafts-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    await page.getByTestId('my-ads-offer').first().waitFor();
    assert.equal(await page.getByTestId('my-ads-offer').count(), 2);
    // With two offers listed and the drafts unknown, the page must not show the invitation to
    // create an ad.
    assert.equal(await page.getByText('Skapa annons').count(), 0);
    await snapshot(page, 'my-ads-drafts-failed');

    // Cleared before the retry is pressed, because the fault would otherwise fail that request
    // too.
    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    await eventually(
      async () => (await page.getByTestId('my-ads-draft').count()) === 2,
      'the two drafts',
    );
    assert.equal(await failed.count(), 0);
    // Fetching the drafts again must leave the published offers in place, neither lost nor
    // doubled.
    assert.equal(await page.getByTestId('my-ads-offer').count(), 2);
  },
);

scenario('failed published offers are told above the drafts that loaded', async (page) => {
  // The published offers come from a search path and the drafts from a vehicle path, so one list
  // can fail while the other loads.
  await mock.fault({ method: 'GET', path: '/api/search/user-assignments', status: 500 });
  await openMyAds(page);
  const failed = page.getByTestId('my-ads-offers-failed');
  await failed.getByText('Ojdå, något gick fel').waitFor();
  await eventually(
    async () => (await page.getByTestId('my-ads-draft').count()) === 2,
    'the two drafts',
  );
  await mock.clearFaults();
  await failed.getByText('Försök igen').click();
  await page.getByTestId('my-ads-offer').first().waitFor();
  assert.equal(await failed.count(), 0);
});
