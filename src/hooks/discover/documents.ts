// The two paged discover searches of the Discover list, and the map's league search (main endpoint).
// Both list searches bring every field their cards read, so each card's own documents are answered
// from the records the page stored (see the `league`, `game` and price read functions of the cache).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DiscoverDailyQuery,
  DiscoverDailyQueryVariables,
  DiscoverMapProgramsQuery,
  DiscoverMapProgramsQueryVariables,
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
      _id
      header
      displayName
      formatType
      gender
      programType
      start_date
      registrantCount
      banner_text
      divisionDescriptions
      sport {
        _id
        name
      }
      registration {
        _id
        maxSize
        minSize
      }
      venue {
        _id
        shorthandName
        timezone
        neighborhood
        formatted_address
      }
      schedule {
        _id
        startTimeStr
        endTimeStr
        games {
          _id
          end_time
          start_time
        }
      }
    }
    game {
      _id
      start_time
      end_time
      startTimeStr
      endTimeStr
      field_name
      location {
        _id
        formatted_address
        name
        neighborhood
        timezone
      }
      league {
        _id
        divisionDescriptions
        sport {
          _id
          name
        }
      }
      dropInCapacity {
        f
        m
        a
      }
      teamCapacities {
        teamId
        dropInSlots {
          _id
          gender
        }
      }
    }
    pricing {
      pricingBreakdown {
        memberPrice
        originalPrice
      }
    }
  }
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

/** The map's league search: ids and the count only, for a page of a thousand. */
export const DISCOVER_MAP_PROGRAMS_QUERY: TypedDocumentNode<DiscoverMapProgramsQuery, DiscoverMapProgramsQueryVariables> = gql`
  query DiscoverMapPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
      }
      count
      endCursor
    }
  }
`;
