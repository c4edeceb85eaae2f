// The Profile tab's queries and the picture mutations (main endpoint). Every `getUserByInfo` here
// names the player by id; the picture answers carry `_id` and `picture` of the avatar's record, so
// the cache shows the new picture wherever the avatar is drawn.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DeleteProfilePictureMutation,
  DeleteProfilePictureMutationVariables,
  GetUserInfoQuery,
  GetUserInfoQueryVariables,
  ProfileLeaguesAndCreditsQuery,
  ProfileLeaguesAndCreditsQueryVariables,
  ProfileMembershipAndNameQuery,
  ProfileMembershipAndNameQueryVariables,
  ProfilePictureQuery,
  ProfilePictureQueryVariables,
  UploadProfilePictureMutation,
  UploadProfilePictureMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * Holds the typed query and mutation documents, with `byId` building the variables for those that
 * take a `UserInfoInput`. The picture query takes a different input type, so `byId` is not meant
 * for it. Each selection asks for `_id` on the records it reads, which Apollo's cache uses by
 * default to merge answers about the same record. The result and variable types come from the
 * generated module, so a changed field list must be matched there.
 */
export const byId = (userId: string) => ({ input: { search: userId, which: '_id' } });

/**
 * The user and the nested `player_details` each carry their own `_id`, so the cache keeps them as
 * two records.
 */
export const GET_USER_INFO: TypedDocumentNode<GetUserInfoQuery, GetUserInfoQueryVariables> = gql`
  query getUserInfo($input: UserInfoInput!) {
    getUserByInfo(input: $input) {
      _id
      player_details {
        _id
        fullName
        phone_number
        email
        username
        shirt_size
        zip
        picture
        gender
        birthday
      }
      membershipExpires
    }
  }
`;

/**
 * Only `_id` is asked of each league because the table needs nothing but their number.
 */
export const GET_USER_LEAGUES_AND_CREDITS: TypedDocumentNode<ProfileLeaguesAndCreditsQuery, ProfileLeaguesAndCreditsQueryVariables> = gql`
  query profileLeaguesAndCredits($input: UserInfoInput!) {
    getUserByInfo(input: $input) {
      _id
      allLeagues {
        _id
      }
      availableCredits {
        organizationId
        amount
      }
    }
  }
`;

export const GET_MEMBERSHIP_AND_NAME: TypedDocumentNode<ProfileMembershipAndNameQuery, ProfileMembershipAndNameQueryVariables> = gql`
  query profileMembershipAndName($input: UserInfoInput!) {
    getUserByInfo(input: $input) {
      _id
      player_details {
        _id
        fullName
        username
      }
      membershipExpires
    }
  }
`;

export const GET_USER_DETAILS: TypedDocumentNode<ProfilePictureQuery, ProfilePictureQueryVariables> = gql`
  query profilePicture($input: UserDetailsInput!) {
    getUserDetails(input: $input) {
      _id
      picture
    }
  }
`;

/**
 * Without `_id` in the answer the cache could not tell which stored record the new `picture`
 * belongs to.
 */
export const UPLOAD_PROFILE_PICTURE: TypedDocumentNode<UploadProfilePictureMutation, UploadProfilePictureMutationVariables> = gql`
  mutation uploadProfilePicture($input: UploadProfilePictureInput!) {
    uploadProfilePicture(input: $input) {
      _id
      picture
    }
  }
`;

/**
 * Here `$input` is the bare player id, passed on as `userId`, and not an input object as in the
 * upload.
 */
export const DELETE_PROFILE_PICTURE: TypedDocumentNode<DeleteProfilePictureMutation, DeleteProfilePictureMutationVariables> = gql`
  mutation deleteProfilePicture($input: ID) {
    deleteProfilePicture(userId: $input) {
      _id
      picture
    }
  }
`;
