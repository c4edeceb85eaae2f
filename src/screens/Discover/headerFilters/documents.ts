// The documents of the Discover header's filter controls (main endpoint). Only the top sports and the
// neighbourhood and venue lists are sent; the others are kept with distinct operation names
// ("DiscoverFilterSkillLevels", "DiscoverSportNames"), as the filters screen and the first-run
// choices send documents named "DiscoverSkillLevels" and "DiscoverSports".
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type {
  DiscoverFilterSkillLevelsQuery,
  DiscoverFilterSkillLevelsQueryVariables,
  DiscoverFiltersQuery,
  DiscoverFiltersQueryVariables,
  DiscoverProgramTagsQuery,
  DiscoverProgramTagsQueryVariables,
  DiscoverSportNamesQuery,
  DiscoverSportNamesQueryVariables,
  DiscoverTopSportsQuery,
  DiscoverTopSportsQueryVariables,
} from '../../../app/graphql/generated/main';

export const GET_DISCOVER_TOP_SPORTS: TypedDocumentNode<DiscoverTopSportsQuery, DiscoverTopSportsQueryVariables> = gql`
  query DiscoverTopSports($input: DiscoverInput!) {
    discoverTopSports(input: $input) {
      sportNames
    }
  }
`;

export const GET_DISCOVER_FILTERS: TypedDocumentNode<DiscoverFiltersQuery, DiscoverFiltersQueryVariables> = gql`
  query DiscoverFilters($input: DiscoverInput!) {
    discoverVenues(input: $input) {
      venues {
        _id
        shorthandName
        neighborhoodId
      }
    }
    discoverNeighborhoods(input: $input) {
      neighborhoods {
        _id
        name
      }
    }
  }
`;

export const GET_DISCOVER_SKILL_LEVELS: TypedDocumentNode<DiscoverFilterSkillLevelsQuery, DiscoverFilterSkillLevelsQueryVariables> = gql`
  query DiscoverFilterSkillLevels($input: DiscoverInput!) {
    discoverSkillLevels(input: $input) {
      skillLevels
    }
  }
`;

export const GET_DISCOVER_SPORTS: TypedDocumentNode<DiscoverSportNamesQuery, DiscoverSportNamesQueryVariables> = gql`
  query DiscoverSportNames($input: DiscoverInput!) {
    discoverSports(input: $input) {
      sportNames
    }
  }
`;

export const GET_DISCOVER_TAGS: TypedDocumentNode<DiscoverProgramTagsQuery, DiscoverProgramTagsQueryVariables> = gql`
  query DiscoverProgramTags($input: DiscoverInput!) {
    discoverProgramTags(input: $input) {
      programTags {
        _id
        name
      }
    }
  }
`;
