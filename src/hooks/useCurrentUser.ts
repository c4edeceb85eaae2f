// The signed-in user as the `currentUser` query gives it. Every document named "currentUser" lands
// in the same cached object, merged field by field, so an answer to any of them updates this one.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type {
  AvailableCreditFieldsFragment,
  CurrentUserFieldsFragment,
  CurrentUserQuery,
  CurrentUserQueryVariables,
  PaymentSourceFieldsFragment,
} from '../app/graphql/generated/main';

/** The fields every view of the signed-in user reads (the full query and the older screens' one). */
export const CURRENT_USER_FIELDS: TypedDocumentNode<CurrentUserFieldsFragment> = gql`
  fragment CurrentUserFields on User {
    _id
    username
    roles
    email
    firstName
    lastName
    gender
    membershipExpires
    shirt_size
  }
`;

/** A saved card. Every field but `id` may be null, `last4` included. */
export const PAYMENT_SOURCE_FIELDS: TypedDocumentNode<PaymentSourceFieldsFragment> = gql`
  fragment PaymentSourceFields on PaymentSource {
    id
    last4
    isDefault
    isExpired
    exp_month
    exp_year
    brand
  }
`;

/** Credit of one organization (city) the player can spend. */
export const AVAILABLE_CREDIT_FIELDS: TypedDocumentNode<AvailableCreditFieldsFragment> = gql`
  fragment AvailableCreditFields on AvailableCredit {
    organizationId
    amount
    used
  }
`;

export const CURRENT_USER_QUERY: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> = gql`
  query currentUser {
    currentUser {
      ...CurrentUserFields
      player_details {
        _id
        fullName
        phone_number
        email
        username
        shirt_size
        zip
        picture
        gender
        birthday
      }
      allLeagues {
        _id
      }
      paymentSources {
        ...PaymentSourceFields
      }
      availableCredits {
        ...AvailableCreditFields
      }
      homeOrganization
    }
  }
  ${CURRENT_USER_FIELDS}
  ${PAYMENT_SOURCE_FIELDS}
  ${AVAILABLE_CREDIT_FIELDS}
`;

/** `currentUser` is absent until the first answer (or when the answer has none); errors come in `error`. */
export function useCurrentUser(options: useQuery.Options<CurrentUserQuery, CurrentUserQueryVariables> = {}) {
  const { data, loading, error } = useQuery(CURRENT_USER_QUERY, options);
  return { currentUser: data?.currentUser ?? undefined, loading, error };
}
