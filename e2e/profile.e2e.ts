/*
 * Drives the More menu and the profile page in a browser: signing in, editing the phone and name,
 * switching notifications, changing the avatar and removing the account. The helpers build on one
 * another, as opening the profile signs in first and opening the removal page opens the profile
 * first. Scenarios compare what the page shows with the requests the mock services recorded.
 * Faults are set on the mock before the step they should hit, often with a delay so that the state
 * before the answer can be seen. Where nothing may be sent, most scenarios wait briefly before
 * reading the record.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPopup } from './signIn';
import {
  closeBrowser,
  eventually,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  snapshot,
} from './support';
import { mockEnvironment } from '../mock-services/addresses';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const moreTab = (page: Page) => page.getByTestId('tab-MoreMenuStack');
const profilePosts = () =>
  mock.requests((r) => r.method === 'POST' && r.path === '/api/user/profile');
/**
 * The settings are also read from this path, so the method is part of the filter and loading them
 * does not count as a write.
 */
const settingsPosts = () =>
  mock.requests((r) => r.method === 'POST' && r.path === '/api/notifications/settings');
/**
 * A cast without a check; the assertions on the single fields do the checking.
 */
const body = (request: RecordedRequest) => request.body as Record<string, unknown>;

/** Signs in from the More menu's login card, on the identity service's page. */
async function signIn(page: Page) {
  await moreTab(page).click();
  await page.getByText('Logga in / Registrera').click();
  // The click is handed over as a function, so the helper can listen for the popup before it
  // happens.
  await signInOnPopup(page, () => page.getByText('Logga in/Skapa konto').click());
  // Returns only once the signed-in menu is showing, since openProfile clicks this entry next.
  await page.getByText('Kontoinställningar').waitFor();
}

async function openProfile(page: Page) {
  await signIn(page);
  await page.getByText('Kontoinställningar').click();
  await page.getByText('Personuppgifter').waitFor();
}

/**
 * Names match on a part of the text, so a row is found by its label even when its name also holds
 * the current value.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label });
const editor = (page: Page) => page.getByTestId('edit-profile-item-input');
const sellToDealer = (page: Page) => page.getByRole('switch', { name: 'Sälj till handlare' });

scenario('signed out, More offers the login, the contact pages and the version', async (page) => {
  await moreTab(page).click();
  await page.getByText('Logga in / Registrera').waitFor();
  for (const text of ['Frågor och Svar', 'Feedback', 'Integritetspolicy', 'Användarvillkor'])
    await page.getByText(text, { exact: true }).waitFor();
  // These absence checks do not wait; the texts awaited above show that the menu is drawn. Exact
  // matching keeps longer texts that contain "konto" from being counted.
  for (const text of ['Konto', 'Logga ut'])
    assert.equal(await page.getByText(text, { exact: true }).count(), 0);
  // The landing of selling to dealers exists, so its card shows; signed out it asks for the login.
  await page.getByText('Sälj din bil', { exact: true }).waitFor();
  const version = await page.getByTestId('more-version').innerText();
  // The whole list is compared, so a third line under the version would fail.
  assert.deepEqual(version.split('\n'), [
    'Movra 1.0.0(1)',
    'Ansvarig utgivare: Anna Andersson, chefredaktör',
  ]);
  await snapshot(page, 'more-signed-out');
  // The wait for the popup is started before the click. The other way round, a popup that opens
  // quickly could be missed.
  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Användarvillkor').click(),
  ]);
  assert.equal(terms.url(), `${mockEnvironment(mockOrigin(), 'Movra').WEB_URL}/anvaendarvillkor`);
  await page.getByText('Sälj din bil', { exact: true }).click();
  await page.getByText('Logga in/Skapa konto').waitFor();
});

scenario('signed in, the menu and the profile show the user', async (page) => {
  await signIn(page);
  // Exact, because "Anna" is also part of the full name and a locator matching several elements
  // would fail.
  await page.getByText('Anna', { exact: true }).waitFor();
  await page.getByText('Andersson', { exact: true }).waitFor();
  await snapshot(page, 'more-signed-in');
  await page.getByText('Kontoinställningar').click();
  await page.getByText('anna@movra.test').waitFor();
  assert.match(await row(page, 'Telefonnummer').innerText(), /\+46 701 234 567/);
  await page.getByText('Anna Andersson', { exact: true }).waitFor();
  await snapshot(page, 'profile');
});

scenario('the phone editor stores what is typed in the stored form', async (page) => {
  await openProfile(page);
  await row(page, 'Telefonnummer').click();
  // The typed number passes through two forms: 070 765 43 21 loses its spaces and its leading zero
  // becomes +46, giving +46707654321 in the request, and the page then shows +46 707 654 321.
  await editor(page).fill('070 765 43 21');
  await editor(page).press('Enter');
  await eventually(async () => (await profilePosts()).length === 1, 'the profile write');
  // Leaves time for a second write to turn up, which the count after the comparison would catch.
  await page.waitForTimeout(300);
  // In the comparison below createdAt is set to undefined on both sides: strict deepEqual wants
  // the same keys, and this leaves its value out. The other fields must match exactly, and an
  // unexpected one fails.
  const [sent] = await profilePosts();
  // The whole cached profile goes back, with only the phone changed.
  assert.deepEqual(
    { ...body(sent), createdAt: undefined },
    {
      id: 'user-anna',
      globalId: 'global-user-anna',
      name: 'Anna Andersson',
      givenName: 'Anna',
      familyName: 'Andersson',
      email: 'anna@movra.test',
      phone: '+46707654321',
      imageUrl: '',
      createdAt: undefined,
    },
  );
  assert.equal((await profilePosts()).length, 1);
  await page.getByText('+46 707 654 321').waitFor();
});

scenario('a wrong or empty phone shows the rule and sends nothing', async (page) => {
  await openProfile(page);
  await row(page, 'Telefonnummer').click();
  await editor(page).fill('12');
  // The rule may not show while the user is still typing; it appears when the field loses focus.
  assert.equal(await page.getByText('Kräver ett giltigt svenskt telefonnummer').count(), 0);
  await editor(page).blur();
  await page.getByText('Kräver ett giltigt svenskt telefonnummer').waitFor();
  await snapshot(page, 'profile-phone-invalid');
  await editor(page).press('Enter');
  await editor(page).fill('');
  // Force sends the click even if the button is disabled. Together with Enter on "12" and Enter on
  // the empty field, this tries three ways of saving, and none may produce a request.
  await page.getByTestId('edit-profile-item-save').click({ force: true });
  await editor(page).press('Enter');
  await page.waitForTimeout(500);
  assert.deepEqual(await profilePosts(), []);
  // The editor must still be open, so the user can correct the number.
  await editor(page).waitFor();
});

scenario('a name shows at once, and comes back when the service refuses it', async (page) => {
  await openProfile(page);
  await row(page, 'Förnamn').click();
  await editor(page).fill('Annika');
  await page.getByTestId('edit-profile-item-save').click();
  await page.getByText('Annika Andersson').waitFor();
  // The first write has to reach the mock before the fault is set, or the refusal could hit it
  // instead of the second.
  await eventually(async () => (await profilePosts()).length === 1, 'the first write');

  // The 600 ms delay keeps the refusal back long enough for "Agnes Andersson" to be seen. After it
  // the name returns to Annika, the last accepted value, and not to the original Anna.
  await mock.fault({ method: 'POST', path: '/api/user/profile', status: 500, delayMs: 600 });
  await row(page, 'Förnamn').click();
  await editor(page).fill('Agnes');
  await editor(page).press('Enter');
  await page.getByText('Agnes Andersson').waitFor();
  await page.getByText('Annika Andersson').waitFor();
});

scenario('the switches wait for the settings, then post the whole record', async (page) => {
  // Holds back the first load of the settings for 2.5 seconds, so the disabled switch can be
  // observed. It must be set before the profile is opened.
  await mock.fault({ method: 'GET', path: '/api/notifications/settings', delayMs: 2500, times: 1 });
  await openProfile(page);
  assert.equal(await sellToDealer(page).isDisabled(), true);
  await sellToDealer(page).click({ force: true });
  await page.waitForTimeout(300);
  assert.deepEqual(await settingsPosts(), []);
  // A checked switch here tells that the settings have arrived, and the clicks below can count.
  await page.getByRole('switch', { name: 'Meddelanden', checked: true }).waitFor();

  await sellToDealer(page).click();
  await eventually(async () => (await settingsPosts()).length === 1, 'the settings write');
  // The post carries all three flags and the email, not just the value that was switched.
  assert.deepEqual((await settingsPosts())[0].body, {
    wantsEmailNotificationOnConversationChange: true,
    wantsEmailNotificationOnSubscriptionChange: true,
    wantsSmsNotificationOnAssignmentChange: true,
    email: 'anna@movra.test',
  });
  await page.getByRole('switch', { name: 'Sälj till handlare', checked: true }).waitFor();

  // Switching off again gives the refused attempt below a known starting point.
  await sellToDealer(page).click();
  await eventually(async () => (await settingsPosts()).length === 2, 'the second write');
  await page.getByRole('switch', { name: 'Sälj till handlare', checked: false }).waitFor();

  // The half second lets the switch be seen as on before the refusal sets it back to off. The
  // refused post is recorded as well, which makes it the third.
  await mock.fault({
    method: 'POST',
    path: '/api/notifications/settings',
    status: 500,
    delayMs: 500,
  });
  await sellToDealer(page).click();
  await page.getByRole('switch', { name: 'Sälj till handlare', checked: true }).waitFor();
  await eventually(async () => (await settingsPosts()).length === 3, 'the refused write');
  await page.getByRole('switch', { name: 'Sälj till handlare', checked: false }).waitFor();
});

// The smallest PNG: one transparent pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the avatar menu and answers the browser's file chooser with the given file, by default the
 * tiny PNG. The chooser event is awaited together with the click for the same reason as a popup.
 * It returns once the file is set, so callers must wait for the upload or the error themselves.
 */
async function choosePicture(
  page: Page,
  file = { name: 'car.png', mimeType: 'image/png', buffer: png },
) {
  await page.getByTestId('change-avatar').click();
  await page.getByText('Ändra profilbild').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Välj bild', { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

scenario('a picked picture is uploaded as the avatar and named in the profile', async (page) => {
  await openProfile(page);
  await choosePicture(page);
  // The profile write carries the address of the stored picture, so once it is there the upload
  // has been made too.
  await eventually(async () => (await profilePosts()).length === 1, 'the profile write');
  const [upload] = await requestsOf(
    (r) => r.path === '/media/media/v2/image',
    1,
    'the upload request',
  );
  assert.equal(upload.method, 'POST');
  const form = body(upload) as {
    file: { filename: string; mimetype: string };
    [k: string]: unknown;
  };
  // The upload goes under this fixed name and not the picked file's car.png, while the type of the
  // picked file is kept.
  assert.equal(form.file.filename, 'photoFromApp');
  assert.equal(form.file.mimetype, 'image/png');
  assert.equal(form['Metadata.Purpose'], 'Avatar');
  const [named] = await profilePosts();
  assert.match(String(body(named).imageUrl), /\/media\/files\//);
  assert.equal(body(named).givenName, 'Anna');
});

scenario('a refused picture shows the error', async (page) => {
  // Set before the picture is chosen, so the upload itself is refused. The profile must then stay
  // unwritten.
  await mock.fault({ method: 'POST', path: '/media/media/v2/image', status: 415 });
  await openProfile(page);
  await choosePicture(page);
  await page.getByText('Ojdå, något gick fel').waitFor();
  await snapshot(page, 'profile-picture-refused');
  assert.deepEqual(await profilePosts(), []);
});

scenario(
  'a web page or an oversized picture is refused as the avatar before anything is sent',
  async (page) => {
    await openProfile(page);
    await mock.clearRequests();
    // Filled by repeating the markup up to 8 MB, well under the 20 MB limit, so it can only be
    // refused for its type.
    const page8MB = Buffer.alloc(8 * 1024 * 1024, '<p>x</p>');
    // Begins with real PNG bytes, so it counts as a picture, and the 21 MB of zeros after them
    // push it over the limit: 22 020 096 bytes against 20 971 520.
    const huge = Buffer.concat([png, Buffer.alloc(21 * 1024 * 1024)]);
    for (const [file, title] of [
      [{ name: 'page.html', mimeType: 'text/html', buffer: page8MB }, 'Filen är ingen bild'],
      [{ name: 'huge.png', mimeType: 'image/png', buffer: huge }, 'Bilden är för stor'],
    ] as const) {
      await choosePicture(page, file);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(title).waitFor();
      await dialog
        .getByText('Välj en bild i formatet JPEG, PNG, HEIC eller WebP på högst 20 MB.')
        .waitFor();
      if (title === 'Filen är ingen bild') await snapshot(page, 'profile-picture-not-a-picture');
      // The dialog has to be closed before the next round can open the avatar menu.
      await dialog.getByRole('button').click();
    }
    await page.waitForTimeout(300);
    assert.deepEqual(await mock.requests((r) => r.path === '/media/media/v2/image'), []);
    assert.deepEqual(await profilePosts(), []);
  },
);

scenario('an emptied first name says why and sends nothing', async (page) => {
  await openProfile(page);
  await row(page, 'Förnamn').click();
  // Spaces alone count as an empty name.
  await editor(page).fill('   ');
  await page.getByTestId('edit-profile-item-save').click();
  await page.getByText('Förnamn måste anges').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await profilePosts(), []);
  // The message goes away as soon as the name is valid, before saving. The spaces around it are
  // cut off, so the request holds "Annika".
  await editor(page).fill(' Annika ');
  await page.getByText('Förnamn måste anges').waitFor({ state: 'detached' });
  await page.getByTestId('edit-profile-item-save').click();
  await page.getByText('Annika Andersson').waitFor();
  await eventually(async () => (await profilePosts()).length === 1, 'the name write');
  const [written] = await profilePosts();
  assert.equal(body(written).givenName, 'Annika');
  assert.equal(body(written).email, 'anna@movra.test');
});

/**
 * Opens the profile and then the account removal, which comes up in a popup. The returned page is
 * that popup; the app stays on the page passed in.
 */
async function openRemoval(page: Page) {
  await openProfile(page);
  const [removal] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Ta bort konto').click(),
  ]);
  await removal.getByRole('heading', { name: 'Ta bort konto' }).waitFor();
  return removal;
}

scenario(
  'removing the account ends on the tabs, signed out and without the token',
  async (page) => {
    const removal = await openRemoval(page);
    await removal.locator('#email').fill('anna@movra.test');
    await removal.locator('#password').fill('hemligt1');
    // The removal page closes itself after the button is pressed, so the close event is awaited
    // from before the click.
    await Promise.all([
      removal.waitForEvent('close'),
      removal.getByRole('button', { name: 'Ta bort mitt konto' }).click(),
    ]);
    // Back on the tabs, at the first one, signed out.
    await page.getByTestId('sort-entry').waitFor();
    await moreTab(page).click();
    await page.getByText('Logga in / Registrera').waitFor();
    // A new search in the same run of the app: the client has dropped the token.
    await mock.clearRequests();
    await page.getByTestId('tab-SearchStack').click();
    await page.getByTestId('sort-entry').click();
    await page.getByText('Pris lägst').click();
    // Changing the sort order triggers the search whose headers are examined next.
    await eventually(
      async () => (await mock.requests((r) => r.path === '/api/search/vehicles-main')).length > 0,
      'a search',
    );
    const [search] = await requestsOf(
      (r) => r.path === '/api/search/vehicles-main',
      1,
      'the search request',
    );
    assert.equal(search.headers.authorization, undefined);
  },
);

scenario('cancelling the removal page leaves the user signed in', async (page) => {
  const removal = await openRemoval(page);
  await Promise.all([
    removal.waitForEvent('close'),
    removal.getByRole('button', { name: 'Avbryt' }).click(),
  ]);
  // Gives a mistaken sign-out time to show. "Logga ut" is then the proof, as the signed-out menu
  // does not have it.
  await page.waitForTimeout(500);
  await page.getByText('Personuppgifter').waitFor();
  await moreTab(page).click();
  await page.getByText('Logga ut').waitFor();
});

scenario(
  'notification settings that fail to load say so; "Försök igen" loads them and frees the switches',
  async (page) => {
    // The fault must be in place before the profile opens, because the settings are loaded there.
    await mock.fault({ method: 'GET', path: '/api/notifications/settings', status: 500 });
    await openProfile(page);
    const failed = page.getByTestId('notification-settings-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    assert.equal(await sellToDealer(page).isDisabled(), true);
    await snapshot(page, 'profile-settings-failed');

    // Lifted before the retry, or the new load could be refused as well.
    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    // Waiting for the loaded switch first matters, since the two checks after it read the page as
    // it is at that moment.
    await page.getByRole('switch', { name: 'Meddelanden', checked: true }).waitFor();
    assert.equal(await failed.count(), 0);
    assert.equal(await sellToDealer(page).isDisabled(), false);
  },
);
