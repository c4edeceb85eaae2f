/*
 * Checks useShare against a client and server from the test harness, with share calls recorded and
 * their answer set by each case. Most cases go through shareWith, which mounts the hooks, waits
 * for the names if asked, runs handleShare and hands back its outcome and the loading flag. The
 * cases then compare the recorded content and the queued alerts as whole lists, so a surplus call
 * or alert fails them too. A last table checks the default texts without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { addFault } from '../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../dev-server/fixtures';
import { alertQueue } from '../platform/alerts';
import { __shareForTests } from '../platform/share';
import { useGetProgramType } from './programReadModels';
import { defaultShareTexts, SHARE_FAILED, useGetSport, useShare } from './useShare';
import type { ShareOutcome, ShareRequest } from './useShare';

const h = clientHarnessPerFile();
// The answer is set back to 'sharedAction' because one table below replaces it with a dismissal or
// an error. The console.error spy keeps the expected failures quiet and is itself asserted on
// where a link request fails.
beforeEach(() => {
  __shareForTests.record();
  __shareForTests.setAnswer('sharedAction');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={h.client}>{children}</ApolloProvider>;

/** Shares once the sport and type names have arrived (`ready`), as a player would after the page drew. */
async function shareWith(args: ShareRequest, options?: { argDeepLink?: unknown }, ready = true) {
  // useShare reports loading for the links only, so the sport and type hooks are mounted beside it
  // to show when the names used in the default texts have arrived.
  const { result } = renderHook(() => ({ share: useShare(args), sport: useGetSport(args), type: useGetProgramType(args) }), { wrapper });
  // handleShare closes over the names of its render. Called too early it would still share, but
  // with a title such as "Join me in a Nira Sport's!".
  if (ready) await waitFor(() => expect(result.current.sport.loading || result.current.type.loading).toBe(false));
  let outcome: ShareOutcome;
  await act(async () => {
    // result.current is read at call time to get the handleShare of the latest render; one taken
    // before the wait would hold the old names.
    outcome = await result.current.share.handleShare(options);
  });
  return { outcome: outcome!, loading: result.current.share.loading };
}

const alertsShown = () => alertQueue.current().map((a) => [a.title, a.message]);
const shared = () => __shareForTests.calls.map((c) => c.content);

describe('useShare', () => {
  it('shares a drop-in game by the link the server made for it, with the game texts', async () => {
    const { outcome, loading } = await shareWith({ gameId: DROP_IN_GAME_IDS.mixed });
    expect(outcome).toEqual({ shared: true });
    expect(loading).toBe(false);
    // The message carries no link, which is the form for platforms other than iOS; there
    // shareContentOf would append the URL to it.
    expect(shared()).toEqual([
      {
        url: `https://nira.page.link/g/${DROP_IN_GAME_IDS.mixed}`,
        title: "Join me in a Nira Sport's Basketball Drop-In!",
        message: "Let's play some Basketball! Sign up for this Nira Sport's Drop-In today!",
      },
    ]);
  });

  it('shares a program by its own link; its own texts stand, empty ones fall back', async () => {
    await shareWith({ programId: DAILY_IDS.class, title: 'Play with us', message: 'Mondays!' });
    // Empty strings count as missing because useShare picks the texts with ||, not ??.
    await shareWith({ programId: DAILY_IDS.class, title: '', message: '' });
    expect(shared()).toEqual([
      { url: `https://nira.page.link/l/${DAILY_IDS.class}`, title: 'Play with us', message: 'Mondays!' },
      { url: `https://nira.page.link/l/${DAILY_IDS.class}`, ...defaultShareTexts('Volleyball', 'Class') },
    ]);
    expect(__shareForTests.calls[0]?.options).toEqual({ subject: 'Play with us', dialogTitle: 'Play with us' });
  });

  it('a link given as argDeepLink is shared instead; a press event is no link', async () => {
    await shareWith({ programId: DAILY_IDS.class }, { argDeepLink: 'https://nira.page.link/x' });
    // handleShare may be wired straight to a button, so a non-string argDeepLink is ignored and
    // the program's own link is fetched.
    await shareWith({ programId: DAILY_IDS.class }, { argDeepLink: { nativeEvent: {} } });
    expect(shared().map((c) => c.url)).toEqual(['https://nira.page.link/x', `https://nira.page.link/l/${DAILY_IDS.class}`]);
  });

  it("a drop-in spot's link is shared even when the game's link fails", async () => {
    await addFault(h.server, { target: 'op:ShareGame', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    const { outcome } = await shareWith({ gameId: DROP_IN_GAME_IDS.mixed }, { argDeepLink: 'https://nira.page.link/spot' });
    expect(outcome).toEqual({ shared: true });
    expect(shared().map((c) => c.url)).toEqual(['https://nira.page.link/spot']);
    // Shows that ShareGame was still sent and failed: useLinkRequest logs the error and returns
    // it, and handleShare goes on with the given link.
    expect(console.error).toHaveBeenCalledWith('[useGetGameDeepLink]Err - getGameDeepLink ->', expect.any(String));
  });

  it.each([
    ['a game the server does not know', { gameId: 'gm_gone' }, undefined],
    ['a failing server', { gameId: DROP_IN_GAME_IDS.mixed }, { target: 'op:ShareGame', kind: 'network' }],
    ['a failing program link', { programId: DAILY_IDS.class }, { target: 'op:League', kind: 'error', code: 'INTERNAL_SERVER_ERROR' }],
  ])('%s ends in the alert and shares nothing', async (_name, args, fault) => {
    if (fault) await addFault(h.server, fault);
    // No wait for the names here: without a link, handleShare raises the alert before it builds
    // any text.
    const { outcome } = await shareWith(args, undefined, false);
    expect(outcome).toBeUndefined();
    expect(shared()).toEqual([]);
    expect(alertsShown()).toEqual([['Error', SHARE_FAILED]]);
  });

  // Undefined means that the share failed and an alert was shown, while { shared: false } means
  // the player chose not to share and sees none. The closed sheet is told from a real failure by
  // its exact message, USER_DID_NOT_SHARE.
  it.each([
    ['a dismissed sheet', 'dismissedAction' as const, { shared: false }, []],
    ['a sheet the player closed', new Error('User did not share'), { shared: false }, []],
    [
      'a failing sheet',
      new Error('Sharing is not available on this device'),
      undefined,
      [['Error', 'Sharing is not available on this device']],
    ],
  ])('%s', async (_, answer, outcome, alerts) => {
    __shareForTests.setAnswer(answer);
    expect((await shareWith({ programId: DAILY_IDS.class }, undefined, false)).outcome).toEqual(outcome);
    expect(alertsShown()).toEqual(alerts);
  });

  it('reports loading while the link is fetched', async () => {
    // The delay holds the link request open long enough for waitFor to see loading as true.
    await addFault(h.server, { target: 'op:ShareGame', kind: 'delay', delayMs: 200 });
    const { result } = renderHook(() => useShare({ gameId: DROP_IN_GAME_IDS.mixed }), { wrapper });
    let done: Promise<unknown> = Promise.resolve();
    // This act only starts the share and keeps its promise; awaiting it here would leave just the
    // final state to look at.
    act(() => {
      done = result.current.handleShare();
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(() => done);
    expect(result.current.loading).toBe(false);
  });
});

// An empty name is dropped together with its space, so '' and 'Drop-In' give "Let's play some!"
// rather than a gap before the exclamation mark.
describe('defaultShareTexts', () => {
  it.each([
    ['Soccer', 'League', "Join me in a Nira Sport's Soccer League!", "Let's play some Soccer! Sign up for this Nira Sport's League today!"],
    [
      'Basketball',
      'Drop-In',
      "Join me in a Nira Sport's Basketball Drop-In!",
      "Let's play some Basketball! Sign up for this Nira Sport's Drop-In today!",
    ],
    ['', 'Drop-In', "Join me in a Nira Sport's Drop-In!", "Let's play some! Sign up for this Nira Sport's Drop-In today!"],
  ])('%s %s', (sport, type, title, message) => {
    expect(defaultShareTexts(sport, type)).toEqual({ title, message });
  });
});
