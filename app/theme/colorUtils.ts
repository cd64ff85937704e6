// The few colour operations the theme derives its brand colours with. Channels are 0-255
// numbers (not rounded until a colour is written out), alpha 0-1.
export interface RgbColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Working form for lighten, darken and saturate: each changes one field and converts back, so hue
 * and alpha pass through.
 */
interface HslColor {
  h: number; // 0-360
  s: number; // 0-1
  l: number; // 0-1
  a: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Reads "rgb(…)", "rgba(…)", "#rgb" and "#rrggbb" texts; throws on anything else. */
export function parseColor(color: string): RgbColor {
  const text = color.trim();
  // Channels must be separated by commas. Space-separated or percentage channels turn into NaN,
  // fail the check below and end in the throw.
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (fn) {
    const parts = fn[1].split(',').map((part) => Number(part.trim()));
    if ((parts.length === 3 || parts.length === 4) && parts.every((n) => Number.isFinite(n))) {
      // A missing fourth part means fully opaque.
      const [r, g, b, a = 1] = parts;
      return { r, g, b, a };
    }
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    // The short form doubles each digit, so "#fa0" is read as "ffaa00".
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  throw new Error(`Unsupported colour: ${color}`);
}

function toHsl({ r, g, b, a }: RgbColor): HslColor {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no hue, and for black or white the saturation formula below would divide 0 by 0.
  if (d === 0) return { h: 0, s: 0, l, a };
  // The divisor is the widest channel spread possible at this lightness, so s is the share of it
  // in use.
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  // The remainder keeps its sign, so a red with more blue than green comes out negative. For
  // rgb(255, 0, 128) this gives about -0.5, hence -30 degrees, which the wrap below turns into
  // 330.
  if (max === rn) h = ((gn - bn) / d) % 6;
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s, l, a };
}

function fromHsl({ h, s, l, a }: HslColor): RgbColor {
  // Rebuilds the channels from their spread `c`, the middle channel `x` and the offset `m` that
  // restores the lightness. The hue sector decides which channel gets which; results stay
  // fractional.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [c, x, 0];
  else if (h < 120) rgb = [x, c, 0];
  else if (h < 180) rgb = [0, c, x];
  else if (h < 240) rgb = [0, x, c];
  else if (h < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return { r: (rgb[0] + m) * 255, g: (rgb[1] + m) * 255, b: (rgb[2] + m) * 255, a };
}

const asRgb = (color: string | RgbColor) => (typeof color === 'string' ? parseColor(color) : color);

/** Multiplies the HSL lightness by 1 + ratio. */
export function lighten(color: string | RgbColor, ratio: number): RgbColor {
  // Scaling is relative, so black stays black at any ratio, while large ratios stop at white.
  const hsl = toHsl(asRgb(color));
  return fromHsl({ ...hsl, l: clamp(hsl.l * (1 + ratio), 0, 1) });
}

/** Multiplies the HSL lightness by 1 - ratio. */
export function darken(color: string | RgbColor, ratio: number): RgbColor {
  const hsl = toHsl(asRgb(color));
  // A ratio of 1 or more gives black; a negative ratio lightens.
  return fromHsl({ ...hsl, l: clamp(hsl.l * (1 - ratio), 0, 1) });
}

/** Multiplies the HSL saturation by 1 + ratio. */
export function saturate(color: string | RgbColor, ratio: number): RgbColor {
  const hsl = toHsl(asRgb(color));
  // A grey has saturation 0 and therefore stays grey whatever the ratio.
  return fromHsl({ ...hsl, s: clamp(hsl.s * (1 + ratio), 0, 1) });
}

/** Takes `weight` of `other` and 1 - `weight` of `color`, channel by channel. */
export function mix(color: string | RgbColor, other: string | RgbColor, weight: number): RgbColor {
  const a = asRgb(color);
  const b = asRgb(other);
  // Weights outside 0 to 1 return one of the two colours instead of extrapolating beyond them.
  const w = clamp(weight, 0, 1);
  return {
    r: a.r * (1 - w) + b.r * w,
    g: a.g * (1 - w) + b.g * w,
    b: a.b * (1 - w) + b.b * w,
    a: a.a * (1 - w) + b.a * w,
  };
}

export function greyscale(color: string | RgbColor): RgbColor {
  const c = asRgb(color);
  // Weights the stored channel values directly, unlike luminance, which linearises them first, so
  // the two are not interchangeable.
  const grey = 0.3 * c.r + 0.59 * c.g + 0.11 * c.b;
  return { r: grey, g: grey, b: grey, a: c.a };
}

/** WCAG relative luminance, 0 (black) to 1 (white). */
export function luminance(color: string | RgbColor): number {
  const c = asRgb(color);
  const linear = (channel: number) => {
    const v = channel / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
}

/** "rgb(r, g, b)" with whole channels. */
export function toRgbString(color: string | RgbColor): string {
  const c = asRgb(color);
  // Clamps before rounding, so out-of-range channels still give valid text. Alpha is not written.
  const channel = (v: number) => Math.round(clamp(v, 0, 255));
  return `rgb(${channel(c.r)}, ${channel(c.g)}, ${channel(c.b)})`;
}
