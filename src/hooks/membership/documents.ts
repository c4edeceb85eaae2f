// The membership documents of the main endpoint. Every status document reads the same root fields
// (`userIsActiveMember`, `userHasPastMembership`, `activeMembership`), so a refetch after a
// membership operation updates every reader through the shared cache. Operation names are unique
// across the app, whatever their case; the status read of the details hook has its own name.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CancelMembershipMutation,
  CancelMembershipMutationVariables,
  GetMembershipStatusQuery,
  GetMembershipStatusQueryVariables,
  MembershipCurrentUserQuery,
  MembershipCurrentUserQueryVariables,
  MembershipDetailsStatusQuery,
  MembershipDetailsStatusQueryVariables,
  MembershipGetPromoMutation,
  MembershipGetPromoMutationVariables,
  NiraPassPlansQuery,
  NiraPassPlansQueryVariables,
  OrganizationNiraPassPricesQuery,
  OrganizationNiraPassPricesQueryVariables,
  PastMembershipQuery,
  PastMembershipQueryVariables,
  PaymentSourceFragmentFragment,
  ReinstateMembershipMutation,
  ReinstateMembershipMutationVariables,
  StartMembershipMutation,
  StartMembershipMutationVariables,
  StartTrialMembershipMutation,
  StartTrialMembershipMutationVariables,
  UpdateUserPlanMutation,
  UpdateUserPlanMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * The card fields that a choice of default card needs, `isDefault` and `isExpired`, along with
 * those for drawing it. A document that spreads this fragment must also interpolate it, as
 * `GET_CURRENT_USER` does.
 */
export const PaymentSourceFragment: TypedDocumentNode<PaymentSourceFragmentFragment> = gql`
  fragment paymentSourceFragment on PaymentSource {
    last4
    isDefault
    isExpired
    exp_month
    exp_year
    brand
    id
  }
`;

/**
 * The fuller of the two status reads: it alone asks for `planStartsAt` and `isStripeAutoRenew`.
 * The second is what shows that a membership is still running but will not renew.
 */
export const GET_MEMBERSHIP_STATUS: TypedDocumentNode<GetMembershipStatusQuery, GetMembershipStatusQueryVariables> = gql`
  query getMembershipStatus {
    userIsActiveMember
    activeMembership {
      stripeSubscriptionId
      planStartsAt
      planExpiresAt
      status
      isStripeAutoRenew
    }
  }
`;

/**
 * A past membership is one flag at the query root, separate from `activeMembership`, so it can be
 * read for a player who has no membership now.
 */
export const HAD_PAST_MEMBERSHIP: TypedDocumentNode<PastMembershipQuery, PastMembershipQueryVariables> = gql`
  query pastMembership {
    userHasPastMembership
  }
`;

/**
 * The fragment's definition is interpolated after the query because a GraphQL document that
 * spreads an undefined fragment is invalid.
 */
export const GET_CURRENT_USER: TypedDocumentNode<MembershipCurrentUserQuery, MembershipCurrentUserQueryVariables> = gql`
  query MembershipCurrentUser {
    currentUser {
      _id
      membershipExpires
      chosenPlan
      paymentSources {
        ...paymentSourceFragment
      }
    }
  }
  ${PaymentSourceFragment}
`;

/**
 * The answer has no `planStartsAt`, unlike that of the trial, so the start date has to come from a
 * status read such as `GET_MEMBERSHIP_STATUS`.
 */
export const START_MEMBERSHIP: TypedDocumentNode<StartMembershipMutation, StartMembershipMutationVariables> = gql`
  mutation startMembership($input: StartMembershipInput!) {
    startMembership(input: $input) {
      stripeSubscriptionId
      planExpiresAt
      status
      isStripeAutoRenew
    }
  }
`;

/**
 * The answer selects the same five membership fields as `GET_MEMBERSHIP_STATUS`, start date
 * included.
 */
export const START_TRIAL_MEMBERSHIP: TypedDocumentNode<StartTrialMembershipMutation, StartTrialMembershipMutationVariables> = gql`
  mutation startTrialMembership($input: StartTrialMembershipInput!) {
    startTrialMembership(input: $input) {
      stripeSubscriptionId
      planStartsAt
      planExpiresAt
      status
      isStripeAutoRenew
    }
  }
`;

/**
 * The membership sits one level deeper here, under `cancelMembership.membership`, whereas the
 * start and reinstate mutations return its fields directly. It takes no variables.
 */
export const CANCEL_MEMBERSHIP: TypedDocumentNode<CancelMembershipMutation, CancelMembershipMutationVariables> = gql`
  mutation cancelMembership {
    cancelMembership {
      membership {
        stripeSubscriptionId
        planExpiresAt
        status
        isStripeAutoRenew
      }
    }
  }
`;

/**
 * The operation is called `reinstateMembership` although the constant says resume. Anything that
 * matches requests by operation name has to use the former.
 */
export const RESUME_MEMBERSHIP: TypedDocumentNode<ReinstateMembershipMutation, ReinstateMembershipMutationVariables> = gql`
  mutation reinstateMembership {
    reinstateMembership {
      stripeSubscriptionId
      planExpiresAt
      status
      isStripeAutoRenew
    }
  }
`;

/**
 * Only the user's `_id` comes back, so the answer does not carry the new `chosenPlan` into the
 * cache. A reader of `chosenPlan` needs another read to see the change.
 */
export const UPDATE_USER_PLAN: TypedDocumentNode<UpdateUserPlanMutation, UpdateUserPlanMutationVariables> = gql`
  mutation UpdateUserPlan($input: CurrentUserInput) {
    updateCurrentUser(input: $input) {
      currentUser {
        _id
      }
    }
  }
`;

/**
 * The discount may be given as `amount_off`, which goes with `currency`, or as `percent_off`. The
 * promo code typed by the player is not among the selected fields, so a caller that wants to keep
 * it must add it to the result.
 */
export const MEMBERSHIP_GET_PROMO: TypedDocumentNode<MembershipGetPromoMutation, MembershipGetPromoMutationVariables> = gql`
  mutation membershipGetPromo($input: StripePromoInput!) {
    membershipGetPromo(input: $input) {
      id
      amount_off
      created
      currency
      duration
      duration_in_months
      livemode
      max_redemptions
      name
      percent_off
      redeem_by
      times_redeemed
      valid
    }
  }
`;

/** Defined for the older screens; nothing sends it. */
export const GET_NP_PLANS: TypedDocumentNode<NiraPassPlansQuery, NiraPassPlansQueryVariables> = gql`
  query NiraPassPlans($cityID: ID) {
    organization(_id: $cityID) {
      _id
      niraPassTiers {
        monthlyPlanId
      }
    }
  }
`;

/**
 * Adds the past-membership flag to the status, so that trial eligibility can be derived from one
 * answer. It leaves out `isStripeAutoRenew`, so this read alone cannot tell a cancelled renewal
 * from a running one.
 */
export const MEMBERSHIP_STATUS_QUERY: TypedDocumentNode<MembershipDetailsStatusQuery, MembershipDetailsStatusQueryVariables> = gql`
  query MembershipDetailsStatus {
    userHasPastMembership
    userIsActiveMember
    activeMembership {
      stripeSubscriptionId
      planExpiresAt
      status
    }
  }
`;

/**
 * Prices come as dollar amounts, not cents, and have to be converted before any arithmetic in
 * cents. The `$cityID` variable is passed as the organization's `_id`.
 */
export const ORGANIZATION_NP_PRICES_QUERY: TypedDocumentNode<OrganizationNiraPassPricesQuery, OrganizationNiraPassPricesQueryVariables> =
  gql`
    query OrganizationNiraPassPrices($cityID: ID) {
      organization(_id: $cityID) {
        _id
        isNiraPassTrialActive
        niraPassTiers {
          isActive
          monthlyDollarPrice
          annualDollarPrice
        }
      }
    }
  `;
