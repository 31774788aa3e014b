/*
 * Draws everything in memory as SVG text or raw bytes, from the arguments and fixed constants
 * alone, so equal arguments give equal pictures. The landscape car views look up the paint, pick a
 * fragment that draws the car or its interior, and hand it to `scene`, which wraps it in a full
 * SVG and defines the gradients the fragments refer to by id. The panorama and the PDF are put
 * together as PNG chunks and numbered PDF objects, where lengths, offsets and order must agree
 * exactly. Logos, avatars and banners get their colours from a hash of the name.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Generated pictures of the mock image CDN, drawn as SVG: vehicle photos in
 * the car's colour, the frames of a 360-degree turn, logos, avatars and
 * banners; the interior panorama is a PNG.
 */

const paints: Record<string, string> = {
  Svart: '#23262b',
  Vit: '#eef0f2',
  Silver: '#b9bfc6',
  Grå: '#737a82',
  Blå: '#2c5aa8',
  Röd: '#b22a31',
  Grön: '#2f6a47',
  Brun: '#6d4b31',
};

/**
 * Turns each markup character into a numeric reference by its code (an ampersand becomes character
 * 38), so a title with such characters can't break the SVG around it.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Lightens (positive `amount`) or darkens (negative) a colour by scaling its three channels; `hex`
 * must be a hash sign and six digits. With #b22a31 and -0.35, the channels 178, 42 and 49 become
 * 116, 27 and 32, which gives #741b20.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  // The clamp keeps a channel within two hex digits: 238 lightened by 0.25 would be 298, which is
  // three digits long.
  const channel = (shift: number) =>
    Math.max(0, Math.min(255, Math.round(((n >> shift) & 255) * (1 + amount))));
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

export type PictureSubject = { title: string; color: string; modelYear?: number };

/**
 * The fragments draw in absolute coordinates for this canvas (the cars are centred at x 600), so a
 * change of these two numbers alone doesn't move or resize them.
 */
const width = 1200;
const height = 800;

/**
 * Later elements cover earlier ones: sky, floor, `inner`, then the caption on top. `inner` goes in
 * as markup, so text inside it must already be escaped; the caption is escaped here.
 */
function scene(sky: [string, string], inner: string, caption: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9d6d0"/><stop offset="1" stop-color="#b8b4ad"/></linearGradient>
<radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<rect y="520" width="${width}" height="280" fill="url(#floor)"/>
${inner}
<text x="40" y="${height - 40}" font-family="Helvetica, Arial, sans-serif" font-size="34" fill="#ffffff" fill-opacity="0.9" stroke="#000" stroke-opacity="0.25" stroke-width="1">${escapeXml(caption)}</text>
</svg>`;
}

/** A car seen from the side; `squeeze` (-1..1) narrows it as it turns, negative faces left. */
function carSide(paint: string, squeeze = 1): string {
  const body = paint;
  const dark = shade(paint, -0.35);
  const light = shade(paint, 0.25);
  // The width never falls below 0.28, so the car doesn't shrink to a line, and the sign mirrors
  // it: 0.1 gives 0.28 and -0.5 gives -0.5. A squeeze of 0 counts as positive, since its sign of 0
  // would scale the car away.
  const sx = Math.max(0.28, Math.abs(squeeze)) * Math.sign(squeeze || 1);
  return `<g transform="translate(600 560) scale(${sx.toFixed(3)} 1)">
<ellipse cx="0" cy="30" rx="430" ry="40" fill="url(#shadow)"/>
<path d="M-420 0 C-425 -60 -400 -95 -330 -110 L-200 -125 C-150 -190 -60 -215 40 -215 C150 -215 220 -180 290 -125 L380 -110 C420 -100 430 -60 425 0 Z" fill="${body}"/>
<path d="M-180 -128 C-130 -180 -60 -200 30 -200 L30 -128 Z" fill="#1d2a36" fill-opacity="0.85"/>
<path d="M50 -200 C140 -198 200 -170 260 -128 L50 -128 Z" fill="#1d2a36" fill-opacity="0.85"/>
<path d="M-420 -40 L425 -40 L425 -25 L-420 -25 Z" fill="${dark}" fill-opacity="0.5"/>
<path d="M-330 -108 L380 -108" stroke="${light}" stroke-width="6"/>
<rect x="390" y="-95" width="32" height="20" rx="6" fill="#fff6c8"/>
<rect x="-425" y="-90" width="22" height="18" rx="5" fill="#c8202a"/>
${[-250, 250]
  .map(
    (x) =>
      `<circle cx="${x}" cy="0" r="78" fill="#1b1b1b"/><circle cx="${x}" cy="0" r="48" fill="#9ea4aa"/><circle cx="${x}" cy="0" r="16" fill="#4a4f55"/>`,
  )
  .join('')}
</g>`;
}

/**
 * Front and rear share one body; the rear differs by red lamps and a lower panel between them.
 * `tallPhoto` searches the returned text for the exact opening translate, so the two must change
 * together.
 */
function carFront(paint: string, rear: boolean): string {
  const dark = shade(paint, -0.35);
  const lamp = rear ? '#c8202a' : '#fff6c8';
  return `<g transform="translate(600 560)">
<ellipse cx="0" cy="25" rx="330" ry="35" fill="url(#shadow)"/>
<rect x="-300" y="-70" width="60" height="95" rx="18" fill="#1b1b1b"/>
<rect x="240" y="-70" width="60" height="95" rx="18" fill="#1b1b1b"/>
<path d="M-300 -20 L-290 -150 C-280 -185 -240 -200 -200 -205 L200 -205 C240 -200 280 -185 290 -150 L300 -20 Z" fill="${paint}"/>
<path d="M-210 -330 L210 -330 L260 -205 L-260 -205 Z" fill="${paint}"/>
<path d="M-190 -315 L190 -315 L230 -215 L-230 -215 Z" fill="#1d2a36" fill-opacity="0.85"/>
<rect x="-270" y="-165" width="110" height="35" rx="12" fill="${lamp}"/>
<rect x="160" y="-165" width="110" height="35" rx="12" fill="${lamp}"/>
<rect x="-120" y="-120" width="240" height="${rear ? 40 : 70}" rx="10" fill="${dark}"/>
<rect x="-70" y="-60" width="140" height="30" rx="4" fill="#f4f4f4"/>
</g>`;
}

/**
 * Fills the whole canvas, which hides the sky and floor of `scene`; only the caption stays visible
 * over it.
 */
function interior(): string {
  return `<rect width="${width}" height="${height}" fill="#2b2e33"/>
<path d="M0 430 C300 360 900 360 1200 430 L1200 800 L0 800 Z" fill="#1c1e22"/>
<circle cx="420" cy="520" r="150" fill="none" stroke="#0f1012" stroke-width="34"/>
<rect x="640" y="390" width="300" height="170" rx="16" fill="#0d1a26"/>
<rect x="660" y="410" width="260" height="130" rx="8" fill="#1f4f7a"/>
<rect x="0" y="0" width="${width}" height="300" fill="#8fb7d6" fill-opacity="0.6"/>`;
}

/** Photo number `index` (from 1) of a vehicle: side, front, rear, interior, then angles again. */
export function vehiclePhoto(subject: PictureSubject, index: number): string {
  // A colour name that isn't in `paints` gets a neutral grey-blue.
  const paint = paints[subject.color] ?? '#5d6d7e';
  const caption = `${subject.title}${subject.modelYear ? ` · ${subject.modelYear}` : ''} · ${index}`;
  // Photos repeat in fives: 1 and 6 give view 0, 4 gives view 3 (interior), and 5 gives view 4,
  // the side view facing left. An index below 1 matches none of the special views and shows the
  // side facing right.
  const view = (index - 1) % 5;
  // Skies alternate between odd and even numbers, so photos 1 and 6 show the same view under
  // different skies.
  const sky: [string, string] = index % 2 ? ['#9cc4e4', '#e9f1f7'] : ['#c9d6df', '#f3f5f6'];
  if (view === 3) return scene(sky, interior(), caption);
  if (view === 1) return scene(sky, carFront(paint, false), caption);
  if (view === 2) return scene(sky, carFront(paint, true), caption);
  return scene(sky, carSide(paint, view === 4 ? -1 : 1), caption);
}

/** Frame `frame` (from 1) of a turn of `frames` frames (24 unless told) around the car. */
export function spinFrame(subject: PictureSubject, frame: number, frames = 24): string {
  const paint = paints[subject.color] ?? '#5d6d7e';
  // Frame 1 is at 0 degrees; frame 7 of 24 is at 6/24 of a turn, 90 degrees. A frame past the last
  // just goes on into the next turn.
  const angle = ((frame - 1) / frames) * Math.PI * 2;
  const squeeze = Math.cos(angle);
  // Close to 90 and 270 degrees the side view would be too narrow, so the front or rear takes
  // over. With 24 frames, 6 to 8 show the front, 18 to 20 the rear, and the others a side view,
  // mirrored while the cosine is negative.
  const inner =
    Math.abs(squeeze) < 0.3 ? carFront(paint, Math.sin(angle) < 0) : carSide(paint, squeeze);
  return scene(['#dfe4e8', '#f7f8f9'], inner, `${subject.title} · 360° ${frame}/${frames}`);
}

/** A portrait photo of 600 × 1400, taller than a phone's window once fitted to its width. */
export function tallPhoto(subject: PictureSubject, index: number): string {
  // The front view is made for the wide canvas, so its translate is replaced: the centre moves to
  // x 300, and the 600-wide body shrinks to 480 to fit this picture.
  const paint = paints[subject.color] ?? '#5d6d7e';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1400" viewBox="0 0 600 1400">
<rect width="600" height="1400" fill="#c9d6df"/>
<rect y="900" width="600" height="500" fill="#b8b4ad"/>
<g transform="translate(0 450)">${carFront(paint, false).replace('translate(600 560)', 'translate(300 560) scale(0.8)')}</g>
<text x="30" y="1360" font-family="Helvetica, Arial, sans-serif" font-size="34" fill="#fff">${escapeXml(subject.title)} · ${index}</text>
</svg>`;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data together; readers reject a chunk where either is off.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The interior panorama as a PNG (2:1, equirectangular): a raster, as real
 * panoramas are, since a viewer may read the picture's bytes without their type.
 * Sky, windows, walls with four seats in distinct colours, and the floor.
 */
export function panoramaPng(subject: PictureSubject): Buffer {
  const w = 1024;
  const h = 512;
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const seatColours = ['#b22a31', '#2f6a47', '#2c5aa8', '#d9a520'].map(rgb);
  const paint = rgb(paints[subject.color] ?? '#5d6d7e');
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y += 1) {
    // Each row starts with one filter byte, left at 0 for no filtering, followed by three bytes
    // per pixel: 3073 bytes in all.
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x += 1) {
      const seat = Math.floor(x / (w / 4));
      // Each seat takes columns 60 to 189 of its 256-wide quarter. At x 600 the quarter is 2 and
      // the column 88, so rows 260 to 409 there are blue.
      const inSeat = y >= 260 && y < 410 && x % (w / 4) >= 60 && x % (w / 4) < 190;
      // The first match wins, so the order matters: the seat test must come before the wall test,
      // or the grey wall would cover the seats. Rows 210 to 229 are a strip in the car's paint.
      const colour =
        y < 165
          ? rgb('#a9c9e2')
          : y < 210
            ? rgb('#26292e')
            : inSeat
              ? seatColours[seat]
              : y < 410
                ? y < 230
                  ? paint
                  : rgb('#5b5f66')
                : rgb('#1d1f23');
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // These settings must match the rows built above: eight-bit RGB, not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header, pixels, end. All rows are compressed
  // together as one zlib stream.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A hash of the text as a hue from 0 to 359, the same for the same text. For "if" it goes from 7
 * to 322 and then to 4; an empty text stays at 7.
 */
const hueOf = (text: string) => [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);

/** A partner or dealer logo: the name on a coloured plate. */
export function logo(name: string): string {
  // Longer labels get smaller type: ten characters are set at size 36, and from 24 characters on
  // the size stays at 22.
  const label = name.replace(/-/g, ' ').toUpperCase();
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="120" viewBox="0 0 400 120">
<rect width="400" height="120" rx="14" fill="hsl(${hue} 55% 38%)"/>
<text x="200" y="74" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${Math.max(22, 46 - label.length)}" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

export function avatar(seed: string): string {
  const hue = hueOf(seed);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="hsl(${hue} 40% 80%)"/>
<circle cx="100" cy="80" r="42" fill="hsl(${hue} 35% 45%)"/>
<path d="M30 200 C40 140 160 140 170 200 Z" fill="hsl(${hue} 35% 45%)"/>
</svg>`;
}

/** A banner picture for promotions, packages and add-ons. */
export function banner(name: string): string {
  // The gradient ends 40 degrees further round the colour circle, wrapping at 360, so hue 350 ends
  // at 30.
  const hue = hueOf(name);
  const label = name.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 35%)"/></linearGradient></defs>
<rect width="900" height="600" fill="url(#g)"/>
<circle cx="720" cy="140" r="90" fill="#fff" fill-opacity="0.18"/>
<text x="60" y="520" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="64" fill="#fff">${escapeXml(label.charAt(0).toUpperCase() + label.slice(1))}</text>
</svg>`;
}

/** A one-page PDF with a title line. */
export function pdfDocument(title: string): Buffer {
  // Parentheses and backslashes delimit and escape text in a PDF string, so they are dropped from
  // the title.
  const text = title.replace(/[()\\]/g, '');
  // An object's number is its position plus one, and references such as "3 0 R" rely on that
  // order. The fourth slot is filled below, once the length of its stream is known.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at the object's first byte;
    // the first one is 9, right after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break is needed.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths used above valid
  // as byte offsets.
  return Buffer.from(body, 'latin1');
}
