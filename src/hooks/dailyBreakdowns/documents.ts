// The daily checkout's price documents: the drop-in price of one game, the member and non-member
// breakdowns of a drop-in, and the three quotes (member, non-member, the player) of a daily program.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DropInPricingBreakdownQuery,
  DropInPricingBreakdownQueryVariables,
  DropinPriceQuery,
  DropinPriceQueryVariables,
  OrganizationQuery,
  OrganizationQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * `useDropInPricing` sends only the league's id and reads one price from each side. A missing
 * `nonmemberBreakdown` in an answer is how it recognises a game for members only, so both sides
 * must stay in the selection.
 */
export const DROPIN_PRICE_QUERY: TypedDocumentNode<DropinPriceQuery, DropinPriceQueryVariables> = gql`
  query DropinPrice($input: DropinPricingForRegistrationInput!) {
    dropinPricingForRegistration(input: $input) {
      memberBreakdown {
        programPriceCents
      }
      nonmemberBreakdown {
        programPriceCents
      }
    }
  }
`;

/**
 * `currentUserPaymentCriteria` holds the name of one of the two breakdown fields, for example
 * "memberBreakdown", and the hook compares it with `BreakdownType.Member` to pick the player's
 * breakdown. The input has credit and donation but no promo code.
 */
export const DROP_IN_PRICING_BREAKDOWN: TypedDocumentNode<DropInPricingBreakdownQuery, DropInPricingBreakdownQueryVariables> = gql`
  query DropInPricingBreakdown($input: DropinPricingForRegistrationInput!) {
    dropinPricingForRegistration(input: $input) {
      currentUserPaymentCriteria
      memberBreakdown {
        programPriceCents
        donationCents
        creditCents
        totalFeeCents
        totalChargeCents
      }
      nonmemberBreakdown {
        programPriceCents
        donationCents
        creditCents
        totalFeeCents
        totalChargeCents
      }
    }
  }
`;

/**
 * One field is asked three times with different inputs, so each needs its alias. Only
 * `currentUserPrice` selects `membershipDiscountApplied`, which becomes `isMemberPricing`, and
 * `promoDiscountCents`. The operation is named `Organization`, and the tests find its requests and
 * aim their faults by that name.
 */
export const DAILY_PRICING_BREAKDOWN: TypedDocumentNode<OrganizationQuery, OrganizationQueryVariables> = gql`
  query Organization(
    $memberInput: ProgramPricingForRegistrationInput!
    $nonmemberInput: ProgramPricingForRegistrationInput!
    $currentUserInput: ProgramPricingForRegistrationInput!
  ) {
    memberPrice: programPricingForRegistration(input: $memberInput) {
      pricingBreakdown {
        donationCents
        creditCents
        programPriceCents
        totalFeeCents
        totalChargeCents
      }
    }
    nonmemberPrice: programPricingForRegistration(input: $nonmemberInput) {
      pricingBreakdown {
        donationCents
        creditCents
        programPriceCents
        totalFeeCents
        totalChargeCents
      }
    }
    currentUserPrice: programPricingForRegistration(input: $currentUserInput) {
      pricingBreakdown {
        donationCents
        creditCents
        programPriceCents
        totalFeeCents
        totalChargeCents
        membershipDiscountApplied
        promoDiscountCents
      }
    }
  }
`;
