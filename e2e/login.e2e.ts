/*
 * Signs people in and out through the identity service's popup and checks the requests that the
 * mock recorded on the way. Two pages are in play: the app's own page and the popup, which
 * openLoginPage returns. After the password is accepted the app exchanges a code for tokens, and
 * claimsOf reads the token on later requests to tell whose it is and how long it lives.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, mock, requestsOf, scenario, snapshot } from './support';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const accountButton = (page: Page) => page.getByText('Logga in/Skapa konto');
const savedHeading = (page: Page) => page.getByRole('heading', { name: 'Sparade' });

async function openLoginPage(page: Page) {
  await page.getByTestId('tab-SaveVehicleNav').click();
  // The wait for the popup has to start together with the click; begun after it, the wait could
  // miss a popup that opened at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), accountButton(page).click()]);
  await popup.locator('#email').waitFor();
  return popup;
}

const form = (request: RecordedRequest) => request.body as Record<string, string>;
const tokenRequests = () => mock.requests((r) => r.path === '/auth/connect/token');

/**
 * Takes the middle one of the token's dot-separated parts and decodes it from base64url to JSON.
 * The signature is not checked. A missing header makes this throw, so a request without a token
 * fails the scenario.
 */
function claimsOf(authorization: unknown): { exp: number; iat: number; sub: string } {
  const token = String(authorization).replace(/^Bearer /, '');
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

scenario('a person signs in with the own account on the identity service`s page', async (page) => {
  await page.getByTestId('tab-SaveVehicleNav').click();
  await page
    .getByText('Logga in för att spara bilen, och få en bättre upplevelse på köpet')
    .waitFor();
  // Read after the view's text is drawn, since count does not wait.
  assert.equal(await page.getByText('Logga in med Facebook').count(), 0);
  await snapshot(page, 'login-view');
  const popup = await openLoginPage(page);
  await snapshot(popup, 'login-identity-page');

  await popup.locator('#email').fill('anna@movra.test');
  await popup.locator('#password').fill('hemligt1');
  // The popup closes itself once signing in succeeds, so the wait for its close starts along with
  // the click.
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Logga in' }).click(),
  ]);
  await savedHeading(page).waitFor();
  await snapshot(page, 'login-signed-in');

  const [authorize] = await requestsOf(
    (r) => r.path === '/auth/connect/authorize',
    1,
    'the authorize request',
  );
  const asked = new URLSearchParams(authorize.query);
  assert.equal(asked.get('client_id'), 'app-client');
  // The answer is to bring an ID token beside the code. In the scope below, offline_access is what
  // asks for a refresh token.
  assert.equal(asked.get('response_type'), 'code id_token');
  assert.equal(asked.get('scope'), 'openid api-resource offline_access profile');
  assert.equal(asked.get('code_challenge_method'), 'S256');
  // These three change with each sign-in, so only their presence can be checked.
  assert.ok(asked.get('state') && asked.get('nonce') && asked.get('code_challenge'));
  assert.equal(asked.get('redirect_uri'), `${new URL(page.url()).origin}/oauth`);

  const [exchange] = await tokenRequests();
  assert.equal(form(exchange).grant_type, 'authorization_code');
  // The PKCE verifier: 32 random bytes make 43 characters of unpadded base64url (256 bits at 6 per
  // character, rounded up), which is also the shortest length the standard allows.
  assert.match(form(exchange).code_verifier, /^[A-Za-z0-9_-]{43}$/);

  // The signed-in view may draw before its first request reaches the mock.
  const signedInCalls = await requestsOf(
    (r) => r.path.startsWith('/api/subscriptions'),
    1,
    'a signed-in request',
  );
  signedInCalls.forEach((r) => assert.equal(claimsOf(r.headers.authorization).sub, 'user-anna'));
});

scenario(
  'a wrong password is told on the page; closing it leaves the person signed out',
  async (page) => {
    const popup = await openLoginPage(page);
    await popup.locator('#email').fill('anna@movra.test');
    await popup.locator('#password').fill('fel');
    // No wait for a close here: the popup has to stay open and show the alert.
    await popup.getByRole('button', { name: 'Logga in' }).click();
    await popup.getByRole('alert').getByText('Fel e-post eller lösenord.').waitFor();
    await snapshot(popup, 'login-identity-page-wrong-password');
    await popup.close();

    await accountButton(page).waitFor();
    // The view is ready for another try: the button is no longer busy.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login-account"]')?.getAttribute('aria-busy') !==
        'true',
    );
    // Nothing was exchanged, neither after the wrong password nor when the popup closed.
    assert.deepEqual(await tokenRequests(), []);
    assert.equal(await savedHeading(page).count(), 0);
  },
);

scenario(
  'an access token near its end is refreshed once before the requests use it',
  async (page) => {
    // The sign-in hands out a token with 30 seconds left; the refresh a normal one.
    await mock.tokenLifetime({ seconds: 30, tokens: 1 });
    const popup = await openLoginPage(page);
    await popup.locator('#email').fill('bertil@movra.test');
    await popup.locator('#password').fill('hemligt2');
    await popup.getByRole('button', { name: 'Logga in' }).click();
    await savedHeading(page).waitFor();

    // The signed-in view may draw before its first requests, held for the refresh, have gone
    // out; once one has, the refresh it waited for is recorded.
    const mainCalls = await requestsOf(
      (r) => r.path.startsWith('/api/') && !!r.headers.authorization,
      1,
      'a signed-in request to the main service',
    );
    // The whole list is compared, so a second refresh_token entry, as when parallel requests each
    // refresh for themselves, would fail.
    const grants = (await tokenRequests()).map((r) => form(r).grant_type);
    assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
    for (const call of mainCalls) {
      const claims = claimsOf(call.headers.authorization);
      assert.equal(claims.sub, 'user-bertil');
      // The refreshed token lasts an hour. A request sent with the first token would give 30 here.
      assert.equal(claims.exp - claims.iat, 3600);
    }
  },
);

scenario(
  'the login modal closes by itself after signing in; signing out ends the session',
  async (page) => {
    await page.getByTestId('tab-MoreMenuStack').click();
    await page.getByText('Logga in / Registrera').click();
    // Does not go through openLoginPage, which would switch to the saved-cars tab; here the button
    // sits in the modal opened from the menu.
    const [popup] = await Promise.all([page.waitForEvent('popup'), accountButton(page).click()]);
    await popup.locator('#email').fill('anna@movra.test');
    await popup.locator('#password').fill('hemligt1');
    await popup.getByRole('button', { name: 'Logga in' }).click();
    await page.getByText('Anna', { exact: true }).waitFor();
    // The name may already show behind the modal, so the button's removal is what proves that the
    // modal closed.
    await accountButton(page).waitFor({ state: 'detached' });
    await snapshot(page, 'login-modal-closed-signed-in');

    // The profile is read one part after the other (the info needs the id): each part's first
    // read comes after the one before it, whenever the name is drawn and however often the
    // profile is read again.
    const parts = ['/auth/api/user/id', '/auth/api/user/profile', '/auth/api/user/user-anna/info'];
    // The three waits run side by side, which does not disturb the check: the order is judged by
    // the times the mock recorded, and [0] is the first read of each path.
    const firstReads = await Promise.all(
      parts.map(
        async (path) => (await requestsOf((r) => r.path === path, 1, `the read of ${path}`))[0],
      ),
    );
    // Equal times pass, since two reads can fall within the same millisecond.
    assert.ok(
      firstReads[0].at <= firstReads[1].at && firstReads[1].at <= firstReads[2].at,
      `profile reads out of order: ${firstReads.map((r) => `${r.path} at ${r.at}`).join(', ')}`,
    );

    await page.getByText('Logga ut').click();
    await page.getByText('Logga in / Registrera').waitFor();
    // Signing out must also reach the identity service; clearing the app's own state alone would
    // leave the session there open.
    const [endSession] = await requestsOf(
      (r) => r.path === '/auth/connect/endsession',
      1,
      'the endSession request',
    );
    const sent = new URLSearchParams(endSession.query);
    assert.equal(sent.get('client_id'), 'app-client');
    assert.equal(
      sent.get('post_logout_redirect_uri'),
      `${new URL(page.url()).origin}/oauth-signout`,
    );
    // Tells the service which session to end. The token differs per sign-in, so its presence is
    // enough.
    assert.ok(sent.get('id_token_hint'));
  },
);
