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
import type { PushTokenSteps } from './useAuthenticatedFCM';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

const PHONE_TOKENS: TypedDocumentNode<{ currentUser: { phoneTokens: string[] } }> = gql`
  query phoneTokensForTests {
    currentUser {
      _id
      phoneTokens
    }
  }
`;
const serverTokens = async () => {
  const { data } = await env.client.query({ query: PHONE_TOKENS, fetchPolicy: 'network-only' });
  return data?.currentUser.phoneTokens;
};

function loggedSteps(token: string | null) {
  const log: string[] = [];
  let refresh: ((token: string) => void) | null = null;
  const later = (entry: string) => async () => {
    await Promise.resolve();
    log.push(entry);
  };
  const steps: PushTokenSteps = {
    clearAll: later('clearAll'),
    getToken: async () => {
      await later('getToken')();
      return token;
    },
    registerWithBraze: (t) => log.push(`braze:${t}`),
    addToken: async (t) => later(`add:${t}`)(),
    onTokenRefresh: (handler) => {
      log.push('listen');
      refresh = handler;
      return () => log.push('unlisten');
    },
  };
  return { log, steps, refresh: (t: string) => refresh?.(t) };
}

describe('registerPushToken', () => {
  it.each([
    ['a token', 'tok-1', ['clearAll', 'getToken', 'braze:tok-1', 'add:tok-1', 'listen', 'add:tok-2']],
    ['no token: nothing is registered', null, ['clearAll', 'getToken']],
  ])('with %s, each step after the one before', async (_case, token, expected) => {
    const { log, steps, refresh } = loggedSteps(token);
    registerPushToken(steps);
    await waitFor(() => expect(log.length).toBeGreaterThanOrEqual(token ? 5 : 2));
    refresh('tok-2');
    await waitFor(() => expect(log).toEqual(expected));
  });

  it('a failed clear stops the chain and logs the message only', async () => {
    const { log, steps } = loggedSteps('tok-1');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerPushToken({ ...steps, clearAll: () => Promise.reject(new Error('offline')) });
    await waitFor(() => expect(error).toHaveBeenCalledWith('[push token]', 'offline'));
    expect(log).toEqual([]);
  });
});

describe('useAuthenticatedFCM', () => {
  it("registers the device's token for the player, replaces the old ones, and sends a refreshed token", async () => {
    __brazeForTests.record();
    __messagingForTests.setToken('device-token-1');
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-1']));
    expect(__brazeForTests.calls).toContainEqual({ op: 'registerPushToken', token: 'device-token-1' });
    __messagingForTests.refreshToken('device-token-2');
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-1', 'device-token-2']));
  });

  it('a second mount clears what the first registered before adding the token again', async () => {
    __messagingForTests.setToken('device-token-1');
    const first = renderHook(() => useAuthenticatedFCM(), { wrapper });
    await waitFor(async () => expect(await serverTokens()).toEqual(['device-token-1']));
    first.unmount();
    expect(__messagingForTests.refreshHandlerCount()).toBe(0);
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    await waitFor(() => expect(__messagingForTests.refreshHandlerCount()).toBe(1));
    expect(await serverTokens()).toEqual(['device-token-1']);
  });

  it('sets the badge to 0 when the app becomes active', async () => {
    __messagingForTests.record();
    const listeners: ((state: string) => void)[] = [];
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: () => {} };
    });
    renderHook(() => useAuthenticatedFCM(), { wrapper });
    listeners.forEach((l) => l('background'));
    expect(__messagingForTests.calls.filter((c) => c.op === 'setBadgeCount')).toEqual([]);
    listeners.forEach((l) => l('active'));
    expect(__messagingForTests.calls).toContainEqual({ op: 'setBadgeCount', count: 0 });
  });
});
