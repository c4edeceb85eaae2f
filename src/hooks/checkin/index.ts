// The signed-in player's check-in code for one game: of their team, or of the drop-in spot they took.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../../app/graphql/tags';
import type { PlayerGetCheckinBarcodeQuery, PlayerGetCheckinBarcodeQueryVariables } from '../../app/graphql/generated/main';

export const CHECKIN_BARCODE_QUERY: TypedDocumentNode<PlayerGetCheckinBarcodeQuery, PlayerGetCheckinBarcodeQueryVariables> = gql`
  query playerGetCheckinBarcode($input: PlayerGetCheckinBarcodeInput!) {
    playerGetCheckinBarcode(input: $input) {
      code
    }
  }
`;

export function useQRValue({ gameId, teamId, isDropIn = false }: { gameId?: string | null; teamId?: string | null; isDropIn?: boolean }) {
  // Without a game the query is skipped, so the empty `gameId` is never sent. A missing team is
  // sent as null.
  const { data, loading, error } = useQuery(CHECKIN_BARCODE_QUERY, {
    variables: { input: { gameId: gameId ?? '', teamId: teamId ?? null, isDropin: isDropIn } },
    skip: !gameId,
  });
  // An empty code is turned into undefined as well, so callers have one value to test for "no
  // code"; `loading` and `error` tell them why it is absent.
  return { value: data?.playerGetCheckinBarcode?.code || undefined, loading, error };
}
