// The push-token registration: its steps in order, what the server keeps for the player, the
// refreshed token, a device without a token, and the badge cleared when the app becomes active.
import type { TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { gql } from '../../app/graphql/tags';
import { __brazeForTests } from '../../platform/braze';
import { __messagingForTests } from '../../platform/firebase';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { registerPushToken, useAuthenticatedFCM } from './useAuthenticatedFCM';
import { ADD_TOKEN } from './pushTokenDocuments';
import type { PushTokenSteps } from './useAuthenticatedFCM';

/**
 * Tests the registration at two levels. The first group drives registerPushToken with fake steps
 * that write to a log, so the exact order of calls can be compared. The second mounts the hook
 * with the harness client and the test doubles for messaging and Braze, and reads the outcome back
 * from the server. Since the steps run asynchronously after the call or mount returns, most checks
 * wait for the last expected effect before they compare.
 */
const env = clientHarnessPerFile();
/**
 * The hook takes its client from the Apollo context, so it has to be this same client for its
 * mutations to show in the queries below.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

const PHONE_TOKENS: TypedDocumentNode<{ currentUser: { phoneTokens: string[] } }> = gql`
  query phoneTokensForTests {
    currentUser {
      _id
      phoneTokens
    }
  }
`;
/**
 * The network-only policy skips the cache on reading, so each call reports what the server holds
 * now and can be polled inside waitFor.
 */
const serverTokens = async () => {
  const { data } = await env.client.query({ query: PHONE_TOKENS, fetchPolicy: 'network-only' });
  return data?.currentUser.phoneTokens;
};

/**
 * Builds steps that record themselves. The held tokens play the server's earlier ones, and a null
 * token plays a device that has none.
 */
function loggedSteps(token: string | null, held: string[] = []) {
  const log: string[] = [];
  // Stays null until the code under test subscribes, so a refresh sent before the "listen" entry
  // would do nothing.
  let refresh: ((token: string) => void) | null = null;
  // Logs one microtask late, so a step that was started but not awaited would appear after its
  // successor and break the expected order.
  const later = async (entry: string) => {
    await Promise.resolve();
    log.push(entry);
  };
  const steps: PushTokenSteps = {
    getToken: async () => {
      await later('getToken');
      return token;
    },
    registerWithBraze: (t) => log.push(`braze:${t}`),
    // Answers as the server would after the addition: with old-a and old-b held, adding tok-1
    // gives all three, and the two that are not tok-1 count as stale.
    addToken: async (t) => {
      await later(`add:${t}`);
      return [...held, t];
    },
    removeToken: (t) => later(`remove:${t}`),
    onTokenRefresh: (handler) => {
      log.push('listen');
      refresh = handler;
      return () => log.push('unlisten');
    },
    listenForPushes: (t) => {
      log.push(`follow:${t}`);
      return () => log.push(`unfollow:${t}`);
    },
  };
  // The wrapper reads the variable at call time; handing out its value here would always hand out
  // null.
  return { log, steps, refresh: (t: string) => refresh?.(t) };
}

describe('registerPushToken', () => {
  // Each row gives the case name, the device's token, the tokens already held and the full
  // expected log. The comparison is of the whole array, so an extra step fails as well as a
  // misplaced one.
  it.each<[string, string | null, string[], string[]]>([
    [
      'a token, with stale ones on the server',
      'tok-1',
      ['old-a', 'old-b'],
      ['getToken', 'braze:tok-1', 'add:tok-1', 'follow:tok-1', 'remove:old-a', 'remove:old-b', 'listen'],
    ],
    ['a token, the server holding no other', 'tok-1', [], ['getToken', 'braze:tok-1', 'add:tok-1', 'follow:tok-1', 'listen']],
    ['no token: nothing is added or removed', null, ['old-a'], ['getToken']],
  ])('with %s: this device is added before anything is removed', async (_case, token, held, expected) => {
    const { log, steps } = loggedSteps(token, held);
    registerPushToken(steps);
    await waitFor(() => expect(log).toEqual(expected));
  });

  it('a refreshed token is added, followed, and only then the one it replaces removed', async () => {
    const { log, steps, refresh } = loggedSteps('tok-1');
    registerPushToken(steps);
    // Listening is the last step of the first run, so from here on the refresh handler exists and
    // tok-1 is the current token.
    await waitFor(() => expect(log.at(-1)).toBe('listen'));
    // Emptied in place, because the steps keep pushing to this same array; afterwards it holds
    // only what the refresh causes.
    log.length = 0;
    refresh('tok-2');
    await waitFor(() => expect(log).toEqual(['add:tok-2', 'unfollow:tok-1', 'follow:tok-2', 'remove:tok-1']));
  });

  // The last column is what was logged before the failure. A replaced step writes no entry of its
  // own, so a failed addition leaves just getToken and the Braze entry.
  it.each<[string, Partial<PushTokenSteps>, string[]]>([
    ['a token that cannot be read', { getToken: () => Promise.reject(new Error('offline')) }, []],
    ['a failed addition', { addToken: () => Promise.reject(new Error('offline')) }, ['getToken', 'braze:tok-1']],
  ])('%s removes nothing and logs the message only', async (_case, broken, expected) => {
    const { log, steps } = loggedSteps('tok-1', ['old-a']);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerPushToken({ ...steps, ...broken });
    await waitFor(() => expect(error).toHaveBeenCalledWith('[push token]', 'offline'));
    expect(log).toEqual(expected);
  });

  it('stopped, it stops listening for new tokens and for pushes', async () => {
    const { log, steps } = loggedSteps('tok-1');
    const stop = registerPushToken(steps);
    await waitFor(() => expect(log.at(-1)).toBe('listen'));
    stop();
    // The stop is synchronous, so its two entries are already the last ones without any waiting.
    expect(log.slice(-2)).toEqual(['unlisten', 'unfollow:tok-1']);
  });
});

describe('useAuthenticatedFCM', () => {
  it("registers the device's token for the player, drops the old ones, and replaces it with a refreshed token", async () => {
    __brazeForTests.record();
    __messagingForTests.setToken('device-token-1');
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    // Nothing is sent until the current user's id has loaded, hence the polling instead of a
    // single read after mounting.
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-1']));
    expect(__brazeForTests.calls).toContainEqual({ op: 'registerPushToken', token: 'device-token-1' });
    __messagingForTests.refreshToken('device-token-2');
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-2']));
  });

  it("drops another device's token only once this one is held, and a second mount keeps this one", async () => {
    await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'other-device' } });
    __messagingForTests.setToken('device-token-1');
    const first = renderHook(() => useAuthenticatedFCM(), { wrapper });
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-1']));
    first.unmount();
    // Holds at whatever step the unmount came: the stop either unsubscribes the handler or sets
    // the flag that keeps a run still in progress from subscribing.
    expect(__messagingForTests.refreshHandlerCount()).toBe(0);
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    // The handler is subscribed after the stale tokens are removed, so once it counts 1 the second
    // run has finished its removals and the server's list is final.
    await waitFor(() => expect(__messagingForTests.refreshHandlerCount()).toBe(1));
    expect(await serverTokens()).toEqual(['device-token-1']);
  });

  it("a device without a token leaves the player's tokens as they are", async () => {
    await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'other-device' } });
    __messagingForTests.record();
    __messagingForTests.setToken(null);
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    // Without a token the server never changes, so the getToken call itself is the only thing to
    // wait for.
    await waitFor(() => expect(__messagingForTests.calls).toContainEqual({ op: 'getToken' }));
    expect(await serverTokens()).toEqual(['other-device']);
  });

  it('sets the badge to 0 when the app becomes active', async () => {
    __messagingForTests.record();
    const listeners: ((state: string) => void)[] = [];
    // Collects the handlers so the test can send state changes by hand. The returned object needs
    // a remove function because the hook calls it on unmount.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: () => {} };
    });
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    listeners.forEach((l) => l('background'));
    // Another state must not touch the badge, so the call found after "active" can only come from
    // that change.
    expect(__messagingForTests.calls.filter((c) => c.op === 'setBadgeCount')).toEqual([]);
    listeners.forEach((l) => l('active'));
    expect(__messagingForTests.calls).toContainEqual({ op: 'setBadgeCount', count: 0 });
  });
});
