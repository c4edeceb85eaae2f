// GraphQL documents of the player's settings forms (main endpoint). Each mutation is named after its root field.
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as G from '../graphql/generated';

export { ORGANIZATION_LIST_QUERY } from '../discover/documents';

/** The player's personal details, as the form shows them and as an update returns them. */
export const PROFILE_DETAILS_FIELDS: TypedDocumentNode<G.ProfileDetailsFieldsFragment> = gql`
  fragment ProfileDetailsFields on User {
    _id
    email
    gender
    zip
    shirt_size
    birthday
    firstName
    lastName
    username
    address
    homeOrganization
  }
`;

/**
 * Takes no variables: the server decides who the current user is. The fragment's definition has to
 * be interpolated after the query, or the spread would refer to a fragment the document doesn't
 * contain.
 */
export const GET_USER_PROFILE_DETAILS: TypedDocumentNode<G.UserProfileDetailsQuery, G.UserProfileDetailsQueryVariables> = gql`
  query userProfileDetails {
    currentUser {
      ...ProfileDetailsFields
    }
  }
  ${PROFILE_DETAILS_FIELDS}
`;

/**
 * Answers with the same fragment the query reads, _id included, so that Apollo's cache can match
 * the answer to the player it holds and refresh the saved fields without another request.
 */
export const UPDATE_CURRENT_USER: TypedDocumentNode<G.UpdateCurrentUserMutation, G.UpdateCurrentUserMutationVariables> = gql`
  mutation updateCurrentUser($input: CurrentUserInput) {
    updateCurrentUser(input: $input) {
      currentUser {
        ...ProfileDetailsFields
      }
    }
  }
  ${PROFILE_DETAILS_FIELDS}
`;

/**
 * Asks for the id alone, which is all the password form needs to address its mutation.
 */
export const GET_CURRENT_USER: TypedDocumentNode<G.CurrentUserQuery, G.CurrentUserQueryVariables> = gql`
  query currentUser {
    currentUser {
      _id
    }
  }
`;

/**
 * Returns only the id; the form looks at whether the call failed, not at the data.
 */
export const UPDATE_PASSWORD_MUTATION: TypedDocumentNode<G.UpdatePasswordMutation, G.UpdatePasswordMutationVariables> = gql`
  mutation updatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      currentUser {
        _id
      }
    }
  }
`;

/**
 * Requests notificationPreferences along with the two groups that notificationValuesOf falls back
 * to. A field dropped here would read as undefined there and show its switch as off.
 */
export const GET_USER_NOTIFICATION_PREFERENCES: TypedDocumentNode<
  G.UserNotificationPreferencesQuery,
  G.UserNotificationPreferencesQueryVariables
> = gql`
  query userNotificationPreferences {
    currentUser {
      _id
      notificationPreferences {
        email
        push
        sms
      }
      contactPreferences {
        email
        phone
        text
      }
      notifications {
        recommendations {
          email
        }
      }
    }
  }
`;

/**
 * The answer carries notificationPreferences but not the fallback groups, since the form ignores
 * those once preferences exist.
 */
export const UPDATE_NOTIFICATIONS_PREFERENCES: TypedDocumentNode<
  G.UpdateNotificationPreferencesMutation,
  G.UpdateNotificationPreferencesMutationVariables
> = gql`
  mutation updateNotificationPreferences($input: NotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      currentUser {
        _id
        notificationPreferences {
          email
          push
          sms
        }
      }
    }
  }
`;

/**
 * The names feed the labels of the display name choices, and the two hidden flags are the fallback
 * of privacyValuesOf when privacyPreferences is null.
 */
export const GET_USER_PRIVACY_PREFERENCES: TypedDocumentNode<G.UserPrivacyPreferencesQuery, G.UserPrivacyPreferencesQueryVariables> = gql`
  query userPrivacyPreferences {
    currentUser {
      _id
      firstName
      lastName
      emailHidden
      phoneHidden
      privacyPreferences {
        shareEmail
        sharePhone
        displayNameTeamRoster
        displayNamePickups
      }
    }
  }
`;

/**
 * Returns all four choices, matching the full set that the form sends with each change.
 */
export const UPDATE_PRIVACY_PREFERENCES: TypedDocumentNode<
  G.UpdatePrivacyPreferencesMutation,
  G.UpdatePrivacyPreferencesMutationVariables
> = gql`
  mutation updatePrivacyPreferences($input: PrivacyPreferencesInput!) {
    updatePrivacyPreferences(input: $input) {
      currentUser {
        _id
        privacyPreferences {
          shareEmail
          sharePhone
          displayNameTeamRoster
          displayNamePickups
        }
      }
    }
  }
`;
