// The documents of the game view: a team's games, the team, the game's answers against the league's
// limits, and the drop-in service's game, league and spots. The hold documents are the drop-in
// checkout's own (a player's hold and a captain's shared hold are one record).
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import type {
  GameRsvpDetailsQuery,
  GameRsvpDetailsQueryVariables,
  GameViewTeamQuery,
  GameViewTeamQueryVariables,
} from '../../app/graphql/generated/main';
import type {
  DropInServiceGameQuery,
  DropInServiceGameQueryVariables,
  DropInServiceLeagueQuery,
  DropInServiceLeagueQueryVariables,
  GameViewDropInRsvpsQuery,
  GameViewDropInRsvpsQueryVariables,
  OpenDropInsMutation,
  OpenDropInsMutationVariables,
} from '../../app/graphql/generated/membership';

export { GET_HOLD, GET_HOLD_DEEP_LINK, HOLD_LEAGUE_GAME_SPOTS } from '../dropInRegistration/documents';

// The team's games in start order: the league details' own document, so the two share one cache entry.
export { GET_TEAM_SCHEDULE as GET_TEAM_GAME_DATES } from '../../hooks/leagueDetails/documents';

/**
 * Written with the `gql` tag and typed from the main schema, where ids are `ID!`; the membership
 * documents below use their own tag and `BsonId!`. Tag and generated types must be changed
 * together. The `_id` of the team and of each player is what Apollo's default cache keys are built
 * from.
 */
export const GET_TEAM: TypedDocumentNode<GameViewTeamQuery, GameViewTeamQueryVariables> = gql`
  query GameViewTeam($id: ID!) {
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
      }
    }
  }
`;

/**
 * The league's limits and the answers come in one request, so both describe the same game. The
 * variable is named `_id` here, not `id` as in the team query, and callers must pass it under that
 * name.
 */
export const GET_GAME_RSVP_DETAILS: TypedDocumentNode<GameRsvpDetailsQuery, GameRsvpDetailsQueryVariables> = gql`
  query GameRsvpDetails($_id: ID!) {
    game(_id: $_id) {
      _id
      league {
        _id
        minMen
        minWomen
        minPlayers
        suggestedMen
        suggestedWomen
        suggestedPlayers
        maxPlayersOnField {
          total
          male
          female
        }
      }
      rsvped {
        _id
        userId
        teamId
        fullName
        gender
        response
      }
      teamRsvps {
        teamId
        femaleYesCount
        maleYesCount
        anyYesCount
        totalYesCount
      }
    }
  }
`;

/**
 * Asks for the drop-in players alone, without times or capacities. Its selection is a subset of
 * the next document's, on the same `dropInGame` field.
 */
export const GET_DROPIN_GAME_RSVPS: TypedDocumentNode<GameViewDropInRsvpsQuery, GameViewDropInRsvpsQueryVariables> = membershipGql`
  query GameViewDropInRsvps($gameId: BsonId!) {
    dropInGame(gameId: $gameId) {
      gameId
      rsvps {
        spotType
        team {
          teamId
        }
        user {
          userId
          firstName
          lastName
          gender
        }
      }
    }
  }
`;

/**
 * Capacities and rsvps have the shape `teamSpotsOf` takes: it matches both by team id and
 * subtracts per spot type. A capacity of 3 any with one 'any' rsvp of that team leaves 2 untaken.
 * Without `spotType` or the rsvp's `team.teamId`, a taken spot would not be counted and would show
 * as still open.
 */
export const GET_DROPIN_SERVICE_GAME: TypedDocumentNode<DropInServiceGameQuery, DropInServiceGameQueryVariables> = membershipGql`
  query DropInServiceGame($gameId: BsonId!) {
    dropInGame(gameId: $gameId) {
      gameId
      begins
      ends
      teamCapacities {
        teamId
        team {
          teamId
        }
        any
        female
        male
      }
      rsvps {
        spotType
        team {
          teamId
        }
        user {
          userId
          firstName
          lastName
          gender
        }
      }
    }
  }
`;

/**
 * `maxDropinsPerGame` is the limit `spotsAvailable` works from: with 6, 2 untaken, 1 taken and 1
 * chosen, 2 are left to choose. Null or 0 leaves none.
 */
export const GET_DROPIN_LEAGUE: TypedDocumentNode<DropInServiceLeagueQuery, DropInServiceLeagueQueryVariables> = membershipGql`
  query DropInServiceLeague($leagueId: BsonId!) {
    league(leagueId: $leagueId) {
      leagueId
      maxDropinsPerGame
    }
  }
`;

/**
 * A spot type the caller leaves out is sent as 0, so opening two female spots needs only
 * `femaleSpots` and `gameId`. The default does not replace an explicit null. No team is passed;
 * the answer names it in `teamId`. The answer holds capacities but no rsvps, so taken and untaken
 * counts cannot be worked out from it alone.
 */
export const OPEN_LEAGUE_GAME_SPOTS: TypedDocumentNode<OpenDropInsMutation, OpenDropInsMutationVariables> = membershipGql`
  mutation openDropIns($anySpots: Int = 0, $femaleSpots: Int = 0, $maleSpots: Int = 0, $gameId: BsonId!) {
    openLeagueGameSpots(gameId: $gameId, anySpots: $anySpots, femaleSpots: $femaleSpots, maleSpots: $maleSpots) {
      teamId
      any
      female
      male
    }
  }
`;
