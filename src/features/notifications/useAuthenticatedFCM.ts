// The device's push token for the signed-in player: whenever the player's id is set or changes, the
// server forgets the player's old tokens, then the device's token is handed to Braze and to the
// server, and every refreshed token after it. The app icon's badge is cleared whenever the app
// becomes active. The token is never logged; a failure logs its message only.
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { errorSummary } from '../../hooks/discover/errors';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { braze } from '../../platform/braze';
import { messaging } from '../../platform/firebase';
import { ADD_PHONE_TOKEN, CLEAR_ALL_PHONE_TOKENS } from './pushTokenDocuments';

export type PushTokenSteps = {
  clearAll(): Promise<unknown>;
  getToken(): Promise<string | null>;
  registerWithBraze(token: string): void;
  addToken(token: string): Promise<unknown>;
  onTokenRefresh(handler: (token: string) => void): () => void;
};

const logFailure = (error: unknown) => console.error('[push token]', errorSummary(error).message);

/** Runs the steps one after the other; returns the stop, which also ends the refresh listening. */
export function registerPushToken(steps: PushTokenSteps): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;
  void (async () => {
    await steps.clearAll();
    const token = await steps.getToken();
    if (stopped || !token) return;
    steps.registerWithBraze(token);
    await steps.addToken(token);
    if (stopped) return;
    unsubscribe = steps.onTokenRefresh((next) => void steps.addToken(next).catch(logFailure));
  })().catch(logFailure);
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}

export function useAuthenticatedFCM(): void {
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id;

  useEffect(() => {
    if (!userId) return;
    return registerPushToken({
      clearAll: () => client.mutate({ mutation: CLEAR_ALL_PHONE_TOKENS }),
      getToken: () => messaging.getToken(),
      registerWithBraze: (token) => braze.registerPushToken(token),
      addToken: (token) => client.mutate({ mutation: ADD_PHONE_TOKEN, variables: { token } }),
      onTokenRefresh: (handler) => messaging.onTokenRefresh(handler),
    });
  }, [client, userId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void messaging.setBadgeCount(0).catch(logFailure);
    });
    return () => subscription.remove();
  }, []);
}
