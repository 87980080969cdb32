/*
 * Builds picture addresses for the sample data and draws the SVG behind them, along with one small
 * PDF, all in memory. An address from `picture` starts with the placeholder origin HERE, which
 * `atOrigin` swaps for the caller's origin in an answer body. `drawPicture` splits the path into
 * kind and seed, turns the seed into a number, and uses that number to choose colours and layout.
 * Nothing random takes part, so the same address gives the same drawing each time.
 */
import { deflateSync } from 'node:zlib';

// The stand-in draws its own pictures, so the preview shows rooms, products and faces with no
// connection to a photo site. Each picture is a small SVG drawn from its kind and a seed.

/**
 * Where the sample data name the stand-in itself. Answers replace it with the origin the client
 * used (localhost, 127.0.0.1 or this machine's network address for a phone).
 */
export const HERE = 'http://stand-in.invalid';

/**
 * One list serves both the compile-time type and the runtime check in `drawPicture`, so the two
 * cannot drift apart.
 */
export const PICTURE_KINDS = ['room', 'house', 'product', 'rental', 'event', 'course', 'person', 'avatar', 'banner', 'logo', 'signature', 'tile'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

/** The address of a drawn picture; a seed is a number or a short name (a logo's name gives its letters). */
export const picture = (kind: PictureKind, seed: number | string) => `${HERE}/pictures/${kind}/${encodeURIComponent(String(seed))}.svg`;

export const SAMPLE_PDF = `${HERE}/pictures/contoh-dokumen.pdf`;

/** A JSON answer with the stand-in's own addresses pointing at `origin`. */
export function atOrigin<T>(body: T, origin: string): T {
  // Works on the serialised text, so addresses are found at any depth. A body without HERE comes
  // back as the same object, while a changed one is a parsed copy. Serialising undefined gives
  // undefined, hence the first test.
  const text = JSON.stringify(body);
  return text === undefined || !text.includes(HERE) ? body : (JSON.parse(text.split(HERE).join(origin)) as T);
}

/**
 * Each row is read by position as main, light, accent and deep, so the order within a row matters.
 * The row is the seed number modulo 6: seed 8 takes the row at index 2.
 */
const PALETTES = [
  ['#7EACEF', '#D6E3FF', '#F6C177', '#4A90E2'],
  ['#8CC7A1', '#E3F4E8', '#F4A261', '#2A9D8F'],
  ['#F2A7B5', '#FDE8EC', '#9B8DE0', '#C4586F'],
  ['#F6C177', '#FFF1D6', '#7EACEF', '#C07B1E'],
  ['#9B8DE0', '#ECE8FB', '#8CC7A1', '#5B4BB7'],
  ['#6CC4D9', '#E0F5FA', '#F2A7B5', '#1F7A8C'],
];

/**
 * Turns a seed into a whole number that the drawing functions reduce with modulo. The seed `A`
 * gives (7 * 31 + 65) % 100003 = 282, and 282 % 6 selects palette 0. The modulo at each step keeps
 * the running value small enough to stay exact.
 */
function seedNumber(seed: string): number {
  let hash = 7;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  // An all-digit seed stands for itself, so neighbouring ids step through palettes and layouts in
  // turn.
  return /^\d+$/.test(seed) ? Number(seed) : hash;
}

/**
 * The view box equals the pixel size, so callers draw in plain pixel coordinates. The body is
 * inserted as markup, so free text has to go through `escapeXml` first.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Writes numeric references, `&` becoming `&#38;`. A single pass means the ampersands it adds are
 * not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function room(n: number, [main, light, accent, deep]: string[]): string {
  // Even seeds put the bed on the left and odd ones on the right; the window and table take the
  // other side. With n = 2 the bed spans x 80 to 420 and the window 500 to 700. The later tests
  // against 80 rely on this value.
  const bedX = n % 2 === 0 ? 80 : 380;
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${light}"/><rect y="430" width="800" height="170" fill="${main}" opacity="0.55"/>
<rect x="${bedX === 80 ? 500 : 110}" y="90" width="200" height="160" rx="8" fill="#fff" stroke="${deep}" stroke-width="10"/>
<path d="M${bedX === 80 ? 600 : 210} 90v160M${bedX === 80 ? 500 : 110} 170h200" stroke="${deep}" stroke-width="6"/>
<rect x="${bedX}" y="330" width="340" height="130" rx="18" fill="${deep}"/><rect x="${bedX + 10}" y="300" width="320" height="80" rx="20" fill="#fff"/>
<rect x="${bedX + 20}" y="280" width="110" height="50" rx="16" fill="${accent}"/>
<rect x="${bedX === 80 ? 540 : 90}" y="340" width="160" height="16" fill="${deep}"/><rect x="${bedX === 80 ? 555 : 105}" y="356" width="12" height="110" fill="${deep}"/>
<rect x="${bedX === 80 ? 673 : 223}" y="356" width="12" height="110" fill="${deep}"/><circle cx="${bedX === 80 ? 650 : 200}" cy="300" r="28" fill="${accent}"/>`,
  );
}

function house(n: number, [main, light, accent, deep]: string[]): string {
  // The width is 360, 400 or 440, and `left` keeps the walls centred on x = 400. For n = 1 the
  // walls run from 200 to 600 and the roof from 170 to 630.
  const width = 360 + (n % 3) * 40;
  const left = 400 - width / 2;
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${light}"/><circle cx="${120 + (n % 4) * 150}" cy="110" r="50" fill="${accent}" opacity="0.8"/>
<rect y="470" width="800" height="130" fill="#8CC7A1"/><polygon points="${left - 30},260 400,120 ${left + width + 30},260" fill="${deep}"/>
<rect x="${left}" y="260" width="${width}" height="230" fill="${main}"/><rect x="375" y="360" width="70" height="130" rx="6" fill="${deep}"/>
<rect x="${left + 40}" y="310" width="80" height="70" rx="6" fill="#fff"/><rect x="${left + width - 120}" y="310" width="80" height="70" rx="6" fill="#fff"/>`,
  );
}

function product(n: number, [main, light, accent, deep]: string[]): string {
  // The remainder of n picks one of these shapes. It is placed after the background and shadow
  // because SVG paints later elements on top.
  const shapes = [
    `<rect x="250" y="170" width="300" height="260" rx="24" fill="${main}"/><rect x="250" y="240" width="300" height="30" fill="${deep}"/><path d="M330 170q70-90 140 0" stroke="${deep}" stroke-width="18" fill="none"/>`,
    `<rect x="340" y="140" width="120" height="320" rx="40" fill="${main}"/><rect x="365" y="100" width="70" height="60" rx="12" fill="${deep}"/><rect x="340" y="260" width="120" height="80" fill="${accent}"/>`,
    `<rect x="200" y="180" width="400" height="250" rx="16" fill="${deep}"/><rect x="220" y="200" width="360" height="200" rx="8" fill="${light}"/><rect x="160" y="430" width="480" height="30" rx="12" fill="${main}"/>`,
    `<circle cx="400" cy="300" r="150" fill="${main}"/><circle cx="400" cy="300" r="90" fill="${light}"/><circle cx="400" cy="300" r="40" fill="${accent}"/>`,
  ];
  return svg(800, 600, `<rect width="800" height="600" fill="${light}"/><ellipse cx="400" cy="480" rx="240" ry="26" fill="${deep}" opacity="0.18"/>${shapes[n % shapes.length]}`);
}

/**
 * Both the shape (n % 3) and the palette (n % 6) repeat every six seeds, so seeds 1 and 7 draw the
 * same picture.
 */
function rental(n: number, [main, light, accent, deep]: string[]): string {
  const shapes = [
    `<polygon points="400,150 620,450 180,450" fill="${main}"/><polygon points="400,150 460,450 340,450" fill="${deep}"/>`,
    `<rect x="230" y="220" width="340" height="210" rx="26" fill="${deep}"/><circle cx="400" cy="325" r="75" fill="${light}"/><circle cx="400" cy="325" r="45" fill="${main}"/><rect x="270" y="190" width="90" height="40" rx="10" fill="${deep}"/>`,
    `<rect x="300" y="140" width="200" height="320" rx="30" fill="${deep}"/><circle cx="400" cy="240" r="60" fill="${main}"/><circle cx="400" cy="380" r="40" fill="${accent}"/>`,
  ];
  return svg(800, 600, `<rect width="800" height="600" fill="${light}"/><rect y="450" width="800" height="150" fill="${main}" opacity="0.35"/>${shapes[n % shapes.length]}`);
}

function event(n: number, [main, light, accent, deep]: string[]): string {
  // Nine figures stand 80 apart, from x = 80 to 720, with every second one raised by 14. Three of
  // them get the accent colour: n = 4 has remainder 1, which selects indexes 1, 4 and 7.
  const heads = Array.from({ length: 9 }, (_, index) => {
    const x = 80 + index * 80;
    return `<circle cx="${x}" cy="${500 - (index % 2) * 14}" r="30" fill="${index % 3 === n % 3 ? accent : deep}"/><rect x="${x - 40}" y="${526 - (index % 2) * 14}" width="80" height="80" rx="30" fill="${index % 3 === n % 3 ? accent : deep}"/>`;
  }).join('');
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${deep}"/><rect x="120" y="70" width="560" height="280" rx="16" fill="${light}"/>
<rect x="170" y="120" width="${200 + (n % 3) * 60}" height="36" rx="10" fill="${main}"/><rect x="170" y="180" width="420" height="22" rx="8" fill="${main}" opacity="0.5"/>
<rect x="170" y="220" width="320" height="22" rx="8" fill="${main}" opacity="0.5"/><circle cx="600" cy="270" r="44" fill="${accent}"/>${heads}`,
  );
}

/**
 * Apart from the palette, only the height of the small bar changes: y is 180, 188 or 196.
 */
function course(n: number, [main, light, accent, deep]: string[]): string {
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${light}"/><rect x="170" y="140" width="460" height="300" rx="20" fill="${deep}"/>
<rect x="195" y="165" width="410" height="250" rx="10" fill="#fff"/><polygon points="370,240 370,340 450,290" fill="${main}"/>
<rect x="120" y="440" width="560" height="30" rx="12" fill="${accent}"/><rect x="220" y="${180 + (n % 3) * 8}" width="120" height="16" rx="6" fill="${main}" opacity="0.5"/>`,
  );
}

function person(n: number, [main, light, accent, deep]: string[], size: number): string {
  // The figure is laid out on a 400 by 400 grid and scaled as a group, so an avatar of size 200 is
  // the person drawing at 0.5.
  const scale = size / 400;
  return svg(
    size,
    size,
    `<g transform="scale(${scale})"><rect width="400" height="400" fill="${light}"/><circle cx="200" cy="165" r="78" fill="${n % 2 ? '#E8B48C' : '#C68E63'}"/>
<path d="M122 150q8-92 78-92t78 92q-20-40-78-44t-78 44" fill="${deep}"/><path d="M60 400q0-130 140-130t140 130z" fill="${main}"/>
<rect x="178" y="240" width="44" height="40" fill="${n % 2 ? '#E8B48C' : '#C68E63'}"/><circle cx="330" cy="70" r="22" fill="${accent}"/></g>`,
  );
}

/**
 * The seed moves only the large pale circle, to x = 950, 890 or 830, while the palette supplies
 * both ends of the gradient.
 */
function banner(n: number, [main, light, accent, deep]: string[]): string {
  return svg(
    1200,
    500,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
<rect width="1200" height="500" fill="url(#g)"/><circle cx="${950 - (n % 3) * 60}" cy="120" r="190" fill="${light}" opacity="0.25"/>
<circle cx="1080" cy="430" r="120" fill="${accent}" opacity="0.55"/><rect x="90" y="150" width="520" height="54" rx="16" fill="#fff" opacity="0.9"/>
<rect x="90" y="234" width="380" height="30" rx="10" fill="#fff" opacity="0.6"/><rect x="90" y="320" width="200" height="64" rx="32" fill="${accent}"/>`,
  );
}

function logo(seed: string, [main, light]: string[]): string {
  // Takes the first character of each run of ASCII letters or digits and keeps at most two:
  // `dana-desa 3` gives `DD`. A seed with no such character falls back to a question mark.
  const letters = seed
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${main}"/><text x="100" y="124" text-anchor="middle" font-family="sans-serif" font-size="72" font-weight="700" fill="${light}">${escapeXml(letters || '?')}</text>`,
  );
}

function signature(n: number): string {
  // Raises the pen's starting point by 0, 6 or 12. The strokes after it use relative commands, so
  // the whole curve moves with it while the baseline stays put.
  const lift = (n % 3) * 6;
  return svg(
    480,
    200,
    `<path d="M30 ${140 - lift}c40-90 70-110 80-60s-40 90-10 70 60-110 90-90-20 100 20 80 50-80 80-70 0 60 30 50 60-50 90-40 40 30 80 10" fill="none" stroke="#1E293B" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M60 170h360" stroke="#1E293B" stroke-width="2" opacity="0.5"/>`,
  );
}

/** A map tile for an offline preview: plain blocks and streets, the same for every place. */
function tile(n: number): string {
  // Four layouts exist, with shifts of 0, 16, 32 and 48. For n = 1 the streets cross at x = 112, y
  // = 136. Both street paths must use the same numbers, as the narrow yellow line is painted over
  // the wide white one.
  const shift = (n % 4) * 16;
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="#EEF1E6"/><rect x="${20 + shift}" y="24" width="90" height="70" rx="6" fill="#DDE3D0"/>
<rect x="150" y="${130 - shift}" width="80" height="96" rx="6" fill="#DDE3D0"/><path d="M0 ${120 + shift}H256M${128 - shift} 0V256" stroke="#FFFFFF" stroke-width="14"/>
<path d="M0 ${120 + shift}H256M${128 - shift} 0V256" stroke="#F6D58E" stroke-width="4"/>`,
  );
}

/** The SVG of a picture address's path (`room/3.svg`), or undefined when it names none. */
export function drawPicture(pathname: string): string | undefined {
  // The seed must be a single path segment; `picture` encodes a slash as `%2F`, so such a seed
  // still fits.
  const match = /^([a-z]+)\/([^/]+)\.svg$/.exec(pathname);
  if (!match || !(PICTURE_KINDS as readonly string[]).includes(match[1])) return undefined;
  const kind = match[1] as PictureKind;
  // Decoded before use, so the hash and a logo's letters come from the seed originally given to
  // `picture`.
  const seed = decodeURIComponent(match[2]);
  const n = seedNumber(seed);
  const palette = PALETTES[n % PALETTES.length];
  // A kind added to PICTURE_KINDS needs a case here too, or its pictures come back undefined.
  switch (kind) {
    case 'room':
      return room(n, palette);
    case 'house':
      return house(n, palette);
    case 'product':
      return product(n, palette);
    case 'rental':
      return rental(n, palette);
    case 'event':
      return event(n, palette);
    case 'course':
      return course(n, palette);
    case 'person':
      return person(n, palette, 400);
    case 'avatar':
      return person(n, palette, 200);
    case 'banner':
      return banner(n, palette);
    case 'logo':
      return logo(seed, palette);
    case 'signature':
      return signature(n);
    case 'tile':
      return tile(n);
  }
}

/** A one-page PDF that says what it is, with a valid cross-reference table. */
export function samplePdf(): Buffer {
  // The first Td places the text at (72, 720), measured from the bottom left; the second is
  // relative and moves the next line down to 684. `/F1` must match the font name in the page's
  // resources.
  const text = 'BT /F1 24 Tf 72 720 Td (Contoh dokumen Kalora) Tj 0 -36 Td /F1 14 Tf (Berkas contoh dari server lokal.) Tj ET';
  const stream = deflateSync(Buffer.from(text, 'latin1'));
  // An object's number is its index plus one, and the references between objects depend on that
  // order. The null at index 3 marks object 4, the page's content stream, which is assembled from
  // the compressed bytes below.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((object, index) => {
    // Records the byte position where the object starts, before its length is added. The 9-byte
    // header puts object 1 at offset 9, and its 49 bytes put object 2 at 58.
    offsets.push(length);
    const body =
      object === null
        ? Buffer.concat([
            Buffer.from(`${index + 1} 0 obj\n<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
            stream,
            Buffer.from('\nendstream\nendobj\n', 'latin1'),
          ])
        : Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1');
    parts.push(body);
    length += body.length;
  });
  // Each entry has to be exactly 20 bytes, counting the space before the newline, because readers
  // locate entries by multiplication. Entry 0 is the head of the free list, hence the extra one in
  // the count.
  const xref = [`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`, ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)].join('');
  // The table itself was never added to `length`, so that value is still the byte offset at which
  // `xref` begins, as `startxref` requires.
  parts.push(Buffer.from(`${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(parts);
}
