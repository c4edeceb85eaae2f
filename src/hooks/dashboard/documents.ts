// What the Dashboard asks: the player's games of a day and of a range of days, their leagues, and
// the notice of their home organization.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CurrentUserGetOrgBannerQuery,
  CurrentUserGetOrgBannerQueryVariables,
  CurrentUserLeagueConnectionsQuery,
  CurrentUserLeagueConnectionsQueryVariables,
  GetUserGamesByDateRangeQuery,
  GetUserGamesByDateRangeQueryVariables,
  GetUserGamesByDayQuery,
  GetUserGamesByDayQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * Games and drop-ins come as two lists because nothing in an item itself tells them apart;
 * `gameEntriesOf` sets `isDropIn` from the list an item was in. No end time is asked, so today's
 * games count as over from their start.
 */
export const GET_GAMES_BY_DAY: TypedDocumentNode<GetUserGamesByDayQuery, GetUserGamesByDayQueryVariables> = gql`
  query getUserGamesByDay($input: UserGamesByDayInput!) {
    getUserGamesByDay(input: $input) {
      games {
        _id
        start_time
        league {
          _id
        }
      }
      dropins {
        _id
        start_time
        league {
          _id
        }
      }
      unreleasedLeagueIds
    }
  }
`;

/**
 * Serves both the List view's coming month and the Calendar view's week. The Calendar needs
 * `end_time` to tell when a game is over and the unreleased leagues' `start_date` to put them on a
 * day; the List's rows use neither.
 */
export const GET_GAMES_BY_WEEK: TypedDocumentNode<GetUserGamesByDateRangeQuery, GetUserGamesByDateRangeQueryVariables> = gql`
  query getUserGamesByDateRange($input: UserGamesByDateRangeInput!) {
    getUserGamesByDateRange(input: $input) {
      dates
      games {
        _id
        start_time
        end_time
        league {
          _id
        }
      }
      dropins {
        _id
        start_time
        end_time
        league {
          _id
        }
      }
      unreleasedLeagues {
        _id
        start_date
      }
      unreleasedLeagueIds
    }
  }
`;

/**
 * `status`, `stage`, `schedule_approved`, `start_date` and `seasonName` decide which list a league
 * lands in and its place there. Past leagues are handed on as whole connections, with the
 * remaining fields and the team.
 */
export const GET_LEAGUE_CONNECTIONS: TypedDocumentNode<CurrentUserLeagueConnectionsQuery, CurrentUserLeagueConnectionsQueryVariables> = gql`
  query currentUserLeagueConnections($input: CurrentUserLeagueConnectionsInput!) {
    currentUserLeagueConnections(input: $input) {
      league {
        _id
        status
        stage
        archived
        schedule_approved
        teams_approved
        start_date
        seasonName
        activityName
        formatType
        gender
      }
      team {
        _id
      }
    }
  }
`;

/**
 * `useOrgBanner` skips this query while it has no organization id, so its empty-text fallback is
 * not sent as the required id.
 */
export const CURRENT_USER_GET_ORG_BANNER: TypedDocumentNode<CurrentUserGetOrgBannerQuery, CurrentUserGetOrgBannerQueryVariables> = gql`
  query currentUserGetOrgBanner($organizationId: ID!) {
    currentUserGetOrgBanner(organizationId: $organizationId) {
      message
    }
  }
`;
