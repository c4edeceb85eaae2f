/*
 * Runs the early refresh, and the app's taking of its outcome, against fakes that note their steps
 * in one list, so that the order can be checked as well as the result. `startEarlyRefresh` leaves
 * a promise in a scope object; `takeEarlyRefresh` waits for it there and returns what the app may
 * ask. Each call of `early` makes a new scope, because a slot once taken stays closed and would
 * stop the next test. Starting comes before taking, except where the reverse order is the case
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { RestError } from './errors';
import { startEarlyRefresh, takeEarlyRefresh, type EarlyRefreshDeps, type EarlyRefreshScope } from './earlyRefresh';
import type { RestAnswer, SessionRecord } from './types';

const STORED = { userId: 'u_demo', refreshToken: 'refresh-0' };
/**
 * Carries both tokens that `renew` requires before it stores anything, and the player and custom
 * token it needs to share. Without either of the two tokens, neither a store nor a share would be
 * noted.
 */
const RENEWED: SessionRecord = {
  user_id: 'u_demo',
  authObj: { token: 'session-1' },
  mobileAuthRefreshToken: 'refresh-1',
  firebase_custom_token: 'custom-1',
};

/** The early script's collaborators, recording what happened in which order. */
function early(refresh: () => Promise<RestAnswer<SessionRecord>>, stored: typeof STORED | null = STORED) {
  const events: string[] = [];
  const deps: EarlyRefreshDeps = {
    readStoredSession: async () => stored,
    refresh: async () => {
      events.push('refresh');
      return refresh();
    },
    storeTokens: async (session, next) => void events.push(`store ${session} ${next}`),
    // 'unlock' is noted only when the task resolves. Finding it after a failed refresh or a failed
    // read therefore also shows that `renew` turned the failure into a result instead of throwing.
    withLock: async (task) => {
      events.push('lock');
      const out = await task();
      events.push('unlock');
      return out;
    },
    shareCustomToken: (userId, token) => void events.push(`share ${userId} ${token}`),
  };
  return { deps, events, scope: {} as EarlyRefreshScope };
}

describe('the refresh the page sends before the app has loaded', () => {
  it('renews under the lock, stores the rotated tokens before telling the app, and hands the answer over once', async () => {
    const { deps, events, scope } = early(async () => ({ status: 200, data: RENEWED }));
    startEarlyRefresh(deps, scope);
    const taken = await takeEarlyRefresh(scope);
    expect(events).toEqual(['lock', 'refresh', 'store session-1 refresh-1', 'share u_demo custom-1', 'unlock']);
    expect(taken?.customTokenFor('u_demo')).toBe('custom-1');
    expect(taken?.customTokenFor('u_other')).toBeUndefined();
    // A token the early refresh neither spent nor stored is the app's to refresh.
    expect(taken?.answerFor('refresh-9')).toBeUndefined();
    // Asking with 'refresh-9' did not use up the one answer: only a token that matches marks it as
    // taken.
    await expect(taken?.answerFor('refresh-0')).resolves.toEqual({ status: 200, data: RENEWED });
    expect(taken?.answerFor('refresh-0')).toBeUndefined();
  });

  it('answers for the token it stored too: the app may have read the device after the renewal', async () => {
    const { deps, scope } = early(async () => ({ status: 200, data: RENEWED }));
    startEarlyRefresh(deps, scope);
    const taken = await takeEarlyRefresh(scope);
    await expect(taken?.answerFor('refresh-1')).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['a refusal', new RestError('status', 'Session expired', 401, { message: 'Session expired' })],
    ['no answer', new RestError('network', 'Network Error')],
    ['a time-out', new RestError('timeout', 'The server took too long to answer')],
  ])('hands %s over as the REST refresh would fail, with nothing stored', async (_case, failure) => {
    const { deps, events, scope } = early(() => Promise.reject(failure));
    startEarlyRefresh(deps, scope);
    const taken = await takeEarlyRefresh(scope);
    // Kept in a variable because the answer is given once: a second `answerFor` would return
    // undefined, while one promise can be checked twice.
    const answer = taken?.answerFor('refresh-0');
    await expect(answer).rejects.toBeInstanceOf(RestError);
    await expect(answer).rejects.toMatchObject({ kind: failure.kind, status: failure.status, message: failure.message });
    expect(events).toEqual(['lock', 'refresh', 'unlock']);
    expect(taken?.customTokenFor('u_demo')).toBeUndefined();
  });

  it('still hands the answer over when the secure store refuses the tokens', async () => {
    const { deps, scope } = early(async () => ({ status: 200, data: RENEWED }));
    // `renew` swallows this rejection. If it got out, the catch in `startEarlyRefresh` would turn
    // the whole outcome into null and the renewal would be lost to the app.
    deps.storeTokens = () => Promise.reject(new Error('quota'));
    startEarlyRefresh(deps, scope);
    await expect((await takeEarlyRefresh(scope))?.answerFor('refresh-0')).resolves.toMatchObject({ status: 200 });
  });

  it('sends nothing without a stored session, or once the app has started resuming', async () => {
    const none = early(async () => ({ status: 200, data: RENEWED }), null);
    startEarlyRefresh(none.deps, none.scope);
    expect(await takeEarlyRefresh(none.scope)).toBeNull();

    const late = early(async () => ({ status: 200, data: RENEWED }));
    expect(await takeEarlyRefresh(late.scope)).toBeNull();
    // Taking first has marked the slot, so this start returns before it asks for the lock, and not
    // even 'lock' is noted.
    startEarlyRefresh(late.deps, late.scope);
    expect(late.events).toEqual([]);
    // A later launch of the same page finds nothing to take either.
    expect(await takeEarlyRefresh(late.scope)).toBeNull();
  });

  it('leaves the app to refresh when reading the device fails', async () => {
    const { deps, events, scope } = early(async () => ({ status: 200, data: RENEWED }));
    deps.readStoredSession = () => Promise.reject(new Error('IndexedDB failed'));
    startEarlyRefresh(deps, scope);
    expect(await takeEarlyRefresh(scope)).toBeNull();
    expect(events).toEqual(['lock', 'unlock']);
  });
});
