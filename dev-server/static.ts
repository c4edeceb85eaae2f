// The built web app served as a production host serves it: precompressed files (brotli or gzip,
// made at build time beside each file) chosen by Accept-Encoding, hashed assets cached for a year
// and immutable, index.html revalidated on every start, and ETag/304 answers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  const accepted = acceptedEncodings(req.headers['accept-encoding']?.toString());
  const encoding = ENCODINGS.find((e) => accepted.has(e.name) && isFile(file + e.suffix));
  const etag = `"${contentTag(file)}${encoding ? `-${encoding.name}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashedAsset && file === asked ? IMMUTABLE : REVALIDATE,
    etag,
    vary: 'Accept-Encoding',
    'x-content-type-options': 'nosniff',
  };
  if (matchesTag(req.headers['if-none-match']?.toString(), etag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  const body = readFileSync(encoding ? file + encoding.suffix : file);
  res.writeHead(200, { ...headers, ...(encoding ? { 'content-encoding': encoding.name } : {}), 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
