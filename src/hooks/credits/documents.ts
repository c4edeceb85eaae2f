// The player's account credit with every organization.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { AvailableCreditsQuery, AvailableCreditsQueryVariables } from '../../app/graphql/generated/main';

/**
 * Takes no variables, as the answer belongs to `currentUser`; `amount` is the only field asked of
 * each credit, since `sumCredits` reads nothing else.
 */
export const AVAILABLE_CREDITS_QUERY: TypedDocumentNode<AvailableCreditsQuery, AvailableCreditsQueryVariables> = gql`
  query AvailableCredits {
    currentUser {
      _id
      availableCredits {
        amount
      }
    }
  }
`;
