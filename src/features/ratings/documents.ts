// The post-event survey's answers, sent in one request.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { SubmitRatingsSurveyMutation, SubmitRatingsSurveyMutationVariables } from '../../app/graphql/generated/main';

/**
 * The modal checks only that `submitRatingsSurvey` came back; it does not read the items selected
 * under `submitted`. The document type makes TypeScript check the variables passed to the
 * mutation.
 */
export const RATINGS_MUTATION: TypedDocumentNode<SubmitRatingsSurveyMutation, SubmitRatingsSurveyMutationVariables> = gql`
  mutation submitRatingsSurvey($input: SubmitRatingsSurveyInput!) {
    submitRatingsSurvey(input: $input) {
      submitted {
        value
        type
        comment
      }
    }
  }
`;
