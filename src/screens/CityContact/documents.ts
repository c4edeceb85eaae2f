import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { OrganizationListQuery, OrganizationListQueryVariables } from '../../app/graphql/generated/main';

/** Every city organization with how to reach it. */
export const ORGANIZATION_LIST: TypedDocumentNode<OrganizationListQuery, OrganizationListQueryVariables> = gql`
  query organizationList {
    organizationList {
      _id
      name
      city
      contact_email
      contact_phone_number
    }
  }
`;
