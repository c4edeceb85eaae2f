import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DropinLeagueInfoQuery,
  DropinLeagueInfoQueryVariables,
  DropinTeamInfoQuery,
  DropinTeamInfoQueryVariables,
} from '../../app/graphql/generated/main';

/** The venue and neighbourhood of a drop-in's league. */
export const GET_DROPIN_PROGRAM_INFO: TypedDocumentNode<DropinLeagueInfoQuery, DropinLeagueInfoQueryVariables> = gql`
  query dropinLeagueInfo($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      venue {
        _id
        name
        maps_url_query
        timezone
        location {
          lat
          lng
        }
      }
      neighborhood {
        name
      }
    }
  }
`;

/** The drop-in's team: its name, colour and captain's contact. */
export const GET_DROPIN_TEAM_INFO: TypedDocumentNode<DropinTeamInfoQuery, DropinTeamInfoQueryVariables> = gql`
  query DropinTeamInfo($teamId: ID!) {
    team(_id: $teamId) {
      _id
      name
      color {
        hex
        name
      }
      captain {
        fullName
        email
        phone_number
      }
    }
  }
`;
