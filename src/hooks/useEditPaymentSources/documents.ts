// The three changes of the saved cards. Each answers the player's id with the whole new list, which
// the cache writes over the old one: no refetch and no cache update function.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CurrentUserAddPaymentSourceMutation,
  CurrentUserAddPaymentSourceMutationVariables,
  CurrentUserDeletePaymentSourceMutation,
  CurrentUserDeletePaymentSourceMutationVariables,
  CurrentUserSetPaymentSourceDefaultMutation,
  CurrentUserSetPaymentSourceDefaultMutationVariables,
} from '../../app/graphql/generated/main';
import { PAYMENT_SOURCE_FIELDS } from '../useCurrentUser';

export const ADD_PAYMENT_SOURCE: TypedDocumentNode<CurrentUserAddPaymentSourceMutation, CurrentUserAddPaymentSourceMutationVariables> = gql`
  mutation currentUserAddPaymentSource($input: CurrentUserAddPaymentSourceInput!) {
    currentUserAddPaymentSource(input: $input) {
      currentUser {
        _id
        hasStripeId
        paymentSources {
          ...PaymentSourceFields
        }
      }
    }
  }
  ${PAYMENT_SOURCE_FIELDS}
`;

/** What every change answers of the player: the id, which the cache keys the user by, and every card. */
const USER_CARDS = gql`
  fragment UserCards on User {
    _id
    paymentSources {
      ...PaymentSourceFields
    }
  }
  ${PAYMENT_SOURCE_FIELDS}
`;

export const SET_PAYMENT_SOURCE_DEFAULT: TypedDocumentNode<
  CurrentUserSetPaymentSourceDefaultMutation,
  CurrentUserSetPaymentSourceDefaultMutationVariables
> = gql`
  mutation currentUserSetPaymentSourceDefault($input: CurrentUserSetPaymentSourceDefaultInput!) {
    currentUserSetPaymentSourceDefault(input: $input) {
      currentUser {
        ...UserCards
      }
    }
  }
  ${USER_CARDS}
`;

export const DELETE_PAYMENT_SOURCE: TypedDocumentNode<
  CurrentUserDeletePaymentSourceMutation,
  CurrentUserDeletePaymentSourceMutationVariables
> = gql`
  mutation currentUserDeletePaymentSource($input: CurrentUserDeletePaymentSourceInput!) {
    currentUserDeletePaymentSource(input: $input) {
      currentUser {
        ...UserCards
      }
    }
  }
  ${USER_CARDS}
`;
