// Flat pictures for animations that show images: a few filled shapes painted
// in order on a transparent ground, written as a palette PNG "data:" address
// so that a document carries its pictures itself. Pictures are drawn on a
// coarser grid than the size the document shows them at (`scale`), which keeps
// the drawing quick when a brand's module loads; players stretch them to size.

export type FlatShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r?: number;
    }
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | {
      readonly kind: 'ring';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly width: number;
    }
  | { readonly kind: 'polygon'; readonly points: readonly (readonly [number, number])[] }
  /** A line of round ends and joins through the points. */
  | {
      readonly kind: 'line';
      readonly points: readonly (readonly [number, number])[];
      readonly width: number;
    };

export interface FlatPaint {
  readonly shape: FlatShape;
  /** "#RRGGBB". */
  readonly color: string;
}

export interface FlatPictureSpec {
  /** The size the document shows the picture at, in its own units. */
  readonly width: number;
  readonly height: number;
  readonly paints: readonly FlatPaint[];
  /** Picture pixels per document unit; 1/4 by default. */
  readonly scale?: number;
}

function segmentDistance(px: number, py: number, a: readonly [number, number], b: readonly [number, number]) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / length));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

function inside(shape: FlatShape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'rect': {
      if (x < shape.x || x > shape.x + shape.w || y < shape.y || y > shape.y + shape.h) return false;
      const r = Math.min(shape.r ?? 0, shape.w / 2, shape.h / 2);
      const cx = Math.max(shape.x + r, Math.min(x, shape.x + shape.w - r));
      const cy = Math.max(shape.y + r, Math.min(y, shape.y + shape.h - r));
      return Math.hypot(x - cx, y - cy) <= r || r === 0;
    }
    case 'ellipse':
      return ((x - shape.cx) / shape.rx) ** 2 + ((y - shape.cy) / shape.ry) ** 2 <= 1;
    case 'ring': {
      const d = Math.hypot(x - shape.cx, y - shape.cy);
      return d <= shape.r && d >= shape.r - shape.width;
    }
    case 'polygon': {
      let odd = false;
      const p = shape.points;
      for (let i = 0, j = p.length - 1; i < p.length; j = i, i += 1) {
        if (
          p[i][1] > y !== p[j][1] > y &&
          x < ((p[j][0] - p[i][0]) * (y - p[i][1])) / (p[j][1] - p[i][1]) + p[i][0]
        )
          odd = !odd;
      }
      return odd;
    }
    case 'line':
      for (let i = 1; i < shape.points.length; i += 1) {
        if (segmentDistance(x, y, shape.points[i - 1], shape.points[i]) <= shape.width / 2) return true;
      }
      return false;
  }
}

/** The shape's bounds, so that a pixel is tested only against shapes that may cover it. */
function bounds(shape: FlatShape): [number, number, number, number] {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'ellipse':
      return [shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry];
    case 'ring':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'polygon':
    case 'line': {
      const pad = shape.kind === 'line' ? shape.width / 2 : 0;
      const xs = shape.points.map((point) => point[0]);
      const ys = shape.points.map((point) => point[1]);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
  }
}

// --- PNG writing: CRC-32, Adler-32, a fixed-code deflate that folds runs, base64.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class BitWriter {
  readonly bytes: number[] = [];
  private bit = 0;
  private current = 0;

  /** `count` bits of `value`, lowest first. */
  write(value: number, count: number): void {
    for (let n = 0; n < count; n += 1) {
      this.current |= ((value >>> n) & 1) << this.bit;
      this.bit += 1;
      if (this.bit === 8) this.flush();
    }
  }

  /** A Huffman code, highest bit first. */
  code(value: number, count: number): void {
    for (let n = count - 1; n >= 0; n -= 1) this.write((value >>> n) & 1, 1);
  }

  flush(): void {
    if (this.bit === 0) return;
    this.bytes.push(this.current);
    this.bit = 0;
    this.current = 0;
  }
}

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];

function literal(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.code(0x30 + symbol, 8);
  else if (symbol < 256) out.code(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.code(symbol - 256, 7);
  else out.code(0xc0 + symbol - 280, 8);
}

/** One fixed-code block; a run of a repeated byte becomes copies at distance 1. */
function deflate(data: Uint8Array): number[] {
  const out = new BitWriter();
  out.write(1, 1);
  out.write(1, 2);
  let i = 0;
  while (i < data.length) {
    let run = 0;
    if (i > 0) while (run < 258 && i + run < data.length && data[i + run] === data[i - 1]) run += 1;
    if (run >= 3) {
      let code = LENGTH_BASE.length - 1;
      while (LENGTH_BASE[code] > run) code -= 1;
      literal(out, 257 + code);
      out.write(run - LENGTH_BASE[code], LENGTH_EXTRA[code]);
      out.code(0, 5); // distance 1
      i += run;
    } else {
      literal(out, data[i]);
      i += 1;
    }
  }
  literal(out, 256);
  out.flush();
  return out.bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1] ?? 0, bytes[i + 2] ?? 0];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}

function chunk(type: string, data: readonly number[]): number[] {
  const body = Uint8Array.from([...type].map((ch) => ch.charCodeAt(0)).concat(data));
  return [...uint32(data.length), ...body, ...uint32(crc32(body))];
}

/** The pixels' palette indices (0: transparent) as a PNG file. */
export function palettePng(
  width: number,
  height: number,
  indices: Uint8Array,
  colors: readonly string[],
): Uint8Array {
  // Each row after the first is written as its difference from the row above, so equal rows fold to runs.
  const rows = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = y === 0 ? 0 : 2;
    for (let x = 0; x < width; x += 1) {
      const here = indices[y * width + x];
      const above = y === 0 ? 0 : indices[(y - 1) * width + x];
      rows[y * (width + 1) + 1 + x] = (here - above) & 255;
    }
  }
  const rgb = ['#000000', ...colors].flatMap((hex) =>
    [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)),
  );
  const zlib = [0x78, 0x01, ...deflate(rows), ...uint32(adler32(rows))];
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', [...uint32(width), ...uint32(height), 8, 3, 0, 0, 0]),
    ...chunk('PLTE', rgb),
    ...chunk('tRNS', [0]),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', []),
  ]);
}

/** The picture painted on a transparent ground, as a "data:image/png;base64," address. */
export function flatPicture(spec: FlatPictureSpec): string {
  const scale = spec.scale ?? 0.25;
  const width = Math.max(1, Math.round(spec.width * scale));
  const height = Math.max(1, Math.round(spec.height * scale));
  const colors = [...new Set(spec.paints.map((paint) => paint.color.toUpperCase()))];
  if (colors.length > 255) throw new Error('a flat picture has at most 255 colours');
  const indices = new Uint8Array(width * height);
  for (const paint of spec.paints) {
    const index = colors.indexOf(paint.color.toUpperCase()) + 1;
    const [x0, y0, x1, y1] = bounds(paint.shape);
    const [left, top] = [Math.max(0, Math.floor(x0 * scale)), Math.max(0, Math.floor(y0 * scale))];
    const [right, bottom] = [
      Math.min(width - 1, Math.ceil(x1 * scale)),
      Math.min(height - 1, Math.ceil(y1 * scale)),
    ];
    for (let py = top; py <= bottom; py += 1) {
      for (let px = left; px <= right; px += 1) {
        // Pixel centres, in the document's units.
        if (inside(paint.shape, (px + 0.5) / scale, (py + 0.5) / scale)) indices[py * width + px] = index;
      }
    }
  }
  return `data:image/png;base64,${base64(palettePng(width, height, indices, colors))}`;
}
