// What one program card reads: the program, the player's place in it, the card's game or else the
// player's next game, and for a drop-in the game's answers that name the player's drop-in team.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CardDropInGameQuery,
  CardDropInGameQueryVariables,
  CardGameQuery,
  CardGameQueryVariables,
  CardLeagueQuery,
  CardLeagueQueryVariables,
  CardNextGameQuery,
  CardNextGameQueryVariables,
  CurrentUserLeagueConnectionQuery,
  CurrentUserLeagueConnectionQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * Read once rather than polled, as approval and playoff days change less often than the card's
 * games are checked. The order of `tournamentDays` is not relied on, and `venue` supplies the time
 * zone even when the game has its own location.
 */
export const GET_LEAGUE: TypedDocumentNode<CardLeagueQuery, CardLeagueQueryVariables> = gql`
  query CardLeague($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      name
      displayName
      programType
      start_date
      schedule_approved
      teams_approved
      registration {
        _id
        registration_close
      }
      tournamentDays {
        _id
        date
      }
      teams {
        _id
      }
      venue {
        _id
        name
        formatted_address
        timezone
      }
    }
  }
`;

/**
 * Skipped for a drop-in card. The captain fields go with the team to `hasCaptainRoleOn`, and the
 * team's `_id` tells the player's side from the opponent in the teams of `GET_GAME`, so the two
 * must name teams by the same ids.
 */
export const GET_LEAGUE_CONNECTION: TypedDocumentNode<CurrentUserLeagueConnectionQuery, CurrentUserLeagueConnectionQueryVariables> = gql`
  query currentUserLeagueConnection($input: CurrentUserLeagueConnectionInput!) {
    currentUserLeagueConnection(input: $input) {
      league {
        _id
        name
        displayName
        deepLink
        sport {
          _id
          name
        }
        schedule_approved
      }
      team {
        _id
        captainId
        coCaptain
        socialCaptain
        kidsCaptain
        name
        color {
          hex
        }
      }
      group {
        _id
        name
        deepLink
      }
    }
  }
`;

/**
 * Runs for league and drop-in cards alike whenever there is a game id, and is polled. `color` is
 * needed on each team because a drop-in team's colour is looked up here by `_id`;
 * `GET_DROP_IN_GAME` does not ask for it.
 */
export const GET_GAME: TypedDocumentNode<CardGameQuery, CardGameQueryVariables> = gql`
  query CardGame($id: ID!) {
    game(_id: $id) {
      _id
      start_time
      end_time
      startTimeStr
      endTimeStr
      field_name
      is_tournament
      location {
        _id
        formatted_address
        name
      }
      teams {
        _id
        name
        color {
          hex
        }
      }
    }
  }
`;

/**
 * Asks for no teams, so a card that rests on this read shows 'TBD' as its opponent. It is polled
 * even when the card has its own game, though `cardDataOf` then takes the times from that game.
 */
export const GET_NEXT_GAME: TypedDocumentNode<CardNextGameQuery, CardNextGameQueryVariables> = gql`
  query CardNextGame($input: UserNextGameInput!) {
    getUserNextGame(input: $input) {
      nextGame {
        _id
        start_time
        end_time
        startTimeStr
        endTimeStr
        location {
          name
          formatted_address
        }
      }
    }
  }
`;

/**
 * An answer in `rsvped` gives the player's `teamId`, and `teams` turns that id into a name and a
 * captain; without both lists the drop-in team stays unknown.
 */
export const GET_DROP_IN_GAME: TypedDocumentNode<CardDropInGameQuery, CardDropInGameQueryVariables> = gql`
  query CardDropInGame($id: ID!) {
    game(_id: $id) {
      _id
      rsvped {
        _id
        isDropin
        userId
        teamId
      }
      teams {
        _id
        captain
        name
      }
    }
  }
`;
