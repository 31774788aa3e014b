/*
 * Checks the monthly costs shown on an ad, from the loan card and its calculator to the campaigns
 * of a partner lender. The ads come from the catalogue's fixed vehicles, so the expected amounts
 * can be written out as exact texts. The partner lender's figures depend on a chain of two
 * requests, a token and then the campaigns asked with it, and a fault in either has to appear as a
 * failure and not as an empty list. Those fault scenarios open the ad themselves, after the fault
 * is set.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ad } from './adPage';
import { appOrigin, closeBrowser, mock, pause, requestsOf, scenario, snapshot } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

/**
 * Both fields are optional because the collector holds events of several kinds; a filter on one
 * field passes over events without it.
 */
type CollectedEvent = { eventType?: string; conversionType?: string };

const collected = () => mock.analytics<CollectedEvent>();

/**
 * Counts the events recorded up to this moment without waiting, so a caller has to leave time for
 * late ones.
 */
const financeInterest = async () =>
  (await collected()).filter((e) => e.conversionType === 'financeInterest').length;

const card = (page: Page) => page.getByTestId('price-card');
const calculator = (page: Page) => page.getByTestId('finance-calculator');
const chooser = (page: Page) => page.getByTestId('svea-calculator');

/** Drags a slider's thumb from one end of its track to the other end. */
async function dragSlider(
  page: Page,
  slider: Locator,
  from: 'left' | 'right',
  to: 'left' | 'right',
) {
  // The caller must name the end where the thumb stands now, since the press has to land on it.
  // The box is null for a slider that is not visible.
  const box = await slider.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press lands 14 px inside the track's end, on the thumb and not on its outer edge.
  const xAt = (end: 'left' | 'right') => (end === 'left' ? box.x + 14 : box.x + box.width - 14);
  await page.mouse.move(xAt(from), y);
  await page.mouse.down();
  // The pointer moves in small steps, as a hand would, so the slider receives a series of moves.
  // It ends 40 px beyond the track, which takes the value to its limit whatever the step size.
  await page.mouse.move((xAt(from) + xAt(to)) / 2, y, { steps: 5 });
  await page.mouse.move(to === 'left' ? box.x - 40 : box.x + box.width + 40, y, { steps: 5 });
  await page.mouse.up();
}

async function closeModal(page: Page) {
  // The ad beneath has a back button with the same label, so the last one in the page is taken,
  // which belongs to the screen on top.
  await page.getByLabel('Tillbaka', { exact: true }).last().click();
}

async function openCalculator(page: Page) {
  await card(page).getByText('Anpassa månadskostnad').click();
  await calculator(page).waitFor();
}

scenario(
  'the loan card shows the estimate; its calculator the worked figures, and the interest event goes once',
  async (page) => {
    await card(page).getByText('3 931 kr/mån').waitFor();
    await card(page).getByText('Låna 200 000 kr i 60 mån. Beräknat på 6.95% ränta').waitFor();
    await card(page).getByText('Anpassa månadskostnad').scrollIntoViewIfNeeded();
    await snapshot(page, 'finance-card');

    await openCalculator(page);
    const sheet = calculator(page);
    await sheet.getByText('50 000 kr', { exact: true }).waitFor();
    await sheet.getByText('60', { exact: true }).waitFor();
    // This ad's loan has no residual value, so the calculator must leave that row out.
    assert.equal(await sheet.getByText('Restvärde').count(), 0);
    await sheet.getByText('*Beräknat på 6.95% ränta (effektivt 8.03%).').waitFor();
    await sheet.getByText('40 174 kr').waitFor();
    await snapshot(page, 'finance-calculator');

    await closeModal(page);
    await calculator(page).waitFor({ state: 'detached' });
    // Opening a second time must not send the event again. The pause gives a second one time to
    // arrive, since a count taken at once could miss it.
    await openCalculator(page);
    await pause(800);
    assert.equal(await financeInterest(), 1);
  },
  ad(fixedVehicleIds.loanNoTerms),
);

scenario(
  'the loan calculator has its own address and works the same figures after a reload',
  async (page) => {
    await card(page).getByText('3 931 kr/mån').waitFor();
    await openCalculator(page);
    // Waiting for the address before reloading matters: the reload has to load the calculator's
    // own path, not the ad's.
    await page.waitForURL((url) => url.pathname === `/object/${fixedVehicleIds.loanNoTerms}/loan`);
    await page.reload();
    const sheet = calculator(page);
    await sheet.getByText('50 000 kr', { exact: true }).waitFor();
    await sheet.getByText('*Beräknat på 6.95% ränta (effektivt 8.03%).').waitFor();
    await sheet.getByText('40 174 kr').waitFor();
    // After the reload the calculator stands alone, so its figures cannot have come from a price
    // card beneath it.
    assert.equal(await card(page).count(), 0);
  },
  ad(fixedVehicleIds.loanNoTerms),
);

scenario(
  'the down payment set in the calculator stays on the card until the calculator opens again',
  async (page) => {
    await card(page).getByText('3 931 kr/mån').waitFor();
    await openCalculator(page);
    // Raising the down payment to its maximum cuts the loan from 200 000 kr to 50 000 kr. A
    // quarter of the loan costs a quarter as much: 3 931 / 4 = 982.75, shown as 983.
    await dragSlider(page, page.getByTestId('slider-down-payment'), 'left', 'right');
    await calculator(page).getByText('983 kr/mån').waitFor();
    await closeModal(page);
    await card(page).getByText('983 kr/mån').waitFor();
    await card(page).getByText('Låna 50 000 kr i 60 mån. Beräknat på 6.95% ränta').waitFor();
    // Opening the calculator again starts from the original figures, so 3 931 kr returns and the
    // earlier choice is dropped.
    await openCalculator(page);
    await calculator(page).getByText('3 931 kr/mån').waitFor();
  },
  ad(fixedVehicleIds.loanNoTerms),
);

scenario(
  'a lender`s residual matrix gives the residual for the term, held to the lender`s maximum and the amount borrowed',
  async (page) => {
    await card(page).getByText('2 735 kr/mån').waitFor();
    await openCalculator(page);
    const sheet = calculator(page);
    await sheet.getByText('Restvärde').waitFor();
    await sheet.getByText('35%', { exact: true }).waitFor();
    // The term starts at its longest, where the residual is 35%. Dragging to the left end gives 12
    // months, and the shorter term raises the residual to 50%.
    await dragSlider(page, page.getByTestId('slider-duration'), 'right', 'left');
    await sheet.getByText('12', { exact: true }).waitFor();
    await sheet.getByText('50%', { exact: true }).waitFor();
    await sheet.getByText('7 222 kr/mån').waitFor();
    await snapshot(page, 'finance-calculator-matrix');

    // The term stays at 12 months while the largest down payment shrinks the loan. The residual
    // may not exceed what is borrowed, so it falls from 50% to 20%.
    await dragSlider(page, page.getByTestId('slider-down-payment'), 'left', 'right');
    await sheet.getByText('200 000 kr', { exact: true }).waitFor();
    await sheet.getByText('20%', { exact: true }).waitFor();
    await sheet.getByText('299 kr/mån').waitFor();
    await sheet.getByText('5 003 kr', { exact: true }).waitFor();
  },
  ad(fixedVehicleIds.loanMatrix),
);

const isToken = (r: RecordedRequest) => r.method === 'POST' && r.path === '/svea/token';
const isCampaigns = (r: RecordedRequest) =>
  r.method === 'GET' && r.path === '/svea/v1/clients/dealer-svea-1/campaigns';

scenario(
  'the partner lender`s card shows its first campaign; the chooser lists them and asks again on release',
  async (page) => {
    const svea = page.getByTestId('svea-card');
    await svea.getByText('5 157 kr/mån*').waitFor();
    await svea.getByText('250 000 kr, 72 mån').waitFor();
    await svea.getByText('*Beräknat på 9.90% effektiv ränta').waitFor();
    await svea.scrollIntoViewIfNeeded();
    await snapshot(page, 'svea-card');

    const [token] = await requestsOf(isToken, 1, 'the token request');
    // The recorded body is an object; turning it back into a form string compares its fields,
    // their values and their order in one go.
    assert.equal(
      token.body && new URLSearchParams(token.body as Record<string, string>).toString(),
      'response_type=token&grant_type=client_credentials&client_id=svea.storepay.self_movra&client_secret=mock-svea-secret&scope=storepay.movra',
    );
    // The app's own version header is meant for its own services and must not go along to the
    // lender, on this request or the next.
    assert.equal(token.headers['x-app-version'], undefined);
    const [campaigns] = await requestsOf(isCampaigns, 1, 'the campaigns request');
    // The amount asked for is the 250 000 kr that the card shows.
    assert.equal(campaigns.query, 'creditAmount=250000');
    assert.match(String(campaigns.headers.authorization), /^Bearer [\w-]+$/);
    assert.equal(campaigns.headers['x-app-version'], undefined);

    // Clearing the record separates the card's requests from those the chooser sends when it
    // opens.
    await mock.clearRequests();
    await svea.click();
    const list = chooser(page);
    await list.getByText('9.9 %').waitFor();
    await list.getByText('11.37 %').waitFor();
    await list.getByText('6.4 %').waitFor();
    assert.equal((await mock.requests(isToken)).length, 1);
    await snapshot(page, 'svea-calculator');

    await mock.clearRequests();
    await dragSlider(page, page.getByTestId('slider-credit-amount'), 'right', 'left');
    await list.getByText('Det finns inga kampanjer för 2500 kr').waitFor();
    const asked = await mock.requests(isCampaigns);
    // The drag passes through many amounts, yet a single request for the end value, 2500, is
    // expected: campaigns are asked on release, not on each move.
    assert.deepEqual(
      asked.map((r) => r.query),
      ['creditAmount=2500'],
    );
  },
  ad(fixedVehicleIds.loanPartner),
);

scenario(
  'a refused token is told on the lender card and in the chooser, and "Försök igen" brings the campaigns',
  async (page) => {
    // The ad is not open yet, so its first token request meets the fault. Clearing the record
    // makes the later count of campaign requests cover this visit alone.
    await mock.fault({ method: 'POST', path: '/svea/token', status: 500 });
    await mock.clearRequests();
    await page.goto(appOrigin() + ad(fixedVehicleIds.loanPartner).path);
    const svea = page.getByTestId('svea-card');
    await svea.getByText('Ojdå, något gick fel').waitFor();
    assert.equal(await svea.getByText(/kr\/mån/).count(), 0);
    assert.equal((await mock.requests(isCampaigns)).length, 0);

    await svea.click();
    const failed = chooser(page).getByTestId('svea-campaigns-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    // "No campaigns" would be a statement about the lender's offers, which a refused token cannot
    // support.
    assert.equal(
      await chooser(page)
        .getByText(/Det finns inga kampanjer/)
        .count(),
      0,
    );
    await snapshot(page, 'svea-calculator-failed');

    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    await chooser(page).getByTestId('svea-campaign-0').waitFor();
    assert.equal(await failed.count(), 0);
  },
);

scenario(
  'a token page that is no token is a failed token request, and no campaigns are asked with it',
  async (page) => {
    // The status is 200, so the app has to look at the body and reject an answer that holds no
    // token instead of going by the status.
    await mock.fault({ method: 'POST', path: '/svea/token', status: 200, body: '<html></html>' });
    await page.goto(appOrigin() + ad(fixedVehicleIds.loanPartner).path);
    await page.getByTestId('svea-card').getByText('Ojdå, något gick fel').waitFor();
    assert.equal((await mock.requests(isCampaigns)).length, 0);
  },
);

scenario('failed campaigns are told in the chooser, never as "no campaigns"', async (page) => {
  // Here the token succeeds and the second request of the chain fails, which has to be told the
  // same way.
  await mock.fault({
    method: 'GET',
    path: '/svea/v1/clients/dealer-svea-1/campaigns',
    status: 500,
  });
  await page.goto(appOrigin() + ad(fixedVehicleIds.loanPartner).path);
  await page.getByTestId('svea-card').getByText('Ojdå, något gick fel').waitFor();
  await page.getByTestId('svea-card').click();
  const failed = chooser(page).getByTestId('svea-campaigns-failed');
  await failed.waitFor();
  assert.equal(
    await chooser(page)
      .getByText(/Det finns inga kampanjer/)
      .count(),
    0,
  );
  await mock.clearFaults();
  await failed.getByText('Försök igen').click();
  await chooser(page).getByTestId('svea-campaign-0').waitFor();
  // The ad's card beneath follows once its own request is asked again.
  await page.getByLabel('Tillbaka', { exact: true }).last().click();
  await page
    .getByTestId('svea-card')
    .getByText(/kr\/mån/)
    .waitFor();
});
