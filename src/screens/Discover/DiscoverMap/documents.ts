// The map's own document: the venues' places and the sports of the leagues and games of a search.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type { CombinedMapDetailsQuery, CombinedMapDetailsQueryVariables } from '../../../app/graphql/generated/main';

export const MAP_DETAILS_FRAGMENT = gql`
  fragment MapDetails on ApprovedVenue {
    _id
    location {
      lat
      lng
    }
  }
`;

export const COMBINED_MAP_DETAILS_QUERY: TypedDocumentNode<CombinedMapDetailsQuery, CombinedMapDetailsQueryVariables> = gql`
  query CombinedMapDetails($leaguesInput: LeaguesInput!, $gamesInput: GamesInput!) {
    leagues(input: $leaguesInput) {
      _id
      venue {
        ...MapDetails
      }
      activityName
    }
    games(input: $gamesInput) {
      _id
      venue {
        ...MapDetails
      }
      activityName
    }
  }
  ${MAP_DETAILS_FRAGMENT}
`;
