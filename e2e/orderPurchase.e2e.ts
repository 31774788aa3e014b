/*
 * Buys a car whose order flow also asks about a trade-in car and an insurance, and checks what the
 * service receives in the end. The helpers follow the flow: start, trade-in, payment, insurance,
 * the buyer's details, delivery and review, and a helper expects the page to stand where the step
 * before it ends. Several scenarios go back, press twice or send again and then count the recorded
 * requests, because one purchase may place just one order. The order's token, the trade-in and the
 * insurance are followed from the step where they arise into the order body.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { openedAddresses, recordOpenedAddresses } from './adPage';
import { moneyRequestTimeoutForTests } from './moneyTimeout';
import { closeBrowser, mock, mockOrigin, pause, scenario, snapshot, until } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const vehicleId = fixedVehicleIds.buyOnline;
const adPath = `/object/${vehicleId}/`;

const isTradeIn = (r: RecordedRequest) =>
  r.method === 'GET' && r.path.startsWith('/ecom/v2/tradein/');
const isInsurance = (r: RecordedRequest) => r.method === 'POST' && r.path === '/ecom/v2/insurance';
const isOrder = (r: RecordedRequest) => r.method === 'POST' && r.path === '/ecom/v2/orders';

/**
 * A recorded body is cast to this. The parts are optional because scenarios also check that one
 * was left out, and further fields can be read as unknown.
 */
type OrderBody = {
  customer?: Record<string, unknown>;
  tradeIn?: Record<string, unknown>;
  insurance?: Record<string, unknown>;
  [field: string]: unknown;
};

async function startOrder(page: Page) {
  await page.getByTestId('buy-online').click();
  await page.getByTestId('order-start').waitFor();
}

/**
 * Stops at the choice of condition, before an appraisal has been requested: that request goes out
 * when a condition is pressed.
 */
async function typeTradeIn(page: Page, regNo: string, mileage: string) {
  await page.getByTestId('order-tradein-regnumber').fill(regNo);
  await page.getByTestId('order-tradein-mileage').fill(mileage);
  await page.getByTestId('order-tradein-continue').click();
  await page.getByTestId('order-tradein-condition').waitFor();
}

async function appraise(page: Page) {
  await startOrder(page);
  await page.getByText('Ja, jag har inbytesbil').click();
  await page.getByTestId('order-tradein').waitFor();
  await typeTradeIn(page, 'abc123', '8 500');
  await page.getByTestId('order-condition-Good').click();
  await page.getByTestId('order-tradein-confirm').waitFor();
}

/**
 * Without a band the form's preselected distance applies, which an order shows as Between0And1000.
 * There is no wait for a result, since a caller may expect either a quote or the message that the
 * number was not found.
 */
async function quote(page: Page, socialId: string, band?: string) {
  await page.getByTestId('order-insurance-social-id').fill(socialId);
  if (band) {
    await page.getByTestId('order-insurance-band').click();
    await page.getByText(band, { exact: true }).click();
  }
  await page.getByText('Visa försäkringar').click();
}

async function toInsurance(page: Page) {
  await page.getByTestId('payment-Cash').click();
  await page.getByTestId('order-insurance-start').waitFor();
}

/**
 * Shared by buyers who were looked up and buyers who typed their details, as both must give email
 * and phone. It picks collection at the dealer, which opens the review without a further button.
 */
async function contact(page: Page) {
  await page.getByTestId('order-email').fill('test@example.se');
  await page.getByTestId('order-phone').fill('070-123 45 67');
  await page.getByTestId('order-details-continue').click();
  await page.getByTestId('order-delivery').waitFor();
  await page.getByText('Hämtas hos återförsäljare').click();
  await page.getByTestId('order-review').waitFor();
}

async function manualDetails(page: Page) {
  await page.getByText('Fyll i manuellt').click();
  await page.getByTestId('order-details').waitFor();
  await page.getByTestId('order-name').fill('Test Testsson');
  await page.getByTestId('order-street').fill('Storgatan 1');
  await page.getByTestId('order-postcode').fill('111 22');
  await page.getByTestId('order-city').fill('Stockholm');
  await contact(page);
}

async function acceptConditions(page: Page) {
  await page.getByTestId('order-conditions').click();
  await page.getByTestId('order-return-conditions').click();
}

/** From the ad to the review: no trade-in, no insurance, the buyer's details typed. */
async function toReviewWithoutExtras(page: Page) {
  await startOrder(page);
  await page.getByText('Nej, jag har ingen inbytesbil').click();
  await toInsurance(page);
  await page.getByTestId('order-insurance-skip').click();
  await page.getByTestId('order-details-start').waitFor();
  await manualDetails(page);
  // The conditions are accepted here, so a caller can press the purchase button at once.
  await acceptConditions(page);
}

const orderBodies = async () => (await mock.requests(isOrder)).map((r) => r.body as OrderBody);

scenario(
  'a trade-in car is appraised in good condition, changed back to its texts, and a wrong number finds nothing',
  async (page) => {
    await startOrder(page);
    assert.equal(await page.getByTestId('progressBar-stepName').innerText(), '1. INBYTE');
    await page.getByText('Ja, jag har inbytesbil').click();
    await typeTradeIn(page, 'abc123', '8 500');
    await mock.clearRequests();
    await page.getByTestId('order-condition-Good').click();
    await page.getByTestId('order-tradein-confirm').waitFor();

    const appraisals = await mock.requests(isTradeIn);
    assert.equal(appraisals.length, 1);
    assert.equal(appraisals[0].path, '/ecom/v2/tradein/abc123');
    // Parsed and not compared as text, so it does not matter how the blank in 8 500 is encoded.
    const query = new URLSearchParams(appraisals[0].query);
    assert.equal(query.get('mileage'), '8 500');
    assert.equal(query.get('condition'), 'Good');
    assert.match(String(appraisals[0].headers['x-rf-token']), /^[\w-]{36}$/);

    const confirm = page.getByTestId('order-tradein-confirm');
    await confirm.getByText('abc123, 8 500 MIL').waitFor();
    await confirm.getByText('Volvo V70 D4').waitFor();
    await confirm.getByText('85 000 kr').waitFor();
    await page.getByTestId('order-footer-toggle').click();
    await page.getByTestId('order-footer').getByText('Uppskattat värde: 85 000 kr').waitFor();
    await snapshot(page, 'order-tradein-confirm');

    await mock.clearRequests();
    // Going back to the car and on again with unchanged texts must reuse the appraisal: the fields
    // still hold abc123 and 8 500, and no new request may follow.
    await page.getByTestId('order-tradein-change-car').click();
    await page.getByTestId('order-tradein-confirm').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('order-tradein-regnumber').inputValue(), 'abc123');
    assert.equal(await page.getByTestId('order-tradein-mileage').inputValue(), '8 500');
    await page.getByTestId('order-tradein-continue').click();
    await page.getByTestId('order-condition-Good').waitFor();
    await pause(300);
    assert.equal((await mock.requests(isTradeIn)).length, 0);

    await page.getByTestId('order-back').click();
    await page.getByTestId('order-tradein-condition').waitFor({ state: 'detached' });
    // Another number is not covered by the earlier appraisal. Finding no match takes the choice of
    // condition away and shows the message in its place.
    await typeTradeIn(page, 'ZZZ999', '8 500');
    await page.getByTestId('order-condition-Good').click();
    await page
      .getByText(
        'Tyvärr fick vi ingen träff på registreringsnumret ZZZ999. Kontrollera registreringsnumret igen eller gå vidare utan inbytesbil (kan kompletteras vid senare kontakt med handlaren).',
      )
      .waitFor();
    assert.equal(await page.getByTestId('order-condition-Good').count(), 0);
  },
  { path: adPath },
);

scenario(
  'the buyer takes an insurance with add-ons, is looked up, accepts the conditions and orders once',
  async (page) => {
    await appraise(page);
    await page.getByTestId('order-tradein-confirm-continue').click();
    await toInsurance(page);

    // A number without a match comes first: the form must stay usable for a second try, and the
    // clear keeps this request out of the count.
    await quote(page, '19900101-0000');
    await page.getByText('Tyvärr fick vi ingen träff på personnumret du angav.').waitFor();
    await mock.clearRequests();
    await quote(page, '19121212-1212', '1000-1500 mil');
    await page.getByTestId('order-insurance').waitFor();
    const [asked, ...more] = await mock.requests(isInsurance);
    assert.equal(more.length, 0);
    assert.equal(asked.query, 'SocialId=19121212-1212');
    assert.deepEqual(asked.body, {
      vehicleId,
      socialId: '19121212-1212',
      drivingDistance: 'Between1000And1500',
      includeFinance: false,
    });
    assert.match(String(asked.headers['x-rf-token']), /^[\w-]{36}$/);
    // Kept for the end, where the order must carry the same token as the quote.
    const token = asked.headers['x-rf-token'];
    await page.getByTestId('order-insurance-card').getByText('457 kr/mån').waitFor();

    await mock.clearRequests();
    // With number and distance unchanged, the quote already received is shown again without a
    // request.
    await page.getByTestId('order-insurance-change').click();
    await page.getByTestId('order-insurance').waitFor({ state: 'detached' });
    await page.getByText('Visa försäkringar').click();
    await page.getByTestId('order-insurance').waitFor();
    await pause(300);
    assert.equal((await mock.requests(isInsurance)).length, 0);

    await page.getByTestId('ORDER_INSURANCE_TOGGLE_DETAILS').click();
    await page.getByText('Mindre Information').waitFor();
    const addOn = (name: string) => page.getByTestId(`order-insurance-addon-checkbox-${name}`);
    // Ticking the second of these unticks the first, as the two exclude each other; hyrbil is
    // independent of them.
    await addOn('sjalvriskreducering').click();
    await addOn('sjalvriskeliminering').click();
    await addOn('hyrbil').click();
    // The state sits on an element around the marked one. On the ancestor axis [1] means the
    // nearest match, so a checked element further out is not read by mistake.
    const ticked = (name: string) =>
      addOn(name).locator('xpath=ancestor::*[@aria-checked][1]').getAttribute('aria-checked');
    assert.equal(await ticked('sjalvriskreducering'), 'false');
    // While sjalvriskeliminering is ticked, a press on sjalvriskreducering must change nothing.
    // force sends the press even if the box counts as disabled.
    await addOn('sjalvriskreducering').click({ force: true });
    await pause(200);
    assert.equal(await ticked('sjalvriskreducering'), 'false');
    assert.equal(await ticked('sjalvriskeliminering'), 'true');
    assert.equal(await ticked('hyrbil'), 'true');
    await snapshot(page, 'order-insurance');
    await page.getByTestId('order-insurance-choose').click();

    await page.getByTestId('order-details-start').waitFor();
    assert.equal(await page.getByTestId('order-social-id').inputValue(), '19121212-1212');
    await page.getByText('Hämta uppgifter').click();
    await page.getByTestId('order-prefilled').waitFor();
    await contact(page);

    await mock.clearRequests();
    // Pressed before the conditions are accepted: both boxes get a message of their own and no
    // order goes out.
    await page.getByTestId('order-complete-purchase').click();
    await page.getByText('Köpvillkor behöver godkännas för att gå vidare').waitFor();
    await page.getByText('Villkor för ångerrätt behöver godkännas för att gå vidare').waitFor();
    await pause(300);
    assert.equal((await mock.requests(isOrder)).length, 0);
    await acceptConditions(page);
    assert.equal(await page.getByText('Köpvillkor behöver godkännas').count(), 0);
    await snapshot(page, 'order-review');
    await page.getByTestId('order-complete-purchase').click({ clickCount: 2 });
    await page.getByTestId('order-complete').waitFor();
    await pause(300);
    const orders = await mock.requests(isOrder);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].headers['x-rf-token'], token);
    const body = orders[0].body as OrderBody;
    assert.equal(body.delivery, 'Pickup');
    assert.deepEqual(body.payment, { type: 'Cash' });
    assert.deepEqual(body.origin, { topic: 'Movra-app', channel: 'web' });
    // No address is sent for a looked-up buyer; the number goes instead, here without its hyphen.
    assert.deepEqual(body.customer, {
      socialId: '191212121212',
      email: 'test@example.se',
      phone: '0701234567',
    });
    assert.equal(body.tradeIn?.registrationNumber, 'abc123');
    assert.equal(body.tradeIn?.mileage, '8 500');
    assert.equal(body.tradeIn?.condition, 'Good');
    assert.equal(body.tradeIn?.appraisalId, 'appraisal-abc123-Good');
    assert.deepEqual(body.insurance, {
      socialId: '191212121212',
      drivingDistance: 'Between1000And1500',
      addons: ['sjalvriskeliminering', 'hyrbil'],
    });

    await page
      .getByText(
        'En orderbekräftelse kommer att skickas till din e-postadress test@example.se. Vi kontaktar dig sedan inom kort.',
      )
      .waitFor();
    assert.equal(await page.getByTestId('order-flow').getByText('Tillbaka').count(), 0);
    await snapshot(page, 'order-complete');
    const analytics = JSON.stringify(await mock.analytics());
    assert.ok(!/19121212|191212121212/.test(analytics), 'an event carries the personal number');

    await mock.clearRequests();
    // Closing twice in a row must leave the flow once: the ad loads a single time and its own back
    // button still leads to the search.
    await page.getByTestId('order-close').click({ clickCount: 2 });
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });
    await page.getByTestId('consumer-ad-listing').waitFor();
    await pause(500);
    assert.equal((await mock.requests((r) => r.path === '/api/search/vehicles-item')).length, 1);
    await page.getByTestId('ad-back').click();
    await page.getByTestId('tab-SearchStack').waitFor();
  },
  { path: adPath },
);

scenario(
  'a refused order can be sent again; without a trade-in car and with the insurance skipped neither goes',
  async (page) => {
    await appraise(page);
    // The appraisal has been received, but the buyer goes on without the car, so it has to be
    // dropped from the order.
    await page.getByTestId('order-tradein-change-car').click();
    await page.getByTestId('order-tradein-without').click();
    await toInsurance(page);
    await quote(page, '19121212-1212');
    await page.getByTestId('order-insurance-choose').click();
    await page.getByTestId('order-details-start').waitFor();
    // The quote was chosen already; going back and skipping it must undo that choice.
    await page.getByTestId('order-back').click();
    await page.getByTestId('order-insurance').waitFor();
    await page.getByTestId('order-insurance-skip-quote').click();
    await page.getByTestId('order-details-start').waitFor();
    await manualDetails(page);

    // With times: 1 the fault answers the first order, and the second reaches the mock's usual
    // handling. The refusal is a 200 with successful set to false, so the app has to read the body
    // and not just the status.
    await mock.fault({
      method: 'POST',
      path: '/ecom/v2/orders',
      status: 200,
      body: { successful: false, message: 'Såld' },
      times: 1,
    });
    await acceptConditions(page);
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('note-banner-error').getByText('Ojdå, något gick fel').waitFor();
    await page.getByTestId('order-review').waitFor();
    // The conditions stay accepted after the refusal, so the same button is pressed again without
    // ticking them.
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-complete').waitFor();
    const bodies = await orderBodies();
    assert.equal(bodies.length, 2);
    // bodies[1] is the second attempt. The number typed for the quote must not slip into the
    // customer either, since the buyer's details were typed by hand.
    assert.equal(bodies[1].tradeIn, undefined);
    assert.equal(bodies[1].insurance, undefined);
    assert.equal(bodies[1].customer?.socialId, undefined);
  },
  { path: adPath },
);

scenario(
  'an insurance quoted for a number goes with that number after the manual details',
  async (page) => {
    await startOrder(page);
    await page.getByText('Nej, jag har ingen inbytesbil').click();
    await toInsurance(page);
    await quote(page, '19121212-1212');
    await page.getByTestId('order-insurance-choose').click();
    await page.getByTestId('order-details-start').waitFor();
    await manualDetails(page);
    await acceptConditions(page);
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-complete').waitFor();
    const [body] = await until(orderBodies, (bodies) => bodies.length === 1);
    // The number belongs to the insurance alone here, while the customer is described by the typed
    // address. No band was chosen, hence the form's preselected distance.
    assert.deepEqual(body.insurance, {
      socialId: '191212121212',
      drivingDistance: 'Between0And1000',
      addons: [],
    });
    assert.equal(body.customer?.socialId, undefined);
    // The postcode 111 22 is sent as 11122, and the second street line, for which nothing was
    // typed, as an empty text.
    assert.deepEqual(body.customer?.address, {
      city: 'Stockholm',
      name: 'Test Testsson',
      postalCode: '11122',
      street: 'Storgatan 1',
      street2: '',
    });
    assert.equal(body.tradeIn, undefined);
  },
  { path: adPath },
);

scenario(
  'the browser back from the thanks page leaves the flow for the ad and orders nothing more',
  async (page) => {
    await toReviewWithoutExtras(page);
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-complete').getByText('Tack för din order!').first().waitFor();
    await until(orderBodies, (bodies) => bodies.length === 1);

    // The purchase is done, so going back must not bring the review up again: from there the order
    // could be sent a second time.
    await page.goBack();
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });
    await page.getByTestId('consumer-ad-listing').waitFor();
    assert.equal(await page.getByTestId('order-review').count(), 0);
    await pause(300);
    assert.equal((await orderBodies()).length, 1);
  },
  { path: adPath },
);

scenario(
  'with the service answering past the wait, presses and a new start of the flow place one order',
  async (page) => {
    const button = page.getByTestId('order-complete-purchase');
    const oops = page.getByTestId('order-review').getByText('Ojdå, något gick fel');
    // 4000 + 5000 = 9000 ms, which lets the app give up after 4000 and leaves time for the error
    // to be drawn.
    const wait = { timeout: moneyRequestTimeoutForTests + 5000 };
    // The mock's own account of the orders: handled counts the requests it has dealt with, placed
    // lists the orders that came of them. The request record alone could not tell these apart.
    const ledger = async () =>
      (await (await fetch(`${mockOrigin()}/__ecom/orders`)).json()) as {
        placed: unknown[];
        handled: number;
      };

    await toReviewWithoutExtras(page);
    // Every order answers later than the build's wait: the app never learns the outcome.
    await mock.fault({
      method: 'POST',
      path: '/ecom/v2/orders',
      delayMs: moneyRequestTimeoutForTests + 2000,
    });
    // The answer is held for 4000 + 2000 = 6000 ms, so the app stops waiting at 4000 although the
    // service still goes on to handle the order.
    await button.click();
    // Presses on the spinning button, delivered as they come.
    await button.click({ force: true });
    await button.click({ force: true });
    await oops.waitFor(wait);
    // The forced presses fell while the first request was under way and must have sent nothing.
    assert.equal((await orderBodies()).length, 1);
    await button.click();
    await until(orderBodies, (bodies) => bodies.length === 2, 'the second order request');
    await oops.waitFor(wait);

    // The buyer leaves the flow and buys the car again, once the service answers in time.
    await page.getByTestId('order-flow').getByTestId('order-cancel').click();
    await page.getByTestId('consumer-ad-listing').waitFor();
    await toReviewWithoutExtras(page);
    // The fault concerns the sending of orders, so the walk to the review worked with it still on.
    // Lifted now, it lets the third order be answered in time.
    await mock.clearFaults();
    await button.click();
    await page.getByTestId('order-complete').getByText('Tack för din order!').first().waitFor();

    const sent = await mock.requests(isOrder);
    assert.equal(sent.length, 3);
    // One token across both attempts and the new start of the flow lets the service treat the
    // three requests as one purchase.
    assert.equal(new Set(sent.map((r) => r.headers['x-rf-token'])).size, 1);
    // The held requests are handled too, after the app gave up on them; none places a second order.
    const { placed } = await until(
      ledger,
      ({ handled }) => handled === 3,
      'the service handling every order request',
      wait.timeout,
    );
    assert.equal(placed.length, 1);
    await snapshot(page, 'order-placed-once');
  },
  { path: adPath },
);

scenario(
  'the dealer`s mail link on the thanks page keeps an address with "?bcc=" one address',
  async (page) => {
    // The service names a dealer address that carries a header field of its own.
    const address = 'order@bilhandlaren.mock.invalid?bcc=spy@evil.example&body=x';
    const reply = await (
      await fetch(`${mockOrigin()}/ecom/v2/orders/new?vehicleId=${vehicleId}`, {
        headers: { 'x-market-code': 'se' },
      })
    ).json();
    // The rest of the service's answer is kept so that the flow runs as usual; just the dealer's
    // address is changed.
    reply.response.contactInformation.email = address;
    await mock.fault({ method: 'GET', path: '/ecom/v2/orders/new', body: reply });
    await recordOpenedAddresses(page);

    await toReviewWithoutExtras(page);
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-dealer-email').click();
    const [link] = await until(
      () => openedAddresses(page),
      (opened) => opened.length === 1,
      'the mail link',
    );
    const mail = new URL(link);
    assert.equal(mail.protocol, 'mailto:');
    // A bare ? would end the address in a mailto link and turn the rest into header fields.
    // Encoded, the whole text comes back from the path, and subject is the one field left.
    assert.equal(decodeURIComponent(mail.pathname), address);
    assert.deepEqual([...mail.searchParams.keys()], ['subject']);
  },
  { path: adPath },
);
