// The device's push token for the signed-in player: whenever the player's id is set or changes, the
// device's token is handed to Braze and added on the server, and only then are the player's other
// (stale) tokens removed, so that the player is never left without a device to reach; a device
// without a token, or whose token cannot be read, changes nothing. A refreshed token is added and
// then the one it replaces removed. The app icon's badge is cleared whenever the app becomes
// active. The token is never logged; a failure logs its message only.
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { errorSummary } from '../../hooks/discover/errors';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { braze } from '../../platform/braze';
import { messaging } from '../../platform/firebase';
import { listenForPushes } from './pushDelivery';
import { ADD_TOKEN, REMOVE_TOKEN } from './pushTokenDocuments';

export type PushTokenSteps = {
  getToken(): Promise<string | null>;
  registerWithBraze(token: string): void;
  /** Resolves with the player's tokens as the server holds them after the addition. */
  addToken(token: string): Promise<readonly string[]>;
  removeToken(token: string): Promise<unknown>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Follows the pushes sent to the token (this build's delivery); returns the stop. */
  listenForPushes?(token: string): () => void;
};

const logFailure = (error: unknown) => console.error('[push token]', errorSummary(error).message);

/** Runs the steps one after the other; returns the stop, which also ends the refresh listening. */
export function registerPushToken(steps: PushTokenSteps): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;
  let stopDelivery: (() => void) | null = null;
  let current: string | null = null;
  const follow = (token: string) => {
    stopDelivery?.();
    stopDelivery = steps.listenForPushes?.(token) ?? null;
  };
  const refreshed = async (next: string) => {
    const previous = current;
    await steps.addToken(next);
    if (stopped) return;
    current = next;
    follow(next);
    if (previous && previous !== next) await steps.removeToken(previous);
  };
  void (async () => {
    const token = await steps.getToken();
    if (stopped || !token) return;
    steps.registerWithBraze(token);
    const held = await steps.addToken(token);
    if (stopped) return;
    current = token;
    follow(token);
    for (const stale of held.filter((kept) => kept !== token)) await steps.removeToken(stale);
    if (stopped) return;
    unsubscribe = steps.onTokenRefresh((next) => void refreshed(next).catch(logFailure));
  })().catch(logFailure);
  return () => {
    stopped = true;
    unsubscribe?.();
    stopDelivery?.();
  };
}

export function useAuthenticatedFCM(): void {
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id;

  useEffect(() => {
    if (!userId) return;
    return registerPushToken({
      getToken: () => messaging.getToken(),
      registerWithBraze: (token) => braze.registerPushToken(token),
      addToken: async (token) => {
        const { data } = await client.mutate({ mutation: ADD_TOKEN, variables: { token } });
        return (data?.addPhoneToken?.currentUser?.phoneTokens ?? []).filter((kept): kept is string => typeof kept === 'string');
      },
      removeToken: (token) => client.mutate({ mutation: REMOVE_TOKEN, variables: { token } }),
      onTokenRefresh: (handler) => messaging.onTokenRefresh(handler),
      listenForPushes: (token) => listenForPushes(client, token),
    });
  }, [client, userId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void messaging.setBadgeCount(0).catch(logFailure);
    });
    return () => subscription.remove();
  }, []);
}

/** Signed out, nothing is registered. */
export function useUnauthenticatedFCM(): void {}
