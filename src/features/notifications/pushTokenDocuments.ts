// The push-token mutations of the signed-in player (main endpoint); each answer carries the
// player's tokens as the server now holds them.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  AddPhoneTokenMutation,
  AddPhoneTokenMutationVariables,
  ClearAllPhoneTokensMutation,
  ClearAllPhoneTokensMutationVariables,
  RemovePhoneTokenMutation,
  RemovePhoneTokenMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * Takes no variables, so a caller cannot limit it to one token. `_id` is selected beside
 * `phoneTokens` so that Apollo's cache, keyed by default on type and id, can write the new list
 * into the player's existing entry.
 */
export const CLEAR_ALL_TOKENS: TypedDocumentNode<ClearAllPhoneTokensMutation, ClearAllPhoneTokensMutationVariables> = gql`
  mutation clearAllPhoneTokens {
    clearAllPhoneTokens {
      currentUser {
        _id
        phoneTokens
      }
    }
  }
`;

/**
 * `$token` is non-null: a call without one is rejected before the mutation runs.
 */
export const ADD_TOKEN: TypedDocumentNode<AddPhoneTokenMutation, AddPhoneTokenMutationVariables> = gql`
  mutation addPhoneToken($token: String!) {
    addPhoneToken(token: $token) {
      currentUser {
        _id
        phoneTokens
      }
    }
  }
`;

/**
 * Removes by value, so the caller must still know the token it registered.
 */
export const REMOVE_TOKEN: TypedDocumentNode<RemovePhoneTokenMutation, RemovePhoneTokenMutationVariables> = gql`
  mutation removePhoneToken($token: String!) {
    removePhoneToken(token: $token) {
      currentUser {
        _id
        phoneTokens
      }
    }
  }
`;
