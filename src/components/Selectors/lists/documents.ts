// The selector lists' seven queries (main endpoint); each sends only the city's formatted name. The two sport
// lists are named apart from the Discover header's "DiscoverTopSports" and the first-run "DiscoverSports".
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type {
  DiscoverNeighborhoodsQuery,
  DiscoverNeighborhoodsQueryVariables,
  DiscoverProgramTypesQuery,
  DiscoverProgramTypesQueryVariables,
  SelectorSportsQuery,
  SelectorSportsQueryVariables,
  DiscoverTopNeighborhoodsQuery,
  DiscoverTopNeighborhoodsQueryVariables,
  SelectorTopSportsQuery,
  SelectorTopSportsQueryVariables,
  DiscoverTopVenuesQuery,
  DiscoverTopVenuesQueryVariables,
  DiscoverVenuesQuery,
  DiscoverVenuesQueryVariables,
} from '../../../app/graphql/generated/main';

/**
 * The generated types are named after the operation in the query, not after the constant:
 * `SelectorSports` gives `SelectorSportsQuery`. Sports come back as bare names without ids, so the
 * name is all there is to tell them apart.
 */
export const DISCOVER_SPORTS: TypedDocumentNode<SelectorSportsQuery, SelectorSportsQueryVariables> = gql`
  query SelectorSports($input: DiscoverInput!) {
    discoverSports(input: $input) {
      sportNames
    }
  }
`;

/**
 * Same shape as the full list, but the result sits under `discoverTopSports`.
 */
export const DISCOVER_TOP_SPORTS: TypedDocumentNode<SelectorTopSportsQuery, SelectorTopSportsQueryVariables> = gql`
  query SelectorTopSports($input: DiscoverInput!) {
    discoverTopSports(input: $input) {
      sportNames
    }
  }
`;

/**
 * `_id` is what a pressed row hands to its owner; `name` is what the row shows and the list is
 * sorted by.
 */
export const DISCOVER_NEIGHBORHOODS: TypedDocumentNode<DiscoverNeighborhoodsQuery, DiscoverNeighborhoodsQueryVariables> = gql`
  query discoverNeighborhoods($input: DiscoverInput!) {
    discoverNeighborhoods(input: $input) {
      neighborhoods {
        _id
        name
      }
    }
  }
`;

/**
 * A popular neighborhood can also be in the full list; the shared `_id` makes both rows one choice
 * in a selection keyed by id.
 */
export const DISCOVER_TOP_NEIGHBORHOODS: TypedDocumentNode<DiscoverTopNeighborhoodsQuery, DiscoverTopNeighborhoodsQueryVariables> = gql`
  query discoverTopNeighborhoods($input: DiscoverInput!) {
    discoverTopNeighborhoods(input: $input) {
      neighborhoods {
        _id
        name
      }
    }
  }
`;

/**
 * Daily and league kinds arrive in one flat list, and `typeEntries` picks those that belong to the
 * list being shown.
 */
export const DISCOVER_PROGRAM_TYPES: TypedDocumentNode<DiscoverProgramTypesQuery, DiscoverProgramTypesQueryVariables> = gql`
  query discoverProgramTypes($input: DiscoverInput!) {
    discoverProgramTypes(input: $input) {
      programTypes
    }
  }
`;

/**
 * Venues are labelled and sorted by `shorthandName`, so no longer name is requested.
 */
export const DISCOVER_VENUES: TypedDocumentNode<DiscoverVenuesQuery, DiscoverVenuesQueryVariables> = gql`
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
 * Selects the same two fields as the full venue list, so entries of both can be labelled and
 * matched alike.
 */
export const DISCOVER_TOP_VENUES: TypedDocumentNode<DiscoverTopVenuesQuery, DiscoverTopVenuesQueryVariables> = gql`
  query discoverTopVenues($input: DiscoverInput!) {
    discoverTopVenues(input: $input) {
      venues {
        _id
        shorthandName
      }
    }
  }
`;
