// The two paged discover searches of the Discover list and map (main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DiscoverDailyQuery,
  DiscoverDailyQueryVariables,
  DiscoverProgramsQuery,
  DiscoverProgramsQueryVariables,
} from '../../app/graphql/generated/main';

export const DISCOVER_DAILY_QUERY: TypedDocumentNode<DiscoverDailyQuery, DiscoverDailyQueryVariables> = gql`
  query DiscoverDaily($input: DiscoverInput!) {
    discoverDaily(input: $input) {
      count
      endCursor
      programs {
        endDate
        gameId
        leagueId
        startDate
      }
    }
  }
`;

export const DISCOVER_PROGRAMS_QUERY: TypedDocumentNode<DiscoverProgramsQuery, DiscoverProgramsQueryVariables> = gql`
  query DiscoverPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
        displayName
        programType
        start_date
      }
      count
      endCursor
    }
  }
`;
