// A tiny anti-aliased rasterizer and PNG writer for the app's own placeholder pictures.
// Shapes are signed-distance functions in design units; a canvas maps units to pixels.
import { deflateSync } from 'node:zlib';

/**
 * Built once at load for the CRC-32 that PNG uses, lowest bit first. Entry n is n after eight
 * shift steps: 128 shifts down to 1 in seven, and the eighth gives 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  // The length counts the data alone, while the CRC covers type and data. An empty IEND is
  // therefore 12 bytes with length 0.
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

export function parseColor(text) {
  // Only six or eight hex digits pass; short forms such as #fff and colour names throw.
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
  }
  throw new Error(`Unknown colour ${text}`);
}

export class Canvas {
  constructor(widthPx, heightPx, unitsWide) {
    this.w = widthPx;
    this.h = heightPx;
    // One scale serves both axes, so the height in units is h / s.
    this.s = widthPx / unitsWide; // pixels per unit
    // Starts as transparent black; channels are floats in 0..1, not multiplied by alpha.
    this.px = new Float32Array(widthPx * heightPx * 4);
  }

  blend(i, [r, g, b, a], coverage) {
    const sa = a * coverage;
    // Also keeps oa above zero for the divisions below.
    if (sa <= 0) return;
    const p = this.px;
    const da = p[i + 3];
    const oa = sa + da * (1 - sa);
    // Source-over, divided by oa to undo the alpha weighting. Half-covered white on opaque black
    // gives 0.5 with alpha 1.
    p[i] = (r * sa + p[i] * da * (1 - sa)) / oa;
    p[i + 1] = (g * sa + p[i + 1] * da * (1 - sa)) / oa;
    p[i + 2] = (b * sa + p[i + 2] * da * (1 - sa)) / oa;
    p[i + 3] = oa;
  }

  /** Fills where sdf(x, y) < 0 (units); bbox [x0, y0, x1, y1] in units limits the work. */
  shape(sdf, color, bbox) {
    const c = typeof color === 'string' ? parseColor(color) : color;
    const [x0, y0, x1, y1] = bbox ?? [0, 0, this.w / this.s, this.h / this.s];
    // The two spare pixels leave room for the soft edge; clamping keeps the indexes inside the
    // canvas.
    const px0 = Math.max(0, Math.floor(x0 * this.s) - 2);
    const py0 = Math.max(0, Math.floor(y0 * this.s) - 2);
    const px1 = Math.min(this.w, Math.ceil(x1 * this.s) + 2);
    const py1 = Math.min(this.h, Math.ceil(y1 * this.s) + 2);
    for (let y = py0; y < py1; y += 1) {
      for (let x = px0; x < px1; x += 1) {
        const d = sdf((x + 0.5) / this.s, (y + 0.5) / this.s) * this.s;
        // With d in pixels, a centre on the edge gets 0.5, half a pixel inside 1, half a pixel
        // outside 0.
        const coverage = Math.min(1, Math.max(0, 0.5 - d));
        if (coverage > 0) this.blend((y * this.w + x) * 4, c, coverage);
      }
    }
  }

  /** Fills the canvas with a colour computed per pixel from (u, v) in 0..1. */
  paint(colorAt) {
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        // Takes an [r, g, b, a] array, not a string, and blends, so a translucent colour lets
        // earlier drawing show.
        this.blend((y * this.w + x) * 4, colorAt((x + 0.5) / this.w, (y + 0.5) / this.h), 1);
      }
    }
  }

  toPNG() {
    const { w, h, px } = this;
    const raw = Buffer.alloc((w * 4 + 1) * h);
    let prev = null;
    for (let y = 0; y < h; y += 1) {
      const row = Buffer.alloc(w * 4);
      for (let x = 0; x < w * 4; x += 1) {
        row[x] = Math.round(Math.min(1, Math.max(0, px[y * w * 4 + x])) * 255);
      }
      // The "up" filter turns the many repeated rows of gradients into zeros.
      const offset = y * (w * 4 + 1);
      raw[offset] = 2;
      for (let x = 0; x < w * 4; x += 1)
        raw[offset + 1 + x] = (row[x] - (prev ? prev[x] : 0)) & 255;
      // Keeps the unfiltered bytes, since the filter subtracts the original row above; the first
      // row subtracts zero.
      prev = row;
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(w, 0);
    header.writeUInt32BE(h, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// Signed-distance functions, in units.
export const sdf = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // t is the full thickness, centred on r: r 13 and t 7 cover 9.5 to 16.5.
  ring: (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2,
  segment: (ax, ay, bx, by, r) => (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The fallback to 1 avoids 0 / 0 when both ends coincide, which then draws a dot of radius r.
    const len2 = dx * dx + dy * dy || 1;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / len2));
    return Math.hypot(px - dx * t, py - dy * t) - r;
  },
  polyline: (points, r) => {
    const parts = [];
    for (let i = 0; i < points.length - 1; i += 1) {
      parts.push(sdf.segment(...points[i], ...points[i + 1], r));
    }
    // Taking the minimum joins the parts into one shape, so translucent lines don't darken at
    // joints. A single point has no parts and draws nothing.
    return (x, y) => Math.min(...parts.map((f) => f(x, y)));
  },
  box:
    (x0, y0, w, h, radius = 0) =>
    (x, y) => {
      const cx = x0 + w / 2;
      const cy = y0 + h / 2;
      // Insets the box by the radius, which the last line subtracts again to round the corners.
      const qx = Math.abs(x - cx) - w / 2 + radius;
      const qy = Math.abs(y - cy) - h / 2 + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
  polygon: (points) => (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, sdf.segment(xi, yi, xj, yj, 0)(x, y));
      // Even-odd test: each edge crossed to the right flips inside. Horizontal edges fail the
      // first check, so yj - yi is never zero here.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  },
  outline: (f, t) => (x, y) => Math.abs(f(x, y)) - t / 2,
  // Angles are in radians and y grows downward, so rising angles run clockwise from the right.
  arc: (cx, cy, r, t, from, to, steps = 48) => {
    const points = [];
    for (let i = 0; i <= steps; i += 1) {
      const a = from + ((to - from) * i) / steps;
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return sdf.polyline(points, t / 2);
  },
};
