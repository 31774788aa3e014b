/*
 * Follows car insurance on an ad from the card through the form and the offers to the running
 * price with add-ons, and ends with the leasing sheets. The card depends on a lookup of the
 * insurer; a quote goes out when a personal number is submitted in the form. Scenarios read the
 * requests and analytics events recorded by the mock, both to see what was sent and to show that
 * nothing was sent too early or with personal data in the wrong place.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { ad, showSection } from './adPage';
import {
  closeBrowser,
  eventually,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  snapshot,
} from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

const card = (page: Page) => page.getByTestId('insurance-card');
/**
 * An empty list means that no personal number has been sent for a quote, which several scenarios
 * rely on.
 */
const quotes = () => mock.requests((r) => r.method === 'POST' && r.path === '/insurance');
const interest = async () =>
  (await mock.analytics<{ conversionType?: string }>()).filter(
    (event) => event.conversionType === 'insuranceInterest',
  );
const field = (page: Page) => page.getByTestId('insurance-personal-number');
const alert = (page: Page) => page.getByRole('alertdialog');

const showCard = (page: Page) => showSection(page, 'insurance-card');

async function openForm(page: Page) {
  await showCard(page);
  await card(page).getByText('Välj din försäkring').click();
  await field(page).waitFor();
}

async function askFor(page: Page, number: string) {
  // Filling replaces the whole content, so a second number can be asked for without clearing the
  // first.
  await field(page).fill(number);
  await page.getByText('Visa försäkringar').click();
}

scenario(
  'an insurer that quotes per person: the card asks for the form, and no quote goes out',
  async (page) => {
    await showCard(page);
    for (const text of ['Tillägg', 'Försäkring', 'Välj din försäkring'])
      await card(page).getByText(text, { exact: true }).waitFor();
    await snapshot(page, 'insurance-card-per-person');
    // The ad is fetched straight from the mock to learn its branch id, so the expected lookup
    // query follows the catalogue instead of a copied value.
    const reply = await fetch(
      `${mockOrigin()}/api/search/vehicles-item?id=${fixedVehicleIds.insurancePerPerson}`,
    );
    const vehicle = (
      (await reply.json()) as { documentList: { documents: { branches: { id: string }[] }[] } }
    ).documentList.documents[0];
    const [lookup] = await requestsOf(
      (r) => r.path === `/ecom/insurance/provider/${fixedVehicleIds.insurancePerPerson}`,
      1,
      'the lookup request',
    );
    assert.equal(lookup.query, `branchId=${vehicle.branches[0].id}`);
    // The lookup carries the app's version and market.
    assert.ok(lookup.headers['x-app-version']);
    assert.equal(lookup.headers['x-market-code'], 'se');
    assert.deepEqual(await quotes(), []);
  },
  ad(fixedVehicleIds.insurancePerPerson),
);

scenario(
  'while the insurer lookup runs no logo shows; then only the looked-up insurer`s, up to the offers',
  async (page) => {
    // The ad names "lf"; the lookup answers "if" for this dealer.
    await mock.fault({ method: 'POST', path: '/branding', delayMs: 2500, times: 1 });
    const logos: string[] = [];
    page.on('request', (request) => {
      // The captured name is the logo's file name, so a request for "/logos/if.svg" adds "if".
      // Requests are watched because a wrong logo shown for a moment would be easy to miss on the
      // page.
      const name = /\/logos\/(if|lansforsakringar)\.svg/.exec(request.url())?.[1];
      if (name) logos.push(name);
    });
    await openForm(page);
    // This wait is well below the 2500 ms delay, so a logo requested now would have been chosen
    // before the lookup answered.
    await new Promise((resolve) => setTimeout(resolve, 800));
    assert.deepEqual([...logos], []);
    await eventually(async () => logos.includes('if'), 'the looked-up insurer`s logo');
    await askFor(page, '19121212-1212');
    await page.getByTestId('insurance-offer').first().waitFor();
    // One logo may be requested on several screens, so repeats are folded before comparing.
    assert.deepEqual([...new Set(logos)], ['if']);
  },
  ad(fixedVehicleIds.insurancePerPerson),
);

scenario(
  'the form refuses half a number, then lists the offers cheapest first',
  async (page) => {
    await openForm(page);
    // The number lacks its last digit. It has to be stopped in the form, which is why both the
    // quotes and the interest events are checked as empty after the alert.
    await askFor(page, '19121212-121');
    await alert(page).getByText('Felaktigt format på personnummer.').waitFor();
    await alert(page).getByRole('button').click();
    assert.deepEqual(await quotes(), []);
    assert.deepEqual(await interest(), []);

    await askFor(page, '19121212-1212');
    await page.getByTestId('insurance-offer').first().waitFor();
    const sent = await quotes();
    assert.equal(sent.length, 1);
    // Registration number and dealer id are set to undefined on both sides, which takes them out
    // of the comparison. The rest is compared strictly, so an unexpected extra field fails too.
    assert.deepEqual(
      {
        ...(sent[0].body as object),
        CarRegistrationNumber: undefined,
        DealerId: undefined,
      },
      {
        SocialSecurityNumber: '19121212-1212',
        CarRegistrationNumber: undefined,
        DrivingDistanceClass: 1,
        CarBrand: 'VOLVO',
        DealerId: undefined,
        DealerType: 'Dealer',
        ReturnInsuranceItems: true,
        ReturnInsuranceDescription: true,
        AddOns: [],
      },
    );
    const everything = JSON.stringify(await mock.requests());
    // The closing quote mark is part of the search: the full number starts with the same
    // characters but has another digit there, so only the refused half number would match.
    assert.equal(everything.includes('19121212-121"'), false);
    await eventually(async () => (await interest()).length === 1, 'the interest event');
    // The event may tell that somebody showed interest, but not carry the birth date part of the
    // number.
    assert.equal(JSON.stringify(await interest()).includes('19121212'), false);
    const boxes = await page.getByTestId('insurance-offer').allInnerTexts();
    assert.deepEqual(
      boxes.map((text) => text.split('\n').filter(Boolean)),
      [
        ['230 kr/mån', 'Trafikförsäkring'],
        ['400 kr/mån', 'Halvförsäkring'],
        ['660 kr/mån', 'Helförsäkring'],
      ],
    );
    await snapshot(page, 'insurance-offers');

    await page.getByTestId('insurance-offer').getByText('Helförsäkring').click();
    await page.getByText('Förköpsinformation och villkor').waitFor();
    await page.getByText('Möjliga tillägg').waitFor();
    const price = page.getByTestId('insurance-running-price');
    assert.equal(await price.innerText(), '660 kr/mån');
    await page.getByTestId('insurance-addons-header').click();
    await page.getByTestId('addon-hyrbil').click();
    // Add-ons are summed on the base price: 660 + 39 = 699, then 699 + 59 = 758.
    assert.equal(await price.innerText(), '699 kr/mån');
    await page.getByTestId('addon-sjalvriskreducering').click();
    assert.equal(await price.innerText(), '758 kr/mån');
    // The two deductible add-ons exclude each other, so this press must leave 758 unchanged.
    // Forcing the click skips Playwright's wait for the control to become enabled.
    await page.getByTestId('addon-sjalvriskeliminering').click({ force: true });
    assert.equal(await price.innerText(), '758 kr/mån');
    await page.getByTestId('addon-sjalvriskreducering').click();
    await page.getByTestId('addon-sjalvriskeliminering').click();
    // With the first deductible add-on taken off the price is back at 699, and the other adds 99,
    // which makes 798.
    assert.equal(await price.innerText(), '798 kr/mån');
    await snapshot(page, 'insurance-offer-addons');

    // Three steps lead back: from the offer to the list, to the form, and to the ad.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    // The card shows the cheapest offer, 230 kr, not the 660 kr one that was opened last.
    await card(page).getByText('Trafikförsäkring').waitFor();
    await card(page).getByText('230 kr/mån').waitFor();
  },
  ad(fixedVehicleIds.insurancePerPerson),
);

scenario(
  'a higher mileage asks in its class; a saved number stays over a reload, an unsaved one does not',
  async (page) => {
    await openForm(page);
    await field(page).fill('19121212-1212');
    await page.getByTestId('insurance-mileage').click();
    await page.getByText('1500 - 2000 mil').click();
    await page.getByText('Visa försäkringar').click();
    await page.getByTestId('insurance-offer').getByText('290 kr/mån').waitFor();
    const sent = await quotes();
    // The last quote is the one just sent. Its distance class is 3 where the untouched form sends
    // 1, and the cheapest offer rises from 230 to 290 kr.
    assert.equal((sent.at(-1)?.body as { DrivingDistanceClass: number }).DrivingDistanceClass, 3);
    await page.goBack();
    await page.goBack();
    await card(page).getByText('290 kr/mån').waitFor();

    // The count is taken before the reload; if it is unchanged afterwards, the forgotten number
    // was not used to ask again.
    const asked = (await quotes()).length;
    await page.reload();
    await openForm(page);
    assert.equal(await field(page).inputValue(), '');
    await page.waitForTimeout(500);
    assert.equal((await quotes()).length, asked);

    await field(page).fill('19121212-1212');
    await page.getByTestId('insurance-save-number').click();
    // Gives the saved number time to reach storage before the form is left and the page reloads.
    await page.waitForTimeout(300);
    await page.goBack();
    await showCard(page);
    await page.reload();
    await openForm(page);
    assert.equal(await field(page).inputValue(), '19121212-1212');
  },
  ad(fixedVehicleIds.insurancePerPerson),
);

// An empty list counts as a failed request and shares its title, while an answer without the list
// at all gets the title "Fel". The message beneath is the same in all three.
for (const [name, fault, title] of [
  ['a refused quote', { status: 500 }, 'Ojdå, något gick fel'],
  ['an empty offer list', { body: { Insurances: [] } }, 'Ojdå, något gick fel'],
  ['an answer without offers', { body: {} }, 'Fel'],
] as const) {
  scenario(
    `${name} is told in an alert`,
    async (page) => {
      // The fault may be set with the ad already open, because the quote is not requested until
      // the form is sent.
      await mock.fault({ method: 'POST', path: '/insurance', ...fault });
      await openForm(page);
      await askFor(page, '19121212-1212');
      await page.getByRole('alertdialog', { name: title }).waitFor();
      await alert(page)
        .getByText('Det gick inte att hämta försäkringsinformationen. Vänligen försök igen senare')
        .waitFor();
    },
    ad(fixedVehicleIds.insurancePerPerson),
  );
}

scenario(
  "a private seller's ad has no insurance card",
  async (page) => {
    await page.getByTestId('price-card').waitFor();
    // The insurance card could arrive later than the price card, so its absence is judged after a
    // pause.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Tillägg').count(), 0);
  },
  ad(fixedVehicleIds.privateSeller),
);

scenario(
  'an insurer that only informs: the card reads its header and opens its sheet',
  async (page) => {
    await showCard(page);
    await card(page).getByText('Bilförsäkring från If').waitFor();
    await card(page).getByText('Läs mer', { exact: true }).waitFor();
    assert.equal(await card(page).getByText('Trygg försäkring').count(), 0);
    await card(page).getByText('Bilförsäkring från If').click();
    await page.getByText('Bilförsäkring från If – försäkring för bilen').waitFor();
    await page.getByText('Det här ingår').waitFor();
    await snapshot(page, 'insurance-info');
    // Listening for the new window has to begin before the click; started afterwards, it could
    // miss the event and wait until it times out.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Läs mer om försäkringen').click(),
    ]);
    assert.match(opened.url(), /\/web\/forsakring\/if$/);
  },
  ad(fixedVehicleIds.insuranceInfoOnly),
);

scenario(
  'the leasing cards open their sheets',
  async (page) => {
    await page.getByTestId('price-card').scrollIntoViewIfNeeded();
    await page.getByText('Privatleasa').click();
    for (const text of [
      'Privatleasing',
      'Försäkring ingår',
      'Service ingår',
      'Vinterhjul ingår',
      '2 996 kr/mån',
      '36 månader',
      '1 500 mil/år',
    ])
      await page.getByText(text, { exact: true }).last().waitFor();
    await snapshot(page, 'leasing-private');
    await page.goBack();
    await page.getByText('Företagsleasa').click();
    await page.getByText('Företagsleasing', { exact: true }).last().waitFor();
    await page.getByText('2 396 kr/mån', { exact: true }).last().waitFor();
    // Winter wheels are listed in the private sheet but not in this one, so a count of 0 also
    // shows that the first sheet has left the page.
    assert.equal(await page.getByText('Vinterhjul ingår').count(), 0);
  },
  ad(fixedVehicleIds.leasing),
);
