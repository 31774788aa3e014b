/*
 * Checks that the tab bar's glyphs are drawn from the loaded icon font. The scenario waits for one
 * tab, lets the page's fonts finish loading, and has the browser return plain data about the leaf
 * elements styled with that font; the asserts then run on this data in Node.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { closeBrowser, scenario, snapshot } from './support';

after(closeBrowser);

scenario('the icon font is loaded and draws the tab bar glyphs', async (page) => {
  await page.getByTestId('tab-SearchStack').waitFor();
  const glyphs = await page.evaluate(async () => {
    // Widths read before this resolves could be those of a fallback face.
    await document.fonts.ready;
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tab-"] *'))
      .filter(
        (el) => el.childElementCount === 0 && getComputedStyle(el).fontFamily.includes('icomoon'),
      )
      .map((el) => ({
        code: el.textContent!.codePointAt(0)!,
        drawn: document.fonts.check(`22px icomoon`, el.textContent!),
        width: el.getBoundingClientRect().width,
      }));
  });
  // The tab bar draws each tab's glyph twice (focused and not), cross-fading between them.
  assert.equal(new Set(glyphs.map((glyph) => glyph.code)).size, 4);
  for (const glyph of glyphs) {
    assert.ok(glyph.code >= 0xe900, `a glyph of the icon font's range, not ${glyph.code}`);
    assert.ok(glyph.drawn, 'drawn from the loaded icon font');
    assert.ok(glyph.width > 10, `drawn ${glyph.width} wide`);
  }
  // The saved-cars tab keeps its fixed code point.
  assert.ok(glyphs.some((glyph) => glyph.code === 0xe93a));
  await snapshot(page, 'kit-tab-bar-glyphs');
});
