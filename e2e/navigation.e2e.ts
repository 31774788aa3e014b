/*
 * Drives the app in a browser against the mock service to check what the tabs show signed out and
 * signed in, and where addresses opened directly lead. The scenarios reach a tab by its route name
 * through one locator helper and sign in through the popup that the login button opens. The
 * request checks read what the mock has recorded, so they come after a wait for something visible
 * on the page.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { loginButton, signInOnPopup } from './signIn';
import { closeBrowser, mock, requestsOf, scenario, snapshot } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);
const signIn = (page: Page) => signInOnPopup(page, () => loginButton(page).click());

scenario(
  'signed out, the Saved and Messages tabs show the login view without a header',
  async (page) => {
    await tab(page, 'SearchStack').waitFor();
    for (const route of ['SaveVehicleNav', 'ConversationsNav']) {
      await tab(page, route).click();
      await loginButton(page).waitFor();
      // Counted once the login button is there, since count() does not wait and would give 0 on a
      // page that has not been drawn yet.
      const titles = page.getByRole('heading', { name: /^(Sparade|Meddelanden)$/ });
      assert.equal(await titles.count(), 0);
    }
    await snapshot(page, 'navigation-saved-signed-out');
  },
);

scenario('signed out, the More tab works: its login card opens the login modal', async (page) => {
  await tab(page, 'MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').waitFor();
  await snapshot(page, 'navigation-more-signed-out');
  await page.getByText('Logga in / Registrera').click();
  await loginButton(page).waitFor();
  await snapshot(page, 'navigation-login-modal');
});

scenario(
  'signing in on the Saved tab switches it in place, signing out switches it back',
  async (page) => {
    await tab(page, 'SaveVehicleNav').click();
    await signIn(page);
    await page.getByRole('heading', { name: 'Sparade' }).waitFor();
    assert.equal(await loginButton(page).count(), 0);
    await snapshot(page, 'navigation-saved-signed-in');

    await tab(page, 'MoreMenuStack').click();
    await page.getByText('Anna', { exact: true }).waitFor();
    await snapshot(page, 'navigation-more-signed-in');
    await page.getByText('Logga ut').click();
    await page.getByText('Logga in / Registrera').waitFor();

    // Back on the tab that showed the signed-in view earlier, to see that signing out has reached
    // it too.
    await tab(page, 'SaveVehicleNav').click();
    await loginButton(page).waitFor();
  },
);

scenario(
  'a link whose vehicle id holds other characters opens the tabs and fetches nothing',
  async (page) => {
    await tab(page, 'SearchStack').waitFor();
    // The tabs are on screen by now, so the address has been dealt with and an empty list means
    // that no ad was asked for.
    const vehicleRequests = await mock.requests((r) => r.path.endsWith('/search/vehicles-item'));
    assert.deepEqual(vehicleRequests, []);
  },
  { path: '/objekt/%22%3E%3Cscript%3E/volvo' },
);

scenario('signed in, the Messages tab carries the sum of unread messages', async (page) => {
  // The third conversation has no count and adds nothing, so the badge must read 2 + 3 = 5.
  await mock.seedConversations('user-anna', [
    { id: 'c1', unreadMessageCount: 2 },
    { id: 'c2', unreadMessageCount: 3 },
    { id: 'c3' },
  ]);
  const badge = tab(page, 'ConversationsNav').getByText('5', { exact: true });
  await tab(page, 'ConversationsNav').click();
  await loginButton(page).waitFor();
  // The conversations are seeded already, so the badge is missing because nobody is signed in.
  assert.equal(await badge.count(), 0);
  await signIn(page);
  await page.getByRole('heading', { name: 'Meddelanden' }).waitFor();
  await badge.waitFor();
  const [request] = await requestsOf(
    (r) => r.path === '/api/conversations',
    1,
    'the inbox request',
  );
  assert.equal(request.query, 'Id=user-anna&Type=1');
  assert.match(String(request.headers.authorization), /^Bearer /);
  await snapshot(page, 'navigation-messages-badge');
});

for (const [name, path] of [
  ['a web ad address', `/objekt/${fixedVehicleIds.priceCut}/volvo-v70-d4?utm_source=mail`],
  ['an ad address with nothing after the id', `/objekt/${fixedVehicleIds.priceCut}`],
  ['the ad path', `/object/${fixedVehicleIds.priceCut}/`],
]) {
  scenario(
    `${name} opens that ad in the browser, with the tabs below it`,
    async (page) => {
      await page.getByTestId('consumer-ad-listing').waitFor();
      const [request] = await requestsOf(
        (r) => r.path === '/api/search/vehicles-item',
        1,
        'the ad request',
      );
      // The title part and utm_source are dropped: the three addresses give the same query, with
      // the id alone.
      assert.equal(request.query, `id=${fixedVehicleIds.priceCut}`);
      // The ad was opened by its address, with no search visited before it, yet its back button
      // has to land on the tabs.
      await page.getByTestId('ad-back').click();
      await tab(page, 'SearchStack').waitFor();
    },
    { path },
  );
}
