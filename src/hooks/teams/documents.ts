// The reads of one game, team or league that the roster screens and the drop-in pieces share. Each
// operation has a name of its own, so that the generated types and the server's log tell them apart.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GameDatesQuery,
  GameDatesQueryVariables,
  GameRsvpsQuery,
  GameRsvpsQueryVariables,
  GameTeamsQuery,
  GameTeamsQueryVariables,
  PlayoffGameQuery,
  PlayoffGameQueryVariables,
  RosterRulesQuery,
  RosterRulesQueryVariables,
  TeamCaptainsQuery,
  TeamCaptainsQueryVariables,
  TeamQuery,
  TeamQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * The small read for role checks: useHasCaptainRole passes this team to hasCaptainRoleOn and
 * isTeamCaptainOf, so a screen that only needs the signed-in player's role does not load the
 * players. The role fields are repeated in TEAM_QUERY, whose team also goes to hasCaptainRoleOn; a
 * new captain role has to be added to both.
 */
export const TEAM_CAPTAINS_QUERY: TypedDocumentNode<TeamCaptainsQuery, TeamCaptainsQueryVariables> = gql`
  query TeamCaptains($id: ID!) {
    team(_id: $id) {
      _id
      captainId
      coCaptain
      socialCaptain
      kidsCaptain
    }
  }
`;

export const GAME_DATES_QUERY: TypedDocumentNode<GameDatesQuery, GameDatesQueryVariables> = gql`
  query GameDates($id: ID!) {
    game(_id: $id) {
      _id
      start_time
      end_time
    }
  }
`;

/**
 * The order of the teams carries no meaning: useGameTeams tells a team from its opponent by _id
 * alone, so _id must stay in the selection.
 */
export const GAME_TEAMS_QUERY: TypedDocumentNode<GameTeamsQuery, GameTeamsQueryVariables> = gql`
  query GameTeams($id: ID!) {
    game(_id: $id) {
      _id
      teams {
        _id
        name
      }
    }
  }
`;

/**
 * The server spells the flag isDropin; useGameRsvps copies it to isDropIn, the spelling the roster
 * layout reads. That hook also needs teamId to split the answers by side and response to pick out
 * the yes answers.
 */
export const GAME_RSVPS_QUERY: TypedDocumentNode<GameRsvpsQuery, GameRsvpsQueryVariables> = gql`
  query GameRsvps($id: ID!) {
    game(_id: $id) {
      _id
      rsvped {
        _id
        fullName
        displayNameTeams
        gender
        isDropin
        picture
        userId
        teamId
        response
      }
    }
  }
`;

/**
 * The id is a league's, not a game's: useProgramRosterRules finds the league first and passes the
 * record through rosterRulesOf.
 */
export const ROSTER_RULES_QUERY: TypedDocumentNode<RosterRulesQuery, RosterRulesQueryVariables> = gql`
  query RosterRules($id: ID!) {
    league(_id: $id) {
      _id
      suggestedMen
      suggestedPlayers
      suggestedWomen
      minMen
      minPlayers
      minWomen
      maxPlayersOnField {
        female
        male
        total
      }
      max_dropins_per_game
      formatType
    }
  }
`;

// The drop-in pieces read the players' display names, pictures and phones from the same record.
export const TEAM_QUERY: TypedDocumentNode<TeamQuery, TeamQueryVariables> = gql`
  query Team($id: ID!) {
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
        gender
        picture
        phone_number
      }
      color {
        hex
        name
      }
      captain {
        _id
        fullName
        phone_number
      }
    }
  }
`;

/**
 * Kept to one flag; useIsPlayoffGame reads a null is_tournament as false.
 */
export const PLAYOFF_GAME_QUERY: TypedDocumentNode<PlayoffGameQuery, PlayoffGameQueryVariables> = gql`
  query PlayoffGame($id: ID!) {
    game(_id: $id) {
      _id
      is_tournament
    }
  }
`;
