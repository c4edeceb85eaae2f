// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../../../dev-server/fixtures';
import { DEV_VERIFICATION_CODE } from '../../../dev-server/rest/signup.routes';
import { captchaToken } from '../../../test/support/signupChecks';
import { createRestClient, type RestClient } from './rest';
import { NETWORK_ERROR_MESSAGE, RestError, TIMEOUT_ERROR_MESSAGE } from './errors';
import type { SessionRecord } from './types';
import { devServerPerFile } from '../../../test/support/devServer';
import { addFault } from '../../../test/support/faults';

const server = devServerPerFile();
/**
 * The client's getSession closes over this variable, so assigning it signs `rest` in or out
 * without building a new client.
 */
let session: SessionRecord | null = null;
let rest: RestClient;

/**
 * Stores the record before returning it, so the calls a test makes next through `rest` carry its
 * token. Tests that call rest.userApi.logIn directly leave `session` null.
 */
async function logInDemo(): Promise<SessionRecord> {
  const { data } = await rest.userApi.logIn(DEMO.email, DEMO.password);
  session = data;
  return data;
}

beforeAll(() => {
  // The trailing slash is on purpose: createRestClient strips it, so "/api/" plus "/sessions"
  // becomes "/api/sessions" and not "/api//sessions". The limit of 1000 ms has to stay below the
  // 3000 ms delay of the time-out cases.
  rest = createRestClient({ baseUrl: `${server.url}/api/`, getSession: () => session, timeoutMs: 1000 });
});
beforeEach(() => {
  // The cases that expect 401 for a missing session rely on this reset, since a record left by the
  // test before would send its token.
  session = null;
});

describe('sessions', () => {
  it.each([
    ['e-mail', DEMO.email],
    ['user name', DEMO.username],
    ['e-mail in other case', DEMO.email.toUpperCase()],
  ])('logs in by %s and answers a complete session record', async (_label, login) => {
    const { status, data } = await rest.userApi.logIn(login, DEMO.password);
    expect(status).toBe(200);
    expect(data).toMatchObject({
      user_id: 'u_demo',
      authObj: { token: expect.any(String) },
      mobileAuthRefreshToken: expect.any(String),
      firebase_custom_token: expect.any(String),
    });
    // Three cases each log in once and each count one session, so the server's sessions must not
    // carry over from one case to the next.
    expect(server.test.sessions()).toHaveLength(1);
  });

  it('a refresh rotates the session: new tokens work, the old refresh token is refused', async () => {
    const first = await logInDemo();
    const { status, data } = await rest.userApi.refresh(first.user_id!, first.mobileAuthRefreshToken!, 'client');
    expect(status).toBe(200);
    expect(data.authObj?.token).not.toBe(first.authObj?.token);
    expect(data.mobileAuthRefreshToken).not.toBe(first.mobileAuthRefreshToken);
    // Sends the first refresh token a second time. The call above has already replaced it, so the
    // same arguments that gave 200 now give 401.
    await expect(rest.userApi.refresh(first.user_id!, first.mobileAuthRefreshToken!, 'client')).rejects.toMatchObject({
      kind: 'status',
      status: 401,
    });
  });

  // logOut sends no body, so the header built from `session` is what tells the server which
  // session to end.
  it('log-out ends the session named by the Authorization header', async () => {
    await logInDemo();
    expect((await rest.userApi.logOut()).status).toBe(200);
    expect(server.test.sessions()).toHaveLength(0);
  });
});

describe('status rules', () => {
  // Status and message reach RestError by separate ways: the status from the response, the message
  // from the body's `message`. The code case shows it, with a text that says 401 under a status of
  // 400.
  it.each<[string, (r: RestClient) => Promise<unknown>, string, number]>([
    ['a wrong password', (r) => r.userApi.logIn(DEMO.email, 'wrong'), 'Invalid email or password', 401],
    ['an unknown refresh token', (r) => r.userApi.refresh('u_demo', 'nope', 'client'), 'Session expired, please log in again', 401],
    ['a password change without a session', (r) => r.userApi.updatePassword('u_demo', DEMO.password, 'long-enough-1'), 'Unauthorized', 401],
    [
      'a code for no verification',
      (r) => r.signupApi.submitVerificationToken('000000', 'v_unknown'),
      'HttpError: 401 The verification code is not valid',
      400,
    ],
    [
      'a taken user name',
      (r) => r.signupApi.signUpPlayer({ email: 'new@nira.example', username: DEMO.username, password: 'secret-123' }),
      'This user name is already taken',
      409,
    ],
  ])('%s fails with the status and the server message', async (_label, call, message, status) => {
    // Turns the rejection into a value so that its class and its fields can both be checked. A
    // call that wrongly succeeds hands back a plain answer, which fails the instanceof check.
    const failure = await call(rest).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestError);
    expect(failure).toMatchObject({ kind: 'status', status, message });
  });

  // A network failure is built without a status, hence `status: undefined`. The 500 case names no
  // message because it sets none in the fault.
  it.each([
    ['a server error', { kind: 'error', status: 500 }, { kind: 'status', status: 500 }],
    ['a refusal on demand', { kind: 'error', status: 403, message: 'Forbidden' }, { kind: 'status', status: 403, message: 'Forbidden' }],
    ['no answer at all', { kind: 'network' }, { kind: 'network', message: NETWORK_ERROR_MESSAGE, status: undefined }],
  ])('the refresh fails on %s', async (_label, f, expected) => {
    const first = await logInDemo();
    await addFault(server, { target: 'rest:PUT /sessions/refresh', times: 1, ...f });
    await expect(rest.userApi.refresh(first.user_id!, first.mobileAuthRefreshToken!, 'client')).rejects.toMatchObject(expected);
  });

  // The timer sits in `send`, which JSON calls and the upload share, so both ways are covered. The
  // made-up refresh token does no harm: the time-out strikes before an answer could refuse it.
  it.each<[string, (r: RestClient) => Promise<unknown>, string]>([
    ['a log-in', (r) => r.userApi.logIn(DEMO.email, DEMO.password), 'rest:PUT /sessions'],
    ['a refresh', (r) => r.userApi.refresh('u_demo', 'x', 'client'), 'rest:PUT /sessions/refresh'],
    ['an upload', (r) => r.userApi.uploadProfilePicture('u_demo', new FormData()), 'rest:POST /uploads/profile/u_demo'],
  ])('%s that gets no answer in time fails as a time-out', async (_label, call, target) => {
    // The client aborts at 1000 ms and the answer is due at 3000 ms. `send` then finds its own
    // signal aborted and reports "timeout"; the same rejected fetch without the abort would count
    // as "network".
    await addFault(server, { target, kind: 'delay', delayMs: 3000, times: 1 });
    await expect(call(rest)).rejects.toMatchObject({ kind: 'timeout', message: TIMEOUT_ERROR_MESSAGE });
  });

  it('opening or renewing a session never sends the token of the session before', async () => {
    const me = await logInDemo();
    const seen: (string | null)[] = [];
    const spy = createRestClient({
      baseUrl: `${server.url}/api`,
      getSession: () => session,
      timeoutMs: 1000,
      fetchImpl: async (input, init) => {
        // Headers looks names up without regard to case, so the client's "Authorization" is found,
        // and it gives null for a missing header, which is what the expected list holds for the
        // anonymous calls.
        seen.push(new Headers(init?.headers).get('authorization'));
        return fetch(input, init);
      },
    });
    await spy.userApi.refresh(me.user_id!, me.mobileAuthRefreshToken!, 'client');
    await spy.userApi.logIn(DEMO.email, DEMO.password);
    await spy.userApi.logOut();
    // The refresh and the log-in are anonymous, hence the two nulls. Their answers are not put
    // into `session`, so the log-out still sends the token from logInDemo.
    expect(seen).toEqual([null, null, me.authObj?.token]);
  });

  // `json` accepts 200 to 299, so a caller that needs exactly 200 has to check the status itself,
  // as session resume does for a 201.
  it('a 2xx status other than 200 is an answer, not a failure', async () => {
    await addFault(server, { target: 'rest:POST /players/validateZip', kind: 'error', status: 202, message: 'Accepted', times: 1 });
    await expect(rest.signupApi.checkZipCode('10001')).resolves.toMatchObject({ status: 202 });
  });
});

describe('calls and bodies', () => {
  it('each account call reaches its route with the session token', async () => {
    const me = await logInDemo();
    expect((await rest.userApi.updatePassword(me.user_id!, DEMO.password, 'brand-new-pass-1')).status).toBe(200);
    // Looks into the server's data to show that the new password arrived, beyond the 200. Other
    // tests log in with DEMO.password, so this change must not outlast the test.
    expect(server.test.data.users[0]!.password).toBe('brand-new-pass-1');
    expect((await rest.notificationsApi.sendTeamChatNotification('t1', { text: 'hi' })).status).toBe(200);
  });

  // The two names are judged apart: a taken e-mail leaves the user name free and the other way
  // round. The answer repeats the value as it was typed, upper case included.
  it.each([
    ['a free e-mail and user name', 'new@nira.example', 'newbie', true, true],
    ['a taken e-mail', DEMO.email, 'newbie', false, true],
    ['a taken user name in other case', 'new@nira.example', DEMO.username.toUpperCase(), true, false],
  ])('checks availability of %s', async (_label, email, username, emailFree, usernameFree) => {
    const { data } = await rest.signupApi.checkAvailability(email, username);
    expect(data).toEqual({
      result: { email: { value: email, available: emailFree }, username: { value: username, available: usernameFree } },
    });
  });

  // The steps depend on each other: the captcha token pays for the text, the text's answer gives
  // the authyId, and that id goes with the code and then into the sign-up as verification_id.
  it('the older sign-up calls answer 200 for good input', async () => {
    const texted = await rest.signupApi.sendVerificationText({
      email: 'new@nira.example',
      phone: '2025550160',
      token: await captchaToken(server),
    });
    // The answer's data is typed unknown, hence the cast. A missing authyId would turn into the
    // text "undefined" here and show up as a refusal in the next call.
    const authyId = String((texted.data as { authyId?: string }).authyId);
    expect((await rest.signupApi.submitVerificationToken(DEV_VERIFICATION_CODE, authyId)).status).toBe(200);
    const user = { email: 'new@nira.example', username: 'newbie', password: 'secret-123', verification_id: authyId };
    const created = await rest.signupApi.signUpPlayer({ ...user, phone: { number: '+12025550160' }, profile: { birthday: '02/28/1990' } });
    expect(created.status).toBe(200);
    expect((await rest.signupApi.checkZipCode('10001')).data).toEqual({ valid: true });
  });

  it('leaves out the fields a caller leaves out, and the Authorization header without a token', async () => {
    const seen: { body: unknown; auth: string | null }[] = [];
    const spy = createRestClient({
      baseUrl: `${server.url}/api`,
      // A session with a user id but no token: authorization() then adds no header at all, rather
      // than an empty one.
      getSession: () => ({ user_id: 'u_demo', authObj: {} }),
      timeoutMs: 1000,
      fetchImpl: async (input, init) => {
        seen.push({ body: init?.body ? JSON.parse(init.body as string) : null, auth: new Headers(init?.headers).get('authorization') });
        return fetch(input, init);
      },
    });
    // The request is recorded before it is sent on, so a refusal by the server does not matter and
    // is swallowed. `number` and `role` are undefined here, and JSON.stringify drops such fields.
    await spy.signupApi.sendVerificationText({ email: 'a@b.example', phone: '5551234567', token: 'captcha_x' }).catch(() => {});
    expect(seen).toEqual([{ body: { email: 'a@b.example', phone: '5551234567', token: 'captcha_x' }, auth: null }]);
  });
});

describe('profile picture upload', () => {
  // Builds a new form for each upload. The client sets no Content-Type for it, which leaves fetch
  // to write the multipart header with its boundary.
  const picture = () => {
    const form = new FormData();
    form.append('singleUpload', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'me.jpg');
    return form;
  };

  it('sends multipart form data with the token and answers 200', async () => {
    const me = await logInDemo();
    const answer = await rest.userApi.uploadProfilePicture(me.user_id!, picture());
    expect(answer).toMatchObject({ status: 200, data: { success: true } });
  });

  it('gives back a refused status instead of failing, and fails only without an answer', async () => {
    // With `session` null the server refuses, yet the promise resolves: the upload calls `send`
    // directly and so skips the status check that `json` makes.
    await expect(rest.userApi.uploadProfilePicture('u_demo', picture())).resolves.toMatchObject({ status: 401 });
    await addFault(server, { target: 'rest:POST /uploads/profile/u_demo', kind: 'network', times: 1 });
    await expect(rest.userApi.uploadProfilePicture('u_demo', picture())).rejects.toMatchObject({
      kind: 'network',
      message: NETWORK_ERROR_MESSAGE,
    });
  });
});
