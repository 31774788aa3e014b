/*
 * Drives the price card of a vehicle ad in a browser and checks its prices, contact ways, auction
 * link, dealer block, payment offers and sharing against mock services. The vehicle id given to
 * ad(...) as the last argument of a scenario picks the case under test. Where the expected email,
 * telephone, title or auction address depends on the vehicle, it is read from the mock's own
 * document instead of being written out. Scenarios that open outside addresses start recording
 * before the click and poll the record afterwards, and analytics events are polled the same way
 * because they arrive some time after the click.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { ad, openedAddresses, recordOpenedAddresses, showSection } from './adPage';
import {
  closeBrowser,
  mock,
  mockOrigin,
  pause,
  requestsOf,
  scenario,
  snapshot,
  until,
} from './support';
import { mockEnvironment } from '../mock-services/addresses';
import { fixedVehicleIds } from '../mock-services/catalogue';

// Registered at the top level, so it runs once, after the scenarios have finished.
after(closeBrowser);

/**
 * The fields are optional because the scenarios look for different kinds of event in one list:
 * some by eventType, others by conversionType. Nothing checks the shape at run time.
 */
type CollectedEvent = { eventType?: string; conversionType?: string; information?: unknown };

/**
 * A function and not a stored list, so that until can call it again and again and see events that
 * came in since the last call.
 */
const collected = () => mock.analytics<CollectedEvent>();

type MockVehicle = {
  title: string;
  externalUrl?: string;
  contactOptions: { email: string; telephone: string };
};

/**
 * Asks the mock search service for one vehicle and returns the first document of the reply.
 * Callers take their expected values from it, so a change to the catalogue's contact details needs
 * no change here.
 */
const vehicleDocument = async (id: string): Promise<MockVehicle> => {
  const reply = await fetch(`${mockOrigin()}/api/search/vehicles-item?id=${id}`);
  const body = (await reply.json()) as { documentList: { documents: MockVehicle[] } };
  return body.documentList.documents[0];
};

const card = (page: Page) => page.getByTestId('price-card');
const showCard = (page: Page) => showSection(page, 'price-card');

scenario(
  'a lowered price with deductible VAT shows the price, the struck earlier price and the price without VAT',
  async (page) => {
    await showCard(page);
    await card(page).getByText('99 999 kr').waitFor();
    const earlier = page.getByTestId('earlier-price');
    assert.equal(await earlier.innerText(), '124 900 kr');
    // The longhand property holds the line alone, without colour or style, which lets it be
    // compared with a plain string.
    const decoration = await earlier.evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(decoration, 'line-through');
    await page.getByTestId('price-falling').waitFor();
    await card(page).getByText('Exkl. moms').waitFor();
    // The amount fits 25 percent VAT: 99 999 / 1.25 = 79 999.20. Changing the vehicle's price
    // means changing this text too.
    assert.equal(await page.getByTestId('price-excl-vat').innerText(), '79 999.20 kr');
    const shadow = await card(page).evaluate((el) => getComputedStyle(el).boxShadow);
    assert.notEqual(shadow, 'none', 'the card is raised');
    await snapshot(page, 'price-card-prices');
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'a reserved vehicle shows its badge and a faded "Köp online" that does nothing',
  async (page) => {
    await showCard(page);
    await card(page).getByText('RESERVERAD').waitFor();
    const button = page.getByTestId('buy-online');
    const opacity = await button.evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(opacity, '0.38');
    await mock.clearRequests();
    // Force skips Playwright's own checks, which would otherwise wait for the button to become
    // enabled. A missing event cannot be polled for, so the pause gives an unwanted one time to
    // arrive before the count.
    await button.click({ force: true });
    await pause(500);
    const events = await collected();
    assert.equal(events.filter((e) => e.eventType === 'ecomButtonClick').length, 0);
    // The listing still being there shows that the click did not lead away from the ad.
    await page.getByTestId('consumer-ad-listing').waitFor();
    await snapshot(page, 'price-card-reserved');
  },
  ad(fixedVehicleIds.reservedOnline),
);

scenario(
  '"Köp online" of a buyable vehicle reports the start of a purchase',
  async (page) => {
    await showCard(page);
    await page.getByTestId('buy-online').click();
    await until(collected, (events) => events.some((e) => e.eventType === 'ecomButtonClick'));
  },
  ad(fixedVehicleIds.buyOnline),
);

scenario(
  'the leasing rows show the monthly cost and the offer mileage',
  async (page) => {
    await showCard(page);
    await card(page).getByText('Finansierings- och ägandealternativ').waitFor();
    await card(page).getByText('2 996 kr/mån').waitFor();
    await card(page).getByText('Inklusive 1 500 mil/år i 36 månader.', { exact: true }).waitFor();
    await card(page).getByText('Företagsleasa').waitFor();
    await page.getByTestId('leasing-options').scrollIntoViewIfNeeded();
    await snapshot(page, 'price-card-leasing');
  },
  ad(fixedVehicleIds.leasing),
);

scenario(
  '"Skicka e-post" asks how to reach the seller; copying puts the address on the clipboard',
  async (page) => {
    const { contactOptions } = await vehicleDocument(fixedVehicleIds.priceCut);
    // Without these permissions the page could not read the clipboard back, which the polling
    // further down depends on.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await showCard(page);
    await page.getByTestId('send-mail').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Skicka e-post till säljare').waitFor();
    const labels = await dialog.getByRole('button').allInnerTexts();
    // Comparing the whole list fixes the order of the choices as well, and an extra button would
    // fail it.
    assert.deepEqual(labels, ['Skicka e-post', 'Kopiera e-post till urklipp', 'Avbryt']);
    await snapshot(page, 'price-card-mail-alert');

    await dialog.getByRole('button', { name: 'Kopiera e-post till urklipp' }).click();
    await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === contactOptions.email,
    );
    // The list that met the condition is kept for the eventType check at the end. The pause and
    // the fresh count after it catch a conversion that is reported twice.
    const mails = await until(collected, (events) =>
      events.some((e) => e.conversionType === 'mail-sent'),
    );
    await pause(500);
    assert.equal((await collected()).filter((e) => e.conversionType === 'mail-sent').length, 1);
    assert.equal(mails.find((e) => e.conversionType === 'mail-sent')?.eventType, 'conversion');
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  '"Skicka e-post" then "Skicka e-post" opens a mail to the seller with the car as subject',
  async (page) => {
    const { contactOptions } = await vehicleDocument(fixedVehicleIds.priceCut);
    await recordOpenedAddresses(page);
    await showCard(page);
    await page.getByTestId('send-mail').click();
    await page
      .getByTestId('alert')
      .getByRole('button', { name: 'Skicka e-post', exact: true })
      .click();
    const [address] = await until(
      () => openedAddresses(page),
      (list) => list.length === 1,
    );
    const url = new URL(address);
    assert.equal(url.protocol, 'mailto:');
    assert.equal(url.pathname, contactOptions.email);
    assert.deepEqual([...url.searchParams.keys()], ['subject']);
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  '"Ring säljare" with call tracking asks the tracking service, signed, and dials its number',
  async (page) => {
    const { contactOptions } = await vehicleDocument(fixedVehicleIds.electric);
    await recordOpenedAddresses(page);
    await showCard(page);
    await mock.clearRequests();
    await page.getByTestId('call-seller').click();
    const [dialled] = await until(
      () => openedAddresses(page),
      (list) => list.length === 1,
    );
    const [request] = await requestsOf(
      (r) => r.path.startsWith('/calltracking/'),
      1,
      'the call-tracking request',
    );
    assert.ok(request, 'the call-tracking service was asked');
    const key = mockEnvironment(mockOrigin(), undefined).CALL_TRACKING_KEY;
    // The signature is an HMAC-SHA1 in hex over the JSON text of the body. It is rebuilt here from
    // the parsed body, so it matches only if the app signed compact JSON with the keys in the
    // order it sent them.
    const expected = createHmac('sha1', key).update(JSON.stringify(request.body)).digest('hex');
    assert.equal(request.headers['x-sign'], expected);
    assert.equal(request.headers.authorization, undefined);
    // The seller's own number goes to the service, while the number dialled must be +4610 followed
    // by exactly seven digits.
    assert.equal((request.body as { numbers: string }).numbers, contactOptions.telephone);
    assert.match(dialled, /^tel:\+4610\d{7}$/);
    await until(collected, (events) => events.some((e) => e.conversionType === 'phonenumber-call'));
  },
  ad(fixedVehicleIds.electric),
);

scenario(
  'signed out, "Skicka meddelande" opens the login modal',
  async (page) => {
    await showCard(page);
    await card(page).getByTestId('dealer-block').waitFor();
    await page.getByTestId('send-message').click();
    await page.getByText('Logga in/Skapa konto').waitFor();
    await snapshot(page, 'price-card-message-login');
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'an auction vehicle offers only "Till auktionen", which opens the auction',
  async (page) => {
    const { externalUrl } = await vehicleDocument(fixedVehicleIds.auction);
    await recordOpenedAddresses(page);
    await showCard(page);
    await page.getByTestId('to-auction').waitFor();
    // A count does not wait, so on a card still loading these checks would pass for nothing. The
    // wait for the auction button above prevents that. The id is passed as the message, so a
    // failure names the button.
    for (const id of ['buy-online', 'send-message', 'send-mail', 'call-seller']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    await card(page).getByText('Dela').waitFor();
    await page.getByTestId('to-auction').click();
    await until(
      () => openedAddresses(page),
      (list) => list.includes(externalUrl ?? ''),
    );
    await snapshot(page, 'price-card-auction');
  },
  ad(fixedVehicleIds.auction),
);

scenario(
  'the dealer block explains the association membership and opens its web site',
  async (page) => {
    await recordOpenedAddresses(page);
    await showCard(page);
    await page.getByTestId('dealer-block').scrollIntoViewIfNeeded();
    await card(page).getByText('Medlem i MRF').waitFor();
    await snapshot(page, 'price-card-dealer');
    await page.getByTestId('trade-association-read-more').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('I trygga händer').waitFor();
    const site = mockEnvironment(mockOrigin(), undefined).TRADE_ASSOCIATION_URL;
    // Matches only the start of the label, leaving the name that follows open.
    await dialog.getByRole('button', { name: /^Läs mer på / }).click();
    await until(
      () => openedAddresses(page),
      (list) => list.includes(site),
    );
  },
  ad(fixedVehicleIds.auction),
);

scenario(
  'a payment offer links to its card application and reports the click',
  async (page) => {
    await recordOpenedAddresses(page);
    await showCard(page);
    const offers = page.getByTestId('payment-options');
    await offers.getByText('Movra Kort').waitFor();
    await offers.scrollIntoViewIfNeeded();
    await offers.getByText('Ansök om kort').click();
    await until(
      () => openedAddresses(page),
      (list) => list.includes('https://kort.mock.invalid'),
    );
    await until(collected, (events) =>
      events.some((e) => e.conversionType === 'paymentOptionClick'),
    );
  },
  ad(fixedVehicleIds.allMedia),
);

scenario(
  '"Dela" shares the ad link',
  async (page) => {
    const { title } = await vehicleDocument(fixedVehicleIds.priceCut);
    await showCard(page);
    await page.getByTestId('price-card-share').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText(title).waitFor();
    // A partial match, so the host and whatever follows the id in the shared link do not matter.
    await dialog.getByText(`/web/objekt/${fixedVehicleIds.priceCut}/`, { exact: false }).waitFor();
  },
  ad(fixedVehicleIds.priceCut),
);
