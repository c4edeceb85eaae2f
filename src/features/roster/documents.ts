// The roster pages' reads and the role change, on the main endpoint. Operation names are the app's
// own, so that the generated types and the server's log tell them apart from the other team reads.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GameStartTimeQuery,
  GameStartTimeQueryVariables,
  GroupRegistrantsQuery,
  GroupRegistrantsQueryVariables,
  RegistrantUpdateTeamRoleMutation,
  RegistrantUpdateTeamRoleMutationVariables,
  RosterRsvpsQuery,
  RosterRsvpsQueryVariables,
  TeamRosterQuery,
  TeamRosterQueryVariables,
} from '../../app/graphql/generated/main';

export const TEAM_ROSTER_QUERY: TypedDocumentNode<TeamRosterQuery, TeamRosterQueryVariables> = gql`
  query TeamRoster($id: ID!) {
    team(_id: $id) {
      _id
      name
      captainId
      coCaptain
      socialCaptain
      kidsCaptain
      players {
        _id
        fullName
        displayNameTeams
      }
    }
  }
`;

export const ROSTER_RSVPS_QUERY: TypedDocumentNode<RosterRsvpsQuery, RosterRsvpsQueryVariables> = gql`
  query RosterRsvps($_id: ID!) {
    game(_id: $_id) {
      _id
      rsvped {
        _id
        userId
        teamId
        fullName
        gender
        response
      }
    }
  }
`;

export const REGISTRANT_UPDATE_TEAM_ROLE: TypedDocumentNode<RegistrantUpdateTeamRoleMutation, RegistrantUpdateTeamRoleMutationVariables> =
  gql`
    mutation RegistrantUpdateTeamRole($input: RegistrantUpdateTeamRoleInput!) {
      registrantUpdateTeamRole(input: $input) {
        _id
        captainId
        coCaptain
        socialCaptain
        kidsCaptain
        players {
          _id
          fullName
        }
      }
    }
  `;

export const GAME_START_TIME_QUERY: TypedDocumentNode<GameStartTimeQuery, GameStartTimeQueryVariables> = gql`
  query GameStartTime($id: ID!) {
    game(_id: $id) {
      _id
      start_time
    }
  }
`;

// The group the player registered with in the league; only its registrants are shown.
export const GET_GROUP_DETAILS: TypedDocumentNode<GroupRegistrantsQuery, GroupRegistrantsQueryVariables> = gql`
  query GroupRegistrants($input: CurrentUserLeagueConnectionInput) {
    currentUserLeagueConnection(input: $input) {
      league {
        _id
        displayName
        start_date
      }
      group {
        _id
        name
        color {
          hex
        }
        registrants {
          _id
          player {
            _id
            fullName
          }
        }
      }
    }
  }
`;
