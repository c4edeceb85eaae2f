// Who registered for a pickup, as roster items. Asked from the server each time a card mounts. The
// players' e-mail and phone are not asked for: the roster card never shows them, so they never reach
// the device.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { PickupRosterQuery, PickupRosterQueryVariables } from '../app/graphql/generated/main';
import { ROSTER_ITEM_TYPE } from '../utils/rosterConstants';
import type { RosterPlayer } from '../utils/rosterConstants';

export const PICKUP_ROSTER: TypedDocumentNode<PickupRosterQuery, PickupRosterQueryVariables> = gql`
  query PickupRoster($leagueId: ID!) {
    pickupRoster(leagueId: $leagueId) {
      gender
      picture
      userDisplayInfo {
        displayName
      }
      userId
    }
  }
`;

type Entry = NonNullable<NonNullable<PickupRosterQuery['pickupRoster']>[number]>;

export type PickupRosterItem = {
  type: typeof ROSTER_ITEM_TYPE.TEAM;
  key: string;
  player: Entry & RosterPlayer;
  status: 'TAKEN';
};

/** One taken roster item per entry, in the server's order; entries without a player id are left out. */
export function pickupRosterItems(entries: readonly (Entry | null)[] | null | undefined): PickupRosterItem[] {
  return (entries ?? []).flatMap((entry) =>
    entry?.userId
      ? [
          {
            type: ROSTER_ITEM_TYPE.TEAM,
            key: entry.userId,
            player: { ...entry, userId: entry.userId, displayNameTeams: entry.userDisplayInfo?.displayName ?? '' },
            status: 'TAKEN' as const,
          },
        ]
      : [],
  );
}

export function usePickupRoster(leagueId: string | null | undefined) {
  const { data, loading, error } = useQuery(PICKUP_ROSTER, {
    variables: { leagueId: leagueId ?? '' },
    skip: !leagueId,
    fetchPolicy: 'network-only',
  });
  return { pickupRoster: error ? [] : pickupRosterItems(data?.pickupRoster), loading, error };
}
