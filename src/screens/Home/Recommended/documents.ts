// The recommended row's two queries (main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type {
  DiscoverRecommenderQuery,
  DiscoverRecommenderQueryVariables,
  DiscoverStaffPicksQuery,
  DiscoverStaffPicksQueryVariables,
} from '../../../app/graphql/generated/main';

/**
 * `displayName` is the card's title as it stands, so no activity is asked for. `start_date`
 * becomes the timeframe, and `_id` with `programType` decides which page a press opens.
 */
export const DISCOVER_STAFF_PICKS: TypedDocumentNode<DiscoverStaffPicksQuery, DiscoverStaffPicksQueryVariables> = gql`
  query discoverStaffPicks($input: RecommenderInput) {
    discoverStaffPicks(input: $input) {
      count
      leagues {
        _id
        displayName
        start_date
        programType
        photoUrl
        neighborhood {
          _id
          name
        }
      }
    }
  }
`;

/**
 * Here the title is built, not read: `programType`, `activityName` and `isDaily` feed
 * `suggestionTitle`, and the first two also choose the Discover presets. For a volunteer league
 * the title also uses `__typename`, which Apollo's cache adds to queries by default.
 */
export const DISCOVER_RECOMMENDER: TypedDocumentNode<DiscoverRecommenderQuery, DiscoverRecommenderQueryVariables> = gql`
  query discoverRecommender($input: RecommenderInput) {
    discoverRecommender(input: $input) {
      count
      leagues {
        _id
        displayName
        activityName
        neighborhood {
          _id
          name
        }
        days_of_week
        programType
        isDaily
        start_date
        photoUrl
        venue {
          _id
          shorthandName
        }
      }
    }
  }
`;
