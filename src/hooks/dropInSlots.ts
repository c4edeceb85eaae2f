// A team's drop-in slots for one game on the main endpoint: reading them, and the captain's opening,
// closing and sharing of one slot. The back end decides who may change a slot; each change here ends in
// the caller's callback or in an alert that says what happened.
import { CombinedGraphQLErrors, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { gql } from '../app/graphql/tags';
import type {
  CloseDropInSlotByIdMutation,
  CloseDropInSlotByIdMutationVariables,
  DropInSlotsByGameIdQuery,
  DropInSlotsByGameIdQueryVariables,
  OpenDropInSlotMutation,
  OpenDropInSlotMutationVariables,
  ShareDropInSlotMutation,
  ShareDropInSlotMutationVariables,
} from '../app/graphql/generated/main';
import { alerts } from '../platform/alerts';

export const DROP_IN_SLOTS_BY_GAME_ID: TypedDocumentNode<DropInSlotsByGameIdQuery, DropInSlotsByGameIdQueryVariables> = gql`
  query DropInSlotsByGameId($gameId: ID!) {
    dropInSlotsByGameId(gameId: $gameId) {
      slots {
        _id
        gender
        holdExpiration
        teamId
        rsvpId
        closedBy
      }
    }
  }
`;

export const OPEN_DROP_IN_SLOT: TypedDocumentNode<OpenDropInSlotMutation, OpenDropInSlotMutationVariables> = gql`
  mutation OpenDropInSlot($input: OpenDropInSlotInput!) {
    openDropInSlot(input: $input) {
      _id
      holdExpiration
      gender
    }
  }
`;

export const CLOSE_DROP_IN_SLOT_BY_ID: TypedDocumentNode<CloseDropInSlotByIdMutation, CloseDropInSlotByIdMutationVariables> = gql`
  mutation CloseDropInSlotById($id: ID!) {
    closeDropInSlotById(_id: $id) {
      _id
    }
  }
`;

export const SHARE_DROP_IN_SLOT: TypedDocumentNode<ShareDropInSlotMutation, ShareDropInSlotMutationVariables> = gql`
  mutation ShareDropInSlot($id: ID!) {
    shareDropInSlot(_id: $id) {
      _id
      deepLink
    }
  }
`;

export type GameDropInSlot = NonNullable<NonNullable<NonNullable<DropInSlotsByGameIdQuery['dropInSlotsByGameId']>['slots']>[number]>;

const isOpenSlot = (s: GameDropInSlot) => !s.rsvpId && !s.closedBy;

/** The slots of a game and, in the server's order, the team's open ones and those of every other team. */
export function slotListsOf(slots: readonly (GameDropInSlot | null)[] | null | undefined, teamId: string) {
  const all = (slots ?? []).filter((s): s is GameDropInSlot => s !== null);
  return {
    slots: all,
    myTeamOpenSlots: all.filter((s) => s.teamId === teamId && isOpenSlot(s)),
    opponentTeamOpenSlots: all.filter((s) => s.teamId !== teamId && isOpenSlot(s)),
    opponentDropInSlots: all.filter((s) => s.teamId !== teamId && !s.closedBy),
  };
}

export function useGameDropInSlots({ gameId = '', teamId = '' }: { gameId?: string; teamId?: string } = {}) {
  const { data, loading, error, refetch } = useQuery(DROP_IN_SLOTS_BY_GAME_ID, {
    variables: { gameId },
    skip: !gameId,
    fetchPolicy: 'cache-and-network',
  });
  const slots = data?.dropInSlotsByGameId?.slots;
  const lists = useMemo(() => slotListsOf(slots, teamId), [slots, teamId]);
  return { data: lists, loading, error, refetch };
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

type Callbacks<T> = { onCompleted?: (answer: T) => void; onError?: (error: Error) => void };

/**
 * Runs one slot mutation: the answer goes to `onCompleted` (else the success alert), a refusal to
 * `onError` (else the failure alert). `thrownAlert` is the title for a failure while sending when it
 * is told apart from a refusal.
 */
async function settle<T>(
  send: () => Promise<{ data?: T | null; error?: unknown }>,
  { onCompleted, onError }: Callbacks<T>,
  texts: { success: [string, string]; failure: string; thrownAlert?: string },
) {
  const fail = (error: Error) => (onError ? onError(error) : alerts.alert(texts.failure, error.message));
  try {
    const result = await send();
    if (result.error) return fail(result.error instanceof Error ? result.error : new Error(messageOf(result.error)));
    if (onCompleted) onCompleted(result.data as T);
    else alerts.alert(...texts.success);
  } catch (e) {
    // The server's refusal is a failure; anything else went wrong while sending.
    if (texts.thrownAlert && !CombinedGraphQLErrors.is(e)) alerts.alert(texts.thrownAlert, messageOf(e));
    else fail(e instanceof Error ? e : new Error(messageOf(e)));
  }
}

export function useOpenDropInSlot({ gameId = '', teamId = '' }: { gameId?: string; teamId?: string } = {}) {
  const [mutate, { loading, error }] = useMutation(OPEN_DROP_IN_SLOT, { errorPolicy: 'none' });
  const onOpenSlot = useCallback(
    ({ gender = '', ...callbacks }: { gender?: string } & Callbacks<OpenDropInSlotMutation> = {}) =>
      settle(() => mutate({ variables: { input: { gameId, teamId, gender } } }), callbacks, {
        success: ['Success Opening Slot', 'Slot opened successfully'],
        failure: 'Error Opening Slot',
        thrownAlert: '[catch]Error Opening Slot',
      }),
    [mutate, gameId, teamId],
  );
  return { onOpenSlot, loading, error };
}

export function useCloseDropInSlot() {
  const [mutate, { loading, error }] = useMutation(CLOSE_DROP_IN_SLOT_BY_ID, { errorPolicy: 'none' });
  const onCloseSlot = useCallback(
    ({ slotId = '', ...callbacks }: { slotId?: string } & Callbacks<CloseDropInSlotByIdMutation> = {}) =>
      settle(() => mutate({ variables: { id: slotId } }), callbacks, {
        success: ['Success Closing Slot', 'Slot closed successfully'],
        failure: 'Error Closing Slot',
      }),
    [mutate],
  );
  return { onCloseSlot, loading, error };
}

export function useShareDropInSlot() {
  const [mutate, { loading, error }] = useMutation(SHARE_DROP_IN_SLOT, { errorPolicy: 'none' });
  const onShareSlot = useCallback(
    ({ slotId = '', ...callbacks }: { slotId?: string } & Callbacks<ShareDropInSlotMutation> = {}) =>
      settle(() => mutate({ variables: { id: slotId } }), callbacks, {
        success: ['Deep Link Created', 'Deep link created successfully'],
        failure: 'Error creating deep link',
      }),
    [mutate],
  );
  return { onShareSlot, loading, error };
}
