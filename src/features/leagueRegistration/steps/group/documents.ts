// The group steps' one document: whether a typed password opens a private group (main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../../app/graphql/tags';
import type { CheckGroupPasswordQuery, CheckGroupPasswordQueryVariables } from '../../../../app/graphql/generated/main';

export const CHECK_GROUP_PASSWORD_QUERY: TypedDocumentNode<CheckGroupPasswordQuery, CheckGroupPasswordQueryVariables> = gql`
  query checkGroupPassword($input: CheckGroupPasswordInput!) {
    checkGroupPassword(input: $input)
  }
`;
