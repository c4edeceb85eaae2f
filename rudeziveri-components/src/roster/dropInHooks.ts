// The drop-in spot requests: share, open and close a spot, and look one up.
import { useCallback } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { ErrorMessageEnum } from '../enums/errors';
import { useActionStates } from '../components/useActionStates';
import type { DropInSlotQuery } from '../graphql/generated';
import { CLOSE_SLOT_BY_ID, DROP_IN_SLOT, OPEN_SLOT_BY_GENDER, SHARE_DROP_IN_SLOT_MUTATION } from './documents';
import { getErrorMessage } from '../utils/text';

/**
 * A handler takes over its outcome completely: the hook then raises no alert of its own, and the
 * handler's return value becomes the result of the call.
 */
type Handlers<T> = { onCompleted?: (data: T) => unknown; onError?: (error: Error) => unknown };
/**
 * Anything can be thrown in JavaScript, so other values are wrapped to guarantee that `onError`
 * receives an Error.
 */
const asError = (e: unknown) => (e instanceof Error ? e : new Error(getErrorMessage(e)));

export function useShareDropInSlot() {
  // With the error policy "none", GraphQL errors reject just like network failures, so the single
  // `catch` below handles both.
  const [mutate, { loading, error }] = useMutation(SHARE_DROP_IN_SLOT_MUTATION, { errorPolicy: 'none' });
  const own = useActionStates({ withAlerts: true });
  const onShareSlot = useCallback(
    async ({
      slotId = '',
      onCompleted,
      onError,
    }: { slotId?: string } & Handlers<{ shareDropInSlot: { _id: string; deepLink: string | null } | null }>) => {
      let data;
      try {
        ({ data } = await mutate({ variables: { id: slotId } }));
      } catch (e) {
        // With a handler the promise resolves with the handler's result. Without one the error
        // text is set and the call rejects, so the caller has to catch it.
        if (onError) return onError(asError(e));
        own.setError(ErrorMessageEnum.DEEPLINK_ERROR);
        throw new Error(getErrorMessage(e));
      }
      // Stands outside the `try`, so an error thrown by the handler is not mistaken for a failed
      // request. An empty answer is passed on as a null share, which saves the handler a check on
      // `data`.
      if (onCompleted) return onCompleted(data ?? { shareDropInSlot: null });
      own.setSuccess('Deep link created successfully');
      return undefined;
    },
    [mutate, own],
  );
  return { onShareSlot, loading, error };
}

export function useOpenDropInSlot({ gameId = '', teamId = '' }: { gameId?: string; teamId?: string } = {}) {
  const [mutate, { loading, error }] = useMutation(OPEN_SLOT_BY_GENDER, { errorPolicy: 'none' });
  const own = useActionStates({ withAlerts: true });
  // Game and team are fixed when the hook is called, and only the gender varies per call. They are
  // in the dependency list so that the callback never opens a spot for an earlier game.
  const onOpenSlot = useCallback(
    async ({ gender, onCompleted, onError }: { gender: 'f' | 'a' } & Handlers<unknown>) => {
      let data;
      try {
        ({ data } = await mutate({ variables: { input: { gameId, teamId, gender } } }));
      } catch (e) {
        if (onError) return onError(asError(e));
        own.setError(ErrorMessageEnum.DROPIN_OPENING);
        throw new Error(getErrorMessage(e));
      }
      if (onCompleted) return onCompleted(data);
      own.setSuccess('Slot opened successfully');
      return undefined;
    },
    [mutate, own, gameId, teamId],
  );
  return { onOpenSlot, loading, error };
}

export function useCloseDropInSlot() {
  const [mutate, { loading, error }] = useMutation(CLOSE_SLOT_BY_ID, { errorPolicy: 'none' });
  const own = useActionStates({ withAlerts: true });
  const onCloseSlot = useCallback(
    async ({ slotId = '', onCompleted, onError }: { slotId?: string } & Handlers<unknown>) => {
      let data;
      try {
        // Sends the request without looking at holds. A caller that must not close a held spot has
        // to check with `getSlot` and `isHoldActive` first.
        ({ data } = await mutate({ variables: { id: slotId } }));
      } catch (e) {
        if (onError) return onError(asError(e));
        own.setError(ErrorMessageEnum.DROPIN_CLOSING);
        throw new Error(getErrorMessage(e));
      }
      if (onCompleted) return onCompleted(data);
      own.setSuccess('Slot closed successfully');
      return undefined;
    },
    [mutate, own],
  );
  return { onCloseSlot, loading, error };
}

/**
 * One slot. `getSlot` always asks the server: whether a player holds a spot changes from one
 * moment to the next, so a cached answer must not decide whether the spot may be closed.
 */
export function useDropInSlot({ slotId }: { slotId?: string } = {}) {
  const client = useApolloClient();
  // This cached view is for display and is skipped without a `slotId`. `getSlot` works either way,
  // because it takes its own id.
  const query = useQuery(DROP_IN_SLOT, { variables: { id: slotId ?? '' }, skip: !slotId, fetchPolicy: 'cache-and-network' });
  const getSlot = useCallback(
    async (id: string): Promise<DropInSlotQuery['dropInSlot']> => {
      const result = await client.query({ query: DROP_IN_SLOT, variables: { id }, fetchPolicy: 'network-only' });
      // Turns an error delivered inside the result into a rejection. Otherwise a failed lookup
      // would return null and look like a spot that does not exist.
      if (result.error) throw result.error;
      return result.data?.dropInSlot ?? null;
    },
    [client],
  );
  return { slot: query.data?.dropInSlot ?? null, getSlot, loading: query.loading, error: query.error };
}

/** Whether a hold still runs at this moment (an expiry in the past no longer holds the spot). */
export function isHoldActive(expiration: string | null | undefined, now = Date.now()): boolean {
  // No expiration means that nobody holds the spot.
  if (!expiration) return false;
  const at = Date.parse(expiration);
  // A date that cannot be read counts as a running hold, so a doubtful spot is treated as taken.
  // An expiry exactly equal to `now` is already over.
  return Number.isNaN(at) || at > now;
}
