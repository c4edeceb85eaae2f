// The back end's REST interface: sessions, a few account operations and the older sign-up checks.
// Every call carries the raw session token in "Authorization" when the session has one; JSON calls
// fail on no answer and on any status outside 200 to 299; the picture upload gives back any status.
// Nothing here retries or refreshes a token.
import { NETWORK_ERROR_MESSAGE, RestError, TIMEOUT_ERROR_MESSAGE, refusalMessage } from './errors';
import { SESSION_REFRESH_PATH } from './paths';
import type { RestAnswer, SessionRecord } from './types';

export type RestClientOptions = {
  /** "API_URL" + "api", without a trailing slash. */
  baseUrl: string;
  /** Read afresh for every call, so a new session applies at once. */
  getSession: () => SessionRecord | null | undefined;
  fetchImpl?: typeof fetch;
  /** Milliseconds after which a call fails with kind "timeout" (the build's setting in the app). */
  timeoutMs: number;
};

export type SignUpUser = Record<string, unknown>;

export type VerificationText = { email?: string; phone?: string; token: string; number?: string; role?: string };

type Method = 'PUT' | 'POST';

async function parseAnswer(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createRestClient({ baseUrl, getSession, fetchImpl, timeoutMs }: RestClientOptions) {
  const base = baseUrl.replace(/\/+$/, '');
  const doFetch = (input: string, init: RequestInit) => (fetchImpl ?? fetch)(input, init);

  function authorization(): Record<string, string> {
    const token = getSession()?.authObj?.token;
    // The raw token, with no scheme word in front of it.
    return typeof token === 'string' && token !== '' ? { Authorization: token } : {};
  }

  type SendInit = {
    body?: BodyInit;
    headers?: Record<string, string>;
    /** Opening a session: never carries an old one. */ anonymous?: boolean;
  };

  /** One request; the answer, body included, must arrive within `timeoutMs`. */
  async function send(method: Method, path: string, init: SendInit): Promise<RestAnswer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const headers = { Accept: 'application/json', ...init.headers, ...(init.anonymous ? {} : authorization()) };
      const response = await doFetch(base + path, { method, headers, body: init.body, signal: controller.signal });
      const data = await parseAnswer(response);
      if (controller.signal.aborted) throw new Error('timed out while reading the answer');
      return { status: response.status, data };
    } catch {
      throw controller.signal.aborted ? new RestError('timeout', TIMEOUT_ERROR_MESSAGE) : new RestError('network', NETWORK_ERROR_MESSAGE);
    } finally {
      clearTimeout(timer);
    }
  }

  /** JSON call; `body` undefined sends no body. Fields left undefined are left out of the body. */
  async function json<T = unknown>(
    method: Method,
    path: string,
    body?: Record<string, unknown>,
    options: { anonymous?: boolean } = {},
  ): Promise<RestAnswer<T>> {
    const answer = await send(method, path, {
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
      ...options,
    });
    if (answer.status < 200 || answer.status > 299)
      throw new RestError('status', refusalMessage(answer.status, answer.data), answer.status, answer.data);
    return answer as RestAnswer<T>;
  }

  const segment = (value: string) => encodeURIComponent(value);

  const userApi = {
    // Opening or renewing a session never sends the token of the one before.
    logIn: (email: string, password: string) =>
      json<SessionRecord>('PUT', '/sessions', { email, password, mobile: true }, { anonymous: true }),
    refresh: (userId: string, mobileAuthRefreshToken: string, refreshAuthClientCode: string | undefined) =>
      json<SessionRecord>('PUT', SESSION_REFRESH_PATH, { userId, mobileAuthRefreshToken, refreshAuthClientCode }, { anonymous: true }),
    logOut: () => json('PUT', '/sessions/logout'),
    updatePassword: (user_id: string, current_password: string, new_password: string) =>
      json('PUT', `/users/${segment(user_id)}/password`, { current_password, new_password }),
    /** Multipart upload; gives back the status whatever it is and fails only when no answer arrives. */
    uploadProfilePicture: (user_id: string, data: FormData) => send('POST', `/uploads/profile/${segment(user_id)}`, { body: data }),
  };

  const notificationsApi = {
    sendTeamChatNotification: (teamId: string, body: Record<string, unknown>) =>
      json('POST', `/teams/${segment(teamId)}/teamChat/notifications`, body),
  };

  const signupApi = {
    signUpPlayer: (user: SignUpUser) => json('POST', '/players', { user }),
    checkAvailability: (email: string | undefined, username: string | undefined) =>
      json('POST', '/users/availability', { query: { email, username } }),
    /** `token`: a fresh captcha token; the back end sends no text without one. */
    sendVerificationText: ({ email, phone, token, number, role }: VerificationText) =>
      json('POST', '/sms/verification', { email, phone, token, number, role }),
    /** The code for the verification the text answered (`authyId`). */
    submitVerificationToken: (token: string, authyId: string) => json('POST', '/sms/token', { token, authyId }),
    checkZipCode: (zip: string) => json('POST', '/players/validateZip', { zip }),
  };

  return { userApi, notificationsApi, signupApi };
}

export type RestClient = ReturnType<typeof createRestClient>;
