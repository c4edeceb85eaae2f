// The built web app served as a production host serves it: precompressed files (brotli or gzip,
// made at build time beside each file) chosen by Accept-Encoding, hashed assets cached for a year
// and immutable, index.html revalidated on every start, and ETag/304 answers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The encodings a build writes beside a file, best first, with the suffix of their file. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Vite puts every file whose name carries a content hash under assets/: those never change. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (index.html): kept, but asked again on every use. */
const REVALIDATE = 'no-cache';

/** The encodings the client takes (q above 0), from an Accept-Encoding header. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const taken = new Set<string>();
  const refused = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) refused.add(token);
    else taken.add(token);
  }
  if (taken.has('*')) for (const e of ENCODINGS) if (!refused.has(e.name)) taken.add(e.name);
  return taken;
}

/** Below this many bytes an answer goes as it is: compressing it saves less than its headers. */
const COMPRESS_FROM_BYTES = 1024;
/** Types worth compressing on the fly (JSON of any flavour, GraphQL's own among them); pictures and WOFF fonts are compressed already. */
const COMPRESSIBLE_TYPE =
  /^(?:text\/|application\/(?:[\w.-]+\+)?json\b|application\/(?:javascript|wasm)|image\/svg\+xml|image\/x-icon|font\/(?:ttf|otf))/;

/**
 * An answer made as it is asked for (a GraphQL or REST answer, a file the build left uncompressed),
 * compressed when the client takes brotli or gzip. Brotli at a middle quality: the best one costs
 * tens of milliseconds on a large answer, more than it saves on the wire. Size limits are checked
 * on the uncompressed text before this, so a compressible answer cannot pass them.
 */
export function encodeAnswer(
  acceptEncoding: string | undefined,
  contentType: string | undefined,
  body: string | Buffer,
): { body: Buffer; headers: Record<string, string> } {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  if (raw.length < COMPRESS_FROM_BYTES || !COMPRESSIBLE_TYPE.test(contentType ?? '')) return { body: raw, headers: {} };
  const accepted = acceptedEncodings(acceptEncoding);
  const vary = { vary: 'Accept-Encoding' };
  if (accepted.has('br'))
    return {
      body: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
      headers: { ...vary, 'content-encoding': 'br' },
    };
  if (accepted.has('gzip')) return { body: gzipSync(raw, { level: 6 }), headers: { ...vary, 'content-encoding': 'gzip' } };
  return { body: raw, headers: vary };
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

const tags = new Map<string, { mtimeMs: number; size: number; tag: string }>();

/** A strong tag of the file's content, kept while the file is unchanged. */
function contentTag(file: string): string {
  const { mtimeMs, size } = statSync(file);
  const known = tags.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.tag;
  const tag = createHash('sha256').update(readFileSync(file)).digest('base64url').slice(0, 22);
  tags.set(file, { mtimeMs, size, tag });
  return tag;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** Answers a request for a file of the built app in `distDir` (an absolute folder with an index.html). */
export function serveBuiltApp(req: IncomingMessage, res: ServerResponse, distDir: string, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    return void res.end('Only GET and HEAD are served here.');
  }
  let decoded: string | null;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A path with a broken escape (a mangled link) names no file: it gets the app, like any link.
    decoded = null;
  }
  const asked = decoded === null ? distDir : resolve(distDir, normalize(decoded).replace(/^([/\\])+/, ''));
  const inside = asked === distDir || asked.startsWith(distDir + sep);
  const hashedAsset = inside && asked.startsWith(join(distDir, 'assets') + sep);
  let file = asked;
  if (!inside || !isFile(asked)) {
    // A hashed asset that is not there is a 404: the app in its place would be parsed as script or
    // font. Any other path gets the app, which routes by its own links.
    if (hashedAsset) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      return void res.end('Not found');
    }
    file = join(distDir, 'index.html');
  }
  const acceptEncoding = req.headers['accept-encoding']?.toString();
  const accepted = acceptedEncodings(acceptEncoding);
  const contentType = MIME[extname(file)] ?? 'application/octet-stream';
  const stored = ENCODINGS.find((e) => accepted.has(e.name) && isFile(file + e.suffix));
  // A file the build did not compress (a build without that step) is compressed here.
  const { body, headers: encoded } = stored
    ? { body: readFileSync(file + stored.suffix), headers: { 'content-encoding': stored.name } }
    : encodeAnswer(acceptEncoding, contentType, readFileSync(file));
  const encoding = encoded['content-encoding'];
  const etag = `"${contentTag(file)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': hashedAsset && file === asked ? IMMUTABLE : REVALIDATE,
    etag,
    vary: 'Accept-Encoding',
    'x-content-type-options': 'nosniff',
  };
  if (matchesTag(req.headers['if-none-match']?.toString(), etag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  res.writeHead(200, { ...headers, ...encoded, 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
