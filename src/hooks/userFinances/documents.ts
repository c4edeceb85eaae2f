// The player's money with the service: payments in pages of 20, credits and refunds whole.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GetUserCreditsQuery,
  GetUserCreditsQueryVariables,
  GetUserPaymentsQuery,
  GetUserPaymentsQueryVariables,
  GetUserRefundsQuery,
  GetUserRefundsQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * Used both as the page size asked for and in nextPageOf, so the two must stay equal. With a count
 * of 45, holding 20 asks for page 2, holding 40 for page 3, and holding 45 ends the paging.
 */
export const PAYMENTS_PER_PAGE = 20;

/**
 * The count field decides when paging stops; useUserFinances compares it with the number of
 * payments held.
 */
export const GET_USER_PAYMENTS: TypedDocumentNode<GetUserPaymentsQuery, GetUserPaymentsQueryVariables> = gql`
  query getUserPayments($userPaymentListInput: UserDetailListInput!) {
    userPayments(input: $userPaymentListInput) {
      payments {
        paymentId
        leagueId
        date
        net
        reason
        credits
        donation
        refund
      }
      totalPayments
      count
    }
  }
`;

/**
 * Takes the same input type as the payments, but the hook sends only userId, without pagination.
 */
export const GET_USER_CREDITS: TypedDocumentNode<GetUserCreditsQuery, GetUserCreditsQueryVariables> = gql`
  query getUserCredits($userPaymentListInput: UserDetailListInput!) {
    userCredits(input: $userPaymentListInput) {
      credits {
        paymentId
        date
        reason
        amount
      }
    }
  }
`;

/**
 * The hook sorts these by date, newest first.
 */
export const GET_USER_REFUNDS: TypedDocumentNode<GetUserRefundsQuery, GetUserRefundsQueryVariables> = gql`
  query getUserRefunds($userPaymentListInput: UserDetailListInput!) {
    userRefunds(input: $userPaymentListInput) {
      refunds {
        paymentId
        date
        reason
        credits
        refund
      }
    }
  }
`;
