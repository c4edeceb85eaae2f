/*
 * Runs the roster hook and the slot-opening hook against the harness's seeded server and checks
 * what the player is told. Each test signs a user in, renders a hook under the Apollo provider,
 * calls an action inside act and compares the whole alert queue with the expected titles and
 * messages. The queue is shared by the tests, so it is emptied before each one. One test reads the
 * finished roster instead of the alerts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { alertQueue } from '../../platform/alerts';
import { useOpenDropInSlot } from '../dropInSlots';
import { useGameRoster } from './useGameRoster';

/**
 * Nobody is signed in at the start, since the tests need different users: the captain for most,
 * u_demo for the refusal. The wrapper below reads env.client when it renders, not when it is
 * defined.
 */
const env = clientHarnessPerFile({ signedIn: false });
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * Only title and message are kept, so other fields of an alert can change without failing these
 * tests.
 */
const shown = () => alertQueue.current().map((a) => [a.title, a.message]);

// Without the reset, an alert from one test would show up in the next one's exact comparison.
// console.error is silenced as well, so remove that line when looking into an unexpected failure.
beforeEach(() => {
  alertQueue.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Signs in before rendering, so that the hook's first render already belongs to the captain, and
 * returns only once loading has ended, so that the actions work on loaded data.
 */
async function rosterAsCaptain() {
  signIn(env.server, env.store, 'u_captain');
  const hook = renderHook(() => useGameRoster({ gameId: 'gm_next', teamId: 'tm_net_gains' }), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe("the captain's drop-in actions on the game roster", () => {
  it("opening past the league's max says so and reads the slots again", async () => {
    const { result } = await rosterAsCaptain();
    // Three of the four allowed slots are open in the seed: one more opens, the next is refused.
    await act(() => result.current.data.dropInMethods.openSlotByGender('m'));
    // The empty queue shows that the first opening went through, so the alert after the second
    // comes from the limit and not from the call itself.
    expect(shown()).toEqual([]);
    await act(() => result.current.data.dropInMethods.openSlotByGender('m'));
    expect(shown()).toEqual([['Oops', 'Max number of drop-in slots already reached for this game. Refreshing slots...']]);
  });

  // Each row holds a name, the action to call and the one alert expected. The action takes the
  // methods as an argument because they exist only after the hook has rendered inside the test.
  it.each<[string, (m: ReturnType<typeof useGameRoster>['data']['dropInMethods']) => Promise<void>, [string, string]]>([
    [
      'sharing a taken slot',
      (m) => m.shareSlotById('ds_taken_kim'),
      ['Oh No!', 'This drop-in slot cannot be shared as it was already taken. Refreshing slots...'],
    ],
    [
      'closing a slot a player holds',
      (m) => m.closeSlotById('ds_held_women'),
      ['Oops', 'This slot is currently held by a player. Please wait for them to release it.'],
    ],
    ['opening a slot of a gender there is none of', (m) => m.openSlotByGender('x'), ['Oops', 'Something went wrong. Please try again.']],
  ])('%s is refused with its alert', async (_name, act_, alert) => {
    const { result } = await rosterAsCaptain();
    await act(() => act_(result.current.data.dropInMethods));
    expect(shown()).toEqual([alert]);
  });

  it('lays out the seeded game with its open slots, held-back places and lines', async () => {
    const { result } = await rosterAsCaptain();
    // Waits for an open drop-in entry as well, because the end of loading alone is not taken as
    // proof that the slots are in the roster.
    await waitFor(() => expect(result.current.data.roster.some((e) => e.type === 'DROPIN' && e.status === 'OPEN')).toBe(true));
    const labels = result.current.data.roster.filter((e) => e.type === 'SEPARATOR').map((e) => e.label);
    // In gameRosterLayout, "Full Field" comes before "Recommended" when the full-field total is
    // smaller than the suggested number of players.
    expect(labels).toEqual(['Min to Play', 'Full Field', 'Recommended']);
  });
});

describe('the slot hooks without callbacks', () => {
  // No callbacks are passed, so the hook itself has to raise the alert: its own title, with the
  // server's message beneath.
  it("a captain of the other team is refused with the server's message", async () => {
    signIn(env.server, env.store, 'u_demo');
    const { result } = renderHook(() => useOpenDropInSlot({ gameId: 'gm_next', teamId: 'tm_coed_green' }), { wrapper });
    await act(() => result.current.onOpenSlot({ gender: 'a' }));
    expect(shown()).toEqual([['Error Opening Slot', 'Not Allowed']]);
  });
});
