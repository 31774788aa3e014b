/*
 * Checks what the app shows right after loading, in three situations: a normal start of either
 * edition, a build with no edition, and a start on a deeper address. Each scenario waits for
 * visible content before it reads colours, text or counts, because those reads do not retry. The
 * scenarios share one browser, closed after the last.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { closeBrowser, scenario, snapshot } from './support';

after(closeBrowser);

/**
 * Computed styles report colours in this form, so the hex value is converted before comparing:
 * '#EA576E' splits into 234, 87 and 110 and gives 'rgb(234, 87, 110)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

for (const [edition, brand] of [
  ['movra', '#EA576E'],
  ['lumra', '#F36C3B'],
] as const) {
  scenario(
    `the ${edition} edition starts on its canvas with the search tab in its brand colour`,
    async (page) => {
      const root = page.getByTestId('app-root');
      await root.waitFor();
      const canvas = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(canvas, 'rgb(255, 255, 255)');
      const activeTab = page.getByTestId('tab-SearchStack').getByText('Utforska');
      const brandColour = await activeTab.evaluate((el) => getComputedStyle(el).color);
      assert.equal(brandColour, rgb(brand));
      await snapshot(page, `startup-${edition}`);
    },
    { edition },
  );
}

scenario(
  'a build without an edition shows only the failure text',
  async (page) => {
    await page.getByText('No market in config. This should not happen!').waitFor();
    const text = await page.locator('#root').innerText();
    assert.equal(text.trim(), 'No market in config. This should not happen!');
  },
  { edition: 'nomarket' },
);

scenario(
  'an address of a later tab opens that tab at start',
  async (page) => {
    await page.getByText('Logga in för att spara bilen', { exact: false }).waitFor();
    await page.getByTestId('tab-SaveVehicleNav').waitFor();
    assert.equal(await page.getByText('Ojdå, något gick fel').count(), 0);
    await snapshot(page, 'startup-later-tab');
  },
  { path: '/savedSearch' },
);
