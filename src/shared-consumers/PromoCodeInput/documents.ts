// The promo code check: the program's quote for the code as typed. The daily price breakdown's
// document already takes the operation name "Organization", so this one is "PromoCodeCheck".
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { PromoCodeCheckQuery, PromoCodeCheckQueryVariables } from '../../app/graphql/generated/main';

export const PROMO_CODE_CHECK_QUERY: TypedDocumentNode<PromoCodeCheckQuery, PromoCodeCheckQueryVariables> = gql`
  query PromoCodeCheck($input: ProgramPricingForRegistrationInput!) {
    programPricingForRegistration(input: $input) {
      promoCodeMessage
      pricingBreakdown {
        promoDiscountCents
      }
    }
  }
`;
