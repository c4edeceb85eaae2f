// The push-token mutations of the signed-in player (main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  AddPhoneTokenMutation,
  AddPhoneTokenMutationVariables,
  ClearAllPhoneTokensMutation,
  ClearAllPhoneTokensMutationVariables,
} from '../../app/graphql/generated/main';

export const CLEAR_ALL_PHONE_TOKENS: TypedDocumentNode<ClearAllPhoneTokensMutation, ClearAllPhoneTokensMutationVariables> = gql`
  mutation clearAllPhoneTokens {
    clearAllPhoneTokens {
      currentUser {
        _id
      }
    }
  }
`;

export const ADD_PHONE_TOKEN: TypedDocumentNode<AddPhoneTokenMutation, AddPhoneTokenMutationVariables> = gql`
  mutation addPhoneToken($token: String!) {
    addPhoneToken(token: $token) {
      currentUser {
        _id
      }
    }
  }
`;
