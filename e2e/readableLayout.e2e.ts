/*
 * Checks in a browser that long texts, names and labels stay readable on a narrow screen, and that
 * the media screens speak Swedish. Scenarios feed the page oversized data through seeded
 * conversations, stored state or rewritten API replies, then measure the drawn boxes. `boxOf`
 * takes the measurement and `assertOnScreen` compares it with the screen's edges. Data has to be
 * in place before the page asks for it, which is why some scenarios reload after setting up a
 * route.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ad, showSection } from './adPage';
import { loginButton, signInOnPopup } from './signIn';
import { closeBrowser, mock, scenario, snapshot } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

/**
 * Edges are measured against this constant and not read from the page, so it has to equal the
 * viewport width the scenarios run in.
 */
const screenWidth = 390;

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible and does not wait for it to be
 * drawn. Callers therefore wait for the element first; the assertion turns a null into a clear
 * failure.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The box lies between the screen's edges, with `margin` to spare at both sides. */
function assertOnScreen(box: Box, what: string, margin = 0) {
  // Half a pixel of tolerance absorbs fractional layout. With a margin of 20 the box may start at
  // 19.5 and end at 370.5. Only the horizontal position is checked.
  assert.ok(
    box.x >= margin - 0.5 && box.x + box.width <= screenWidth - margin + 0.5,
    `${what} at ${JSON.stringify(box)} is not within ${margin}..${screenWidth - margin}`,
  );
}

/**
 * The login button going away is the sign that the page has taken in the sign-in; later steps rely
 * on that.
 */
async function signIn(page: Page) {
  await signInOnPopup(page, () => loginButton(page).click());
  await loginButton(page).waitFor({ state: 'hidden' });
}

const anna = { id: 'user-anna', type: 1, name: 'Anna Andersson', email: 'anna@movra.test' };
const dealer = { id: 'b1', type: 2, name: 'Bilhuset Syd', email: 'syd@bilhuset.test' };
const car = { id: fixedVehicleIds.priceCut, type: 3, name: 'Volvo V60', avatar: '' };

const sentence = 'Bilen är servad och besiktigad, och vinterhjulen följer med i köpet. ';
const longMessage = sentence.repeat(10).slice(0, 700).trim();
/**
 * 30 times 11 letters make 330 without a space, so the text fits only if the word itself is
 * broken.
 */
const longWord = 'Provkörning'.repeat(30);

scenario(
  'long chat messages of both parties wrap inside the screen, a long word broken',
  async (page) => {
    // Seeded before the tab is opened, so that the conversation is there when the list is read.
    // The id 'user-anna' is also that of `anna`, which makes m1 and m3 the user's own messages and
    // m2 the other party's.
    await mock.seedConversations('user-anna', [
      {
        id: 'c-long',
        title: 'ABC123 - Volvo V60',
        preview: 'Bilen är servad',
        unreadMessageCount: 0,
        members: [anna, dealer, car],
        messages: [
          { id: 'm1', text: longWord, createdAt: '2025-03-04T09:00:00+01:00', createdBy: anna },
          {
            id: 'm2',
            text: longMessage,
            createdAt: '2025-03-04T10:00:00+01:00',
            createdBy: dealer,
          },
          {
            id: 'm3',
            text: longMessage.toUpperCase(),
            createdAt: '2025-03-04T11:00:00+01:00',
            createdBy: anna,
          },
        ],
      },
    ]);
    await page.getByTestId('tab-ConversationsNav').click();
    await signIn(page);
    await page.getByTestId('conversation-row').first().click();
    for (const [what, text] of [
      ['the dealer`s message', longMessage],
      ['the user`s message', longMessage.toUpperCase()],
      ['the user`s long word', longWord],
    ]) {
      // `exact` also makes the match case-sensitive. Without it the message and its upper-case
      // copy would both match either text, and a locator that finds two elements fails.
      const message = page.getByText(text, { exact: true });
      await message.waitFor();
      const box = await boxOf(message);
      assertOnScreen(box, what);
      // The width check alone would pass a message cut off after one line; the height shows that
      // it runs over several.
      assert.ok(box.height > 60, `${what} is ${box.height} high: not wrapped`);
    }
    await snapshot(page, 'chat-long-messages');
  },
);

scenario(
  'a long saved-search name and a long free-text chip stay on screen, off the trash button',
  async (page) => {
    // 14 letters times 9 are 126, cut to 120: one unbroken word. The chip's text below has spaces
    // to break at, so the two try different kinds of wrapping.
    const name = 'Bevakningsnamn'.repeat(9).slice(0, 120);
    const words = 'kombi dragkrok panoramatak '.repeat(5).slice(0, 120).trim();
    await page.getByTestId('search-field').waitFor();
    // The function runs in the browser and cannot see the variables of this scenario, so both
    // strings are handed over as its argument.
    await page.evaluate(
      ([savedName, text]) => {
        const state = {
          searchData: { q: [text] },
          searchSubscriptionData: { id: 'q-long', name: savedName, query: `q=${text}` },
        };
        localStorage.setItem('movra-storage', JSON.stringify({ state, version: 0 }));
      },
      [name, words],
    );
    await page.reload();
    const shownName = page.getByTestId('applied-saved-search');
    await shownName.waitFor();
    assertOnScreen(await boxOf(shownName), 'the saved search`s name', 15);
    const chip = page.getByTestId('bubble-q');
    await chip.waitFor();
    const chipBox = await boxOf(chip);
    assertOnScreen(chipBox, 'the chip');
    const trash = await boxOf(page.getByTestId('bubble-clear-all'));
    // Being on screen is not enough for the chip, since the trash button shares its row: the
    // chip's right edge must not pass the button's left edge.
    assert.ok(
      chipBox.x + chipBox.width <= trash.x,
      `the chip ends at ${chipBox.x + chipBox.width}, under the trash button at ${trash.x}`,
    );
    const group = await boxOf(page.getByTestId('bubble-group-q'));
    assert.ok(group.x + group.width <= trash.x, 'the chip group runs under the trash button');
    // The chip's x still removes it, the whole text with it.
    await page.getByTestId('bubble-remove-q').click();
    await chip.waitFor({ state: 'detached' });
    await snapshot(page, 'search-long-saved-name');
  },
);

scenario(
  'a long dealer phone line wraps inside the dealer section',
  async (page) => {
    const number = '0376-983 85, växel 0376-983 00, verkstad och reservdelar 0376-983 10';
    // The mock still answers; only the phone number of each branch is replaced. Passing `response`
    // along keeps the status and headers of the real reply.
    await page.route('**/api/search/retailers-item**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { documentList: { documents: object[] } };
      body.documentList.documents = body.documentList.documents.map((branch) => ({
        ...branch,
        telephoneNumber: number,
      }));
      await route.fulfill({ response, json: body });
    });
    // A route touches only requests made after it is set, so the page has to load the dealer
    // again.
    await page.reload();
    await showSection(page, 'dealer-contact');
    const phone = page.getByTestId('dealer-phone');
    await phone.getByText(`+46 ${number}`).waitFor();
    await phone.scrollIntoViewIfNeeded();
    assertOnScreen(await boxOf(phone), 'the phone number', 20);
    await snapshot(page, 'dealer-long-phone');
  },
  ad(fixedVehicleIds.packaging),
);

scenario(
  'the leasing offers draw their markdown without asterisks',
  async (page) => {
    const section = await showSection(page, 'leasing-promos');
    await section.getByText('2396 kr/mån', { exact: true }).waitFor();
    const text = await section.innerText();
    assert.ok(!text.includes('**'), text);
    assert.match(text, /Leasa för 2396 kr\/mån i 36 månader/);
    // The bold face is recognised by the name of the font family, not by a font-weight.
    const weight = await section
      .getByText('2396 kr/mån', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(weight, /Bold/i);
  },
  ad(fixedVehicleIds.leasing),
);

scenario('the Saved tab`s title keeps the header`s margin', async (page) => {
  await page.getByTestId('tab-SaveVehicleNav').click();
  await signIn(page);
  const title = page.getByRole('heading', { name: 'Sparade' });
  await title.waitFor();
  assert.ok((await boxOf(title)).x >= 16 - 0.5, 'the title touches the left edge');
});

/** Every accessible name in the subtree of `locator`, as the browser gives them. */
async function accessibleNames(locator: Locator): Promise<string[]> {
  // The snapshot is text with one node a line, such as `- button "Stäng"`, from which the pattern
  // takes `Stäng`. Lines without a quoted name, plain text for instance, add nothing.
  const tree = await locator.ariaSnapshot();
  return [...tree.matchAll(/^\s*- \w+ "([^"]*)"/gm)].map((match) => match[1]);
}

/**
 * Anchored at both ends, so only a name that is exactly one of these words counts: "Close" is
 * caught, "Close-up" is not.
 */
const english = /^(back|close|open|play|image|next|previous)$/i;

scenario(
  'the media screens name everything in Swedish, label the video tiles and keep the close button on screen',
  async (page) => {
    await page.getByTestId('ad-media-header').waitFor();
    await page.getByTestId('ad-media-expand').click();
    const list = page.getByTestId('image-list');
    await list.waitFor();
    const back = page.getByRole('button', { name: 'Tillbaka' });
    await back.waitFor();

    await list.getByRole('tab').filter({ hasText: 'Video' }).click();
    const tiles = list.getByTestId('image-list-tile-video');
    // Waiting for the second tile means that both are there before the loop reads them.
    await tiles.nth(1).waitFor();
    for (const index of [0, 1]) {
      const tile = tiles.nth(index);
      assert.equal(await tile.getAttribute('aria-label'), 'Video');
      await tile.getByText('Video', { exact: true }).waitFor();
    }
    // The Vimeo tile, which has no still, shows the placeholder car.
    assert.ok((await tiles.nth(1).locator('img').count()) > 0, 'the Vimeo tile is blank');
    await snapshot(page, 'image-list-videos');
    const names = await accessibleNames(list);
    // Guards the check below it: if no names were read at all, the filtered list would be empty
    // too and pass.
    assert.ok(names.includes('Tillbaka'), names.join());
    assert.deepEqual(
      names.filter((name) => english.test(name)),
      [],
    );

    await list.getByRole('tab').filter({ hasText: '360°' }).click();
    await list.getByText('Starta 360° exteriört').click();
    await page.getByTestId('gallery360-screen').waitFor();
    // Read from the whole body, so that controls drawn outside the image list are covered as well.
    const viewerNames = await accessibleNames(page.locator('body'));
    assert.deepEqual(
      viewerNames.filter((name) => english.test(name)),
      [],
    );
    assert.equal(await page.getByTestId('gallery360-backdrop').getAttribute('aria-label'), 'Stäng');
    // `first` allows for several controls with this name; without it more than one match would be
    // an error.
    await page.getByRole('button', { name: 'Stäng' }).first().waitFor();
    await page.getByTestId('transparent-modal-close').click();
    // The picture pager opened further down has a close button with the same test id, so the
    // viewer must be gone before that id is looked up again.
    await page.getByTestId('gallery360-screen').waitFor({ state: 'detached' });

    await list.getByRole('tab').filter({ hasText: 'Bilder' }).click();
    await list.getByTestId('image-list-tile-picture').first().click();
    await page.getByTestId('media-gallery').waitFor();
    const close = page.getByTestId('transparent-modal-close');
    await close.waitFor();
    assertOnScreen(await boxOf(close), 'the pager`s close button', 10);
    assert.equal(await close.getAttribute('aria-label'), 'Stäng');
    await snapshot(page, 'pager-close-button');
    await close.click();
    await page.getByTestId('media-gallery').waitFor({ state: 'detached' });
  },
  ad(fixedVehicleIds.allMedia),
);

scenario(
  'the order summary shows the chosen insurance and its monthly price beside the financing',
  async (page) => {
    // Each step waits for the marker of the next screen before touching it. The path runs through
    // trade-in, loan, insurance, personal details and delivery to the review, and the insurance
    // picked midway has to survive to the end.
    await page.getByTestId('buy-online').click();
    await page.getByTestId('order-start').waitFor();
    await page.getByText('Nej, jag har ingen inbytesbil').click();
    await page.getByTestId('payment-Loan').click();
    await page.getByTestId('loan-monthly-cost').waitFor();
    await page.getByTestId('choose-financing').click();
    await page.getByTestId('order-insurance-start').waitFor();
    await page.getByTestId('order-insurance-social-id').fill('19121212-1212');
    await page.getByText('Visa försäkringar').click();
    const offer = page.getByTestId('order-insurance-card');
    await offer.getByText('387 kr/mån').waitFor();
    await offer.getByText('Helförsäkring').waitFor();
    await page.getByTestId('order-insurance-choose').click();

    await page.getByTestId('order-details-start').waitFor();
    await page.getByText('Hämta uppgifter').click();
    await page.getByTestId('order-prefilled').waitFor();
    await page.getByTestId('order-email').fill('test@example.se');
    await page.getByTestId('order-phone').fill('070-123 45 67');
    await page.getByTestId('order-details-continue').click();
    await page.getByTestId('order-delivery').waitFor();
    await page.getByText('Hämtas hos återförsäljare').click();
    await page.getByTestId('order-review').waitFor();

    // Used on the review and again after the purchase. Name and price are sought inside the
    // insurance part of the summary, so a figure in the financing part cannot satisfy the check.
    // `where` only labels a failure.
    const summed = async (where: string) => {
      const summary = page.getByTestId('your-order');
      await summary.getByText('Finansiering').waitFor();
      const insurance = summary.getByTestId('your-order-insurance');
      await insurance.getByText('Helförsäkring').waitFor();
      await insurance.getByText('387 kr/mån').waitFor();
      assertOnScreen(await boxOf(insurance), `the insurance on ${where}`, 20);
    };
    await page.getByTestId('order-review').getByText('Sammanställning', { exact: true }).waitFor();
    await summed('"Sammanställning"');
    await snapshot(page, 'order-review-insurance');
    await page.getByTestId('order-conditions').click();
    await page.getByTestId('order-return-conditions').click();
    await page.getByTestId('order-complete-purchase').click();
    await page.getByTestId('order-complete').waitFor();
    await page.getByText('Tack för din order!').first().waitFor();
    await summed('"Tack för din order!"');
  },
  ad(fixedVehicleIds.buyOnline),
);

scenario('long names in the More menu stay beside the picture, on screen', async (page) => {
  // 80 characters without a space, while the family name below can break between its words.
  const given = 'Karl-Johan'.repeat(8);
  const family = 'Andersson Bergström Lindqvist Öberg Wallenberg';
  await page.route('**/api/user/profile', async (route) => {
    // Only reads of the profile are altered; other methods pass on to the next handler or the
    // network.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const profile = (await response.json()) as Record<string, unknown>;
    // The long names come after the spread and so replace those of the served profile.
    await route.fulfill({ response, json: { ...profile, givenName: given, familyName: family } });
  });
  await page.getByTestId('tab-MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').click();
  await signInOnPopup(page, () => page.getByText('Logga in/Skapa konto').click());
  const names = page.getByTestId('more-profile');
  await names.getByText(family).waitFor();
  for (const text of [given, family]) {
    assertOnScreen(await boxOf(names.getByText(text)), `the name ${text}`, 20);
  }
});

scenario('a long place name on a result card ends inside the card', async (page) => {
  const city = 'Centrallager Norra Storstockholm och Uppsala län, hall 4 '.repeat(2).trim();
  await page.route('**/api/search/vehicles-main**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      documentList: { documents: Record<string, unknown>[] };
    };
    // Only the first document changes, as only the first card is measured. Its `position` is
    // replaced whole, leaving nothing but the city.
    const [first, ...rest] = body.documentList.documents;
    body.documentList.documents = [{ ...first, position: { city } }, ...rest];
    await route.fulfill({ response, json: body });
  });
  await page.reload();
  const card = page.getByTestId('search-result-card').first();
  const place = card.getByTestId('search-result-place');
  await place.waitFor();
  const cardBox = await boxOf(card);
  const placeBox = await boxOf(place);
  assertOnScreen(cardBox, 'the card', 20);
  // The card was just shown to lie within the screen's margins, so a place line that ends inside
  // the card ends on screen too.
  assert.ok(
    placeBox.x + placeBox.width <= cardBox.x + cardBox.width + 0.5,
    `the place line ends at ${placeBox.x + placeBox.width}, past the card's ${cardBox.x + cardBox.width}`,
  );
});
