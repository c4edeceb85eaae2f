// The reads behind the membership prices of the checkouts. Operation names are unique across the
// app whatever their case, so where another document already holds a name these carry their own.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GetNiraPassDetailsFromLeagueQuery,
  GetNiraPassDetailsFromLeagueQueryVariables,
  LeagueProgramTypeQuery,
  LeagueProgramTypeQueryVariables,
  NiraPassPlanFieldsFragment,
  NiraPassPlansOfOrganizationQuery,
  NiraPassPlansOfOrganizationQueryVariables,
  NiraPassPriceMembershipStatusQuery,
  NiraPassPriceMembershipStatusQueryVariables,
  OrganizationNiraPassTiersQuery,
  OrganizationNiraPassTiersQueryVariables,
} from '../../app/graphql/generated/main';

/** An organization's Nira Pass plans as the checkouts read them: trial flag, plan ids, dollar prices and fees. */
export const NiraPassPlanFields: TypedDocumentNode<NiraPassPlanFieldsFragment> = gql`
  fragment niraPassPlanFields on Organization {
    _id
    isNiraPassTrialActive
    niraPassTiers {
      isActive
      monthlyPlanId
      monthlyDollarPrice
      monthlyFee
      annualPlanId
      annualDollarPrice
      annualFee
    }
  }
`;

/** The league's type and its venue's zone (named apart from the share read's "League"). */
export const LEAGUE_PROGRAM_TYPE_QUERY: TypedDocumentNode<LeagueProgramTypeQuery, LeagueProgramTypeQueryVariables> = gql`
  query LeagueProgramType($id: ID!) {
    league(_id: $id) {
      _id
      programType
      venue {
        timezone
      }
    }
  }
`;

export const ORGANIZATION_NP_TIERS_QUERY: TypedDocumentNode<OrganizationNiraPassTiersQuery, OrganizationNiraPassTiersQueryVariables> = gql`
  query OrganizationNiraPassTiers($cityID: ID) {
    organization(_id: $cityID) {
      ...niraPassPlanFields
    }
  }
  ${NiraPassPlanFields}
`;

/** The plans of an organization by its id (named apart from the price model's "OrganizationNiraPassTiers"). */
export const GET_NP_PLANS_ORG: TypedDocumentNode<NiraPassPlansOfOrganizationQuery, NiraPassPlansOfOrganizationQueryVariables> = gql`
  query NiraPassPlansOfOrganization($organizationId: ID!) {
    organization(_id: $organizationId) {
      ...niraPassPlanFields
    }
  }
  ${NiraPassPlanFields}
`;

export const GET_NP_PLANS_LEAGUE: TypedDocumentNode<GetNiraPassDetailsFromLeagueQuery, GetNiraPassDetailsFromLeagueQueryVariables> = gql`
  query GetNiraPassDetailsFromLeague($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      organization {
        ...niraPassPlanFields
      }
    }
  }
  ${NiraPassPlanFields}
`;

/** The player's two membership flags (named apart from the status read's "getMembershipStatus"). */
export const GET_USER_MEMBERSHIP_DETAILS: TypedDocumentNode<
  NiraPassPriceMembershipStatusQuery,
  NiraPassPriceMembershipStatusQueryVariables
> = gql`
  query NiraPassPriceMembershipStatus {
    userIsActiveMember
    userHasPastMembership
  }
`;
