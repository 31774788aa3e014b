/*
 * Opens the ad pages of fixed catalogue vehicles in a browser and checks what their sections show,
 * open and report. `ad` gives a scenario its start path, and all but the history scenario reach
 * their section through `showSection` before acting on it. Results are read from three places: the
 * page itself, the mock's analytics through `conversions`, and the list of addresses kept by
 * `recordOpenedAddresses`. That last helper reloads the page, so it comes before any step whose
 * effect a reload would undo.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { ad, openedAddresses, recordOpenedAddresses, showSection } from './adPage';
import { closeBrowser, mock, mockOrigin, pause, scenario, snapshot, until } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

/**
 * `information` can stay `unknown` because it is only compared whole, with `deepEqual`.
 */
type CollectedEvent = { eventType?: string; conversionType?: string; information?: unknown };

/**
 * Fetches the collected events anew on each call, so `until` can poll it. A single call sees only
 * what has arrived by then, which is why checks that nothing was reported pause first.
 */
const conversions = async (type: string) =>
  (await mock.analytics<CollectedEvent>()).filter((event) => event.conversionType === type);

/** The accordion whose header reads `title`. */
const accordion = (page: Page, title: string) =>
  page
    .getByTestId('accordion')
    .filter({ has: page.getByTestId('accordion-title').getByText(title, { exact: true }) });

/** The included items of an offer, without their glyphs. */
const includedItems = async (offer: ReturnType<Page['getByTestId']>) =>
  (await offer.getByTestId('promo-option').allInnerTexts()).map((text) => text.split('\n').at(-1));

/**
 * The name is the first line of a row's text and whatever follows the line break is dropped:
 * "Modell\nV90 Cross Country" gives "Modell". `allInnerTexts` does not wait, so the accordion must
 * already be open when this is called.
 */
const rowNames = async (page: Page, title: string) =>
  (await accordion(page, title).getByTestId('item-row').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

scenario(
  'the basic facts open in their order, and only the first opening is reported',
  async (page) => {
    const facts = await showSection(page, 'vehicle-properties');
    await facts.getByText('Biluppgifter').waitFor();
    const basic = accordion(page, 'Basuppgifter');
    const header = basic.getByTestId('accordion-header');
    await header.click();
    // `querySelector` takes the first accordion in the document, so this wait works only while
    // "Basuppgifter" comes first. It holds back the row check, which reads the page at once, until
    // the opening has made room for the rows.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="accordion"]')!.clientHeight > 300,
    );
    assert.deepEqual(await rowNames(page, 'Basuppgifter'), [
      'Varumärke',
      'Modell',
      'Version',
      'Modellår',
      'Tillverkningsår',
      'Växellåda',
      'Färg',
      'Registreringsnummer',
      'Bränslegrupp',
    ]);
    await basic.getByText('V90 Cross Country').waitFor();
    await snapshot(page, 'ad-facts-basic');

    // `tabPosition` counts from 1, so the first accordion reports 1 and not 0.
    const [first] = await until(
      () => conversions('informationClick'),
      (events) => events.length === 1,
    );
    assert.deepEqual(first.information, { tabName: 'Basuppgifter', tabPosition: 1 });
    // This click closes the accordion and the next one opens it again. An event that must not come
    // cannot be awaited, so the last pause gives a second report time to arrive before the count
    // is compared with 1.
    await header.click();
    await pause(600);
    await header.click();
    await pause(600);
    assert.equal((await conversions('informationClick')).length, 1);
  },
  ad(fixedVehicleIds.facts),
);

scenario(
  'the hidden "Dragkrok" stays out of its group, and a help text opens in a dialog',
  async (page) => {
    await showSection(page, 'vehicle-properties');
    const comfort = accordion(page, 'Komfort');
    await comfort.getByTestId('accordion-header').click();
    // `count()` answers at once. Without this wait, a zero for "Dragkrok" could merely mean that
    // the group had not opened yet.
    await comfort.getByText('Övrigt', { exact: true }).waitFor();
    assert.equal(await comfort.getByText('Dragkrok').count(), 0);
    assert.deepEqual(await rowNames(page, 'Komfort'), [
      'Konstruktör',
      'Acceleration 0-100 km/h',
      'Bagageutrymme',
    ]);
    await snapshot(page, 'ad-facts-comfort');

    // "constructor" is a server key without help: its name does nothing.
    await comfort.getByText('Konstruktör').click();
    // Gives a dialog time to appear; checked straight after the click, the count would be zero
    // either way.
    await pause(300);
    assert.equal(await page.getByTestId('alert').count(), 0);

    const safety = accordion(page, 'Säkerhet');
    await safety.getByTestId('accordion-header').click();
    await safety.getByText('ABS-bromsar').click();
    // The dialog is found by its accessible name, which ties it to the row that was pressed.
    const dialog = page.getByRole('alertdialog', { name: 'ABS-bromsar' });
    await dialog.waitFor();
    await snapshot(page, 'ad-facts-hint');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    const warranty = accordion(page, 'Garantier');
    await warranty.getByTestId('accordion-header').click();
    // A value of zero has to be shown as "0 år" and not left out as if it were missing.
    await warranty.getByText('0 år').waitFor();
  },
  ad(fixedVehicleIds.facts),
);

scenario(
  'three guarantee cards page with their dots, and the association card opens its sheet',
  async (page) => {
    // Comes first because it reloads the page, which would lose the scroll position and the state
    // of the pager.
    await recordOpenedAddresses(page);
    const packaging = await showSection(page, 'packaging');
    await packaging.getByText('Garantier', { exact: true }).waitFor();
    assert.equal(await packaging.getByTestId('packaging-card').count(), 3);
    const dots = packaging.getByTestId('packaging-dot');
    assert.equal(await dots.count(), 3);
    // Computed styles are strings, hence the comparison with '1' and '0.2'. The dot of the current
    // card is opaque and the others are faded.
    const opacity = (index: number) =>
      dots.nth(index).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(await opacity(0), '1');
    assert.equal(await opacity(1), '0.2');

    const pager = packaging.getByTestId('packaging-pager');
    // The wheel acts on what lies under the pointer, so the mouse goes to the middle of the pager
    // first. Scrolling by exactly one box width moves one page: with a box 400 wide, a delta of
    // 400 leads from the first card to the second.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    // The scroll and the change of dots happen after the wheel call has returned, so the opacity
    // is polled.
    await until(
      () => opacity(1),
      (value) => value === '1',
    );
    assert.equal(await opacity(0), '0.2');
    await snapshot(page, 'ad-packaging-second');

    // The third card is used while the pager rests on the second; Playwright scrolls it into view
    // before clicking.
    const association = packaging.getByTestId('packaging-card').nth(2);
    await association.getByText('MRF Trygg').waitFor();
    await association.getByText('Läs mer').click();
    const sheet = page.getByTestId('basic-modal-screen');
    await sheet.waitFor();
    await sheet.getByText('Bilen säljs av en MRF-ansluten handlare.').waitFor();
    await snapshot(page, 'ad-packaging-sheet');
    await sheet.getByText('Mer information om MRF Trygg').click();
    await until(
      () => openedAddresses(page),
      (opened) => opened.includes('https://mrf.mock.invalid'),
    );
  },
  ad(fixedVehicleIds.packaging),
);

scenario(
  "without the brandings only the dealer's own package shows, without dots",
  async (page) => {
    // The page has already loaded once when the fault is set, so only the reload makes the app ask
    // for the brandings under it.
    await mock.fault({ method: 'GET', path: '/api/search/branding-main', status: 500 });
    await page.reload();
    const packaging = await showSection(page, 'packaging');
    // Waiting for the dealer's card first makes the counts below describe a section that has been
    // filled.
    await packaging.getByText('Trygghetspaket').waitFor();
    assert.equal(await packaging.getByTestId('packaging-card').count(), 1);
    assert.equal(await packaging.getByTestId('packaging-dot').count(), 0);
  },
  ad(fixedVehicleIds.packaging),
);

scenario(
  'the equipment opens and closes, each opening reported; documents open their addresses',
  async (page) => {
    await recordOpenedAddresses(page);
    const equipment = await showSection(page, 'equipment');
    await equipment.getByText('Visa all utrustning').click();
    await equipment.getByText('Visa färre utrustning').waitFor();
    assert.deepEqual(await equipment.getByTestId('equipment-entry').allInnerTexts(), [
      'Dragkrok',
      'Navigator',
      'Taklucka',
    ]);
    await until(
      () => conversions('optionsClick'),
      (events) => events.length === 1,
    );
    await snapshot(page, 'ad-equipment-open');
    // Closing is not meant to count, but a second opening is, so the total goes from 1 to 2. The
    // accordions of facts differ here: they report only their first opening.
    await equipment.getByText('Visa färre utrustning').click();
    await equipment.getByText('Visa all utrustning').click();
    await until(
      () => conversions('optionsClick'),
      (events) => events.length === 2,
    );

    const documents = await showSection(page, 'documents');
    await documents.getByText('Document', { exact: true }).waitFor();
    // The documents are told apart by their text, so their order on the page does not matter.
    const [pdf, html] = [
      documents.getByTestId('document').filter({ hasText: 'Servicehistorik' }),
      documents.getByTestId('document').filter({ hasText: 'Om bilen' }),
    ];
    await pdf.getByText('PDF', { exact: true }).waitFor();
    assert.equal(await html.getByText('PDF', { exact: true }).count(), 0);
    await pdf.click();
    await until(
      () => openedAddresses(page),
      (opened) =>
        opened.includes(`${mockOrigin()}/cdn/documents/${fixedVehicleIds.packaging}/service.pdf`),
    );
    await snapshot(page, 'ad-documents');
  },
  ad(fixedVehicleIds.packaging),
);

scenario(
  'two entries of equipment show open and report nothing',
  async (page) => {
    const equipment = await showSection(page, 'equipment');
    // "Visa färre utrustning" is there without a click, which shows that the list started open.
    await equipment.getByText('Visa färre utrustning').waitFor();
    assert.equal(await equipment.getByText('Visa all utrustning').count(), 0);
    // Leaves time for a wrong report to arrive before the zero is checked.
    await pause(800);
    assert.equal((await conversions('optionsClick')).length, 0);
  },
  ad(fixedVehicleIds.fewOptions),
);

scenario(
  'each leasing offer shows its own kind of monthly cost and its included items',
  async (page) => {
    const leasing = await showSection(page, 'leasing-promos');
    const offers = leasing.getByTestId('leasing-offer');
    assert.equal(await offers.count(), 3);
    await offers.nth(0).getByText('2 996 kr/månad').waitFor();
    await offers.nth(0).getByText('1500 mil/år').waitFor();
    // `exact` keeps a longer text that merely contains "36 månader" from matching as well.
    await offers.nth(0).getByText('36 månader', { exact: true }).waitFor();
    assert.deepEqual(await includedItems(offers.nth(0)), ['Försäkring', 'Vinterhjul', 'Service']);
    await offers.nth(1).getByText('2 396 kr/månad').waitFor();
    await offers.nth(2).getByText('Serviceleasing').waitFor();
    assert.deepEqual(await includedItems(offers.nth(2)), ['Service']);
    assert.equal(await offers.nth(2).getByText('Villkor').count(), 0);
    await offers.nth(2).scrollIntoViewIfNeeded();
    await snapshot(page, 'ad-leasing-offers');
  },
  ad(fixedVehicleIds.leasing),
);

scenario(
  'the vehicle-history badge opens its information sheet',
  async (page) => {
    await page.getByTestId('ad-history-info').click();
    const sheet = page.getByTestId('basic-modal-screen');
    await sheet.waitFor();
    // `first()` is needed where the text occurs more than once, since a strict locator fails on
    // several matches.
    await page.getByText('Granskade bilar med Carfax Risk Alert.').first().waitFor();
    // An image without a set size has no height until it has loaded, so a positive height keeps
    // the snapshot from being taken too early. A picture that is not in the document yet counts as
    // 0 and the wait goes on.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="basic-modal-picture"]') as HTMLElement | null)
          ?.offsetHeight ?? 0) > 0,
    );
    await snapshot(page, 'ad-history-sheet');
  },
  ad(fixedVehicleIds.priceCut),
);
