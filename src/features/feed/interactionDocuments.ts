// What the player answers inside a feed entry's drawer: the survey and the health check by prompt,
// one drop-in player's rating at a time, and taking back one's own earlier rating of that player.
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import type {
  GetRatedUserNameQuery,
  GetRatedUserNameQueryVariables,
  HandleCovidPromptSubmitMutation,
  HandleCovidPromptSubmitMutationVariables,
  HandleMemberRatingPromptSubmitMutation,
  HandleMemberRatingPromptSubmitMutationVariables,
  HandleRatingPromptSubmitMutation,
  HandleRatingPromptSubmitMutationVariables,
} from '../../app/graphql/generated/main';
import type { ClearRatingMutation, ClearRatingMutationVariables } from '../../app/graphql/generated/membership';

/**
 * Selecting `_id` with `status` lets Apollo's cache, under its default keys, merge the new status
 * into the record of the returned type and id.
 */
export const HANDLE_RATING_PROMPT_SUBMIT: TypedDocumentNode<HandleRatingPromptSubmitMutation, HandleRatingPromptSubmitMutationVariables> =
  gql`
    mutation handleRatingPromptSubmit($input: ActivityItemInput!) {
      handleRatingPromptSubmit(input: $input) {
        _id
        status
      }
    }
  `;

/**
 * Takes the same input type as the post-event survey, so the answers of both can be built in one
 * shape.
 */
export const HANDLE_COVID_PROMPT_SUBMIT: TypedDocumentNode<HandleCovidPromptSubmitMutation, HandleCovidPromptSubmitMutationVariables> = gql`
  mutation handleCovidPromptSubmit($input: ActivityItemInput!) {
    handleCovidPromptSubmit(input: $input) {
      _id
      status
    }
  }
`;

export const GET_RATED_USER_NAME: TypedDocumentNode<GetRatedUserNameQuery, GetRatedUserNameQueryVariables> = gql`
  query getRatedUserName($input: UserDetailsInput!) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
    }
  }
`;

/**
 * Rates one player per call. `promptDone` reads `memberIds` and takes a missing list as empty, so
 * without this field any non-null answer would count as finished.
 */
export const HANDLE_MEMBER_RATING_PROMPT_SUBMIT: TypedDocumentNode<
  HandleMemberRatingPromptSubmitMutation,
  HandleMemberRatingPromptSubmitMutationVariables
> = gql`
  mutation handleMemberRatingPromptSubmit($input: MemberRatingSubmitInput!) {
    handleMemberRatingPromptSubmit(input: $input) {
      _id
      status
      memberIds
    }
  }
`;

/**
 * Goes through `membershipGql`, with types from the membership schema. Game and player name the
 * rating, not the prompt, so the caller needs the game's id. There is no selection of fields, so
 * the result gives the cache no record to update.
 */
export const CLEAR_RATING: TypedDocumentNode<ClearRatingMutation, ClearRatingMutationVariables> = membershipGql`
  mutation clearRating($gameId: BsonId!, $playerId: BsonId!) {
    clearRating(gameId: $gameId, playerId: $playerId)
  }
`;
