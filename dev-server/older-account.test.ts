// @vitest-environment node
// The older account screens at the back end: the multipart picture upload judged as the Base64 one,
// the three e-mail groups, and the two contact-sharing flags that teammates are shown by.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls.ts';
import { startDevServer, type DevServer } from './server.ts';
import { MAX_PICTURE_BYTES, MULTIPART_MESSAGES, PICTURE_MESSAGES } from './profilePictures.ts';

/**
 * Drives the older account features of the back end over HTTP, against one dev server that all
 * tests here share. Uploads go through uploadTo as hand-built multipart bodies and the rest
 * through graphql, and what one call stored is mostly checked by a second call that reads it back.
 * The shared state is the server's data and the token variable: both are renewed before each test,
 * so a test may change either without touching the next.
 */
let server: DevServer;
let token: string;
// The clock is fixed at 16:00 UTC on 1 June 2026, since Date.UTC counts months from 0 and 5 is
// June.
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
// The sign-in follows the reset so that the token belongs to the fresh state. It also undoes the
// switch to the captain that one test makes.
beforeEach(() => {
  server.reset();
  token = server.test.signIn('u_demo');
});
afterAll(() => server.close());

/**
 * Twelve bytes that must come back as image/png, although multipart declares its part as
 * image/jpeg: the declared type must not decide.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * Writes a body of one part by hand. A blank line ends the part's headers, and the closing
 * delimiter carries two extra dashes. The pieces are joined as buffers, because passing the
 * content through a string could change its bytes.
 */
function multipart(content: Buffer, { name = 'singleUpload', filename = 'newPhoto' } = {}) {
  const head = Buffer.from(
    `--b0undary\r\ncontent-disposition: form-data; name="${name}"; filename="${filename}"\r\ncontent-type: image/jpeg\r\n\r\n`,
    'latin1',
  );
  return Buffer.concat([head, content, Buffer.from('\r\n--b0undary--\r\n', 'latin1')]);
}

/**
 * The default content type names the same boundary that multipart writes; change both together.
 * The token is read at call time, and the answer is parsed as JSON for refusals too, so an error
 * without a JSON body fails here.
 */
async function uploadTo(userId: string, body: Buffer, contentType = 'multipart/form-data; boundary=b0undary') {
  const answer = await fetch(`${server.url}/api/uploads/profile/${userId}`, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: token },
    body,
    signal: AbortSignal.timeout(20_000),
  });
  return { status: answer.status, body: (await answer.json()) as { url?: string; message?: string } };
}

const pictureOfDemo = async () =>
  (await graphql(server, '{ currentUser { picture } }', { token })).data as { currentUser: { picture: string | null } };

describe('the multipart picture upload', () => {
  it('keeps the picture of the part "singleUpload" for the player and serves it as what its bytes are', async () => {
    const { status, body } = await uploadTo('u_demo', multipart(PNG));
    expect(status).toBe(200);
    expect(body.url).toMatch(/^\/pictures\/profile\/u_demo\//);
    expect((await pictureOfDemo()).currentUser.picture).toBe(body.url);
    // The stored url is a path without a host, so the server's address goes in front.
    const served = await fetch(server.url + body.url!);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // An undefined content type makes uploadTo use its default. The size row pads the 12 bytes with
  // MAX_PICTURE_BYTES + 1 - 12 zeros, which gives exactly one byte more than the limit.
  it.each([
    [
      'an HTML page named as a picture',
      multipart(Buffer.from('<html><script>alert(1)</script>')),
      undefined,
      400,
      PICTURE_MESSAGES.notImage,
    ],
    ['an empty file', multipart(Buffer.alloc(0)), undefined, 400, MULTIPART_MESSAGES.noFile],
    ['the picture under another name', multipart(PNG, { name: 'photo' }), undefined, 400, MULTIPART_MESSAGES.noFile],
    [
      'one byte past the largest picture',
      multipart(Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES + 1 - PNG.length)])),
      undefined,
      400,
      PICTURE_MESSAGES.tooLarge,
    ],
    ['a body without a boundary', multipart(PNG), 'multipart/form-data', 400, MULTIPART_MESSAGES.notMultipart],
    ['a body that is not multipart', PNG, 'image/png', 415, 'Expected multipart/form-data'],
  ])('refuses %s and keeps the old picture', async (_, body, contentType, status, message) => {
    const answer = await uploadTo('u_demo', body, contentType);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // The demo player has no picture after a reset, so null proves that the refused upload stored
    // nothing.
    expect((await pictureOfDemo()).currentUser.picture).toBeNull();
  });

  it("refuses another player's picture", async () => {
    // The token is still the demo player's while the path names the captain.
    expect((await uploadTo('u_captain', multipart(PNG))).status).toBe(403);
  });
});

describe('the older settings', () => {
  const NOTIFICATIONS = `mutation ($input: NotificationsSettingsInput!) { updateNotificationsSettings(input: $input) {
    currentUser { _id notifications { host_messages { email } recommendations { email } tovrin_announcements { email } } } } }`;

  it('saves each e-mail group sent and keeps the others', async () => {
    // The input leaves recommendations out, so the false expected below is its earlier value, not
    // one that was sent.
    const answer = await graphql(server, NOTIFICATIONS, {
      variables: { input: { _id: 'u_demo', notifications: { tovrin_announcements: { email: true }, host_messages: { email: true } } } },
      token,
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      updateNotificationsSettings: {
        currentUser: {
          _id: 'u_demo',
          notifications: { host_messages: { email: true }, recommendations: { email: false }, tovrin_announcements: { email: true } },
        },
      },
    });
    // The notifications are empty here, so the refusal rests on the _id alone.
    const other = await graphql(server, NOTIFICATIONS, { variables: { input: { _id: 'u_captain', notifications: {} } }, token });
    expect(other.errors?.[0]?.message).toBe('You can only change your own settings');
  });

  const PRIVACY = `mutation ($input: CurrentUserInput!) { updateCurrentUser(input: $input) { currentUser { _id emailHidden phoneHidden } } }`;

  it('changes only the contact-sharing flags sent, also for a player who saved the newer privacy choices', async () => {
    // Just one flag is sent; phoneHidden comes back true because it was so before.
    const demo = await graphql(server, PRIVACY, { variables: { input: { _id: 'u_demo', emailHidden: true } }, token });
    expect(demo.data).toEqual({ updateCurrentUser: { currentUser: { _id: 'u_demo', emailHidden: true, phoneHidden: true } } });
    // The captain's newer choices share both: the older flag overrules the one it names.
    token = server.test.signIn('u_captain');
    const captain = await graphql(server, PRIVACY, { variables: { input: { _id: 'u_captain', phoneHidden: true } }, token });
    expect(captain.data).toEqual({ updateCurrentUser: { currentUser: { _id: 'u_captain', emailHidden: false, phoneHidden: true } } });
    // The newer choices are the older flags negated: phoneHidden true must read as sharePhone
    // false, while the untouched e-mail stays shared.
    const newer = await graphql(server, '{ currentUser { privacyPreferences { shareEmail sharePhone } } }', { token });
    expect(newer.data).toEqual({ currentUser: { privacyPreferences: { shareEmail: true, sharePhone: false } } });
  });
});

describe('the field checks of a signed-in player', () => {
  const EMAIL = 'mutation EmailIsValid($input: EmailIsValidInput!) { emailIsValid(input: $input) { isValid message } }';
  it.each([
    ['their own e-mail, signed in', 'demo@nira.example', true, true],
    ["another player's e-mail", 'captainmike@nira.example', true, false],
    ['their own e-mail, signed out', 'demo@nira.example', false, false],
  ])('%s: valid %s', async (_, email, signedIn, valid) => {
    // The first and third rows send the same address, so the token alone makes the difference
    // between valid and not.
    const answer = await graphql(server, EMAIL, { variables: { input: { email } }, token: signedIn ? token : null });
    expect(answer.data).toMatchObject({ emailIsValid: { isValid: valid } });
  });
});
