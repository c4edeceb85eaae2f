// The two paged discover searches of the Discover list, and the map's league search (main endpoint).
// Both list searches bring every field their cards read, so each card's own documents are answered
// from the records the page stored (see the `league`, `game` and price read functions of the cache).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import { DAILY_PROGRAM_FRAGMENT, GAME_CAPACITY_FRAGMENT, GAME_DETAILS_FRAGMENT } from '../programReadModels/documents';
import type {
  DiscoverDailyQuery,
  DiscoverDailyQueryVariables,
  DiscoverMapProgramsQuery,
  DiscoverMapProgramsQueryVariables,
  DiscoverListedLeaguesQuery,
  DiscoverListedLeaguesQueryVariables,
  DiscoverProgramsQuery,
  DiscoverProgramsQueryVariables,
} from '../../app/graphql/generated/main';

/** What the Discover league card reads of its league (its own document asks the same). */
const DISCOVER_LEAGUE_CARD_FRAGMENT = gql`
  fragment DiscoverLeagueCard on League {
    _id
    displayName
    programType
    start_date
    price_phase
    banner_text
    deepLink
    header
    photoUrl
    schedule {
      _id
      startTimeStr
      endTimeStr
      days_of_week
      num_weeks
      num_tournament_weeks
    }
    neighborhood {
      name
    }
    venue {
      _id
      name
      formatted_address
      timezone
    }
    organization {
      _id
      niraPassTiers {
        isActive
      }
    }
  }
`;

/**
 * What a daily result card reads of its program, its game and its price (the title, type, details,
 * capacity and price documents ask the same), so a listed card is answered from the cache.
 */
const DAILY_CARD_RESULT_FRAGMENT = gql`
  fragment DailyCardResult on DiscoverDailyProgram {
    league {
      ...DailyProgramFields
      header
      formatType
      gender
    }
    game {
      ...GameDetailsFields
      ...GameCapacityFields
    }
    pricing {
      pricingBreakdown {
        memberPrice
        originalPrice
      }
    }
  }
  ${DAILY_PROGRAM_FRAGMENT}
  ${GAME_DETAILS_FRAGMENT}
  ${GAME_CAPACITY_FRAGMENT}
`;

/**
 * The daily search. With `cards` the answer brings what each result card reads; without it (the
 * map, which wants only ids for a page of a thousand) it stays ids and dates.
 */
export const DISCOVER_DAILY_QUERY: TypedDocumentNode<DiscoverDailyQuery, DiscoverDailyQueryVariables> = gql`
  query DiscoverDaily($input: DiscoverInput!, $cards: Boolean! = false) {
    discoverDaily(input: $input) {
      count
      endCursor
      programs {
        endDate
        gameId
        leagueId
        startDate
        ...DailyCardResult @include(if: $cards)
      }
    }
  }
  ${DAILY_CARD_RESULT_FRAGMENT}
`;

export const DISCOVER_PROGRAMS_QUERY: TypedDocumentNode<DiscoverProgramsQuery, DiscoverProgramsQueryVariables> = gql`
  query DiscoverPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
        displayName
        programType
        start_date
        ...DiscoverLeagueCard
      }
      count
      endCursor
    }
  }
  ${DISCOVER_LEAGUE_CARD_FRAGMENT}
`;

/**
 * What the league list watches of the pages stored by `DiscoverPrograms`: the ids of its rows and
 * where paging stands. Read from the cache only; never sent.
 */
export const DISCOVER_LISTED_LEAGUES_QUERY: TypedDocumentNode<DiscoverListedLeaguesQuery, DiscoverListedLeaguesQueryVariables> = gql`
  query DiscoverListedLeagues($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
      }
      count
      endCursor
    }
  }
`;

/**
 * The map's league search, for a page of a thousand: each league's id, sport and venue's place, all
 * the pins need, so that they come from this one answer.
 */
export const DISCOVER_MAP_PROGRAMS_QUERY: TypedDocumentNode<DiscoverMapProgramsQuery, DiscoverMapProgramsQueryVariables> = gql`
  query DiscoverMapPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
        activityName
        venue {
          location {
            lat
            lng
          }
        }
      }
      count
      endCursor
    }
  }
`;
