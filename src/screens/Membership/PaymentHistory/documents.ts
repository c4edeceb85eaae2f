// Every membership invoice of the signed-in player at once (the older payment history).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type { AllMembershipInvoicesQuery, AllMembershipInvoicesQueryVariables } from '../../../app/graphql/generated/main';

// Named allMembershipInvoices: the paged read of the management screen is historicalMembershipInvoices.
export const HISTORICAL_MEMBERSHIP_INVOICES_QUERY: TypedDocumentNode<AllMembershipInvoicesQuery, AllMembershipInvoicesQueryVariables> = gql`
  query allMembershipInvoices {
    membershipInvoices {
      membershipInvoices {
        stripeInvoiceId
        createdAt
        status
        total
      }
    }
  }
`;
