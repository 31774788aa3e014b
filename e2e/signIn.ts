import type { Page } from 'playwright-core';

export type Account = { email: string; password: string };

export const anna: Account = { email: 'anna@movra.test', password: 'hemligt1' };

/** The login view's button; each visited tab stays mounted, so only the shown one counts. */
export const loginButton = (page: Page) =>
  page.getByRole('button', { name: 'Logga in/Skapa konto' }).filter({ visible: true });

type SignInOptions = { account?: Account; untilClosed?: boolean };

/**
 * Signs in on the mock identity service's page, which the app opens as a
 * popup when `open` presses its login; `untilClosed` waits for the popup to go.
 */
export async function signInOnPopup(
  page: Page,
  open: () => Promise<unknown>,
  { account = anna, untilClosed = false }: SignInOptions = {},
): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
  await popup.locator('#email').fill(account.email);
  await popup.locator('#password').fill(account.password);
  const submit = popup.getByRole('button', { name: 'Logga in' });
  if (untilClosed) await Promise.all([popup.waitForEvent('close'), submit.click()]);
  else await submit.click();
}
