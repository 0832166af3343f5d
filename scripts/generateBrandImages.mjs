/* global Buffer */
// Draws the raster pictures of the brand kit (card flags, card miniatures and
// the station fallback picture) as PNG files. Run once after changing a
// drawing: `node scripts/generateBrandImages.mjs`; the PNG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// --- PNG encoding -----------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight shift-and-xor steps per byte value, lowest bit first, with the bit-reversed CRC-32
  // polynomial that PNG prescribes. The xor leaves a signed 32-bit number, so `>>> 0` turns it
  // back into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC starts from all ones and is inverted at the end. The last `>>> 0` matters to `chunk`:
 * writeUInt32BE throws on the negative number that `^` can give.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC. The length counts the data alone, while the CRC covers type
 * and data, so the empty IEND chunk has length 0 and still a CRC over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects `rgba` to hold width * height * 4 bytes, row by row from the top. Header bytes 10 to 12
 * stay 0 from the allocation, which means deflate, the standard filter set and no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts one filter byte before each row of pixels: a 96 by 64 card takes 385 bytes a row,
  // 24640 in all. Filter 0 means the row's bytes stand as they are.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing: shapes are tested per pixel with 4x4 supersampling -------------

function hex(color) {
  // Reads the six-digit form only: '#FFCB05' gives [255, 203, 5], but a short '#FFF' would come
  // out as [0, 15, 255].
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Takes two opposite corners, not a width and height, and returns a test for a point. `r` rounds
 * the corners and must not exceed half the shorter side, or the clamping bounds below cross.
 */
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The nearest point of the rectangle shrunk by `r`; the distance to it matters only near a
    // corner. On a card with r = 8, (4, 4) clamps to (8, 8) and 32 <= 64 keeps it, while (1, 1)
    // gives 98 and falls outside.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Even-odd rule: each edge crossed to the right of the point flips `inside`. `j` starts at the
 * last point, which closes the outline. An edge counts only if its ends lie on different sides of
 * `y`, so a horizontal one never reaches the division by zero.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** Paints layers [shape, colour] in order onto a transparent canvas. */
function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Samples sit at the centres of a 4 by 4 grid, at 0.125, 0.375, 0.625 and 0.875 within
          // the pixel.
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          let color = null;
          // The last shape that holds the point wins, so a background must come first in its list.
          for (const [shape, fill] of layers) if (shape(px, py)) color = fill;
          if (color) {
            const [cr, cg, cb] = hex(color);
            r += cr;
            g += cg;
            b += cb;
            a += 1;
          }
        }
      }
      const o = (y * width + x) * 4;
      // Colour is averaged over the samples that hit a shape, not over all 16, because PNG colour
      // is not multiplied by alpha. A white edge pixel with 4 hits stays 255, 255, 255 with alpha
      // 64; dividing by 16 would darken it.
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// --- The pictures ------------------------------------------------------------

const W = 96;
const H = 64;
/**
 * Fills the whole canvas; what lies outside the rounded corners stays transparent.
 */
const card = (background) => [rect(0, 0, W, H, 8), background];

/**
 * Coordinates are pixels of the picture's own canvas, and anything drawn beyond it is cut off.
 */
const PICTURES = {
  // Card flags and miniatures: a card with a mark of its own per card brand.
  elo: [
    card('#1F2226'),
    [circle(30, 32, 9), '#FFCB05'],
    [circle(48, 32, 9), '#00A4E0'],
    [circle(66, 32, 9), '#EF4123'],
  ],
  visa: [card('#1A1F71'), [rect(14, 26, 82, 38, 3), '#FFFFFF'], [rect(14, 44, 50, 48, 2), '#F7B600']],
  master: [card('#F5F8FA'), [circle(38, 32, 16), '#EB001B'], [circle(58, 32, 16), '#F79E1B']],
  place: [card('#015AFF'), [rect(14, 16, 82, 22, 3), '#FFFFFF'], [rect(14, 40, 40, 50, 3), '#FFB901']],
  wallet: [
    card('#11D073'),
    [rect(22, 18, 74, 50, 6), '#FFFFFF'],
    [rect(56, 28, 80, 40, 4), '#1F2226'],
    [circle(64, 34, 3), '#FFFFFF'],
  ],
  // A charging station against the sky, for stations without a picture of their own.
  station: [
    [rect(0, 0, 320, 200), '#D8E1E9'],
    [rect(0, 150, 320, 200), '#A8B3BD'],
    [rect(120, 40, 200, 170, 10), '#1F2226'],
    [rect(134, 56, 186, 96, 4), '#F5F8FA'],
    [
      polygon([
        [164, 104],
        [150, 132],
        [162, 132],
        [156, 156],
        [176, 124],
        [164, 124],
        [170, 104],
      ]),
      '#FFB901',
    ],
    [rect(200, 90, 232, 98, 3), '#1F2226'],
    [rect(224, 90, 232, 150, 3), '#1F2226'],
  ],
};

/**
 * Canvas sizes that differ from the card's W by H. A picture drawn to other dimensions needs an
 * entry here under its PICTURES key.
 */
const SIZES = { station: [320, 200] };

/**
 * `path` is relative to the repository root, and a file already there is overwritten. `name` must
 * be a key of PICTURES, or `paint` throws when it loops over the missing layers.
 */
function write(path, name) {
  const [width, height] = SIZES[name] ?? [W, H];
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, paint(width, height, PICTURES[name]));
  console.log('wrote', path);
}

const shared = 'assets/images/shared/card-flags';
write(`${shared}/elo.png`, 'elo');
write(`${shared}/visa.png`, 'visa');
write(`${shared}/master.png`, 'master');
write(`${shared}/place.png`, 'place');
write(`${shared}/wallet.png`, 'wallet');

// Every brand folder holds its own copies, under its operator id.
// prettier-ignore
const BRAND_FOLDERS = [
  'ondrel', 'rigafuf', 'zumeket', 'nevorul', 'roketim', 'rafapep', 'nudamoz', 'rederas', 'nizifeg', 'soseniz',
  'nisakud', 'zozevot', 'kafesob', 'gofupof', 'fusilok', 'viboses', 'bosozev', 'fibelot', 'rukakut', 'nepaduz',
  'nudugat', 'terakos', 'vokisil', 'gomulem', 'vufovez', 'zereten', 'zikiral', 'rimofob', 'govanub', 'luzanos',
  'peladag', 'tevulik', 'zekisul', 'dufelaz', 'pafamun', 'fabigin', 'kakepuf', 'fafepiz', 'vutalez', 'sefafer',
  'mipovib', 'gunopak', 'tibudim', 'momekom', 'vemuvav', 'kodoraz', 'fabepot', 'kirisat', 'vivokop', 'sazoved',
  'sinudul', 'bedakup', 'bepopis', 'zudokol', 'bipikob', 'fumedik', 'fapodet', 'dabuvov', 'vukelur', 'suzovod',
  'logeges', 'vinazip', 'mavigip', 'zofuzar', 'vopepez', 'ninegud', 'maforep', 'menagek', 'bevebop', 'nukupan',
  'pepitol', 'rotatos', 'zepuged', 'fisoliz', 'feropal', 'zegopon', 'sakerin', 'legeler', 'zulatin', 'nalukod',
  'pudapeb', 'dazisev', 'rupizen', 'bosilef', 'rogitap', 'padefer', 'gibodak', 'tukudes', 'bukinas', 'gidiluf',
  'konumad',
];
// A folder missing from the list gets no pictures from this loop. Each call paints anew, yet the
// copies match, since the drawing depends on the picture's name alone.
for (const brand of BRAND_FOLDERS) {
  const folder = `assets/images/${brand}`;
  write(`${folder}/station_fallback_image.png`, 'station');
  write(`${folder}/card-images/cielo_miniature.png`, 'elo');
  write(`${folder}/card-images/visa_miniature.png`, 'visa');
  write(`${folder}/card-images/master_miniature.png`, 'master');
}
// The fleet-card plan's card, for the brand that offers the plan.
write('assets/images/nisakud/card-images/nisakud_payment_card.png', 'place');
