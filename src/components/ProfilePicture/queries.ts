import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { GetUserDetailsQuery, GetUserDetailsQueryVariables } from '../../app/graphql/generated/main';

/** The avatar's player: picture and names (main endpoint). */
export const PROFILE_PICTURE_USER_QUERY: TypedDocumentNode<GetUserDetailsQuery, GetUserDetailsQueryVariables> = gql`
  query getUserDetails($input: UserDetailsInput!) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
      picture
    }
  }
`;
