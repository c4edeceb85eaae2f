// The player's saved cards, as the back end orders them, with the card that checkouts charge.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { CurrentUserCardsQuery, CurrentUserCardsQueryVariables, PaymentSourceFieldsFragment } from '../app/graphql/generated/main';
import { PAYMENT_SOURCE_FIELDS } from './useCurrentUser';

export type PaymentSource = PaymentSourceFieldsFragment;

/**
 * Named apart from the app's "currentUser" document (generated type names ignore case); it lands in
 * the same cached user, so every reader of the cards follows the mutations' answers.
 */
export const CURRENT_USER_CARDS: TypedDocumentNode<CurrentUserCardsQuery, CurrentUserCardsQueryVariables> = gql`
  query CurrentUserCards {
    currentUser {
      _id
      paymentSources {
        ...PaymentSourceFields
      }
    }
  }
  ${PAYMENT_SOURCE_FIELDS}
`;

/** The card charges use: the first default that has not expired; there may be none. */
export const usableDefaultOf = (cards: readonly PaymentSource[]): PaymentSource | undefined =>
  cards.find((c) => c.isDefault && !c.isExpired);

/** The cards a player may switch to: neither the default nor expired, in list order. */
export const alternatesOf = (cards: readonly PaymentSource[]): PaymentSource[] => cards.filter((c) => !c.isDefault && !c.isExpired);

/** The list without holes (the schema allows null entries). */
export const cardsOf = (list: readonly (PaymentSource | null)[] | null | undefined): PaymentSource[] =>
  (list ?? []).filter((c): c is PaymentSource => !!c);

export function usePaymentSources() {
  const { data, loading, error, refetch, networkStatus } = useQuery(CURRENT_USER_CARDS);
  const paymentSources = cardsOf(data?.currentUser?.paymentSources);
  return { loading, error, refetch, networkStatus, paymentSources, defaultPaymentSource: usableDefaultOf(paymentSources) };
}
