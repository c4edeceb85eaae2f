import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { UnrsvpMutation, UnrsvpMutationVariables } from '../../app/graphql/generated/main';

/** Gives up the player's drop-in spot in a game; answers the game's id. */
export const UNRSVP: TypedDocumentNode<UnrsvpMutation, UnrsvpMutationVariables> = gql`
  mutation Unrsvp($gameId: ID!) {
    unrsvp(gameId: $gameId) {
      _id
    }
  }
`;
