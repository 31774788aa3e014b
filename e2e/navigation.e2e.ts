import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, mock, scenario, snapshot } from './support';

after(closeBrowser);

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);
const loginView = (page: Page) => page.getByText('Logga in/Skapa konto');

/** Signs in on the mock identity service's page, which the app opens as a popup. */
async function signIn(page: Page) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), loginView(page).click()]);
  await popup.locator('#email').fill('anna@movra.test');
  await popup.locator('#password').fill('hemligt1');
  await popup.getByRole('button', { name: 'Logga in' }).click();
}

scenario(
  'signed out, the Saved and Messages tabs show the login view without a header',
  async (page) => {
    await tab(page, 'SearchStack').waitFor();
    for (const route of ['SaveVehicleNav', 'ConversationsNav']) {
      await tab(page, route).click();
      await loginView(page).waitFor();
      await assert.rejects(
        page.getByRole('heading', { name: /Sparade|Meddelanden/ }).waitFor({ timeout: 500 }),
      );
    }
    await snapshot(page, 'navigation-saved-signed-out');
  },
);

scenario('signed out, the More tab works: its login card opens the login modal', async (page) => {
  await tab(page, 'MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').click();
  await loginView(page).waitFor();
  await snapshot(page, 'navigation-login-modal');
});

scenario(
  'signing in on the Saved tab switches it in place, signing out switches it back',
  async (page) => {
    await tab(page, 'SaveVehicleNav').click();
    await signIn(page);
    await page.getByRole('heading', { name: 'Sparade' }).waitFor();
    await assert.rejects(loginView(page).waitFor({ state: 'visible', timeout: 500 }));
    await snapshot(page, 'navigation-saved-signed-in');

    await tab(page, 'MoreMenuStack').click();
    await page.getByText('Anna').waitFor();
    await page.getByText('Logga ut').click();
    await page.getByText('Logga in / Registrera').waitFor();

    await tab(page, 'SaveVehicleNav').click();
    await loginView(page).waitFor();
  },
);

scenario(
  'a link whose vehicle id holds other characters opens the tabs and fetches nothing',
  async (page) => {
    await tab(page, 'SearchStack').waitFor();
    const vehicleRequests = await mock.requests((r) => r.path.endsWith('/search/vehicles-item'));
    assert.deepEqual(vehicleRequests, []);
  },
  { path: '/objekt/%22%3E%3Cscript%3E/volvo' },
);
