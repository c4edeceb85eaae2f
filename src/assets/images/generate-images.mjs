// Draws the app's pictures as PNG files: the sport glyphs, map pins and blue sport icons, the league
// and Nira Pass perks, the card-brand logos, and Home's tile and card scenes; and writes the module
// that imports the lookup tables' images (images.generated.ts). Run from the repository root:
//   node src/assets/images/generate-images.mjs
// A sport's image shows what the sport is played with or what it is about (a ball, a puck and stick,
// a shuttlecock, a sailboat…) as line art; a perk shows the thing it offers (a shirt, a mug, a
// trophy…). Everything is drawn at four times its size and scaled down for smooth edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = dirname(fileURLToPath(import.meta.url));
const SS = 4;

// ---- PNG encoding -------------------------------------------------------------------------
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // The rows are written with whichever PNG filter (none, left, up, average or Paeth, the same for
  // every row) compresses smallest: gradients shrink under a filter, flat colours without one.
  const stride = width * 4;
  const paeth = (a, b, c) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const filtered = (type) => {
    const raw = Buffer.alloc((stride + 1) * height);
    for (let y = 0; y < height; y++) {
      raw[y * (stride + 1)] = type;
      for (let x = 0; x < stride; x++) {
        const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
        const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
        const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - predicted) & 0xff;
      }
    }
    return deflateSync(raw, { level: 9 });
  };
  const data = [0, 1, 2, 3, 4].map(filtered).reduce((small, next) => (next.length < small.length ? next : small));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}

// ---- A canvas drawn at SS times its size ----------------------------------------------------
function canvas(width, height) {
  const w = width * SS;
  const h = height * SS;
  const px = new Float32Array(w * h * 4);
  const set = (x, y, [r, g, b, a]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    // "over" compositing of a straight-alpha colour
    const ia = px[i + 3];
    const oa = a + ia * (1 - a);
    if (oa === 0) return;
    px[i] = (r * a + px[i] * ia * (1 - a)) / oa;
    px[i + 1] = (g * a + px[i + 1] * ia * (1 - a)) / oa;
    px[i + 2] = (b * a + px[i + 2] * ia * (1 - a)) / oa;
    px[i + 3] = oa;
  };
  const fill = (inside, colour) => {
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (inside((x + 0.5) / SS, (y + 0.5) / SS)) set(x, y, colour);
  };
  /** Paints every pixel with the colour colourAt gives for its centre. */
  const paint = (colourAt) => {
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) set(x, y, colourAt((x + 0.5) / SS, (y + 0.5) / SS));
  };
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
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    return encodePng(width, height, out);
  };
  return { fill, paint, toPng };
}

// ---- Shapes ---------------------------------------------------------------------------------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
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
  return Math.abs(x - cx) <= half;
};

// ---- Sport pictures ------------------------------------------------------------------------------
// The thing each sport is played with, as line art in one ink inside a disc of radius r: a
// basketball's seams, a soccer ball's panels, a puck and stick… The other sports' pictures follow.
const and = (...fs) => (x, y) => fs.every((f) => f(x, y));
const or = (...fs) => (x, y) => fs.some((f) => f(x, y));
const not = (f) => (x, y) => !f(x, y);
const ellipse = (cx, cy, rx, ry, turn = 0) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const u = dx * Math.cos(turn) + dy * Math.sin(turn);
  const v = -dx * Math.sin(turn) + dy * Math.cos(turn);
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
};
/** A ring around (cx, cy) of radius r and thickness t. */
const band = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t / 2;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const regular = (cx, cy, r, n, turn = -Math.PI / 2) =>
  Array.from({ length: n }, (_, k) => [cx + r * Math.cos(turn + (2 * Math.PI * k) / n), cy + r * Math.sin(turn + (2 * Math.PI * k) / n)]);

/** A thick line from (x0, y0) to (x1, y1). */
const segment = (x0, y0, x1, y1, t) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
};
const BALLS = {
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
  soccer: (cx, cy, r, t) => {
    const inner = regular(cx, cy, r * 0.36, 5);
    const spokes = inner.map(([x, y]) => segment(x, y, cx + (x - cx) * 2.7, cy + (y - cy) * 2.7, t));
    return or(band(cx, cy, r - t / 2, t), polygon(inner), and(circle(cx, cy, r), or(...spokes)));
  },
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
  pickleball: (cx, cy, r, t) =>
    and(
      or(band(cx, cy, r - t / 2, t), circle(cx, cy, r - t)),
      not(or(...[[0, 0], ...regular(0, 0, r * 0.55, 6)].map(([dx, dy]) => circle(cx + dx, cy + dy, r * 0.13)))),
      not(band(cx, cy, r - t * 1.5, t * 0.6)),
    ),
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
  golf: (cx, cy, r, t) =>
    or(
      and(or(band(cx, cy - r * 0.2, r * 0.55 - t / 2, t), circle(cx, cy - r * 0.2, r * 0.55)), not(or(...regular(cx, cy - r * 0.2, r * 0.28, 5).map(([x, y]) => circle(x, y, r * 0.08))))),
      polygon([[cx - r * 0.3, cy + r * 0.38], [cx + r * 0.3, cy + r * 0.38], [cx + r * 0.06, cy + r * 0.5], [cx + r * 0.05, cy + r * 0.9], [cx - r * 0.05, cy + r * 0.9], [cx - r * 0.06, cy + r * 0.5]]),
    ),
  bowling: (cx, cy, r) => and(circle(cx, cy, r), not(or(circle(cx - r * 0.25, cy - r * 0.35, r * 0.12), circle(cx + r * 0.1, cy - r * 0.42, r * 0.12), circle(cx - r * 0.05, cy - r * 0.05, r * 0.14)))),
  bocce: (cx, cy, r, t) => or(band(cx - r * 0.3, cy + r * 0.15, r * 0.5 - t / 2, t), circle(cx + r * 0.45, cy - r * 0.35, r * 0.35), circle(cx + r * 0.5, cy + r * 0.55, r * 0.12)),
  dodgeball: (cx, cy, r, t) => or(band(cx, cy, r - t / 2, t), and(circle(cx, cy, r), or(segment(cx - r, cy - r * 0.25, cx + r, cy - r * 0.25, t), segment(cx - r, cy + r * 0.25, cx + r, cy + r * 0.25, t)))),
  frisbee: (cx, cy, r, t) => or(and(ellipse(cx, cy, r, r * 0.42, -0.2), not(ellipse(cx, cy, r - t, r * 0.42 - t, -0.2))), and(ellipse(cx, cy - r * 0.02, r * 0.55, r * 0.2, -0.2), not(ellipse(cx, cy - r * 0.02, r * 0.55 - t * 0.8, r * 0.2 - t * 0.8, -0.2)))),
  cornhole: (cx, cy, r) =>
    or(
      and(polygon([[cx - r * 0.45, cy + r * 0.85], [cx + r * 0.45, cy + r * 0.85], [cx + r * 0.3, cy - r * 0.85], [cx - r * 0.3, cy - r * 0.85]]), not(circle(cx, cy - r * 0.45, r * 0.17))),
      roundRect(cx + r * 0.35, cy + r * 0.15, cx + r * 0.85, cy + r * 0.6, r * 0.1),
    ),
  darts: (cx, cy, r, t) => or(band(cx, cy, r - t / 2, t), band(cx, cy, r * 0.62, t), circle(cx, cy, r * 0.22)),
};
// ---- Pictures drawn in a unit box ---------------------------------------------------------------
// Each picture below is one ink, drawn on a box from -1 to 1 each way (y down) with lines w thick;
// `fromUnit` places one at (cx, cy) with radius r. Sports, perks and the Home scenes share them.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** The outline of a rounded rectangle, w thick inside its edge. */
const frame = (x0, y0, x1, y1, rad, w) => and(roundRect(x0, y0, x1, y1, rad), not(roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, rad - w))));
/** Lines through the points, w thick; closed goes back to the first. */
const path = (points, w, closed = false) =>
  or(...points.slice(0, closed ? points.length : -1).map(([x0, y0], i) => segment(x0, y0, ...points[(i + 1) % points.length], w)));
const star = (cx, cy, r, n = 5, inner = 0.45) =>
  polygon(Array.from({ length: 2 * n }, (_, k) => {
    const a = -Math.PI / 2 + (Math.PI * k) / n;
    const rr = k % 2 ? r * inner : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  }));
/** A wavy line across the box at height v0. */
const wave = (v0, w, amp = 0.1, k = 7, half = 0.9) => (x, y) => Math.abs(x) <= half && Math.abs(y - v0 - amp * Math.sin(x * k)) <= w / 2;
/** f moved to (dx, dy), scaled by s and turned by `turn` (clockwise) about its centre. */
const place = (f, dx, dy, s = 1, turn = 0) => {
  const c = Math.cos(turn);
  const n = Math.sin(turn);
  return (x, y) => {
    const u = (x - dx) / s;
    const v = (y - dy) / s;
    return f(u * c + v * n, -u * n + v * c);
  };
};
const mirror = (f) => (x, y) => f(-x, y);
const below = (v0) => (x, y) => y >= v0;
const above = (v0) => (x, y) => y <= v0;
const rightOf = (u0) => (x) => x >= u0;
const leftOf = (u0) => (x) => x <= u0;

const person = (w, armsUp = false) =>
  or(
    circle(0, -0.72, 0.17),
    roundRect(-0.2, -0.5, 0.2, 0.18, 0.1),
    segment(-0.1, 0.1, -0.22, 0.9, w * 1.4),
    segment(0.1, 0.1, 0.22, 0.9, w * 1.4),
    armsUp ? segment(-0.17, -0.42, -0.45, -0.92, w * 1.2) : segment(-0.17, -0.42, -0.4, 0.1, w * 1.2),
    armsUp ? segment(0.17, -0.42, 0.45, -0.92, w * 1.2) : segment(0.17, -0.42, 0.4, 0.1, w * 1.2),
  );
const mug = (w) =>
  or(
    frame(-0.6, -0.45, 0.3, 0.85, 0.1, w),
    and(band(0.3, 0.2, 0.3, w), rightOf(0.28)),
    segment(-0.3, -0.2, -0.3, 0.6, w * 0.8),
    segment(0, -0.2, 0, 0.6, w * 0.8),
    circle(-0.45, -0.52, 0.2),
    circle(-0.15, -0.62, 0.23),
    circle(0.15, -0.52, 0.2),
  );
const cupShape = () =>
  and(polygon([[-0.55, -0.8], [0.55, -0.8], [0.38, 0.85], [-0.38, 0.85]]), not(rect(-1, -0.62, 1, -0.52)), not(rect(-1, 0.55, 1, 0.65)));
const tshirt = () =>
  and(
    polygon([[-0.3, -0.75], [-0.92, -0.42], [-0.7, -0.02], [-0.52, -0.14], [-0.52, 0.82], [0.52, 0.82], [0.52, -0.14], [0.7, -0.02], [0.92, -0.42], [0.3, -0.75]]),
    not(circle(0, -0.8, 0.22)),
  );
const car = (w) =>
  and(
    or(roundRect(-0.9, -0.1, 0.9, 0.35, 0.14), polygon([[-0.5, -0.1], [-0.25, -0.45], [0.3, -0.45], [0.55, -0.1]]), circle(-0.5, 0.4, 0.22), circle(0.5, 0.4, 0.22)),
    not(or(polygon([[-0.38, -0.15], [-0.2, -0.36], [-0.04, -0.36], [-0.04, -0.15]]), polygon([[0.04, -0.15], [0.04, -0.36], [0.25, -0.36], [0.42, -0.15]]), band(-0.5, 0.4, 0.27, w * 0.6), band(0.5, 0.4, 0.27, w * 0.6))),
  );
const heart = () => or(circle(-0.26, -0.2, 0.3), circle(0.26, -0.2, 0.3), polygon([[-0.545, -0.1], [0.545, -0.1], [0, 0.5]]));
const trophy = (w) =>
  or(
    and(or(and(circle(0, -0.35, 0.5), below(-0.35)), rect(-0.5, -0.8, 0.5, -0.35)), not(star(0, -0.42, 0.22))),
    and(band(-0.5, -0.45, 0.24, w), leftOf(-0.45)),
    and(band(0.5, -0.45, 0.24, w), rightOf(0.45)),
    rect(-0.08, 0.1, 0.08, 0.5),
    roundRect(-0.4, 0.5, 0.4, 0.75, 0.05),
  );
const parkingSign = () =>
  or(
    and(roundRect(-0.55, -0.92, 0.55, 0.2, 0.14), not(or(rect(-0.25, -0.72, -0.1, 0.02), and(band(0, -0.47, 0.2, 0.14), rightOf(0)), rect(-0.25, -0.74, 0, -0.6), rect(-0.25, -0.34, 0, -0.2)))),
    rect(-0.06, 0.2, 0.06, 0.92),
  );
const tag = (w) =>
  and(
    polygon([[-0.85, -0.38], [0.35, -0.38], [0.85, 0], [0.35, 0.38], [-0.85, 0.38]]),
    not(or(circle(0.45, 0, 0.1), band(-0.55, -0.14, 0.1, w * 0.7), band(-0.12, 0.14, 0.1, w * 0.7), segment(-0.18, -0.24, -0.5, 0.24, w * 0.7))),
  );
const foot = () => or(ellipse(0, -0.15, 0.2, 0.36), ellipse(0, 0.42, 0.15, 0.17));
const yogi = (w) =>
  or(
    circle(0, -0.62, 0.17),
    polygon([[-0.18, -0.42], [0.18, -0.42], [0.3, 0.3], [-0.3, 0.3]]),
    ellipse(0, 0.42, 0.78, 0.17),
    segment(-0.18, -0.36, -0.58, 0.28, w * 1.2),
    segment(0.18, -0.36, 0.58, 0.28, w * 1.2),
  );

const UNIT = {
  // sports
  shuttlecock: (w) =>
    or(circle(0, 0.62, 0.22), path([[-0.2, 0.42], [-0.62, -0.85], [0.62, -0.85], [0.2, 0.42]], w, true), segment(0, 0.42, 0, -0.85, w * 0.8), segment(-0.1, 0.42, -0.31, -0.85, w * 0.7), segment(0.1, 0.42, 0.31, -0.85, w * 0.7), segment(-0.45, -0.35, 0.45, -0.35, w)),
  bingoCard: (w) =>
    or(frame(-0.75, -0.85, 0.75, 0.85, 0.12, w), segment(-0.25, -0.85, -0.25, 0.85, w * 0.7), segment(0.25, -0.85, 0.25, 0.85, w * 0.7), segment(-0.75, -0.28, 0.75, -0.28, w * 0.7), segment(-0.75, 0.28, 0.75, 0.28, w * 0.7), circle(-0.5, -0.565, 0.15), circle(0, 0, 0.15), circle(0.5, 0.565, 0.15)),
  dumbbell: (w) => place(or(segment(-0.6, 0, 0.6, 0, w * 1.4), roundRect(-0.88, -0.5, -0.64, 0.5, 0.08), roundRect(-0.6, -0.34, -0.44, 0.34, 0.06), roundRect(0.64, -0.5, 0.88, 0.5, 0.08), roundRect(0.44, -0.34, 0.6, 0.34, 0.06)), 0, 0, 1, -Math.PI / 6),
  dice: (w) =>
    or(
      place(or(frame(-0.72, -0.72, 0.72, 0.72, 0.2, w * 1.4), ...[[-0.36, -0.36], [0.36, -0.36], [0, 0], [-0.36, 0.36], [0.36, 0.36]].map(([u, v]) => circle(u, v, 0.13))), -0.3, 0.25, 0.6, -0.25),
      place(and(roundRect(-0.72, -0.72, 0.72, 0.72, 0.2), not(or(circle(-0.34, -0.34, 0.14), circle(0.34, 0.34, 0.14)))), 0.42, -0.35, 0.5, 0.3),
    ),
  mug,
  medal: (w) =>
    or(
      polygon([[-0.45, -0.92], [-0.18, -0.92], [0.1, -0.2], [-0.14, -0.12]]),
      polygon([[0.45, -0.92], [0.18, -0.92], [-0.1, -0.2], [0.14, -0.12]]),
      and(circle(0, 0.38, 0.52), not(band(0, 0.38, 0.4, w * 0.6)), not(star(0, 0.4, 0.24))),
    ),
  cocktail: (w) =>
    or(path([[-0.72, -0.7], [0.72, -0.7], [0, 0.1]], w, true), polygon([[-0.5, -0.5], [0.5, -0.5], [0, 0.05]]), segment(0, 0.1, 0, 0.72, w), segment(-0.38, 0.78, 0.38, 0.78, w * 1.2), segment(0.05, -0.35, 0.6, -0.95, w * 0.6), circle(0.42, -0.75, 0.13)),
  crosshair: (w) => or(band(0, 0, 0.62, w), segment(0, -0.95, 0, -0.3, w), segment(0, 0.3, 0, 0.95, w), segment(-0.95, 0, -0.3, 0, w), segment(0.3, 0, 0.95, 0, w), circle(0, 0, 0.1)),
  ticket: () =>
    place(
      and(roundRect(-0.92, -0.5, 0.92, 0.5, 0.1), not(circle(-0.92, 0, 0.2)), not(circle(0.92, 0, 0.2)), not(star(0.15, 0, 0.3)), ...[-0.36, -0.12, 0.12, 0.36].map((k) => not(rect(-0.5, k - 0.06, -0.42, k + 0.06)))),
      0,
      0,
      1,
      -0.35,
    ),
  gamepad: () =>
    and(
      or(roundRect(-0.82, -0.42, 0.82, 0.2, 0.3), circle(-0.52, 0.22, 0.32), circle(0.52, 0.22, 0.32)),
      not(or(rect(-0.66, -0.16, -0.3, -0.04), rect(-0.54, -0.28, -0.42, 0.08), circle(0.37, -0.1, 0.075), circle(0.63, -0.1, 0.075), circle(0.5, -0.23, 0.075), circle(0.5, 0.03, 0.075))),
    ),
  flipCup: (w) => or(place(cupShape(), -0.15, 0.15, 0.78, Math.PI * 0.8), and(band(-0.1, 0.1, 0.9, w), (x, y) => x > 0.15 && y < -0.05), and(band(-0.1, 0.1, 0.68, w * 0.8), (x, y) => x > 0.25 && y < -0.1)),
  microphone: (w) =>
    or(
      and(roundRect(-0.26, -0.92, 0.26, 0.12, 0.26), not(or(segment(-0.3, -0.45, 0.3, -0.45, w * 0.5), segment(-0.3, -0.22, 0.3, -0.22, w * 0.5)))),
      and(band(0, -0.2, 0.46, w), below(-0.2)),
      segment(0, 0.26, 0, 0.72, w),
      segment(-0.34, 0.78, 0.34, 0.78, w * 1.2),
    ),
  cube: (w) => {
    const h = regular(0, 0, 0.88, 6);
    return or(path(h, w, true), segment(0, 0, ...h[1], w), segment(0, 0, ...h[3], w), segment(0, 0, ...h[5], w), polygon([h[0], h[1], [0, 0], h[5]]));
  },
  lacrosse: (w) => {
    const head = ellipse(0.36, -0.42, 0.44, 0.3, -Math.PI / 4);
    const net = (x, y) => {
      const a = (x + y) / 0.2;
      const b = (x - y) / 0.2;
      return Math.abs(a - Math.round(a)) < 0.17 || Math.abs(b - Math.round(b)) < 0.17;
    };
    return or(segment(-0.78, 0.9, 0.08, -0.08, w * 1.4), and(head, not(ellipse(0.36, -0.42, 0.44 - w, 0.3 - w, -Math.PI / 4))), and(head, net), circle(-0.55, -0.55, 0.17));
  },
  blaster: (w) =>
    or(
      roundRect(-0.75, -0.35, 0.35, 0.02, 0.1),
      polygon([[-0.62, 0], [-0.3, 0], [-0.42, 0.62], [-0.74, 0.62]]),
      rect(0.35, -0.26, 0.55, -0.1),
      and(band(-0.22, 0.02, 0.2, w * 0.7), below(0.02)),
      segment(0.68, -0.18, 0.96, -0.18, w),
      segment(0.66, -0.42, 0.88, -0.6, w * 0.8),
      segment(0.66, 0.06, 0.88, 0.24, w * 0.8),
    ),
  steeringWheel: (w) => or(band(0, 0, 0.78, w * 1.6), circle(0, 0, 0.22), segment(0, 0, -0.75, 0, w * 1.4), segment(0, 0, 0.75, 0, w * 1.4), segment(0, 0, 0, 0.75, w * 1.4)),
  rocketCar: (w) => or(place(car(w), -0.05, 0.32, 0.85), band(0.48, -0.55, 0.3, w), segment(0.18, -0.55, 0.78, -0.55, w * 0.7), polygon([[-0.8, 0.24], [-1, 0.32], [-0.8, 0.42]])),
  sailboat: (w) =>
    or(polygon([[-0.85, 0.42], [0.85, 0.42], [0.55, 0.7], [-0.55, 0.7]]), segment(0, -0.9, 0, 0.42, w), polygon([[0.1, -0.86], [0.1, 0.3], [0.76, 0.3]]), polygon([[-0.1, -0.6], [-0.1, 0.3], [-0.62, 0.3]]), wave(0.86, w, 0.05, 12)),
  shuffleboard: (w) => or(segment(-0.88, 0.88, 0.05, -0.05, w * 1.2), segment(-0.16, -0.26, 0.26, 0.16, w * 1.2), and(circle(0.5, -0.5, 0.26), not(band(0.5, -0.5, 0.16, w * 0.6)))),
  skeeball: (w) => or(band(0, 0.25, 0.62, w), band(0, 0.25, 0.38, w), circle(0, 0.25, 0.14), band(0, -0.72, 0.15, w), band(-0.6, -0.62, 0.13, w), band(0.6, -0.62, 0.13, w)),
  bicycle: (w) =>
    or(
      band(-0.52, 0.35, 0.36, w),
      band(0.55, 0.35, 0.36, w),
      path([[-0.52, 0.35], [-0.05, 0.35], [0.32, -0.25], [-0.28, -0.25], [-0.52, 0.35]], w),
      segment(-0.05, 0.35, -0.32, -0.45, w),
      segment(-0.46, -0.46, -0.18, -0.46, w * 1.3),
      segment(0.32, -0.25, 0.55, 0.35, w),
      segment(0.32, -0.25, 0.26, -0.52, w),
      segment(0.18, -0.54, 0.42, -0.54, w),
    ),
  burst: (w) => and(star(0, 0, 0.95, 9, 0.55), not(band(0, 0, 0.32, w * 0.8))),
  suitcase: () =>
    or(and(roundRect(-0.82, -0.45, 0.82, 0.75, 0.14), not(rect(-0.48, -0.45, -0.38, 0.75)), not(rect(0.38, -0.45, 0.48, 0.75))), and(roundRect(-0.3, -0.78, 0.3, -0.38, 0.1), not(roundRect(-0.17, -0.65, 0.17, -0.38, 0.04)))),
  lightbulb: (w) =>
    or(
      and(or(circle(0, -0.22, 0.48), polygon([[-0.34, 0.05], [0.34, 0.05], [0.22, 0.42], [-0.22, 0.42]])), not(and(band(0, -0.22, 0.32, w * 0.7), (x, y) => x < -0.05 && y < -0.3))),
      roundRect(-0.24, 0.48, 0.24, 0.58, 0.04),
      roundRect(-0.17, 0.64, 0.17, 0.74, 0.04),
      ...[-150, -110, -70, -30].map((deg) => {
        const a = (deg * Math.PI) / 180;
        return segment(0.62 * Math.cos(a), -0.22 + 0.62 * Math.sin(a), 0.86 * Math.cos(a), -0.22 + 0.86 * Math.sin(a), w);
      }),
    ),
  heartHand: (w) => or(place(heart(), 0, -0.3, 0.95), and(band(0, -0.2, 0.8, w * 1.5), below(0.3)), segment(-0.78, 0.05, -0.95, 0.35, w * 1.5)),
  yogi,
  mountains: () => and(polygon([[-0.95, 0.7], [-0.35, -0.35], [0, 0.15], [0.35, -0.78], [0.95, 0.7]]), not(polygon([[0.18, -0.33], [0.28, -0.42], [0.36, -0.34], [0.46, -0.46], [0.52, -0.33], [0.56, -0.33], [0.48, -0.5], [0.35, -0.85], [0.22, -0.5], [0.14, -0.33]])), not(rect(-1, 0.7, 1, 1))),
  carabiner: (w) =>
    place(
      or(and(ellipse(0, 0, 0.45, 0.88), not(ellipse(0, 0, 0.45 - w * 1.3, 0.88 - w * 1.3)), not(rect(0.1, -0.32, 0.6, 0.38))), segment(0.38, -0.36, 0.24, 0.4, w)),
      0,
      0,
      1,
      0.4,
    ),
  canJam: (w) =>
    or(
      and(or(rect(-0.45, -0.55, 0.45, 0.72), ellipse(0, 0.72, 0.45, 0.14)), not(ellipse(0, -0.55, 0.45 - w, 0.14 - w / 2)), not(roundRect(-0.24, -0.18, 0.24, -0.02, 0.06))),
      and(ellipse(0, -0.55, 0.45, 0.14), not(ellipse(0, -0.55, 0.45 - w, 0.14 - w / 2))),
      ellipse(0.48, -0.85, 0.38, 0.1, -0.25),
    ),
  medicalCross: () => or(roundRect(-0.25, -0.78, 0.25, 0.78, 0.07), roundRect(-0.78, -0.25, 0.78, 0.25, 0.07)),
  skis: (w) => {
    const ski = or(roundRect(-0.08, -0.68, 0.08, 0.92, 0.08), and(band(0.14, -0.68, 0.22 - w * 0.6, w * 1.3), (x, y) => x < 0.14 && y < -0.68), rect(-0.14, 0.08, 0.14, 0.24));
    return or(place(ski, -0.12, 0, 1, -0.45), place(ski, 0.12, 0, 1, 0.45));
  },
  bus: () =>
    or(
      and(roundRect(-0.7, -0.82, 0.7, 0.58, 0.15), not(or(roundRect(-0.55, -0.58, 0.55, 0.02, 0.05), circle(-0.4, 0.32, 0.1), circle(0.4, 0.32, 0.1), rect(-0.3, -0.74, 0.3, -0.67)))),
      rect(-0.6, 0.5, -0.32, 0.85),
      rect(0.32, 0.5, 0.6, 0.85),
      rect(-0.86, -0.5, -0.74, -0.2),
      rect(0.74, -0.5, 0.86, -0.2),
    ),
  // perks
  bracket: (w) =>
    or(
      ...[-0.72, -0.24, 0.24, 0.72].map((v) => segment(-0.92, v, -0.45, v, w)),
      segment(-0.45, -0.72, -0.45, -0.24, w),
      segment(-0.45, 0.24, -0.45, 0.72, w),
      segment(-0.45, -0.48, 0.0, -0.48, w),
      segment(-0.45, 0.48, 0.0, 0.48, w),
      segment(0, -0.48, 0, 0.48, w),
      segment(0, 0, 0.32, 0, w),
      place(trophy(w), 0.64, 0, 0.38),
    ),
  pitchers: (w) => {
    const pitcher = or(
      and(polygon([[-0.45, -0.65], [0.4, -0.65], [0.45, 0.82], [-0.5, 0.82]]), not(rect(-1, -0.35, 1, -0.28))),
      polygon([[-0.45, -0.65], [-0.78, -0.82], [-0.47, -0.3]]),
      and(band(0.44, 0.02, 0.34, w * 1.4), rightOf(0.42)),
    );
    return or(place(pitcher, -0.42, 0.12, 0.6), place(pitcher, 0.4, 0.12, 0.6));
  },
  beerCase: () =>
    or(
      and(rect(-0.86, -0.25, 0.86, 0.82), not(roundRect(-0.3, -0.08, 0.3, 0.08, 0.08)), not(rect(-1, 0.28, 1, 0.34))),
      ...[-0.55, 0, 0.55].map((u) => or(rect(u - 0.22, -0.68, u + 0.22, -0.33), ellipse(u, -0.68, 0.22, 0.07))),
    ),
  trophy,
  host: (w) =>
    or(
      circle(0, -0.45, 0.3),
      and(circle(0, 0.9, 0.75), above(0.86), not(band(0, -0.45, 0.38, w * 0.8)), not(roundRect(0.14, 0.38, 0.44, 0.6, 0.04)), not(segment(0.0, 0.16, 0.29, 0.4, w * 0.5))),
    ),
  tag: (w) => place(tag(w), 0, 0, 1, -0.6),
  headphones: (w) => or(and(band(0, 0.1, 0.72, w * 1.4), above(0.15)), roundRect(-0.9, 0.0, -0.55, 0.72, 0.14), roundRect(0.55, 0.0, 0.9, 0.72, 0.14)),
  cupTick: (w) => or(place(cupShape(), -0.35, 0.05, 0.85), path([[0.3, 0.05], [0.5, 0.32], [0.92, -0.3]], w * 1.5)),
  house: () =>
    and(or(polygon([[-0.9, 0], [0, -0.82], [0.9, 0]]), rect(-0.64, -0.1, 0.64, 0.85)), not(rect(-0.15, 0.32, 0.15, 0.85)), not(rect(-0.45, 0.05, -0.22, 0.28)), not(rect(0.22, 0.05, 0.45, 0.28))),
  refShirt: () => {
    const shirt = tshirt();
    const stripes = (x) => ((((x + 2) / 0.26) % 1) + 1) % 1 < 0.45;
    return or(and(shirt, not(place(shirt, 0, 0.03, 0.8))), and(shirt, stripes));
  },
  whistle: (w) =>
    or(and(or(circle(-0.2, 0.2, 0.45), roundRect(-0.2, -0.25, 0.92, 0.12, 0.06)), not(circle(-0.2, 0.2, 0.16)), not(rect(0.36, -0.25, 0.52, -0.1))), band(-0.62, -0.38, 0.16, w * 0.8)),
  floodlight: (w) =>
    or(
      and(roundRect(-0.66, -0.92, 0.66, -0.28, 0.08), not(or(...[-0.42, 0, 0.42].flatMap((u) => [circle(u, -0.74, 0.12), circle(u, -0.46, 0.12)])))),
      rect(-0.07, -0.28, 0.07, 0.8),
      rect(-0.36, 0.78, 0.36, 0.9),
      segment(-0.55, -0.14, -0.88, 0.3, w * 0.8),
      segment(0.55, -0.14, 0.88, 0.3, w * 0.8),
    ),
  newBuilding: () =>
    or(
      and(rect(-0.62, -0.55, 0.3, 0.88), not(or(...[-0.4, -0.08].flatMap((u) => [-0.35, -0.05, 0.25].map((v) => rect(u, v, u + 0.2, v + 0.17)))), rect(0.04, 0.55, 0.3, 0.88), rect(-0.1, 0.55, 0.04, 0.88))),
      star(0.64, -0.6, 0.32, 4, 0.3),
    ),
  outdoors: (w) =>
    or(
      place(or(rect(-0.1, 0.2, 0.1, 0.85), circle(0, -0.3, 0.42), circle(-0.32, 0.02, 0.3), circle(0.32, 0.02, 0.3)), -0.3, 0.02, 0.88),
      circle(0.6, -0.58, 0.18),
      ...[0, 60, 120, 180, 240, 300].map((deg) => {
        const a = (deg * Math.PI) / 180;
        return segment(0.6 + 0.27 * Math.cos(a), -0.58 + 0.27 * Math.sin(a), 0.6 + 0.36 * Math.cos(a), -0.58 + 0.36 * Math.sin(a), w * 0.7);
      }),
      segment(-0.9, 0.8, 0.9, 0.8, w),
    ),
  parkingSign,
  parkingMeter: (w) =>
    or(
      and(roundRect(-0.42, -0.88, 0.42, 0.05, 0.3), not(roundRect(-0.26, -0.62, 0.26, -0.26, 0.08))),
      segment(0, -0.3, 0.15, -0.52, w * 0.6),
      rect(-0.07, 0.05, 0.07, 0.76),
      rect(-0.3, 0.76, 0.3, 0.88),
    ),
  freeParking: (w) => or(place(parkingSign(), -0.55, -0.28, 0.66), place(car(w), 0.28, 0.45, 0.68)),
  paw: () => or(ellipse(0, 0.35, 0.42, 0.34), ellipse(-0.58, -0.15, 0.16, 0.21, -0.35), ellipse(-0.21, -0.52, 0.16, 0.22, -0.1), ellipse(0.21, -0.52, 0.16, 0.22, 0.1), ellipse(0.58, -0.15, 0.16, 0.21, 0.35)),
  popularPin: () => and(pin(0, -0.22, 0.62, 0.95), not(star(0, -0.24, 0.36))),
  train: (w) =>
    or(
      and(roundRect(-0.6, -0.88, 0.6, 0.52, 0.22), not(or(roundRect(-0.45, -0.66, 0.45, -0.12, 0.06), circle(-0.3, 0.25, 0.1), circle(0.3, 0.25, 0.1)))),
      segment(-0.35, 0.58, -0.62, 0.92, w),
      segment(0.35, 0.58, 0.62, 0.92, w),
      segment(-0.48, 0.76, 0.48, 0.76, w * 0.7),
    ),
  table: (w) => or(roundRect(-0.92, -0.08, 0.92, 0.08, 0.04), segment(-0.7, 0.08, -0.7, 0.85, w * 1.2), segment(0.7, 0.08, 0.7, 0.85, w * 1.2), and(polygon([[-0.32, -0.08], [0, -0.68], [0.32, -0.08]]), not(segment(-0.12, -0.3, 0.12, -0.3, w * 0.5)))),
  storefront: (w) =>
    or(
      or(rect(-0.9, -0.72, 0.9, -0.4), ...[-0.75, -0.45, -0.15, 0.15, 0.45, 0.75].map((u) => and(circle(u, -0.4, 0.15), below(-0.4)))),
      and(rect(-0.8, -0.2, 0.8, 0.88), not(rect(-0.8 + w, -0.2, 0.8 - w, 0.88 - w))),
      rect(-0.62, 0.2, -0.18, 0.88),
      place(mug(w * 1.5), 0.4, 0.4, 0.3),
    ),
  gift: (w) => or(and(rect(-0.7, -0.15, 0.7, 0.85), not(rect(-0.08, -1, 0.08, 1))), and(rect(-0.82, -0.45, 0.82, -0.22), not(rect(-0.08, -1, 0.08, 1))), band(-0.24, -0.64, 0.17, w), band(0.24, -0.64, 0.17, w)),
  sparkle: () => or(star(-0.1, 0.1, 0.8, 4, 0.28), star(0.6, -0.6, 0.28, 4, 0.3), star(-0.65, -0.62, 0.18, 4, 0.3)),
  tshirt,
  turf: () =>
    or(
      rect(-0.92, 0.72, 0.92, 0.88),
      ...[-0.8, -0.56, -0.32, -0.08, 0.16, 0.4, 0.64].map((u, i) => polygon([[u - 0.09, 0.74], [u + 0.09, 0.74], [u + (i % 2 ? -0.2 : 0.22), -0.2 - (i % 3) * 0.22]])),
    ),
  cheers: (w) => or(place(mirror(mug(w / 0.6)), -0.4, 0.15, 0.6, 0.35), place(mug(w / 0.6), 0.4, 0.15, 0.6, -0.35), segment(0, -0.95, 0, -0.7, w * 0.8), segment(-0.3, -0.88, -0.18, -0.66, w * 0.8), segment(0.3, -0.88, 0.18, -0.66, w * 0.8)),
  walkToBar: (w) => or(place(foot(), -0.72, 0.42, 0.62, 0.75), place(foot(), -0.2, 0.5, 0.62, 0.75), place(mug(w / 0.55), 0.5, -0.45, 0.55)),
  waterfront: (w) => or(and(circle(0, -0.2, 0.42), above(-0.08)), wave(0.1, w * 1.2, 0.08, 8), wave(0.4, w * 1.2, 0.08, 8), wave(0.7, w * 1.2, 0.08, 8)),
  // the Nira Pass's perks
  calendar: (w) =>
    or(
      frame(-0.82, -0.7, 0.82, 0.85, 0.14, w),
      rect(-0.82, -0.7, 0.82, -0.34),
      roundRect(-0.54, -0.95, -0.38, -0.5, 0.06),
      roundRect(0.38, -0.95, 0.54, -0.5, 0.06),
      ...[-0.45, 0, 0.45].flatMap((u) => [-0.05, 0.28, 0.6].map((v) => circle(u, v, 0.1))),
    ),
  subArrows: () =>
    or(rect(-0.58, -0.3, -0.28, 0.82), polygon([[-0.84, -0.25], [-0.02, -0.25], [-0.43, -0.86]]), rect(0.28, -0.82, 0.58, 0.3), polygon([[0.02, 0.25], [0.84, 0.25], [0.43, 0.86]])),
  airplane: () =>
    place(
      or(ellipse(0, 0, 0.14, 0.9), polygon([[0, -0.32], [0.9, 0.12], [0.9, 0.26], [0, 0.06], [-0.9, 0.26], [-0.9, 0.12]]), polygon([[0, 0.5], [0.36, 0.74], [0.36, 0.86], [0, 0.74], [-0.36, 0.86], [-0.36, 0.74]])),
      0,
      0,
      1,
      Math.PI / 4,
    ),
  key: () => or(and(circle(-0.45, 0, 0.4), not(circle(-0.45, 0, 0.18))), rect(-0.1, -0.08, 0.9, 0.08), rect(0.55, 0.08, 0.68, 0.34), rect(0.76, 0.08, 0.9, 0.28)),
  person: (w) => person(w),
  cheerer: (w) => person(w, true),
};
/** A unit picture placed at (cx, cy) with radius r and lines t thick, as the ball pictures are. */
const fromUnit = (draw) => (cx, cy, r, t) => place(draw(t / r), cx, cy, r);
for (const [kind, draw] of Object.entries(UNIT)) BALLS[kind] ??= fromUnit(draw);

const SPORT_BALL = {
  Basketball: 'basketball', Soccer: 'soccer', Futsal: 'soccer', FIFA: 'soccer', Volleyball: 'volleyball', Tennis: 'tennis', Squash: 'tennis',
  Pickleball: 'pickleball', Softball: 'softball', Kickball: 'softball', Wiffleball: 'pickleball', Football: 'football', 'Flag Football': 'football',
  Madden: 'football', Hockey: 'hockey', 'Street Hockey': 'hockey', 'Field Hockey': 'hockey', 'Ice Hockey': 'hockey', NHL: 'hockey', Broomball: 'hockey',
  'Ping Pong': 'pingpong', Golf: 'golf', 'Mini Golf': 'golf', Bowling: 'bowling', Duckpin: 'bowling', Bocce: 'bocce', Dodgeball: 'dodgeball',
  Frisbee: 'frisbee', 'Ultimate Frisbee': 'frisbee', Cornhole: 'cornhole', Darts: 'darts', 'Axe Throwing': 'darts',
  Badminton: 'shuttlecock', Bingo: 'bingoCard', Bootcamp: 'dumbbell', 'Board Games': 'dice', 'Bar Games': 'mug', 'Bar Olympics': 'medal',
  'Happy Hour': 'cocktail', 'Call of Duty': 'crosshair', Event: 'ticket', 'E-Sports': 'gamepad', 'Flip Cup': 'flipCup', 'Game Show': 'microphone',
  Jackbox: 'cube', Lacrosse: 'lacrosse', 'Laser Tag': 'blaster', 'Mario Kart': 'steeringWheel', 'Rocket League': 'rocketCar', Sailing: 'sailboat',
  'Shuffle Board': 'shuffleboard', Skeeball: 'skeeball', Spin: 'bicycle', 'Super Smash Bros': 'burst', Trip: 'suitcase', Trivia: 'lightbulb',
  Volunteer: 'heartHand', Yoga: 'yogi', Hiking: 'mountains', Climbing: 'carabiner', KanJam: 'canJam', Kanjam: 'canJam', Medical: 'medicalCross',
  Skiing: 'skis', Transportation: 'bus',
};
/** Draws the sport's picture, or its letters for a name outside the table; answers whether a picture was drawn. */
function drawSport(c, name, cx, cy, box, colour) {
  const kind = SPORT_BALL[name];
  if (!kind) {
    drawLetters(c, name, cx, cy, box, colour);
    return false;
  }
  const r = box / 2;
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
  const cell = size / 7;
  const width = str.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - size / 2;
  [...str].forEach((ch, n) => {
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
const WHITE = hex('#ffffff');
const NAVY = hex('#0a3355');
const BLUE = hex('#3e85d7');

// ---- What is drawn ------------------------------------------------------------------------------
const slug = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const ABBREVIATIONS = { 'Ping Pong': 'PP', 'Pickleball': 'PB', 'Basketball': 'BB', 'Badminton': 'BD', 'Bocce': 'BC', 'Bowling': 'BW', 'Bootcamp': 'BT', 'Board Games': 'BG', 'Bar Games': 'BR', 'Bingo': 'BN', 'Football': 'FB', 'Futsal': 'FS', 'Frisbee': 'FR', 'FIFA': 'FIFA', 'NHL': 'NHL', 'Softball': 'SB', 'Soccer': 'SC', 'Skeeball': 'SK', 'Skiing': 'SKI', 'Squash': 'SQ', 'Spin': 'SP', 'Sailing': 'SL', 'KanJam': 'KJ', 'Kickball': 'KB', 'Lacrosse': 'LX', 'Golf': 'GF', 'Hiking': 'HK', 'Hockey': 'HO', 'Madden': 'MD', 'Medical': 'MED', 'Trip': 'TP', 'Trivia': 'TV', 'Tennis': 'TN', 'Volleyball': 'VB', 'Volunteer': 'VO', 'Yoga': 'YG', 'Darts': 'DT', 'Dodgeball': 'DB', 'Cornhole': 'CH', 'Climbing': 'CL', 'Broomball': 'BM', 'Duckpin': 'DP', 'Event': 'EV', 'E-Sports': 'ES', 'Wiffleball': 'WB', 'Jackbox': 'JB', 'Default': '', 'NiraPass': 'NP', 'Transportation': 'TR', 'Shuffle Board': 'SHB' };
const abbreviation = (name) => ABBREVIATIONS[name] ?? name.split(/[\s-]+/).map((w) => w[0]).join('').toUpperCase().slice(0, 3);

const WHITE_GLYPHS = ['Axe Throwing', 'Basketball', 'Badminton', 'Bingo', 'Bowling', 'Bocce', 'Bootcamp', 'Board Games', 'Bar Games', 'Call of Duty', 'Cornhole', 'Darts', 'Dodgeball', 'Event', 'E-Sports', 'FIFA', 'Frisbee', 'Futsal', 'Flip Cup', 'Field Hockey', 'Football', 'Flag Football', 'Game Show', 'Golf', 'Jackbox', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Ping Pong', 'Pickleball', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer', 'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip', 'Trivia', 'Volleyball', 'Volunteer', 'Wiffleball', 'Yoga'];
const WHITE_SHARED = { Football: 'Flag Football' };
const PINS = ['Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Call of Duty', 'Cornhole', 'Darts', 'Default', 'Dodgeball', 'Duckpin', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup', 'Football', 'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Hiking', 'Hockey', 'Ice Hockey', 'Jackbox', 'KanJam', 'Kanjam', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer', 'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip', 'Trivia', 'Volleyball', 'Volunteer', 'Yoga'];
const PIN_SHARED = { Football: 'Flag Football', 'Ice Hockey': 'Hockey', Kanjam: 'KanJam' };
const BLUE_ICONS = ['Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Broomball', 'Call of Duty', 'Climbing', 'Cornhole', 'Darts', 'Default', 'Dodgeball', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup', 'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Happy Hour', 'Hiking', 'Hockey', 'Jackbox', 'KanJam', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Medical', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Skiing', 'Soccer', 'Softball', 'Spin', 'Squash', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Transportation', 'Trip', 'Trivia', 'Ultimate Frisbee', 'Volleyball', 'NiraPass', 'Volunteer', 'Yoga'];
// The league perk icons, by the names the perk lookup uses.
const PERKS = ['All_Teams_Make_Playoffs', 'Bar_On_Site', 'BOGO_Pitchers', 'Bring_Your_Own_Case', 'Citywide_Tourney_Feeder', 'Dedicated_Hosts', 'Discounted_Nira_Events', 'DJ_On_Site', 'Flip_Cup_Counts', 'Indoor_Space', 'Licensed_Ref', 'Lights', 'New_Facility', 'Outdoor_Space', 'Parking', 'Pets', 'Popular_Venue', 'Public_Transport', 'Referee', 'Reserved_Tables', 'Sponsor_Bar', 'Sponsored_Perks', 'New_Perk', 'Street_Parking', 'Tshirt', 'Turf', 'Nira_Bar_Deals', 'Walking_Distance_Bar', 'Waterfront_View', 'Free_Parking'];
const CARDS = { Visa: ['#1a1f71', 'VISA', WHITE], MasterCard: ['#222222', 'MC', WHITE], Discover: ['#f58220', 'DISC', WHITE], Amex: ['#2e77bc', 'AMEX', WHITE], Generic: ['#a0a0a0', 'CARD', WHITE] };

function drawLetters(c, name, cx, cy, box, colour) {
  const letters = abbreviation(name);
  if (!letters) return;
  const size = Math.min(box * 0.42, (box * 1.05) / (letters.length * 6 / 7));
  text(c, letters, cx, cy, size, colour);
}
function whiteGlyph(name) {
  const c = canvas(64, 64);
  c.fill(ring(32, 32, 30, 4), WHITE);
  drawSport(c, name, 32, 32, 40, WHITE);
  return c.toPng();
}
function mapPin(name, active) {
  const c = canvas(48, 64);
  const [body, edge, ink] = active ? [NAVY, NAVY, WHITE] : [WHITE, NAVY, NAVY];
  c.fill(pin(24, 22, 21, 62), edge);
  c.fill(pin(24, 22, 18.5, 58), body);
  if (name === 'Default') c.fill(circle(24, 22, 7), ink);
  else drawSport(c, name, 24, 22, 28, ink);
  return c.toPng();
}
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
// What each league perk shows, by the names the perk lookup uses.
const PERK_PICTURE = {
  All_Teams_Make_Playoffs: 'bracket', Bar_On_Site: 'mug', BOGO_Pitchers: 'pitchers', Bring_Your_Own_Case: 'beerCase', Citywide_Tourney_Feeder: 'trophy',
  Dedicated_Hosts: 'host', Discounted_Nira_Events: 'tag', DJ_On_Site: 'headphones', Flip_Cup_Counts: 'cupTick', Indoor_Space: 'house',
  Licensed_Ref: 'refShirt', Lights: 'floodlight', New_Facility: 'newBuilding', Outdoor_Space: 'outdoors', Parking: 'parkingSign', Pets: 'paw',
  Popular_Venue: 'popularPin', Public_Transport: 'train', Referee: 'whistle', Reserved_Tables: 'table', Sponsor_Bar: 'storefront',
  Sponsored_Perks: 'gift', New_Perk: 'sparkle', Street_Parking: 'parkingMeter', Tshirt: 'tshirt', Turf: 'turf', Nira_Bar_Deals: 'cheers',
  Walking_Distance_Bar: 'walkToBar', Waterfront_View: 'waterfront', Free_Parking: 'freeParking',
};
/** A league perk: its picture in yellow on a navy tile with a yellow edge. */
function perkIcon(name) {
  const c = canvas(64, 64);
  c.fill(roundRect(2, 2, 62, 62, 12), hex('#e9ff70'));
  c.fill(roundRect(6, 6, 58, 58, 9), NAVY);
  c.fill(BALLS[PERK_PICTURE[name]](32, 32, 19, 2.6), hex('#e9ff70'));
  return c.toPng();
}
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
function passCard(c, x0, y0, w, h, [face, shine, ink]) {
  c.fill(roundRect(x0, y0, x0 + w, y0 + h, h * 0.12), ink);
  c.fill(roundRect(x0 + h * 0.05, y0 + h * 0.05, x0 + w - h * 0.05, y0 + h * 0.95, h * 0.09), face);
  c.fill((x, y) => roundRect(x0 + h * 0.05, y0 + h * 0.05, x0 + w - h * 0.05, y0 + h * 0.95, h * 0.09)(x, y) && y - y0 < (x - x0) * 0.35, shine);
  c.fill(ring(x0 + w * 0.27, y0 + h / 2, h * 0.3, h * 0.07), ink);
  text(c, 'NP', x0 + w * 0.27, y0 + h / 2, h * 0.19, ink);
  text(c, 'PASS', x0 + w * 0.7, y0 + h / 2, h * 0.2, ink);
}
function passLogo(colours) {
  const c = canvas(128, 128);
  passCard(c, 4, 30, 120, 68, colours);
  return c.toPng();
}
function passBanner() {
  const c = canvas(600, 333);
  c.fill(() => true, NAVY);
  for (let n = -2; n < 12; n++) c.fill(segment(n * 70, 340, n * 70 + 200, -10, 18), hex('#13477a'));
  c.fill(segment(-20, 300, 620, 120, 10), PASS_YELLOW);
  c.fill(circle(470, 80, 46), hex('#3e85d7', 0.55));
  c.fill(circle(110, 250, 64), hex('#3e85d7', 0.35));
  passCard(c, 150, 86, 300, 170, [SILVER, SILVER_LIGHT, NAVY]);
  text(c, 'NIRA PASS', 300, 296, 22, WHITE);
  return c.toPng();
}
function passTick() {
  const c = canvas(32, 32);
  c.fill(circle(16, 16, 15), hex('#2a9d8f'));
  c.fill(segment(9, 17, 14, 22, 4), WHITE);
  c.fill(segment(14, 22, 23, 11, 4), WHITE);
  return c.toPng();
}
/** A perk of the pass: its picture in yellow on a navy disc in a yellow ring. */
function passPerk(kind) {
  const c = canvas(64, 64);
  c.fill(circle(32, 32, 31), PASS_YELLOW);
  c.fill(circle(32, 32, 27), NAVY);
  c.fill(BALLS[kind](32, 32, 16, 2.4), PASS_YELLOW);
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
  const c = canvas(360, 240);
  c.fill(() => true, hex('#0b2540'));
  for (let n = -3; n < 10; n++) c.fill(segment(n * 60, 250, n * 60 + 160, -10, 14), hex('#123a63'));
  c.fill(circle(320, 30, 60), hex('#30a3f6', 0.25));
  c.fill(circle(30, 220, 70), hex('#30a3f6', 0.18));
  return c.toPng();
}
const NIRA_PASS = {
  silverPassLogo: () => passLogo([SILVER, SILVER_LIGHT, NAVY]),
  whitePassLogo: () => passLogo([WHITE, hex('#f4f6f8'), NAVY]),
  passBanner,
  passTick,
  perkClinicsPractices: () => passPerk('calendar'),
  perkDropIn: () => passPerk('subArrows'),
  perkDiscount: () => passPerk('tag'),
  perkTournaments: () => passPerk('trophy'),
  perkTravel: () => passPerk('airplane'),
  lightBlueCheckmark,
  mobilePopupBackground: popupBackground,
};

// ---- Home's pictures ------------------------------------------------------------------------------
// The tiles of the Home tab (each a scene of what the tile opens, under the tile's dark shade and
// title) and the pictures of Home's cards, drawn at twice their size on screen.
const K = 2;
function scene(width, height) {
  const c = canvas(width * K, height * K);
  return {
    fill: (inside, colour) => c.fill((x, y) => inside(x / K, y / K), colour),
    /** A gradient from the left edge to the right (the same in every row, so the file stays small). */
    gradient: (from, to) => {
      const [a, b] = [hex(from), hex(to)];
      c.paint((x) => {
        const t = x / (width * K);
        return a.map((v, i) => v + (b[i] - v) * t);
      });
    },
    toPng: c.toPng,
  };
}
/** One of the unit pictures at (cx, cy), radius r. */
const draw = (c, kind, cx, cy, r, colour, t = Math.max(1.4, r * 0.12)) => c.fill(BALLS[kind](cx, cy, r, t), colour);
const CONFETTI = ['#e9ff70', '#ff8fa3', '#7ad7f0', '#ffd166', '#b8f2a0'];
function confetti(c, x0, x1, y0, y1, n, seed = 1) {
  let s = seed;
  const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  for (let k = 0; k < n; k++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    c.fill(place(rect(-1.6, -0.7, 1.6, 0.7), x, y, 1, rnd() * Math.PI), hex(CONFETTI[k % CONFETTI.length]));
  }
}
const YELLOW = hex('#e9ff70');
const SKY_BLUE = hex('#9fd3ff');

/** A pitch seen from above with two teams lined up and the ball in the centre circle. */
function pitchScene(c, x0, y0, x1, y1) {
  const h = y1 - y0;
  const w = x1 - x0;
  const line = hex('#ffffff', 0.85);
  c.fill(roundRect(x0, y0, x1, y1, 4), hex('#2e9d57'));
  for (let k = 0; k < 8; k += 2) c.fill(rect(x0 + (w * k) / 8, y0, x0 + (w * (k + 1)) / 8, y1), hex('#34ab60'));
  const m = 3;
  c.fill(and(rect(x0 + m, y0 + m, x1 - m, y1 - m), not(rect(x0 + m + 1.2, y0 + m + 1.2, x1 - m - 1.2, y1 - m - 1.2))), line);
  c.fill(rect((x0 + x1) / 2 - 0.6, y0 + m, (x0 + x1) / 2 + 0.6, y1 - m), line);
  c.fill(band((x0 + x1) / 2, (y0 + y1) / 2, h * 0.2, 1.2), line);
  for (const side of [0, 1]) {
    const bx0 = side ? x1 - m - w * 0.1 : x0 + m;
    c.fill(and(rect(bx0, y0 + h * 0.28, bx0 + w * 0.1, y1 - h * 0.28), not(rect(bx0 + 1.2, y0 + h * 0.28 + 1.2, bx0 + w * 0.1 - 1.2, y1 - h * 0.28 - 1.2))), line);
  }
  const r = h * 0.14;
  const teamA = [[0.12, 0.5], [0.25, 0.25], [0.25, 0.75], [0.4, 0.3], [0.4, 0.7]];
  for (const [u, v] of teamA) {
    draw(c, 'person', x0 + w * u, y0 + h * v, r, YELLOW);
    draw(c, 'person', x1 - w * u, y0 + h * (1 - v), r, SKY_BLUE);
  }
  c.fill(circle((x0 + x1) / 2 + 3, (y0 + y1) / 2 + 2, r * 0.28), WHITE);
}
function leaguesTile() {
  const c = scene(360, 70);
  c.gradient('#6153B7', '#1B1156');
  pitchScene(c, 60, 4, 300, 66);
  draw(c, 'floodlight', 30, 35, 22, hex('#ffffff', 0.6));
  draw(c, 'floodlight', 330, 35, 22, hex('#ffffff', 0.6));
  return c.toPng();
}
function passScene(c, width, height, cardWidth) {
  c.gradient('#4ce0d2', '#0b5f73');
  c.fill(circle(width * 0.5, height * 0.5, height * 0.62), hex('#ffffff', 0.1));
  const cardHeight = cardWidth * 0.56;
  passCard(c, (width - cardWidth) / 2, (height - cardHeight) / 2, cardWidth, cardHeight, [SILVER, SILVER_LIGHT, NAVY]);
  return c;
}
function membershipTile() {
  const c = passScene(scene(360, 70), 360, 70, 104);
  const sports = ['basketball', 'soccer', 'volleyball', 'tennis', 'pickleball', 'yogi'];
  sports.forEach((kind, k) => {
    const x = k < 3 ? 30 + k * 38 : 254 + (k - 3) * 38;
    draw(c, kind, x, 35 + (k % 2 ? -9 : 9), 12, hex('#ffffff', 0.85));
  });
  return c.toPng();
}
function membershipCard() {
  const c = passScene(scene(120, 120), 120, 120, 96);
  for (const [x, y, r] of [[18, 20, 7], [102, 22, 5], [100, 98, 8], [20, 100, 5]]) c.fill(star(x, y, r, 4, 0.3), YELLOW);
  return c.toPng();
}
function tournamentsTile() {
  const c = scene(180, 70);
  c.gradient('#1B1156', '#4A71AE');
  confetti(c, 0, 180, 0, 70, 26, 7);
  const ink = hex('#ffffff', 0.8);
  const rows = [10, 24, 46, 60];
  for (const y of rows) c.fill(segment(14, y, 44, y, 2), ink);
  c.fill(segment(44, 10, 44, 24, 2), ink);
  c.fill(segment(44, 46, 44, 60, 2), ink);
  c.fill(segment(44, 17, 70, 17, 2), ink);
  c.fill(segment(44, 53, 70, 53, 2), ink);
  c.fill(segment(70, 17, 70, 53, 2), ink);
  c.fill(segment(70, 35, 96, 35, 2), ink);
  draw(c, 'trophy', 130, 36, 28, hex('#f4c542'));
  return c.toPng();
}
function pickupsTile() {
  const c = scene(180, 70);
  c.gradient('#553E73', '#4A71AE');
  c.fill(rect(0, 56, 180, 70), hex('#c98b4e'));
  c.fill(and(band(150, 70, 34, 1.6), above(70)), hex('#ffffff', 0.8));
  c.fill(rect(0, 55, 180, 56.4), hex('#ffffff', 0.8));
  const post = hex('#d9dde3');
  c.fill(rect(168, 12, 172, 56), post);
  c.fill(and(rect(140, 8, 170, 30), not(rect(142, 10, 168, 28))), WHITE);
  c.fill(and(rect(149, 16, 161, 26), not(rect(150.4, 17.4, 159.6, 26))), WHITE);
  c.fill(path([[138, 30], [141, 42], [149, 42], [152, 30]], 1, false), hex('#ffffff', 0.85));
  c.fill(segment(139, 36, 151, 36, 0.8), hex('#ffffff', 0.85));
  c.fill(segment(136, 29, 154, 29, 2.4), hex('#f26a21'));
  for (let k = 0; k < 5; k++) {
    const t = k / 5;
    c.fill(circle(52 + t * 55, 20 - 18 * Math.sin(Math.PI * (0.3 + t * 0.55)) + 8, 1.1), hex('#ffffff', 0.6));
  }
  c.fill(circle(118, 16, 9), hex('#f28c28'));
  draw(c, 'basketball', 118, 16, 9, hex('#3b2a1a'), 1.2);
  draw(c, 'cheerer', 40, 36, 19, WHITE);
  draw(c, 'person', 80, 38, 17, hex('#ffd166'));
  return c.toPng();
}
function classesTile() {
  const c = scene(180, 70);
  c.gradient('#53AE8E', '#093022');
  c.fill(rect(0, 60, 180, 70), hex('#0c3b2b'));
  const mats = ['#ff8fa3', '#7ad7f0', '#e9ff70'];
  mats.forEach((mat, k) => {
    const x = 36 + k * 54;
    c.fill(roundRect(x - 24, 57, x + 24, 62, 2), hex(mat));
    draw(c, 'yogi', x, 38, 20, WHITE);
  });
  return c.toPng();
}
function eventsTile() {
  const c = scene(180, 70);
  c.gradient('#191793', '#8f2f7a');
  confetti(c, 0, 180, 20, 60, 18, 3);
  const sag = (x) => 6 + 10 * Math.sin((Math.PI * x) / 180);
  c.fill((x, y) => Math.abs(y - sag(x)) < 0.6, hex('#ffffff', 0.7));
  for (let k = 0; k < 12; k++) {
    const x = 8 + k * 15;
    c.fill(circle(x, sag(x) + 2.5, 2.2), hex(CONFETTI[k % CONFETTI.length]));
  }
  for (const [x, y, col] of [[150, 30, '#ff8fa3'], [164, 36, '#ffd166'], [24, 34, '#7ad7f0']]) {
    c.fill(ellipse(x, y, 6, 7.5), hex(col));
    c.fill((px, py) => py > y + 7 && py < y + 24 && Math.abs(px - x - 1.2 * Math.sin((py - y) / 3)) < 0.4, hex('#ffffff', 0.6));
  }
  const crowd = hex('#120c3d');
  for (let k = 0; k < 9; k++) {
    const x = 8 + k * 21 + (k % 2) * 4;
    const y = 60 + (k % 3) * 2;
    c.fill(or(circle(x, y - 9, 5), and(circle(x, y + 9, 11), above(70))), crowd);
  }
  draw(c, 'cheerer', 100, 50, 14, crowd);
  return c.toPng();
}
function kidsScene(c, width, height) {
  c.gradient('#406A77', '#c8662b');
  const ground = height * 0.8;
  c.fill(rect(0, ground, width, height), hex('#3c8f4a'));
  c.fill(circle(width * 0.86, height * 0.22, height * 0.12), hex('#ffd166', 0.9));
  const u = height / 70;
  draw(c, 'person', width * 0.3, ground - 20 * u, 24 * u, WHITE);
  c.fill(band(width * 0.3, ground - 32 * u, 5 * u, 1.2 * u), hex('#ffffff', 0.9));
  draw(c, 'cheerer', width * 0.5, ground - 12 * u, 14 * u, YELLOW);
  draw(c, 'person', width * 0.64, ground - 12 * u, 14 * u, SKY_BLUE);
  c.fill(circle(width * 0.76, ground - 3 * u, 5 * u), WHITE);
  draw(c, 'soccer', width * 0.76, ground - 3 * u, 5 * u, NAVY, 0.9 * u);
  c.fill(polygon([[width * 0.1 - 5 * u, ground + 1], [width * 0.1 + 5 * u, ground + 1], [width * 0.1, ground - 11 * u]]), hex('#f26a21'));
  return c;
}
function rentalsTile() {
  const c = scene(180, 70);
  c.gradient('#2f8f46', '#1b3d24');
  c.fill(rect(0, 58, 180, 70), hex('#c98b4e'));
  c.fill(rect(0, 57, 180, 58.4), hex('#ffffff', 0.8));
  const hall = hex('#ffffff', 0.9);
  c.fill(and(or(polygon([[18, 24], [62, 6], [106, 24]]), rect(24, 22, 100, 58)), not(rect(48, 32, 76, 58)), not(rect(30, 30, 42, 40)), not(rect(82, 30, 94, 40))), hall);
  draw(c, 'basketball', 62, 46, 8, hall, 1.2);
  draw(c, 'key', 142, 34, 26, hex('#f4c542'));
  return c.toPng();
}
/** A program without a photo of its own: a match under the lights. */
function defaultLeaguePicture() {
  const c = scene(220, 110);
  c.gradient('#6153B7', '#1B1156');
  pitchScene(c, 8, 30, 212, 104);
  for (const x of [24, 196]) {
    c.fill(circle(x, 14, 16), hex('#ffffff', 0.12));
    draw(c, 'floodlight', x, 16, 12, hex('#ffffff', 0.75));
  }
  return c.toPng();
}
const HOME_PICTURES = {
  'home/grid/leagues.png': leaguesTile,
  'home/grid/nira_pass_membership.png': membershipTile,
  'home/grid/tournaments.png': tournamentsTile,
  'home/grid/pickups_drop_ins.png': pickupsTile,
  'home/grid/classes.png': classesTile,
  'home/grid/events.png': eventsTile,
  'home/grid/coach_nira_kids.png': () => kidsScene(scene(180, 70), 180, 70).toPng(),
  'home/grid/rentals.png': rentalsTile,
  'home/cards/nira-pass.png': membershipCard,
  'home/cards/volunteer.png': () => kidsScene(scene(190, 100), 190, 100).toPng(),
  'defaultLargeLeague.png': defaultLeaguePicture,
};

// ---- Writing the files and the module ---------------------------------------------------------
// What each sport and perk is drawn as, for the tests: every name the app looks up has a picture.
export const SPORT_NAMES = [...new Set([...WHITE_GLYPHS, ...PINS, ...BLUE_ICONS])];
export const PERK_NAMES = PERKS;
/** The drawing of a sport's picture, or undefined when the sport would show its letters. */
export const sportPicture = (name) => BALLS[SPORT_BALL[name]];
/** The drawing of a league perk's picture. */
export const perkPicture = (name) => BALLS[PERK_PICTURE[name]];

function writeAll() {
  const written = [];
  function write(relativePath, png) {
    const file = join(root, relativePath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    written.push(relativePath);
    return relativePath;
  }
  const idOf = (relativePath) => 'img_' + relativePath.replace(/\.png$/, '').replace(/[^a-zA-Z0-9]+/g, '_');

  function table(names, shared, drawAs) {
    const entries = {};
    for (const name of names) {
      const source = shared[name] ?? name;
      entries[name] = drawAs(source);
    }
    return entries;
  }
  const tables = {
    cardImages: Object.fromEntries(Object.entries(CARDS).map(([brand, spec]) => [brand, write(`icons/cards/${slug(brand)}.png`, cardLogo(spec))])),
    whiteSportImages: table(WHITE_GLYPHS, WHITE_SHARED, (name) => `icons-new/White/${slug(name)}.png`),
    activePinImages: table(PINS, PIN_SHARED, (name) => `icons-new/Pins/active-${slug(name)}.png`),
    pinImages: table(PINS, PIN_SHARED, (name) => `icons-new/Pins/${slug(name)}.png`),
    blueSportImages: table(BLUE_ICONS, {}, (name) => `blue-sport-icons/${slug(name)}.png`),
    perkImages: table(PERKS, {}, (name) => `perks/${slug(name)}.png`),
    niraPassImages: Object.fromEntries(Object.entries(NIRA_PASS).map(([name, draw]) => [name, write(`nira-pass/${slug(name.replace(/[A-Z]/g, (l) => `-${l}`))}.png`, draw())])),
  };
  for (const name of WHITE_GLYPHS) if (!WHITE_SHARED[name]) write(`icons-new/White/${slug(name)}.png`, whiteGlyph(name));
  for (const name of PINS)
    if (!PIN_SHARED[name]) {
      write(`icons-new/Pins/active-${slug(name)}.png`, mapPin(name, true));
      write(`icons-new/Pins/${slug(name)}.png`, mapPin(name, false));
    }
  for (const name of PERKS) write(`perks/${slug(name)}.png`, perkIcon(name));
  for (const name of BLUE_ICONS) write(`blue-sport-icons/${slug(name)}.png`, blueIcon(name));
  // Home's pictures are imported by the screens that show them, not by the lookup module.
  for (const [relativePath, drawPicture] of Object.entries(HOME_PICTURES)) {
    const file = join(root, relativePath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawPicture());
  }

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
  writeFileSync(join(root, 'images.generated.ts'), lines.join('\n'));
  console.log(`${written.length} images written`);
}
// Run as a script, the generator writes the files; imported, it only answers what is drawn.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) writeAll();
