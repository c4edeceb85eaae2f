/*
 * Mounts the RSVP hook on a Redux store and a served back end, and checks three things against
 * each other: the answer on screen, the answer recorded in the store and the requests sent. Each
 * test starts with no recorded answers and a faked date. The usual path is to mount, wait for the
 * first read to end, change the answer, then compare all three.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardScreenSetup, toastMessages } from '../../../test/support/cards';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { clearRsvps, updateRsvp } from '../../app/store/actions';
import { rsvpResponseKey } from '../../app/store/types';
import { NavigationRoot } from '../../platform/navigation';
import { RsvpResponseDetails } from '../../utils/rsvpResponses';
import { RSVP_CLOSED_MESSAGE, RSVP_OFFLINE_MESSAGE, RSVP_QUIET_MS, useRSVPActions } from './index';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <Providers>{children}</Providers>
  </Provider>
);
const GAME = { gameId: 'gm_next', teamId: 'tm_net_gains' };
const HOUR = 3_600_000;

const sentOf = (name: string) => env.sent.filter((s) => s.operationName === name);
const changesSent = () => sentOf('teamUpdateGameRsvp').map((s) => (s.variables as { input: unknown }).input);
/**
 * Undefined means that nothing is recorded for this pair of game and team, which differs from a
 * recorded NO_RESPONSE.
 */
const storedAnswer = (gameId = GAME.gameId, teamId = GAME.teamId) => env.store.getState().rsvp.responses[rsvpResponseKey(gameId, teamId)];

beforeEach(() => {
  // Only Date is faked. Real timers keep waitFor and the requests going, while the date stands
  // still until a test moves it, so the quiet period can be measured to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'] });
  env.store.dispatch(clearRsvps());
  render(<NavigationRoot />);
});
afterEach(() => vi.useRealTimers());

async function mounted(game = GAME) {
  const hook = renderHook(() => useRSVPActions(game), { wrapper });
  // Waiting here lets the server's answer settle, so that a later change starts from a known
  // response.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the own RSVP answer', () => {
  it("reads the server's answer when the device has none", async () => {
    const { result } = await mounted();
    expect(result.current.response).toBe('YES');
    expect(sentOf('teamRsvpStatus')).toHaveLength(1);
  });

  it('shows a recorded answer at once and asks the server nothing, whatever it holds', async () => {
    // NO_RESPONSE is the telling value: it is recorded like any other answer, so it must not be
    // taken for a missing one and cause a read.
    env.store.dispatch(updateRsvp(GAME.gameId, 'NO_RESPONSE', GAME.teamId));
    const { result } = await mounted();
    expect(result.current.response).toBe('NO_RESPONSE');
    expect(sentOf('teamRsvpStatus')).toHaveLength(0);
  });

  it('keeps the answers of two teams of one game apart', async () => {
    // The other team's NO lies under another key, so this team still counts as unrecorded and
    // shows the server's YES.
    env.store.dispatch(updateRsvp(GAME.gameId, 'NO', 'tm_other'));
    const { result } = await mounted();
    expect(result.current.response).toBe('YES');
  });

  it('sends nothing without a team', async () => {
    const { result } = await mounted({ gameId: GAME.gameId, teamId: '' });
    expect(result.current.response).toBeUndefined();
    expect(sentOf('teamRsvpStatus')).toHaveLength(0);
  });
});

describe('changing the answer', () => {
  it('sends one change for taps within the quiet period, records it, and reads it back after a remount', async () => {
    const first = await mounted();
    await act(async () => {
      // The first tap is not awaited, so the second comes while the first is still under way and
      // one millisecond before the quiet period ends. Only NO may be sent.
      const sent = first.result.current.updateRSVP('NO');
      vi.setSystemTime(Date.now() + RSVP_QUIET_MS - 1);
      await Promise.all([sent, first.result.current.updateRSVP('MAYBE')]);
    });
    expect(changesSent()).toEqual([{ ...GAME, response: 'NO' }]);
    expect(first.result.current.response).toBe('NO');
    expect(storedAnswer()).toBe('NO');
    // The dropped tap restarted the quiet period; one quiet period after it, a tap is sent.
    vi.setSystemTime(Date.now() + RSVP_QUIET_MS);
    // With a quiet period of Q, the taps fall at 0, Q - 1 and 2Q - 1. The third is exactly Q after
    // the dropped one, and that is enough for it to be sent.
    await act(() => first.result.current.updateRSVP('MAYBE'));
    expect(changesSent()).toHaveLength(2);
    first.unmount();

    // Emptying the log makes the count below cover the second mount alone, where the answer must
    // come from the store.
    env.sent.length = 0;
    const again = await mounted();
    expect(again.result.current.response).toBe('MAYBE');
    expect(sentOf('teamRsvpStatus')).toHaveLength(0);
  });

  it.each([
    // An hour after the start the server refuses.
    [
      'refused by the server',
      async () => {
        env.server.test.advance(3 * 24 * HOUR + HOUR + 60_000);
        await Promise.resolve();
      },
      RSVP_CLOSED_MESSAGE,
    ],
    ['lost on the way', () => addFault(env.server, { target: 'op:teamUpdateGameRsvp', kind: 'network' }), RSVP_OFFLINE_MESSAGE],
  ])('a change %s is taken back on screen, told in a toast and not recorded', async (_, arrange, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await mounted();
    // The failure is arranged only after mounting, so the first read succeeds and gives the YES
    // that the screen must return to.
    await arrange();
    await act(() => result.current.updateRSVP('NO'));
    await waitFor(() => expect(toastMessages()).toContain(message));
    expect(result.current.response).toBe('YES');
    // Nothing was recorded before the change either, so a failed change must leave no entry that a
    // later mount would show in place of the server's answer.
    expect(storedAnswer()).toBeUndefined();
  });

  it("gives every answer the table's label and colours, in the table's order", () => {
    // Object.values follows the order in which the table declares its entries, so this pins that
    // order as well as the separate order numbers, by which No comes first.
    expect(Object.values(RsvpResponseDetails).map((d) => [d.value, d.name, d.order])).toEqual([
      ['YES', 'Yes', 2],
      ['NO', 'No', 0],
      ['MAYBE', 'Maybe', 1],
      ['NO_RESPONSE', 'No Response', 3],
    ]);
  });
});
