/*
 * Drives the consumer ad screen in a real browser against a mock backend and checks what the user
 * sees together with what the app asked for. Each scenario gets a page, in most cases already
 * opened at an ad's own address, and waits on test ids or texts before it asserts. The mock
 * records requests and analytics events, and it can be told to delay, fail or replace an answer.
 * Faults and cleared records therefore have to be set up before the click, reload or navigation
 * they are meant to affect, and absences are checked only after a wait that gave the unwanted
 * thing time to appear.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { appOrigin, closeBrowser, mock, mockOrigin, scenario, snapshot, until } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

type CollectedEvent = { eventType?: string; conversionType?: string; item?: { id?: string } };

const collected = () => mock.analytics<CollectedEvent>();

/**
 * Matches on the path alone, so the length of the list is the number of times an ad was asked for,
 * whichever ad it was. Scenarios that care which one read the `id` from the query.
 */
const vehicleRequests = () => mock.requests((r) => r.path === '/api/search/vehicles-item');

/** Waits until a condition on the mock's records holds, or fails with its last value. */
async function openAd(page: Page) {
  // The header is awaited as well as the screen, because the scenarios go on to measure, scroll
  // and click inside the ad.
  await page.getByTestId('consumer-ad-listing').waitFor();
  await page.getByTestId('ad-media-header').waitFor();
}

/** Scrolls the ad with the mouse wheel over its description, as a person would. */
async function scrollAdTo(page: Page, y: number) {
  // `y` is an absolute position: the wheel gets only the difference, so going from 60 to 120 sends
  // 60 and going from 120 to 0 sends -120. The wait asks for exact equality, so `y` must be a
  // position the ad can really reach; beyond the end of the content it would time out.
  const scroll = page.getByTestId('ad-scroll');
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  const current = await scroll.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, y - current);
  await page.waitForFunction(
    (top) => document.querySelector('[data-testid="ad-scroll"]')!.scrollTop === top,
    y,
  );
}

const barColour = (page: Page) =>
  page.getByTestId('ad-share-bar').evaluate((el) => getComputedStyle(el).backgroundColor);

scenario('a result card opens its ad at once and the ad is fetched once', async (page) => {
  const card = page.getByTestId('search-result-card').first();
  await card.waitFor();
  const cardText = await card.innerText();
  // Drops what the result list has asked for so far, so the count of one further down covers only
  // what follows the click on the card.
  await mock.clearRequests();
  // The card's document is shown before the fetch answers.
  await mock.fault({ method: 'GET', path: '/api/search/vehicles-item', delayMs: 1500, times: 1 });
  await card.click();
  await openAd(page);
  // Only the card's document is at hand yet: the contact bar, which never shows it, has no price.
  assert.equal(await page.getByTestId('ad-contact-price').count(), 0);
  await page.getByTestId('ad-contact-seller').waitFor();
  // Only the first two words of the title are compared, since the card need not repeat the rest of
  // it in the same form. Prices are compared with all whitespace removed: "249 900 kr" becomes
  // "249900kr" on both sides, whichever kind of space separates the groups.
  const title = await page.getByTestId('ad-title').innerText();
  const makeAndModel = title.split(' ').slice(0, 2).join(' ');
  assert.ok(cardText.includes(makeAndModel), `card "${cardText}" vs ad "${title}"`);
  const cardPrice = (await page.getByTestId('price-card').innerText()).match(/\d[\d ]* kr/)?.[0];
  assert.ok(cardPrice && cardText.replace(/\s/g, '').includes(cardPrice.replace(/\s/g, '')));

  const [request] = await until(vehicleRequests, (list) => list.length === 1);
  const vehicleId = new URLSearchParams(request.query).get('id');
  assert.ok(vehicleId);
  const views = await until(collected, (events) => events.some((e) => e.eventType === 'view'));
  // The contact bar gets its price only from the fetched ad, so a digit here means that the
  // delayed answer has arrived. The extra second after it leaves room for a second fetch or a
  // second view event, which the counts below would then catch.
  await page.getByTestId('ad-contact-price').getByText(/\d/).waitFor();
  await new Promise((r) => setTimeout(r, 1000));
  assert.equal((await vehicleRequests()).length, 1);
  const viewEvents = (await collected()).filter((e) => e.eventType === 'view');
  assert.equal(viewEvents.length, 1, JSON.stringify(views));
  assert.equal(viewEvents[0].item?.id, vehicleId);
  await snapshot(page, 'ad-opened-from-card');
});

scenario(
  'the share bar turns white once the ad has scrolled past a quarter of the picture',
  async (page) => {
    // Clear, white and clear again are checked in one visit, so the colour has to follow the
    // scroll position both ways and not merely change once.
    await openAd(page);
    // White while the ad loads without a picture under the bar, then clear over the picture.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="ad-share-bar"]')!)
          .backgroundColor === 'rgba(255, 255, 255, 0)',
    );
    // 390 points wide: the picture is 243.75 high, a quarter of it 60.9.
    await scrollAdTo(page, 60);
    // The bar is already clear at this point, so waiting for the clear colour would succeed at
    // once and prove nothing. The pause gives a wrong change to white time to show before the
    // colour is read.
    await new Promise((r) => setTimeout(r, 600));
    assert.equal(await barColour(page), 'rgba(255, 255, 255, 0)');
    await scrollAdTo(page, 120);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="ad-share-bar"]')!)
          .backgroundColor === 'rgb(255, 255, 255)',
    );
    await snapshot(page, 'ad-share-bar-white');
    await scrollAdTo(page, 0);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="ad-share-bar"]')!)
          .backgroundColor === 'rgba(255, 255, 255, 0)',
    );
  },
  { path: `/object/${fixedVehicleIds.allMedia}/` },
);

scenario(
  'the carousel counts its pages, and its media tabs show pictures, 360 views and video',
  async (page) => {
    await openAd(page);
    const header = page.getByTestId('ad-media-header');
    // Exact matching matters here: "360°" is also part of the text "Starta 360° exteriört", and a
    // loose match could find that instead of the tab.
    for (const tab of ['Bilder', '360°', 'Video'])
      await header.getByText(tab, { exact: true }).waitFor();
    await header.getByText('1/5', { exact: true }).waitFor();
    await snapshot(page, 'ad-media-header');

    const list = page.getByTestId('image-swiper-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One list width of sideways wheel moves the carousel by one page, which takes the counter
    // from 1/5 to 2/5.
    await page.mouse.wheel(box.width, 0);
    await header.getByText('2/5', { exact: true }).waitFor();

    await header.getByText('360°', { exact: true }).click();
    await header.getByText('1/2', { exact: true }).waitFor();
    await page.getByText('Starta 360° exteriört').waitFor();

    await header.getByText('Video', { exact: true }).click();
    // The 360° tab showed 1/2 as well, so the counter alone cannot tell that the tab has changed.
    // The video tile awaited next does that.
    await header.getByText('1/2', { exact: true }).waitFor();
    const thumbnail = page.getByTestId('media-tile-video').first();
    await thumbnail.waitFor();
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // that the still was really decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/video/youtube/vi/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await snapshot(page, 'ad-media-video-tab');
    // The wait for the popup starts before the click; started afterwards it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), thumbnail.click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${mockOrigin()}/video/youtube/embed/dQw4w9WgXcQ`);
    await popup.getByText('youtube player: dQw4w9WgXcQ').waitFor();
  },
  { path: `/object/${fixedVehicleIds.allMedia}/` },
);

scenario(
  'a video on a host that only names a video service is neither shown as one nor opened',
  async (page) => {
    // The ad's first video now lies on a look-alike host; its second is Vimeo's.
    const path = `/api/search/vehicles-item?id=${fixedVehicleIds.allMedia}`;
    // Takes the mock's real answer and changes a single address in it, so the rest of the ad stays
    // as the app expects it. The change is made in place, and the same `reply` object then serves
    // as the faked body.
    const reply = await (
      await fetch(`${mockOrigin()}${path}`, { headers: { 'x-market-code': 'se' } })
    ).json();
    const [vehicle] = reply.documentList.documents;
    const video = vehicle.media.find((item: { type: string }) => item.type === 'Embedded');
    video.files = [{ url: 'https://notyoutube.evil.example/embed/dQw4w9WgXcQ' }];
    // Has to be in place before the navigation below, as this scenario has no path of its own and
    // the ad is first fetched by that `goto`.
    await mock.fault({ method: 'GET', path: '/api/search/vehicles-item', body: reply });
    await page.goto(`${appOrigin()}/object/${fixedVehicleIds.allMedia}/`);
    await openAd(page);

    const popups: Page[] = [];
    page.context().on('page', (popup) => popups.push(popup));
    const header = page.getByTestId('ad-media-header');
    await header.getByText('Video', { exact: true }).click();
    const tiles = page.getByTestId('media-tile-video');
    // Both tiles are still drawn, so the changed video keeps its place in the list and the first
    // tile is the one under test.
    await until(
      () => tiles.count(),
      (count) => count === 2,
      'two video tiles',
    );
    await tiles.first().click();
    // The second click opens a real popup and doubles as the waiting time for the first: a window
    // opened by the first tile would stand beside Vimeo's in `popups` by the time the two lists
    // are compared.
    const [vimeo] = await Promise.all([page.waitForEvent('popup'), tiles.nth(1).click()]);
    await vimeo.waitForLoadState();
    // The look-alike's tile opened nothing and drew no YouTube still.
    assert.deepEqual(
      popups.map((popup) => popup.url()),
      [vimeo.url()],
    );
    assert.match(vimeo.url(), /\/video\/vimeo\/video\//);
    const stills = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .map((img) => img.src)
        .filter((src) => src.includes('/video/youtube/vi/')),
    );
    assert.deepEqual(stills, []);
  },
);

scenario(
  '"Kontakta säljaren" brings the price card up under the share bar',
  async (page) => {
    await openAd(page);
    await page.getByTestId('price-card').waitFor();
    await page.getByText('Kontakta säljaren').click();
    // Polled until the scroll has settled. The card's top may be up to 2 pixels away from 50,
    // which allows for fractional layout positions.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="price-card"]')!;
      return Math.abs(card.getBoundingClientRect().top - 50) < 2;
    });
    await snapshot(page, 'ad-scrolled-to-price');
  },
  { path: `/object/${fixedVehicleIds.allMedia}/` },
);

scenario(
  'a link to the ad opens it with the dealer of its central storage to choose from',
  async (page) => {
    await openAd(page);
    const [request] = await until(vehicleRequests, (list) => list.length >= 1);
    assert.equal(new URLSearchParams(request.query).get('id'), fixedVehicleIds.centralStorage);
    await page.getByText('Byt handlare').click();
    // `last` is needed because Playwright refuses to wait on a locator that matches several
    // elements, and the ad's button carries the same words. The wait for the rows is what shows
    // that the list has come.
    await page.getByText('Byt handlare').last().waitFor();
    const rows = page.locator('[data-testid^="branch-"]');
    await rows.first().waitFor();
    const names = await rows.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).innerText.split('\n')[0]),
    );
    // With fewer than two names the order check would hold for any list. The names are copied
    // before sorting, since `sort` works in place and would otherwise compare the array with
    // itself. Order goes by character code, so "Ö" comes after "Z".
    assert.ok(names.length > 1, JSON.stringify(names));
    assert.deepEqual(
      names,
      [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    await snapshot(page, 'ad-select-branch');
    const chosen = names[names.length - 1];
    await rows.last().click();
    await page.getByTestId('price-card').getByText(chosen).waitFor();
  },
  { path: `/object/${fixedVehicleIds.centralStorage}/` },
);

scenario(
  'the branch list has its own address: after a reload it fetches the ad, and its choice still reaches the ad',
  async (page) => {
    const id = fixedVehicleIds.centralStorage;
    await openAd(page);
    await page.getByText('Byt handlare').click();
    const rows = page.locator('[data-testid^="branch-"]');
    await rows.first().waitFor();
    await page.waitForURL((url) => url.pathname === `/object/${id}/branches`);

    // A reload keeps nothing but the address: the list comes from a fetch of the ad by its id.
    await mock.fault({ method: 'GET', path: '/api/search/vehicles-item', status: 500 });
    // Cleared after the fault is set and before the reload, so the record holds just the failed
    // fetch and the retry.
    await mock.clearRequests();
    await page.reload();
    await page.getByTestId('route-vehicle-failed').waitFor();
    // The fault has no `times` and would fail the retry too, so it is lifted before "Försök igen"
    // is pressed.
    await mock.clearFaults();
    await page.getByText('Försök igen').click();
    await rows.first().waitFor();
    const asked = (await vehicleRequests()).map((r) => new URLSearchParams(r.query).get('id'));
    // Two entries mean one failed fetch and one from the button: the app did not try again by
    // itself, and both times it took the id from the address.
    assert.deepEqual(asked, [id, id]);
    const names = await rows.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).innerText.split('\n')[0]),
    );
    assert.ok(names.length > 1, JSON.stringify(names));
    await snapshot(page, 'ad-select-branch-reloaded');

    // The choice opens the ad in the list's place, with the chosen dealer.
    const chosen = names[names.length - 1];
    await rows.last().click();
    await page.getByTestId('price-card').getByText(chosen).waitFor();
    await page.waitForURL((url) => url.pathname === `/object/${id}`);
    // `count` does not wait, so it comes after the price card and the address have shown that the
    // ad is back. Zero rows mean the list was replaced and does not lie beneath the ad.
    assert.equal(await rows.count(), 0);
  },
  { path: `/object/${fixedVehicleIds.centralStorage}/` },
);
