// The charge block's drop-in price: the member and non-member breakdowns and which applies to the player.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { DropinPricingForChargeQuery, DropinPricingForChargeQueryVariables } from '../../app/graphql/generated/main';

/**
 * Fetches both drop-in breakdowns in one request, together with `currentUserPaymentCriteria`,
 * whose value is the name of the field that applies, such as "memberBreakdown"; a value naming
 * neither leaves the drop-in without a price. The shared fragment gives both breakdowns the same
 * fields, so either can go into the same sums.
 */
export const DROPIN_PRICING: TypedDocumentNode<DropinPricingForChargeQuery, DropinPricingForChargeQueryVariables> = gql`
  query DropinPricingForCharge($input: DropinPricingForRegistrationInput!) {
    dropinPricingForRegistration(input: $input) {
      nonmemberBreakdown {
        ...dropinPricingBreakdownFragment
      }
      memberBreakdown {
        ...dropinPricingBreakdownFragment
      }
      currentUserPaymentCriteria
    }
  }
  fragment dropinPricingBreakdownFragment on PricingBreakdown {
    priceCents
    promoDiscountCents
    supportFeeCents
    processingFeeCents
    processingFeePercentage
    donationAmount
    totalCents
  }
`;
