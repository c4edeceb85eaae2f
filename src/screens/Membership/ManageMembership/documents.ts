// The membership payments of the signed-in player, a page at a time after a cursor.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type { HistoricalMembershipInvoicesQuery, HistoricalMembershipInvoicesQueryVariables } from '../../../app/graphql/generated/main';

export const GET_PAYMENT_HISTORY: TypedDocumentNode<HistoricalMembershipInvoicesQuery, HistoricalMembershipInvoicesQueryVariables> = gql`
  query historicalMembershipInvoices($pagination: StripePaginationInput) {
    membershipInvoices(pagination: $pagination) {
      membershipInvoices {
        stripeInvoiceId
        createdAt
        status
        total
      }
      hasMore
    }
  }
`;

/** The plan ids of a city's Nira Pass, exported beside the payments; nothing sends it here. */
export { GET_NP_PLANS } from '../../../hooks/membership/documents';
