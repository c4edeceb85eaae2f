// The player's programs with their teams, as the Chat tab lists them: one chat per team.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { GetUserLeagueConnectionsQuery, GetUserLeagueConnectionsQueryVariables } from '../../app/graphql/generated/main';

/**
 * The query starts at currentUser, so it takes no variables. A connection can come without a team;
 * teamConnections skips those and keys the rest by the team's _id, so that field has to stay in
 * the selection for rows to appear.
 */
export const GET_USER_LEAGUE_CONNECTIONS: TypedDocumentNode<GetUserLeagueConnectionsQuery, GetUserLeagueConnectionsQueryVariables> = gql`
  query getUserLeagueConnections {
    currentUser {
      _id
      leagueConnections {
        league {
          _id
          name
          stage
          sport {
            _id
            name
          }
        }
        team {
          _id
          name
          color {
            hex
          }
        }
        group {
          _id
          name
          color {
            hex
          }
        }
      }
    }
  }
`;
