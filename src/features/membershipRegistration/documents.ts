// The plan documents of the purchase: the player's home organization and an organization's plans.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CurrentHomeOrgQuery,
  CurrentHomeOrgQueryVariables,
  OrgNiraPassQuery,
  OrgNiraPassQueryVariables,
  SetHomeOrgCurrentUserQuery,
  SetHomeOrgCurrentUserQueryVariables,
} from '../../app/graphql/generated/main';

export const CURRENT_HOME_ORG: TypedDocumentNode<CurrentHomeOrgQuery, CurrentHomeOrgQueryVariables> = gql`
  query CurrentHomeOrg {
    currentUser {
      _id
      homeOrganization
    }
  }
`;

/** The same read as CURRENT_HOME_ORG, as the purchase screen's own document. */
export const SET_HOME_ORG_CURRENT_USER: TypedDocumentNode<SetHomeOrgCurrentUserQuery, SetHomeOrgCurrentUserQueryVariables> = gql`
  query SetHomeOrgCurrentUser {
    currentUser {
      _id
      homeOrganization
    }
  }
`;

export const GET_ORG_NIRA_PASS: TypedDocumentNode<OrgNiraPassQuery, OrgNiraPassQueryVariables> = gql`
  query OrgNiraPass($organizationId: ID) {
    organization(_id: $organizationId) {
      _id
      isNiraPassTrialActive
      niraPassTiers {
        isActive
        monthlyFee
        monthlyPlanId
        monthlyDollarPrice
        annualFee
        annualPlanId
        annualDollarPrice
      }
    }
  }
`;
