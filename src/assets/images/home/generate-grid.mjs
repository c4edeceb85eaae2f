// Draws the Home tab's tile pictures as small PNG files: a diagonal gradient between two brand
// colours with a light ring. Run from the repository root: node src/assets/images/home/generate-grid.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The folder is resolved from this script's own location, so the output lands in grid beside it
 * whatever the working directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'grid');
const W = 180;
const H = 70;

/**
 * Builds the 256-entry lookup table for CRC-32, the checksum PNG chunks carry, with one entry per
 * byte value. The map callback ignores the stored zero and works from the index n. For n = 128,
 * seven plain shifts bring c down to 1 and the eighth step applies the polynomial, so entry 128 is
 * 0xedb88320.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts at all ones and is inverted at the end, as CRC-32 requires; the table then
 * replaces eight bit steps per byte with one lookup. For the four bytes of an empty IEND chunk the
 * result is 0xae426082.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's XOR gives a signed 32-bit number, and writeUInt32BE throws on a negative value,
  // so the final shift makes the result unsigned.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Wraps data as one PNG chunk: 4 bytes of length, 4 of type, the data, then 4 of checksum, which
 * is where the 12 extra bytes come from. The type has to be exactly four ASCII characters, because
 * the data is copied in at the fixed offset 8.
 */
const chunk = (type, data) => {
  const b = Buffer.alloc(12 + data.length);
  // The length field counts the data alone, without the type or checksum, so IEND writes 0 here.
  b.writeUInt32BE(data.length, 0);
  b.write(type, 4, 'ascii');
  data.copy(b, 8);
  // The checksum covers the type and the data but not the length field, so it has to be computed
  // after both have been written into the buffer.
  b.writeUInt32BE(crc32(b.subarray(4, 8 + data.length)), 8 + data.length);
  return b;
};
/**
 * Reads the pairs of digits after the leading #, so '#6153B7' becomes [97, 83, 183]. A three-digit
 * short form would not parse correctly.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Returns the bytes of a complete PNG running from the first colour at the top left to the second
 * at the bottom right. Pixels are painted into a raw buffer, which is then compressed and framed
 * by chunk.
 */
function tile(from, to) {
  const [a, b] = [hex(from), hex(to)];
  // Each row holds one filter byte followed by three bytes per pixel, which is 541 bytes at this
  // width and 37870 for the whole picture. Buffer.alloc fills with zeros, so the filter bytes
  // already say "no filter" and are never written below.
  const raw = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      // Averages the horizontal and vertical progress, giving 0 at the top left and about 0.99 at
      // the bottom right, so the second colour is approached but not quite reached.
      const t = (x / W + y / H) / 2;
      // The ring is centred at x = 147.6, y = 35 with a radius of 22. Pixels whose distance from
      // the centre lies strictly between 19 and 25 get 35% white, and the others get none.
      const ring = Math.abs(Math.hypot(x - W * 0.82, y - H / 2) - 22) < 3 ? 0.35 : 0;
      // Mixes the two colours per channel, then blends the result towards 255 on the ring. For the
      // leagues red channel, 97 to 27, t = 0.5 gives 62, and on the ring 62 * 0.65 + 255 * 0.35
      // rounds to 130.
      const px = a.map((v, i) => Math.round((v + (b[i] - v) * t) * (1 - ring) + 255 * ring));
      // The + 1 skips the row's filter byte. Pixel x = 2, y = 1 therefore starts at 541 + 1 + 6 =
      // 548.
      raw.set(px, y * (W * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  // In order: 8 bits per channel, colour type 2 (RGB without alpha), then the standard compression
  // and filter methods and no interlacing. The three bytes per pixel used above depend on the
  // first two values.
  header.set([8, 2, 0, 0, 0], 8);
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  // PNG requires the signature first, IHDR as the first chunk and IEND as the last. IDAT needs
  // zlib-wrapped data, which deflateSync produces and a raw deflate stream would not be.
  return Buffer.concat([sig, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Each key becomes a file name, so renaming one writes a new PNG and leaves the old file in place.
 * The pair gives the top-left colour, then the bottom-right one.
 */
const TILES = {
  leagues: ['#6153B7', '#1B1156'],
  nira_pass_membership: ['#4ce0d2', '#0b5f73'],
  tournaments: ['#1B1156', '#4A71AE'],
  pickups_drop_ins: ['#553E73', '#4A71AE'],
  classes: ['#53AE8E', '#093022'],
  events: ['#191793', '#8f2f7a'],
  coach_nira_kids: ['#406A77', '#c8662b'],
  rentals: ['#2f8f46', '#1b3d24'],
};
// With recursive set, an existing folder is not an error, so the script can be run repeatedly; the
// writes below replace PNGs of the same name.
mkdirSync(out, { recursive: true });
for (const [name, [from, to]] of Object.entries(TILES)) writeFileSync(join(out, `${name}.png`), tile(from, to));
