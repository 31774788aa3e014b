/*
 * Walks through buying a car whose order flow goes from financing to customer details, delivery
 * and review, and checks the page together with the requests and analytics events that the mock
 * recorded. Small predicates pick out the order service's calls, and the helpers bring a page from
 * the ad to a given step, startOrder to the first and toCustomerStep past it with cash. The
 * request record lasts through a scenario, so it is cleared before actions whose requests are to
 * be counted. Scenarios that need no sign-in start directly at the ad's address.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginButton, signInOnPopup } from './signIn';
import { closeBrowser, mock, pause, requestsOf, scenario, snapshot, until } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const vehicleId = fixedVehicleIds.buyOnlineBasic;
const adPath = `/object/${vehicleId}/`;

type CollectedEvent = { eventType?: string; information?: { userEvent?: string } };
const collected = () => mock.analytics<CollectedEvent>();
const userEvents = async () =>
  (await collected())
    .filter((e) => e.eventType === 'ecomModalInternalEvent')
    .map((e) => e.information?.userEvent);

const isOrderInfo = (r: RecordedRequest) => r.method === 'GET' && r.path === '/ecom/v2/orders/new';
const isQuote = (r: RecordedRequest) =>
  r.method === 'POST' && r.path === `/ecom/payment/${vehicleId}`;
const isAddress = (r: RecordedRequest) => r.method === 'GET' && r.path === '/ecom/v2/address';

const stepName = (page: Page) => page.getByTestId('progressBar-stepName');

async function signIn(page: Page) {
  await page.getByTestId('tab-SaveVehicleNav').click();
  await signInOnPopup(page, () => loginButton(page).click(), { untilClosed: true });
}

/**
 * Expects the ad to be open and returns once the progress bar has a step name. A flow that opens
 * with an error shows none, so the error scenarios press the button themselves.
 */
async function startOrder(page: Page) {
  await page.getByTestId('buy-online').click();
  await stepName(page).waitFor();
}

/** Drags a slider's thumb from where it stands to one end of its track. */
async function dragTo(page: Page, slider: Locator, end: 'left' | 'right') {
  const box = await slider.boundingBox();
  assert.ok(box);
  const [min, max, now] = await slider.evaluate((el) =>
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => Number(el.getAttribute(a))),
  );
  const y = box.y + box.height / 2;
  // The thumb's centre runs from 14 pixels inside the left edge to 14 inside the right one. On a
  // track 328 wide starting at x = 0, with a value of 48 between 12 and 84, that is 14 + 0.5 * 300
  // = 164.
  const from = box.x + 14 + ((now - min) / (max - min)) * (box.width - 28);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The pointer ends 40 pixels beyond the track, so the value has to stop at its limit, and the 12
  // steps send moves in between instead of one jump.
  await page.mouse.move(end === 'right' ? box.x + box.width + 40 : box.x - 40, y, { steps: 12 });
  await page.mouse.up();
}

async function toCustomerStep(page: Page) {
  await startOrder(page);
  await page.getByTestId('payment-Cash').click();
  await page.getByTestId('order-details-start').waitFor();
}

scenario(
  'a signed-in buyer takes a loan, is looked up by personal number and is offered home delivery',
  async (page) => {
    await signIn(page);
    // The sign-in lives in this page's memory: the ad opens by its address without a reload.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      // pushState fires no popstate by itself, so the event is sent by hand to make the app read
      // the new address.
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, adPath);
    await page.getByTestId('buy-online').waitFor();
    // Signed in: the main service's requests carry the bearer token.
    await until(
      () => mock.requests((r) => /^Bearer /.test(String(r.headers.authorization))),
      (signed) => signed.length > 0,
    );
    // Cleared after the signed request has been seen, so that the record starts empty for the
    // order flow.
    await mock.clearRequests();

    await startOrder(page);
    assert.equal(await stepName(page).innerText(), '1. FINANSIERING');
    assert.equal(await page.getByTestId('order-flow').getByText('Tillbaka').count(), 0);
    await page.getByTestId('order-footer').getByText('190 000 kr').waitFor();
    const infos = await mock.requests(isOrderInfo);
    assert.equal(infos.length, 1);
    assert.equal(infos[0].query, `vehicleId=${vehicleId}`);
    // The buyer is signed in, as the bearer token above proved, so a missing header is a property
    // of this request and not of a signed-out page.
    for (const header of ['authorization', 'x-app-version', 'x-market-code', 'x-rf-token']) {
      assert.equal(infos[0].headers[header], undefined, header);
    }
    await snapshot(page, 'order-payment-options');

    await page.getByTestId('payment-Loan').click();
    await page.getByText('Beräknat på 6.95 % (effektivt 7.49 %)').waitFor();
    await page.getByTestId('order-flow').getByText('Tillbaka').waitFor();
    await mock.clearRequests();
    await dragTo(page, page.getByTestId('loan-duration-slider'), 'right');
    await page.getByTestId('loan-duration').getByText('84 mån').waitFor();
    // A drag can pass other durations on its way, so more than one quote may come; one of them
    // must carry the end value. Comparing the JSON text also fixes the order of the two fields.
    // 38000 is the untouched down payment, 20 % of 190 000.
    const quote = await until(
      () => mock.requests(isQuote),
      (quotes) =>
        quotes.some((r) => JSON.stringify(r.body) === '{"duration":84,"downPayment":38000}'),
    );
    quote.forEach((r) => assert.equal(r.headers['x-rf-token'], undefined));
    await page.getByText('Beräknat på 6.95 % (effektivt 7.49 %)').waitFor();
    await snapshot(page, 'order-finance');
    await page.getByTestId('choose-financing').click();

    await page.getByTestId('order-details-start').waitFor();
    await page.getByTestId('order-social-id').fill('19121212-1212');
    await page.getByText('Hämta uppgifter').click();
    await page.getByTestId('order-prefilled').getByText('Test Testsson').waitFor();
    const [address] = await requestsOf(isAddress, 1, 'the address request');
    // The lookup sends the number as typed, with its hyphen; the order further down carries it
    // without.
    assert.equal(address.query, 'SocialId=19121212-1212');
    assert.match(String(address.headers['x-rf-token']), /^[\w-]{36}$/);
    await page.getByTestId('order-email').fill('test@example.se');
    await page.getByTestId('order-phone').fill('070-123 45 67');
    await page.getByText('Gå vidare').click();

    await page.getByTestId('order-delivery').waitFor();
    assert.equal(await stepName(page).innerText(), '3. LEVERANS');
    // 42 * 12.9 = 541.8, and with the 995 to start that makes 1536.8.
    await page
      .getByText('1536.8 kr (Beräknat på 42 km á 12.9 kr/km och en startkostnad på 995 kr)')
      .waitFor();
    await page.getByText('Kostnad: 0 kr').waitFor();
    await snapshot(page, 'order-delivery');
    await page.getByTestId('delivery-Delivery').click();

    // The review places the order with the looked-up address's token.
    await page.getByTestId('order-conditions').click();
    await page.getByTestId('order-return-conditions').click();
    await mock.clearRequests();
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-complete').getByText('Tack för din order!').first().waitFor();
    const orders = await mock.requests((r) => r.method === 'POST' && r.path === '/ecom/v2/orders');
    assert.equal(orders.length, 1);
    assert.match(String(orders[0].headers['x-rf-token']), /^[\w-]{36}$/);
    assert.equal(orders[0].headers.authorization, undefined);
    const body = orders[0].body as Record<string, unknown> & {
      payment: Record<string, unknown>;
    };
    // Comparing the key list as a whole also proves that no trade-in or insurance field is sent
    // for this ad.
    assert.deepEqual(Object.keys(body), ['vehicleId', 'customer', 'delivery', 'payment', 'origin']);
    assert.equal(body.vehicleId, vehicleId);
    // For a looked-up buyer the number goes in place of name and address. Number and phone lose
    // their hyphens and blanks: 070-123 45 67 becomes 0701234567.
    assert.deepEqual(body.customer, {
      socialId: '191212121212',
      email: 'test@example.se',
      phone: '0701234567',
    });
    assert.equal(body.delivery, 'Delivery');
    // The monthly cost is replaced by its type, so the test requires a number without fixing the
    // amount. The 84 months come from the drag above.
    assert.deepEqual(
      { ...body.payment, monthlyCost: typeof body.payment.monthlyCost },
      { type: 'Loan', downPayment: 38000, months: 84, residualValue: 0.2, monthlyCost: 'number' },
    );
    assert.deepEqual(body.origin, { topic: 'Movra-app', channel: 'web' });
    await snapshot(page, 'order-complete-loan');

    // Events may reach the mock after the thanks page is shown, hence the wait for the last one.
    // The filter keeps four names, so other events in between do not matter while the order of
    // these does.
    const events = (await until(userEvents, (list) => list.includes('ORDER_CREATED'))).filter((e) =>
      [
        'PAYMENT_TYPE_LOAN_CHOSEN',
        'CUSTOMER_DETAILS_AUTOMATIC_CHOSEN',
        'DELIVERY_TYPE_DELIVERY_CHOSEN',
        'ORDER_CREATED',
      ].includes(String(e)),
    );
    assert.deepEqual(events, [
      'PAYMENT_TYPE_LOAN_CHOSEN',
      'CUSTOMER_DETAILS_AUTOMATIC_CHOSEN',
      'DELIVERY_TYPE_DELIVERY_CHOSEN',
      'ORDER_CREATED',
    ]);
    // The full events are searched, not just their names. The first eight digits occur in the
    // number both with and without its hyphen.
    const everything = JSON.stringify(await collected());
    assert.ok(!everything.includes('19121212'), 'an event carries the personal number');
    assert.ok(!everything.includes('191212121212'), 'an event carries the personal number');
  },
);

// The first fault is an ordinary 200 answer whose body says no, the second a failed HTTP status;
// the buyer has to see the same error view for both.
for (const [name, fault] of [
  ['a refused order', { status: 200, body: { successful: false, message: 'Såld' } }],
  ['a failed exchange', { status: 500 }],
] as const) {
  scenario(
    `${name} shows "Ojdå, något gick fel" without bar or footer; its cancel returns to the ad`,
    async (page) => {
      // The fault hits the request that opens the flow, not the sending of an order, so it must be
      // in place before the button is pressed.
      await mock.fault({ method: 'GET', path: '/ecom/v2/orders/new', ...fault });
      await page.getByTestId('buy-online').click();
      await page.getByTestId('order-error').getByText('Ojdå, något gick fel').waitFor();
      assert.equal(await page.getByTestId('order-footer').count(), 0);
      assert.equal(await stepName(page).count(), 0);
      await page.getByTestId('order-error').getByTestId('order-cancel').click();
      await page.getByTestId('order-error').waitFor({ state: 'detached' });
      await page.getByTestId('buy-online').waitFor();
    },
    { path: adPath },
  );
}

scenario(
  'the lookup refuses a malformed number without a request and tells when nothing is found',
  async (page) => {
    await toCustomerStep(page);
    await mock.clearRequests();
    await page.getByTestId('order-social-id').fill('1912');
    await page.getByText('Hämta uppgifter').click();
    await page.getByText('Felaktigt format på personnummer.').waitFor();
    // Nothing on the page tells that a request was not sent, so one gets 300 ms to turn up before
    // the count.
    await pause(300);
    assert.equal((await mock.requests(isAddress)).length, 0);

    await page.getByTestId('order-social-id').fill('19900101-0000');
    await page.getByText('Hämta uppgifter').click();
    await page.getByText('Tyvärr fick vi ingen träff på personnumret du angav.').waitFor();
    assert.equal(await page.getByText('Felaktigt format på personnummer.').count(), 0);
    await snapshot(page, 'order-lookup-failed');
  },
  { path: adPath },
);

scenario(
  'a typed address cannot be delivered to: "Hemleverans" is inert',
  async (page) => {
    await toCustomerStep(page);
    await page.getByText('Fyll i manuellt').click();
    await page.getByTestId('order-details').waitFor();
    await page.getByText('Gå vidare').click();
    await page.getByText('För- och efternamn måste anges').waitFor();
    await page.getByText('Ange ditt telefonnummer').waitFor();
    await page.getByTestId('order-name').fill('Test Testsson');
    await page.getByTestId('order-street').fill('Storgatan 1');
    await page.getByTestId('order-postcode').fill('111 22');
    await page.getByTestId('order-city').fill('Stockholm');
    await page.getByTestId('order-email').fill('test@example.se');
    await page.getByTestId('order-phone').fill('0701234567');
    await page.getByText('Gå vidare').click();
    await page.getByTestId('order-delivery').waitFor();
    await page.getByText('Går ej att leverera till din adress').waitFor();
    // force skips Playwright's wait for the element to be enabled; without it the click on an
    // inert choice could hang until it times out.
    await page.getByTestId('delivery-Delivery').click({ force: true });
    await pause(300);
    await page.getByTestId('order-delivery').waitFor();
    assert.ok(!(await userEvents()).includes('DELIVERY_TYPE_DELIVERY_CHOSEN'));
    assert.ok((await userEvents()).includes('CUSTOMER_DETAILS_MANUAL_CHOSEN'));
  },
  { path: adPath },
);

scenario(
  'a failed quote, an amount out of range and an emptied field all block the loan',
  async (page) => {
    await startOrder(page);
    await page.getByTestId('payment-Loan').click();
    await page.getByText('Beräknat på 6.95 % (effektivt 7.49 %)').waitFor();
    const cost = page.getByTestId('loan-monthly-cost');
    // The cost from the last good quote, which has to stay on show while bad amounts are typed.
    const goodCost = await cost.innerText();
    const choose = page.getByTestId('choose-financing');

    await mock.fault({ method: 'POST', path: `/ecom/payment/${vehicleId}`, status: 500 });
    // 40000 lies inside the allowed range, so the failing quote alone is what disables the button.
    await page.getByTestId('loan-down-payment').fill('40000');
    await page.getByTestId('note-banner-error').getByText('Ojdå, något gick fel').waitFor();
    assert.equal(await choose.getAttribute('aria-disabled'), 'true');
    // Ends the fault and also empties the request record, which the count of zero quotes below
    // depends on.
    await mock.reset();

    // The limits are 20 % and 80 % of 190 000, that is 38 000 and 152 000. The first value lies
    // above them and the second empties the field; both must be stopped before a quote is
    // requested.
    for (const typed of ['999999999', '']) {
      await page.getByTestId('loan-down-payment').fill(typed);
      await page.getByText('Mellan 38 000kr och 152 000kr').waitFor();
      assert.equal(await page.getByTestId('loan-down-payment-slider').count(), 0);
      assert.equal(await cost.innerText(), goodCost);
      // Disabled, so the press goes nowhere: the range message says why.
      assert.equal(await choose.getAttribute('aria-disabled'), 'true');
      if (typed) await snapshot(page, 'order-finance-out-of-range');
    }
    assert.equal((await mock.requests(isQuote)).length, 0);

    await page.getByTestId('loan-down-payment').fill('45000');
    await requestsOf(isQuote, 1, 'the quote of a good amount');
    await page.getByText('Mellan 38 000kr och 152 000kr').waitFor({ state: 'detached' });
    await choose.click();
    await page.getByTestId('order-details-start').waitFor();
  },
  { path: adPath },
);

scenario(
  'a pasted down payment with a blank and a personal number with blanks are read as meant',
  async (page) => {
    await startOrder(page);
    await page.getByTestId('payment-Loan').click();
    await page.getByText('Beräknat på 6.95 % (effektivt 7.49 %)').waitFor();
    await mock.clearRequests();
    // The blank is removed before the amount is read: 48 190 becomes 48190 in the field and the
    // number 48190 in the quote.
    await page.getByTestId('loan-down-payment').fill('48 190');
    await until(
      () => mock.requests(isQuote),
      (quotes) => quotes.some((r) => (r.body as { downPayment?: unknown }).downPayment === 48190),
      'the quote of the pasted amount',
    );
    assert.equal(await page.getByTestId('loan-down-payment').inputValue(), '48190');
    assert.equal(await page.getByText('Mellan 38 000kr och 152 000kr').count(), 0);
    await page.getByTestId('choose-financing').click();

    await page.getByTestId('order-details-start').waitFor();
    await page.getByTestId('order-social-id').fill(' 19121212-1212 ');
    await page.getByText('Hämta uppgifter').click();
    await page.getByTestId('order-prefilled').getByText('Test Testsson').waitFor();
    const [address] = await requestsOf(isAddress, 1, 'the address request');
    assert.equal(address.query, 'SocialId=19121212-1212');
  },
  { path: adPath },
);

scenario(
  'the typed details keep the focus while the step scrolls',
  async (page) => {
    await toCustomerStep(page);
    await page.getByText('Fyll i manuellt').click();
    await page.getByTestId('order-details').waitFor();
    const postcode = page.getByTestId('order-postcode');
    await postcode.click();
    await postcode.pressSequentially('111');
    // The scroll falls in the middle of the typing, so a field that was rebuilt by it would lose
    // its first three digits.
    await page.mouse.wheel(0, 150);
    await postcode.pressSequentially(' 22');
    assert.equal(await postcode.inputValue(), '111 22');
    assert.equal(await postcode.evaluate((field) => field === document.activeElement), true);
  },
  { path: adPath },
);

scenario(
  'the cancel on "Kunduppgifter", pressed twice, leaves once; the ad`s back then leads to the search',
  async (page) => {
    await toCustomerStep(page);
    await mock.clearRequests();
    // Two presses in quick succession: if the second one also went back, the buyer would end up
    // past the ad instead of on it.
    await page.getByTestId('order-flow').getByTestId('order-cancel').click({ clickCount: 2 });
    await page.getByTestId('order-flow').waitFor({ state: 'detached' });
    await page.getByTestId('consumer-ad-listing').waitFor();
    await pause(500);
    const refetched = await mock.requests((r) => r.path === '/api/search/vehicles-item');
    assert.equal(refetched.length, 1);
    const cancelled = (await userEvents()).filter((e) => e === 'ORDER_CANCELLED');
    assert.equal(cancelled.length, 1);
    await page.getByTestId('ad-back').click();
    await page.getByTestId('tab-SearchStack').waitFor();
  },
  { path: adPath },
);
