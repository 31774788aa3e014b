/*
 * Reads the icon font's binary tables directly and checks them against the name-to-code table the
 * app uses. readFont follows the table directory to cmap, head and loca and returns two lookups,
 * which the first test chains: name to code point, code point to glyph, glyph to outline length.
 * The other tests pin chosen code points and compare the code table with the glyph table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconCodes, iconFontFamily } from './iconFont';
import { iconGlyphs } from './iconGlyphs';
import { iconNames } from './iconNames';
import { codeTable } from '../../scripts/lib/iconCodeTable';

/** Code point -> glyph index from the font's Unicode cmap (format 4), and each glyph's outline length. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The directory starts after a 12-byte header; each 16-byte entry has its tag first and the
    // table's offset at byte 8.
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const cmap = tables.get('cmap')!;
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(offset) === 4) subtable = offset;
  }
  // The subtable stores twice the segment count, and the four parallel arrays read below hold two
  // bytes per segment.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips the padding word between end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIndex = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one that ends at or after the code is the
      // only candidate; if it starts later, the code has no glyph.
      if (code > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // Sums wrap at 65536: code 59694 with a delta of 5846 gives 65540, thus glyph 4.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own place in the array, not from the table's start.
      const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
      const glyph = font.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const head = tables.get('head')!;
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = tables.get('loca')!;
  // An outline ends where the next begins, so equal offsets mean an empty glyph. Short offsets are
  // stored halved, hence the doubling.
  const outlineLength = (glyph: number): number =>
    longOffsets
      ? font.readUInt32BE(loca + (glyph + 1) * 4) - font.readUInt32BE(loca + glyph * 4)
      : (font.readUInt16BE(loca + (glyph + 1) * 2) - font.readUInt16BE(loca + glyph * 2)) * 2;
  return { glyphIndex, outlineLength };
}

describe('the icon font', () => {
  const font = readFont(join(__dirname, '..', 'assets', 'fonts', 'icomoon.ttf'));

  it('gives every icon name its own code point and a drawn glyph in the font', () => {
    const codes = iconNames.map((name) => iconCodes[name]);
    expect(codes.every((code) => Number.isInteger(code) && code >= 0xe900)).toBe(true);
    expect(new Set(codes).size).toBe(iconNames.length);
    for (const name of iconNames) {
      const glyph = font.glyphIndex(iconCodes[name]);
      // The name is compared along with the result so that a failure tells which icon lacks a
      // drawing.
      expect({ name, drawn: glyph > 0 && font.outlineLength(glyph) > 0 }).toEqual({
        name,
        drawn: true,
      });
    }
  });

  it.each([
    ['360', 0xe92e],
    ['arrow-trend-down', 0xe91d],
    ['calendar', 0xe94f],
    ['camera', 0xe913],
    ['cancel', 0xe90a],
    ['check', 0xe912],
    ['create-ad', 0xe950],
    ['expand', 0xe92f],
    ['external-link', 0xe914],
    ['filter-funnel', 0xe932],
    ['gauge', 0xe90d],
    ['heart-filled', 0xe939],
    ['heart-not-filled', 0xe953],
    ['heart-outline-thin', 0xe93a],
    ['image', 0xe92d],
    ['location-marker', 0xe938],
    ['minus', 0xe935],
    ['settings', 0xe936],
    ['sign-out', 0xe930],
    ['sort', 0xe934],
    ['trash', 0xe952],
    ['video', 0xe92c],
  ] as const)('keeps %s at its fixed code point', (name, code) => {
    expect(iconCodes[name]).toBe(code);
  });

  it('is described by a selection document of the family "icomoon"', () => {
    expect(iconFontFamily).toBe('icomoon');
    expect(iconGlyphs.IcoMoonType).toBe('selection');
    expect(iconGlyphs.height).toBe(1024);
    expect(iconGlyphs.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metrics: { emSize: 1024, baseline: 15, whitespace: 0 },
      resetPoint: 59648,
    });
    expect(iconGlyphs.icons.map((icon) => icon.properties.id)).toEqual(
      iconGlyphs.icons.map((_icon, index) => index),
    );
  });

  it('reads at start the same family and code points as the glyph table', () => {
    // The two sides come from separate JSON files, so a change to the names or codes of one alone
    // fails here.
    expect({ fontFamily: iconFontFamily, codes: iconCodes }).toEqual(codeTable(iconGlyphs));
  });
});
