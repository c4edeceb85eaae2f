// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFiles } from '../vite-plugins/precompress.ts';
import { acceptedEncodings } from './static.ts';
import { startDevServer, type DevServer } from './server.ts';

/**
 * 2428 ASCII characters: above the 1024 bytes from which the server compresses on request, and
 * repetitive enough to shrink far below a quarter.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(400))};\n`;
const PAGE = '<!doctype html><title>Nira</title><script type="module" src="/assets/main-Ab12Cd.js"></script>';

describe('the development back end serving the built app', () => {
  let server: DevServer;
  let distDir: string;
  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'nira-dist-test-'));
    mkdirSync(join(distDir, 'assets'));
    writeFileSync(join(distDir, 'index.html'), PAGE);
    writeFileSync(join(distDir, 'assets/main-Ab12Cd.js'), SCRIPT);
    // Left out of the list given to `precompressFiles`, so it has no compressed copy beside it and
    // the server must compress it per request.
    writeFileSync(join(distDir, 'assets/late-Ij56Kl.js'), SCRIPT);
    writeFileSync(join(distDir, 'assets/Ionicons-Ef34Gh.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    await precompressFiles(distDir, ['index.html', 'assets/main-Ab12Cd.js', 'assets/Ionicons-Ef34Gh.woff2']);
    // Port 0 lets the system pick a free port; the requests read the real one from `server.url`.
    server = await startDevServer({ port: 0, distDir });
  });
  afterAll(async () => {
    // `server` is still undefined when the setup failed before the start, and the folder must be
    // removed even then.
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  /** node:http, not fetch: fetch would undo the encoding and hide what came over the wire. */
  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      // A test that names no encoding gets `identity`, so nothing is compressed unless asked for.
      // The caller's headers are spread last and replace it.
      request(server.url + path, { headers: { 'accept-encoding': 'identity', ...headers } }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () => done({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });

  // With both encodings on offer brotli wins, as the server lists it first. In the last case `q=0`
  // refuses brotli, so gzip is used.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('answers a hashed asset to "%s" compressed as %s and cacheable for a year', async (accept, encoding, decode) => {
    const answer = await get('/assets/main-Ab12Cd.js', { 'accept-encoding': accept });
    expect(answer.headers).toMatchObject({
      'content-encoding': encoding,
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'Accept-Encoding',
    });
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('compresses a file the build left as it is, and tags each encoding apart', async () => {
    const br = await get('/assets/late-Ij56Kl.js', { 'accept-encoding': 'br' });
    const gz = await get('/assets/late-Ij56Kl.js', { 'accept-encoding': 'gzip' });
    expect([br.headers['content-encoding'], gz.headers['content-encoding']]).toEqual(['br', 'gzip']);
    expect([brotliDecompressSync(br.body).toString(), gunzipSync(gz.body).toString()]).toEqual([SCRIPT, SCRIPT]);
    // Both tags start with the same hash of the uncompressed file; only the suffix, `-br` or
    // `-gzip`, sets them apart.
    expect(br.headers.etag).not.toBe(gz.headers.etag);
    expect((await get('/assets/late-Ij56Kl.js', { 'accept-encoding': 'br', 'if-none-match': br.headers.etag! })).status).toBe(304);
  });

  it('answers a client that takes no encoding with the file as it is', async () => {
    const answer = await get('/assets/main-Ab12Cd.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it('answers index.html, and any link into the app, uncached: revalidated on every start', async () => {
    // "/" resolves to the folder itself and "/l/lg_demo" to no file outside assets, so both fall
    // back to index.html.
    for (const path of ['/', '/index.html', '/l/lg_demo']) {
      const answer = await get(path, { 'accept-encoding': 'br' });
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      // The page is shorter than 1024 bytes, too small to be compressed on request, so a brotli
      // body shows that the stored copy was served.
      expect(brotliDecompressSync(answer.body).toString()).toBe(PAGE);
    }
  });

  it('answers a repeated request with 304 while the file is unchanged, per encoding', async () => {
    const first = await get('/assets/main-Ab12Cd.js', { 'accept-encoding': 'br' });
    const etag = first.headers.etag!;
    expect(etag).toMatch(/^".+-br"$/);
    // The `W/` prefix marks a weak tag. The server strips it before comparing, so the tag still
    // matches, and the 304 carries the strong form again.
    const again = await get('/assets/main-Ab12Cd.js', { 'accept-encoding': 'br', 'if-none-match': `W/${etag}` });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // The gzip copy is another representation: the brotli tag does not stand for it.
    expect((await get('/assets/main-Ab12Cd.js', { 'accept-encoding': 'gzip', 'if-none-match': etag })).status).toBe(200);
  });

  it('serves fonts with their type and never as a copy compressed twice', async () => {
    const answer = await get('/assets/Ionicons-Ef34Gh.woff2', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe('font/woff2');
    // Both encodings are offered, yet the font goes out as it is: WOFF2 is not among the types
    // compressed on request, and these seven bytes would be under the size limit anyway.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('answers a hashed asset that is not there with 404, not with the app', async () => {
    const answer = await get('/assets/main-Old999.js');
    expect(answer.status).toBe(404);
    // The page's title stands for the app here: finding it would mean that index.html was sent
    // where a script was expected.
    expect(answer.body.toString()).not.toContain('<title>');
  });
});

describe('acceptedEncodings', () => {
  // Any weight above 0 counts as accepted, and its size is not kept. A `*` stays in the set and
  // adds each known encoding that is not refused, so "*, br;q=0" adds gzip alone. An empty header
  // yields one empty part, which is skipped.
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['gzip;q=0.5, br;q=0', ['gzip']],
    ['*', ['*', 'br', 'gzip']],
    ['*, br;q=0', ['*', 'gzip']],
    ['', []],
  ])('reads "%s" as %j', (header, encodings) => {
    // A Set keeps the order of insertion, which follows the header, so both sides are sorted
    // before they are compared.
    expect([...acceptedEncodings(header)].sort()).toEqual([...encodings].sort());
  });
});
