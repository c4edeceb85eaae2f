// @vitest-environment node
// Profile pictures at the back end: taken for what their bytes are, up to 10,000,000 characters of
// Base64 (the one operation allowed past the common body limit), served with their own type and
// nosniff; and a player's details by id, whole only for the player.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls.ts';
import { startDevServer, type DevServer } from './server.ts';
import { MAX_PICTURE_BASE64, PICTURE_MESSAGES, sniffImageType } from './profilePictures.ts';

/**
 * Runs against one dev server and one signed-in player for the whole file, with no reset between
 * tests, so a picture kept by one test is still there for the next. Uploads go through a plain
 * fetch, because the tests need the HTTP status as well as the GraphQL answer, and the address an
 * upload returns is then fetched like any browser would. The last group asks for the same player's
 * details as the player, as a teammate and as a stranger.
 */
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
  token = server.test.signIn('u_demo');
});
afterAll(() => server.close());

const UPLOAD = 'mutation uploadProfilePicture($input: UploadProfilePictureInput!) { uploadProfilePicture(input: $input) { _id picture } }';
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** As the app's client sends it: the operation name first, then the variables, then the document. */
async function upload(profilePicture: string, fileType = 'image/png') {
  // The type defaults to image/png even when the content is something else, which lets the refusal
  // cases show that the bytes decide. The time limit turns a stalled upload into a failure instead
  // of a hang.
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ operationName: 'uploadProfilePicture', variables: { input: { profilePicture, fileType } }, query: UPLOAD }),
    signal: AbortSignal.timeout(20_000),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { data?: { uploadProfilePicture?: { picture: string } }; errors?: { message: string }[] },
  };
}

/** Base64 of exactly `chars` characters (a multiple of 4) whose bytes start as a PNG. */
const pngOfLength = (chars: number) => Buffer.concat([PNG_HEAD, Buffer.alloc((chars / 4) * 3 - PNG_HEAD.length, 7)]).toString('base64');

describe('profile pictures', () => {
  // Each row holds little more than a signature, since nothing after it is looked at. WebP needs
  // two matches: RIFF at offset 0 and WEBP at offset 8, with the four bytes between them free to
  // be anything.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['GIF', [...Buffer.from('GIF89a')], 'image/gif'],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'image/webp'],
    ['an HTML page named as a picture', [...Buffer.from('<html><script>')], null],
  ])('knows a %s by its bytes', (_, bytes, type) => {
    expect(sniffImageType(Uint8Array.from(bytes))).toBe(type);
  });

  it('keeps a picture of exactly the limit, past the common body limit, and serves it with its type and nosniff', async () => {
    // 10,000,000 characters decode to 7,500,000 bytes: the 8 of the PNG signature and 7,499,992 of
    // filler. The byte count divides by 3, so the text has no padding.
    const { status, body } = await upload(pngOfLength(MAX_PICTURE_BASE64));
    expect([status, body.errors]).toEqual([200, undefined]);
    const address = body.data?.uploadProfilePicture?.picture ?? '';
    expect(address).toMatch(/^\/pictures\/profile\/u_demo\//);
    const served = await fetch(server.url + address);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    // Comparing the length shows that the whole picture came back and nothing was cut off on the
    // way.
    expect((await served.arrayBuffer()).byteLength).toBe((MAX_PICTURE_BASE64 / 4) * 3);
  });

  it('answers 413 to one character past the limit and keeps the picture it had', async () => {
    const before = server.test.data.users.find((u) => u._id === 'u_demo')!.picture;
    // The extra character also breaks the multiple of 4 that Base64 needs, but the limit is what
    // must answer here, hence 413 and not a message about the text.
    expect((await upload(`${pngOfLength(MAX_PICTURE_BASE64)}A`)).status).toBe(413);
    expect(server.test.data.users.find((u) => u._id === 'u_demo')!.picture).toBe(before);
  });

  // The first row is valid Base64 and fails only once its decoded bytes match no signature. The
  // second has 11 characters, not a multiple of 4, and is refused before anything is decoded.
  it.each([
    ['a page named as a PNG', Buffer.from('<html><script>alert(1)</script>').toString('base64'), PICTURE_MESSAGES.notImage],
    ['text that is no Base64', 'not base64!', PICTURE_MESSAGES.notBase64],
  ])('refuses %s with a clear message', async (_, picture, message) => {
    const before = server.test.data.users.find((u) => u._id === 'u_demo')!.picture;
    const { body } = await upload(picture);
    expect(body.errors?.[0]?.message).toBe(message);
    // A new picture replaces the old one only after it has been accepted, so a refusal must leave
    // the player's address as it was.
    expect(server.test.data.users.find((u) => u._id === 'u_demo')!.picture).toBe(before);
  });

  it('gives no other operation more than the common limit', async () => {
    // 2,097,152 characters, far below what a picture may have, so the 413 shows that the larger
    // allowance depends on the operation.
    const big = 'x'.repeat(2 * 1024 * 1024);
    const answer = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ operationName: 'profileLeaguesAndCredits', variables: { note: big }, query: '{ ping }' }),
      signal: AbortSignal.timeout(10_000),
    });
    expect(answer.status).toBe(413);
  });

  it('deletes the picture, and its address no longer answers', async () => {
    // 400 characters make a 300-byte picture, enough here because only the deletion matters. The
    // address is saved first, since the player no longer has it afterwards.
    const { body } = await upload(pngOfLength(400));
    const address = body.data!.uploadProfilePicture!.picture;
    const deleted = await graphql(server, 'mutation deleteProfilePicture { deleteProfilePicture { _id picture } }', { token });
    expect(deleted.data?.deleteProfilePicture).toEqual({ _id: 'u_demo', picture: null });
    expect((await fetch(server.url + address)).status).toBe(404);
  });
});

describe('getUserByInfo', () => {
  const INFO = `query getUserInfo($input: UserInfoInput!) { getUserByInfo(input: $input) {
    _id membershipExpires availableCredits { amount } player_details { fullName username zip } } }`;

  it("answers the player's own details whole", async () => {
    const answer = await graphql(server, INFO, { token, variables: { input: { search: 'u_demo', which: '_id' } } });
    const user = answer.data?.getUserByInfo as { membershipExpires: number | null; player_details: { username: string; zip: string } };
    expect(user.membershipExpires).not.toBeNull();
    expect(user.player_details.username).toBe('demoplayer');
  });

  it('gives a teammate only the public details, and a stranger nothing', async () => {
    const captain = server.test.signIn('u_captain');
    const teammate = await graphql(server, INFO, { token: captain, variables: { input: { search: 'u_demo', which: '_id' } } });
    const seen = teammate.data?.getUserByInfo as {
      membershipExpires: unknown;
      availableCredits: unknown;
      player_details: Record<string, unknown>;
    };
    // Both fields were asked for and come back as null without failing the query, so the teammate
    // still gets the rest of the answer.
    expect([seen.membershipExpires, seen.availableCredits]).toEqual([null, null]);
    // The fallback to null accepts a field that is left out as well as one that is null.
    expect(seen.player_details.zip ?? null).toBeNull();
    expect(seen.player_details.username ?? null).toBeNull();
    expect(seen.player_details.fullName).toBeTruthy();
    const strangerId = server.test.data.users.find((u) => u.username === 'nocards')!._id;
    const stranger = await graphql(server, INFO, {
      token: server.test.signIn(strangerId),
      variables: { input: { search: 'u_demo', which: '_id' } },
    });
    // The stranger gets the outcome of an unknown id, so the answer does not reveal that the
    // player exists.
    expect(outcomeOf(stranger)).toBe('NOT_FOUND');
  });
});
