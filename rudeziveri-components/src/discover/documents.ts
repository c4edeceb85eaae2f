// GraphQL documents of the discover filter controls (main endpoint).
import { gql, type TypedDocumentNode } from '@apollo/client';

type CityInput = { input: { cityName: string } };
type Named = { _id: string; name: string | null };

export const DISCOVER_TOP_SPORTS_QUERY: TypedDocumentNode<{ discoverTopSports: { sportNames: string[] | null } | null }, CityInput> = gql`
  query DiscoverTopSports($input: DiscoverInput!) {
    discoverTopSports(input: $input) {
      sportNames
    }
  }
`;

export const DISCOVER_NEIGHBORHOODS_QUERY: TypedDocumentNode<{ discoverNeighborhoods: { neighborhoods: Named[] | null } | null }, CityInput> = gql`
  query discoverNeighborhoods($input: DiscoverInput!) {
    discoverNeighborhoods(input: $input) {
      neighborhoods {
        _id
        name
      }
    }
  }
`;

export const DISCOVER_VENUES_QUERY: TypedDocumentNode<{ discoverVenues: { venues: Array<{ _id: string; shorthandName: string | null }> | null } | null }, CityInput> = gql`
  query discoverVenues($input: DiscoverInput!) {
    discoverVenues(input: $input) {
      venues {
        _id
        shorthandName
      }
    }
  }
`;

export const DISCOVER_TAGS_QUERY: TypedDocumentNode<{ discoverProgramTags: { programTags: Named[] | null } | null }, CityInput> = gql`
  query discoverTags($input: DiscoverInput!) {
    discoverProgramTags(input: $input) {
      programTags {
        _id
        name
      }
    }
  }
`;

export const DISCOVER_SKILL_LEVELS_QUERY: TypedDocumentNode<{ discoverSkillLevels: { skillLevels: string[] | null } | null }, CityInput> = gql`
  query DiscoverSkillLevels($input: DiscoverInput!) {
    discoverSkillLevels(input: $input) {
      skillLevels
    }
  }
`;

export const ORGANIZATION_LIST_QUERY: TypedDocumentNode<{ organizationList: Named[] | null }, Record<string, never>> = gql`
  query organizationList {
    organizationList {
      _id
      name
    }
  }
`;
