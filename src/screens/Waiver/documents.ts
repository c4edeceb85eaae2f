// The waiver text by id, and the signature of a registration whose waiver is still due.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { SignWaiverMutation, SignWaiverMutationVariables, WaiverQuery, WaiverQueryVariables } from '../../app/graphql/generated/main';

export const GET_WAIVER: TypedDocumentNode<WaiverQuery, WaiverQueryVariables> = gql`
  query Waiver($id: ID!) {
    waiver(_id: $id) {
      status
      name
      content
    }
  }
`;

export const SIGN_WAIVER: TypedDocumentNode<SignWaiverMutation, SignWaiverMutationVariables> = gql`
  mutation SignWaiver($registrantId: ID!) {
    signWaiver(registrantId: $registrantId) {
      registrantId
    }
  }
`;
