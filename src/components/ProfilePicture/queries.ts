import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';

/** The avatar's player: picture and names (main endpoint). */
export const PROFILE_PICTURE_USER_QUERY = gql`
  query getUserDetails($input: UserDetailsInput!) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
      picture
    }
  }
` as TypedDocumentNode<ProfilePictureUserData, ProfilePictureUserVariables>;

export type ProfilePictureUser = { _id: string; firstName: string | null; lastName: string | null; picture: string | null };
export type ProfilePictureUserData = { getUserDetails: ProfilePictureUser | null };
export type ProfilePictureUserVariables = { input: { userId: string } };
