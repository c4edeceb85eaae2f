// The first-run sport step's one query (main endpoint): the chosen city's top sports.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { DiscoverSportsQuery, DiscoverSportsQueryVariables } from '../../app/graphql/generated/main';

export const GET_DISCOVER_SPORTS: TypedDocumentNode<DiscoverSportsQuery, DiscoverSportsQueryVariables> = gql`
  query DiscoverSports($input: DiscoverInput!) {
    discoverTopSports(input: $input) {
      sportNames
    }
  }
`;
