// GraphQL documents of the older account screens (main endpoint). Their names differ from the
// newer settings forms' documents, which change the same fields.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CurrentUserSettingsQuery,
  CurrentUserSettingsQueryVariables,
  UpdateAccountPasswordMutation,
  UpdateAccountPasswordMutationVariables,
  UpdateAccountProfileMutation,
  UpdateAccountProfileMutationVariables,
  UpdateContactSharingMutation,
  UpdateContactSharingMutationVariables,
  UpdateNotificationsSettingsMutation,
  UpdateNotificationsSettingsMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * Holds the query that loads the user's settings and the mutations that save parts of them.
 * `useAccountUser` runs the query when no user was handed over, and `useUpdateUser` sends the
 * profile mutation. Each mutation reads `_id` back, which lets Apollo's cache match the answer to
 * the user it already holds. The type arguments are generated from the operations, so a changed
 * selection or name needs matching types.
 */
export const CURRENT_USER_SETTINGS_QUERY: TypedDocumentNode<CurrentUserSettingsQuery, CurrentUserSettingsQueryVariables> = gql`
  query currentUserSettings {
    currentUser {
      _id
      notifications {
        host_messages {
          email
        }
        tovrin_announcements {
          email
        }
        recommendations {
          email
        }
      }
      leagueConnections {
        league {
          _id
          stage
        }
        team {
          _id
        }
      }
      username
      roles
      email
      firstName
      lastName
      gender
      zip
      shirt_size
      picture
      birthday
      emailHidden
      phoneHidden
      city_filter {
        _id
        formatted_name
      }
    }
  }
`;

/**
 * Serves both steps of a profile save: the e-mail alone, then the whole record. The same fields
 * are read back either way.
 */
export const UPDATE_CURRENT_USER_PROFILE_MUTATION: TypedDocumentNode<UpdateAccountProfileMutation, UpdateAccountProfileMutationVariables> =
  gql`
    mutation updateAccountProfile($input: CurrentUserInput) {
      updateCurrentUser(input: $input) {
        currentUser {
          _id
          username
          email
          firstName
          lastName
          gender
          zip
          shirt_size
          birthday
        }
      }
    }
  `;

/**
 * The hub puts all three groups into `input`; being non-null, the variable makes a request without
 * it fail validation.
 */
export const UPDATE_NOTIFICATIONS_SETTINGS_MUTATION: TypedDocumentNode<
  UpdateNotificationsSettingsMutation,
  UpdateNotificationsSettingsMutationVariables
> = gql`
  mutation updateNotificationsSettings($input: NotificationsSettingsInput!) {
    updateNotificationsSettings(input: $input) {
      currentUser {
        _id
        notifications {
          tovrin_announcements {
            email
          }
        }
      }
    }
  }
`;

/**
 * Only the id is read back, so a successful change alters no other user field in the cache.
 */
export const UPDATE_PASSWORD_MUTATION: TypedDocumentNode<UpdateAccountPasswordMutation, UpdateAccountPasswordMutationVariables> = gql`
  mutation updateAccountPassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      currentUser {
        _id
      }
    }
  }
`;

/**
 * Calls the same server field as the profile save, under its own operation name, and reads back
 * both flags even when the input carried one.
 */
export const UPDATE_PRIVACY_SETTINGS_MUTATION: TypedDocumentNode<UpdateContactSharingMutation, UpdateContactSharingMutationVariables> = gql`
  mutation updateContactSharing($input: CurrentUserInput!) {
    updateCurrentUser(input: $input) {
      currentUser {
        _id
        emailHidden
        phoneHidden
      }
    }
  }
`;
