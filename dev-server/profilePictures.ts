// Players' own profile pictures: sent as Base64 through GraphQL, kept in memory beside the seed and
// served from the back end's own address. A picture is taken for what its bytes are, never for the
// type the app names: anything that is not a PNG, JPEG, WebP or GIF is refused, and each picture is
// served with its own type and `nosniff`, so no upload can become a page of this origin.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PROFILE_PICTURE_PATH = '/pictures/profile/';

/** The longest Base64 text of a picture the app sends (10,000,000 characters: about 7.5 MB of image). */
export const MAX_PICTURE_BASE64 = 10_000_000;

export const PICTURE_MESSAGES = {
  notBase64: 'The picture is not Base64 text',
  tooLarge: 'The picture is larger than 10,000,000 characters of Base64',
  notImage: 'The file is not a PNG, JPEG, WebP or GIF picture',
} as const;

export type ImageType = 'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => Array.from(Buffer.from(text, 'latin1'));

/** The image type that the bytes are, by their signature; null for anything else. */
export function sniffImageType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

// One character class, no repeated group: a pattern that backtracks would overflow on ten million characters.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture's bytes and type, or the reason it is refused. */
export function decodePicture(base64: unknown): { bytes: Buffer; type: ImageType } | { refused: string } {
  if (typeof base64 !== 'string' || base64.length === 0) return { refused: PICTURE_MESSAGES.notBase64 };
  if (base64.length > MAX_PICTURE_BASE64) return { refused: PICTURE_MESSAGES.tooLarge };
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) return { refused: PICTURE_MESSAGES.notBase64 };
  const bytes = Buffer.from(base64, 'base64');
  const type = sniffImageType(bytes);
  return type ? { bytes, type } : { refused: PICTURE_MESSAGES.notImage };
}

type Stored = { bytes: Buffer; type: ImageType };

/** Pictures per seeded world: a reset of the data starts without them. */
const stores = new WeakMap<object, Map<string, Stored>>();
const storeOf = (data: object) => {
  let store = stores.get(data);
  if (!store) stores.set(data, (store = new Map()));
  return store;
};

/** Keeps the picture and answers its address; a new address per upload, so no cache shows the old one. */
export function keepPicture(data: object, userId: string, picture: Stored, stamp: number): string {
  dropPictures(data, userId);
  const address = `${picturesOf(userId)}${stamp}`;
  storeOf(data).set(address, picture);
  return address;
}

const picturesOf = (userId: string) => `${PROFILE_PICTURE_PATH}${encodeURIComponent(userId)}/`;

/** Forgets every picture of the player: an old address answers 404. */
export function dropPictures(data: object, userId: string): void {
  const store = storeOf(data);
  for (const key of store.keys()) if (key.startsWith(picturesOf(userId))) store.delete(key);
}

export const isProfilePicturePath = (pathname: string) => pathname.startsWith(PROFILE_PICTURE_PATH);

export function serveProfilePicture(req: IncomingMessage, res: ServerResponse, pathname: string, data: object): void {
  const picture = req.method === 'GET' || req.method === 'HEAD' ? storeOf(data).get(pathname) : undefined;
  if (!picture) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' });
    return void res.end('No such picture.');
  }
  res.writeHead(200, {
    'content-type': picture.type,
    'content-length': String(picture.bytes.length),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
    'cache-control': 'private, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
}

/** The largest picture the multipart upload takes: as many bytes as the largest Base64 text holds. */
export const MAX_PICTURE_BYTES = (MAX_PICTURE_BASE64 / 4) * 3;

export const MULTIPART_MESSAGES = {
  notMultipart: 'Expected multipart/form-data with a boundary',
  noFile: 'No picture was sent in the part "singleUpload"',
} as const;

/**
 * The file of the part named `field` in a multipart body: its bytes and type, or why it is refused.
 * The picture is judged as the Base64 upload judges it: by its bytes and its size alone.
 */
export function pictureFromMultipart(
  raw: Buffer,
  contentType: string,
  field = 'singleUpload',
): { bytes: Buffer; type: ImageType } | { refused: string } {
  const boundary = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return { refused: MULTIPART_MESSAGES.notMultipart };
  const delimiter = Buffer.from(`--${mark}`, 'latin1');
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, its headers, an empty line, its content, CRLF before the next delimiter.
    const part = raw.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('latin1');
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name === field && /\bfilename="/i.test(headers)) {
        let content = part.subarray(headerEnd + 4);
        if (content.subarray(content.length - 2).toString('latin1') === '\r\n') content = content.subarray(0, content.length - 2);
        if (content.length === 0) return { refused: MULTIPART_MESSAGES.noFile };
        if (content.length > MAX_PICTURE_BYTES) return { refused: PICTURE_MESSAGES.tooLarge };
        const type = sniffImageType(content);
        return type ? { bytes: Buffer.from(content), type } : { refused: PICTURE_MESSAGES.notImage };
      }
    }
    at = next;
  }
  return { refused: MULTIPART_MESSAGES.noFile };
}
