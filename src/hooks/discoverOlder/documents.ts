// The documents of the older discover hooks: program ids of a search (one copy per hook), the
// drop-in leagues of the drop-in service, and map pins by league id.
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import type {
  DiscoverProgramIdsQuery,
  DiscoverProgramIdsQueryVariables,
  DiscoverLeagueProgramIdsQuery,
  DiscoverLeagueProgramIdsQueryVariables,
  GetMapDetailsQuery,
  GetMapDetailsQueryVariables,
  OlderProgramIdsFragment,
} from '../../app/graphql/generated/main';
import type { DiscoverDropInLeaguesQuery, DiscoverDropInLeaguesQueryVariables } from '../../app/graphql/generated/membership';

/** The program ids of one page of a search, shared by both hooks' copies of the search. */
export const OLDER_PROGRAM_IDS: TypedDocumentNode<OlderProgramIdsFragment> = gql`
  fragment OlderProgramIds on DiscoverProgramsResponse {
    leagues {
      _id
    }
    count
    endCursor
  }
`;

export const DISCOVER_PROGRAM_IDS_QUERY: TypedDocumentNode<DiscoverProgramIdsQuery, DiscoverProgramIdsQueryVariables> = gql`
  query discoverProgramIds($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      ...OlderProgramIds
    }
  }
  ${OLDER_PROGRAM_IDS}
`;

/** The league hook's own copy, so that its answers are told apart from the daily ones in logs and tests. */
export const DISCOVER_LEAGUE_PROGRAM_IDS_QUERY: TypedDocumentNode<DiscoverLeagueProgramIdsQuery, DiscoverLeagueProgramIdsQueryVariables> =
  gql`
    query discoverLeagueProgramIds($input: DiscoverInput!) {
      discoverPrograms(input: $input) {
        ...OlderProgramIds
      }
    }
    ${OLDER_PROGRAM_IDS}
  `;

export const DISCOVER_DROP_IN_LEAGUES_QUERY: TypedDocumentNode<DiscoverDropInLeaguesQuery, DiscoverDropInLeaguesQueryVariables> =
  membershipGql`
  query discoverDropInLeagues(
    $sports: [EventSport]
    $beginsRange: BeginsRange
    $pagination: PaginationInput!
    $organizationId: BsonId
    $neighborhoodIds: [BsonId]
    $venueIds: [BsonId]
    $maleSpots: Int = 0
    $femaleSpots: Int = 0
    $anySpots: Int = 0
  ) {
    discoverDropInLeagues(
      sports: $sports
      beginsRange: $beginsRange
      pagination: $pagination
      organizationId: $organizationId
      neighborhoodIds: $neighborhoodIds
      venueIds: $venueIds
      maleSpots: $maleSpots
      femaleSpots: $femaleSpots
      anySpots: $anySpots
    ) {
      dropInLeagues {
        totalAvailableSpots
        league {
          leagueId
        }
      }
      count
      page
    }
  }
`;

export const MAP_DETAILS_QUERY: TypedDocumentNode<GetMapDetailsQuery, GetMapDetailsQueryVariables> = gql`
  query getMapDetails($input: LeaguesInput!) {
    leagues(input: $input) {
      _id
      venue {
        _id
        location {
          lat
          lng
        }
      }
      sport {
        _id
        name
      }
    }
  }
`;
