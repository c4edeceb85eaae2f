// One team: its name, players, captain and who holds which captain role.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { TeamDetailsQuery, TeamDetailsQueryVariables } from '../app/graphql/generated/main';

export const TEAM_DETAILS_QUERY: TypedDocumentNode<TeamDetailsQuery, TeamDetailsQueryVariables> = gql`
  query TeamDetails($id: ID!) {
    team(_id: $id) {
      _id
      name
      captainId
      coCaptain
      socialCaptain
      kidsCaptain
      color {
        hex
        name
      }
      captain {
        _id
        fullName
        phone_number
      }
      players {
        _id
        fullName
        displayNameTeams
        gender
        picture
        phone_number
      }
    }
  }
`;

type TeamRecord = NonNullable<TeamDetailsQuery['team']>;
type RoleFields = Pick<TeamRecord, 'captainId' | 'coCaptain' | 'socialCaptain' | 'kidsCaptain'>;

/** The captain roles in precedence order: a player holding two roles is shown with the first. */
const ROLE_LABELS: readonly [keyof RoleFields, string][] = [
  ['captainId', 'Team Captain'],
  ['coCaptain', 'Co Captain'],
  ['socialCaptain', 'Social Captain'],
  ['kidsCaptain', 'Kids Captain'],
];

/** User id of each role holder to the role's label; empty role fields are skipped. */
export function captainRolesOf(team: Partial<RoleFields> | null | undefined): Record<string, string> {
  const lookup: Record<string, string> = {};
  for (const [field, label] of ROLE_LABELS) {
    const id = team?.[field];
    if (id && !(id in lookup)) lookup[id] = label;
  }
  return lookup;
}

export function useTeam({ teamId }: { teamId?: string | null }) {
  const { data, loading, error, refetch } = useQuery(TEAM_DETAILS_QUERY, {
    variables: { id: teamId ?? '' },
    skip: !teamId,
    fetchPolicy: 'cache-and-network',
  });
  const team = data?.team ?? null;
  const players = (team?.players ?? []).filter((p): p is NonNullable<typeof p> => p !== null);
  // A drop-in player sees the captain without the team's players.
  const captain = team?.captain ?? players.find((p) => p._id === team?.captainId) ?? null;
  const color = team?.color?.hex || team?.color?.name ? { hex: team.color.hex ?? '', name: team.color.name ?? '' } : null;
  return {
    data: {
      team,
      players,
      teamName: team?.name ?? '',
      color,
      captain: captain ? { _id: captain._id, fullName: captain.fullName ?? '', phone_number: captain.phone_number ?? null } : null,
      captainRolesLookup: captainRolesOf(team),
    },
    loading,
    error,
    refetch,
  };
}
