// Colour arithmetic for the themes and for choosing readable text on a background.
// Lightness changes work in HSL, by percentage points, as designers tune them.

type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  blueviolet: '#8a2be2',
  transparent: '#00000000',
};

function parse(color: string): Rgba | null {
  const c = color.trim().toLowerCase();
  const named = NAMED[c];
  if (named) return parse(named);
  let m = /^#([0-9a-f]{3,4})$/.exec(c);
  if (m) {
    const d = m[1]!.split('').map((x) => parseInt(x + x, 16));
    return { r: d[0]!, g: d[1]!, b: d[2]!, a: d.length === 4 ? d[3]! / 255 : 1 };
  }
  m = /^#([0-9a-f]{6}|[0-9a-f]{8})$/.exec(c);
  if (m) {
    const h = m[1]!;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(c);
  if (m) return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: m[4] === undefined ? 1 : Number(m[4]) };
  return null;
}

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === R) h = (G - B) / d + (G < B ? 6 : 0);
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const hue = (p: number, q: number, t: number): number => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255, a };
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');
function toHex(c: Rgba): string {
  return `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}${c.a < 1 ? hex2(c.a * 255) : ''}`;
}

function shiftLightness(color: string, amount: number): string {
  const c = parse(color);
  if (!c) return color; // unknown notation: leave it as given rather than inventing a colour
  const [h, s, l] = toHsl(c);
  return toHex(fromHsl(h, s, Math.min(1, Math.max(0, l + amount / 100)), c.a));
}

/** Lightens a colour by `amount` percentage points of lightness. */
export function lighten(color: string, amount: number): string {
  return shiftLightness(color, amount);
}

/** Darkens a colour by `amount` percentage points of lightness. */
export function darken(color: string, amount: number): string {
  return shiftLightness(color, -amount);
}

/** Whether a colour is dark enough that white text reads better on it (perceived brightness). */
export function isDark(color: string): boolean {
  const c = parse(color);
  if (!c) return false;
  return (c.r * 299 + c.g * 587 + c.b * 114) / 1000 < 128;
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ({ r, g, b }: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * White or black, whichever stands out more from an opaque background by the contrast of relative
 * luminances: text on a colour chosen by data (a program type's colour) stays readable on light ones.
 */
export function readableTextOn(background: string): string {
  const c = parse(background);
  if (!c) return '#fff';
  const l = luminance(c);
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05 ? '#fff' : '#000';
}

export const colorManipulation = { darken, lighten, isDark } as const;
