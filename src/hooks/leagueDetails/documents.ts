// What the league details ask: the player's place in the league (its header), the games of the
// player's team, the league's whole schedule with its playoffs, one game of that schedule, the
// standings and the league's divisions.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  LeagueDivisionsQuery,
  LeagueDivisionsQueryVariables,
  LeagueHeaderConnectionQuery,
  LeagueHeaderConnectionQueryVariables,
  LeagueScheduleConnectionQuery,
  LeagueScheduleConnectionQueryVariables,
  ScheduleGameQuery,
  ScheduleGameQueryVariables,
  StandingsQuery,
  StandingsQueryVariables,
  TeamScheduleQuery,
  TeamScheduleQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * Shares its root field and optional input with `GET_LEAGUE_SCHEDULE`, but selects only names,
 * colours and the start date, leaving the long list of weeks to that query.
 */
export const GET_CURRENT_USER_LEAGUE_CONNECTION: TypedDocumentNode<LeagueHeaderConnectionQuery, LeagueHeaderConnectionQueryVariables> = gql`
  query LeagueHeaderConnection($input: CurrentUserLeagueConnectionInput) {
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
      }
      team {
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
 * `teamGameSections` needs both times: a game without `start_time` is dropped, and `end_time`
 * decides the section. A game from 18:00 to 19:00 still counts as upcoming at 18:30.
 */
export const GET_TEAM_SCHEDULE: TypedDocumentNode<TeamScheduleQuery, TeamScheduleQueryVariables> = gql`
  query TeamSchedule($input: TeamScheduleInput!) {
    teamSchedule(input: $input) {
      games {
        start_time
        end_time
        _id
      }
    }
  }
`;

/**
 * Has the shape `scheduleSections` lays out. `week_num` orders the weeks and `weekTag` becomes the
 * subtitle. Playoff games arrive as a flat list, grouped there by `tournament_round` and then by
 * day; each carries its own location's timezone, which wins over the schedule's.
 */
export const GET_LEAGUE_SCHEDULE: TypedDocumentNode<LeagueScheduleConnectionQuery, LeagueScheduleConnectionQueryVariables> = gql`
  query LeagueScheduleConnection($input: CurrentUserLeagueConnectionInput) {
    currentUserLeagueConnection(input: $input) {
      league {
        _id
        name
        schedule {
          _id
          timezone
          weeks {
            _id
            weekTag
            week_num
            days {
              _id
              date
              games {
                _id
                start_time
              }
            }
          }
          is_tournament
        }
        tournament {
          _id
          league_id
          name
          games {
            _id
            tournament_round
            start_time
            teamIds
            location {
              timezone
            }
          }
          rounds {
            roundNum
          }
        }
      }
    }
  }
`;

/**
 * `scheduleCardTexts` takes the card's time from `startTimeStr` and not from `start_time`: "19:30"
 * becomes "7:30pm". Scores are matched to teams by `team_id`, and `forfeit` replaces the number.
 */
export const GET_SCHEDULE_GAME: TypedDocumentNode<ScheduleGameQuery, ScheduleGameQueryVariables> = gql`
  query ScheduleGame($id: ID!) {
    game(_id: $id) {
      _id
      teams {
        _id
        name
        color {
          hex
        }
      }
      scores {
        team_id
        score
        _id
        forfeit
      }
      startTimeStr
      field_name
      start_time
      timezone
      is_tournament
      tournament_round
    }
  }
`;

/**
 * Asks for the record and the points figures together, so `standingRows` can change columns
 * without another request. Its `LOSS` cell is filled from `LOSE`.
 */
export const GET_LEAGUE_STANDINGS: TypedDocumentNode<StandingsQuery, StandingsQueryVariables> = gql`
  query Standings($input: LeagueStandingsInput!) {
    leagueStandings(input: $input) {
      standings {
        rank
        team {
          _id
          division
          name
          color {
            hex
          }
        }
        WIN
        LOSE
        FORFEIT
        pointsFor
        pointsAgainst
        pointsDifferential
        TIE
      }
    }
  }
`;

/**
 * `divisionOptions` puts "All" in front of these; a chosen `_id` goes into the standings query,
 * where "All" is sent as null.
 */
export const GET_LEAGUE_DIVISIONS: TypedDocumentNode<LeagueDivisionsQuery, LeagueDivisionsQueryVariables> = gql`
  query LeagueDivisions($id: ID!) {
    league(_id: $id) {
      _id
      availableDivisions {
        _id
        name
      }
    }
  }
`;
