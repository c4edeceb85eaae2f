// One drop-in slot on the main endpoint: the game and team it belongs to, its gender and, while a
// player holds it in checkout, when the hold ends. Read for the slot a shared link names.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { DropInSlotQuery, DropInSlotQueryVariables } from '../app/graphql/generated/main';

export const DROP_IN_SLOT_QUERY: TypedDocumentNode<DropInSlotQuery, DropInSlotQueryVariables> = gql`
  query DropInSlot($id: ID!) {
    dropInSlot(_id: $id) {
      _id
      gameId
      teamId
      gender
      holdExpiration
    }
  }
`;

export function useDropInSlotDetails({ slotId }: { slotId?: string | null } = {}) {
  const query = useQuery(DROP_IN_SLOT_QUERY, { variables: { id: slotId ?? '' }, skip: !slotId, fetchPolicy: 'cache-and-network' });
  const [getSlot, runner] = useLazyQuery(DROP_IN_SLOT_QUERY, { fetchPolicy: 'cache-and-network' });
  return {
    slot: query.data?.dropInSlot ?? runner.data?.dropInSlot ?? undefined,
    getSlot,
    loading: query.loading || runner.loading,
    error: query.error ?? runner.error,
    refetch: () => void query.refetch().catch(() => undefined),
  };
}
