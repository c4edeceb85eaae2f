// GraphQL documents of the discover filter controls (main endpoint).
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as G from '../graphql/generated';

/**
 * The sport names are plain strings without ids, so ActivityFilter uses the name as label, key and
 * reported value.
 */
export const DISCOVER_TOP_SPORTS_QUERY: TypedDocumentNode<G.DiscoverTopSportsQuery, G.DiscoverTopSportsQueryVariables> = gql`
  query DiscoverTopSports($input: DiscoverInput!) {
    discoverTopSports(input: $input) {
      sportNames
    }
  }
`;

/**
 * Selecting _id beside name gives NeighborhoodFilter a value to report that does not depend on the
 * shown text.
 */
export const DISCOVER_NEIGHBORHOODS_QUERY: TypedDocumentNode<G.DiscoverNeighborhoodsQuery, G.DiscoverNeighborhoodsQueryVariables> = gql`
  query discoverNeighborhoods($input: DiscoverInput!) {
    discoverNeighborhoods(input: $input) {
      neighborhoods {
        _id
        name
      }
    }
  }
`;

export const DISCOVER_VENUES_QUERY: TypedDocumentNode<G.DiscoverVenuesQuery, G.DiscoverVenuesQueryVariables> = gql`
  query discoverVenues($input: DiscoverInput!) {
    discoverVenues(input: $input) {
      venues {
        _id
        shorthandName
      }
    }
  }
`;

/**
 * The operation is called discoverTags but the field is discoverProgramTags: results are read
 * under the field name, while the filter tests count requests by the operation name.
 */
export const DISCOVER_TAGS_QUERY: TypedDocumentNode<G.DiscoverTagsQuery, G.DiscoverTagsQueryVariables> = gql`
  query discoverTags($input: DiscoverInput!) {
    discoverProgramTags(input: $input) {
      programTags {
        _id
        name
      }
    }
  }
`;

export const DISCOVER_SKILL_LEVELS_QUERY: TypedDocumentNode<G.DiscoverSkillLevelsQuery, G.DiscoverSkillLevelsQueryVariables> = gql`
  query DiscoverSkillLevels($input: DiscoverInput!) {
    discoverSkillLevels(input: $input) {
      skillLevels
    }
  }
`;

/**
 * This query takes no variables, so unlike the other documents here it does not depend on a chosen
 * city.
 */
export const ORGANIZATION_LIST_QUERY: TypedDocumentNode<G.OrganizationListQuery, G.OrganizationListQueryVariables> = gql`
  query organizationList {
    organizationList {
      _id
      name
    }
  }
`;
