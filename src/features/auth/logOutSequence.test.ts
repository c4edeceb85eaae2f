// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runLogOutSequence, teamIdsOf, type LogOutSteps } from './logOutSequence';

/**
 * Each default step appends its label to one shared `order`, so a test can check the sequence
 * across steps. `overrides` is spread last, so a replaced step records nothing, and a failing one
 * is simply absent from the list.
 */
function recordedSteps(overrides: Partial<LogOutSteps> = {}) {
  const order: string[] = [];
  const steps: LogOutSteps = {
    clearPhoneTokens: async () => void order.push('clearAllPhoneTokens'),
    leaveTeamChats: async (ids) => void order.push(`leave ${ids.join(',')}`),
    stopListeners: () => void order.push('stop listeners'),
    closeSession: async () => void order.push('log out'),
    showLogIn: async () => void order.push('log-in root'),
    ...overrides,
  };
  return { order, steps };
}

describe('the log-out sequence', () => {
  it('clears the tokens, leaves the team chats, stops the listeners, then closes the session and shows the log-in root', async () => {
    const { order, steps } = recordedSteps();
    await runLogOutSequence(steps, ['t1', 't2'], () => {});
    expect(order).toEqual(['clearAllPhoneTokens', 'leave t1,t2', 'stop listeners', 'log out', 'log-in root']);
  });

  // The rejection passes straight through the first `await` in `runLogOutSequence`, which has no
  // catch. The empty list shows that no later step was even started.
  it('stops before anything is cleared when the server cannot be reached for the tokens', async () => {
    const { order, steps } = recordedSteps({ clearPhoneTokens: () => Promise.reject(new Error('offline')) });
    await expect(runLogOutSequence(steps, ['t1'], () => {})).rejects.toThrow('offline');
    expect(order).toEqual([]);
  });

  // The two failures arrive differently: the team chats reject a promise, caught by `.catch`,
  // while the listeners throw synchronously, which needs the `try` block. Both are logged with
  // `console.error`, hence the silenced spy.
  it('signs the device out even when the team chats and the listeners fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { order, steps } = recordedSteps({
      leaveTeamChats: () => Promise.reject(new Error('db down')),
      stopListeners: () => {
        throw new Error('listener');
      },
    });
    await runLogOutSequence(steps, [], () => {});
    expect(order).toEqual(['clearAllPhoneTokens', 'log out', 'log-in root']);
  });

  it.each([
    [
      'teams in list order, none for a connection without a team',
      [{ team: { _id: 'a' } }, { team: null }, { team: { _id: 'b' } }],
      ['a', 'b'],
    ],
    ['no connections yet', undefined, []],
  ])('team ids: %s', (_, connections, ids) => {
    // The cast lets the rows hold only the `team` part that `teamIdsOf` reads, and `undefined` as
    // well.
    expect(teamIdsOf(connections as never)).toEqual(ids);
  });
});
