// Draws the app's sport glyphs, map pins, blue sport icons and card-brand logos as PNG files and
// writes the module that imports them (images.generated.ts). Run from the repository root:
//   node src/assets/images/generate-images.mjs
// A sport's image shows what the sport is played with (a ball, a puck and stick, a board…) as line
// art, or its initials in a small pixel font when it has no such thing; everything is drawn at four
// times its size and scaled down for smooth edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output paths hang off the script's own folder rather than the working directory, so the images
 * land in the same place from wherever it is run.
 */
const root = dirname(fileURLToPath(import.meta.url));
/**
 * Samples per output pixel along each axis: with 4, a 64x64 image is drawn as 256x256 samples and
 * each output pixel averages 16 of them.
 */
const SS = 4;

// ---- PNG encoding -------------------------------------------------------------------------
const CRC = new Uint32Array(256).map((_, n) => {
  // Each table entry is the CRC of one byte value, worked out bit by bit with the reflected CRC-32
  // polynomial, so crc32 needs just one lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * CRC-32 as PNG wants it: the register starts as all ones and is inverted at the end. The final
 * >>> 0 matters, because XOR yields a signed number and writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames data as a PNG chunk: 4 bytes of length, 4 of type, the data, then 4 of checksum, hence
 * the 12 extra bytes. The length counts the data alone, while the checksum covers type and data
 * but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top, with colour not
 * multiplied by alpha.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6 (RGB with alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, so a 64-pixel row takes 257 bytes. The buffer starts
  // zeroed and the copy below skips that byte, which leaves it at 0, meaning no filter.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---- A canvas drawn at SS times its size ----------------------------------------------------
function canvas(width, height) {
  // w and h count samples, while width and height count output pixels; fill converts between the
  // two so that shapes can be described in output pixels.
  const w = width * SS;
  const h = height * SS;
  // Four floats per sample: colour from 0 to 255 and alpha from 0 to 1. Everything starts
  // transparent, so whatever is not filled stays see-through in the PNG.
  const px = new Float32Array(w * h * 4);
  const set = (x, y, [r, g, b, a]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    // "over" compositing of a straight-alpha colour
    const ia = px[i + 3];
    // Example: red 62 at alpha 0.55 over an opaque red of 10 gives oa = 0.55 + 0.45 = 1 and red =
    // 62 * 0.55 + 10 * 0.45 = 38.6.
    const oa = a + ia * (1 - a);
    // With both layers fully transparent the divisions below would be 0 / 0 and store NaN.
    if (oa === 0) return;
    px[i] = (r * a + px[i] * ia * (1 - a)) / oa;
    px[i + 1] = (g * a + px[i + 1] * ia * (1 - a)) / oa;
    px[i + 2] = (b * a + px[i + 2] * ia * (1 - a)) / oa;
    px[i + 3] = oa;
  };
  // Paints the samples whose centre lies in the shape. The predicate gets output-pixel
  // coordinates, so the first sample is asked about at (0.125, 0.125). Each call scans the whole
  // canvas and lays its colour over earlier fills, so the order of calls is the stacking order.
  const fill = (inside, colour) => {
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (inside((x + 0.5) / SS, (y + 0.5) / SS)) set(x, y, colour);
  };
  // Shrinks each 4x4 block of samples to one pixel. Colour is weighted by alpha, otherwise the
  // black stored in untouched samples would darken the edges. With 8 of 16 samples opaque white,
  // the pixel stays 255 white and its alpha becomes 8 / 16 * 255, rounded to 128.
  const toPng = () => {
    const out = Buffer.alloc(width * height * 4);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        let r = 0, g = 0, b = 0, a = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * w + x * SS + sx) * 4;
            r += px[i] * px[i + 3];
            g += px[i + 1] * px[i + 3];
            b += px[i + 2] * px[i + 3];
            a += px[i + 3];
          }
        const o = (y * width + x) * 4;
        // A block without any paint has a total alpha of 0, so it is written as 0 instead of
        // dividing by it.
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    return encodePng(width, height, out);
  };
  return { fill, toPng };
}

// ---- Shapes ---------------------------------------------------------------------------------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The thickness lies wholly inside r: ring(32, 32, 30, 4) covers distances 26 to 30. The band
 * helper further down centres its thickness on r instead.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
/**
 * Clamps the point to the rectangle inset by rad and measures the distance to that spot, so only
 * the corners get rounded. For (2, 2, 62, 62, 12), point (3, 3) clamps to (14, 14) and is out,
 * since 242 > 144, while (32, 3) is in, since 121 <= 144. rad must not exceed half the shorter
 * side, or the clamp limits cross.
 */
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
};
/** A map pin: a round head over a point at (cx, tip). */
const pin = (cx, cy, r, tip) => (x, y) => {
  if (circle(cx, cy, r)(x, y)) return true;
  if (y < cy || y > tip) return false;
  // the two tangents from the tip to the head
  const half = r * (1 - (y - cy) / (tip - cy));
  // The half-width falls in a straight line from r at the head's centre to 0 at the tip: with r
  // 21, cy 22 and tip 62 it is 10.5 at y = 42.
  return Math.abs(x - cx) <= half;
};

// ---- Sport pictures ------------------------------------------------------------------------------
// The thing each sport is played with, as line art in one ink inside a disc of radius r: a
// basketball's seams, a soccer ball's panels, a puck and stick… Sports without one keep their letters.
const and = (...fs) => (x, y) => fs.every((f) => f(x, y));
/**
 * A shape is a predicate on (x, y), so these combinators give union, intersection (above) and
 * inversion (below), and their results can be nested or handed to fill like a plain shape.
 */
const or = (...fs) => (x, y) => fs.some((f) => f(x, y));
const not = (f) => (x, y) => !f(x, y);
/**
 * Turns the point into the ellipse's own axes before testing it. As y grows downwards, a positive
 * turn is clockwise on screen and -PI / 4 points the long axis up to the right.
 */
const ellipse = (cx, cy, rx, ry, turn = 0) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const u = dx * Math.cos(turn) + dy * Math.sin(turn);
  const v = -dx * Math.sin(turn) + dy * Math.cos(turn);
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
};
/** A ring around (cx, cy) of radius r and thickness t. */
const band = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t / 2;
/**
 * Even-odd test: inside flips for each edge that crosses the point's row to its right. The first
 * comparison also rules out horizontal edges, so yj - yi is never 0 in the division. Starting j at
 * the last corner closes the outline, so points need not repeat the first one.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Corners of a regular n-sided figure as [x, y] pairs. The default turn puts the first corner at
 * the top; a centre of (0, 0) makes them plain offsets, which pickleball uses for its holes.
 */
const regular = (cx, cy, r, n, turn = -Math.PI / 2) =>
  Array.from({ length: n }, (_, k) => [cx + r * Math.cos(turn + (2 * Math.PI * k) / n), cy + r * Math.sin(turn + (2 * Math.PI * k) / n)]);

/**
 * Each entry takes a centre, a radius and a line thickness and returns a predicate for fill. The
 * entries use segment, a const declared further down, which works because they are first called by
 * the writing loops at the end; calling one while the module is still above that declaration would
 * throw. Rims use band at r - t / 2 so that their outer edge falls on r.
 */
const BALLS = {
  // The curved seams are arcs of circles centred outside the ball and clipped to it. They cross
  // the middle line at 1.25r - 0.95r = 0.3r from the centre, which is 6 pixels for r = 20.
  basketball: (cx, cy, r, t) => {
    const inBall = circle(cx, cy, r);
    return or(
      band(cx, cy, r - t / 2, t),
      and(inBall, segment(cx, cy - r, cx, cy + r, t)),
      and(inBall, segment(cx - r, cy, cx + r, cy, t)),
      and(inBall, band(cx - r * 1.25, cy, r * 0.95, t)),
      and(inBall, band(cx + r * 1.25, cy, r * 0.95, t)),
    );
  },
  // A solid pentagon of radius 0.36r with a line running outwards from each corner. The factor 2.7
  // takes the lines to 0.36 * 2.7 = 0.972r, where they run into the rim without a gap.
  soccer: (cx, cy, r, t) => {
    const inner = regular(cx, cy, r * 0.36, 5);
    const spokes = inner.map(([x, y]) => segment(x, y, cx + (x - cx) * 2.7, cy + (y - cy) * 2.7, t));
    return or(band(cx, cy, r - t / 2, t), polygon(inner), and(circle(cx, cy, r), or(...spokes)));
  },
  // Three arcs of equal radius whose centres sit outside the ball, roughly a third of a turn
  // apart; clipping to the ball leaves the swirl.
  volleyball: (cx, cy, r, t) => {
    const inBall = circle(cx, cy, r);
    return or(
      band(cx, cy, r - t / 2, t),
      and(inBall, band(cx + r * 0.2, cy - r * 1.05, r * 0.95, t)),
      and(inBall, band(cx - r * 1.05, cy + r * 0.45, r * 0.95, t)),
      and(inBall, band(cx + r * 0.95, cy + r * 0.7, r * 0.95, t)),
    );
  },
  tennis: (cx, cy, r, t) => {
    const inBall = circle(cx, cy, r);
    return or(band(cx, cy, r - t / 2, t), and(inBall, band(cx - r * 1.15, cy, r * 0.75, t)), and(inBall, band(cx + r * 1.15, cy, r * 0.75, t)));
  },
  // A solid ball, unlike the outlined ones: rim and inner disc together fill it, then seven holes
  // (one central, six around) and a thin groove from r - 1.8t to r - 1.2t are cut out.
  pickleball: (cx, cy, r, t) =>
    and(
      or(band(cx, cy, r - t / 2, t), circle(cx, cy, r - t)),
      not(or(...[[0, 0], ...regular(0, 0, r * 0.55, 6)].map(([dx, dy]) => circle(cx + dx, cy + dy, r * 0.13)))),
      not(band(cx, cy, r - t * 1.5, t * 0.6)),
    ),
  // Two seam arcs with four short dashes on each. stitches picks the side through sx and places
  // each dash on the arc: at angle 0 it is 0.42r from the centre, the same spot where the seam
  // crosses the middle line. Changing 1.2 or 0.78 in one place and not the other takes the dashes
  // off the seam.
  softball: (cx, cy, r, t) => {
    const inBall = circle(cx, cy, r);
    const stitches = (sx) =>
      or(...[-0.45, -0.15, 0.15, 0.45].map((k) => {
        const a = k * Math.PI * 0.55;
        const px = cx + sx * (r * 1.2 - r * 0.78 * Math.cos(a));
        const py = cy + r * 0.78 * Math.sin(a);
        return segment(px - r * 0.1, py, px + r * 0.1, py, t * 0.7);
      }));
    return or(band(cx, cy, r - t / 2, t), and(inBall, band(cx - r * 1.2, cy, r * 0.78, t * 0.7)), and(inBall, band(cx + r * 1.2, cy, r * 0.78, t * 0.7)), and(inBall, stitches(-1)), and(inBall, stitches(1)));
  },
  // The outline is the tilted ellipse minus one that is t smaller on both radii. Each lace is
  // centred on the long axis, and (nx, ny) is the perpendicular scaled to 0.14r, so a lace is
  // 0.28r long.
  football: (cx, cy, r, t) => {
    const turn = -Math.PI / 4;
    const outer = ellipse(cx, cy, r, r * 0.58, turn);
    const laces = [-0.3, -0.1, 0.1, 0.3].map((k) => {
      const px = cx + k * r * Math.cos(turn);
      const py = cy + k * r * Math.sin(turn);
      const nx = -Math.sin(turn) * r * 0.14;
      const ny = Math.cos(turn) * r * 0.14;
      return segment(px - nx, py - ny, px + nx, py + ny, t * 0.7);
    });
    return and(outer, or(not(ellipse(cx, cy, r - t, r * 0.58 - t, turn)), segment(cx - r * 0.4 * Math.cos(turn), cy - r * 0.4 * Math.sin(turn), cx + r * 0.4 * Math.cos(turn), cy + r * 0.4 * Math.sin(turn), t * 0.7), ...laces));
  },
  // Shaft and blade share the end point (cx + 0.15r, cy + 0.55r); as segments have round ends, the
  // two join without a notch.
  hockey: (cx, cy, r, t) =>
    or(
      segment(cx - r * 0.55, cy - r * 0.85, cx + r * 0.15, cy + r * 0.55, t * 1.3),
      segment(cx + r * 0.15, cy + r * 0.55, cx + r * 0.75, cy + r * 0.55, t * 1.3),
      ellipse(cx - r * 0.35, cy + r * 0.6, r * 0.33, r * 0.16),
    ),
  pingpong: (cx, cy, r, t) =>
    or(
      circle(cx - r * 0.12, cy - r * 0.12, r * 0.58),
      segment(cx + r * 0.3, cy + r * 0.3, cx + r * 0.72, cy + r * 0.72, t * 1.6),
      circle(cx + r * 0.62, cy - r * 0.55, r * 0.17),
    ),
  // The ball is a filled disc with five dimples cut out, raised by 0.2r to leave room for the tee
  // polygon under it.
  golf: (cx, cy, r, t) =>
    or(
      and(or(band(cx, cy - r * 0.2, r * 0.55 - t / 2, t), circle(cx, cy - r * 0.2, r * 0.55)), not(or(...regular(cx, cy - r * 0.2, r * 0.28, 5).map(([x, y]) => circle(x, y, r * 0.08))))),
      polygon([[cx - r * 0.3, cy + r * 0.38], [cx + r * 0.3, cy + r * 0.38], [cx + r * 0.06, cy + r * 0.5], [cx + r * 0.05, cy + r * 0.9], [cx - r * 0.05, cy + r * 0.9], [cx - r * 0.06, cy + r * 0.5]]),
    ),
  bowling: (cx, cy, r) => and(circle(cx, cy, r), not(or(circle(cx - r * 0.25, cy - r * 0.35, r * 0.12), circle(cx + r * 0.1, cy - r * 0.42, r * 0.12), circle(cx - r * 0.05, cy - r * 0.05, r * 0.14)))),
  bocce: (cx, cy, r, t) => or(band(cx - r * 0.3, cy + r * 0.15, r * 0.5 - t / 2, t), circle(cx + r * 0.45, cy - r * 0.35, r * 0.35), circle(cx + r * 0.5, cy + r * 0.55, r * 0.12)),
  dodgeball: (cx, cy, r, t) => or(band(cx, cy, r - t / 2, t), and(circle(cx, cy, r), or(segment(cx - r, cy - r * 0.25, cx + r, cy - r * 0.25, t), segment(cx - r, cy + r * 0.25, cx + r, cy + r * 0.25, t)))),
  // Both outlines come from subtracting a smaller ellipse. The inner radii must stay above zero,
  // since ellipse squares them and a negative one would still cut a hole. The tightest is 0.2r -
  // 0.8t, which is 1.52 for a map pin (r 14, t 1.6).
  frisbee: (cx, cy, r, t) => or(and(ellipse(cx, cy, r, r * 0.42, -0.2), not(ellipse(cx, cy, r - t, r * 0.42 - t, -0.2))), and(ellipse(cx, cy - r * 0.02, r * 0.55, r * 0.2, -0.2), not(ellipse(cx, cy - r * 0.02, r * 0.55 - t * 0.8, r * 0.2 - t * 0.8, -0.2)))),
  cornhole: (cx, cy, r) =>
    or(
      and(polygon([[cx - r * 0.45, cy + r * 0.85], [cx + r * 0.45, cy + r * 0.85], [cx + r * 0.3, cy - r * 0.85], [cx - r * 0.3, cy - r * 0.85]]), not(circle(cx, cy - r * 0.45, r * 0.17))),
      roundRect(cx + r * 0.35, cy + r * 0.15, cx + r * 0.85, cy + r * 0.6, r * 0.1),
    ),
  darts: (cx, cy, r, t) => or(band(cx, cy, r - t / 2, t), band(cx, cy, r * 0.62, t), circle(cx, cy, r * 0.22)),
};
/**
 * Keys must match the sport names exactly, case included, and each value must be a key of BALLS,
 * otherwise drawSport calls undefined. Several sports share one drawing, and a sport not listed
 * here gets letters.
 */
const SPORT_BALL = {
  Basketball: 'basketball', Soccer: 'soccer', Futsal: 'soccer', FIFA: 'soccer', Volleyball: 'volleyball', Tennis: 'tennis', Squash: 'tennis',
  Pickleball: 'pickleball', Softball: 'softball', Kickball: 'softball', Wiffleball: 'pickleball', Football: 'football', 'Flag Football': 'football',
  Madden: 'football', Hockey: 'hockey', 'Street Hockey': 'hockey', 'Field Hockey': 'hockey', 'Ice Hockey': 'hockey', NHL: 'hockey', Broomball: 'hockey',
  'Ping Pong': 'pingpong', Golf: 'golf', 'Mini Golf': 'golf', Bowling: 'bowling', Duckpin: 'bowling', Bocce: 'bocce', Dodgeball: 'dodgeball',
  Frisbee: 'frisbee', 'Ultimate Frisbee': 'frisbee', Cornhole: 'cornhole', Darts: 'darts', 'Axe Throwing': 'darts',
};
/** Draws the sport's thing, or its letters when it has none; answers whether a picture was drawn. */
function drawSport(c, name, cx, cy, box, colour) {
  const kind = SPORT_BALL[name];
  if (!kind) {
    drawLetters(c, name, cx, cy, box, colour);
    return false;
  }
  const r = box / 2;
  // Line thickness grows with the radius but never drops below 1.6 pixels: a box of 40 gives 20 *
  // 0.11 = 2.2, while a pin's box of 28 gives 1.54 and is raised to 1.6.
  c.fill(BALLS[kind](cx, cy, r, Math.max(1.6, r * 0.11)), colour);
  return true;
}

// ---- A 5x7 pixel font -------------------------------------------------------------------------
const FONT = {
  A: '01110 10001 10001 11111 10001 10001 10001', B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110', D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111', F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111', H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110', J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001', L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001', N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110', P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101', R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110', T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110', V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010', X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100', Z: '11111 00001 00010 00100 01000 10000 11111',
  '?': '01110 10001 00001 00010 00100 00000 00100', ' ': '00000 00000 00000 00000 00000 00000 00000', '+': '00000 00100 00100 11111 00100 00100 00000',
};
/** Draws text centred on (cx, cy) with letters `size` high. */
function text(c, str, cx, cy, size, colour) {
  // A letter is 7 cells high and 5 wide plus a blank column, so letters advance by 6 cells. The
  // last blank is taken off the width to keep the text centred: two letters at size 7 are 11 wide.
  const cell = size / 7;
  const width = str.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - size / 2;
  [...str].forEach((ch, n) => {
    // Nothing is converted to upper case here, so lower-case letters, digits and other characters
    // without a FONT entry come out as '?'.
    const rows = (FONT[ch] ?? FONT['?']).split(' ');
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit !== '1') return;
        const px0 = x0 + (n * 6 + rx) * cell;
        const py0 = y0 + ry * cell;
        c.fill((x, y) => x >= px0 && x < px0 + cell && y >= py0 && y < py0 + cell, colour);
      }),
    );
  });
}

// ---- Colours ----------------------------------------------------------------------------------
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
/**
 * hex needs the full '#rrggbb' form, so '#3e85d7' becomes [62, 133, 215, 1]. These arrays are
 * shared by all drawings, which works because fill and set only read them.
 */
const WHITE = hex('#ffffff');
const NAVY = hex('#0a3355');
const BLUE = hex('#3e85d7');

// ---- What is drawn ------------------------------------------------------------------------------
const slug = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
/**
 * Used only where letters are drawn: drawSport looks in SPORT_BALL first, so an entry for a sport
 * with a picture has no effect there.
 */
const ABBREVIATIONS = { 'Ping Pong': 'PP', 'Pickleball': 'PB', 'Basketball': 'BB', 'Badminton': 'BD', 'Bocce': 'BC', 'Bowling': 'BW', 'Bootcamp': 'BT', 'Board Games': 'BG', 'Bar Games': 'BR', 'Bingo': 'BN', 'Football': 'FB', 'Futsal': 'FS', 'Frisbee': 'FR', 'FIFA': 'FIFA', 'NHL': 'NHL', 'Softball': 'SB', 'Soccer': 'SC', 'Skeeball': 'SK', 'Skiing': 'SKI', 'Squash': 'SQ', 'Spin': 'SP', 'Sailing': 'SL', 'KanJam': 'KJ', 'Kickball': 'KB', 'Lacrosse': 'LX', 'Golf': 'GF', 'Hiking': 'HK', 'Hockey': 'HO', 'Madden': 'MD', 'Medical': 'MED', 'Trip': 'TP', 'Trivia': 'TV', 'Tennis': 'TN', 'Volleyball': 'VB', 'Volunteer': 'VO', 'Yoga': 'YG', 'Darts': 'DT', 'Dodgeball': 'DB', 'Cornhole': 'CH', 'Climbing': 'CL', 'Broomball': 'BM', 'Duckpin': 'DP', 'Event': 'EV', 'E-Sports': 'ES', 'Wiffleball': 'WB', 'Jackbox': 'JB', 'Default': '', 'NiraPass': 'NP', 'Transportation': 'TR', 'Shuffle Board': 'SHB' };
/**
 * Without an entry, the first letters of the words are taken, split at spaces and hyphens, and cut
 * to three: 'Laser Tag' gives 'LT'.
 */
const abbreviation = (name) => ABBREVIATIONS[name] ?? name.split(/[\s-]+/).map((w) => w[0]).join('').toUpperCase().slice(0, 3);

/**
 * These names become the keys of an exported table, so changing a spelling changes what a lookup
 * must ask for as well as the file name.
 */
const WHITE_GLYPHS = ['Axe Throwing', 'Basketball', 'Badminton', 'Bingo', 'Bowling', 'Bocce', 'Bootcamp', 'Board Games', 'Bar Games', 'Call of Duty', 'Cornhole', 'Darts', 'Dodgeball', 'Event', 'E-Sports', 'FIFA', 'Frisbee', 'Futsal', 'Flip Cup', 'Field Hockey', 'Football', 'Flag Football', 'Game Show', 'Golf', 'Jackbox', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Ping Pong', 'Pickleball', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer', 'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip', 'Trivia', 'Volleyball', 'Volunteer', 'Wiffleball', 'Yoga'];
/**
 * Maps a name to the one whose file it uses; such a name gets no file of its own. The target must
 * be in the same list and not be shared itself, or the module would refer to an image that was
 * never imported.
 */
const WHITE_SHARED = { Football: 'Flag Football' };
const PINS = ['Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Call of Duty', 'Cornhole', 'Darts', 'Default', 'Dodgeball', 'Duckpin', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup', 'Football', 'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Hiking', 'Hockey', 'Ice Hockey', 'Jackbox', 'KanJam', 'Kanjam', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer', 'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip', 'Trivia', 'Volleyball', 'Volunteer', 'Yoga'];
/**
 * 'Kanjam' and 'KanJam' have the same slug, so without this entry one path would be written twice
 * and the module would declare the same import name twice.
 */
const PIN_SHARED = { Football: 'Flag Football', 'Ice Hockey': 'Hockey', Kanjam: 'KanJam' };
const BLUE_ICONS = ['Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Broomball', 'Call of Duty', 'Climbing', 'Cornhole', 'Darts', 'Default', 'Dodgeball', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup', 'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Happy Hour', 'Hiking', 'Hockey', 'Jackbox', 'KanJam', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Medical', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Skiing', 'Soccer', 'Softball', 'Spin', 'Squash', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Transportation', 'Trip', 'Trivia', 'Ultimate Frisbee', 'Volleyball', 'NiraPass', 'Volunteer', 'Yoga'];
// The league perk icons, by the names the perk lookup uses.
const PERKS = ['All_Teams_Make_Playoffs', 'Bar_On_Site', 'BOGO_Pitchers', 'Bring_Your_Own_Case', 'Citywide_Tourney_Feeder', 'Dedicated_Hosts', 'Discounted_Nira_Events', 'DJ_On_Site', 'Flip_Cup_Counts', 'Indoor_Space', 'Licensed_Ref', 'Lights', 'New_Facility', 'Outdoor_Space', 'Parking', 'Pets', 'Popular_Venue', 'Public_Transport', 'Referee', 'Reserved_Tables', 'Sponsor_Bar', 'Sponsored_Perks', 'New_Perk', 'Street_Parking', 'Tshirt', 'Turf', 'Nira_Bar_Deals', 'Walking_Distance_Bar', 'Waterfront_View', 'Free_Parking'];
const CARDS = { Visa: ['#1a1f71', 'VISA', WHITE], MasterCard: ['#222222', 'MC', WHITE], Discover: ['#f58220', 'DISC', WHITE], Amex: ['#2e77bc', 'AMEX', WHITE], Generic: ['#a0a0a0', 'CARD', WHITE] };

/**
 * Letters take 42% of the box's height unless their width is the tighter limit. For a box of 40,
 * two letters get 16.8, and three get 42 / (18 / 7) = 16.3, which makes them about 39.7 wide.
 */
function drawLetters(c, name, cx, cy, box, colour) {
  const letters = abbreviation(name);
  if (!letters) return;
  const size = Math.min(box * 0.42, (box * 1.05) / (letters.length * 6 / 7));
  text(c, letters, cx, cy, size, colour);
}
/**
 * The ring's inner edge is at 26 and the sport's drawing reaches 20 from the centre, which leaves
 * a clear gap of 6 pixels.
 */
function whiteGlyph(name) {
  const c = canvas(64, 64);
  c.fill(ring(32, 32, 30, 4), WHITE);
  drawSport(c, name, 32, 32, 40, WHITE);
  return c.toPng();
}
/**
 * The border is made by painting a full pin in the edge colour and a smaller one over it, so the
 * first fill must come first. For an active pin both are navy and the border merges into the body.
 */
function mapPin(name, active) {
  const c = canvas(48, 64);
  const [body, edge, ink] = active ? [NAVY, NAVY, WHITE] : [WHITE, NAVY, NAVY];
  c.fill(pin(24, 22, 21, 62), edge);
  c.fill(pin(24, 22, 18.5, 58), body);
  if (name === 'Default') c.fill(circle(24, 22, 7), ink);
  else drawSport(c, name, 24, 22, 28, ink);
  return c.toPng();
}
/**
 * Two names bypass the sport drawing: 'Default' gets a plain dot, and 'NiraPass' gets its letters
 * on a navy disc that has to be painted before them.
 */
function blueIcon(name) {
  const c = canvas(64, 64);
  c.fill(ring(32, 32, 30, 3), BLUE);
  if (name === 'Default') c.fill(circle(32, 32, 9), BLUE);
  else if (name === 'NiraPass') {
    c.fill(circle(32, 32, 24), NAVY);
    drawLetters(c, name, 32, 32, 36, hex('#e9ff70'));
  } else drawSport(c, name, 32, 32, 42, NAVY);
  return c.toPng();
}
function perkIcon(name) {
  const c = canvas(64, 64);
  c.fill(roundRect(2, 2, 62, 62, 12), hex('#e9ff70'));
  c.fill(roundRect(6, 6, 58, 58, 9), NAVY);
  // First letters of at most three words, split at underscores: 'All_Teams_Make_Playoffs' gives
  // 'ATM'.
  const letters = name === 'New_Perk' ? '+' : name.split('_').map((w) => w[0]).join('').toUpperCase().slice(0, 3);
  // The size shrinks with the letter count: one letter is capped at 26, two get 22 and three about
  // 14.7.
  text(c, letters, 32, 32, Math.min(26, 44 / letters.length), hex('#e9ff70'));
  return c.toPng();
}
/**
 * Takes one value of CARDS as background, label and ink. The label goes to text as it is, so it
 * has to consist of characters in FONT; four letters at size 13 are about 43 wide and fit to the
 * right of the chip's corner.
 */
function cardLogo([background, label, ink]) {
  const c = canvas(80, 52);
  c.fill(roundRect(1, 1, 79, 51, 7), hex(background));
  c.fill(roundRect(8, 10, 20, 20, 2), hex('#e9c46a'));
  text(c, label, 46, 34, 13, ink);
  return c.toPng();
}

// The Nira Pass: the pass logos (a card with the pass's initials), the pass's banner picture and the tick of its point lists.
const SILVER = hex('#c9ced4');
const SILVER_LIGHT = hex('#eef0f2');
const PASS_YELLOW = hex('#e9ff70');
/** A thick line from (x0, y0) to (x1, y1). */
const segment = (x0, y0, x1, y1, t) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // k is how far along the line the nearest point lies, held between 0 and 1, which gives the line
  // round ends. The two ends must differ: for equal ones this is 0 / 0, the comparison below fails
  // for NaN and nothing is drawn.
  const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
};
/**
 * Border, corners, ring and letters scale with h, and horizontal positions with w, so one function
 * serves the 120x68 logo and the 300x170 banner card, which have the same proportions. The ink
 * rectangle goes first and shows as a border of 0.05h, 3.4 pixels for the logo.
 */
function passCard(c, x0, y0, w, h, [face, shine, ink]) {
  c.fill(roundRect(x0, y0, x0 + w, y0 + h, h * 0.12), ink);
  c.fill(roundRect(x0 + h * 0.05, y0 + h * 0.05, x0 + w - h * 0.05, y0 + h * 0.95, h * 0.09), face);
  // The shine repeats the face's rectangle so that it cannot spill over the border, and keeps the
  // part above a diagonal that starts at the top left corner and drops 0.35 per pixel.
  c.fill((x, y) => roundRect(x0 + h * 0.05, y0 + h * 0.05, x0 + w - h * 0.05, y0 + h * 0.95, h * 0.09)(x, y) && y - y0 < (x - x0) * 0.35, shine);
  c.fill(ring(x0 + w * 0.27, y0 + h / 2, h * 0.3, h * 0.07), ink);
  text(c, 'NP', x0 + w * 0.27, y0 + h / 2, h * 0.19, ink);
  text(c, 'PASS', x0 + w * 0.7, y0 + h / 2, h * 0.2, ink);
}
/**
 * The card is centred: 4 pixels are left at each side and 30 above and below, all transparent.
 */
function passLogo(colours) {
  const c = canvas(128, 128);
  passCard(c, 4, 30, 120, 68, colours);
  return c.toPng();
}
function passBanner() {
  const c = canvas(600, 333);
  c.fill(() => true, NAVY);
  // The stripes run from below the bottom edge to above the top edge, which keeps their round ends
  // out of the picture.
  for (let n = -2; n < 12; n++) c.fill(segment(n * 70, 340, n * 70 + 200, -10, 18), hex('#13477a'));
  c.fill(segment(-20, 300, 620, 120, 10), PASS_YELLOW);
  // These two discs are translucent, so they must follow the stripes to tint them, and come before
  // the card, which covers them where they meet.
  c.fill(circle(470, 80, 46), hex('#3e85d7', 0.55));
  c.fill(circle(110, 250, 64), hex('#3e85d7', 0.35));
  passCard(c, 150, 86, 300, 170, [SILVER, SILVER_LIGHT, NAVY]);
  text(c, 'NIRA PASS', 300, 296, 22, WHITE);
  return c.toPng();
}
function passTick() {
  const c = canvas(32, 32);
  c.fill(circle(16, 16, 15), hex('#2a9d8f'));
  // Both strokes use (14, 22) as an end point, and their round ends form the elbow of the tick.
  c.fill(segment(9, 17, 14, 22, 4), WHITE);
  c.fill(segment(14, 22, 23, 11, 4), WHITE);
  return c.toPng();
}
/** A perk of the pass: a navy disc in a yellow ring with its letters. */
function passPerk(letters) {
  // The smaller navy disc covers all but the outer 4 pixels of the yellow one. Letter size is 40
  // divided by the count, at most 22, so 'CP' is drawn at 20 and a single letter at 22.
  const c = canvas(64, 64);
  c.fill(circle(32, 32, 31), PASS_YELLOW);
  c.fill(circle(32, 32, 27), NAVY);
  text(c, letters, 32, 32, Math.min(22, 40 / letters.length), PASS_YELLOW);
  return c.toPng();
}
/** The light-blue tick that heads the pass's perk lines. */
function lightBlueCheckmark() {
  const c = canvas(32, 32);
  c.fill(segment(7, 17, 13, 23, 4.5), hex('#37a3f3'));
  c.fill(segment(13, 23, 25, 9, 4.5), hex('#37a3f3'));
  return c.toPng();
}
/** The promo card's background: deep navy with light diagonal bands. */
function popupBackground() {
  // Painted from back to front: an opaque ground, the bands, then two faint discs that blend with
  // what lies under them.
  const c = canvas(360, 240);
  c.fill(() => true, hex('#0b2540'));
  for (let n = -3; n < 10; n++) c.fill(segment(n * 60, 250, n * 60 + 160, -10, 14), hex('#123a63'));
  c.fill(circle(320, 30, 60), hex('#30a3f6', 0.25));
  c.fill(circle(30, 220, 70), hex('#30a3f6', 0.18));
  return c.toPng();
}
/**
 * Each key is both the lookup name in the exported table and the source of the file name:
 * 'silverPassLogo' becomes 'silver-pass-logo.png'. The values are functions, so nothing is drawn
 * until tables is built.
 */
const NIRA_PASS = {
  silverPassLogo: () => passLogo([SILVER, SILVER_LIGHT, NAVY]),
  whitePassLogo: () => passLogo([WHITE, hex('#f4f6f8'), NAVY]),
  passBanner,
  passTick,
  perkClinicsPractices: () => passPerk('CP'),
  perkDropIn: () => passPerk('DI'),
  perkDiscount: () => passPerk('+'),
  perkTournaments: () => passPerk('T'),
  perkTravel: () => passPerk('TR'),
  lightBlueCheckmark,
  mobilePopupBackground: popupBackground,
};

// ---- Writing the files and the module ---------------------------------------------------------
const written = [];
/**
 * Creates missing folders, overwrites an existing file and hands the path back, so a table entry
 * can write its image and record it in one expression. A path must be written only once, since
 * each call adds an import.
 */
function write(relativePath, png) {
  const file = join(root, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  written.push(relativePath);
  return relativePath;
}
/**
 * Turns a path into an import name: 'perks/street-parking.png' becomes 'img_perks_street_parking'.
 * Paths that differ only in punctuation would get the same name.
 */
const idOf = (relativePath) => 'img_' + relativePath.replace(/\.png$/, '').replace(/[^a-zA-Z0-9]+/g, '_');

/**
 * Only maps names to paths. For these tables the files are written by the loops further down,
 * whose path templates must stay the same as the ones passed in here.
 */
function table(names, shared, drawAs) {
  const entries = {};
  for (const name of names) {
    const source = shared[name] ?? name;
    entries[name] = drawAs(source);
  }
  return entries;
}
/**
 * Building this object already writes the card and pass images, as their entries call write; the
 * other five tables just record paths.
 */
const tables = {
  cardImages: Object.fromEntries(Object.entries(CARDS).map(([brand, spec]) => [brand, write(`icons/cards/${slug(brand)}.png`, cardLogo(spec))])),
  whiteSportImages: table(WHITE_GLYPHS, WHITE_SHARED, (name) => `icons-new/White/${slug(name)}.png`),
  activePinImages: table(PINS, PIN_SHARED, (name) => `icons-new/Pins/active-${slug(name)}.png`),
  pinImages: table(PINS, PIN_SHARED, (name) => `icons-new/Pins/${slug(name)}.png`),
  blueSportImages: table(BLUE_ICONS, {}, (name) => `blue-sport-icons/${slug(name)}.png`),
  perkImages: table(PERKS, {}, (name) => `perks/${slug(name)}.png`),
  niraPassImages: Object.fromEntries(Object.entries(NIRA_PASS).map(([name, draw]) => [name, write(`nira-pass/${slug(name.replace(/[A-Z]/g, (l) => `-${l}`))}.png`, draw())])),
};
// Shared names are skipped because their table entry points at another name's file.
for (const name of WHITE_GLYPHS) if (!WHITE_SHARED[name]) write(`icons-new/White/${slug(name)}.png`, whiteGlyph(name));
for (const name of PINS)
  if (!PIN_SHARED[name]) {
    // Each pin needs both variants, since activePinImages and pinImages are built from the same
    // list of names.
    write(`icons-new/Pins/active-${slug(name)}.png`, mapPin(name, true));
    write(`icons-new/Pins/${slug(name)}.png`, mapPin(name, false));
  }
for (const name of PERKS) write(`perks/${slug(name)}.png`, perkIcon(name));
for (const name of BLUE_ICONS) write(`blue-sport-icons/${slug(name)}.png`, blueIcon(name));

/**
 * Builds the module's text: one import per written file, then one exported constant per table.
 * JSON.stringify quotes the keys, which names with spaces need, and two keys may refer to the same
 * import when they share an image.
 */
const lines = [
  '// Written by generate-images.mjs beside this file: every image of the sport, perk, card and Nira Pass lookups.',
  "import type { ImageSourcePropType } from 'react-native';",
  ...written.map((p) => `import ${idOf(p)} from './${p}';`),
  '',
  ...Object.entries(tables).map(
    ([tableName, entries]) =>
      `export const ${tableName}: Readonly<Record<string, ImageSourcePropType>> = {\n${Object.entries(entries)
        .map(([name, p]) => `  ${JSON.stringify(name)}: ${idOf(p)},`)
        .join('\n')}\n};\n`,
  ),
];
// Written last, so if a drawing throws, the previous module stays in place, although some PNG
// files may already have been replaced.
writeFileSync(join(root, 'images.generated.ts'), lines.join('\n'));
console.log(`${written.length} images written`);
