// The signed-in user as the `currentUser` query gives it. Every document named "currentUser" lands
// in the same cached object, merged field by field, so an answer to any of them updates this one.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { Gender } from '../utils/enums/genders';

export type PaymentSource = { last4: string; isDefault: boolean; isExpired: boolean; exp_month: number; exp_year: number; brand: string; id: string };
export type AvailableCredit = { organizationId: string; amount: number; used: number };

export type CurrentUser = {
  _id: string;
  username?: string | null;
  roles?: string[] | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: Gender | null;
  /** End of the membership, epoch milliseconds. */
  membershipExpires?: number | null;
  shirt_size?: string | null;
  player_details?: {
    _id: string;
    fullName?: string | null;
    phone_number?: string | null;
    email?: string | null;
    username?: string | null;
    shirt_size?: string | null;
    zip?: string | null;
    picture?: string | null;
    gender?: Gender | null;
    birthday?: string | null;
  } | null;
  allLeagues?: { _id: string }[] | null;
  paymentSources?: PaymentSource[] | null;
  availableCredits?: AvailableCredit[] | null;
  /** The organization id of the home city (an `_id` of the city table). */
  homeOrganization?: string | null;
};

export type CurrentUserData = { currentUser: CurrentUser | null };
export type CurrentUserVariables = Record<string, never>;

export const CURRENT_USER_QUERY: TypedDocumentNode<CurrentUserData, CurrentUserVariables> = gql`
  query currentUser {
    currentUser {
      _id
      username
      roles
      email
      firstName
      lastName
      gender
      membershipExpires
      shirt_size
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
        last4
        isDefault
        isExpired
        exp_month
        exp_year
        brand
        id
      }
      availableCredits {
        organizationId
        amount
        used
      }
      homeOrganization
    }
  }
`;

/** `currentUser` is absent until the first answer (or when the answer has none); errors come in `error`. */
export function useCurrentUser(options: useQuery.Options<CurrentUserData, CurrentUserVariables> = {}) {
  const { data, loading, error } = useQuery(CURRENT_USER_QUERY, options);
  return { currentUser: data?.currentUser ?? undefined, loading, error };
}
