// The payment options screen's list of cards, asked of the network each time the screen opens.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { CurrentUserPaymentSourcesQuery, CurrentUserPaymentSourcesQueryVariables } from '../../app/graphql/generated/main';
import { PAYMENT_SOURCE_FIELDS } from '../../hooks/useCurrentUser';

export const PaymentSourceFragment = PAYMENT_SOURCE_FIELDS;

const currentUserPaymentSources: TypedDocumentNode<CurrentUserPaymentSourcesQuery, CurrentUserPaymentSourcesQueryVariables> = gql`
  query currentUserPaymentSources {
    currentUser {
      _id
      paymentSources {
        ...PaymentSourceFields
      }
    }
  }
  ${PAYMENT_SOURCE_FIELDS}
`;

export default currentUserPaymentSources;
