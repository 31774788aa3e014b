/*
 * Checks the lower sections of the ad in a real browser: the dealer with opening hours and map,
 * the add-ons, the related cars and the charging cost. A scenario opens an ad from the mock
 * catalogue, brings one section into view and then compares the screen with the requests,
 * analytics events and opened addresses that were recorded. Several checks are about something not
 * happening, such as a second report or a needless price request, and these follow a fixed pause
 * so that a late one would be counted. Request counts build up within a scenario, so the order of
 * its steps matters.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { ad, openedAddresses, recordOpenedAddresses, showSection } from './adPage';
import { closeBrowser, mock, pause, scenario, snapshot, until } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

type CollectedEvent = { eventType?: string; list?: string; item?: { id?: string } };

const collected = () => mock.analytics<CollectedEvent>();

/** The posts to the collector that report related vehicles: their event lists. */
const exposurePosts = async (): Promise<CollectedEvent[][]> =>
  (await mock.requests((r) => r.method === 'POST' && r.path === '/analytics/events'))
    .map((r) => r.body as CollectedEvent[])
    .filter((events) => events.length === 0 || events.every((e) => e.eventType === 'exposure'));

/**
 * Hands back the recorded requests themselves, so callers can check the whole query string, the
 * order of its parameters included.
 */
const requestsTo = (path: string) => mock.requests((r) => r.method === 'GET' && r.path === path);

/** Reloads the ad with the page's clock on a given day, 10 in the morning. */
async function onDay(page: Page, day: string) {
  // The date text has no offset, so it means 10:00 in the time zone of the test process. Fixing
  // the day makes the opening hours independent of when the tests are run.
  await page.clock.install({ time: new Date(`${day}T10:00:00`) });
  await recordOpenedAddresses(page);
}

scenario(
  'the dealer section asks for its branch, related cars and map, and opens the week on a Monday',
  async (page) => {
    await onDay(page, '2026-01-05');
    const dealer = await showSection(page, 'dealer-details');
    const [retailer] = await until(
      () => requestsTo('/api/search/retailers-item'),
      (list) => list.length > 0,
    );
    // The branch is asked for by its own id, while the related cars below need both that branch
    // and the ad's vehicle.
    assert.equal(retailer.query, 'id=b1001');
    const [related] = await until(
      () => requestsTo('/api/search/vehicles-mlt'),
      (list) => list.length > 0,
    );
    assert.equal(related.query, `branchId=b1001&id=${fixedVehicleIds.priceCut}`);
    // The map lies further down the section, so it is scrolled to before its request is awaited.
    await dealer.getByTestId('dealer-map').scrollIntoViewIfNeeded();
    const [map] = await until(
      () => requestsTo('/maps/api/staticmap'),
      (list) => list.length > 0,
    );
    assert.match(map.query, /zoom=13&size=390x200/);

    const today = dealer.getByTestId('dealer-today');
    // 5 January 2026 is a Monday, so today's row shows weekday hours. Its first line holds the
    // hours; pressing the row unfolds the seven days, where the first line is the day and the
    // second its hours.
    assert.equal((await today.innerText()).split('\n')[0], '09:00 - 18:00');
    await today.click();
    const days = await dealer.getByTestId('dealer-day').allInnerTexts();
    assert.deepEqual(
      days.map((text) => text.split('\n')[0]),
      ['Mån', 'Tis', 'Ons', 'Tors', 'Fre', 'Lör', 'Sön'],
    );
    // Index 6 is Sunday, as the week starts on Monday at index 0.
    assert.equal(days[6].split('\n')[1], 'Stängt');
    await snapshot(page, 'ad-dealer-week');

    await dealer.getByText('+46 08-123 456 78').click();
    await dealer.getByTestId('dealer-address').click();
    const opened = await until(
      () => openedAddresses(page),
      (list) => list.length === 2,
    );
    // Addresses are recorded in the order of the clicks, the phone first. The number is shown with
    // its country code, but the link holds the national digits: "+46 08-123 456 78" becomes
    // "0812345678".
    assert.equal(opened[0], 'tel:0812345678');
    // The coordinates come twice, as the position and again as the query, where a label in
    // brackets follows them.
    assert.match(opened[1], /^geo:[\d.]+,[\d.]+\?q=[\d.]+,[\d.]+\(.+\)$/);
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'on a Sunday the dealer is closed today',
  async (page) => {
    // 4 January 2026 is a Sunday, the day before the Monday above, which makes this the closed day
    // of the same dealer.
    await onDay(page, '2026-01-04');
    const dealer = await showSection(page, 'dealer-details');
    assert.equal((await dealer.getByTestId('dealer-today').innerText()).split('\n')[0], 'Stängt');
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'the vehicle-history add-on reports its sheet and offers its report; private offers stay out',
  async (page) => {
    const addons = await showSection(page, 'safety-addons');
    assert.equal(await addons.getByText('Köpbesiktning').count(), 0);
    await addons.getByText('Kontrollera bilens historik').click();
    const sheet = page.getByTestId('basic-modal-screen');
    await sheet.getByText('Beställ rapport').waitFor();
    await snapshot(page, 'ad-addon-sheet');
    // The filter runs inside the poll, so other events already collected for this ad do not
    // disturb the count.
    const shows = await until(
      async () => (await collected()).filter((e) => e.eventType === 'carfaxModalShow'),
      (list) => list.length === 1,
    );
    assert.equal(shows[0].item?.id, fixedVehicleIds.priceCut);
  },
  ad(fixedVehicleIds.priceCut),
);

async function swipeRelated(page: Page) {
  const list = page.getByTestId('related-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Moves nine tenths of the list's width, a little less than a full view, and then lets the list
  // come to rest before the next step.
  await page.mouse.wheel(box.width * 0.9, 0);
  await pause(400);
}

scenario(
  'the related cars seen are reported once each when the ad is left',
  async (page) => {
    const section = await showSection(page, 'related-vehicles');
    await section.getByText('Relaterade fordon').waitFor();
    await page.getByTestId('related-list').scrollIntoViewIfNeeded();
    await pause(600);
    await swipeRelated(page);
    await swipeRelated(page);
    await snapshot(page, 'ad-related-swiped');
    // Seeing cars sends nothing by itself; the report is held back until the ad is left through
    // the button below.
    assert.deepEqual(await exposurePosts(), []);
    await page.getByTestId('ad-back').click();
    const [events] = await until(exposurePosts, (posts) => posts.length === 1);
    await pause(600);
    // Read again after the pause, because the wait above ends at the first post and would not
    // notice a second one.
    assert.equal((await exposurePosts()).length, 1);
    const ids = events.map((e) => e.item?.id);
    assert.ok(ids.length >= 2, JSON.stringify(ids));
    // A set drops repeats, so equal sizes mean that no car was reported twice, although the list
    // was moved several times.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(events.every((e) => e.list === 'RelatedItems'));
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'a related car opens on top, and the first ad reports only when it is left itself',
  async (page) => {
    await showSection(page, 'related-vehicles');
    await page.getByTestId('related-list').scrollIntoViewIfNeeded();
    await pause(600);
    await page.getByTestId('related-card').first().click();
    // The second match is the new ad; the first stays in the page beneath it. That is why going
    // further must not count as leaving, and why the back buttons below are picked with `last` and
    // `first`.
    await page.getByTestId('consumer-ad-listing').nth(1).waitFor();
    await pause(600);
    assert.deepEqual(await exposurePosts(), []);
    // Leaving the second ad at once: it saw nothing.
    await page.getByTestId('ad-back').last().click();
    await until(exposurePosts, (posts) => posts.length === 1);
    // The posts arrive in the order the ads are left, so the first belongs to the second ad and is
    // empty. The next one, at index 1, comes from the ad underneath, where cars had been in view.
    assert.deepEqual((await exposurePosts())[0], []);
    await page.getByTestId('ad-back').first().click();
    const posts = await until(exposurePosts, (list) => list.length === 2);
    assert.ok(posts[1].length >= 1, JSON.stringify(posts[1]));
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'an ad left before its related cars came into view reports an empty list',
  async (page) => {
    await page.getByTestId('consumer-ad-listing').waitFor();
    // Waits until the related cars have been asked for, so the empty list comes from not scrolling
    // to them and not from leaving before they were requested. An empty list is still posted, and
    // `exposurePosts` counts it as a report.
    await until(
      () => requestsTo('/api/search/vehicles-mlt'),
      (list) => list.length > 0,
    );
    await pause(600);
    await page.getByTestId('ad-back').click();
    const [events] = await until(exposurePosts, (posts) => posts.length === 1);
    assert.deepEqual(events, []);
  },
  ad(fixedVehicleIds.priceCut),
);

/**
 * The card and the calculator ask at the same path, so this counts both. The query tells them
 * apart: the card's is empty, the calculator's carries a price.
 */
const chargingRequests = () =>
  mock.requests(
    (r: RecordedRequest) =>
      r.method === 'GET' &&
      r.path === `/charge/internal/vehicle/charging/${fixedVehicleIds.electric}/costPerKilometer`,
  );

/** Presses a slider where `value` lies on its track. */
async function slideTo(page: Page, testId: string, value: number) {
  const slider = page.getByTestId(testId);
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  // The track runs from 500 to 5000 and starts 14 pixels inside each edge. In a slider 328 pixels
  // wide, 3000 gives 2500 / 4500 = 0.556, which is 167 pixels along the 300 pixel track and 181
  // from the left edge. Values outside that range are not clamped and would be pressed beside the
  // track.
  const fraction = (value - 500) / 4500;
  const x = box.x + 14 + fraction * (box.width - 28);
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

scenario(
  'the charging card and its calculator work out the monthly cost, asking only for new prices',
  async (page) => {
    const card = await showSection(page, 'charge-costs');
    await card.getByText('250 kr/mån*').waitFor();
    const [first] = await chargingRequests();
    assert.equal(first.query, '');
    assert.match(await card.getByTestId('charge-footnote').innerText(), /på 130 öre\/kWh\.$/);
    await slideTo(page, 'charge-slider', 3000);
    await card.getByText('500 kr/mån*').waitFor();
    await card.getByText('3000 mil').waitFor();
    await pause(600);
    // Still one request after the move: a new distance is worked out in the app from the price it
    // already has. The card writes "3000 mil" where the calculator writes "3 000 mil", so the two
    // texts are not interchangeable.
    assert.equal((await chargingRequests()).length, 1);
    await snapshot(page, 'ad-charging-card');

    await card.getByText('Öppna uträknaren').click();
    const calculator = page.getByTestId('charge-calculator');
    await calculator.getByText('3 000 mil').waitFor();
    await until(chargingRequests, (list) => list.length === 2);
    // The price is shown in öre and sent in kronor, so 130 becomes 1.3 and the 95 typed later
    // becomes 0.95.
    assert.equal((await chargingRequests())[1].query, 'kwhCost=1.3');
    await calculator.getByText('500 kr/mån*').waitFor();

    await calculator.getByText('Eget elpris').click();
    const price = calculator.getByTestId('own-price');
    assert.equal(await price.inputValue(), '130');
    // The field starts with the price already in use, so switching to an own price must not cause
    // a request. The pause outlasts the wait after typing, so a delayed one would be seen.
    await pause(800);
    assert.equal((await chargingRequests()).length, 2);
    await price.fill('95');
    await until(chargingRequests, (list) => list.length === 3);
    assert.equal((await chargingRequests())[2].query, 'kwhCost=0.95');
    await pause(800);
    assert.equal((await chargingRequests()).length, 3);
    await snapshot(page, 'ad-charging-calculator');

    await calculator.getByTestId('calculator-details').click();
    await calculator.getByText('Mindre Information').waitFor();
    // Above the sheet and below the transparent header.
    await page.mouse.click(195, 170);
    await calculator.waitFor({ state: 'detached' });
    await page.getByTestId('consumer-ad-listing').waitFor();
    await card.getByText('3000 mil').waitFor();
    // Each action is reported once. Choosing the own price and then typing 95 together make a
    // single parameter change.
    const events = (await collected()).map((e) => e.eventType);
    assert.equal(events.filter((e) => e === 'chargingCostCustomizeClick').length, 1);
    assert.equal(events.filter((e) => e === 'chargingCostParameterChange').length, 1);
    assert.equal(events.filter((e) => e === 'chargingCostDetailsClick').length, 1);
  },
  ad(fixedVehicleIds.electric),
);

scenario(
  'the calculator tells the range of an own price and asks nothing for a wrong one',
  async (page) => {
    const card = await showSection(page, 'charge-costs');
    await card.getByText('250 kr/mån*').waitFor();
    await card.getByText('Öppna uträknaren').click();
    const calculator = page.getByTestId('charge-calculator');
    // The card's request and the calculator's make two, the number that must stand still while
    // wrong prices are typed.
    await until(chargingRequests, (list) => list.length === 2);
    await calculator.getByText('Eget elpris').click();
    const price = calculator.getByTestId('own-price');
    const range = calculator.getByText('Ange ett elpris mellan 1 och 1 000 öre/kWh');
    // One value below the range, one that is no number, one of blanks only, one empty and one
    // above 1 000. After each of them the message is shown, the request count stays at two and the
    // monthly cost keeps its last valid figure.
    for (const typed of ['-3', 'abc', '   ', '', '99999999']) {
      await price.fill(typed);
      await range.waitFor();
      await pause(600);
      assert.equal(
        (await chargingRequests()).length,
        2,
        `nothing asked for ${JSON.stringify(typed)}`,
      );
      assert.equal(await calculator.getByTestId('calculator-monthly').innerText(), '250 kr/mån*');
    }
    await snapshot(page, 'ad-charging-price-out-of-range');
    await price.fill('95');
    await range.waitFor({ state: 'detached' });
    await until(chargingRequests, (list) => list.length === 3);
    assert.equal((await chargingRequests())[2].query, 'kwhCost=0.95');
  },
  ad(fixedVehicleIds.electric),
);

scenario(
  'a petrol car asks for no charging cost',
  async (page) => {
    // Bringing up the dealer section first shows that the ad has loaded, so finding no charging
    // request is not just a matter of looking too early.
    await showSection(page, 'dealer-details');
    await pause(600);
    const charging = await mock.requests((r) => r.path.startsWith('/charge/'));
    assert.equal(charging.length, 0);
    assert.equal(await page.getByTestId('charge-costs').count(), 0);
  },
  ad(fixedVehicleIds.priceCut),
);

scenario(
  'a failed charging request leaves the card out and the rest of the ad intact',
  async (page) => {
    await mock.fault({
      method: 'GET',
      path: `/charge/internal/vehicle/charging/${fixedVehicleIds.electric}/costPerKilometer`,
      status: 500,
    });
    await page.reload();
    await showSection(page, 'dealer-details');
    await until(chargingRequests, (list) => list.length === 1);
    await pause(600);
    assert.equal(await page.getByTestId('charge-costs').count(), 0);
    // Another section of the same ad is still drawn, so the failure takes away the charging card
    // alone.
    await page.getByTestId('vehicle-properties').waitFor();
  },
  ad(fixedVehicleIds.electric),
);
