/**
 * Builds the app's icon font "icomoon" from the openly licensed Material Design
 * Icons (@mdi/svg, Apache-2.0): one glyph per icon name, at fixed code points
 * where the app's glyph table has them and from U+E900 upward for the rest.
 * Writes the font and its glyph table (IcoMoon "selection" format).
 *
 *   npx tsx scripts/build-icon-font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGPathData } from 'svg-pathdata';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { codeTable } from './lib/iconCodeTable';
import { iconNames, type IconName } from '../app/components/iconNames';

// svg2ttf ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as (
  svgFont: string,
  options: { ts: number; version: string; description: string; copyright: string },
) => { buffer: Uint8Array };

const fontFamily = 'icomoon';
const emSize = 1024;
/**
 * Taken as a percentage of the em: the SVG font's descent comes out as round(1024 * 15 / 100) =
 * 154 units, while the selection table carries the plain 15.
 */
const baseline = 15;
/**
 * Numbering of names without a fixed code starts here, and the same value goes into the selection
 * table's preferences.
 */
const resetPoint = 0xe900;

/** The closest Material Design icon for each name. */
const sources: Record<IconName, string> = {
  '360': 'rotate-360',
  'angle-down': 'chevron-down',
  'angle-right': 'chevron-right',
  'angle-up': 'chevron-up',
  'arrow-right': 'arrow-right',
  'arrow-trend-down': 'trending-down',
  auction: 'gavel',
  calendar: 'calendar-blank-outline',
  camera: 'camera-outline',
  cancel: 'close',
  'cancel-thin': 'window-close',
  car: 'car',
  cart: 'cart-outline',
  check: 'check',
  'create-ad': 'file-document-edit-outline',
  'down-open-big': 'chevron-down',
  edit2: 'pencil-outline',
  email: 'email-outline',
  error: 'alert-circle-outline',
  expand: 'arrow-expand',
  'external-link': 'open-in-new',
  'filter-funnel': 'filter-outline',
  fuel: 'gas-station-outline',
  gauge: 'speedometer',
  gearbox: 'car-shift-pattern',
  globe: 'web',
  'heart-filled': 'heart',
  'heart-not-filled': 'heart-outline',
  'heart-outline-thin': 'heart-outline',
  image: 'image-outline',
  info: 'information-outline',
  'left-back': 'arrow-left',
  location: 'map-marker-outline',
  'location-marker': 'map-marker',
  mail: 'email',
  'menu-chat': 'chat-outline',
  'menu-more': 'menu',
  minus: 'minus',
  'movra-icon': 'alpha-m-circle',
  pen: 'pen',
  phone: 'phone-outline',
  plus: 'plus',
  'right-open-big': 'chevron-right',
  search: 'magnify',
  'search-o': 'magnify',
  settings: 'cog-outline',
  settings1: 'tune-variant',
  share: 'share-variant-outline',
  'sign-out': 'logout',
  sort: 'sort',
  'spark-1': 'creation-outline',
  spinner11: 'refresh',
  support: 'lifebuoy',
  trash: 'trash-can-outline',
  'up-open-big': 'chevron-up',
  user: 'account-outline',
  video: 'video-outline',
  warning: 'alert-outline',
};

/** Code points other screens and tables rely on. */
const fixedCodes: Partial<Record<IconName, number>> = {
  '360': 0xe92e,
  'arrow-trend-down': 0xe91d,
  calendar: 0xe94f,
  camera: 0xe913,
  cancel: 0xe90a,
  check: 0xe912,
  'create-ad': 0xe950,
  expand: 0xe92f,
  'external-link': 0xe914,
  'filter-funnel': 0xe932,
  gauge: 0xe90d,
  'heart-filled': 0xe939,
  'heart-not-filled': 0xe953,
  'heart-outline-thin': 0xe93a,
  image: 0xe92d,
  'location-marker': 0xe938,
  minus: 0xe935,
  settings: 0xe936,
  'sign-out': 0xe930,
  sort: 0xe934,
  trash: 0xe952,
  video: 0xe92c,
};

/**
 * One icon on its way through the build. The font is made from svg, the file as read, while path
 * is the outline rescaled for the table alone. Both outputs take their code from here, which keeps
 * font and table in agreement.
 */
type Glyph = { name: IconName; code: number; source: string; svg: string; path: string };

/**
 * Gives each name in iconNames its fixed code, or else the lowest free one from resetPoint upward.
 * Free codes follow list order, so inserting an unfixed name ahead of others moves their codes; an
 * entry in fixedCodes is what pins one. The first ten unfixed names get 0xe900 to 0xe909; the
 * eleventh skips 0xe90a, held by cancel, and gets 0xe90b.
 */
export function assignCodes(): Map<IconName, number> {
  const codes = new Map<IconName, number>();
  // Fixed codes are reserved before the loop starts, because a name that owns one may come later
  // in the list than an unfixed name that would otherwise claim it.
  const taken = new Set(Object.values(fixedCodes));
  let next = resetPoint;
  for (const name of iconNames) {
    const fixed = fixedCodes[name];
    if (fixed !== undefined) {
      codes.set(name, fixed);
      continue;
    }
    while (taken.has(next)) next++;
    codes.set(name, next);
    // Makes the while loop step past this code next time; without it the following unfixed name
    // would get the same one.
    taken.add(next);
  }
  return codes;
}

function readGlyphs(): Glyph[] {
  // Resolving the package's own package.json finds its folder wherever the package manager has put
  // it.
  const svgDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
  const codes = assignCodes();
  return iconNames.map((name) => {
    const source = sources[name];
    const svg = readFileSync(join(svgDir, `${source}.svg`), 'utf8');
    // The whitespace before d keeps an id attribute from matching. Only the first non-empty d in
    // the file is captured.
    const d = /\sd="([^"]+)"/.exec(svg)?.[1];
    if (!d) throw new Error(`${source}.svg holds no path`);
    // The table keeps each drawing on the font's 1024-unit grid (the icons are drawn on 24).
    const path = new SVGPathData(d)
      .scale(emSize / 24)
      .round(100)
      .encode();
    // The non-null assertion holds because assignCodes walks the same iconNames list and sets a
    // code for each entry.
    return { name, code: codes.get(name)!, source, svg, path };
  });
}

/**
 * Feeds the glyphs through the font stream in order and resolves with the joined SVG text when the
 * stream ends, or rejects on a stream error.
 */
function buildSvgFont(glyphs: Glyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontId: fontFamily,
      fontHeight: emSize,
      descent: Math.round((emSize * baseline) / 100),
      normalize: true,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: string[] = [];
    // Listeners are attached before the first glyph is written, so no output or error can slip by.
    font.on('data', (chunk: Buffer | string) => chunks.push(String(chunk)));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const glyph of glyphs) {
      const stream = Readable.from([glyph.svg]) as Readable & { metadata?: unknown };
      // The font stream reads a glyph's name and character from this property, so it has to be set
      // before the write.
      stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      font.write(stream);
    }
    // Signals that no more glyphs follow. Without it the end event would not come and the promise
    // would stay pending.
    font.end();
  });
}

/**
 * Array position drives the numbering here: the first glyph gets id 0, iconIdx 0 and order 1. The
 * code is copied from the glyph and never derived from the position.
 */
function selection(glyphs: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name, `mdi-${glyph.source}`],
      },
      attrs: [],
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: emSize,
    metadata: {
      name: fontFamily,
      designer: 'Material Design Icons (@mdi/svg)',
      license: 'Apache-2.0',
    },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize, baseline, whitespace: 0 },
        embed: false,
        resetPoint,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

async function main() {
  // An unreadable icon file or one without a path throws here, before any output is written, so
  // the previous font and tables stay as they were.
  const glyphs = readGlyphs();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    // A fixed time stamp keeps the built file the same on every run.
    ts: 0,
    version: '1.0',
    description: 'Icon font of the app, drawn from Material Design Icons',
    copyright: 'Glyphs: Material Design Icons (Apache-2.0)',
  });
  const out = join(__dirname, '..', 'app', 'assets', 'fonts');
  // The folder must already exist, since writeFileSync creates files but not directories.
  writeFileSync(join(out, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  const table = selection(glyphs);
  writeFileSync(join(out, 'selection.json'), JSON.stringify(table, null, 2) + '\n');
  writeFileSync(join(out, 'iconCodes.json'), JSON.stringify(codeTable(table), null, 2) + '\n');
  console.log(`icomoon.ttf: ${glyphs.length} glyphs`);
}

// Lets another module import assignCodes without starting a build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
