// The cover pictures of listed programs: one drawn scene per sport or kind of program, so a player
// knows a card at a glance (a ball on its pitch or court, mats for yoga, mugs for a happy hour). Each
// is a small SVG served once under its own address and kept by the browser, instead of a copy of the
// picture inside every card of every answer.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PROGRAM_PICTURE_PATH, type PictureKind } from './data/catalogueCards.ts';
import { matchesTag } from './static.ts';

/**
 * The scenes place their parts with literal numbers made for this 440 by 264 area, so changing
 * either constant stretches the backgrounds but leaves the drawn things where they are.
 */
const W = 440;
const H = 264;

/**
 * The viewBox equals the size, so one unit in a scene is one pixel at full size, and a card may
 * scale the picture without touching the coordinates.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
/**
 * `extra` is pasted straight into the tag after the fill, so it must begin with a space. Nothing
 * is escaped in these helpers; they are meant for the constants written in this module.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
/**
 * The fill is a required argument because SVG fills a path with black by default; outlines pass
 * 'none' here and bring their stroke through `extra`.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Gives attributes rather than an element, with the leading space that `extra` needs.
 */
const line = (stroke: string, width: number) => ` stroke="${stroke}" stroke-width="${width}"`;
const WHITE_LINE = line('#fff', 4);

// Settings: where each sport is played.
const sky = (top: string, bottom: string) =>
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  rect(0, 0, W, H, 'url(#s)');
/**
 * `y` is the horizon: the grass runs from there to the bottom edge. Three lighter stripes, 44
 * wide, start at x 0, 176 and 352.
 */
const grass = (y: number) => rect(0, y, W, H - y, '#3f9b4a') + [0, 2, 4].map((n) => rect(n * 88, y, 44, H - y, '#47a852')).join('');
/**
 * `y` is where the floor meets the wall. Three seams split it into four equal boards: for
 * woodFloor(180) the floor is 84 high, so the seams lie at 201, 222 and 243.
 */
const woodFloor = (y: number) =>
  rect(0, y, W, H - y, '#d9a25f') + [1, 2, 3].map((n) => rect(0, y + n * ((H - y) / 4), W, 2, '#c48a48')).join('');
/**
 * Covers the whole picture, so it has to come first in a scene: SVG paints in document order and
 * would hide whatever was drawn before it.
 */
const wall = (colour: string) => rect(0, 0, W, H, colour);

// The things each is played with.
const soccerBall = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#fff', line('#222', 3)) +
  path(`M${cx} ${cy - r * 0.35}l${r * 0.33} ${r * 0.24}l-${r * 0.13} ${r * 0.39}h-${r * 0.4}l-${r * 0.13}-${r * 0.39}z`, '#222') +
  [0, 72, 144, 216, 288]
    .map((a) => `<circle cx="${cx}" cy="${cy - r * 0.86}" r="${r * 0.2}" fill="#222" transform="rotate(${a} ${cx} ${cy})"/>`)
    .join('');
/**
 * The side seams start and end at 0.7 of the radius both across and down, which is just inside the
 * rim (0.7² + 0.7² = 0.98), and bend towards the centre.
 */
const basketball = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#e8762c', line('#3a1f0f', 3)) +
  path(`M${cx - r} ${cy}H${cx + r}M${cx} ${cy - r}V${cy + r}`, 'none', line('#3a1f0f', 3)) +
  path(
    `M${cx - r * 0.7} ${cy - r * 0.7}Q${cx - r * 0.2} ${cy} ${cx - r * 0.7} ${cy + r * 0.7}M${cx + r * 0.7} ${cy - r * 0.7}Q${cx + r * 0.2} ${cy} ${cx + r * 0.7} ${cy + r * 0.7}`,
    'none',
    line('#3a1f0f', 3),
  );
/**
 * Three seams curl out from the centre. The yellow panel then follows the first seam outwards, an
 * arc of the ball's own radius along the right rim, and the second seam back, so a change to
 * either seam must be made in both paths. It is painted last but partly transparent, which keeps
 * the seams visible.
 */
const volleyball = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#fff', line('#1d3d7a', 3)) +
  path(
    `M${cx} ${cy}Q${cx - r * 0.2} ${cy - r * 0.7} ${cx + r * 0.5} ${cy - r * 0.85}M${cx} ${cy}Q${cx + r * 0.75} ${cy + r * 0.1} ${cx + r * 0.55} ${cy + r * 0.8}M${cx} ${cy}Q${cx - r * 0.6} ${cy + r * 0.45} ${cx - r * 0.95} ${cy - r * 0.2}`,
    'none',
    line('#1d3d7a', 3),
  ) +
  path(
    `M${cx} ${cy}Q${cx - r * 0.2} ${cy - r * 0.7} ${cx + r * 0.5} ${cy - r * 0.85}A${r} ${r} 0 0 1 ${cx + r * 0.55} ${cy + r * 0.8}Q${cx + r * 0.75} ${cy + r * 0.1} ${cx} ${cy}`,
    '#f5c518',
    ' opacity=".8"',
  );
/**
 * `shade` colours both the rim and the two bands. The pale spot up and to the left is painted
 * last, as a highlight over them.
 */
const rubberBall = (cx: number, cy: number, r: number, colour: string, shade: string) =>
  circle(cx, cy, r, colour, line(shade, 3)) +
  path(
    `M${cx - r * 0.9} ${cy - r * 0.3}Q${cx} ${cy - r * 0.6} ${cx + r * 0.9} ${cy - r * 0.3}M${cx - r * 0.9} ${cy + r * 0.3}Q${cx} ${cy} ${cx + r * 0.9} ${cy + r * 0.3}`,
    'none',
    line(shade, 2),
  ) +
  circle(cx - r * 0.35, cy - r * 0.45, r * 0.18, '#fff', ' opacity=".45"');
/**
 * The dashes break the two red curves into separate stitches. The dash lengths are fixed, so a
 * larger ball gets more stitches, not longer ones.
 */
const softball = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#e6f04a', line('#8a8f1c', 2)) +
  path(
    `M${cx - r * 0.55} ${cy - r * 0.85}Q${cx - r * 0.05} ${cy} ${cx - r * 0.55} ${cy + r * 0.85}M${cx + r * 0.55} ${cy - r * 0.85}Q${cx + r * 0.05} ${cy} ${cx + r * 0.55} ${cy + r * 0.85}`,
    'none',
    `${line('#c0392b', 3)} stroke-dasharray="5 4"`,
  );
/**
 * The pairs are hole positions as fractions of the radius, so the pattern grows with the ball: at
 * radius 26 the pair 0.5, -0.35 lies 13 right of the centre and 9.1 above it.
 */
const pickleball = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#f2e13a', line('#a39414', 2)) +
  [
    [0, 0],
    [-0.5, -0.35],
    [0.5, -0.35],
    [-0.5, 0.4],
    [0.5, 0.4],
    [0, -0.7],
    [0, 0.72],
  ]
    .map(([dx, dy]) => circle(cx + dx! * r, cy + dy! * r, r * 0.13, '#a39414'))
    .join('');
/**
 * The handle is drawn first and the head overlaps its top by 4 units, which hides the joint. Both
 * turn together about (x, y); the negative angle leans the head to the left and swings the handle
 * to the right.
 */
const paddle = (x: number, y: number, colour: string) =>
  `<g transform="rotate(-25 ${x} ${y})">${rect(x - 6, y + 40, 12, 46, '#333', ' rx="4"')}${rect(x - 34, y - 40, 68, 84, colour, ' rx="30"')}</g>`;

/** A scene per kind: the setting and what the sport is played with, large in front. */
const SCENES: Record<Exclude<PictureKind, 'other'>, () => string> = {
  // The pitch outline has a short far edge and slanting sides for depth, and is left open towards
  // the viewer. The ball comes last so that it covers the lines.
  soccer: () =>
    sky('#8fd0ff', '#d8f0ff') +
    grass(120) +
    rect(150, 58, 140, 64, 'none', line('#fff', 5)) +
    path('M150 122V58h140v64', 'none', line('#d7dde2', 2)) +
    path('M40 250L120 140h200l80 110', 'none', WHITE_LINE) +
    soccerBall(220, 200, 42),
  // The squares are 16 wide, and taking 8 off both coordinates centres them on three corners of
  // the diamond; moving the diamond means changing those points too.
  kickball: () =>
    sky('#9fd8ff', '#e4f5ff') +
    grass(110) +
    path('M220 130L330 190L220 250L110 190z', '#c9925a', WHITE_LINE) +
    [
      [220, 130],
      [330, 190],
      [110, 190],
    ]
      .map(([x, y]) => rect(x! - 8, y! - 8, 16, 16, '#fff'))
      .join('') +
    rubberBall(110, 110, 40, '#d63a2f', '#8f1f18'),
  // The ball's centre is close to the diamond's left corner at (120, 200), so it must be painted
  // after the diamond to stand in front of it.
  softball: () =>
    sky('#ffcf8a', '#ffe9c4') +
    grass(120) +
    path('M220 140L320 200L220 260L120 200z', '#c68b4e', WHITE_LINE) +
    path('M60 60Q90 40 150 70l120 70-10 14-130-60Q80 90 60 60z', '#a8672e') +
    softball(110, 200, 36),
  // The net spans x 66 to 374, exactly the gap between the posts, and the posts reach y 198 so
  // that they stand in the sand. The ball's lower edge, at 52 + 36 = 88, overlaps the tape, so it
  // is drawn after it.
  volleyball: () =>
    sky('#6cc4ff', '#c8ecff') +
    rect(0, 170, W, 94, '#f1d59b') +
    rect(0, 164, W, 10, '#e4c27c') +
    rect(60, 78, 6, 120, '#555') +
    rect(374, 78, 6, 120, '#555') +
    `<path d="M66 84h308v44H66z" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="8 6"/>` +
    rect(66, 80, 308, 6, '#fff') +
    volleyball(230, 52, 36),
  // The board, its inner square, the net and the rim share the centre line x = 195 and have to
  // move together. The rim follows the net to cover its top edge.
  basketball: () =>
    wall('#334e68') +
    woodFloor(180) +
    rect(120, 30, 150, 96, '#fff', line('#c0392b', 4)) +
    rect(165, 70, 60, 40, 'none', line('#c0392b', 4)) +
    path('M160 126h70l-8 50h-54z', 'none', `${line('#eee', 2)} stroke-dasharray="4 4"`) +
    rect(156, 122, 78, 6, '#e05a1f') +
    basketball(330, 212, 44),
  // The middle ball reaches down to y 184 and covers the top of the centre line, which starts at
  // 170, so the line has to be painted before it.
  dodgeball: () =>
    wall('#5b3a8c') +
    woodFloor(170) +
    rect(216, 170, 8, 94, '#fff') +
    rubberBall(110, 200, 34, '#d63a2f', '#8f1f18') +
    rubberBall(220, 150, 34, '#8e44ad', '#4f2366') +
    rubberBall(330, 215, 34, '#e67e22', '#8f4a10'),
  // Painted from back to front: court, net, then paddle and ball. The turned handle ends near
  // (176, 158), below the net's lower edge at 154, so the paddle must follow the net.
  pickleball: () =>
    wall('#1f5f8b') +
    rect(0, 150, W, 114, '#2e86c1') +
    rect(40, 160, 360, 96, '#3ea34f', WHITE_LINE) +
    rect(40, 196, 360, 4, '#fff') +
    rect(30, 120, 380, 34, 'none', `${line('#eee', 2)} stroke-dasharray="6 5"`) +
    rect(30, 118, 380, 5, '#fff') +
    paddle(140, 80, '#e74c3c') +
    pickleball(250, 200, 26),
  // Each bag turns about its own middle, given in picture coordinates: the first is at 260 + 15 =
  // 275 and 214 + 11 = 225. Moving a bag without its rotation centre would also shift it sideways.
  cornhole: () =>
    sky('#9fd8ff', '#e4f5ff') +
    grass(130) +
    path('M120 250L170 140h100l50 110z', '#c98e4b', line('#8a5a26', 4)) +
    circle(220, 170, 16, '#2a1a0c') +
    rect(260, 214, 30, 22, '#c0392b', ' rx="6" transform="rotate(-12 275 225)"') +
    rect(150, 222, 30, 22, '#2e5fa8', ' rx="6" transform="rotate(10 165 233)"') +
    rect(70, 150, 30, 22, '#c0392b', ' rx="6" transform="rotate(25 85 161)"'),
  // The figure is a single stroked path that starts again at the hips and shoulders for the limbs.
  // The pot is painted after the stem, whose foot it hides.
  yoga: () =>
    wall('#efe4f5') +
    rect(0, 190, W, 74, '#d8c3a5') +
    path('M70 232l300 0l-20 20H90z', '#7d5ba6') +
    path(
      'M220 120l-34 66h-40M220 120l34 66h40M220 120v-36M220 96l-44-30M220 96l44-30',
      'none',
      `${line('#2c3e50', 10)} stroke-linecap="round"`,
    ) +
    circle(220, 72, 14, '#f1c7a1') +
    path('M380 190v-40', 'none', line('#3f7d3a', 4)) +
    path('M380 150q-24-12-16-40q14 18 16 40q2-22 16-40q8 28-16 40z', '#4f9a47') +
    rect(366, 186, 28, 30, '#c0703c'),
  // The two weights are painted over the ends of the bar, and their outer edges match it: the bar
  // runs from x 230 to 390, and the right weight from 366 to 390.
  bootcamp: () =>
    wall('#2c3e50') +
    rect(0, 200, W, 64, '#4a4f55') +
    path('M92 120a28 26 0 0 1 56 0', 'none', line('#1c1c1c', 12)) +
    circle(120, 168, 44, '#1c1c1c') +
    rect(100, 160, 40, 10, '#f1c40f') +
    rect(230, 176, 160, 14, '#9aa1a8') +
    rect(230, 150, 24, 66, '#e74c3c', ' rx="4"') +
    rect(366, 150, 24, 66, '#e74c3c', ' rx="4"'),
  // The frame is tied to the wheel centres: from (140, 190) it goes up to (200, 110), 70 across,
  // then 40 right and 80 down, ending on (310, 190). Moving a wheel means redrawing the frame.
  spin: () =>
    wall('#1e2a47') +
    rect(0, 220, W, 44, '#2f3b57') +
    circle(140, 190, 40, 'none', line('#e9ff70', 8)) +
    circle(310, 190, 40, 'none', line('#e9ff70', 8)) +
    path(
      'M140 190L200 110h70l40 80M200 110l30 80h80M230 190l-30-80M270 110v-26M250 84h40M200 110l-16-30h-22',
      'none',
      `${line('#f5f5f5', 8)} stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    circle(230, 190, 10, '#f5f5f5'),
  'happy-hour': () =>
    wall('#3b2416') +
    rect(0, 190, W, 74, '#7a4a2a') +
    rect(0, 186, W, 8, '#a86b3c') +
    `<g transform="rotate(-12 170 140)">${rect(120, 80, 90, 110, '#f2b632', ' rx="8"')}${rect(120, 70, 90, 22, '#fff', ' rx="10"')}${path('M210 104h18a16 16 0 0 1 0 52h-18', 'none', line('#e9e9e9', 10))}</g>` +
    `<g transform="rotate(12 270 140)">${rect(230, 80, 90, 110, '#f2b632', ' rx="8"')}${rect(230, 70, 90, 22, '#fff', ' rx="10"')}${path('M230 104h-18a16 16 0 0 0 0 52h18', 'none', line('#e9e9e9', 10))}</g>` +
    [150, 200, 250, 290].map((x, n) => circle(x, 30 + n * 6, 5, '#fff', ' opacity=".7"')).join(''),
  // The hills are closed below the bottom edge, where the picture cuts them off and the road
  // covers their foot. The windows are 34 wide and 45 apart, so the last ends at 299, inside the
  // bus's right edge at 310.
  trip: () =>
    sky('#ffb36b', '#ffe3b8') +
    circle(80, 60, 34, '#fff2a8') +
    path('M0 170L90 80l70 70 60-50 90 90 50-40 80 70v134H0z', '#6b8f71') +
    rect(0, 210, W, 54, '#555') +
    rect(0, 234, W, 4, '#f5f5f5', ' stroke-dasharray="20 14"') +
    rect(110, 150, 200, 66, '#f1c40f', ' rx="12"') +
    [130, 175, 220, 265].map((x) => rect(x, 162, 34, 24, '#bfe6ff', ' rx="4"')).join('') +
    circle(150, 218, 14, '#222') +
    circle(270, 218, 14, '#222'),
  // The trunk is drawn before the crown, so that the three overlapping circles hide its top end.
  volunteer: () =>
    sky('#a8e0ff', '#e8f7ff') +
    grass(170) +
    path('M220 200v-70', 'none', line('#6b4a2b', 10)) +
    circle(220, 110, 44, '#4caf50') +
    circle(190, 130, 28, '#43a047') +
    circle(250, 130, 28, '#43a047') +
    path('M120 232c0-40 40-40 40-12c0-28 40-28 40 12l-40 34z', '#e74c3c') +
    path('M290 170l40 60', 'none', line('#8d6e63', 8)) +
    path('M322 222l26 4-8 26-26-8z', '#9aa1a8'),
};

/** Any other sport or kind: a trophy on a stage. */
const OTHER = () =>
  wall('#24476b') +
  rect(120, 210, 200, 54, '#1b3552') +
  path('M180 70h80v40a40 40 0 0 1-80 0z', '#f5c518') +
  path('M180 80h-24a22 22 0 0 0 24 34M260 80h24a22 22 0 0 1-24 34', 'none', line('#f5c518', 8)) +
  rect(210, 148, 20, 34, '#d4a514') +
  rect(180, 180, 80, 24, '#8a6d1a', ' rx="4"');

/**
 * `body` is the complete SVG document, and `etag` already includes the double quotes that the
 * header needs.
 */
type Picture = { body: string; etag: string };
/**
 * Filled on the first request for a kind and kept as long as the process runs. Unknown names are
 * turned away before they are stored, so requests cannot make it grow beyond the fixed set of
 * kinds.
 */
const drawn = new Map<string, Picture>();

/** The picture at a path of PROGRAM_PICTURE_PATH, or null for a kind that has none. */
export function programPicture(kind: string): Picture | null {
  // The kind comes from the address, so a plain lookup would also find inherited members:
  // 'toString' would give a function that is no scene. The own-property test keeps such names out.
  const draw = kind === 'other' ? OTHER : Object.hasOwn(SCENES, kind) ? SCENES[kind as keyof typeof SCENES] : undefined;
  if (!draw) return null;
  let picture = drawn.get(kind);
  if (!picture) {
    const body = svg(draw());
    // The tag is derived from the finished drawing, so it stays the same across restarts and
    // changes when the drawing does. The 22 characters kept hold 132 bits of the hash, at 6 bits a
    // character.
    picture = { body, etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"` };
    drawn.set(kind, picture);
  }
  return picture;
}

/**
 * Tests the prefix alone: an address under it with an unknown name passes too and gets its 404
 * from `serveProgramPicture`.
 */
export const isProgramPicturePath = (pathname: string) => pathname.startsWith(PROGRAM_PICTURE_PATH);

/** Kept for an hour, then asked again by its tag: a changed drawing reaches a running app soon. */
const CACHE = 'public, max-age=3600';

/** Answers a picture's address: the scene, a 304 for a copy the browser holds, or a 404. */
export function serveProgramPicture(req: IncomingMessage, res: ServerResponse, url: URL): void {
  // Cuts by length without looking at the prefix, so the caller must have checked the path with
  // `isProgramPicturePath` first. A remaining 'soccer.svg' is then looked up as 'soccer'.
  const name = url.pathname.slice(PROGRAM_PICTURE_PATH.length);
  // A name without the ending, or a method other than GET and HEAD, is treated like an unknown
  // picture and gets the same 404.
  const picture =
    name.endsWith('.svg') && (req.method === 'GET' || req.method === 'HEAD') ? programPicture(name.slice(0, -'.svg'.length)) : null;
  if (!picture) {
    // The refusal is not to be stored, so a picture added later under that name shows at the next
    // request.
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end('No such picture.');
    return;
  }
  // Shared by the 304 and the 200: the 304 has to carry the cache lifetime again so that the
  // browser's copy counts as fresh for another hour.
  const headers = { etag: picture.etag, 'cache-control': CACHE };
  if (matchesTag(req.headers['if-none-match'], picture.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  // The length is counted in bytes, not characters, and HEAD gets the same headers as GET would.
  res.writeHead(200, { ...headers, 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(picture.body) });
  res.end(req.method === 'HEAD' ? undefined : picture.body);
}
