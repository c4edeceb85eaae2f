// Small colour arithmetic for pressed looks: parse a colour text, shift its HSL lightness and
// alpha, and write it as an eight-digit hex colour.

export type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, Rgba>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  blueviolet: { r: 138, g: 43, b: 226, a: 1 },
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Reads hexadecimal (3, 4, 6 or 8 digits), rgb(), rgba() and a few named colours; null otherwise. */
export function parseColor(input: string): Rgba | null {
  const text = input.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return { ...named };
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? hex.replace(/./g, (c) => c + c) : hex;
    const byte = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (fn) {
    const parts = fn
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if ((parts.length === 3 || parts.length === 4) && parts.every((n) => Number.isFinite(n))) {
      const [r = 0, g = 0, b = 0, a = 1] = parts;
      return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(a, 0, 1) };
    }
  }
  return null;
}

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl(h: number, s: number, l: number): { r: number; g: number; b: number } {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255 };
}

const hexByte = (v: number) =>
  Math.round(clamp(v, 0, 255))
    .toString(16)
    .padStart(2, '0');

export function toHex8({ r, g, b, a }: Rgba): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a * 255)}`;
}

/** The pressed look of a background: 6 points darker, 0.1 more opaque, as #rrggbbaa. */
export function pressedColor(background: string | undefined): string {
  const base = (background && parseColor(background)) || NAMED.transparent!;
  const { h, s, l } = toHsl(base);
  const rgb = fromHsl(h, s, Math.max(0, l - 0.06));
  return toHex8({ ...rgb, a: Math.min(1, base.a + 0.1) });
}

/** Perceived brightness on channels of 0 to 255; 128 and above counts as light. */
export function isLightColor(color: string): boolean {
  const c = parseColor(color);
  if (!c) return false;
  return (299 * c.r + 587 * c.g + 114 * c.b) / 1000 >= 128;
}

/** The colour with its HSL lightness moved by `points` percentage points (kept within 0 to 100), as #rrggbbaa; null when unreadable. */
export function shiftLightness(color: string, points: number): string | null {
  const base = parseColor(color);
  if (!base) return null;
  const { h, s, l } = toHsl(base);
  return toHex8({ ...fromHsl(h, s, clamp(l + points / 100, 0, 1)), a: base.a });
}

const linear = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ({ r, g, b }: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The contrast of two opaque colours by their relative luminances, 1 to 21; 1 when either is unreadable. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour darkened by `points`, and further in steps of 5 until text in it reaches `ratio` against
 * `background`: a pale accent (the warning yellow) keeps its hue and stays readable.
 */
export function darkenedForText(color: string, background: string, points = 10, ratio = 4.5): string | null {
  for (let shift = points; shift <= 100; shift += 5) {
    const shade = shiftLightness(color, -shift);
    if (!shade) return null;
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return shiftLightness(color, -100);
}
